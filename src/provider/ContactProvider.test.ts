/*
 * Checks the two application index calls of `ContactProvider`, the filter lists and the rows, from
 * the request sent to the model kept. The answers come from a local server in the order given, and
 * `gatewayAnswering` stores a token before the provider is used. Tests with several calls follow
 * the kept model across them: a refusal that can be parsed replaces it, while a failed call leaves
 * the very same object in place and sets the error text.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {NO_INTERNET_MESSAGE} from '../resource/DioClient';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ContactProvider} from './ContactProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * The options go on to the gateway unchanged; one test uses them to replace the host lookup.
 */
async function gatewayAnswering(bodies: unknown[], options: Parameters<typeof gatewayOver>[1] = {}) {
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies), options);
}

/**
 * Every list has an entry, so comparing the model's `toJson()` with this object shows that none of
 * the four is dropped or mixed up with another.
 */
const filters = {
  status: 1,
  message: 'Success',
  response: [{code: 2024, final_year: '2024-25'}],
  best: [{VALUE: 'AB', TEXT: 'Best Unit'}],
  reports: [{VALUE: 'PIS', TEXT: 'PIS'}],
  week_data: [{WEEK: '1', DISPWEEK: 'Week 1'}],
};

/**
 * `PIS_INDEX` may have a fraction, while `TOTAL` must be an integer: 25 is accepted here and 2.5
 * fails in the last test.
 */
const row = {SR: 1, SECTOR: 'North', UNIT: '101 Bn', PIS_INDEX: 7.5, TOTAL: 25};

describe('ContactProvider.getApplicationIndexDropDown', () => {
  it('asks GET indexdropdown with the token and keeps the four lists', async () => {
    const requests = await gatewayAnswering([filters]);
    const {provider, onChange} = watched(new ContactProvider());

    expect(await provider.getApplicationIndexDropDown()).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/indexdropdown'});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.indexTypeResponseModel?.toJson()).toEqual(filters);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Two ways to fail after a good answer: the list is missing, or one value in it has the wrong
  // type. The error text names the key at fault in both.
  it.each([
    ['a refusal without a list', {status: 0, message: 'No years'}, '"response" is not a list'],
    [
      'a year whose code is a text',
      {...filters, response: [{code: '2024'}]},
      '"code" is a string, not an integer',
    ],
  ])('fails on %s, keeps the earlier lists and notifies', async (_name, second, text) => {
    await gatewayAnswering([filters, second]);
    const {provider, onChange} = watched(new ContactProvider());
    await provider.getApplicationIndexDropDown();
    const earlier = provider.indexTypeResponseModel;

    expect(await provider.getApplicationIndexDropDown()).toBe(false);

    expect(provider.errorMessage).toBe(text);
    // Compared by identity, so a rebuilt model with equal contents would not pass.
    expect(provider.indexTypeResponseModel).toBe(earlier);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps only the years of a refusal', async () => {
    // The other three lists are still in this body. Their absence from the model therefore shows
    // that status 0 keeps them from being read, while the empty "response" list is still kept.
    await gatewayAnswering([{...filters, status: 0, message: 'Closed', response: []}]);
    const provider = new ContactProvider();

    expect(await provider.getApplicationIndexDropDown()).toBe(true);

    expect(provider.indexTypeResponseModel).toMatchObject({status: 0, message: 'Closed', response: []});
    expect(provider.indexTypeResponseModel?.best).toBeUndefined();
    expect(provider.indexTypeResponseModel?.week_data).toBeUndefined();
  });

  it('fails before any request without a stored token', async () => {
    // Goes to `gatewayOver` directly to skip storing a token. The test holds only if no token is
    // left over from an earlier one.
    const requests = await gatewayOver(answeringInTurn([filters]));
    const provider = new ContactProvider();

    expect(await provider.getApplicationIndexDropDown()).toBe(false);

    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(requests).toHaveLength(0);
  });

  it('keeps the network client message when the server cannot be reached', async () => {
    // A lookup that finds no address makes the client report that there is no connection, before
    // the waiting local server gets a request.
    const requests = await gatewayAnswering([filters], {lookup: async () => []});
    const provider = new ContactProvider();

    expect(await provider.getApplicationIndexDropDown()).toBe(false);

    expect(provider.errorMessage).toBe(NO_INTERNET_MESSAGE);
    expect(requests).toHaveLength(0);
  });
});

describe('ContactProvider.getApplicationIndex', () => {
  it('posts the four filter values as they are, keys in order, and keeps the rows', async () => {
    const requests = await gatewayAnswering([{status: 1, message: 'Success', response: [row]}]);
    const provider = new ContactProvider();

    // "0" and "null" are ordinary texts here. Treating them as empty or missing would change the
    // body checked below.
    expect(await provider.getApplicationIndex('2024', '0', 'o', 'null')).toBe(true);

    expect(requests[0]).toMatchObject({method: 'POST', url: '/api/index'});
    // The body is compared as text, so the key order counts as well as the values, and
    // `reportType` has to appear as "report_type".
    expect(requests[0]?.body).toBe('{"year":"2024","week":"0","best":"o","report_type":"null"}');
    expect(provider.applicationIndexResponseModel?.response?.[0]).toMatchObject(row);
  });

  it('replaces the rows with those of a refusal, and keeps them after a failure', async () => {
    // One answer for each call below: rows, then a refusal with an empty list, then a row whose
    // total is not an integer.
    await gatewayAnswering([
      {status: 1, message: 'Success', response: [row]},
      {status: 0, message: 'No data', response: []},
      {status: 1, message: 'Success', response: [{...row, TOTAL: 2.5}]},
    ]);
    const provider = new ContactProvider();
    await provider.getApplicationIndex('2024', '0', 'AB', '0');

    expect(await provider.getApplicationIndex('2024', '1', 'AB', '0')).toBe(true);
    // Held so that the failed third call can be shown to leave this object, and not the first
    // rows, in place.
    const refusal = provider.applicationIndexResponseModel;
    expect(refusal).toMatchObject({status: 0, message: 'No data', response: []});

    expect(await provider.getApplicationIndex('2024', '2', 'AB', '0')).toBe(false);
    expect(provider.errorMessage).toBe('"TOTAL" is a number, not an integer');
    expect(provider.applicationIndexResponseModel).toBe(refusal);
  });
});
