import {anyJson, int, listModelClass, listOf, recordClass, text, textRecordClass} from './record';

/** One step of an application's workflow history; "DS" is only carried. */
export const STATE = textRecordClass('workflow step', ['STATUS', 'CREATED_DATE', 'DS']);
export type STATE = InstanceType<typeof STATE>;

/** One decision the officer may take. */
export const Dropdownaction = textRecordClass('action', ['ACTION_CODE', 'ACTION_NAME']);
export type Dropdownaction = InstanceType<typeof Dropdownaction>;

/**
 * The keys a leave application and a cancellation request share, in wire order.
 * Their maps go back to the server as "finaldata", so the order is part of the wire format.
 */
export const leaveDecisionSpec = {
  SYS_NO: text,
  DT_SYS_NO: text,
  EMP_SEQ_NO: text,
  LEAVE_FROM: text,
  LEAVE_TO: text,
  REPORT_DATE: text,
  LEAVE_TYPE: text,
  NO_OF_LEAVE: int,
  DESCRIPTION: text,
  LEAVE_REASON: text,
  RANK: text,
  NAME: text,
  CREATED_DATE: text,
  REMARK: text,
  FORWORD_TO: text,
  ACTION_TYPE: text,
  // A text or a number, as the server sends it.
  CHANGE_HANDED: anyJson,
  CHANGE_HANDED_NAME: text,
  FORWORD_TO_NAME: text,
} as const;

/** What the action choice writes into a record. */
export const LEAVE_DECISION_KEYS = ['REMARK', 'FORWORD_TO', 'ACTION_TYPE', 'CHANGE_HANDED'] as const;

/** One leave application waiting for the officer's decision. */
export const AppLeavePendingResponse = recordClass(
  'pending leave application',
  {...leaveDecisionSpec, CREATED_UNIT: text, STATE: listOf(STATE)},
  LEAVE_DECISION_KEYS,
);
export type AppLeavePendingResponse = InstanceType<typeof AppLeavePendingResponse>;

/** The pending leave list with the decisions on offer. */
export const AppLeavePendingResponseModel = listModelClass(AppLeavePendingResponse, {
  extras: {dropdownaction: listOf(Dropdownaction)},
});
export type AppLeavePendingResponseModel = InstanceType<typeof AppLeavePendingResponseModel>;
