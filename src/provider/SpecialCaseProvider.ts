import {GatewayProvider} from './GatewayProvider';

/** Special-case choices. Its calls arrive with the pages that use them. */
export class SpecialCaseProvider extends GatewayProvider {
  static readonly providerName = 'SpecialCaseProvider';
}
