import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {FeedBackProvider} from './FeedBackProvider';

const gatewayOver = gatewayOverLocalServer();

/** A gateway over a loopback server answering `bodies` in turn (the last one repeats). */
async function gatewayAnswering(bodies: unknown[]) {
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

describe('FeedBackProvider.getMessageData', () => {
  it('fetches the member messages and notifies on failure too', async () => {
    const requests = await gatewayAnswering([
      {status: 1, message: 'ok', response: [{ID: 1, TITLE: 'Kit'}]},
      {status: 0, message: 'Nothing'},
    ]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getMessageData()).toBe(true);
    expect(await provider.getMessageData()).toBe(false);

    expect(requests[0]?.url).toBe('/api/message');
    expect(provider.messageResponseModel?.response?.[0]?.TITLE).toBe('Kit');
    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
