import {GatewayProvider} from './GatewayProvider';

/** Bills. Its calls arrive with the pages that use them. */
export class BillProvider extends GatewayProvider {
  static readonly providerName = 'BillProvider';
}
