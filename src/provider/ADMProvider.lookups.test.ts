/*
 * Runs the provider's look-ups against a local server that gives prepared answers in turn, and
 * checks both what was sent and what was kept. Each test first stores the settings the calls need,
 * then builds a watched provider. The cases cover the shape of the requests, a missing stored
 * value, and an answer that does not parse.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ADMProvider} from './ADMProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * Leaving a name out of `stores` is how a test makes one value missing. The requests are handed
 * back before any call is made and read afterwards, so the list fills as calls arrive.
 */
async function providerOver(bodies: unknown[], {stores = ['token', 'login', 'seq']} = {}) {
  const settings = SharedPreferencesHelper.instance;
  if (stores.includes('token')) await settings.setAccessToken('tok');
  if (stores.includes('login')) await settings.setLoginNumber('9876543210');
  if (stores.includes('seq')) await settings.setAccessEmpSeqNo('77');
  const requests = await gatewayOver(answeringInTurn(bodies));
  return {...watched(new ADMProvider()), requests};
}

describe('ADMProvider look-ups', () => {
  it('asks for the zones by token alone', async () => {
    const {provider, requests, onChange} = await providerOver([
      {status: 1, message: 'ok', response: [{CODE: 'Z1', NAME: 'North'}]},
    ]);
    expect(await provider.getZoneList()).toBe(true);
    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/zone'});
    // The login number is stored too, yet neither the address nor this header carries it.
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.zoneResponseModel?.response?.[0]?.NAME).toBe('North');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('encodes the zone in the sector query', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: []}]);
    expect(await provider.getSectorList('N&E 1')).toBe(true);
    // Unencoded, the & would end the zone at "N" and start another parameter.
    expect(requests[0]?.url).toBe('/api/sector/?zone=N%26E%201');
  });

  it('posts the zone and sector in order', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: [{LONG_DESC: 'Office'}]}]);
    expect(await provider.getADMList('Z1', 'S7')).toBe(true);
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/alladm',
      body: '{"zone":"Z1","sector":"S7"}',
    });
    expect(provider.admResponseModel?.response?.[0]?.LONG_DESC).toBe('Office');
  });

  it.each([
    [
      'the zones without a login number',
      (p: ADMProvider) => p.getZoneList(),
      ['token', 'seq'],
      'The login number is not stored',
    ],
    [
      'a look-up without a sequence number',
      (p: ADMProvider) => p.getADMList('Z', 'S'),
      ['token', 'login'],
      'The employee sequence number is not stored',
    ],
    [
      'the kit without a token',
      (p: ADMProvider) => p.getKitData(),
      ['login', 'seq'],
      'The access token is not stored',
    ],
  ])('sends nothing for %s', async (_name, call, stores, text) => {
    // A good answer stands ready, so a false result can come only from the missing value and not
    // from the server.
    const {provider, requests, onChange} = await providerOver([{status: 1, response: []}], {stores});
    expect(await call(provider)).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe(text);
    // Listeners hear of a new model, not of a failure; that shows in the result and in
    // errorMessage.
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two answers differ only in ITEM_LIFE, the number 24 and then the text '24', which the
  // model refuses.
  it('keeps the earlier kit when a later answer does not parse', async () => {
    const {provider} = await providerOver([
      {status: 1, response: [{LONG_DESC: 'Boots', ITEM_LIFE: 24}]},
      {status: 1, response: [{LONG_DESC: 'Boots', ITEM_LIFE: '24'}]},
    ]);
    await provider.getKitData();
    const earlier = provider.kitDataResponseModel;
    expect(await provider.getKitData()).toBe(false);
    // The same object, not an equal one: a failed call leaves the kept model untouched.
    expect(provider.kitDataResponseModel).toBe(earlier);
    expect(provider.errorMessage).toContain('ITEM_LIFE');
  });
});
