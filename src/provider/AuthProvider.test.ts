// @vitest-environment node
import type {ServerResponse} from 'node:http';

import {describe, expect, it} from 'vitest';

import {SocketException} from '../platform/SocketException';
import {SERVER_FAILURE_TEXT} from '../resource/failureText';
import {gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {type Handler, sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {AuthProvider} from './AuthProvider';

const gatewayOver = gatewayOverLocalServer({clearsSettings: false});

/**
 * The lookup decides whether the internet counts as reachable: the default resolves, and a test
 * passes one that throws to make the call fail as a socket failure.
 */
async function providerOver(
  handler: Handler,
  lookup: (host: string) => Promise<string[]> = async () => ['1'],
) {
  const requests = await gatewayOver(handler, {lookup});
  return {...watched(new AuthProvider()), requests};
}

describe('AuthProvider.getChackUserType', () => {
  // Status 9 is kept without a "response", whereas status 1 without one fails to parse, as the
  // last row of the table below shows.
  it('keeps the answer, notifies once and answers true, whatever the status', async () => {
    const {provider, onChange} = await providerOver((_q, res) =>
      sendJson(res, 200, {status: 9, message: 'Blocked'}),
    );
    expect(await provider.getChackUserType('9800000000', 'abc')).toBe(true);
    expect(provider.chackUserModel.status).toBe(9);
    expect(provider.chackUserModel.message).toBe('Blocked');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Each row fails at a different stage: the lookup, the HTTP status, then the parsing of a 200
  // answer.
  it.each([
    [
      'the socket failure message when the internet is unreachable',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {}),
      async (): Promise<string[]> => {
        throw new SocketException('lookup failed');
      },
      'Please check your internet connection',
    ],
    [
      'the server failure text for a 500',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 500, {message: 'x'}),
      async () => ['1'],
      SERVER_FAILURE_TEXT,
    ],
    [
      'the parse failure for a status-1 answer without "response"',
      (_q: unknown, res: Parameters<Handler>[1]) => sendJson(res, 200, {status: 1, message: 'ok'}),
      async () => ['1'],
      'The check-user answer has no "response"',
    ],
  ])('answers false and keeps %s, without notifying', async (_name, handler, lookup, text) => {
    const {provider, onChange} = await providerOver(handler, lookup);
    expect(await provider.getChackUserType('1', '2')).toBe(false);
    expect(provider.errorMessage).toBe(text);
    // Asked through the flag because the chackUserModel getter throws while no answer has been
    // kept.
    expect(provider.hasChackUserModel).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('AuthProvider.getMessageRelyPost', () => {
  // ID 7 occurs twice, and the last two have no usable ID: one lacks the key, the other holds
  // null. textForm gives "null" for both, so they are matched together.
  const messages = [
    {ID: 7, TITLE: 'A', MESSAGE: 'first'},
    {ID: 8, TITLE: 'B', MESSAGE: 'second'},
    {ID: 7, TITLE: 'C', MESSAGE: 'same id'},
    {TITLE: 'D', MESSAGE: 'no id'},
    {ID: null, TITLE: 'E', MESSAGE: 'null id'},
  ];

  /** A provider holding a check-user answer with the messages above; `rely` answers the acknowledgement. */
  async function providerWithMessages(rely: (res: ServerResponse) => void) {
    // One handler serves both calls: the check-user URL gets the message list, and whatever else
    // arrives goes to `rely`.
    const setup = await providerOver((request, res) => {
      if (request.url.includes('loginchack')) {
        sendJson(res, 200, {status: 1, message: 'ok', response: {SCREEN: 1, MESSAGE_DATA: messages}});
      } else {
        rely(res);
      }
    });
    // The acknowledgement filters the list kept by this call, so it has to finish first; without
    // it there would be no list to shorten.
    await setup.provider.getChackUserType('9800000000', 'abc');
    // The check-user call has notified once itself; clearing the count leaves just the
    // acknowledgement's own.
    setup.onChange.mockClear();
    return setup;
  }

  const titles = (provider: AuthProvider) =>
    provider.chackUserModel.response?.MESSAGE_DATA?.map((message) => message.TITLE);

  it.each([
    ['a status-1 answer', {status: 1, message: 'ok', response: []}],
    ['a refusal', {status: 0, message: 'Unknown message'}],
  ])('counts %s as delivered and takes every message of that ID out', async (_name, body) => {
    const {provider, onChange, requests} = await providerWithMessages((res) => sendJson(res, 200, body));

    expect(await provider.getMessageRelyPost('9800000000', 'abc', '7')).toBe(true);

    // The request at index 0 is the check-user call made during setup.
    const rely = requests[1];
    expect(rely?.method).toBe('POST');
    expect(rely?.url).toBe('/api/messagerely');
    expect(rely?.body).toBe('{"loginMobile":"9800000000","loginDeviceId":"abc","id":"7"}');
    expect(rely?.headers['content-type']).toMatch(/^application\/json/);
    expect(rely?.headers.authorization).toBeUndefined();
    expect(rely?.headers['x-firebase-appcheck']).toBeUndefined();
    // IDs are compared as text with "7": A and C match and go, B gives "8" and stays, D and E give
    // "null" and stay.
    expect(titles(provider)).toEqual(['B', 'D', 'E']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The text "null" selects D and E, whose ID is absent or null; the numbered messages stay in
  // their order.
  it('takes every message without an ID out for the id "null"', async () => {
    const {provider} = await providerWithMessages((res) => sendJson(res, 200, {status: 1, response: []}));

    expect(await provider.getMessageRelyPost('9800000000', 'abc', 'null')).toBe(true);

    expect(titles(provider)).toEqual(['A', 'B', 'C']);
  });

  it('keeps the list and the failure`s text when the answer cannot be read', async () => {
    const {provider, onChange} = await providerWithMessages((res) => sendJson(res, 200, 'not json'));

    expect(await provider.getMessageRelyPost('9800000000', 'abc', '7')).toBe(false);

    expect(provider.errorMessage).not.toBe('');
    // The filter runs in the success step, which an unreadable answer does not reach, so the list
    // stays whole.
    expect(titles(provider)).toEqual(['A', 'B', 'C', 'D', 'E']);
    expect(onChange).not.toHaveBeenCalled();
  });
});
