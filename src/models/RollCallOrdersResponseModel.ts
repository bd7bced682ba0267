/*
 * Declares the roll-call order row as a schema of four text keys, the date included, and the list
 * answer built over it.
 */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

export const RollCallOrdersResponse = schemaRecord('roll-call order', {
  SYS_NO: 'text',
  USER_ORDER_NUMBER: 'text',
  SUBJECT: 'text',
  ORDERS_DATE: 'text',
});
export type RollCallOrdersResponse = InstanceType<typeof RollCallOrdersResponse>;
export const RollCallOrdersResponseModel = listModelClass(RollCallOrdersResponse);
export type RollCallOrdersResponseModel = InstanceType<typeof RollCallOrdersResponseModel>;
