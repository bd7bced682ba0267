// @vitest-environment node
import axios from 'axios';
import {afterEach, describe, expect, it, vi} from 'vitest';

import {locator, Services} from '../locator';
import {DioClient} from '../resource/DioClient';
import {ApiGatewayImpl} from '../resource/services/ApiGatewayImpl';
import {sendJson, startLocalServer} from '../testing/localServer';
import {UnitCodeProvider} from './UnitCodeProvider';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
  locator.reset();
});

async function serverAnswering(body: unknown) {
  const server = await startLocalServer((_request, response) => sendJson(response, 200, body));
  close = server.close;
  const client = new DioClient(axios.create(), server.baseUrl, {
    reachabilityHost: 'h',
    lookup: async () => ['1'],
  });
  locator.registerSingleton(Services.apiGateway, new ApiGatewayImpl(client));
  return server.requests;
}

describe('UnitCodeProvider.getRegisterUnitCodeList', () => {
  it('sends GET "unitcode_new_3" with JSON only and keeps the units in the server order', async () => {
    const requests = await serverAnswering({
      status: 1,
      message: 'ok',
      response: [
        {SHORT_DESC: 'B Unit', UNIT: 'B1'},
        {SHORT_DESC: 'A Unit', UNIT: 'A1', LONG_DESC: 'A Unit Long', ADDRESS: 'Somewhere'},
      ],
    });
    const provider = new UnitCodeProvider();

    expect(await provider.getRegisterUnitCodeList()).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('/api/unitcode_new_3');
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['x-firebase-appcheck']).toBeUndefined();
    expect(provider.unitCodeResponseModel.response?.map((unit) => unit.UNIT)).toEqual(['B1', 'A1']);
  });

  it('keeps a status-0 answer with an empty list', async () => {
    await serverAnswering({status: 0, message: 'No units', response: []});
    const provider = new UnitCodeProvider();
    expect(await provider.getRegisterUnitCodeList()).toBe(true);
    expect(provider.unitCodeResponseModel).toMatchObject({status: 0, message: 'No units', response: []});
  });

  it('fails a status-0 answer without a list, without notifying', async () => {
    await serverAnswering({status: 0, message: 'No units'});
    const provider = new UnitCodeProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);

    expect(await provider.getRegisterUnitCodeList()).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(onChange).not.toHaveBeenCalled();
  });
});
