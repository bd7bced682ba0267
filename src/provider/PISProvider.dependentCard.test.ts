/*
 * Checks the dependant card call of PISProvider over a local server: the request it posts, the
 * model it keeps and how it fails without a token. providerOver stores the token if wanted, starts
 * the server and returns the provider with its change spy and the recorded requests.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {PISProvider} from './PISProvider';

const gatewayOver = gatewayOverLocalServer();

async function providerOver(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new PISProvider()), requests};
}

describe('PISProvider.getDependentCard', () => {
  it('asks for the card by serial number', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, message: 'ok', response: {PDF_LINK: 'https://x/c.pdf', HEADING: 'Card'}},
    ]);
    expect(await provider.getDependentCard('3')).toBe(true);
    // The body is compared as exact text, so the key must stay spelled "srnnumber".
    expect(requests[0]).toMatchObject({method: 'POST', url: '/api/cards', body: '{"srnnumber":"3"}'});
    expect(provider.dependentCardResponseModel?.response?.PDF_LINK).toBe('https://x/c.pdf');
  });

  it('keeps an empty card for a refusal', async () => {
    const {provider} = await providerOver([{status: 0, message: 'No card', response: []}]);
    // A refusal carries a list where a card is a record; it still parses, and the link is simply
    // undefined.
    expect(await provider.getDependentCard('3')).toBe(true);
    expect(provider.dependentCardResponseModel?.message).toBe('No card');
    expect(provider.dependentCardResponseModel?.response?.PDF_LINK).toBeUndefined();
  });

  it('notifies a failure without a token', async () => {
    const {provider, requests, onChange} = await providerOver([{status: 1}], {isSignedIn: false});
    expect(await provider.getDependentCard('3')).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
    // This call notifies on failure too, so a listening page rebuilds and can show errorMessage.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
