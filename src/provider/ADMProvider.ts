import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {RollCallOrdersResponseModel} from '../models/RollCallOrdersResponseModel';
import {admEndpoints} from '../resource/services/endpoints/admEndpoints';
import {GatewayProvider} from './GatewayProvider';

/**
 * Roll-call orders, the administrative hierarchy and issued kit; answers are kept for the run.
 * Every call logs under the provider's own name.
 */
export class ADMProvider extends GatewayProvider {
  static readonly providerName = 'ADMProvider';

  #rollCallOrdersResponseModel: RollCallOrdersResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;

  get rollCallOrdersResponseModel(): RollCallOrdersResponseModel | undefined {
    return this.#rollCallOrdersResponseModel;
  }

  get pdfResponsemodel(): PDFResponsemodel | undefined {
    return this.#pdfResponsemodel;
  }

  getRollCall(): Promise<boolean> {
    return this.run(
      'getRollCall',
      async () => this.endpoints(admEndpoints).getRollCallOrders(await this.accessToken()),
      (model) => {
        this.#rollCallOrdersResponseModel = model;
      },
    );
  }

  getRollPDF(sysNo: string): Promise<boolean> {
    return this.run(
      'getRollPDF',
      async () => this.endpoints(admEndpoints).getRollPDF(await this.accessToken(), sysNo),
      (model) => {
        this.#pdfResponsemodel = model;
      },
    );
  }
}
