// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {endpointsOverLoopback} from '../../../testing/endpointsOverLoopback';
import type {EndpointCall} from '../EndpointCall';
import {admEndpoints} from './admEndpoints';
import {instructionEndpoints} from './instructionEndpoints';
import {notificationEndpoints} from './notificationEndpoints';
import {orderEndpoints} from './orderEndpoints';

/**
 * Each case awaits this again and then looks at requests[0], so it relies on a request list that
 * starts with that case's own call.
 */
const overLoopback = endpointsOverLoopback();
// A refusal, which the list and the link operations alike read.
const REFUSAL = {status: 0, message: 'None', response: []};

/**
 * The rows receive a bare EndpointCall, and these four helpers build the endpoint group on it. One
 * table can so cover four modules.
 */
const orders = (call: EndpointCall) => orderEndpoints(call);
const instructions = (call: EndpointCall) => instructionEndpoints(call);
const rollCall = (call: EndpointCall) => admEndpoints(call);
const media = (call: EndpointCall) => notificationEndpoints(call);

// The order, instruction, roll-call and media calls: path and query, body keys in order, timeouts.
describe('the order, instruction, roll-call and media endpoints', () => {
  // A row holds the test name, the call, the HTTP method, the path with its query, the exact body
  // text (undefined for a GET) and the timeout. The samples pin the encoding too: '10 01' must
  // arrive as 10%2001 and 'T&R' as T%26R in a query, while 'TR/1' stays as it is in a JSON body.
  it.each<[string, (call: EndpointCall) => Promise<unknown>, string, string, string | undefined, number]>([
    ['getOrderTypeList', (c) => orders(c).getOrderTypeList('tok'), 'GET', '/api/ordertype', undefined, 60000],
    [
      'getOrderAll',
      (c) => orders(c).getOrderAll('tok', '10 01', '98000', 'T&R'),
      'GET',
      '/api/orderlist/?emp_seq_no=10%2001&order_type=T%26R&loginNumber=98000',
      undefined,
      60000,
    ],
    [
      'getOrderPdf',
      (c) => orders(c).getOrderPdf('tok', '98000', '1001', 'TR', 'TR/1'),
      'POST',
      '/api/orderpdf',
      '{"loginMobile":"98000","empSeqNo":"1001","orderType":"TR","orderNo":"TR/1"}',
      60000,
    ],
    [
      'getOrderTypeListMaster',
      (c) => orders(c).getOrderTypeListMaster('tok'),
      'GET',
      '/api/ordertypestatus',
      undefined,
      60000,
    ],
    [
      'getOrderHistory',
      (c) => orders(c).getOrderHistory('tok', 'TR'),
      'GET',
      '/api/orderhistory/?order_type=TR',
      undefined,
      60000,
    ],
    [
      'getOrderHistoryStep',
      (c) => orders(c).getOrderHistoryStep('tok', '9001'),
      'GET',
      '/api/orderhistorystep/?ordernumber=9001',
      undefined,
      60000,
    ],
    [
      'getInstructionType',
      (c) => instructions(c).getInstructionType('tok'),
      'GET',
      '/api/instructiontype',
      undefined,
      60000,
    ],
    [
      'getInstructionList',
      (c) => instructions(c).getInstructionList('tok', '1 1'),
      'GET',
      '/api/instructionlist/?instruction_type=1%201',
      undefined,
      60000,
    ],
    [
      'getRollCallOrders',
      (c) => rollCall(c).getRollCallOrders('tok'),
      'GET',
      '/api/rollcall',
      undefined,
      120000,
    ],
    [
      'getRollPDF',
      (c) => rollCall(c).getRollPDF('tok', '7001'),
      'POST',
      '/api/rollpdf',
      '{"sysno":"7001"}',
      60000,
    ],
    [
      'getVideoLive',
      (c) => media(c).getVideoLive('tok', '98000', '401', '1'),
      'POST',
      '/api/pdfrequest',
      '{"loginMobile":"98000","requestId":"401","requestType":"1"}',
      60000,
    ],
    [
      'getMagazine',
      (c) => media(c).getMagazine('tok'),
      'GET',
      '/api/personalnotificationmagazine',
      undefined,
      60000,
    ],
    ['getVideo', (c) => media(c).getVideo('tok'), 'GET', '/api/personalnotificationvideo', undefined, 60000],
    [
      'getLearningMagazine',
      (c) => media(c).getLearningMagazine('tok'),
      'GET',
      '/api/learningmagazine',
      undefined,
      60000,
    ],
    [
      'getLearningVideo',
      (c) => media(c).getLearningVideo('tok'),
      'GET',
      '/api/learningvideo',
      undefined,
      60000,
    ],
    [
      'getLearningDataLive',
      (c) => media(c).getLearningDataLive('tok', '15', '2'),
      'POST',
      '/api/learningdata',
      '{"requestId":"15","requestType":"2"}',
      60000,
    ],
  ])(
    '%s sends its path, body and timeouts with the bearer header',
    async (_name, call, method, url, body, timeout) => {
      // The identity function hands the EndpointCall itself back as the operations, because the
      // row picks the endpoint group. One refusal answers all rows, so the cases check what is
      // sent, not how a success is parsed.
      const {operations, requests, timeoutOf} = await overLoopback((c: EndpointCall) => c, REFUSAL);

      // The result is dropped, but the await matters: the request must be recorded before it is
      // read, and a rejection fails the case.
      await call(operations);

      // The url includes the query, so the order of the query keys is part of the check.
      expect(requests[0]).toMatchObject({method, url});
      // A GET without a body compares '' with ''. A POST is compared as raw text, so the same keys
      // in another order fail.
      expect(requests[0]?.body ?? '').toBe(body ?? '');
      expect(requests[0]?.headers.authorization).toBe('Bearer tok');
      // Only the start is matched, which allows a charset suffix.
      expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
      // The roll-call list is the one row that expects 120000; the others expect 60000.
      expect(timeoutOf()).toBe(timeout);
    },
  );
});
