/*
 * Fetches the bill years, the bills of one year and a single bill, all as GETs with the bearer
 * token and the standard timeout.
 */
import {BillListIdResponseModel} from '../../../models/BillListIdResponseModel';
import {BillListResponseModel} from '../../../models/BillListResponseModel';
import {BillYearResponseModel} from '../../../models/BillYearResponseModel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Financial years and bills. */
export const billEndpoints = (call: EndpointCall) => ({
  getFinancialYear: (token: string) =>
    call.get('billyear', BillYearResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),

  // The year comes last in the parameters but first in the query. forceNo and loginNumber are both
  // strings, so swapping them compiles.
  getBillByYear: (token: string, forceNo: string, loginNumber: string, year: number) =>
    call.get(
      pathWithQuery('billlist', {billyear: year, force_no: forceNo, loginNumber}, '/?'),
      BillListResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),

  // The bill id is sent together with the force number.
  getBillById: (token: string, forceNo: string, billId: string) =>
    call.get(
      pathWithQuery('billlistid', {bill_id: billId, force_no: forceNo}, '/?'),
      BillListIdResponseModel,
      {
        headers: 'A',
        token,
        timeout: Timeouts.standard,
      },
    ),
});
