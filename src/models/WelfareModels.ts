import {anyJson, int, listModelClass, listOf, objectOf, recordClass, text, textRecordClass} from './record';

/** One assistance category. */
export const AssistanceResponse = textRecordClass('assistance', ['ASSISTANCE_ID', 'ASSISTANCE_NAME']);
export type AssistanceResponse = InstanceType<typeof AssistanceResponse>;
export const AssistanceResponseModel = listModelClass(AssistanceResponse);
export type AssistanceResponseModel = InstanceType<typeof AssistanceResponseModel>;

/** One sub-category of a category. */
export const SubAssistanceResponse = textRecordClass('sub-assistance', [
  'SUB_ASSISTANCE_ID',
  'SUB_ASSISTANCE',
]);
export type SubAssistanceResponse = InstanceType<typeof SubAssistanceResponse>;
export const SubAssistanceResponseModel = listModelClass(SubAssistanceResponse);
export type SubAssistanceResponseModel = InstanceType<typeof SubAssistanceResponseModel>;

/** One class a dependant may be in. */
export const ClassResponse = recordClass('class', {CLASS_CODE: int, CLASS_NAME: text});
export type ClassResponse = InstanceType<typeof ClassResponse>;

/** One document an application carries; "DOC_ID" picks one of the six slots. */
export const Docrequired = recordClass('required document', {
  ID: int,
  DOC_NAME: text,
  // Written before "DOC_ID", unlike the order the server sends them in.
  REQ_NOTREQ_DOCS: text,
  DOC_ID: int,
});
export type Docrequired = InstanceType<typeof Docrequired>;

/** The classes of a sub-category and the documents its application asks for (a refusal has none). */
export const ClassResponseModel = listModelClass(ClassResponse, {extras: {docrequired: listOf(Docrequired)}});
export type ClassResponseModel = InstanceType<typeof ClassResponseModel>;

/** One dependant of the eligibility check. */
export const ScholoarshipDataResponse = recordClass('dependant', {
  SR_NO_DEP: text,
  DEP_NAME: text,
  DOB: text,
  AGE_TODAY: anyJson,
  RELATIONSHIP: text,
  AGE_CHECK: text,
  ASSISTANCE_TYPE_CODE: text,
});
export type ScholoarshipDataResponse = InstanceType<typeof ScholoarshipDataResponse>;
export const ScholoarshipDataResponseModel = listModelClass(ScholoarshipDataResponse);
export type ScholoarshipDataResponseModel = InstanceType<typeof ScholoarshipDataResponseModel>;

/** A stream (previous or current). */
export const ClassFinancialYearRespone = textRecordClass('stream', ['STREAM_CODE', 'STREAM_DESC']);
export type ClassFinancialYearRespone = InstanceType<typeof ClassFinancialYearRespone>;
export const CurrentStream = ClassFinancialYearRespone;
export type CurrentStream = ClassFinancialYearRespone;
/** A year (previous or current). */
export const FinancialYear = textRecordClass('year', ['YEAR_CODE', 'YEAR_DESC']);
export type FinancialYear = InstanceType<typeof FinancialYear>;
export const CurrentFinancialYear = FinancialYear;
export type CurrentFinancialYear = FinancialYear;
export const CurrentClass = ClassResponse;
export type CurrentClass = ClassResponse;

/** The streams and years of a previous class, and the current year's classes, streams and years. */
export const ClassFinancialYearResponeModel = listModelClass(ClassFinancialYearRespone, {
  extras: {
    financial_year: listOf(FinancialYear),
    current_class: listOf(CurrentClass),
    current_financial_year: listOf(CurrentFinancialYear),
    current_stream: listOf(CurrentStream),
  },
});
export type ClassFinancialYearResponeModel = InstanceType<typeof ClassFinancialYearResponeModel>;

/** A row of the IFSC look-up: only their number matters. */
export const BankInfoResponse = recordClass('bank row', {DATAS: int});
export type BankInfoResponse = InstanceType<typeof BankInfoResponse>;
export const Resp = textRecordClass('bank', ['IFSC_CODE', 'BANK_NAME', 'BRANCH_NAME']);
export type Resp = InstanceType<typeof Resp>;

/** The IFSC look-up: rows, and the bank's name and branch under "resp" (a refusal has none). */
export const BankInfoResponseModel = listModelClass(BankInfoResponse, {extras: {resp: objectOf(Resp)}});
export type BankInfoResponseModel = InstanceType<typeof BankInfoResponseModel>;
