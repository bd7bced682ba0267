/*
 * Reads the detail lines of a bill as records of five optional texts, and wraps them in the shared
 * list answer with its status and message.
 */
import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One detail line of a bill. */
export const BillListIdResponse = schemaRecord('bill detail', {
  BILL_NO: 'text',
  FROM_DATE: 'text',
  TO_DATE: 'text',
  CURRENT_STATUS: 'text',
  PFMS_BILL_NO: 'text',
});
export type BillListIdResponse = InstanceType<typeof BillListIdResponse>;

export const BillListIdResponseModel = listModelClass(BillListIdResponse);
export type BillListIdResponseModel = InstanceType<typeof BillListIdResponseModel>;
