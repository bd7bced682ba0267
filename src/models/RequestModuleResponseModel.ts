/*
 * Declares the module row and the list answer built over it. Its order key is SORTORDER, without
 * the underscore that the functionality row has.
 */
import {int, listModelClass, recordClass, text} from './record';

/** A module of a request type. */
export const RequestModuleResponse = recordClass('request module', {
  COMPLAINT_CAT_CODE: text,
  COMPLAINT_CAT_DESC: text,
  SORTORDER: int,
});
export type RequestModuleResponse = InstanceType<typeof RequestModuleResponse>;

export const RequestModuleResponseModel = listModelClass(RequestModuleResponse);
export type RequestModuleResponseModel = InstanceType<typeof RequestModuleResponseModel>;
