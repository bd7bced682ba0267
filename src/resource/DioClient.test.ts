// @vitest-environment node
import {createServer as createTcpServer} from 'node:net';
import type {AddressInfo} from 'node:net';

import axios from 'axios';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {answerGate, type Handler, startLocalServer, sendJson} from '../testing/localServer';
import {DioClient, HttpClientFailure, type RequestOptions} from './DioClient';
import {ApiException} from './exceptions/ApiException';
import {SocketException} from '../platform/SocketException';

/**
 * A non-empty first address is what `hasInternetConnection` looks for, so a client given this
 * lookup goes on to send without resolving a real host.
 */
const online = async () => ['127.0.0.1'];
/**
 * With these options a 404 resolves as an ordinary response whose body can be read, while a 500 is
 * still rejected by the HTTP client and ends in `_handleError`.
 */
const acceptBelow500: RequestOptions = {
  sendTimeout: 2000,
  receiveTimeout: 2000,
  validateStatus: (status) => status < 500,
};

/**
 * Holds the close function of the running test's server, so that `afterEach` can stop it even when
 * an assertion failed half-way.
 */
let closeServer: (() => Promise<void>) | undefined;
afterEach(async () => {
  // The sink outlives the test that set it; left on, it would go on collecting the lines of later
  // tests.
  setLogSink(undefined);
  await closeServer?.();
  // Cleared because some tests start no server, and would otherwise close the previous one a
  // second time.
  closeServer = undefined;
});

/**
 * Starts a local server and a client with a real axios instance pointed at it. Call it once in a
 * test: `closeServer` has room for a single server.
 */
async function clientFor(handler: Handler, lookup = online) {
  const server = await startLocalServer(handler);
  closeServer = server.close;
  return {
    client: new DioClient(axios.create(), server.baseUrl, {reachabilityHost: 'example.com', lookup}),
    server,
  };
}

/**
 * Hands back the rejection itself, so a test can check both its class and its text.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`; inside, the `catch` would return this error as if it were the
  // failure under test.
  throw new Error('expected the call to fail');
}

describe('DioClient', () => {
  it('joins the path to the base URL by plain concatenation and accepts a 404 envelope', async () => {
    const {client, server} = await clientFor((_req, res) =>
      sendJson(res, 404, {status: 0, message: 'No rows'}),
    );
    const response = await client.get('zone?x=1', acceptBelow500);
    // The base URL brings the `/api/` part with its closing slash, and the path has no leading
    // slash, so joining the two needs no repair.
    expect(server.requests[0]?.url).toBe('/api/zone?x=1');
    expect(response.status).toBe(404);
    expect(client.getJsonBody(response)).toEqual({status: 0, message: 'No rows'});
  });

  // Both statuses fail `validateStatus` and fall to the default case of `#statusFailure`. The
  // server's own text, such as "Down", is dropped there, so the expected message is empty.
  it.each([
    ['a 500 with a message', 500, {status: 0, message: 'Down'}, ApiException, ''],
    ['a 503 with plain text', 503, 'oops', ApiException, ''],
  ])('turns %s into ApiException', async (_name, status, body, type, message) => {
    const {client} = await clientFor((_req, res) => sendJson(res, status, body));
    const failure = await failureOf(client.get('x', acceptBelow500));
    expect(failure).toBeInstanceOf(type);
    expect((failure as Error).message).toBe(message);
  });

  // A 404 keeps the server's message without a prefix, unlike the other three. The names come from
  // `new.target.name` in `HttpException`, so each subclass reports its own.
  it.each([
    [400, 'BadRequestException', 'Invalid Request: bad'],
    [401, 'UnauthorisedException', 'Unauthorised: bad'],
    [403, 'UnauthorisedException', 'Unauthorised: bad'],
    [404, 'ResourceNotFoundException', 'bad'],
  ])('maps a refused %i to %s when the call accepts only 2xx', async (status, name, message) => {
    const {client} = await clientFor((_req, res) => sendJson(res, status, {message: 'bad'}));
    // Leaves out `validateStatus`, so the client's default of 200 to 299 applies and even a 404 is
    // refused.
    const failure = (await failureOf(client.get('x', {sendTimeout: 1000, receiveTimeout: 1000}))) as Error;
    expect([failure.name, failure.message]).toEqual([name, message]);
  });

  it.each([
    ['a JSON list', '[1,2]'],
    ['plain text', 'hello'],
    ['nothing', ''],
  ])('fails getJsonBody with "Bad body format" for %s', async (_name, body) => {
    // The status is 200 in each case, so the request itself succeeds and the failure can come only
    // from `getJsonBody`.
    const {client} = await clientFor((_req, res) => {
      res.writeHead(200, {'Content-Type': body.startsWith('[') ? 'application/json' : 'text/plain'});
      res.end(body);
    });
    const response = await client.get('x', acceptBelow500);
    // The arrow matters: `getJsonBody` throws synchronously, and `toThrow` has to make the call
    // itself to catch it.
    expect(() => client.getJsonBody(response)).toThrow('Bad body format');
  });

  // `hasInternetConnection` turns the lookup's SocketException into false, and `#send` then throws
  // a new one with its own text. "Failed host lookup" therefore does not reach the caller.
  it('sends nothing when the reachability host does not resolve', async () => {
    const unreachable = async (): Promise<string[]> => {
      throw new SocketException('Failed host lookup');
    };
    const {client, server} = await clientFor((_req, res) => sendJson(res, 200, {}), unreachable);
    const failure = await failureOf(client.post('x', '{}', acceptBelow500));
    expect(failure).toBeInstanceOf(SocketException);
    expect((failure as Error).message).toBe('Please check your internet connection');
    // The server is up and would answer 200, so an empty request list shows that the check runs
    // before the request.
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['no addresses', async () => []],
    ['an empty first address', async () => ['']],
  ])('counts %s as no internet', async (_name, lookup) => {
    // The base URL is not contacted here, because `hasInternetConnection` runs the lookup alone.
    const client = new DioClient(axios.create(), 'http://127.0.0.1:1/', {reachabilityHost: 'h', lookup});
    expect(await client.hasInternetConnection()).toBe(false);
  });

  it('tells a slow answer apart: receive timeout on a short call, success on a long one', async () => {
    // The first answer waits for the test; the second is slow, but well inside its own limit.
    const gate = answerGate();
    let call = 0;
    // The counter picks the answer by request: the first sees 0 and waits for the gate, the next
    // sees 1 and takes the other delay.
    const {client} = await clientFor((_req, res) =>
      sendJson(res, 200, {status: 1}, call++ === 0 ? gate : 400),
    );
    // A POST starts under the send timer, and the end of the upload arms the receive timer in its
    // place. The abort that follows would look like a cancel, but `#request` checks `expired`
    // first, so the text names the receive timeout.
    const failure = (await failureOf(
      client.post('x', '{"a":1}', {...acceptBelow500, sendTimeout: 150, receiveTimeout: 150}),
    )) as Error;
    expect(failure.message).toBe('Receive timeout in connection with API server');
    // Releases the first answer, which the server still holds although the client has given up on
    // it.
    await gate.open();
    const response = await client.post('x', '{"a":1}', {...acceptBelow500, receiveTimeout: 10_000});
    expect(response.status).toBe(200);
  });

  it.each([
    ['other', 'Error occurred while communicating with server,internet connection is slow.'],
    ['connectTimeout', 'Connection timeout with API server'],
    ['receiveTimeout', 'Receive timeout in connection with API server'],
    ['sendTimeout', 'Send timeout in connection with API server'],
  ] as const)('maps the client failure %s to its text', (kind, text) => {
    const client = new DioClient(axios.create(), 'http://127.0.0.1:1/', {
      reachabilityHost: 'h',
      lookup: online,
    });
    // Calls the mapping directly, so that a connect timeout, for one, need not be provoked on a
    // real network.
    expect(client._handleError(new HttpClientFailure(kind)).message).toBe(text);
  });

  it('maps a cancelled call and a refused answer without a status to ApiException', () => {
    const client = new DioClient(axios.create(), 'http://127.0.0.1:1/', {
      reachabilityHost: 'h',
      lookup: online,
    });
    expect(client._handleError(new HttpClientFailure('cancel'))).toBeInstanceOf(ApiException);
    // With no response there is no status to switch on, so `#statusFailure` takes its default
    // case.
    expect(client._handleError(new HttpClientFailure('response'))).toBeInstanceOf(ApiException);
  });

  // A source without a `request` member is treated as a loader. When the first load rejects,
  // `#client` clears the stored promise, so the next request loads again, and the one after that
  // reuses the result.
  it('makes its HTTP client at the first request, once, and tries again after a client that failed to load', async () => {
    const server = await startLocalServer((_req, res) => sendJson(res, 200, {status: 1}));
    closeServer = server.close;
    let loads = 0;
    const client = new DioClient(
      async () => {
        loads += 1;
        if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
        return axios.create();
      },
      server.baseUrl,
      {reachabilityHost: 'h', lookup: online},
    );
    // Building the client must not load anything; the loader waits for the first request.
    expect(loads).toBe(0);

    const failure = (await failureOf(client.get('x', acceptBelow500))) as Error;
    expect(failure.message).toBe(
      'Error occurred while communicating with server,internet connection is slow.',
    );
    expect((await client.get('x', acceptBelow500)).status).toBe(200);
    expect((await client.get('y', acceptBelow500)).status).toBe(200);
    // Three calls make two loads, one failed and one kept, and only the two calls after the
    // failure reach the server.
    expect(loads).toBe(2);
    expect(server.requests).toHaveLength(2);
  });

  it('reports a refused connection with the slow-connection text', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves a port
    // where nothing listens. The refusal has no response and is not `ETIMEDOUT`, so it becomes the
    // `other` failure.
    const tcp = createTcpServer();
    await new Promise<void>((resolve) => tcp.listen(0, '127.0.0.1', resolve));
    const {port} = tcp.address() as AddressInfo;
    await new Promise<void>((resolve) => tcp.close(() => resolve()));
    const client = new DioClient(axios.create(), `http://127.0.0.1:${port}/`, {
      reachabilityHost: 'h',
      lookup: online,
    });
    const failure = (await failureOf(client.get('x', acceptBelow500))) as Error;
    expect(failure.message).toBe(
      'Error occurred while communicating with server,internet connection is slow.',
    );
  });

  // Each secret with the place it travels in; every value is unique so the log can be searched for it.
  const secrets = [
    ['the Authorization header', 'header', 'Authorization', 'bearer-secret'],
    ['a password', 'body', 'loginPassword', 'pw-secret'],
    ['an MPIN', 'body', 'loginMpin', 'mpin-secret'],
    ['a one-time password', 'body', 'otp', 'otp-secret'],
    ['a device identifier', 'body', 'loginDeviceId', 'device-secret'],
    ['a push token', 'body', 'firebaseToken', 'push-secret'],
    ['a date of birth', 'body', 'dob', '05/03/1990'],
    ['a force number', 'body', 'force_no', 'force-secret'],
    ['a force number in lower camel case', 'body', 'forceNo', 'force-camel-secret'],
    ['a device identifier in the query', 'query', 'loginDeviceId', 'query-secret'],
    ['a force number in the query', 'query', 'force_no', 'query-force-secret'],
    ['an access token in the answer', 'answer', 'accessToken', 'tok-from-server'],
    ['a date of birth in the answer', 'answer', 'BIRTH_DATE', '17/08/1985'],
    ['a force number in the answer', 'answer', 'FORCE_NO', 'answer-force-secret'],
  ] as const;
  // Collects the secrets that travel in one place as an object, so `placed('header')` gives
  // `{Authorization: 'bearer-secret'}`.
  const placed = (place: string) =>
    Object.fromEntries(
      secrets.filter((secret) => secret[1] === place).map(([, , key, value]) => [key, value]),
    );

  // Sends one login POST that carries the whole table, each secret in its own place, and returns
  // the request and response log lines as one text.
  async function loggedText() {
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    const {client} = await clientFor((_req, res) =>
      sendJson(res, 200, {status: 1, response: {...placed('answer'), NAME: 'Asha'}}),
    );
    const query = new URLSearchParams(placed('query')).toString();
    await client.post(`login?${query}`, JSON.stringify({loginMobile: '9800000000', ...placed('body')}), {
      ...acceptBelow500,
      headers: {Authorization: `Bearer ${placed('header').Authorization}`},
    });
    return lines.join('\n');
  }

  it.each(secrets)('never logs %s', async (_name, _place, _key, value) => {
    const text = await loggedText();
    // A query string carries it percent-encoded.
    expect(text).not.toContain(value);
    // The date 05/03/1990 would appear in a URL as 05%2F03%2F1990, which the plain search above
    // cannot find.
    expect(text).not.toContain(encodeURIComponent(value));
  });

  // Keeps the checks above honest: with an empty log they would pass too, so ordinary values must
  // be seen to come through.
  it('logs what is not secret as it was sent and received', async () => {
    const text = await loggedText();
    expect(text).toContain('9800000000');
    expect(text).toContain('Asha');
  });

  it('builds no log text at all while no log sink is on', async () => {
    // Written before the spy starts: the server's own stringify is not the client's.
    const answer = JSON.stringify({status: 1, response: {NAME: 'Asha'}});
    const {client} = await clientFor((_req, res) => sendJson(res, 200, answer));
    const stringify = vi.spyOn(JSON, 'stringify');
    // The body is already a string and `transformRequest` passes it on untouched, so a `stringify`
    // call here could only come from building log text. `log` gets a function for that text and
    // must not run it.
    await client.post('login', '{"otp":"1"}', acceptBelow500);
    expect(stringify).not.toHaveBeenCalled();

    // The same call with a sink on shows that the spy does notice the masking, so its silence
    // above means something.
    setLogSink(() => undefined);
    await client.post('login', '{"otp":"1"}', acceptBelow500);
    expect(stringify).toHaveBeenCalled();
  });
});
