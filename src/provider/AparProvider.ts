import type {AparLabelResponseModel} from '../models/AparLabelResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import {aparEndpoints, type SelfAppraisalTexts} from '../resource/services/endpoints/aparEndpoints';
import {GatewayProvider} from './GatewayProvider';

/** The performance appraisal. Its calls arrive with the pages that use them. */
export class AparProvider extends GatewayProvider {
  static readonly providerName = 'AparProvider';

  // The self-appraisal page, its one-time-password sheet and its upload sheets.
  #aparLabelResponseModel: AparLabelResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;

  /** The prompts of the last successful load, kept for the run. */
  get aparLabelResponseModel(): AparLabelResponseModel | undefined {
    return this.#aparLabelResponseModel;
  }

  /** The answer of the last draft, password request, final submission or upload. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  getAparLabel(aparId: string, aparCat: string): Promise<boolean> {
    return this.run(
      'getAparLabel',
      async () => this.endpoints(aparEndpoints).getAparLabelDesc(await this.accessToken(), aparId, aparCat),
      (model) => {
        this.#aparLabelResponseModel = model;
      },
      {logName: 'ADMProvider'},
    );
  }

  getAPARSelfAppraisalDraftPost(aparId: string, texts: SelfAppraisalTexts): Promise<boolean> {
    return this.#submit('getAPARSelfAppraisalDraftPost', async (token) =>
      this.endpoints(aparEndpoints).getAPARSelfApprisalDraftPost(token, aparId, texts),
    );
  }

  getAPAROTP(): Promise<boolean> {
    return this.#submit('getAPAROTP', (token) => this.endpoints(aparEndpoints).getAPAROTP(token));
  }

  getAPARSelfAppraisalFinalPost(aparId: string, texts: SelfAppraisalTexts, otp: string): Promise<boolean> {
    return this.#submit('getAPARSelfAppraisalFinalPost', (token) =>
      this.endpoints(aparEndpoints).getAPARSelfApprisalFinalPost(token, aparId, texts, otp),
    );
  }

  getAPARPhotoPost(
    aparId: string,
    sideviews: string | undefined,
    passport: string | undefined,
  ): Promise<boolean> {
    return this.#submit('getAPARPhotoPost', (token) =>
      this.endpoints(aparEndpoints).getAPARPhotoPostData(token, aparId, sideviews, passport),
    );
  }

  getAPARAMEPost(aparId: string, amefiles: string | undefined): Promise<boolean> {
    return this.#submit('getAPARAMEPost', (token) =>
      this.endpoints(aparEndpoints).getAPARAMEPostData(token, aparId, amefiles),
    );
  }

  #submit(method: string, send: (token: string) => Promise<DefaultResponseModel>): Promise<boolean> {
    return this.run(
      method,
      async () => send(await this.accessToken()),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: 'ADMProvider'},
    );
  }
}
