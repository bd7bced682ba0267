/*
 * Loads the transfer stages, submits individual requests and handles deputations, keeping the
 * answers for pages to read. Each public method gives the inherited `run` a request function and a
 * function that stores the resulting model in a private field behind a getter. The requests start
 * by reading the access token. Submissions and withdrawals share one answer field, so the latest
 * of them is what a caller finds there. A successful withdrawal additionally rewrites the
 * application list held from an earlier load.
 */
import type {DeputationApplyCheckResponseModel} from '../models/DeputationApplyCheckResponseModel';
import {DeputationsApplicationResponseModel} from '../models/DeputationsApplicationResponseModel';
import type {DeputionsNotificationsResponseModel} from '../models/DeputionsNotificationsResponseModel';
import {deputationEndpoints} from '../resource/services/endpoints/deputationEndpoints';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {EligibleResponseModel} from '../models/EligibleResponseModel';
import type {HardshipScoreResponseModel} from '../models/HardshipScoreResponseModel';
import type {IndividualResponseModel} from '../models/IndividualResponseModel';
import type {NONEligibleResponseModel} from '../models/NONEligibleResponseModel';
import type {PISVerificationResponseModel} from '../models/PISVerificationResponseModel';
import {tulvaneEndpoints} from '../resource/services/endpoints/tulvaneEndpoints';
import {GatewayProvider} from './GatewayProvider';

// The transfer module's calls log under this name, not the class's.
const LOG_NAME = 'HardshipProvider';

/**
 * The transfer module's stages and the individual request. Each answer stays
 * until the next successful call of the same method replaces it.
 */
export class TulvaneProvider extends GatewayProvider {
  static readonly providerName = 'TulvaneProvider';

  /**
   * Undefined until the first successful call that fills it; failures do not clear it.
   */
  #hardshipScoreResponseModel: HardshipScoreResponseModel | undefined;
  #nonEligibleResponseModel: NONEligibleResponseModel | undefined;
  #eligibleResponseModel: EligibleResponseModel | undefined;
  /**
   * Shared by the individual request, the deputation application and the withdrawal. Read it right
   * after the call of interest, before another one overwrites it.
   */
  #defaultResponseModel: DefaultResponseModel | undefined;
  #individualResponseModel: IndividualResponseModel | undefined;
  #pisVerificationResponseModel: PISVerificationResponseModel | undefined;

  get hardshipScoreResponseModel() {
    return this.#hardshipScoreResponseModel;
  }
  get nonEligibleResponseModel() {
    return this.#nonEligibleResponseModel;
  }
  get eligibleResponseModel() {
    return this.#eligibleResponseModel;
  }
  /** The answer of the last submission made through this provider. */
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }
  get individualResponseModel() {
    return this.#individualResponseModel;
  }
  get pisVerificationResponseModel() {
    return this.#pisVerificationResponseModel;
  }

  /**
   * The pattern of the plain loads below: read the token, ask the endpoint, store the model. The
   * promise resolves to false on failure instead of rejecting, so callers test the result rather
   * than catch.
   */
  getPISVerificationData(): Promise<boolean> {
    return this.run(
      'getPISVerificationData',
      async () => this.#endpoints.getPISVerification(await this.accessToken()),
      (model) => {
        this.#pisVerificationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Needs the token alone; the score is read from its getter after a true result.
   */
  getHardshipScore(): Promise<boolean> {
    return this.run(
      'getHardshipScore',
      async () => this.#endpoints.getHardshipScoreData(await this.accessToken()),
      (model) => {
        this.#hardshipScoreResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getEligibleData(): Promise<boolean> {
    return this.run(
      'getEligibleData',
      async () => this.#endpoints.getEligible(await this.accessToken()),
      (model) => {
        this.#eligibleResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  getNONEligibleData(): Promise<boolean> {
    return this.run(
      'getNONEligibleData',
      async () => this.#endpoints.getNonEligible(await this.accessToken()),
      (model) => {
        this.#nonEligibleResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Loads the choices for an individual request; one of them is passed on as `individualType` when
   * it is submitted.
   */
  getIndividualType(): Promise<boolean> {
    return this.run(
      'getIndividualType',
      async () => this.#endpoints.getIndividualType(await this.accessToken()),
      (model) => {
        this.#individualResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** `fileData` is the chosen PDF's base64 text, or "" when none was chosen. */
  getIndividualInsert(individualType: string, message: string, fileData: string): Promise<boolean> {
    // The arguments are passed on as given, without trimming or checking. No file is an empty
    // string here, whereas the deputation application uses null.
    return this.run(
      'getIndividualInsert',
      async () =>
        this.#endpoints.getIndividualInsert(await this.accessToken(), individualType, message, fileData),
      (model) => {
        // Replaces whatever an earlier submission or withdrawal left in this field.
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Covers the transfer calls alone; the deputation methods ask for their own endpoint set.
   */
  get #endpoints() {
    return this.endpoints(tulvaneEndpoints);
  }

  // The deputation pages: the notifications, applying, the member's applications and withdrawing.
  #deputionsNotificationsResponseModel: DeputionsNotificationsResponseModel | undefined;
  /**
   * Besides being replaced by a fresh load, this list is rewritten when a withdrawal is accepted.
   */
  #deputationsApplicationResponseModel: DeputationsApplicationResponseModel | undefined;
  #deputationApplyCheckResponseModel: DeputationApplyCheckResponseModel | undefined;

  get deputionsNotificationsResponseModel() {
    return this.#deputionsNotificationsResponseModel;
  }
  get deputationsApplicationResponseModel() {
    return this.#deputationsApplicationResponseModel;
  }
  get deputationApplyCheckResponseModel() {
    return this.#deputationApplyCheckResponseModel;
  }

  /**
   * Sends just the token; no filter is passed, so any narrowing has to happen where the list is
   * shown.
   */
  getDeputionsNotification(): Promise<boolean> {
    return this.run(
      'getDeputionsNotification',
      async () => this.endpoints(deputationEndpoints).getDeputionsNotifications(await this.accessToken()),
      (model) => {
        this.#deputionsNotificationsResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Loads the list that a later withdrawal edits. It may hold several records with the same
   * `SYS_NO`.
   */
  getDeputionsApplications(): Promise<boolean> {
    return this.run(
      'getDeputionsApplications',
      async () => this.endpoints(deputationEndpoints).getDeputionsApplications(await this.accessToken()),
      (model) => {
        this.#deputationsApplicationResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** `notificationType` is the category's identifier, `notificationTypeId` the notification's. */
  getDeputionsApplyCheck(notificationType: string, notificationTypeId: string): Promise<boolean> {
    // Asks about one notification before applying, and changes nothing in the kept lists. For
    // category `1` and notification `11` the body is
    // `{"notificationtype":"1","notificationtypeid":"11"}`.
    return this.run(
      'getDeputionsApplyCheck',
      async () =>
        this.endpoints(deputationEndpoints).getDeputationApplyCheck(
          await this.accessToken(),
          notificationType,
          notificationTypeId,
        ),
      (model) => {
        this.#deputationApplyCheckResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /** The file's name and base64 content are null when none is attached. */
  getDeputionsApply(
    notificationId: string,
    categoryId: string,
    categoryName: string,
    remark: string,
    fileName: string | null,
    fileData: string | null,
  ): Promise<boolean> {
    // The server's keys do not follow the parameter names: `notificationtype` takes the category's
    // identifier and `notificationtypeid` its name, so `'11', '1', 'Deputation'` is sent as
    // notification 11, type 1, type id `Deputation`. In the check call the same last key holds the
    // notification's identifier. The literal's key order is also the order in the body.
    return this.run(
      'getDeputionsApply',
      async () =>
        this.endpoints(deputationEndpoints).getDeputationApply(await this.accessToken(), {
          notificationid: notificationId,
          notificationtype: categoryId,
          notificationtypeid: categoryName,
          remark,
          filename: fileName,
          filedata: fileData,
        }),
      (model) => {
        // Applying does not touch the kept application list; a new record shows up after the next
        // load.
        this.#defaultResponseModel = model;
      },
      {logName: LOG_NAME},
    );
  }

  /**
   * Withdraws an application. Only a withdrawal the server accepted (status 1) takes the
   * application out of the kept list; a refused one leaves it listed, as it still stands.
   */
  getDeputionsApplicationsRemove(
    sysNo: string | undefined,
    notificationId: string | undefined,
  ): Promise<boolean> {
    // Both identifiers may be undefined because they come from records whose fields can be absent.
    return this.run(
      'getDeputionsApplicationsRemove',
      async () => {
        const token = await this.accessToken();
        // Thrown inside the request function, so it takes the same path as a failed call: the
        // result is false, the text becomes `errorMessage` and nothing is sent. The token is read
        // first, so a missing token is reported ahead of a missing number.
        if (sysNo === undefined) throw new Error('The application has no number');
        if (notificationId === undefined) throw new Error('The application has no notification');
        return this.endpoints(deputationEndpoints).getDeputationRemove(token, sysNo, notificationId);
      },
      (model) => {
        // Stored before the status is examined, so the page can show the server's message for a
        // refusal too. The method still resolves to true in that case.
        this.#defaultResponseModel = model;
        const applications = this.#deputationsApplicationResponseModel;
        // A status other than 1, such as 0 for a refusal or 2 for a sign-out, leaves the list as
        // it is. So does having no list loaded yet, as there is nothing to remove from.
        if (model.status !== 1 || !applications?.response) return;
        // A new model is built with the old status and message, and the previous object is not
        // changed. Filtering goes by `SYS_NO` alone and drops duplicates too: withdrawing `A1`
        // from `A1, A2, A1` leaves `A2`. The notification identifier plays no part here.
        this.#deputationsApplicationResponseModel = new DeputationsApplicationResponseModel(
          applications.status,
          applications.message,
          applications.response.filter((application) => application.SYS_NO !== sysNo),
        );
      },
      {logName: LOG_NAME},
    );
  }
}
