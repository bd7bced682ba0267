/*
 * Declares the ticket details as eleven text keys, numbers and dates included, and the list answer
 * built over them, so even one ticket's details are modelled as a list.
 */
import {listModelClass, textRecordClass} from './record';

/** One ticket's details, as the help desk keeps them. */
export const TechnicalDataIdResponse = textRecordClass('help-desk ticket details', [
  'MODULE_ID',
  'PROGRAM_NO',
  'PROBLEM_DESC',
  'REQUEST_NO',
  'REQUEST_TYPE',
  'RETURN_STATUS',
  'CREATED_DATE',
  'CREATED_BY',
  'STATUS',
  'REMARKS',
  'SOLUTION_REMARK',
]);
export type TechnicalDataIdResponse = InstanceType<typeof TechnicalDataIdResponse>;

export const TechnicalDataIdResponseModel = listModelClass(TechnicalDataIdResponse);
export type TechnicalDataIdResponseModel = InstanceType<typeof TechnicalDataIdResponseModel>;
