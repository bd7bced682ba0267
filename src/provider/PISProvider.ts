import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {DependentCardResponseModel} from '../models/DependentCardResponseModel';
import type {DependentsResponseModel} from '../models/DependentsResponseModel';
import type {PDFResponsemodel} from '../models/PDFResponsemodel';
import type {PISMenuResponseModel} from '../models/PISMenuResponseModel';
import type {
  AttachmentResponseModel,
  CourseResponseModel,
  DeputationResponseModel,
  LeaveResponseModel,
  MedalResponseModel,
  MedicalResponseModel,
  NomineeResponseModel,
  PromotionResponseModel,
  PunishmentResponseModel,
  TransferResponseModel,
} from '../models/PisHistoryModels';
import type {ProfileResponseModel} from '../models/ProfileResponseModel';
import {dependentCardEndpoints} from '../resource/services/endpoints/dependentCardEndpoints';
import {pisEndpoints} from '../resource/services/endpoints/pisEndpoints';
import {GatewayProvider} from './GatewayProvider';

/**
 * The record's log names. The menu, the PDF, the sections (the dependants list included) and
 * their verification log every failure and notify nothing; the contact changes ("Email") and a
 * dependant's number change and card ("Depndent", spelt so) notify on failure and leave an
 * unreachable network out of the log, as `NOTIFYING_FAILURE` says.
 */
export const PisLogNames = {
  record: 'PisProvider',
  email: 'PISProvider Email',
  dependent: 'PISProvider Depndent',
} as const;

/** The failure handling of the calls logged under "PISProvider Email" and "PISProvider Depndent". */
export const NOTIFYING_FAILURE = {shouldNotifyOnFailure: true, shouldLogSocketFailure: false} as const;

const RECORD = {logName: PisLogNames.record} as const;
const CONTACT = {logName: PisLogNames.email, ...NOTIFYING_FAILURE} as const;
const DEPENDENT = {logName: PisLogNames.dependent, ...NOTIFYING_FAILURE} as const;

type PisApi = ReturnType<typeof pisEndpoints>;

/** What a section's fetch needs from the settings store. */
type SectionIdentity = {token: string; loginNumber: string; empSeqNo: string};

/**
 * The personnel record, kept for the whole run: each field holds the last answer of
 * its call, which a later success replaces and a failure never clears, so a page
 * opened again shows the earlier answer.
 */
export class PISProvider extends GatewayProvider {
  static readonly providerName = 'PISProvider';

  #dependentsResponseModel: DependentsResponseModel | undefined;
  #attachmentResponseModel: AttachmentResponseModel | undefined;
  #promotionResponseModel: PromotionResponseModel | undefined;
  #deputationResponseModel: DeputationResponseModel | undefined;
  #punishmentResponseModel: PunishmentResponseModel | undefined;
  #transferResponseModel: TransferResponseModel | undefined;
  #profileResponseModel: ProfileResponseModel | undefined;
  #pdfResponsemodel: PDFResponsemodel | undefined;
  /** Shared by every submitting call; each overwrites it. */
  #defaultResponseModel: DefaultResponseModel | undefined;
  #courseResponseModel: CourseResponseModel | undefined;
  #medalResponseModel: MedalResponseModel | undefined;
  #medicalResponseModel: MedicalResponseModel | undefined;
  #leaveResponseModel: LeaveResponseModel | undefined;
  #nomineeResponseModel: NomineeResponseModel | undefined;
  // The batchmates list goes here, with the directory's call that fills it.
  #pisMenuResponseModel: PISMenuResponseModel | undefined;
  #dependentCardResponseModel: DependentCardResponseModel | undefined;

  get dependentsResponseModel() {
    return this.#dependentsResponseModel;
  }
  get attachmentResponseModel() {
    return this.#attachmentResponseModel;
  }
  get promotionResponseModel() {
    return this.#promotionResponseModel;
  }
  get deputationResponseModel() {
    return this.#deputationResponseModel;
  }
  get punishmentResponseModel() {
    return this.#punishmentResponseModel;
  }
  get transferResponseModel() {
    return this.#transferResponseModel;
  }
  get profileResponseModel() {
    return this.#profileResponseModel;
  }
  get pdfResponsemodel() {
    return this.#pdfResponsemodel;
  }
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }
  get courseResponseModel() {
    return this.#courseResponseModel;
  }
  get medalResponseModel() {
    return this.#medalResponseModel;
  }
  get medicalResponseModel() {
    return this.#medicalResponseModel;
  }
  get leaveResponseModel() {
    return this.#leaveResponseModel;
  }
  get nomineeResponseModel() {
    return this.#nomineeResponseModel;
  }
  get pisMenuResponseModel() {
    return this.#pisMenuResponseModel;
  }
  /** The last card answer; a refusal holds an empty card. */
  get dependentCardResponseModel() {
    return this.#dependentCardResponseModel;
  }

  #api(): PisApi {
    return this.endpoints(pisEndpoints);
  }

  #loginNumber() {
    return this.stored((s) => s.getLoginNumber(), 'The login number');
  }

  #empSeqNo() {
    return this.stored((s) => s.getEmpSeqNo(), 'The employee sequence number');
  }

  /** Token, login number and employee sequence number, read in this order. */
  async #sectionIdentity(): Promise<SectionIdentity> {
    const token = await this.accessToken();
    const loginNumber = await this.#loginNumber();
    return {token, loginNumber, empSeqNo: await this.#empSeqNo()};
  }

  /** A service-history section: fetched with the token, login number and sequence number, then kept. */
  #section<M>(
    method: string,
    operation: (api: PisApi) => (token: string, loginNumber: string, empSeqNo: string) => Promise<M>,
    keep: (model: M) => void,
  ): Promise<boolean> {
    return this.run(
      method,
      async () => {
        const {token, loginNumber, empSeqNo} = await this.#sectionIdentity();
        return operation(this.#api())(token, loginNumber, empSeqNo);
      },
      keep,
      RECORD,
    );
  }

  /** The sections the server grants, with the record flags. */
  getPISMenu(): Promise<boolean> {
    return this.run(
      'getPISMenu',
      async () => this.#api().getPISMenu(await this.accessToken()),
      (model) => {
        this.#pisMenuResponseModel = model;
      },
      RECORD,
    );
  }

  getTransfer(): Promise<boolean> {
    return this.#section(
      'getTransfer',
      (api) => api.getUserTransfer,
      (model) => {
        this.#transferResponseModel = model;
      },
    );
  }

  getPromotion(): Promise<boolean> {
    return this.#section(
      'getPromotion',
      (api) => api.getUserPromotion,
      (model) => {
        this.#promotionResponseModel = model;
      },
    );
  }

  getCourse(): Promise<boolean> {
    return this.#section(
      'getCourse',
      (api) => api.getCourse,
      (model) => {
        this.#courseResponseModel = model;
      },
    );
  }

  getDeputation(): Promise<boolean> {
    return this.#section(
      'getDeputation',
      (api) => api.getUserDeputation,
      (model) => {
        this.#deputationResponseModel = model;
      },
    );
  }

  getPisAttachment(): Promise<boolean> {
    return this.run(
      'getPisAttachment',
      async () => this.#api().getAttachment(await this.accessToken()),
      (model) => {
        this.#attachmentResponseModel = model;
      },
      RECORD,
    );
  }

  getLeave(): Promise<boolean> {
    return this.#section(
      'getLeave',
      (api) => api.getLeave,
      (model) => {
        this.#leaveResponseModel = model;
      },
    );
  }

  getMedal(): Promise<boolean> {
    return this.#section(
      'getMedal',
      (api) => api.getMedal,
      (model) => {
        this.#medalResponseModel = model;
      },
    );
  }

  getMedical(): Promise<boolean> {
    return this.#section(
      'getMedical',
      (api) => api.getMedical,
      (model) => {
        this.#medicalResponseModel = model;
      },
    );
  }

  getNominee(): Promise<boolean> {
    return this.#section(
      'getNominee',
      (api) => api.getNominee,
      (model) => {
        this.#nomineeResponseModel = model;
      },
    );
  }

  getPunishment(): Promise<boolean> {
    return this.#section(
      'getPunishment',
      (api) => api.getUserPunishment,
      (model) => {
        this.#punishmentResponseModel = model;
      },
    );
  }

  /** The profile card; the login number must be stored although it is not sent. */
  getProfile(): Promise<boolean> {
    return this.run(
      'getProfile',
      async () => {
        const token = await this.accessToken();
        const userId = await this.stored((s) => s.getUserId(), 'The user id');
        await this.#loginNumber();
        const empSeqNo = await this.#empSeqNo();
        return this.#api().getUserData(token, empSeqNo, userId);
      },
      (model) => {
        this.#profileResponseModel = model;
      },
      RECORD,
    );
  }

  /** The member's family; the dependant card screen calls it too. */
  getPIsDependent(): Promise<boolean> {
    return this.run(
      'getPIsDependent',
      async () => {
        const token = await this.accessToken();
        return this.#api().getDependent(token, await this.#empSeqNo());
      },
      (model) => {
        this.#dependentsResponseModel = model;
      },
      RECORD,
    );
  }

  /** A section confirmed ("Y") or disputed ("N") with a reason. */
  getPISYesNo(yesNo: string, remarks: string, menuId: string): Promise<boolean> {
    return this.run(
      'getPISYesNo',
      async () => {
        const {token, loginNumber, empSeqNo} = await this.#sectionIdentity();
        // The server expects the text "null" where a file would go.
        return this.#api().getPisYesNo(token, loginNumber, empSeqNo, yesNo, remarks, menuId, 'null');
      },
      (model) => {
        this.#defaultResponseModel = model;
      },
      RECORD,
    );
  }

  /** The link of the whole record as a PDF. */
  getPISPDF(): Promise<boolean> {
    return this.run(
      'getPISPDF',
      async () => {
        const token = await this.accessToken();
        return this.#api().getPISPDF(token, await this.#loginNumber());
      },
      (model) => {
        this.#pdfResponsemodel = model;
      },
      RECORD,
    );
  }

  /** A contact-change call: token, then login number, then the call; its answer goes to the shared slot. */
  #contactChange(
    method: string,
    send: (api: PisApi, token: string, loginNumber: string) => Promise<DefaultResponseModel>,
  ): Promise<boolean> {
    return this.run(
      method,
      async () => {
        const token = await this.accessToken();
        return send(this.#api(), token, await this.#loginNumber());
      },
      this.#keepDefault,
      CONTACT,
    );
  }

  readonly #keepDefault = (model: DefaultResponseModel) => {
    this.#defaultResponseModel = model;
  };

  /** Asks the server to send a one-time password to the new address. */
  getEmailOTPFunction(newEmailAddress: string): Promise<boolean> {
    return this.#contactChange('getEmailOTPFunction', (api, token, loginNumber) =>
      api.getEmailPISOTP(token, loginNumber, newEmailAddress),
    );
  }

  getEmailVerifyFunction(newEmailAddress: string, otp: string): Promise<boolean> {
    return this.#contactChange('getEmailVerifyFunction', (api, token, loginNumber) =>
      api.getPISupdateEmailVerify(token, loginNumber, newEmailAddress, otp),
    );
  }

  /** Asks the server to send one password to the current number and one to the new number. */
  getMobileOTPFunction(newMobileNumber: string): Promise<boolean> {
    return this.#contactChange('getMobileOTPFunction', (api, token, loginNumber) =>
      api.getMobilePISOTP(token, loginNumber, newMobileNumber),
    );
  }

  getMobileVerifyFunction(newMobileNumber: string, loginOtp: string, newOtp: string): Promise<boolean> {
    return this.#contactChange('getMobileVerifyFunction', (api, token, loginNumber) =>
      api.getPISupdateMobileVerify(token, loginNumber, newMobileNumber, loginOtp, newOtp),
    );
  }

  /** A dependant's new number: the server sends a one-time password to it. */
  getDependentMobileUpdate(srNoDep: string, mobileNumber: string): Promise<boolean> {
    return this.run(
      'getDependentMobileUpdate',
      async () => this.#api().getDependentNumberUpdate(await this.accessToken(), srNoDep, mobileNumber),
      this.#keepDefault,
      DEPENDENT,
    );
  }

  getDependentMobileOTP(srNoDep: string, mobileNumber: string, otp: string): Promise<boolean> {
    return this.run(
      'getDependentMobileOTP',
      async () => this.#api().getDependentOTP(await this.accessToken(), otp, srNoDep, mobileNumber),
      this.#keepDefault,
      DEPENDENT,
    );
  }

  // The dependant card page (DependentsCardScreen).
  getDependentCard(srnnumber: string): Promise<boolean> {
    return this.run(
      'getDependentCard',
      async () =>
        this.endpoints(dependentCardEndpoints).getDependentCard(await this.accessToken(), srnnumber),
      (model) => {
        this.#dependentCardResponseModel = model;
      },
      DEPENDENT,
    );
  }
}
