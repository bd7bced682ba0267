/*
 * Turns the steps of a leave application into requests over the shared EndpointCall, each with
 * header set A, the caller's token and a model for the answer. The calculator and the actual-leave
 * request take the same LeaveChoice and build their bodies through choiceBody, so both are asked
 * about identical keys. Nothing is kept between calls: the caller carries the choices, the
 * selected rows and the final body from one step to the next.
 */
import {DefaultResponseModel} from '../../../models/DefaultResponseModel';
import {LeaveApplyResponseModel} from '../../../models/LeaveApplyResponseModel';
import {LeaveBranchResponseModel} from '../../../models/LeaveBranchResponseModel';
import {LeaveCalculatorResponseModels} from '../../../models/LeaveCalculatorResponseModels';
import type {LeavePostBody} from '../../../models/LeavePostBody';
import {LeaveLimitRateResponseModel} from '../../../models/LeaveLimitRateResponseModel';
import {LeaveSummeryResponseModel} from '../../../models/LeaveSummeryResponseModel';
import {LeaveTypeResponseModel} from '../../../models/LeaveTypeResponseModel';
import type {JsonMap} from '../../../models/readers';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** The apply flow's choices, as the calculator and the actual-leave request take them. */
export type LeaveChoice = {
  fromdate: string;
  leavetype: string;
  forwordunit: string;
  /** The misspelling is the server's key. */
  forwordauth: string;
  /**
   * Travels as text like the other choices, so a computed number has to be turned into a string
   * first.
   */
  noofdays: string;
};

/**
 * Picks the five keys by name instead of passing the object on. TypeScript accepts a wider object
 * as a LeaveChoice, and its extra properties stay out of the request this way.
 */
const choiceBody = ({fromdate, leavetype, forwordunit, forwordauth, noofdays}: LeaveChoice) => ({
  fromdate,
  leavetype,
  forwordunit,
  forwordauth,
  noofdays,
});

/**
 * The leave application: its choices, the calculator, the actual leave and the submission; the
 * member's applications and their cancellation.
 */
export const leaveEndpoints = (call: EndpointCall) => ({
  getLeaveTypeList: (token: string) =>
    call.get('leavetype', LeaveTypeResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
  getLeaveRateLimit: (token: string, elcl: string) =>
    call.post('limitrate', {elcl}, LeaveLimitRateResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  getRollBranch: (token: string, unit: string) =>
    call.post('leavebranch', {unit}, LeaveBranchResponseModel, {headers: 'A', token, timeout: Timeouts.long}),
  getRollBranchAuth: (token: string, unit: string, branch: string) =>
    call.post('leavebranchauth', {unit, branch}, LeaveBranchResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.long,
    }),
  getLeaveCalculatorMethod: (token: string, choice: LeaveChoice) =>
    call.post('rhlist', choiceBody(choice), LeaveCalculatorResponseModels, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // The calculator's five keys come first and selectdata is added as the sixth, an array of JSON
  // maps sent as given.
  getLeaveActualLeave: (token: string, choice: LeaveChoice, selectdata: JsonMap[]) =>
    call.post('actualleave', {...choiceBody(choice), selectdata}, LeaveSummeryResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.slow,
    }),
  // The body goes out as the caller built it, without choiceBody, so its keys rest on
  // LeavePostBody alone.
  getLeaveFinalPost: (token: string, body: LeavePostBody) =>
    call.post('leavepost', body, DefaultResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  getLeaveApplyList: (token: string) =>
    call.get('leavelist', LeaveApplyResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  getLeaveCancle: (token: string, sysno: string, remark: string) =>
    call.post('leavecancel', {sysno, remark}, DefaultResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.long,
    }),
});
