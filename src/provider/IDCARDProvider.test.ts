/*
 * Checks the identity card calls against a loopback server, from the stored token to the kept
 * model and the error text. Answers come in turn, so a test can load once, load again and compare
 * what the provider still holds. The last tests cover calls that fail before any request reaches
 * the server.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {IDCARDProvider} from './IDCARDProvider';

const gatewayOver = gatewayOverLocalServer();

async function providerOver(
  bodies: unknown[],
  {isSignedIn = true, lookup}: {isSignedIn?: boolean; lookup?: () => Promise<string[]>} = {},
) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  // The options are passed only when a test brings its own `lookup`; the other tests use the
  // server's usual setup.
  const requests = await gatewayOver(answeringInTurn(bodies), lookup ? {lookup} : undefined);
  return {...watched(new IDCARDProvider()), requests};
}

describe('IDCARDProvider', () => {
  it('keeps the card data of any status, a refusal with an empty record', async () => {
    const {provider, onChange} = await providerOver([
      {status: 1, message: 'ok', response: {ENG_NAME: 'Ravi', HEIGHT: 170}},
      {status: 0, message: 'No data found'},
    ]);

    expect(await provider.getIdCardData()).toBe(true);
    expect(provider.idCardDataResponseModel?.response?.HEIGHT).toBe(170);

    // A refusal is still an answer that was read, so the call is true and the caller has to look
    // at the status.
    expect(await provider.getIdCardData()).toBe(true);
    expect(provider.idCardDataResponseModel?.status).toBe(0);
    expect(provider.idCardDataResponseModel?.response?.ENG_NAME).toBeUndefined();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('fails a refused tracking answer without its list, keeping the earlier answer, without notifying', async () => {
    const {provider, onChange} = await providerOver([
      {status: 1, message: 'ok', response: [{carD_NO: 'C-1', status: 'Printed'}]},
      {status: 0, message: 'None'},
    ]);
    await provider.getIdCardTrack();
    const earlier = provider.idCardTrackResponseModel;

    expect(await provider.getIdCardTrack()).toBe(false);

    expect(provider.idCardTrackResponseModel).toBe(earlier);
    expect(provider.errorMessage).toBe('"response" is not a list');
    // Only the first load is counted, because the card calls do not ask `run` to notify on
    // failure.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['application', (p: IDCARDProvider) => p.getIdCardDataFinalSubmit('रवि', 'c2ln', 'cGhv')],
    ['re-issue', (p: IDCARDProvider) => p.getIdCardReissuevz('Lost', 'Stolen', 'JVBER')],
  ])('takes a status-1 %s answer without a list as a success', async (_name, send) => {
    const {provider} = await providerOver([{status: 1, message: 'Your request has been submitted'}]);
    expect(await send(provider)).toBe(true);
    expect(provider.defaultResponseModel).toMatchObject({
      status: 1,
      message: 'Your request has been submitted',
    });
  });

  it('sends nothing without a token', async () => {
    // This needs settings without a token, so it also depends on no earlier test having left one
    // behind.
    const {provider, requests} = await providerOver([{status: 1, response: []}], {isSignedIn: false});
    expect(await provider.getIdCardTrack()).toBe(false);
    // The token is awaited while the arguments are built, so its absence stops the call before the
    // endpoint is invoked.
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });

  it("keeps the network client's text when the network is unreachable", async () => {
    const {provider, requests} = await providerOver([{status: 1, response: {}}], {
      // A name lookup that finds no address makes the network look unreachable, and the request
      // count stays at zero.
      lookup: async () => [],
    });
    expect(await provider.getIdCardData()).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('Please check your internet connection');
  });
});
