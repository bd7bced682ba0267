/*
 * Checks how the financial years are loaded, by sending real requests to a local server and
 * looking at what arrived and what was kept. Each case hands `providerOver` the answers to serve,
 * calls `getFinancialYear`, and then compares its boolean, the stored answer, the error text or
 * the number of change notifications. A case can also take away the stored token or the lookup
 * result; without either, no request may reach the server.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ListProvider} from './ListProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * The token has to be stored before a case calls `getFinancialYear`, which reads it at call time.
 * A `lookup` that resolves to an empty list plays the part of a network that is down.
 */
async function providerOver(bodies: unknown[], {isSignedIn = true, lookup = async () => ['1']} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(bodies), {lookup});
  return {...watched(new ListProvider()), requests};
}

const years = (...list: [number, string][]) =>
  list.map(([year, desc]) => ({FINANCIAL_YEAR_DESC: desc, FINANCIAL_YEAR: year}));

describe('ListProvider.getFinancialYear', () => {
  it('asks for "billyear" with the bearer token and keeps the years in the server order', async () => {
    const {provider, onChange, requests} = await providerOver([
      {
        status: 1,
        message: 'Success',
        response: years([2022, '2022-23'], [2024, '2024-25'], [2023, '2023-24']),
      },
    ]);

    expect(await provider.getFinancialYear()).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/billyear'});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // 2024 comes before 2023 in the answer, so sorting the years in either direction would break
    // this expectation.
    expect(provider.billYearResponseModel?.response?.map((year) => year.FINANCIAL_YEAR)).toEqual([
      2022, 2024, 2023,
    ]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // `true` means that the answer was read and kept, not that the server agreed. Each of these
  // bodies carries a list, if an empty one, so it can be read whatever its status.
  it.each([
    ['0', {status: 0, message: 'No years', response: []}],
    ['2', {status: 2, message: 'Expired', response: []}],
    ['4', {status: 4, message: 'Down', response: []}],
  ])('keeps a status-%s answer and answers true', async (status, body) => {
    const {provider} = await providerOver([body]);
    expect(await provider.getFinancialYear()).toBe(true);
    expect(provider.billYearResponseModel?.status).toBe(Number(status));
    expect(provider.billYearResponseModel?.message).toBe(body.message);
  });

  // The last column is the exact error text; undefined asks merely for some text that is not
  // empty.
  it.each([
    [
      'a year number sent as a text',
      {status: 1, response: [{FINANCIAL_YEAR: '2023'}]},
      '"FINANCIAL_YEAR" is a string, not an integer',
    ],
    ['a refusal without a list', {status: 0, message: 'None'}, '"response" is not a list'],
    ['a body that is not an object', [1, 2], undefined],
  ])('fails on %s, keeps the earlier years and does not notify', async (_case, bad, text) => {
    const {provider, onChange} = await providerOver([{status: 1, response: years([2023, '2023-24'])}, bad]);
    await provider.getFinancialYear();
    const earlier = provider.billYearResponseModel;

    expect(await provider.getFinancialYear()).toBe(false);

    // `toBe` compares identity, so even an equal copy of the earlier answer would fail here.
    expect(provider.billYearResponseModel).toBe(earlier);
    if (text) expect(provider.errorMessage).toBe(text);
    else expect(provider.errorMessage).not.toBe('');
    // The single call belongs to the first, good load; the failed one must add none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored token', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: []}], {isSignedIn: false});
    expect(await provider.getFinancialYear()).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });

  it('keeps the reachability failure text when the network is down', async () => {
    const {provider, requests} = await providerOver([{status: 1, response: []}], {
      lookup: async () => [],
    });
    expect(await provider.getFinancialYear()).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('Please check your internet connection');
  });
});
