/*
 * Drives the directory calls of `ContactProvider`, and the batchmates call of `PISProvider`,
 * through a gateway over a local server, so the request, the parsing and the kept state are
 * checked together. A test sets up the answers and the token first, then builds the provider,
 * makes the call and reads the recorded requests, the kept model and the error text. Answers are
 * served in turn, so a test that calls twice lists two bodies. The tests separate a refusal that
 * is kept as an answer from one that counts as a failed call.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {ContactProvider} from './ContactProvider';
import {PISProvider} from './PISProvider';

const gatewayOver = gatewayOverLocalServer();

/**
 * The token is stored unless a test needs it absent. The returned list is taken before the
 * provider calls anything and read afterwards, so it fills as requests arrive.
 */
async function gatewayAnswering(bodies: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

/**
 * The null fields have to come back from `toJson()` as null, because the whole answer is compared
 * with this one.
 */
const officer = {
  NAME: 'Ravi',
  MOBILE_NO: '98',
  RANK_DESC: 'SI',
  SUBRANK_DESC: null,
  EMAIL_ID: null,
  PHOTO: null,
};
const unitContacts = {
  status: 1,
  message: 'Success',
  response: {
    CONTROL_ROOM: {HEADING: 'CR', PHONE: '011', ADDRESS: 'Camp', SECTOR: 'N', GC: 'G', COY_DATA: []},
    OTHER: [officer],
  },
};

describe('ContactProvider directory calls', () => {
  // The last column is the expected Authorization header; undefined means that none is sent, as
  // for the unit list, which takes no token. The codes hold a space or an ampersand on purpose: a
  // raw "&" in "HQ 1&2" would end the query value, so it has to travel as "%26".
  it.each([
    ['getUnitCodeContact', (p: ContactProvider) => p.getUnitCodeContact(), '/api/unitcode_new_3', undefined],
    [
      'getUnitContactList',
      (p: ContactProvider) => p.getUnitContactList('HQ 1&2'),
      '/api/unitcontact/?unit_code=HQ%201%262',
      'Bearer tok',
    ],
    [
      'getPersonalContact',
      (p: ContactProvider) => p.getPersonalContact(),
      '/api/personalcontact',
      'Bearer tok',
    ],
    ['getStateList', (p: ContactProvider) => p.getStateList(), '/api/state', 'Bearer tok'],
    [
      'getDistict',
      (p: ContactProvider) => p.getDistict('R J'),
      '/api/district/?state_code=R%20J',
      'Bearer tok',
    ],
  ])('%s asks GET %s', async (_name, call, url, authorization) => {
    // One body serves all the rows because the result of the call is not checked here, just the
    // request it caused.
    const requests = await gatewayAnswering([{status: 1, message: 'Success', response: []}]);
    const provider = new ContactProvider();
    await call(provider);
    expect(requests[0]).toMatchObject({method: 'GET', url});
    expect(requests[0]?.headers.authorization).toBe(authorization);
  });

  it('keeps a unit contact answer and notifies once', async () => {
    await gatewayAnswering([unitContacts]);
    const {provider, onChange} = watched(new ContactProvider());
    expect(await provider.getUnitContactList('HQ001')).toBe(true);
    expect(provider.unitContactListResponseModel?.toJson()).toEqual(unitContacts);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a refused unit contact answer without control room or officers', async () => {
    // The refusal carries a control room and an officer, so their absence below comes from status
    // 0 and not from an answer that lacked them.
    await gatewayAnswering([{status: 0, message: 'None', response: unitContacts.response}]);
    const provider = new ContactProvider();
    expect(await provider.getUnitContactList('HQ001')).toBe(true);
    expect(provider.unitContactListResponseModel?.status).toBe(0);
    expect(provider.unitContactListResponseModel?.response?.OTHER).toBeUndefined();
    expect(provider.unitContactListResponseModel?.response?.CONTROL_ROOM).toBeUndefined();
  });

  it('fails a refused state answer without a list, notifies and keeps the earlier list', async () => {
    // The first answer fills the state list; the second has no "response" at all, which for states
    // is a failure rather than an empty list.
    await gatewayAnswering([
      {status: 1, message: 'Success', response: [{STATE_CODE: 'DL', STATE_NAME: 'Delhi'}]},
      {status: 0, message: 'None'},
    ]);
    const {provider, onChange} = watched(new ContactProvider());
    expect(await provider.getStateList()).toBe(true);
    expect(await provider.getStateList()).toBe(false);
    expect(provider.errorMessage).not.toBe('');
    expect(provider.stateResponseModel?.response?.[0]?.STATE_NAME).toBe('Delhi');
    // One notification for the success and one for the failure, since this provider asks `run` to
    // notify on failure too.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps a refused district answer with an empty list, whatever it carries', async () => {
    // A text in place of the list would be a wrong type if it were read; with status 0 the model
    // takes an empty list instead.
    await gatewayAnswering([{status: 0, message: 'None', response: 'not a list'}]);
    const provider = new ContactProvider();
    // True means an answer was kept, not that the server agreed; a caller has to look at the
    // status for that.
    expect(await provider.getDistict('DL')).toBe(true);
    expect(provider.disticitResponseModel?.response).toEqual([]);
  });

  it('fails without a stored token and sends nothing', async () => {
    const requests = await gatewayAnswering([{status: 1, message: 'Success', response: []}], {
      isSignedIn: false,
    });
    const provider = new ContactProvider();
    // The token is awaited inside the function handed to `run`, so a missing one comes back as
    // false with an error text instead of a rejected promise.
    expect(await provider.getPersonalContact()).toBe(false);
    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(requests).toHaveLength(0);
  });
});

describe('PISProvider.getBatchmates', () => {
  it('asks GET batchmets with the token and keeps the answer', async () => {
    const mate = {NAME: 'Anil', BIRTH_DATE: '01-01-1988'};
    const requests = await gatewayAnswering([{status: 1, message: 'Success', response: [mate]}]);
    const {provider, onChange} = watched(new PISProvider());
    expect(await provider.getBatchmates()).toBe(true);
    expect(requests[0]).toMatchObject({method: 'GET', url: '/api/batchmets'});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.batchmatesResponseModel?.response?.[0]?.NAME).toBe('Anil');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('fails on a wrong JSON type without notifying', async () => {
    // A number where a name is expected makes the whole answer fail, even with status 1.
    await gatewayAnswering([{status: 1, message: 'Success', response: [{NAME: 5}]}]);
    const {provider, onChange} = watched(new PISProvider());
    expect(await provider.getBatchmates()).toBe(false);
    expect(provider.errorMessage).not.toBe('');
    // Unlike the `ContactProvider` calls above, a failed batchmates call stays silent, so a caller
    // learns of it from the returned false.
    expect(onChange).not.toHaveBeenCalled();
  });
});
