import {int, listModelClass, recordClass, text} from './record';

/** A help-desk request type; its name is also the value sent. */
export const RequestTypeResponse = recordClass('request type', {REQUEST_TYPE: text, SORT_ORDER: int});
export type RequestTypeResponse = InstanceType<typeof RequestTypeResponse>;

export const RequestTypeResponseModel = listModelClass(RequestTypeResponse);
export type RequestTypeResponseModel = InstanceType<typeof RequestTypeResponseModel>;
