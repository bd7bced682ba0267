import {recordModelClass, textRecordClass} from './record';

/** The prompts of one self appraisal: "Data1", "Data2" and the five parts of the GeM block. */
export const AparLabelResponse = textRecordClass('self-appraisal prompts', [
  'AparId',
  'EmpSeqNo',
  'Data1',
  'Data2',
  'PART_II_A_I',
  'PART_II_A_II',
  'PART_II_A_III',
  'PART_II_A_IV',
  'PART_II_A_V',
]);
export type AparLabelResponse = InstanceType<typeof AparLabelResponse>;

/** The answer of "aparlabel"; a refusal holds the empty record, so the form shows no prompt. */
export const AparLabelResponseModel = recordModelClass(AparLabelResponse);
export type AparLabelResponseModel = InstanceType<typeof AparLabelResponseModel>;
