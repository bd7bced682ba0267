/*
 * Checks that the head's message is fetched from its path and that a second load replaces the
 * first answer. The server hands out its bodies by turn, so the first call gets the full record
 * and the second the refusal.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {HomeProvider} from './HomeProvider';

const gatewayOver = gatewayOverLocalServer();

/** A gateway over a loopback server answering `bodies` in turn (the last one repeats). */
async function gatewayAnswering(bodies: unknown[]) {
  // The provider reads the token from these settings before it asks; with none stored, the call
  // would fail without a request.
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

describe('HomeProvider.getDGMessage', () => {
  it("fetches the head's message, an empty record for any other status", async () => {
    const requests = await gatewayAnswering([
      {status: 1, message: 'ok', response: {NAME: 'A. K. Sharma', CONTENT: [{HTML_DATA: '<p>Hi</p>'}]}},
      {status: 0, message: 'Nothing', response: {NAME: 'ignored'}},
    ]);
    const provider = new HomeProvider();

    expect(await provider.getDGMessage()).toBe(true);
    expect(provider.dgMessageResponseModel?.response?.CONTENT?.[0]?.HTML_DATA).toBe('<p>Hi</p>');
    expect(await provider.getDGMessage()).toBe(true);

    expect(requests[0]?.url).toBe('/api/dgmessage_new');
    expect(provider.dgMessageResponseModel?.status).toBe(0);
    // The refusal did carry a name, yet the model keeps only its status and an empty record.
    expect(provider.dgMessageResponseModel?.response?.NAME).toBeUndefined();
  });
});
