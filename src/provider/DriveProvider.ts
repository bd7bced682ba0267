import {GatewayProvider} from './GatewayProvider';

/** The personal file store. Its calls arrive with the pages that use them. */
export class DriveProvider extends GatewayProvider {
  static readonly providerName = 'DriveProvider';
}
