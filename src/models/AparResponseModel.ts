import {bool, listModelClass, recordClass, text} from './record';

/** One appraisal report of the member. */
export const AparResponse = recordClass('appraisal report', {
  AparId: text,
  AparCat: text,
  AparType: text,
  AssessmentYear: text,
  FromDate: text,
  ToDate: text,
  IsEditable: bool,
  IsCompleted: bool,
  WithWhom: text,
  LastModifiedOn: text,
});
export type AparResponse = InstanceType<typeof AparResponse>;

/** The member's appraisal reports; a refusal must still carry its list. */
export const AparResponseModel = listModelClass(AparResponse);
export type AparResponseModel = InstanceType<typeof AparResponseModel>;
