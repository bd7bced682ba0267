import {afterEach, vi} from 'vitest';

import {EndpointCall} from '../resource/services/EndpointCall';
import {sendJson, startLocalServer} from './localServer';
import {loopbackClient} from './gatewayOverLocalServer';

/**
 * Call once at the top of an endpoint module's test file: answers a function that puts the module's
 * operations over a loopback server answering `answer` to every call, with the send and receive
 * timeouts of the last call when both are equal (`timeoutOf`).
 */
export function endpointsOverLoopback() {
  let close: (() => Promise<void>) | undefined;
  afterEach(async () => {
    await close?.();
    close = undefined;
  });
  return async <T>(
    module: (call: EndpointCall) => T,
    answer: unknown = {status: 1, message: 'Success', response: []},
  ) => {
    const server = await startLocalServer((_request, response) => sendJson(response, 200, answer));
    close = server.close;
    const client = loopbackClient(server.baseUrl);
    // Watched, not replaced: every call still goes over HTTP.
    const get = vi.spyOn(client, 'get');
    const post = vi.spyOn(client, 'post');
    const timeoutOf = () => {
      const options = get.mock.lastCall?.[1] ?? post.mock.lastCall?.[2];
      return options?.sendTimeout === options?.receiveTimeout ? options?.sendTimeout : undefined;
    };
    return {operations: module(new EndpointCall(client)), requests: server.requests, timeoutOf};
  };
}
