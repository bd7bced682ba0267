import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {IDCardDataResponseModel} from '../models/IDCardDataResponseModel';
import type {IDCardTrackResponseModel} from '../models/IDCardTrackResponseModel';
import {idCardEndpoints} from '../resource/services/endpoints/idCardEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** Identity cards: the member's card data, the requests' tracking, applying and re-issue. */
export class IDCARDProvider extends GatewayProvider {
  static readonly providerName = 'IDCARDProvider';

  #defaultResponseModel: DefaultResponseModel | undefined;
  #idCardTrackResponseModel: IDCardTrackResponseModel | undefined;
  #idCardDataResponseModel: IDCardDataResponseModel | undefined;

  /** The answer of the last application or re-issue request. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  /** The last tracking answer, whatever its status; a failed load keeps it. */
  get idCardTrackResponseModel(): IDCardTrackResponseModel | undefined {
    return this.#idCardTrackResponseModel;
  }

  /** The last card-data answer, whatever its status; a failed load keeps it. */
  get idCardDataResponseModel(): IDCardDataResponseModel | undefined {
    return this.#idCardDataResponseModel;
  }

  getIdCardData(): Promise<boolean> {
    return this.run(
      'getIdCardData',
      async () => this.endpoints(idCardEndpoints).getIDCardData(await this.accessToken()),
      (model) => {
        this.#idCardDataResponseModel = model;
      },
    );
  }

  getIdCardTrack(): Promise<boolean> {
    return this.run(
      'getIdCardTrack',
      async () => this.endpoints(idCardEndpoints).getIDCardTrack(await this.accessToken()),
      (model) => {
        this.#idCardTrackResponseModel = model;
      },
    );
  }

  /** The application: the Hindi name as typed and both images in base64. */
  getIdCardDataFinalSubmit(hindiname: string, signature: string, photo: string): Promise<boolean> {
    return this.run(
      'getIdCardDataFinalSubmit',
      async () =>
        this.endpoints(idCardEndpoints).getIdCardApply(await this.accessToken(), {
          hindiname,
          signature,
          photo,
        }),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }

  /** The re-issue request: the texts as typed and the PDF in base64. */
  getIdCardReissuevz(description: string, reason: string, documents: string): Promise<boolean> {
    return this.run(
      'getIdCardReissuevz',
      async () =>
        this.endpoints(idCardEndpoints).getIDCardReissues(await this.accessToken(), {
          description,
          reason,
          documents,
        }),
      (model) => {
        this.#defaultResponseModel = model;
      },
    );
  }
}
