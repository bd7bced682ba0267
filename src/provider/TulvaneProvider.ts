import {GatewayProvider} from './GatewayProvider';

/** The transfer module and deputation. Its calls arrive with the pages that use them. */
export class TulvaneProvider extends GatewayProvider {
  static readonly providerName = 'TulvaneProvider';
}
