import {int, listModelClass, recordClass, text} from './record';

/** A published deputation notification. */
export const DeputionsNotificationsResponse = recordClass('deputation notification', {
  NOTIFICATION_ID: text,
  TITLE: text,
  NOTI_DESC: text,
  NOTI_APPLY_FROM: text,
  NOTI_APPLY_TO: text,
  // The notice's address, or "N" for none.
  NOTI_PDF: text,
  NOTI_UNIT_CODE: text,
  TOTAL_REQUIRE_VACANCY: int,
  CATEGORY_NAME: text,
  CATEGORY_ID: text,
  // The instructions as HTML, or "N" for none.
  NOTI_HTML: text,
});
export type DeputionsNotificationsResponse = InstanceType<typeof DeputionsNotificationsResponse>;

export const DeputionsNotificationsResponseModel = listModelClass(DeputionsNotificationsResponse);
export type DeputionsNotificationsResponseModel = InstanceType<typeof DeputionsNotificationsResponseModel>;
