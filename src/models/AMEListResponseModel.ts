import {listModelClass, listOf, recordClass, text, textRecordClass} from './record';

/** One step of a request's history. */
export const AMEREQUEST = textRecordClass('request step', ['REMARK', 'SYS_NO', 'STATUS', 'CREATED_DATE']);
export type AMEREQUEST = InstanceType<typeof AMEREQUEST>;

/** One medical-examination request of the member, with its history when the server sends one. */
export const AMEListResponse = recordClass('medical examination request', {
  SYS_NO: text,
  QADR_ACTION_STATUS: text,
  // The server's name for the request's creation date.
  ACTION_STATUS: text,
  FINANCIAL_YEAR: text,
  STATUS: text,
  AME_REQUEST: listOf(AMEREQUEST),
});
export type AMEListResponse = InstanceType<typeof AMEListResponse>;

export const AMEListResponseModel = listModelClass(AMEListResponse);
export type AMEListResponseModel = InstanceType<typeof AMEListResponseModel>;
