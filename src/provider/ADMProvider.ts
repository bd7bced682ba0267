import {GatewayProvider} from './GatewayProvider';

/** Roll-call orders, the administrative hierarchy and issued kit. Its calls arrive with the pages that use them. */
export class ADMProvider extends GatewayProvider {
  static readonly providerName = 'ADMProvider';
}
