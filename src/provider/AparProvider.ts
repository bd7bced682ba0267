import type {AparLabelResponseModel} from '../models/AparLabelResponseModel';
import type {APARAcceptResponseModel, AparPDFResponseModel} from '../models/AparPDFResponseModel';
import type {AparResponseModel} from '../models/AparResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import {aparEndpoints} from '../resource/services/endpoints/aparEndpoints';
import type {SelfAppraisalTexts} from '../models/SelfAppraisalTexts';
import {GatewayProvider} from './GatewayProvider';
import {unsetAnswer} from './unsetAnswer';

// The area's log lines carry another provider's name, as the back office reads them.
const LOG_NAME = 'ADMProvider';

/** The performance appraisal: the member's reports, their review and the self appraisal. */
export class AparProvider extends GatewayProvider {
  static readonly providerName = 'AparProvider';

  // The appraisal list and the report review.
  #aparResponseModel: AparResponseModel | undefined;
  #aparPDFResponseModel: AparPDFResponseModel | undefined;
  #aparAcceptResponseModel: APARAcceptResponseModel | undefined;

  /** The last list answer, whatever its status; absent until the first one. */
  get aparResponseModel(): AparResponseModel | undefined {
    return this.#aparResponseModel;
  }

  /** The last report answer; the self appraisal's preview reads it too. */
  get aparPDFResponseModel(): AparPDFResponseModel | undefined {
    return this.#aparPDFResponseModel;
  }

  /** The last accept or reject answer; read only after one. */
  get aparAcceptResponseModel(): APARAcceptResponseModel {
    return this.#aparAcceptResponseModel ?? unsetAnswer('aparAcceptResponseModel');
  }

  /** The member's token, login number and sequence number: the login number must be stored, though unsent. */
  async #tokenAndEmpSeqNo(): Promise<[string, string]> {
    const token = await this.accessToken();
    await this.stored((s) => s.getLoginNumber(), 'The login number');
    const empSeqNo = await this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
    return [token, empSeqNo];
  }

  /** The member's appraisal reports. */
  getAparList(): Promise<boolean> {
    return this.run(
      'getAparList',
      async () => this.endpoints(aparEndpoints).getApar(...(await this.#tokenAndEmpSeqNo())),
      (model) => {
        this.#aparResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** One report's PDF link and whether the member's acceptance is asked. */
  getAparPDF(aparId: string, aparCat: string): Promise<boolean> {
    return this.run(
      'getAparPDF',
      async () => {
        const [token, empSeqNo] = await this.#tokenAndEmpSeqNo();
        return this.endpoints(aparEndpoints).getAparPdf(token, empSeqNo, aparId, aparCat);
      },
      (model) => {
        this.#aparPDFResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** Accepts ("Y") or rejects ("N") a report. */
  getAparAccept(aparId: string, aparCat: string, acceptFlag: 'Y' | 'N'): Promise<boolean> {
    // An accept and a reject may be in flight together; neither drops the other's answer.
    return this.run(
      `getAparAccept:${acceptFlag}`,
      async () => {
        const [token, empSeqNo] = await this.#tokenAndEmpSeqNo();
        return this.endpoints(aparEndpoints).getAparAccept(token, empSeqNo, aparId, aparCat, acceptFlag);
      },
      (model) => {
        this.#aparAcceptResponseModel = model;
      },
      {logName: 'AparProvider', shouldNotifyOnFailure: true, shouldLogSocketFailure: false},
    );
  }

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
      {logName: LOG_NAME},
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
      {logName: LOG_NAME},
    );
  }
}
