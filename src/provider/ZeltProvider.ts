import type {AMEListResponseModel} from '../models/AMEListResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import {ameEndpoints} from '../resource/services/endpoints/ameEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** Medical-examination requests and the driving licence, kept for the run. */
export class ZeltProvider extends GatewayProvider {
  static readonly providerName = 'ZeltProvider';

  #defaultResponseModel: DefaultResponseModel | undefined;
  #ameListResponseModel: AMEListResponseModel | undefined;

  /** The answer of the last successful submission. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  /** The member's requests of the last successful load, whatever its status. */
  get ameListResponseModel(): AMEListResponseModel | undefined {
    return this.#ameListResponseModel;
  }

  getAMEList(): Promise<boolean> {
    return this.run(
      'getAMEList',
      async () => this.endpoints(ameEndpoints).getAMEList(await this.accessToken()),
      (model) => {
        this.#ameListResponseModel = model;
      },
    );
  }

  getAMEPost(amedate: string, reviewdate: string, remark: string, dropdownvalue: string, filedata: string) {
    return this.run(
      'getAMEPost',
      async () =>
        this.endpoints(ameEndpoints).getAMEPost(await this.accessToken(), {
          amedate,
          dropdownvalue,
          reviewdate,
          remark,
          filedata,
        }),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }
}
