import axios from 'axios';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {locator, Services} from '../locator';
import {DioClient} from '../resource/DioClient';
import {ApiGatewayImpl} from '../resource/services/ApiGatewayImpl';
import {type Handler, sendJson, startLocalServer} from '../testing/localServer';
import {FeedBackProvider} from './FeedBackProvider';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  locator.reset();
  await SharedPreferencesHelper.instance.clearAll();
});

/** A gateway over a loopback server answering `bodies` in turn (the last one repeats). */
async function gatewayAnswering(bodies: unknown[]) {
  let call = 0;
  const handler: Handler = (_request, response) =>
    sendJson(response, 200, bodies[Math.min(call++, bodies.length - 1)]);
  const server = await startLocalServer(handler);
  close = server.close;
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  locator.registerSingleton(Services.sharedPreferencesHelper, settings);
  // Node's HTTP adapter: jsdom's XHR would apply CORS to the loopback server.
  const client = new DioClient(axios.create({adapter: 'http'}), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
  return server.requests;
}

function watched<T extends {addListener(listener: () => void): unknown}>(provider: T) {
  const onChange = vi.fn();
  provider.addListener(onChange);
  return {provider, onChange};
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
