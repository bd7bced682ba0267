import {GatewayProvider} from './GatewayProvider';

/** The manager apps. Its calls arrive with the pages that use them. */
export class AppsProvider extends GatewayProvider {
  static readonly providerName = 'AppsProvider';
}
