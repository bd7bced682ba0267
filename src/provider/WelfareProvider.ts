import {GatewayProvider} from './GatewayProvider';

/** Scholarship applications. Its calls arrive with the pages that use them. */
export class WelfareProvider extends GatewayProvider {
  static readonly providerName = 'WelfareProvider';
}
