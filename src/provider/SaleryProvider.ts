import {GatewayProvider} from './GatewayProvider';

/** Salary slips and the tax assessment. Its calls arrive with the pages that use them. */
export class SaleryProvider extends GatewayProvider {
  static readonly providerName = 'SaleryProvider';
}
