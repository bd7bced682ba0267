import {int, recordClass, recordModelClass, text} from './record';

/** Whether the member may apply for a notification; "Y" keeps the member from the form. */
export const DeputationApplyCheckResponse = recordClass('deputation apply check', {
  // The server's explanation, an HTML fragment.
  MESSAGE: text,
  APPLY_COUNT: int,
  APPLY_STATUS: text,
});
export type DeputationApplyCheckResponse = InstanceType<typeof DeputationApplyCheckResponse>;

export const DeputationApplyCheckResponseModel = recordModelClass(DeputationApplyCheckResponse);
export type DeputationApplyCheckResponseModel = InstanceType<typeof DeputationApplyCheckResponseModel>;
