/*
 * Declares the functionality row, two texts and an integer sort order, and the list answer built
 * over it. The order is only carried; nothing here sorts by it.
 */
import {int, listModelClass, recordClass, text} from './record';

/** A functionality of a module. */
export const RequestFunctionalityResponse = recordClass('request functionality', {
  COMPLAINT_CODE: text,
  COMPLAINT_DESC: text,
  SORT_ORDER: int,
});
export type RequestFunctionalityResponse = InstanceType<typeof RequestFunctionalityResponse>;

export const RequestFunctionalityResponseModel = listModelClass(RequestFunctionalityResponse);
export type RequestFunctionalityResponseModel = InstanceType<typeof RequestFunctionalityResponseModel>;
