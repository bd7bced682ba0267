import type {DefaultResponseModel} from '../models/DefaultResponseModel';
import type {LeaveApplyResponseModel} from '../models/LeaveApplyResponseModel';
import type {LeaveBranchResponseModel} from '../models/LeaveBranchResponseModel';
import type {LeaveCalculatorResponseModels, Prefix} from '../models/LeaveCalculatorResponseModels';
import type {LeavePostBody} from '../models/LeavePostBody';
import type {LeaveLimitRateResponseModel} from '../models/LeaveLimitRateResponseModel';
import type {LeaveSummeryResponseModel} from '../models/LeaveSummeryResponseModel';
import type {LeaveTypeResponseModel} from '../models/LeaveTypeResponseModel';
import type {JsonMap} from '../models/readers';
import {leaveEndpoints} from '../resource/services/endpoints/leaveEndpoints';
import {GatewayProvider} from './GatewayProvider';

// Most of the leave calls log under the name the server team reads; the branch and list loads under
// their own.
const LOG = 'InterviewProvider';
const BRANCH_LOG = 'LeaveProvider';

/**
 * The leave application, for the whole run. Each answer stays until the next success of its call
 * replaces it; a failure leaves it as it was.
 */
export class LeaveProvider extends GatewayProvider {
  static readonly providerName = 'LeaveProvider';

  #leaveTypeResponseModel: LeaveTypeResponseModel | undefined;
  #defaultResponseModel: DefaultResponseModel | undefined;
  #leaveBranchResponseModel: LeaveBranchResponseModel | undefined;
  #leaveCalculatorResponseModels: LeaveCalculatorResponseModels | undefined;
  #leaveLimitRateResponseModel: LeaveLimitRateResponseModel | undefined;
  #leaveSummeryResponseModel: LeaveSummeryResponseModel | undefined;
  #leaveApplyResponseModel: LeaveApplyResponseModel | undefined;

  get leaveTypeResponseModel() {
    return this.#leaveTypeResponseModel;
  }

  /** The answer of the submission or of the latest cancellation. */
  get defaultResponseModel() {
    return this.#defaultResponseModel;
  }

  /** The branch list or the authority list, whichever came last. */
  get leaveBranchResponseModel() {
    return this.#leaveBranchResponseModel;
  }

  get leaveCalculatorResponseModels() {
    return this.#leaveCalculatorResponseModels;
  }

  get leaveLimitRateResponseModel() {
    return this.#leaveLimitRateResponseModel;
  }

  get leaveSummeryResponseModel() {
    return this.#leaveSummeryResponseModel;
  }

  /** The member's applications and the year's balances, from the latest "leavelist" answer. */
  get leaveApplyResponseModel() {
    return this.#leaveApplyResponseModel;
  }

  /** The prefix days marked in the calculator's answer, in grid order. */
  get selectedDays(): Prefix[] {
    const model = this.#leaveCalculatorResponseModels;
    const prefix = model?.prefix ?? [];
    return prefix.filter((_day, index) => model?.daySelected[index] === true);
  }

  /** The marked days as the server takes them back. */
  get selectedDaysJson(): JsonMap[] {
    return this.selectedDays.map((day) => day.toJson());
  }

  /** Sets the marks of the prefix days; the marks live in the calculator's answer. */
  markDays(marks: readonly boolean[]): void {
    const selected = this.#leaveCalculatorResponseModels?.daySelected;
    if (!selected) return;
    marks.forEach((mark, index) => {
      if (index < selected.length) selected[index] = mark;
    });
    this.notifyListeners();
  }

  getLeaveTypeList(): Promise<boolean> {
    return this.run(
      'getLeaveTypeList',
      async () => this.endpoints(leaveEndpoints).getLeaveTypeList(await this.accessToken()),
      (model) => {
        this.#leaveTypeResponseModel = model;
      },
      {logName: LOG},
    );
  }

  getLeaveRateLimit(elcl: string): Promise<boolean> {
    return this.run(
      'getLeaveRateLimit',
      async () => this.endpoints(leaveEndpoints).getLeaveRateLimit(await this.accessToken(), elcl),
      (model) => {
        this.#leaveLimitRateResponseModel = model;
      },
      {logName: LOG},
    );
  }

  getLeaveBranch(unit: string): Promise<boolean> {
    return this.run(
      'getLeaveBranch',
      async () => this.endpoints(leaveEndpoints).getRollBranch(await this.accessToken(), unit),
      (model) => {
        this.#leaveBranchResponseModel = model;
      },
      {logName: BRANCH_LOG},
    );
  }

  getLeaveAuth(unit: string, branch: string): Promise<boolean> {
    return this.run(
      'getLeaveAuth',
      async () => this.endpoints(leaveEndpoints).getRollBranchAuth(await this.accessToken(), unit, branch),
      (model) => {
        this.#leaveBranchResponseModel = model;
      },
      {logName: LOG},
    );
  }

  /** The server's leave calculator. The branch, not the authority, goes as "forwordauth". */
  getLeaveCalculator(
    fromdate: string,
    leavetype: string,
    unit: string,
    branch: string,
    noofdays: string,
  ): Promise<boolean> {
    return this.run(
      'getLeaveCalculator',
      async () =>
        this.endpoints(leaveEndpoints).getLeaveCalculatorMethod(await this.accessToken(), {
          fromdate,
          leavetype,
          forwordunit: unit,
          forwordauth: branch,
          noofdays,
        }),
      (model) => {
        this.#leaveCalculatorResponseModels = model;
      },
      {logName: LOG},
    );
  }

  /** The actual leave for the marked days. Here the authority goes as "forwordauth". */
  getActualleaveData(
    fromDate: string,
    leaveType: string,
    unitCode: string,
    forwardingAuthority: string,
    noOfDays: string,
    selectdata: JsonMap[],
  ): Promise<boolean> {
    return this.run(
      'getActualleaveData',
      async () =>
        this.endpoints(leaveEndpoints).getLeaveActualLeave(
          await this.accessToken(),
          {
            fromdate: fromDate,
            leavetype: leaveType,
            forwordunit: unitCode,
            forwordauth: forwardingAuthority,
            noofdays: noOfDays,
          },
          selectdata,
        ),
      (model) => {
        this.#leaveSummeryResponseModel = model;
      },
      {logName: LOG},
    );
  }

  getLeaveFinalPost(body: LeavePostBody): Promise<boolean> {
    return this.run(
      'getLeaveFinalPost',
      async () => this.endpoints(leaveEndpoints).getLeaveFinalPost(await this.accessToken(), body),
      (model) => {
        this.#defaultResponseModel = model;
      },
      {logName: LOG},
    );
  }

  getLeaveApplyList(): Promise<boolean> {
    return this.run(
      'getLeaveApplyList',
      async () => this.endpoints(leaveEndpoints).getLeaveApplyList(await this.accessToken()),
      (model) => {
        this.#leaveApplyResponseModel = model;
      },
      {logName: BRANCH_LOG},
    );
  }

  /**
   * Asks to cancel an application. Only an accepted cancellation takes the application off the
   * kept list at once (the list reloads after it); a refused one leaves it where it was.
   */
  getLeaveCancle(sysno: string, remark: string): Promise<boolean> {
    return this.run(
      `getLeaveCancle:${sysno}`,
      async () => this.endpoints(leaveEndpoints).getLeaveCancle(await this.accessToken(), sysno, remark),
      (model) => {
        this.#defaultResponseModel = model;
        if (model.status === 1) this.#leaveApplyResponseModel = this.#leaveApplyResponseModel?.without(sysno);
      },
      {logName: LOG},
    );
  }
}
