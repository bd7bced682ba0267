/*
 * Declares the field types of one deputation application and builds from them the class that reads
 * a whole list of applications.
 */
import {int, listModelClass, recordClass, text} from './record';

/** One of the member's deputation applications. */
export const DeputationsApplicationResponse = recordClass('deputation application', {
  SYS_NO: text,
  NOTIFICATION_ID: text,
  CATEGORY_NAME: text,
  TITLE: text,
  NOTI_DESC: text,
  NOTI_UNIT_CODE: text,
  TOTAL_REQUIRE_VACANCY: int,
  PENDING_WITH: text,
  CREATED_DATE: text,
  // 1 while the member may still withdraw the application.
  PULL_BACK: int,
});
export type DeputationsApplicationResponse = InstanceType<typeof DeputationsApplicationResponse>;

/**
 * No options are passed here, unlike the district units, which switch off the reading of a
 * refusal's list.
 */
export const DeputationsApplicationResponseModel = listModelClass(DeputationsApplicationResponse);
export type DeputationsApplicationResponseModel = InstanceType<typeof DeputationsApplicationResponseModel>;
