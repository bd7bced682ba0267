// @vitest-environment node
import axios from 'axios';
import {afterEach, describe, expect, it} from 'vitest';

import {readEnvelope, readResponseList} from '../../models/envelope';
import {DefaultResponseModel} from '../../models/DefaultResponseModel';
import {type JsonMap, readMap, readString} from '../../models/readers';
import {type Handler, type RecordedRequest, sendJson, startLocalServer} from '../../testing/localServer';
import {DioClient} from '../DioClient';
import {ApiGatewayImpl} from './ApiGatewayImpl';
import {EndpointCall, LONG_ANSWER_ROWS, pathWithQuery, Timeouts} from './EndpointCall';

/** A list model that parses its list even on a non-1 answer. */
class ZoneResponseModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly response: string[],
  ) {}
  static fromJson(json: unknown) {
    const {map, status, message} = readEnvelope(json);
    return new ZoneResponseModel(
      status,
      message,
      readResponseList(map, (z) => readString(readMap(z), 'ZONE') ?? ''),
    );
  }
  /**
   * Parses exactly as a success does, so a refusal still needs its list: `"response": []` gives no
   * rows, while an answer without the key throws.
   */
  static fromFailedAnswer(json: JsonMap) {
    return ZoneResponseModel.fromJson(json);
  }
}

/**
 * How to stop the current test's server. It is cleared after each test, so a test that starts no
 * server doesn't close the previous one a second time.
 */
let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});

/**
 * Call this once per test: a second call would overwrite `close` and leave the first server
 * running.
 */
async function callFor(handler: Handler) {
  const server = await startLocalServer(handler);
  close = server.close;
  const client = new DioClient(axios.create(), server.baseUrl, {
    reachabilityHost: 'h',
    // A fixed result, so the made-up host is never resolved here.
    lookup: async () => ['1'],
  });
  return {call: new EndpointCall(client), client, requests: server.requests};
}

/**
 * Gives the same answer to every request, whatever its path or method; the tests tell calls apart
 * by the recorded requests.
 */
const answering =
  (body: unknown, status = 200): Handler =>
  (_req, res) =>
    sendJson(res, status, body);

describe('EndpointCall', () => {
  // Pins both sides of the limit: 999 rows return early without a yield, and 1000 rows, the first
  // count not below the limit, yield once.
  it.each([
    ['a list under the long answer size', LONG_ANSWER_ROWS - 1, 0],
    ['a long list', LONG_ANSWER_ROWS, 1],
  ])('reads %s whole, yielding to input before its models %i time(s)', async (_name, rows, yields) => {
    // The browser's scheduler.yield, counted: node has none.
    let count = 0;
    // The scheduler is looked up on `globalThis` at the time of the call, so it must be in place
    // before `get`. Without it the code would wait on `setTimeout` and the count would stay 0.
    Object.assign(globalThis, {
      scheduler: {
        yield: async () => {
          count += 1;
        },
      },
    });
    try {
      const zones = Array.from({length: rows}, (_, at) => ({ZONE: `Z${at}`}));
      const {call} = await callFor(answering({status: 1, message: 'ok', response: zones}));

      const model = await call.get('zones', ZoneResponseModel, {headers: 'B', timeout: Timeouts.standard});

      // The last row shows that nothing was cut: 1000 rows must end in "Z999".
      expect([model.response.length, model.response.at(-1), count]).toEqual([rows, `Z${rows - 1}`, yields]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the counting scheduler.
      Reflect.deleteProperty(globalThis, 'scheduler');
    }
  });

  // A space becomes %20 rather than "+", and a literal "+" becomes %2B, since query parsers
  // commonly read a bare "+" as a space. Pairs keep the order in which the object was written, so
  // "b" stays ahead of "a".
  it.each([
    ['a space', {q: 'a b'}, 'w?q=a%20b'],
    ['an ampersand', {q: 'a&b'}, 'w?q=a%26b'],
    ['an equals sign and a plus', {q: '1+1=2'}, 'w?q=1%2B1%3D2'],
    ['two keys in order', {b: '2', a: '1'}, 'w?b=2&a=1'],
  ])('percent-encodes %s in a query value', (_name, query, expected) => {
    expect(pathWithQuery('w', query)).toBe(expected);
  });

  // Unencoded, the "&" would end the value, and the server would read "R " as the name.
  it('sends a query value with "&" and a space as one value', async () => {
    const {call, requests} = await callFor(answering({status: 1, message: 'ok', response: []}));
    await call.get(pathWithQuery('search', {name: 'R & D unit'}, '/?'), DefaultResponseModel, {
      headers: 'B',
      timeout: Timeouts.standard,
    });
    // The recorded URL is only a path and query, so `URL` needs some base to parse it; the host
    // plays no part in the checks.
    const url = new URL(requests[0]?.url ?? '', 'http://x');
    // The slash at the end comes from the "/?" separator.
    expect(url.pathname).toBe('/api/search/');
    expect(url.searchParams.get('name')).toBe('R & D unit');
  });

  // Each row gives a header set, its token, the headers that must arrive and those that must not.
  // The charset is expected even for set D, which has no header map, because a POST always passes
  // its own content type, and that one wins over the map's plain "application/json".
  it.each([
    ['A', 'tok', {authorization: 'Bearer tok', 'content-type': 'application/json; charset=utf-8'}, []],
    [
      'B',
      undefined,
      {'content-type': 'application/json; charset=utf-8'},
      ['authorization', 'x-firebase-appcheck'],
    ],
    [
      'C',
      undefined,
      {'x-firebase-appcheck': '', 'content-type': 'application/json; charset=utf-8'},
      ['authorization'],
    ],
    [
      'D',
      undefined,
      {'content-type': 'application/json; charset=utf-8'},
      ['authorization', 'x-firebase-appcheck'],
    ],
  ] as const)('header set %s sends exactly its headers', async (set, token, present, absent) => {
    const {call, requests} = await callFor(answering({status: 1, message: 'ok', response: []}));
    await call.post('p', {b: 1, a: 2}, DefaultResponseModel, {
      headers: set,
      token,
      timeout: Timeouts.standard,
    });
    const headers = (requests[0] as RecordedRequest).headers;
    // Node lower-cases incoming header names, hence the table's spelling.
    for (const [name, value] of Object.entries(present)) expect(headers[name]).toBe(value);
    // A missing header reads as undefined, which keeps it distinct from the empty app-check header
    // of set C.
    for (const name of absent) expect(headers[name]).toBeUndefined();
    // Compared as text, so a change in key order fails too.
    expect(requests[0]?.body).toBe('{"b":1,"a":2}');
  });

  // With `hasContentType: false` the request carries no content type of its own, so the plain one
  // from the header map goes out without a charset.
  it('leaves the content type of a GET as the header map has it when the endpoint sets none', async () => {
    const {call, requests} = await callFor(answering({status: 1, message: 'ok', response: []}));
    await call.get('g', DefaultResponseModel, {
      headers: 'C',
      timeout: Timeouts.standard,
      hasContentType: false,
    });
    expect(requests[0]?.headers['content-type']).toBe('application/json');
  });

  // The options are built before the client is called, so the missing token rejects the promise
  // and the server sees no request.
  it('fails a header-set A call when no token is stored, before sending', async () => {
    const {call, requests} = await callFor(answering({status: 1}));
    await expect(
      call.get('g', DefaultResponseModel, {headers: 'A', timeout: Timeouts.standard}),
    ).rejects.toThrow();
    expect(requests).toHaveLength(0);
  });

  // Any status but 1 goes to `fromFailedAnswer`, which here parses the empty list and keeps the
  // server's status and message.
  it.each([
    [
      'status 0 with "response": []',
      {status: 0, message: 'No zones', response: []},
      {status: 0, message: 'No zones'},
    ],
    ['status 4', {status: 4, message: 'Maintenance', response: []}, {status: 4, message: 'Maintenance'}],
  ])('builds a parsing list model from %s', async (_name, body, expected) => {
    const {call} = await callFor(answering(body));
    const model = await call.get('zone', ZoneResponseModel, {headers: 'B', timeout: Timeouts.standard});
    expect(model).toMatchObject({...expected, response: []});
  });

  it('fails a parsing list model on a status-0 answer without "response"', async () => {
    const {call} = await callFor(answering({status: 0, message: 'No zones'}));
    await expect(
      call.get('zone', ZoneResponseModel, {headers: 'B', timeout: Timeouts.standard}),
    ).rejects.toThrow('"response" is not a list');
  });

  // Statuses below 500 count as answers, so the envelope decides the outcome, not the HTTP code.
  // The default model also accepts a refusal without a "response" and gives an empty list.
  it('reads a 404 with an envelope as an ordinary answer', async () => {
    const {call} = await callFor(answering({status: 0, message: 'Gone'}, 404));
    const model = await call.post('p', {}, DefaultResponseModel, {headers: 'D', timeout: Timeouts.standard});
    expect(model).toMatchObject({status: 0, message: 'Gone', response: []});
  });

  // The last row fails only because its status is 1: the same missing list is accepted with status
  // 0, as the 404 test shows.
  it.each([
    ['a status that is not an integer', {status: '1', message: 'x', response: []}],
    ['a message that is not a text', {status: 0, message: 5}],
    ['a status-1 default answer without a list', {status: 1, message: 'ok'}],
  ])('fails on %s', async (_name, body) => {
    const {call} = await callFor(answering(body));
    await expect(
      call.post('p', {}, DefaultResponseModel, {headers: 'D', timeout: Timeouts.standard}),
    ).rejects.toThrow();
  });

  // From 500 up the HTTP code alone makes the call fail, even though this body is a well-formed
  // envelope.
  it('fails with the server failure for a 500 answer', async () => {
    const {call} = await callFor(answering({status: 0, message: 'Down'}, 500));
    await expect(
      call.get('g', DefaultResponseModel, {headers: 'B', timeout: Timeouts.standard}),
    ).rejects.toMatchObject({
      name: 'ApiException',
    });
  });
});

describe('ApiGatewayImpl.getCheckUser', () => {
  it('sends the check-user path form with set C and reads a status-1 answer', async () => {
    const server = await startLocalServer(
      answering({
        status: 1,
        message: 'ok',
        response: {SCREEN: 1, MESSAGE_DATA: [{ID: 7, TITLE: 'T', MESSAGE: 'M'}]},
      }),
    );
    close = server.close;
    const gateway = new ApiGatewayImpl(
      new DioClient(axios.create(), server.baseUrl, {reachabilityHost: 'h', lookup: async () => ['1']}),
    );
    const model = await gateway.getCheckUser('98 00', 'ab&c');
    // Both values are encoded: the space in "98 00" gives 98%2000, and the "&" in "ab&c" gives
    // %26, so it can't start a third parameter.
    expect(server.requests[0]?.url).toBe(
      '/api/loginchack_new_3_0_4/?loginMobile=98%2000&loginDeviceId=ab%26c',
    );
    expect(server.requests[0]?.headers['x-firebase-appcheck']).toBe('');
    expect(model.response?.SCREEN).toBe(1);
    expect(model.response?.MESSAGE_DATA?.[0]?.TITLE).toBe('T');
  });

  // The answer has no "response" at all, yet the model is still built and writes its payload
  // fields as null.
  it('builds an empty payload for a non-1 answer', async () => {
    const server = await startLocalServer(answering({status: 11, message: 'Update the app'}));
    close = server.close;
    const gateway = new ApiGatewayImpl(
      new DioClient(axios.create(), server.baseUrl, {reachabilityHost: 'h', lookup: async () => ['1']}),
    );
    const model = await gateway.getCheckUser('1', '2');
    expect(model.toJson()).toEqual({
      status: 11,
      message: 'Update the app',
      response: {SCREEN: null, SERVICE: null, MESSAGE: null},
    });
  });
});
