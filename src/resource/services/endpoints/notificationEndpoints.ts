/*
 * Maps the notification, FAQ, magazine, video and learning pages onto requests that all carry
 * header set A, the caller's token and the standard timeout. Lists are GETs, while marking a
 * notification read or hidden is a POST. Media links come from two further POSTs that share one
 * answer model but number their request types differently, so a type meant for one must not be
 * passed to the other.
 */
import {FaqListResponseModel} from '../../../models/FaqListResponseModel';
import {HideNotificationResponseModel} from '../../../models/HideNotificationResponseModel';
import {LearningMagazineResponseModel} from '../../../models/LearningMagazineResponseModel';
import {LearningVideoResponseModel} from '../../../models/LearningVideoResponseModel';
import {MagazineResponseModel} from '../../../models/MagazineResponseModel';
import {NotificationResponseModel} from '../../../models/NotificationResponseModel';
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {TextNotificationResponseModel} from '../../../models/TextNotificationResponseModel';
import {VideoResponseModel} from '../../../models/VideoResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Personal and text notifications, the FAQ and the media links. */
export const notificationEndpoints = (call: EndpointCall) => ({
  // The login number goes into the query: 98000 gives personalnotification/?loginNumber=98000.
  getNotification: (token: string, loginNumber: string) =>
    call.get(pathWithQuery('personalnotification', {loginNumber}, '/?'), NotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The wire names differ from the parameters: id is sent as notificationId and loginNumber as
  // mobile. The id stays a number, so 15 goes out as 15 and not as "15".
  getReadNotification: (token: string, loginNumber: string, id: number) =>
    call.post('readnotification', {notificationId: id, mobile: loginNumber}, HideNotificationResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // Sends the same body and reads the same model as getReadNotification; the path alone tells the
  // server to hide the notification.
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
  // The magazine, video and learning pages.
  getMagazine: (token: string) =>
    call.get('personalnotificationmagazine', MagazineResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getVideo: (token: string) =>
    call.get('personalnotificationvideo', VideoResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  // The two learning GETs turn hasContentType off, while the other GETs here leave it unset. The
  // endpoint test still expects a JSON content type on both, so the flag must not be read as
  // removing the header.
  getLearningMagazine: (token: string) =>
    call.get('learningmagazine', LearningMagazineResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  getLearningVideo: (token: string) =>
    call.get('learningvideo', LearningVideoResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
      hasContentType: false,
    }),
  /** The link of a learning magazine (request type "2") or video ("1"); only the token identifies. */
  getLearningDataLive: (token: string, requestId: string, requestType: string) =>
    call.post('learningdata', {requestId, requestType}, PDFResponsemodel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
});
