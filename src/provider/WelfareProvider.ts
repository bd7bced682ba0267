/*
 * Fetches the answers of the scholarship calls and keeps the latest of each in memory. A method
 * hands the inherited `run` an operation name, a request that first awaits the access token, a
 * callback that stores the model, and a log name. A caller awaits the boolean and then reads the
 * matching getter, which gives undefined until that callback has run once. Nothing here chains the
 * calls: the ids and the code come in as arguments, so the caller carries a choice from one
 * look-up to the next.
 */
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {
  AssistanceResponseModel,
  BankInfoResponseModel,
  ClassFinancialYearResponeModel,
  ClassResponseModel,
  ScholoarshipDataResponseModel,
  SubAssistanceResponseModel,
} from '../models/WelfareModels';
import type {ScholarshipInsertBody} from '../models/ScholarshipInsertBody';
import {welfareEndpoints} from '../resource/services/endpoints/welfareEndpoints';
import {GatewayProvider} from './GatewayProvider';

/**
 * Passed explicitly by every call except `getAssistance`, which names another log source.
 */
const LOG_NAME = 'WelfareProvider';

/** The scholarship flow: the catalogue, the eligibility check, the form's look-ups and the application. */
export class WelfareProvider extends GatewayProvider {
  static readonly providerName = 'WelfareProvider';

  /**
   * Each field is written by one callback below, which replaces the whole model; answers are not
   * merged.
   */
  #assistanceResponseModel: AssistanceResponseModel | undefined;
  #subAssistanceResponseModel: SubAssistanceResponseModel | undefined;
  #scholoarshipDataResponseModel: ScholoarshipDataResponseModel | undefined;
  #classResponseModel: ClassResponseModel | undefined;
  #classFinancialYearResponeModel: ClassFinancialYearResponeModel | undefined;
  #bankInfoResponseModel: BankInfoResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;

  get assistanceResponseModel() {
    return this.#assistanceResponseModel;
  }

  get subAssistanceResponseModel() {
    return this.#subAssistanceResponseModel;
  }

  /** The last eligibility check's answer. */
  get scholoarshipDataResponseModel() {
    return this.#scholoarshipDataResponseModel;
  }

  get classResponseModel() {
    return this.#classResponseModel;
  }

  /** The last stream-data answer of the form. */
  get classFinancialYearResponeModel() {
    return this.#classFinancialYearResponeModel;
  }

  get bankInfoResponseModel() {
    return this.#bankInfoResponseModel;
  }

  /** The last application's answer. */
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }

  getAssistance(): Promise<boolean> {
    return this.run(
      'getAssistance',
      async () => this.endpoints(welfareEndpoints).getAssistanceData(await this.accessToken()),
      (model) => {
        this.#assistanceResponseModel = model;
      },
      // Logged under the name this call's lines have always carried.
      {logName: 'ADMProvider'},
    );
  }

  /**
   * The stored model replaces that of the previous `assistanceId`, and this class does not record
   * which id it belongs to.
   */
  getSubAssistance(assistanceId: string): Promise<boolean> {
    return this.run(
      'getSubAssistance',
      async () =>
        this.endpoints(welfareEndpoints).getSubAssistanceData(await this.accessToken(), assistanceId),
      (model) => {
        this.#subAssistanceResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getClassData(subAssistanceId: string): Promise<boolean> {
    return this.run(
      'getClassData',
      async () =>
        this.endpoints(welfareEndpoints).getScholarshipClass(await this.accessToken(), subAssistanceId),
      (model) => {
        this.#classResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * The answer lands in `scholoarshipDataResponseModel`, which the method's name does not suggest.
   */
  getWelfrecheck(id: string): Promise<boolean> {
    return this.run(
      'getWelfrecheck',
      async () => this.endpoints(welfareEndpoints).getScholarshipdata(await this.accessToken(), id),
      (model) => {
        this.#scholoarshipDataResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Fills `classFinancialYearResponeModel`; the model from `getClassData` stays as it was, so both
   * can be read together.
   */
  getClassStreamData(classId: string): Promise<boolean> {
    return this.run(
      'getClassStreamData',
      async () =>
        this.endpoints(welfareEndpoints).getScholarshipClassStream(await this.accessToken(), classId),
      (model) => {
        this.#classFinancialYearResponeModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getBankinfo(ifscCode: string): Promise<boolean> {
    return this.run(
      'getBankinfo',
      async () => this.endpoints(welfareEndpoints).getBankInfo(await this.accessToken(), ifscCode),
      (model) => {
        this.#bankInfoResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Submits the application, although it is named like a getter. `body` goes to the endpoint as
   * given, and the reply is kept in `defaultResponseModel`.
   */
  getWelfareInsertData(body: ScholarshipInsertBody): Promise<boolean> {
    return this.run(
      'getWelfareInsertData',
      async () => this.endpoints(welfareEndpoints).getScholarDataInsert(await this.accessToken(), body),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }
}
