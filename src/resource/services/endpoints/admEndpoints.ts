/*
 * Builds the two roll-call operations over the shared call, both with the bearer token: the order
 * list is a GET that waits two minutes, an order's document a POST that waits one.
 */
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {RollCallOrdersResponseModel} from '../../../models/RollCallOrdersResponseModel';
import {type EndpointCall, Timeouts} from '../EndpointCall';

/** Roll-call orders and their documents. */
export const admEndpoints = (call: EndpointCall) => ({
  getRollCallOrders: (token: string) =>
    call.get('rollcall', RollCallOrdersResponseModel, {headers: 'A', token, timeout: Timeouts.slow}),
  getRollPDF: (token: string, sysNo: string) =>
    call.post('rollpdf', {sysno: sysNo}, PDFResponsemodel, {headers: 'A', token, timeout: Timeouts.standard}),
});
