/*
 * Runs the driving licence calls of `ZeltProvider` against a local server and checks both the
 * request sent and the model kept. `providerOver` stores a token, queues the answers and returns
 * the watched provider with the recorded requests.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ZeltProvider} from './ZeltProvider';

const gatewayOver = gatewayOverLocalServer();

async function providerOver(bodies: unknown[]) {
  // The token has to be stored before a call, because the provider reads it while building the
  // request.
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new ZeltProvider()), requests};
}

describe('ZeltProvider driving licence', () => {
  it('loads the licence types', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: [{CODE: 'LMV', DESC: 'Light'}]}]);
    expect(await provider.getDrivingLicenceType()).toBe(true);
    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/drivinglicencetype'});
    expect(provider.drivingLicenceTypeResponseModel?.response?.[0]?.CODE).toBe('LMV');
  });

  it('posts the licence under "SHAPE 1" with its keys in order', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Saved'}]);
    expect(
      await provider.getDrivingLicence('DL-1', '01/02/2030', 'RTO Delhi', '01/02/2020', 'JVBERi0='),
    ).toBe(true);
    expect(requests[0]).toMatchObject({method: 'POST', url: '/api/drivinglicence'});
    // Comparing the raw text also fixes the key order, which a parsed comparison would ignore.
    // `licencetype` is not among the five arguments passed, so it must be added on the way out.
    expect(requests[0]?.body).toBe(
      '{"licencetype":"SHAPE 1","licencedumber":"DL-1","validitydate":"01/02/2030","licenceduthority":"RTO Delhi","issuedate":"01/02/2020","fileData":"JVBERi0="}',
    );
    // A status-1 answer without "response" is a success.
    expect(provider.defaultResponseModel?.status).toBe(1);
    expect(provider.defaultResponseModel?.message).toBe('Saved');
  });
});
