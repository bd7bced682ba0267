import type {BillYearResponseModel} from '../models/BillYearResponseModel';
import {billEndpoints} from '../resource/services/endpoints/billEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The financial years that the bills and composite slip pages offer, kept for the run. */
export class ListProvider extends GatewayProvider {
  static readonly providerName = 'ListProvider';

  #billYearResponseModel: BillYearResponseModel | undefined;

  /** The last successful answer, whatever its status; a failed call leaves it. */
  get billYearResponseModel(): BillYearResponseModel | undefined {
    return this.#billYearResponseModel;
  }

  getFinancialYear(): Promise<boolean> {
    return this.run(
      'getFinancialYear',
      async () => this.endpoints(billEndpoints).getFinancialYear(await this.accessToken()),
      (model) => {
        this.#billYearResponseModel = model;
      },
    );
  }
}
