import {int, recordClass, recordModelClass, text, textRecordClass} from './record';

/** A report as a PDF, and whether the member's acceptance is asked. */
export const AparPDFResponse = recordClass('appraisal document', {
  PDF_LINK: text,
  /** 1 when the member's acceptance is asked. */
  ACCEPT_FLAG: int,
  ACCEPTANCE: text,
  EXPIRED: text,
  IS_EDITABLE: text,
});
export type AparPDFResponse = InstanceType<typeof AparPDFResponse>;

export const AparPDFResponseModel = recordModelClass(AparPDFResponse);
export type AparPDFResponseModel = InstanceType<typeof AparPDFResponseModel>;

/** The server's record of an accept or reject. */
export const APARAcceptResponse = textRecordClass('appraisal acceptance', [
  'AparId',
  'AparCat',
  'EmpSeqNo',
  'AcceptFlag',
]);
export type APARAcceptResponse = InstanceType<typeof APARAcceptResponse>;

export const APARAcceptResponseModel = recordModelClass(APARAcceptResponse);
export type APARAcceptResponseModel = InstanceType<typeof APARAcceptResponseModel>;
