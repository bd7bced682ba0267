import {GatewayProvider} from './GatewayProvider';

/** The performance appraisal. Its calls arrive with the pages that use them. */
export class AparProvider extends GatewayProvider {
  static readonly providerName = 'AparProvider';
}
