import type {
  AppLeaveCancelListResponse,
  AppLeaveCancelListResponseModel,
} from '../models/AppLeaveCancelListResponseModel';
import type {AppLeaveForwordAuthResponseModel} from '../models/AppLeaveForwordAuthResponseModel';
import type {AppLeaveHandOverResponseModel} from '../models/AppLeaveHandOverResponseModel';
import type {
  AppLeavePendingResponse,
  AppLeavePendingResponseModel,
} from '../models/AppLeavePendingResponseModel';
import type {AppLeaveSummaryResponseModel} from '../models/AppLeaveSummaryResponseModel';
import type {
  AppReportingListUserResponse,
  AppReportingListUserResponseModel,
} from '../models/AppReportingListUserResponseModel';
import type {AppsMenuResponseModel} from '../models/AppsMenuResponseModel';
import type {AppsRoleResponseModel} from '../models/AppsRoleResponseModel';
import {type AppsWorkflowContext, isSameWorkflow} from '../models/AppsWorkflowContext';
import type {AppsPISResponseModel} from '../models/apps_pis/AppsPISResponseModel';
import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {JsonMap} from '../models/readers';
import {appsEndpoints} from '../resource/services/endpoints/appsEndpoints';
import {GatewayProvider} from './GatewayProvider';

// Every call of the manager apps logs its failures under this name.
const LOG_NAME = 'AuthProvider';
const RUN_OPTIONS = {logName: LOG_NAME, shouldNotifyOnFailure: true, shouldLogSocketFailure: false} as const;

/** A list answer with the menu, role and application it answered. */
type WorkflowAnswer<M> = {readonly context: AppsWorkflowContext; readonly model: M};

function answerFor<M>(stored: WorkflowAnswer<M> | undefined, context: AppsWorkflowContext): M | undefined {
  return stored && isSameWorkflow(stored.context, context) ? stored.model : undefined;
}

/** A selection as records and as the maps the server is sent. */
type Selection<R> = {readonly records: readonly R[]; readonly json: readonly JsonMap[]};

const NO_SELECTION = {records: [], json: []} as const;

function selectionOf<R extends {toJson(): JsonMap}>(records: readonly R[]): Selection<R> {
  return {records: [...records], json: records.map((record) => record.toJson())};
}

/**
 * The manager apps: the roles and menus of the apps home and the last answer of
 * each workflow list, kept for the whole session, with the officer's selections.
 */
export class AppsProvider extends GatewayProvider {
  static readonly providerName = 'AppsProvider';

  #appsRoleResponseModel: AppsRoleResponseModel | undefined;
  #appsMenuResponseModel: AppsMenuResponseModel | undefined;
  #appLeavePending: WorkflowAnswer<AppLeavePendingResponseModel> | undefined;
  #appLeaveForwordAuthResponseModel: AppLeaveForwordAuthResponseModel | undefined;
  #appLeaveHandOverResponseModel: AppLeaveHandOverResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #appReportingListUser: WorkflowAnswer<AppReportingListUserResponseModel> | undefined;
  #appLeaveSummary: WorkflowAnswer<AppLeaveSummaryResponseModel> | undefined;
  #appLeaveCancelList: WorkflowAnswer<AppLeaveCancelListResponseModel> | undefined;
  #selectedLeave: Selection<AppLeavePendingResponse> = NO_SELECTION;
  #finalLeaveJson: readonly JsonMap[] = [];
  #selectedReporting: Selection<AppReportingListUserResponse> = NO_SELECTION;
  #selectedCancel: Selection<AppLeaveCancelListResponse> = NO_SELECTION;
  #appsPISResponseModel: AppsPISResponseModel | undefined;

  get appsRoleResponseModel(): AppsRoleResponseModel | undefined {
    return this.#appsRoleResponseModel;
  }

  get appsMenuResponseModel(): AppsMenuResponseModel | undefined {
    return this.#appsMenuResponseModel;
  }

  /** The last pending-leave answer, for whichever menu, role and application it came. */
  get appLeavePendingResponseModel(): AppLeavePendingResponseModel | undefined {
    return this.#appLeavePending?.model;
  }

  /** The last pending-leave answer if it answered these values. */
  appLeavePendingFor(context: AppsWorkflowContext): AppLeavePendingResponseModel | undefined {
    return answerFor(this.#appLeavePending, context);
  }

  get appLeaveForwordAuthResponseModel(): AppLeaveForwordAuthResponseModel | undefined {
    return this.#appLeaveForwordAuthResponseModel;
  }

  get appLeaveHandOverResponseModel(): AppLeaveHandOverResponseModel | undefined {
    return this.#appLeaveHandOverResponseModel;
  }

  /** The last answer of the one-time-password request or of a decision submission. */
  get defaultResponseModel(): DefaultResponseModel | undefined {
    return this.#defaultResponseModel;
  }

  get appReportingListUserResponseModel(): AppReportingListUserResponseModel | undefined {
    return this.#appReportingListUser?.model;
  }

  appReportingListUserFor(context: AppsWorkflowContext): AppReportingListUserResponseModel | undefined {
    return answerFor(this.#appReportingListUser, context);
  }

  get appLeaveSummaryResponseModel(): AppLeaveSummaryResponseModel | undefined {
    return this.#appLeaveSummary?.model;
  }

  /** The last summary if it answered these values: each opener sees only its own. */
  appLeaveSummaryFor(context: AppsWorkflowContext): AppLeaveSummaryResponseModel | undefined {
    return answerFor(this.#appLeaveSummary, context);
  }

  get appLeaveCancelListResponseModel(): AppLeaveCancelListResponseModel | undefined {
    return this.#appLeaveCancelList?.model;
  }

  appLeaveCancelListFor(context: AppsWorkflowContext): AppLeaveCancelListResponseModel | undefined {
    return answerFor(this.#appLeaveCancelList, context);
  }

  get selectedLeaveList(): readonly AppLeavePendingResponse[] {
    return this.#selectedLeave.records;
  }

  /** The selected records' maps, made when the selection was opened. */
  get selectedLeaveJson(): readonly JsonMap[] {
    return this.#selectedLeave.json;
  }

  /** The selected records' maps with the officer's decisions, made at submission. */
  get finalLeaveJson(): readonly JsonMap[] {
    return this.#finalLeaveJson;
  }

  get selectedReportingList(): readonly AppReportingListUserResponse[] {
    return this.#selectedReporting.records;
  }

  get selectedReportingJson(): readonly JsonMap[] {
    return this.#selectedReporting.json;
  }

  get selectedCancelList(): readonly AppLeaveCancelListResponse[] {
    return this.#selectedCancel.records;
  }

  get selectedCancelJson(): readonly JsonMap[] {
    return this.#selectedCancel.json;
  }

  get appsPISResponseModel(): AppsPISResponseModel | undefined {
    return this.#appsPISResponseModel;
  }

  /** Replaces the leave selection with these records, in this order, and their maps. */
  selectLeaves(records: readonly AppLeavePendingResponse[]): void {
    this.#selectedLeave = selectionOf(records);
  }

  /** Keeps the maps of the selected records, with their decisions, for the submission. */
  setFinalLeaveJson(json: readonly JsonMap[]): void {
    this.#finalLeaveJson = [...json];
  }

  selectReportings(records: readonly AppReportingListUserResponse[]): void {
    this.#selectedReporting = selectionOf(records);
  }

  selectCancels(records: readonly AppLeaveCancelListResponse[]): void {
    this.#selectedCancel = selectionOf(records);
  }

  /** The cancellation's maps double as its submission's "finaldata": emptied and rebuilt in place. */
  setSelectedCancelJson(json: readonly JsonMap[]): void {
    this.#selectedCancel = {records: this.#selectedCancel.records, json: [...json]};
  }

  /** The reporting maps rebuilt with the entered reporting times, for the action sheet to send. */
  setSelectedReportingJson(json: readonly JsonMap[]): void {
    this.#selectedReporting = {records: this.#selectedReporting.records, json: [...json]};
  }

  /** The roles of an application. */
  getAppsRole(applicationId: string): Promise<boolean> {
    return this.#call(
      'getAppsRole',
      (token) => this.endpoints(appsEndpoints).getAppsRoleList(token, applicationId),
      (model) => {
        this.#appsRoleResponseModel = model;
      },
    );
  }

  /** The menu tiles of a role. */
  getAppsMenu(roleId: string): Promise<boolean> {
    return this.#call(
      'getAppsMenu',
      (token) => this.endpoints(appsEndpoints).getAppsMenuList(token, roleId),
      (model) => {
        this.#appsMenuResponseModel = model;
      },
    );
  }

  getAppLeavePending(context: AppsWorkflowContext): Promise<boolean> {
    return this.#call(
      'getAppLeavePending',
      (token) => this.endpoints(appsEndpoints).getAppLeavePending(token, context),
      (model) => {
        this.#appLeavePending = {context, model};
      },
    );
  }

  getLeaveSummary(context: AppsWorkflowContext): Promise<boolean> {
    return this.#call(
      'getLeaveSummary',
      (token) => this.endpoints(appsEndpoints).getLeaveSummary(token, context),
      (model) => {
        this.#appLeaveSummary = {context, model};
      },
    );
  }

  /** Asks the server to send the officer a one-time password. */
  getLeaveOTPSend(): Promise<boolean> {
    return this.#submit('getLeaveOTPSend', (token) => this.endpoints(appsEndpoints).getLeaveOTPSend(token));
  }

  getAppLeaveApproved(
    context: AppsWorkflowContext,
    otp: string,
    finaldata: readonly JsonMap[],
  ): Promise<boolean> {
    return this.#submit('getAppLeaveApproved', (token) =>
      this.endpoints(appsEndpoints).getLeaveApproval(token, context, otp, finaldata),
    );
  }

  /** The authorities a role may forward to. */
  getAppLeaveFrowordAuth(roleId: string): Promise<boolean> {
    return this.#call(
      'getAppLeaveFrowordAuth',
      (token) => this.endpoints(appsEndpoints).getAppLeaveForwordAuth(token, roleId),
      (model) => {
        this.#appLeaveForwordAuthResponseModel = model;
      },
    );
  }

  /** Persons who may take over charge, by name, GO/NGO flag and cadre. */
  getAppLeaveHandOver(querydata: string, flag: string, cadre: string): Promise<boolean> {
    return this.#call(
      'getAppLeaveHandOver',
      (token) => this.endpoints(appsEndpoints).getAppLeaveHandOver(token, querydata, flag, cadre),
      (model) => {
        this.#appLeaveHandOverResponseModel = model;
      },
    );
  }

  getAppLeaveCancelPending(context: AppsWorkflowContext): Promise<boolean> {
    return this.#call(
      'getAppLeaveCancelPending',
      (token) => this.endpoints(appsEndpoints).getAppLeaveCancelPending(token, context),
      (model) => {
        this.#appLeaveCancelList = {context, model};
      },
    );
  }

  getAppCancelLeaveApproved(
    context: AppsWorkflowContext,
    otp: string,
    finaldata: readonly JsonMap[],
  ): Promise<boolean> {
    return this.#submit('getAppCancelLeaveApproved', (token) =>
      this.endpoints(appsEndpoints).getCancelLeaveApproval(token, context, otp, finaldata),
    );
  }

  getLeaveReportingListUser(context: AppsWorkflowContext): Promise<boolean> {
    return this.#call(
      'getLeaveReportingListUser',
      (token) => this.endpoints(appsEndpoints).getAppLeaveReportingListUser(token, context),
      (model) => {
        this.#appReportingListUser = {context, model};
      },
    );
  }

  getReportingPostData(
    context: AppsWorkflowContext,
    otp: string,
    actiontype: string,
    selectaction: string,
    finaldata: readonly JsonMap[],
  ): Promise<boolean> {
    return this.#submit('getReportingPostData', (token) =>
      this.endpoints(appsEndpoints).getReportingPostData(
        token,
        context,
        otp,
        actiontype,
        selectaction,
        finaldata,
      ),
    );
  }

  /** Another member's record by force number, sent as typed. */
  getAppsPIS(forceNo: string): Promise<boolean> {
    return this.#call(
      'getAppsPIS',
      (token) => this.endpoints(appsEndpoints).getAppsPISData(token, forceNo),
      (model) => {
        this.#appsPISResponseModel = model;
      },
    );
  }

  /**
   * One call with the access token; a missing token fails it before anything is sent. Only the
   * latest call of a method keeps its answer: one to a superseded choice is dropped.
   */
  #call<M>(method: string, fetch: (token: string) => Promise<M>, keep: (model: M) => void): Promise<boolean> {
    return this.run(method, async () => fetch(await this.accessToken()), keep, RUN_OPTIONS);
  }

  /** The password request and the decisions keep their answer in `defaultResponseModel`. */
  #submit(method: string, fetch: (token: string) => Promise<DefaultResponseModel>): Promise<boolean> {
    return this.#call(method, fetch, (model) => {
      this.#defaultResponseModel = model;
    });
  }
}
