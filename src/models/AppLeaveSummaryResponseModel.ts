import {anyJson, listModelClass, listOf, recordClass, text, textRecordClass} from './record';

/** One step of a summarised application's history: the pending list's shape, a class of its own. */
export const STATE = textRecordClass('workflow step', ['STATUS', 'CREATED_DATE', 'DS']);
export type STATE = InstanceType<typeof STATE>;

/** One leave application of the summary, with its current status. */
export const AppLeaveSummaryResponse = recordClass('leave summary entry', {
  LEAVE_FROM: text,
  LEAVE_TO: text,
  REPORT_DATE: text,
  LEAVE_TYPE: text,
  // A number or a text, as the server sends it.
  NO_OF_LEAVE: anyJson,
  DESCRIPTION: text,
  LEAVE_REASON: text,
  RANK: text,
  NAME: text,
  STATUS: text,
  STATE: listOf(STATE),
});
export type AppLeaveSummaryResponse = InstanceType<typeof AppLeaveSummaryResponse>;

/** The leave summary of a menu and role. */
export const AppLeaveSummaryResponseModel = listModelClass(AppLeaveSummaryResponse);
export type AppLeaveSummaryResponseModel = InstanceType<typeof AppLeaveSummaryResponseModel>;
