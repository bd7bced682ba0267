/*
 * Checks the medical-examination calls of `ZeltProvider` from the method call to the HTTP request
 * and back to the stored model. `providerOver` prepares the token and the queued answers, then
 * returns the provider, its change listener and the recorded requests. The cases cover successful
 * loads and submissions, an unreadable list and a missing token.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ZeltProvider} from './ZeltProvider';

const gatewayOver = gatewayOverLocalServer();

async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  // With `isSignedIn` false no token is written here, which is what the last test needs.
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new ZeltProvider()), requests};
}

describe('ZeltProvider', () => {
  it('asks for the requests by token alone', async () => {
    const {provider, onChange, requests} = await providerOver([
      {status: 1, message: 'ok', response: [{SYS_NO: '7', STATUS: 'PENDING'}]},
    ]);

    expect(await provider.getAMEList()).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/amelist'});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.ameListResponseModel?.response?.[0]?.SYS_NO).toBe('7');
    // One successful load means one notification, so listeners are not told twice for the same
    // answer.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('posts a request with its keys in order and the document as sent', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Request saved', response: []}]);

    expect(await provider.getAMEPost('3/5/2024', '', '', 'SHAPE 2', 'JVBERi0=')).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/ame');
    // The arguments go in as date, review date, remark, shape, file, but the shape is second in
    // the body. Empty strings are sent as empty strings, not dropped.
    expect(requests[0]?.body).toBe(
      '{"amedate":"3/5/2024","dropdownvalue":"SHAPE 2","reviewdate":"","remark":"","filedata":"JVBERi0="}',
    );
    expect(provider.defaultResponseModel?.message).toBe('Request saved');
  });

  it('takes a status-1 submission answer without a list as a success', async () => {
    const {provider} = await providerOver([{status: 1, message: 'Request saved'}]);
    expect(await provider.getAMEPost('3/5/2024', '', '', 'SHAPE 1', 'x')).toBe(true);
    expect(provider.defaultResponseModel?.status).toBe(1);
  });

  it('fails a refused list without its list, keeping the earlier one, without notifying', async () => {
    const {provider, onChange} = await providerOver([
      {status: 1, response: []},
      {status: 0, message: 'None'},
    ]);
    await provider.getAMEList();
    // Holds the object itself, so the `toBe` below proves that the failed load did not replace it,
    // even by an equal copy.
    const earlier = provider.ameListResponseModel;

    expect(await provider.getAMEList()).toBe(false);

    expect(provider.ameListResponseModel).toBe(earlier);
    expect(provider.errorMessage).toBe('"response" is not a list');
    // The count is still 1 from the first load; the failed second one added nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a token', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: []}], {isSignedIn: false});
    expect(await provider.getAMEPost('d', '', '', 'SHAPE 1', 'x')).toBe(false);
    // The token is awaited before the endpoint is called, so its absence stops the request from
    // leaving at all.
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });
});
