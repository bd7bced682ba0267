/*
 * Runs getLogin against a local server and checks the request sent, the values stored and the
 * answer kept as the session. signInAnswering fixes the body the server gives back, wraps the
 * settings writers so that their calls are recorded and still carried out, and returns the
 * provider with those records. The cases differ only in that body: a full status-1 answer,
 * status-1 answers with a part absent, and a refusal.
 */
import {describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper, UserRefKeys} from '../helpers/SharedPreferencesHelper';
import {LoginRequestResponseModel} from '../models/LoginRequestResponseModel';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {AuthProvider} from './AuthProvider';

const request = new LoginRequestResponseModel('9800000000', '', 'pw-digest', 'device-digest', 'PASSWORD');

/**
 * EMP_SEQ_NO is absent, so its write carries the text "null". ID and IS_DEPENDENT are numbers and
 * must reach the settings as the texts "42" and "0"; the 0 shows that a falsy value is not taken
 * for an absent one.
 */
const userDetails = {
  ID: 42,
  LOGIN_NO: '9800000000',
  FORCE_NO: '123456789',
  PRESENT_GO_NGO_FLAG: 'NGO',
  PRESENT_SUB_RANK_CODE: 'S1',
  PRESENT_RANK_CODE: 'R1',
  IS_DEPENDENT: 0,
  VEXA_JOIN_RANK_CODE: 'J1',
  APPOINTMENT_DATE: '01/01/2001',
  CADRE_CODE: 'C1',
};

/**
 * A setter outside this list still runs but leaves no record, so a new write in getLogin needs its
 * name here for the order check to see it.
 */
const WRITERS = [
  'setAccessToken',
  'setLoginNumber',
  'setAccessEmpSeqNo',
  'setAccessFroceNo',
  'setAccessFlagNo',
  'setUserId',
  'setSubRank',
  'setRank',
  'setDependent',
  'setvEXAJOINRANKCODE',
  'setAPPOINTMENTDATE',
  'setcADRECODE',
] as const;

const gatewayOver = gatewayOverLocalServer();

async function signInAnswering(body: unknown) {
  const requests = await gatewayOver((_request, response) => sendJson(response, 200, body));
  const settings = SharedPreferencesHelper.instance;
  const writes: [string, string][] = [];
  for (const writer of WRITERS) {
    // Taken before the spy replaces the property; looked up later, it would be the spy itself and
    // call itself without end. The bind keeps `this` for the bare call below.
    const original = settings[writer].bind(settings);
    vi.spyOn(settings, writer).mockImplementation((value: string) => {
      writes.push([writer, value]);
      return original(value);
    });
  }
  return {...watched(new AuthProvider()), writes, requests, settings};
}

describe('AuthProvider.getLogin', () => {
  it('posts the request with no header map and writes the twelve values in order, "null" for an absent EMP_SEQ_NO', async () => {
    const {provider, onChange, writes, requests, settings} = await signInAnswering({
      status: 1,
      message: 'ok',
      response: {accessToken: 'tok', user_details: userDetails},
    });

    expect(await provider.getLogin(request)).toBe(true);

    expect(requests[0]?.url).toBe('/api/login_new_3_0_4');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['x-firebase-appcheck']).toBeUndefined();
    expect(requests[0]?.body).toBe(
      '{"loginMobile":"9800000000","loginPin":"","loginPassword":"pw-digest","loginDeviceId":"device-digest","loginType":"PASSWORD","appVersion":"V4"}',
    );
    expect(writes).toEqual([
      ['setAccessToken', 'tok'],
      ['setLoginNumber', '9800000000'],
      ['setAccessEmpSeqNo', 'null'],
      ['setAccessFroceNo', '123456789'],
      ['setAccessFlagNo', 'NGO'],
      ['setUserId', '42'],
      ['setSubRank', 'S1'],
      ['setRank', 'R1'],
      ['setDependent', '0'],
      ['setvEXAJOINRANKCODE', 'J1'],
      ['setAPPOINTMENTDATE', '01/01/2001'],
      ['setcADRECODE', 'C1'],
    ]);
    expect(await settings.getEmpSeqNo()).toBe('null');
    // The token stays in memory: nothing of it reaches the persistent store.
    expect(localStorage.getItem(`CapacitorStorage.${UserRefKeys.aCCESSTOKEN}`)).toBeNull();
    expect(await settings.getAccessToken()).toBe('tok');
    expect(provider.loginResponseModel?.response?.user_details?.ID).toBe(42);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // getLogin checks "response" before it stores the token and "user_details" after, so the first
  // row writes nothing and the second leaves the token stored although the sign-in answers false.
  it.each([
    ['without "response"', {status: 1, message: 'ok'}, []],
    [
      'without "user_details"',
      {status: 1, message: 'ok', response: {accessToken: 'tok'}},
      [['setAccessToken', 'tok']],
    ],
  ])(
    'answers false for a status-1 answer %s, keeps it as the session and notifies',
    async (_name, body, written) => {
      const {provider, onChange, writes} = await signInAnswering(body);

      expect(await provider.getLogin(request)).toBe(false);

      expect(provider.errorMessage).toMatch(/has no "(response|user_details)"/);
      expect(provider.loginResponseModel?.status).toBe(1);
      expect(writes).toEqual(written);
      // getLogin sets shouldNotifyOnFailure: the session has changed by then, and listeners hear
      // of it despite the false.
      expect(onChange).toHaveBeenCalledTimes(1);
    },
  );

  // True says only that an answer was kept: a caller must read the status to tell a refusal from a
  // sign-in.
  it('answers true for a refusal, keeps it and writes nothing', async () => {
    const {provider, writes} = await signInAnswering({status: 0, message: 'Invalid password'});

    expect(await provider.getLogin(request)).toBe(true);

    expect(provider.loginResponseModel?.status).toBe(0);
    expect(provider.loginResponseModel?.message).toBe('Invalid password');
    expect(writes).toEqual([]);
  });
});
