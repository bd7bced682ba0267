import {GatewayProvider} from './GatewayProvider';

/** The financial-year list. Its calls arrive with the pages that use them. */
export class ListProvider extends GatewayProvider {
  static readonly providerName = 'ListProvider';
}
