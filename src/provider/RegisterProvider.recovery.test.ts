/*
 * Checks account recovery, dependant registration and the MPIN call of RegisterProvider by the
 * requests that reach a local server and by what the provider holds afterwards. The calls of the
 * first group need no token, while getMPIN reads the token and the login number from
 * SharedPreferencesHelper, so its tests store them first. In all of them true means that an answer
 * was understood and kept, even a refusal, and false means that the call failed and left an error
 * message.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {DependentRegisterVerifyRequestModel} from '../models/DependentRegisterVerifyRequestModel';
import {SetPasswordRequestModel} from '../models/SetPasswordRequestModel';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type RecordedRequest, sendJson} from '../testing/localServer';
import {RegisterProvider} from './RegisterProvider';

const gatewayOver = gatewayOverLocalServer();
afterEach(() => setLogSink(undefined));

/**
 * Every request of a test gets this same body with HTTP 200, so a refusal here is carried by the
 * status field inside the body. The returned list is read after the call, once the request has
 * been recorded.
 */
function serverAnswering(body: unknown): Promise<RecordedRequest[]> {
  return gatewayOver((_request, response) => sendJson(response, 200, body));
}

/**
 * Pairs are compared instead of objects because toEqual ignores the key order of objects but not
 * the order of an array. With no request the result is an empty list, so the comparison fails
 * instead of the parsing throwing.
 */
const entries = (request: RecordedRequest | undefined) => Object.entries(JSON.parse(request?.body ?? '{}'));

const setPassword = new SetPasswordRequestModel(
  '9800000000',
  '123456789',
  'device-digest',
  '123456',
  '',
  'password-digest',
);

// Every field set against what the wire must say, to show which ones are fixed.
const dependantStep = new DependentRegisterVerifyRequestModel(
  '1',
  '123456789',
  '9811111111',
  'device-digest',
  '654321',
  'null',
  'password-digest',
  'Pixel 7',
  'Google',
  'IOS',
  '05/03/1990',
  'V9',
);

/**
 * The empty list matters: a status 1 answer without one makes getSetPassword fail, as a test below
 * shows.
 */
const ok = {status: 1, message: 'Done', response: []};

describe('RegisterProvider: the calls without a token', () => {
  // A row holds its title, the call, the last part of the path and the expected body as ordered
  // pairs. The user type must keep its type, since toEqual tells 0 from '0'. In the last row the
  // model says '1', 'IOS' and 'V9' while the body must say '0', 'ANDROID' and 'V4', so copying
  // those fields from the model would fail.
  it.each([
    [
      'the first recovery step',
      (provider: RegisterProvider) => provider.getForgotPassword('9800000000', '123456789'),
      'forgotpassword_new',
      [
        ['forceNo', '123456789'],
        ['mobileNumber', '9800000000'],
      ],
    ],
    [
      'the second recovery step',
      (provider: RegisterProvider) => provider.getSetPassword(setPassword),
      'forgotpasswordverify_new',
      [
        ['mobileNumber', '9800000000'],
        ['forceNo', '123456789'],
        ['deviceId', 'device-digest'],
        ['mobileOtp', '123456'],
        ['firebaseToken', ''],
        ['mobilePassword', 'password-digest'],
      ],
    ],
    [
      "a dependant's first step, whatever date of birth",
      (provider: RegisterProvider) => provider.getDepedentVerifyUser('123456789', '98111', '1'),
      'registerdependent',
      [
        ['force_no', '123456789'],
        ['dob', ''],
        ['dependent_mobile_no', '98111'],
        ['userType', '1'],
      ],
    ],
    [
      "a dependant's resend, with the user type as a number",
      (provider: RegisterProvider) => provider.getDepedentVerifyUser('123456789', '9811111111', 0),
      'registerdependent',
      [
        ['force_no', '123456789'],
        ['dob', ''],
        ['dependent_mobile_no', '9811111111'],
        ['userType', 0],
      ],
    ],
    [
      "a dependant's second step, with its fixed values",
      (provider: RegisterProvider) => provider.getDependentCreateUser(dependantStep),
      'registerdependentuser',
      [
        ['userType', '0'],
        ['force_no', '123456789'],
        ['dependent_mobile_no', '9811111111'],
        ['deviceid', 'device-digest'],
        ['mobileOtp', '654321'],
        ['firebaseToken', 'null'],
        ['mobilePassword', 'password-digest'],
        ['mobileModel', 'Pixel 7'],
        ['mobileBrand', 'Google'],
        ['mobileType', 'ANDROID'],
        ['dob', ''],
        ['appVersion', 'V4'],
      ],
    ],
  ])('posts %s with its keys in order and no token', async (_name, call, word, body) => {
    // The second dependant step is answered with an object, the other calls with a list.
    const requests = await serverAnswering({...ok, response: word === 'registerdependentuser' ? {} : []});

    expect(await call(new RegisterProvider())).toBe(true);

    expect(requests[0]?.url).toBe(`/api/${word}`);
    expect(entries(requests[0])).toEqual(body);
    // An absent header reads as undefined, but so would a missing request; the path check above is
    // what proves that one was sent.
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['x-firebase-appcheck']).toBeUndefined();
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('keeps the answers where the pages read them', async () => {
    await serverAnswering({status: 0, message: 'Force number and mobile number do not match'});
    const provider = new RegisterProvider();

    expect(await provider.getForgotPassword('9800000000', '1')).toBe(true);
    // The body had no response field, and the model fills in an empty list for it.
    expect(provider.defaultResponseModel.toJson()).toEqual({
      status: 0,
      message: 'Force number and mobile number do not match',
      response: [],
    });
    // The second step keeps its answer in registerResponseModel, apart from the slot that the
    // first step fills.
    expect(await provider.getSetPassword(setPassword)).toBe(true);
    expect(provider.registerResponseModel.status).toBe(0);
  });

  // These rows mark the border between a refusal and a failure: status 0 is kept when it has a
  // message, as in the test above, but fails without one, and status 1 fails without a list.
  it.each([
    ['a refusal without a message', {status: 0}],
    ['a status-1 answer without a list', {status: 1, message: 'Changed'}],
  ])('answers false for a second recovery step with %s, and notifies', async (_name, body) => {
    await serverAnswering(body);
    const provider = new RegisterProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);

    expect(await provider.getSetPassword(setPassword)).toBe(false);

    expect(provider.errorMessage).not.toBe('');
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterProvider.getMPIN', () => {
  it('posts the stored login number, the digests and "PASSWORD" with the bearer token', async () => {
    const requests = await serverAnswering(ok);
    await SharedPreferencesHelper.instance.setAccessToken('token-1');
    await SharedPreferencesHelper.instance.setLoginNumber('9800000000');
    const provider = new RegisterProvider();

    expect(await provider.getMPIN('password-digest', 'device-value', 'mpin-digest', 'mpin-digest')).toBe(
      true,
    );

    expect(requests[0]?.url).toBe('/api/mpin_new');
    // Four arguments make six fields: loginMobile comes from the store and loginType is set by the
    // provider.
    expect(entries(requests[0])).toEqual([
      ['loginMobile', '9800000000'],
      ['loginPassword', 'password-digest'],
      ['loginDeviceId', 'device-value'],
      ['loginType', 'PASSWORD'],
      ['loginPin', 'mpin-digest'],
      ['mpin', 'mpin-digest'],
    ]);
    expect(requests[0]?.headers.authorization).toBe('Bearer token-1');
    expect(provider.defaultResponseModel.status).toBe(1);
  });

  // Each row leaves one value undefined, which skips its setter below. This needs a store that is
  // empty at the start, since the test above saves both values.
  it.each([
    ['no access token', undefined, '9800000000'],
    ['no login number', 'token-1', undefined],
  ])('fails without a request when there is %s, logging as "MPINProvider"', async (_name, token, mobile) => {
    const requests = await serverAnswering(ok);
    if (token) await SharedPreferencesHelper.instance.setAccessToken(token);
    if (mobile) await SharedPreferencesHelper.instance.setLoginNumber(mobile);
    const tags: string[] = [];
    setLogSink((tag) => tags.push(tag));
    const provider = new RegisterProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);

    expect(await provider.getMPIN('p', 'd', 'm', 'm')).toBe(false);

    // Both values are read before anything is sent, so lacking either one stops the call early.
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toMatch(/is not stored$/);
    // The whole list is compared, so the failure must be logged exactly once and under no other
    // name.
    expect(tags).toEqual(['MPINProvider']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
