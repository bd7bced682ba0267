// @vitest-environment node
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {SocketException} from '../platform/SocketException';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {AuthProvider} from './AuthProvider';

const gatewayOver = gatewayOverLocalServer({clearsSettings: false});

/**
 * Without options the token is stored and the lookup succeeds, so a failing row overrides just the
 * part it is about. The defaults replace undefined only, so an empty token stays empty.
 */
async function providerOver(
  handler: Handler,
  {token = 'tok', lookup = async () => ['1']}: {token?: string; lookup?: () => Promise<string[]>} = {},
) {
  // The token lives in memory only: a fresh store per test starts without one.
  const settings = new SharedPreferencesHelper();
  // Skipping the write leaves the store with no token at all, and getSearchMenu then fails while
  // fetching it, before the gateway call.
  if (token) await settings.setAccessToken(token);
  const requests = await gatewayOver(handler, {settings, lookup});
  return {...watched(new AuthProvider()), requests};
}

const entries = [{ID: 4, NAME: 'Leave Status', SLUG: 'leave-status'}];

describe('AuthProvider.getSearchMenu', () => {
  it('sends GET "menusearch" with the token, keeps the answer, notifies once and answers true', async () => {
    const {provider, onChange, requests} = await providerOver((_q, res) =>
      sendJson(res, 200, {status: 1, message: 'ok', response: entries}),
    );

    expect(await provider.getSearchMenu()).toBe(true);

    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/api/menusearch');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
    expect(provider.searchMenuResponseModel?.toJson()).toEqual({status: 1, message: 'ok', response: entries});
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // What counts is the list, not the status: status 0 with an empty list is kept and answers true,
  // while the same status without "response" fails in the table below.
  it('keeps a status-0 answer with its list as an answer', async () => {
    const {provider} = await providerOver((_q, res) =>
      sendJson(res, 200, {status: 0, message: 'No menu found', response: []}),
    );
    expect(await provider.getSearchMenu()).toBe(true);
    expect(provider.searchMenuResponseModel?.status).toBe(0);
    expect(provider.searchMenuResponseModel?.message).toBe('No menu found');
  });

  // The last column is the number of requests the server sees. It is 0 where the token or the
  // lookup stops the call before sending, and 1 where the answer arrives but cannot be used.
  it.each([
    ['no stored token', {token: ''}, (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {}), 0],
    [
      'an unreachable internet',
      {
        lookup: async (): Promise<string[]> => {
          throw new SocketException('lookup failed');
        },
      },
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {}),
      0,
    ],
    [
      'a status-0 answer without a list',
      {},
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {status: 0, message: 'None'}),
      1,
    ],
  ])(
    'answers false for %s, keeping the last answer and not notifying',
    async (_name, options, handler, sent) => {
      const {provider, onChange, requests} = await providerOver(handler, options);

      expect(await provider.getSearchMenu()).toBe(false);

      expect(provider.errorMessage).not.toBe('');
      // No search has succeeded on this new provider, so the kept answer must still be absent; the
      // model is assigned in the success step only.
      expect(provider.searchMenuResponseModel).toBeUndefined();
      expect(onChange).not.toHaveBeenCalled();
      expect(requests).toHaveLength(sent);
    },
  );
});
