/*
 * Runs OrderProvider, InstructionProvider and ADMProvider against a local server with scripted
 * answers, and checks both the requests that arrive and the models the providers keep. signedIn
 * fills the stored settings, starts the server and hands back the list of recorded requests, which
 * grows as the provider is called. Answers are handed out in the order of the array, so a test
 * with two calls awaits the first before it starts the second.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ADMProvider} from './ADMProvider';
import {InstructionProvider} from './InstructionProvider';
import {OrderProvider} from './OrderProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * An empty string leaves a value unstored, because the checks below skip the setter; undefined
 * would bring the default back instead. Values are set here but not cleared, so a test that leaves
 * one out relies on the store starting without it.
 */
async function signedIn(bodies: unknown[], {empSeqNo = '10 01', loginNumber = '9800011111'} = {}) {
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  if (empSeqNo) await settings.setAccessEmpSeqNo(empSeqNo);
  if (loginNumber) await settings.setLoginNumber(loginNumber);
  return gatewayOver(answeringInTurn(bodies));
}

const link = {status: 1, message: 'ok', response: {HEADING: 'H', PDF_LINK: 'https://vexa.example/o.pdf'}};
const types = {status: 1, message: 'ok', response: [{ATYPE_CODE: 'TR', ATYPE_LONG_DESC: 'Transfer'}]};

describe('OrderProvider', () => {
  it('asks for the orders of a type by employee, type and login number', async () => {
    // Status 0 with an empty list still counts as a successful call: the result is true and the
    // message is kept for the page to show.
    const requests = await signedIn([{status: 0, message: 'No order found', response: []}]);
    const {provider, onChange} = watched(new OrderProvider());

    expect(await provider.getOrderList('T&R')).toBe(true);

    // The space of "10 01" becomes %20 and the ampersand of "T&R" becomes %26. Left raw, the
    // ampersand would end order_type at "T" and start another parameter.
    expect(requests[0]?.url).toBe(
      '/api/orderlist/?emp_seq_no=10%2001&order_type=T%26R&loginNumber=9800011111',
    );
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.orderListResponseModel?.message).toBe('No order found');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('asks for an order document with its keys in order', async () => {
    const requests = await signedIn([link]);
    const provider = new OrderProvider();

    expect(await provider.getOrderPDf('TR', 'TR/1')).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/orderpdf');
    // Compared as raw text, so a changed key order fails here even when the values are right.
    expect(requests[0]?.body).toBe(
      '{"loginMobile":"9800011111","empSeqNo":"10 01","orderType":"TR","orderNo":"TR/1"}',
    );
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('https://vexa.example/o.pdf');
  });

  it('keeps the order types and the draft-order types in one field', async () => {
    const requests = await signedIn([
      types,
      {status: 1, response: [{ATYPE_CODE: 'LV', ATYPE_LONG_DESC: 'Leave'}]},
    ]);
    const provider = new OrderProvider();

    await provider.getOrderType();
    await provider.getOrderTypeList();

    expect(requests.map((request) => request.url)).toEqual(['/api/ordertype', '/api/ordertypestatus']);
    // The second answer has replaced the first: the field held "TR" after getOrderType and holds
    // "LV" now.
    expect(provider.orderTypeResponseModel?.response?.[0]?.ATYPE_CODE).toBe('LV');
  });

  it('asks for a draft order history by type and its steps by system number', async () => {
    const requests = await signedIn([
      {status: 1, response: []},
      {status: 1, response: [{NAMEROLENAME: 'R. Singh'}]},
    ]);
    const provider = new OrderProvider();

    await provider.getOrderHistory('T R');
    await provider.getOrderHistoryStep('9001');

    expect(requests.map((request) => request.url)).toEqual([
      '/api/orderhistory/?order_type=T%20R',
      '/api/orderhistorystep/?ordernumber=9001',
    ]);
    expect(provider.orderHistoryStepResponseModel?.response?.[0]?.NAMEROLENAME).toBe('R. Singh');
  });

  it('sends nothing without a stored employee number and keeps the earlier answer', async () => {
    const requests = await signedIn([], {empSeqNo: ''});
    const provider = new OrderProvider();

    // The token is stored, so the call gets past that lookup and stops at the employee number.
    expect(await provider.getOrderList('TR')).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The employee sequence number is not stored');
    expect(provider.orderListResponseModel).toBeUndefined();
  });

  it('fails a refusal whose "response" is not a list', async () => {
    await signedIn([{status: 0, message: 'No', response: 'none'}]);
    const provider = new OrderProvider();
    // Status 0 does not excuse a wrong shape. The text "none" fails to parse, where an empty list
    // with the same status is accepted.
    expect(await provider.getOrderType()).toBe(false);
    expect(provider.orderTypeResponseModel).toBeUndefined();
  });
});

describe('InstructionProvider', () => {
  it('asks for the instructions of a type and an instruction link of request type "4"', async () => {
    const requests = await signedIn([{status: 1, response: []}, link]);
    const provider = new InstructionProvider();

    await provider.getInstructionLidt('1 1');
    // The arguments are type first, then id, while the body below carries requestId before
    // requestType. Both are text, so a swap shows up only in the values.
    expect(await provider.getInstructionPDf('4', '501')).toBe(true);

    expect(requests[0]?.url).toBe('/api/instructionlist/?instruction_type=1%201');
    expect(requests[1]?.url).toBe('/api/pdfrequest');
    expect(requests[1]?.body).toBe('{"loginMobile":"9800011111","requestId":"501","requestType":"4"}');
    expect(provider.pdfResponsemodel?.response?.HEADING).toBe('H');
  });

  it('a refused link has an empty record', async () => {
    await signedIn([{status: 0, message: 'Not found'}]);
    const provider = new InstructionProvider();
    // A refusal without any "response" is still a successful call. Callers have to look at the
    // link or the status, not just at the boolean.
    expect(await provider.getInstructionPDf('4', '501')).toBe(true);
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBeUndefined();
    expect(provider.pdfResponsemodel?.message).toBe('Not found');
  });
});

describe('ADMProvider', () => {
  it('asks for the roll-call orders and a roll-call document by system number', async () => {
    const requests = await signedIn([{status: 1, response: [{SYS_NO: '7001'}]}, link]);
    const provider = new ADMProvider();

    await provider.getRollCall();
    // Awaited after getRollCall so that this request receives the second scripted answer, the
    // link.
    await provider.getRollPDF('7001');

    expect(requests[0]?.url).toBe('/api/rollcall');
    expect(requests[1]?.body).toBe('{"sysno":"7001"}');
    expect(provider.rollCallOrdersResponseModel?.response?.[0]?.SYS_NO).toBe('7001');
  });
});
