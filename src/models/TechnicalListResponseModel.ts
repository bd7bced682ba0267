/*
 * Declares the shorter ticket row and the list answer built over it. Its six text keys all appear
 * in the ticket details row too, in the same relative order.
 */
import {listModelClass, textRecordClass} from './record';

/** A help-desk ticket of the member's list. */
export const TechnicalListResponse = textRecordClass('help-desk ticket', [
  'REQUEST_NO',
  'REQUEST_TYPE',
  'RETURN_STATUS',
  'CREATED_DATE',
  'CREATED_BY',
  'STATUS',
]);
export type TechnicalListResponse = InstanceType<typeof TechnicalListResponse>;

export const TechnicalListResponseModel = listModelClass(TechnicalListResponse);
export type TechnicalListResponseModel = InstanceType<typeof TechnicalListResponseModel>;
