// @vitest-environment node
import {describe, expect, it, vi} from 'vitest';

import {RegisterRequestModel} from '../models/RegisterRequestModel';
import {RegisterVerifyRequestModel} from '../models/RegisterVerifyRequestModel';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {sendJson} from '../testing/localServer';
import {RegisterProvider} from './RegisterProvider';

// These calls read no settings, so the store stays out of the locator.
const gatewayOver = gatewayOverLocalServer({clearsSettings: false});

/**
 * Answers each request with HTTP 200 and the same body, so a false result in these tests comes
 * from how the body is read, not from the HTTP status. The list it resolves to holds the requests
 * the server received.
 */
function serverAnswering(body: unknown) {
  return gatewayOver((_request, response) => sendJson(response, 200, body), {settings: null});
}

/**
 * The space in "U 1" and the raw device id must reach the server unchanged. The "1" is meant to
 * differ from the "0" expected on the wire.
 */
const firstStep = new RegisterRequestModel('1', '123456789', '05/03/1990', 'U 1', 'raw-android-id');

/**
 * "1", "IOS" and "V9" differ on purpose from the posted "0", "ANDROID" and "V4". If the call began
 * to copy these fields from the model, the key test below would fail.
 */
const secondStep = new RegisterVerifyRequestModel(
  '1',
  '123456789',
  'U1',
  'device-digest',
  '123456',
  'null',
  'password-digest',
  'Pixel 7',
  'Google',
  'IOS',
  '05/03/1990',
  'V9',
);

describe('RegisterProvider.getRegister', () => {
  it('posts the five keys in order with "userType" "0", the raw device id and set C', async () => {
    const requests = await serverAnswering({status: 1, message: 'OTP sent', response: []});
    const provider = new RegisterProvider();

    expect(await provider.getRegister(firstStep)).toBe(true);

    expect(requests[0]?.url).toBe('/api/register_new_3');
    // Compared as raw text, so a changed key order or a number in place of a string fails too.
    expect(requests[0]?.body).toBe(
      '{"userType":"0","force_no":"123456789","dob":"05/03/1990","unit_code":"U 1","deviceid":"raw-android-id"}',
    );
    // Present but empty, which is not the same as absent: the second step must send no such header
    // at all.
    expect(requests[0]?.headers['x-firebase-appcheck']).toBe('');
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(provider.registerResponseModel).toMatchObject({status: 1, message: 'OTP sent'});
  });

  it('keeps a refusal with an empty list', async () => {
    await serverAnswering({status: 0, message: 'Force number not found'});
    const provider = new RegisterProvider();
    // True means the answer could be read, not that the server agreed. Callers still have to look
    // at the status, here 0.
    expect(await provider.getRegister(firstStep)).toBe(true);
    expect(provider.registerResponseModel.toJson()).toEqual({
      status: 0,
      message: 'Force number not found',
      response: [],
    });
  });

  // Status 1 needs both a message and a list, while a refusal needs only its message.
  it.each([
    ['a status-1 answer without a list', {status: 1, message: 'OTP sent'}],
    ['a status-1 answer without a message', {status: 1, response: []}],
    ['a refusal without a message', {status: 0}],
    ['an answer without a status', {message: 'x', response: []}],
  ])('answers false for %s and notifies', async (_name, body) => {
    await serverAnswering(body);
    const provider = new RegisterProvider();
    const onChange = vi.fn();
    provider.addListener(onChange);

    expect(await provider.getRegister(firstStep)).toBe(false);

    expect(provider.errorMessage).not.toBe('');
    // The listener is added before the call, and one failed call must notify once, neither
    // silently nor twice.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterProvider.getCreateUser', () => {
  it('posts the twelve keys in order with the fixed values, and no header map', async () => {
    const requests = await serverAnswering({
      status: 1,
      message: 'Registered',
      response: {MOBILE_NO: '9800000000', NAME: 'Ravi'},
    });
    const provider = new RegisterProvider();

    expect(await provider.getCreateUser(secondStep)).toBe(true);

    expect(requests[0]?.url).toBe('/api/registeruser_new');
    // Entries keep the order of the parsed keys, so the pairs check order as well as values. With
    // no body, the fallback gives an empty list and a plain mismatch.
    expect(Object.entries(JSON.parse(requests[0]?.body ?? '{}'))).toEqual([
      ['userType', '0'],
      ['force_no', '123456789'],
      ['unit_code', 'U1'],
      ['deviceid', 'device-digest'],
      ['mobileOtp', '123456'],
      ['firebaseToken', 'null'],
      ['mobilePassword', 'password-digest'],
      ['mobileModel', 'Pixel 7'],
      ['mobileBrand', 'Google'],
      ['mobileType', 'ANDROID'],
      ['dob', '05/03/1990'],
      ['appVersion', 'V4'],
    ]);
    expect(requests[0]?.headers.authorization).toBeUndefined();
    expect(requests[0]?.headers['x-firebase-appcheck']).toBeUndefined();
    expect(provider.registerAuthResponseModel.response).toMatchObject({
      MOBILE_NO: '9800000000',
      NAME: 'Ravi',
    });
  });

  it('keeps a refusal with an empty person', async () => {
    await serverAnswering({status: 0, message: 'Wrong OTP'});
    const provider = new RegisterProvider();
    expect(await provider.getCreateUser(secondStep)).toBe(true);
    // A refusal without "response" still yields a person object, with null fields, so readers need
    // no check for a missing person.
    expect(provider.registerAuthResponseModel.toJson()).toEqual({
      status: 0,
      message: 'Wrong OTP',
      response: {MOBILE_NO: null, NAME: null},
    });
  });

  it('answers false when "response" is not an object', async () => {
    // A JavaScript array also has the type "object", so the list has to be told apart explicitly.
    await serverAnswering({status: 1, message: 'Registered', response: []});
    const provider = new RegisterProvider();
    expect(await provider.getCreateUser(secondStep)).toBe(false);
    expect(provider.errorMessage).toBe('"response" is a list, not an object');
  });
});
