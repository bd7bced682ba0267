import {Dropdownaction, LEAVE_DECISION_KEYS, leaveDecisionSpec} from './AppLeavePendingResponseModel';
import {listModelClass, listOf, recordClass, textRecordClass} from './record';

/** One step of a cancellation request's history: the pending list's step under its own name. */
export const STATECANCLE = textRecordClass('cancellation step', ['STATUS', 'CREATED_DATE', 'DS']);
export type STATECANCLE = InstanceType<typeof STATECANCLE>;

/** One request to cancel leave waiting for the officer: a leave record without "CREATED_UNIT". */
export const AppLeaveCancelListResponse = recordClass(
  'cancellation request',
  // The misspelt key is the server's.
  {...leaveDecisionSpec, STATE_CANCLE: listOf(STATECANCLE)},
  LEAVE_DECISION_KEYS,
);
export type AppLeaveCancelListResponse = InstanceType<typeof AppLeaveCancelListResponse>;

/** The cancellation requests with the decisions on offer. */
export const AppLeaveCancelListResponseModel = listModelClass(AppLeaveCancelListResponse, {
  extras: {dropdownaction: listOf(Dropdownaction)},
});
export type AppLeaveCancelListResponseModel = InstanceType<typeof AppLeaveCancelListResponseModel>;
