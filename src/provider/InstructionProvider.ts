import {GatewayProvider} from './GatewayProvider';

/** Instructions. Its calls arrive with the pages that use them. */
export class InstructionProvider extends GatewayProvider {
  static readonly providerName = 'InstructionProvider';
}
