/*
 * Turns typed arguments into HTTP calls for the manager apps. The factory receives an EndpointCall
 * and returns an object of functions, each of which builds a path or body, names the model that
 * reads the answer, and passes bearer options with a timeout. Operations of the same shape come
 * from two curried helpers, workflowList and decision, which fix the path first and take the token
 * and context later. No state is kept between calls, so the token is handed in on each one. Key
 * order in bodies and queries is part of the contract, as the tests compare the exact text.
 */
import {AppLeaveCancelListResponseModel} from '../../../models/AppLeaveCancelListResponseModel';
import {AppLeaveForwordAuthResponseModel} from '../../../models/AppLeaveForwordAuthResponseModel';
import {AppLeaveHandOverResponseModel} from '../../../models/AppLeaveHandOverResponseModel';
import {AppLeavePendingResponseModel} from '../../../models/AppLeavePendingResponseModel';
import {AppLeaveSummaryResponseModel} from '../../../models/AppLeaveSummaryResponseModel';
import {AppReportingListUserResponseModel} from '../../../models/AppReportingListUserResponseModel';
import {AppsMenuResponseModel} from '../../../models/AppsMenuResponseModel';
import type {AppsWorkflowContext} from '../../../models/AppsWorkflowContext';
import {AppsRoleResponseModel} from '../../../models/AppsRoleResponseModel';
import {ApplicationIndexResponseModel} from '../../../models/ApplicationIndexResponseModel';
import {AppsPISResponseModel} from '../../../models/apps_pis/AppsPISResponseModel';
import {CardeNotificationListResponseModel} from '../../../models/CardeNotificationListResponseModel';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {IndexTypeResponseModel} from '../../../models/IndexTypeResponseModel';
import {NotificationUnitResponseModel} from '../../../models/NotificationUnitResponseModel';
import type {ResponseModelClass} from '../../../models/envelope';
import type {JsonMap} from '../../../models/readers';
import {RankNotificationListResponseModel} from '../../../models/RankNotificationListResponseModel';
import {type CallOptions, type EndpointCall, pathWithQuery, type Timeout, Timeouts} from '../EndpointCall';

/**
 * Header set 'A' goes with a token, which the tests see arriving as "Bearer t" for the token 't'.
 */
const bearer = (token: string, timeout: Timeout): CallOptions => ({headers: 'A', token, timeout});

/** The start of every decision submission's body, in wire order. */
function decisionBody({roleId, menuId, applicationId}: AppsWorkflowContext, finaldata: readonly JsonMap[]) {
  // The spread makes a new array from the readonly one, but the records inside are still the
  // caller's objects. Callers append their own keys after finaldata, so adding a key here shifts
  // the text of every decision body.
  return {role_id: roleId, menuid: menuId, application: applicationId, finaldata: [...finaldata]};
}

/** The push sender's request: recipients and text, keys in wire order. */
export type PushRequest = {
  notificationtype: string;
  heading: string;
  bodymessage: string;
  ranktype: string;
  carde: string;
  flagtype: string;
  unittype: string;
};

/** The application index filters, keys in wire order. */
export type IndexFilter = {year: string; week: string; best: string; report_type: string};

/** The manager apps: roles and menus, the three workflows, the look-up, the push sender and the index. */
export const appsEndpoints = (call: EndpointCall) => {
  /** A workflow list: GET with application, role and menu, each percent-encoded. */
  const workflowList =
    <M>(word: string, model: ResponseModelClass<M>) =>
    (token: string, {applicationId, roleId, menuId}: AppsWorkflowContext) =>
      call.get(
        pathWithQuery(word, {application: applicationId, role_id: roleId, menuid: menuId}),
        model,
        bearer(token, Timeouts.slow),
      );

  /** A decision submission: the context, the records' maps with their decisions, and the password. */
  const decision =
    (word: string) =>
    (token: string, context: AppsWorkflowContext, otp: string, finaldata: readonly JsonMap[]) =>
      call.post(
        word,
        {...decisionBody(context, finaldata), otp},
        OutcomeResponseModel,
        bearer(token, Timeouts.standard),
      );

  // Members written as workflowList(...) or decision(...) are already functions awaiting the token
  // and context. Nothing is sent while this object is being built.
  return {
    // The argument called applicationId travels under the key role_id, so 'A B' gives
    // rolelist?role_id=A%20B.
    getAppsRoleList: (token: string, applicationId: string) =>
      call.get(
        pathWithQuery('rolelist', {role_id: applicationId}),
        AppsRoleResponseModel,
        bearer(token, Timeouts.slow),
      ),
    getAppsMenuList: (token: string, roleId: string) =>
      call.get(
        pathWithQuery('menulistapp', {role_id: roleId}),
        AppsMenuResponseModel,
        bearer(token, Timeouts.slow),
      ),

    getAppLeavePending: workflowList('leavepending1', AppLeavePendingResponseModel),
    // Assembled by hand because only the role has a key here, with menu and application following
    // as bare values, in that order. Each value is encoded before joining, so an ampersand inside
    // one cannot pass for a separator: role 'R 1&2', menu 'QADR_17404' and application '2' give
    // roleid=R%201%262&QADR_17404&2.
    getLeaveSummary: (token: string, {roleId, menuId, applicationId}: AppsWorkflowContext) =>
      call.get(
        `leavesummary?roleid=${[roleId, menuId, applicationId].map(encodeURIComponent).join('&')}`,
        AppLeaveSummaryResponseModel,
        bearer(token, Timeouts.slow),
      ),
    // The server knows the officer by the token alone.
    getLeaveOTPSend: (token: string) =>
      call.post('leaveotp', {}, OutcomeResponseModel, bearer(token, Timeouts.standard)),
    getLeaveApproval: decision('leaveapproved'),
    getAppLeaveForwordAuth: (token: string, roleId: string) =>
      call.post(
        'forwordauth',
        {role_id: roleId},
        AppLeaveForwordAuthResponseModel,
        bearer(token, Timeouts.standard),
      ),
    // The shorthand keys make these parameter names the wire names, so renaming a parameter
    // changes the request. Values are not trimmed, and a querydata of ' ' is sent as it is.
    getAppLeaveHandOver: (token: string, querydata: string, flag: string, cadre: string) =>
      call.post(
        'leavehandover',
        {querydata, flag, cadre},
        AppLeaveHandOverResponseModel,
        bearer(token, Timeouts.standard),
      ),

    getAppLeaveCancelPending: workflowList('leavecancellist', AppLeaveCancelListResponseModel),
    getCancelLeaveApproval: decision('leavecancelrequest'),

    getAppLeaveReportingListUser: workflowList('reportinguserlist', AppReportingListUserResponseModel),
    // Written out instead of using decision because two more keys follow the password. The records
    // come last in the parameters but precede otp in the body. The three strings otp, actiontype
    // and selectaction sit side by side, so the compiler will not notice if they are swapped;
    // '42', 'F', '00' must end the body as otp, actiontype, selectaction.
    getReportingPostData: (
      token: string,
      context: AppsWorkflowContext,
      otp: string,
      actiontype: string,
      selectaction: string,
      finaldata: readonly JsonMap[],
    ) =>
      call.post(
        'reportinguserpost',
        {...decisionBody(context, finaldata), otp, actiontype, selectaction},
        OutcomeResponseModel,
        bearer(token, Timeouts.standard),
      ),

    // A look-up sent as a POST, and the one POST here that gets the slow timeout. The number is
    // passed on with any surrounding blanks.
    getAppsPISData: (token: string, forceNo: string) =>
      call.post('apps_pisuser', {P_FORCE_NO: forceNo}, AppsPISResponseModel, bearer(token, Timeouts.slow)),

    getCardeNotificationList: (token: string) =>
      call.get('cadrelistnotification', CardeNotificationListResponseModel, bearer(token, Timeouts.slow)),
    // The query follows the order of the object's keys and each value is encoded, so 'G' and 'A&B'
    // give flagtype=G&carde=A%26B.
    getRankNotificationList: (token: string, flagType: string, carde: string) =>
      call.get(
        pathWithQuery('ranklistnotification', {flagtype: flagType, carde}),
        RankNotificationListResponseModel,
        bearer(token, Timeouts.slow),
      ),
    // There is nothing to ask for, yet an empty object is posted so that the body is "{}" and not
    // blank.
    getNotificationUnitData: (token: string) =>
      call.post('notificationunit', {}, NotificationUnitResponseModel, bearer(token, Timeouts.standard)),
    // The fields are copied one by one instead of spreading the request. A type does not fix the
    // order in which a caller builds its object, so this literal sets the wire order, and it also
    // keeps extra properties from being sent.
    getNotificationPushRequest: (token: string, request: PushRequest) =>
      call.post(
        'pushrequest',
        {
          notificationtype: request.notificationtype,
          heading: request.heading,
          bodymessage: request.bodymessage,
          ranktype: request.ranktype,
          carde: request.carde,
          flagtype: request.flagtype,
          unittype: request.unittype,
        },
        // The status tells whether it was sent: a status-1 answer without "response" succeeded.
        OutcomeResponseModel,
        bearer(token, Timeouts.standard),
      ),

    // Unlike the other GETs of this module, this one uses the standard timeout.
    getApplicationIndexDropdown: (token: string) =>
      call.get('indexdropdown', IndexTypeResponseModel, bearer(token, Timeouts.standard)),
    // Rebuilt key by key for the same reason as the push request: a filter given as report_type,
    // best, week, year still goes out starting with year.
    getApplicationIndex: (token: string, filter: IndexFilter) =>
      call.post(
        'index',
        {year: filter.year, week: filter.week, best: filter.best, report_type: filter.report_type},
        ApplicationIndexResponseModel,
        bearer(token, Timeouts.standard),
      ),
  };
};
