import {GatewayProvider} from './GatewayProvider';

/** Medical-examination requests and the driving licence. Its calls arrive with the pages that use them. */
export class ZeltProvider extends GatewayProvider {
  static readonly providerName = 'ZeltProvider';
}
