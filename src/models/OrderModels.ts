/**
 * The orders' records: the order types (the answer of "ordertype" and of "ordertypestatus"), the
 * orders of a type, and the draft orders' history and workflow steps.
 */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/**
 * The order of the keys in this table is the order in which toJson writes them, so rearranging
 * them changes the output.
 */
export const OrderTypeResponse = schemaRecord('order type', {ATYPE_CODE: 'text', ATYPE_LONG_DESC: 'text'});
/**
 * The constant is a class built at run time; this alias of the same name lets it serve as a type
 * too.
 */
export type OrderTypeResponse = InstanceType<typeof OrderTypeResponse>;
/**
 * No options are given, so an answer without its list is accepted even at status 1, and the list
 * is then absent rather than empty.
 */
export const OrderTypeResponseModel = listModelClass(OrderTypeResponse);
export type OrderTypeResponseModel = InstanceType<typeof OrderTypeResponseModel>;

/**
 * ORDER_DATE stays a text such as "12-JAN-2024"; comparing two of them as strings would order them
 * by day, not by time.
 */
export const OrderListResponse = schemaRecord('order', {
  ORDER_NUMBER: 'text',
  DOC_NUMBER: 'text',
  SUBJECT: 'text',
  ORDER_DATE: 'text',
});
export type OrderListResponse = InstanceType<typeof OrderListResponse>;
export const OrderListResponseModel = listModelClass(OrderListResponse);
export type OrderListResponseModel = InstanceType<typeof OrderListResponseModel>;

// "Histroy" is the name the records have always had.
export const OrderHistroyResponse = schemaRecord('draft order', {
  ORDER_STATUS: 'text',
  ORDER_TYPE: 'text',
  ORDER_DESC: 'text',
  SYS_NO: 'text',
  DOC_NUMBER: 'text',
  EMP_SEQ_NO: 'text',
  SUBJECT: 'text',
  DOC_DATE: 'text',
  ORDERS_DATE: 'text',
});
export type OrderHistroyResponse = InstanceType<typeof OrderHistroyResponse>;
export const OrderHistroyResponseModel = listModelClass(OrderHistroyResponse);
export type OrderHistroyResponseModel = InstanceType<typeof OrderHistroyResponseModel>;

/**
 * The two RECORD_UPDATED_ON keys hold separate values, and each must keep its own name to survive
 * a round trip.
 */
export const OrderHistoryStepResponse = schemaRecord('workflow step', {
  STATE_NAME: 'text',
  REMARKS: 'text',
  RECORD_UPDATED_ON: 'text',
  RECORD_UPDATED_ON1: 'text',
  NAMEROLENAME: 'text',
});
export type OrderHistoryStepResponse = InstanceType<typeof OrderHistoryStepResponse>;
export const OrderHistoryStepResponseModel = listModelClass(OrderHistoryStepResponse);
export type OrderHistoryStepResponseModel = InstanceType<typeof OrderHistoryStepResponseModel>;
