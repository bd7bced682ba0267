/*
 * Sends the order requests over the shared EndpointCall: five GETs, their filters in the query,
 * and one POST that asks for a document. All carry header set A, the token and the standard
 * timeout. The two type lists share a model although they come from different paths.
 */
import {
  OrderHistoryStepResponseModel,
  OrderHistroyResponseModel,
  OrderListResponseModel,
  OrderTypeResponseModel,
} from '../../../models/OrderModels';
import {PDFResponsemodel} from '../../../models/PDFResponsemodel';
import {type EndpointCall, pathWithQuery, Timeouts} from '../EndpointCall';

/** Orders by type, their documents, and the draft orders' history. */
export const orderEndpoints = (call: EndpointCall) => ({
  getOrderTypeList: (token: string) =>
    call.get('ordertype', OrderTypeResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
  // The query puts order_type before loginNumber, the reverse of the parameters. Values are
  // percent-encoded, so the & in 'T&R' becomes %26 and cannot split the query.
  getOrderAll: (token: string, empSeqNo: string, loginNumber: string, orderType: string) =>
    call.get(
      pathWithQuery('orderlist', {emp_seq_no: empSeqNo, order_type: orderType, loginNumber}, '/?'),
      OrderListResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
  // The body's keys are the parameter names themselves, so renaming a parameter changes the
  // request.
  getOrderPdf: (token: string, loginMobile: string, empSeqNo: string, orderType: string, orderNo: string) =>
    call.post('orderpdf', {loginMobile, empSeqNo, orderType, orderNo}, PDFResponsemodel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getOrderTypeListMaster: (token: string) =>
    call.get('ordertypestatus', OrderTypeResponseModel, {headers: 'A', token, timeout: Timeouts.standard}),
  getOrderHistory: (token: string, orderType: string) =>
    call.get(pathWithQuery('orderhistory', {order_type: orderType}, '/?'), OrderHistroyResponseModel, {
      headers: 'A',
      token,
      timeout: Timeouts.standard,
    }),
  getOrderHistoryStep: (token: string, orderNumber: string) =>
    call.get(
      pathWithQuery('orderhistorystep', {ordernumber: orderNumber}, '/?'),
      OrderHistoryStepResponseModel,
      {headers: 'A', token, timeout: Timeouts.standard},
    ),
});
