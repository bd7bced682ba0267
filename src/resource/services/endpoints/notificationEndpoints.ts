import {FaqListResponseModel} from '../../../models/FaqListResponseModel';
import {HideNotificationResponseModel} from '../../../models/HideNotificationResponseModel';
import {NotificationResponseModel} from '../../../models/NotificationResponseModel';
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {TextNotificationResponseModel} from '../../../models/TextNotificationResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Personal and text notifications, the FAQ and the media links. */
export const notificationEndpoints = (call: EndpointCall) => ({
  getNotification: (token: string, loginNumber: string) =>
    call.get(pathWithQuery('personalnotification', {loginNumber}, '/?'), NotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getReadNotification: (token: string, loginNumber: string, id: number) =>
    call.post('readnotification', {notificationId: id, mobile: loginNumber}, HideNotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getHideNotification: (token: string, loginNumber: string, id: number) =>
    call.post('hidenotification', {notificationId: id, mobile: loginNumber}, HideNotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getTextNotification: (token: string) =>
    call.get('notificationtext', TextNotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getFaqList: (token: string) =>
    call.get('personalnotificationfaq', FaqListResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  /** The link of a magazine (request type "1") or a video ("3"). */
  getVideoLive: (token: string, loginMobile: string, requestId: string, requestType: string) =>
    call.post('pdfrequest', {loginMobile, requestId, requestType}, PDFResponsemodel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
