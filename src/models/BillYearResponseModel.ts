import {listModelClass} from './record';
import {schemaRecord} from './schemaRecord';

/** One financial year; the pages send "FINANCIAL_YEAR" back and show "FINANCIAL_YEAR_DESC". */
export const BillYearResponse = schemaRecord('financial year', {
  FINANCIAL_YEAR: 'integer',
  FINANCIAL_YEAR_DESC: 'text',
});
export type BillYearResponse = InstanceType<typeof BillYearResponse>;

/** The years in the server's order, duplicates and all; a status-1 answer may carry no list. */
export const BillYearResponseModel = listModelClass(BillYearResponse);
export type BillYearResponseModel = InstanceType<typeof BillYearResponseModel>;
