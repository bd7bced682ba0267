import {GatewayProvider} from './GatewayProvider';

/** Leave application. Its calls arrive with the pages that use them. */
export class LeaveProvider extends GatewayProvider {
  static readonly providerName = 'LeaveProvider';
}
