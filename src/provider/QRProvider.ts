import {GatewayProvider} from './GatewayProvider';

/** The QR card viewer. Its calls arrive with the pages that use them. */
export class QRProvider extends GatewayProvider {
  static readonly providerName = 'QRProvider';
}
