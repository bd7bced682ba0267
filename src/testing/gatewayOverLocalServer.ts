import axios from 'axios';
import {afterEach} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {locator, Services} from '../locator';
import {DioClient} from '../resource/DioClient';
import {ApiGatewayImpl} from '../resource/services/ApiGatewayImpl';
import {
  HELD_ANSWER_HEADER,
  type Handler,
  noteAnswerRead,
  type RecordedRequest,
  sendJson,
  startLocalServer,
} from './localServer';

type GatewayOptions = {
  /** The store put in the locator; `null` leaves it out, as for calls that need no settings. */
  settings?: SharedPreferencesHelper | null;
  lookup?: (host: string) => Promise<string[]>;
};

/** The app's HTTP client over a loopback server, whose host is always reachable. */
export function loopbackClient(
  baseUrl: string,
  lookup: (host: string) => Promise<string[]> = async () => ['1'],
): DioClient {
  // Node's HTTP adapter: jsdom's XHR would apply CORS to the loopback server.
  const http = axios.create({adapter: 'http'});
  // Tells a held answer's gate that the app has it, so `openAndSettle` waits for no clock.
  http.interceptors.response.use(
    (response) => {
      noteAnswerRead(response.headers[HELD_ANSWER_HEADER]);
      return response;
    },
    (error: unknown) => {
      noteAnswerRead(axios.isAxiosError(error) ? error.response?.headers[HELD_ANSWER_HEADER] : undefined);
      return Promise.reject(error);
    },
  );
  return new DioClient(http, baseUrl, {reachabilityHost: 'h', lookup});
}

/** The app's gateway over a loopback server. */
export const loopbackGateway = (baseUrl: string) => new ApiGatewayImpl(loopbackClient(baseUrl));

/** A handler answering `bodies` in turn with status 200 (the last one repeats). */
export function answeringInTurn(bodies: unknown[]): Handler {
  let call = 0;
  return (_request, response) => sendJson(response, 200, bodies[Math.min(call++, bodies.length - 1)]);
}

/**
 * Call once at the top of a test file: answers a function that starts a loopback server, puts the
 * settings store and a gateway over it in the locator, and cleans up after each test.
 * `clearsSettings: false` is for the node environment, which has no storage to clear.
 */
export function gatewayOverLocalServer({
  clearsSettings = true,
} = {}): (handler: Handler, options?: GatewayOptions) => Promise<RecordedRequest[]> {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
    locator.reset();
    if (clearsSettings) await SharedPreferencesHelper.instance.clearAll();
  });
  return async (handler, {settings = SharedPreferencesHelper.instance, lookup = async () => ['1']} = {}) => {
    const server = await startLocalServer(handler);
    close = server.close;
    if (settings) locator.registerSingleton(Services.sharedPreferencesHelper, settings);
    locator.registerSingleton(
      Services.apiGateway,
      new ApiGatewayImpl(loopbackClient(server.baseUrl, lookup)),
    );
    return server.requests;
  };
}
