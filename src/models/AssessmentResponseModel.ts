import {anyJson, listOf, objectOf, recordClass, recordModelClass, text, textRecordClass} from './record';

// The projection's keys, misspelt as the server sends them.
const PROJECTION_KEYS = [
  'TOTAL_TAXABALE_INCOME_AFTER',
  'PROJECTED_ITAX',
  'ITAX_RECOVERED',
  'FINAL_TAX_AFT_CESS',
  'ASSESSMENT_COUNT',
  'ITAX_PER_MONTH_DUE',
  'GROSS_SALARY',
] as const;

/** A projection under the new regime; every figure is a text the server formats. */
export const ASSESSMENTNEW = textRecordClass('new-regime projection', PROJECTION_KEYS);
export type ASSESSMENTNEW = InstanceType<typeof ASSESSMENTNEW>;

/** A projection under the old regime. */
export const ASSESSMENTOLD = textRecordClass('old-regime projection', PROJECTION_KEYS);
export type ASSESSMENTOLD = InstanceType<typeof ASSESSMENTOLD>;

export type ProjectionKey = (typeof PROJECTION_KEYS)[number];

export const ASSESSMENTSTATUS = recordClass('assessment status', {
  FORCE_NO: text,
  FINANCIAL_YEAR: anyJson,
  REGIME: text,
});
export type ASSESSMENTSTATUS = InstanceType<typeof ASSESSMENTSTATUS>;

/** Plain texts: no markup in them is interpreted. */
export const ASSESSMENTNOTES = textRecordClass('assessment notes', ['HEADING', 'DESCRIPTION']);
export type ASSESSMENTNOTES = InstanceType<typeof ASSESSMENTNOTES>;

export const AssessmentResponse = recordClass('assessment', {
  ASSESSMENT_NOTES: objectOf(ASSESSMENTNOTES),
  ASSESSMENT_STATUS: objectOf(ASSESSMENTSTATUS),
  ASSESSMENT_NEW: listOf(ASSESSMENTNEW),
  ASSESSMENT_OLD: listOf(ASSESSMENTOLD),
});
export type AssessmentResponse = InstanceType<typeof AssessmentResponse>;

/** The income-tax projection under both regimes; any status but 1 brings an empty record. */
export const AssessmentResponseModel = recordModelClass(AssessmentResponse);
export type AssessmentResponseModel = InstanceType<typeof AssessmentResponseModel>;
