import {GatewayProvider} from './GatewayProvider';

/** Identity cards. Its calls arrive with the pages that use them. */
export class IDCARDProvider extends GatewayProvider {
  static readonly providerName = 'IDCARDProvider';
}
