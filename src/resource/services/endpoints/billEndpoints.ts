import {BillYearResponseModel} from '../../../models/BillYearResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** Financial years and bills. */
export const billEndpoints = (call: EndpointCall) => ({
  getFinancialYear: (token: string) =>
    call.get('billyear', BillYearResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
});
