import {GatewayProvider} from './GatewayProvider';

/** The IT application index and the directory. Its calls arrive with the pages that use them. */
export class ContactProvider extends GatewayProvider {
  static readonly providerName = 'ContactProvider';
}
