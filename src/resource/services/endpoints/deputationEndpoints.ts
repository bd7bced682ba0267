import {DeputationApplyCheckResponseModel} from '../../../models/DeputationApplyCheckResponseModel';
import {DeputationsApplicationResponseModel} from '../../../models/DeputationsApplicationResponseModel';
import {OutcomeResponseModel} from '../../../models/DefaultResponseModel';
import {DeputionsNotificationsResponseModel} from '../../../models/DeputionsNotificationsResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** A deputation application; the file's two keys are null when none is attached. */
export type DeputationApplyBody = {
  notificationid: string;
  /** The category's identifier. */
  notificationtype: string;
  /** The category's name. */
  notificationtypeid: string;
  remark: string;
  filename: string | null;
  filedata: string | null;
};

/** Deputation notifications, the member's applications, applying and withdrawing. */
export const deputationEndpoints = (call: EndpointCall) => {
  const bearer = (token: string) => ({headers: 'A' as const, token, timeout: Timeouts.standard});

  return {
    getDeputionsNotifications: (token: string) =>
      call.get('deputationsnotification', DeputionsNotificationsResponseModel, bearer(token)),

    getDeputionsApplications: (token: string) =>
      call.get('deputationslist', DeputationsApplicationResponseModel, bearer(token)),

    getDeputationApplyCheck: (token: string, notificationType: string, notificationTypeId: string) =>
      call.post(
        'deputionsapplycheck',
        {notificationtype: notificationType, notificationtypeid: notificationTypeId},
        DeputationApplyCheckResponseModel,
        bearer(token),
      ),

    // Applying and withdrawing are done once the server answers status 1, with or without a list.
    getDeputationApply: (token: string, body: DeputationApplyBody) =>
      call.post('applydeputations', {...body}, OutcomeResponseModel, bearer(token)),

    getDeputationRemove: (token: string, sysno: string, notificationid: string) =>
      call.post('deputationsremove', {sysno, notificationid}, OutcomeResponseModel, bearer(token)),
  };
};
