import axios from 'axios';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {locator, Services} from '../locator';
import {DioClient} from '../resource/DioClient';
import {ApiGatewayImpl} from '../resource/services/ApiGatewayImpl';
import {type Handler, sendJson, startLocalServer} from '../testing/localServer';
import {HomeProvider} from './HomeProvider';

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
    expect(provider.dgMessageResponseModel?.response?.NAME).toBeUndefined();
  });
});
