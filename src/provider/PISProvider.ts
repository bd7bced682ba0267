import {GatewayProvider} from './GatewayProvider';

/** The personnel record, dependant cards and batchmates. Its calls arrive with the pages that use them. */
export class PISProvider extends GatewayProvider {
  static readonly providerName = 'PISProvider';
}
