import {GatewayProvider} from './GatewayProvider';

/** Orders. Its calls arrive with the pages that use them. */
export class OrderProvider extends GatewayProvider {
  static readonly providerName = 'OrderProvider';
}
