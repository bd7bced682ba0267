import {GatewayProvider} from './GatewayProvider';

/** Normal-case unit preferences. Its calls arrive with the pages that use them. */
export class NormalCaseProvider extends GatewayProvider {
  static readonly providerName = 'NormalCaseProvider';
}
