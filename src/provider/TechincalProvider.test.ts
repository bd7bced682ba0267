/*
 * Runs the help-desk provider against a local server that gives prepared answers in turn, and
 * checks both sides of each call: the request that went out and what the provider then holds. The
 * stored identity is written before the provider is used, because the requests take the token,
 * login number and sequence number from it. Success shows as true plus a change notification.
 * Failure shows as false, an error message and an untouched earlier answer.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {TechincalProvider} from './TechincalProvider';

const gatewayOver = gatewayOverLocalServer();

// The sink is set on the log module, not on a provider, so one left behind would go on collecting
// tags from the tests that follow.
afterEach(() => setLogSink(undefined));

/**
 * Prepares the settings first, then the server with one body per expected call, and hands back the
 * provider, its change spy and the recorded requests. With `isSignedIn` false nothing is stored,
 * so identity look-ups find no values.
 */
async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) {
    const settings = SharedPreferencesHelper.instance;
    await settings.setAccessToken('tok');
    await settings.setLoginNumber('9800000000');
    // The space and the ampersand make encoding visible: the value becomes `E%207%261` in a query
    // string, yet stays `E 7&1` inside a JSON body.
    await settings.setAccessEmpSeqNo('E 7&1');
  }
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new TechincalProvider()), requests};
}

const ticket = {REQUEST_NO: 'TR-1', REQUEST_TYPE: 'Software', STATUS: 'Open'};

describe('TechincalProvider', () => {
  it('asks for the tickets by the encoded sequence number, and a ticket by number, sequence and login', async () => {
    const {provider, onChange, requests} = await providerOver([
      {status: 1, message: 'ok', response: [ticket]},
      {status: 1, message: 'ok', response: [{...ticket, REMARKS: '<p>x</p>'}]},
    ]);

    expect(await provider.getTechnicalList()).toBe(true);
    expect(await provider.getTechnicalIdData('TR 1')).toBe(true);

    // The whole URL is compared, so parameter order counts as well as encoding; `TR 1` has to
    // arrive as `TR%201`.
    expect(requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/technical/?emp_seq_no=E%207%261',
      'GET /api/technicalid/?requestNumber=TR%201&empSeqNo=E%207%261&loginNumber=9800000000',
    ]);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.technicalListResponseModel?.response?.[0]?.REQUEST_NO).toBe('TR-1');
    expect(provider.technicalDataIdResponseModel?.response?.[0]?.REMARKS).toBe('<p>x</p>');
    // One notification for each of the two successful calls.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('posts the module and functionality look-ups and a ticket with their keys in order', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, response: [{COMPLAINT_CAT_CODE: 'LV', COMPLAINT_CAT_DESC: 'Leave', SORTORDER: 1}]},
      {status: 1, response: [{COMPLAINT_CODE: 'LV1', COMPLAINT_DESC: 'Apply', SORT_ORDER: 1}]},
      {status: 1, message: 'Raised'},
    ]);

    expect(await provider.getRequestModuleList('Software')).toBe(true);
    expect(await provider.getRequestFuncatonalityList('Software', 'LV')).toBe(true);
    expect(
      await provider.getTechnicalInsertData({
        requestType: 'Software',
        moduleCode: 'LV',
        functionalityCode: 'LV1',
        problem: ' Slow ',
        problemDescription: '',
        priority: '1',
        document: 'JVBERi0=',
      }),
    ).toBe(true);

    // Bodies are compared as text rather than parsed, which pins the key order. The spaces around
    // ` Slow ` and the empty description must also reach the server unchanged.
    expect(requests.map((request) => request.body)).toEqual([
      '{"related":"Software","mobile":"9800000000"}',
      '{"related":"Software","mobile":"9800000000","module":"LV"}',
      '{"loginMobile":"9800000000","empSeqNo":"E 7&1","requestType":"Software","moduleType":"LV","functionType":"LV1","problemBreif":" Slow ","problemDesc":"","priority":"1","base64Image":"JVBERi0="}',
    ]);
    // A status-1 submission answer without a list is the success it says.
    expect(provider.defaultResponseModel?.status).toBe(1);
    expect(provider.requestFunctionalityResponseModel?.response?.[0]?.COMPLAINT_CODE).toBe('LV1');
  });

  // Two ways to fail: a field of the wrong type in a status-1 answer, and a status-0 answer that
  // has no `response` list.
  it.each([
    ['a ticket number sent as a number', {status: 1, response: [{REQUEST_NO: 7}]}],
    ['a refusal without its list', {status: 0, message: 'None'}],
  ])('fails on %s, keeping the earlier list', async (_case, body) => {
    const {provider} = await providerOver([{status: 1, response: [ticket]}, body]);
    await provider.getTechnicalList();
    const earlier = provider.technicalListResponseModel;

    expect(await provider.getTechnicalList()).toBe(false);

    // `toBe` compares identity, so the failed call may not even replace the model with an equal
    // copy.
    expect(provider.technicalListResponseModel).toBe(earlier);
    expect(provider.errorMessage).not.toBe('');
  });

  it('keeps a refusal with its list as an answer', async () => {
    const {provider} = await providerOver([{status: 0, message: 'No types', response: []}]);
    expect(await provider.getRequestTypeList()).toBe(true);
    expect(provider.requestTypeResponseModel?.message).toBe('No types');
  });

  it('logs a failed ticket list under "ListProvider" and every other failure under "TechnicalProvider"', async () => {
    const refusal = {status: 0, message: 'None'};
    // The same refusal five times, one for each call made below.
    const {provider, onChange} = await providerOver(Array(5).fill(refusal));
    const tags: string[] = [];
    setLogSink((tag) => {
      // Lines tagged `DioClient` are left out, so what remains are the tags the provider chose.
      if (tag !== 'DioClient') tags.push(tag);
    });

    // Each element is awaited before the next call starts, so the tags are collected in the order
    // of the calls.
    const answers = [
      await provider.getTechnicalList(),
      await provider.getTechnicalIdData('TR1'),
      await provider.getRequestTypeList(),
      await provider.getRequestModuleList('Software'),
      await provider.getRequestFuncatonalityList('Software', 'LV'),
    ];

    expect(answers).toEqual([false, false, false, false, false]);
    expect(tags).toEqual(['ListProvider', ...Array(4).fill('TechnicalProvider')]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('sends nothing without the stored identity', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: []}], {isSignedIn: false});
    expect(await provider.getTechnicalList()).toBe(false);
    // The call has to fail while the identity is being read, before a request leaves.
    expect(requests).toHaveLength(0);
  });
});
