import type {BillListIdResponseModel} from '../models/BillListIdResponseModel';
import type {BillListResponseModel} from '../models/BillListResponseModel';
import {billEndpoints} from '../resource/services/endpoints/billEndpoints';
import {GatewayProvider} from './GatewayProvider';

// The bill calls have always logged under this tag.
const LOG_NAME = 'UnitCodeProvider';

/** The bills of a year and one bill's detail lines, kept for the run. */
export class BillProvider extends GatewayProvider {
  static readonly providerName = 'BillProvider';

  #billListResponseModel: BillListResponseModel | undefined;
  #billListIdResponseModel: BillListIdResponseModel | undefined;

  /** The bills of the last successful load, whatever its status. */
  get billListResponseModel(): BillListResponseModel | undefined {
    return this.#billListResponseModel;
  }

  /** The detail lines of the last successful detail load, whatever its status. */
  get billListIdResponseModel(): BillListIdResponseModel | undefined {
    return this.#billListIdResponseModel;
  }

  getBillListAll(financialYear: number): Promise<boolean> {
    return this.run(
      'getBillListAll',
      async () => {
        const {token, forceNo, loginNumber} = await this.#identity();
        return this.endpoints(billEndpoints).getBillByYear(token, forceNo, loginNumber, financialYear);
      },
      (model) => {
        this.#billListResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getBillById(billId: string): Promise<boolean> {
    return this.run(
      'getBillById',
      async () => {
        // The login number is not sent, but a session without one is refused as for the list.
        const {token, forceNo} = await this.#identity();
        return this.endpoints(billEndpoints).getBillById(token, forceNo, billId);
      },
      (model) => {
        this.#billListIdResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  async #identity() {
    const token = await this.accessToken();
    const forceNo = await this.stored((s) => s.getFroceNo(), 'The force number');
    const loginNumber = await this.stored((s) => s.getLoginNumber(), 'The login number');
    return {token, forceNo, loginNumber};
  }
}
