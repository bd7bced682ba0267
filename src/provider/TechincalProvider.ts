import {GatewayProvider} from './GatewayProvider';

/** Help-desk tickets. Its calls arrive with the pages that use them. */
export class TechincalProvider extends GatewayProvider {
  static readonly providerName = 'TechincalProvider';
}
