import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One bill of a year; "BILL_NO" is also the identifier its detail lines are asked for by. */
export const BillListResponse = schemaRecord('bill', {
  BILL_NO: 'text',
  BILL_DATE: 'text',
  BILL_AMT: 'integer',
  CURRENT_STATUS: 'text',
});
export type BillListResponse = InstanceType<typeof BillListResponse>;

export const BillListResponseModel = listModelClass(BillListResponse);
export type BillListResponseModel = InstanceType<typeof BillListResponseModel>;
