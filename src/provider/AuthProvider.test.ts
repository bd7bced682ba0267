// @vitest-environment node
import axios from 'axios';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {locator, Services} from '../locator';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {DioClient} from '../resource/DioClient';
import {SocketException} from '../resource/exceptions/SocketException';
import {SERVER_FAILURE_TEXT} from '../resource/failureText';
import {ApiGatewayImpl} from '../resource/services/ApiGatewayImpl';
import {type Handler, sendJson, startLocalServer} from '../testing/localServer';
import {AuthProvider} from './AuthProvider';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  locator.reset();
});

async function providerOver(
  handler: Handler,
  lookup: (host: string) => Promise<string[]> = async () => ['1'],
) {
  const server = await startLocalServer(handler);
  close = server.close;
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  locator.registerSingleton(
    Services.apiGateway,
    new ApiGatewayImpl(new DioClient(axios.create(), server.baseUrl, {reachabilityHost: 'h', lookup})),
  );
  const provider = new AuthProvider();
  const onChange = vi.fn();
  provider.addListener(onChange);
  return {provider, onChange, requests: server.requests};
}

describe('AuthProvider.getChackUserType', () => {
  it('keeps the answer, notifies once and answers true, whatever the status', async () => {
    const {provider, onChange} = await providerOver((_q, res) =>
      sendJson(res, 200, {status: 9, message: 'Blocked'}),
    );
    expect(await provider.getChackUserType('9800000000', 'abc')).toBe(true);
    expect(provider.chackUserModel.status).toBe(9);
    expect(provider.chackUserModel.message).toBe('Blocked');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the socket failure message when the internet is unreachable',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {}),
      async (): Promise<string[]> => {
        throw new SocketException('lookup failed');
      },
      'Please check your internet connection',
    ],
    [
      'the server failure text for a 500',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 500, {message: 'x'}),
      async () => ['1'],
      SERVER_FAILURE_TEXT,
    ],
    [
      'the parse failure for a status-1 answer without "response"',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {status: 1, message: 'ok'}),
      async () => ['1'],
      'The check-user answer has no "response"',
    ],
  ])('answers false and keeps %s, without notifying', async (_name, handler, lookup, text) => {
    const {provider, onChange} = await providerOver(handler, lookup);
    expect(await provider.getChackUserType('1', '2')).toBe(false);
    expect(provider.errorMessage).toBe(text);
    expect(provider.hasChackUserModel).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});
