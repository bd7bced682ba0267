/*
 * Checks the personal notifications of `NotificationProvider` and the calls around them: hiding,
 * marking as read, the text notification, the FAQ and the media link. Each case stores a token and
 * usually a login number, lets a local server give its answers in turn, and compares the requests
 * received with the state the provider holds. Hiding and marking act on a list loaded before, so
 * those cases call `getNotification` first and find their own request at index 1.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {NotificationProvider} from './NotificationProvider';

const gatewayOver = gatewayOverLocalServer();

/** A gateway over a loopback server answering `bodies` in turn (the last one repeats). */
async function gatewayAnswering(bodies: unknown[], {hasLoginNumber = true} = {}) {
  const settings = SharedPreferencesHelper.instance;
  await settings.setAccessToken('tok');
  // The space and the ampersand make the login number show how it is written: in a query it must
  // be escaped, in a JSON body it must stay as it is.
  if (hasLoginNumber) await settings.setLoginNumber('98 00&1');
  return gatewayOver(answeringInTurn(bodies));
}

const list = {
  status: 1,
  message: 'ok',
  response: [
    {ID: 1, HEADING: 'One', READ_NOTIFCATION: 'N'},
    {ID: 2, HEADING: 'Two', READ_NOTIFCATION: 'Y'},
  ],
};

describe('NotificationProvider', () => {
  it('asks for the personal notifications of the login number with the bearer token', async () => {
    const requests = await gatewayAnswering([list]);
    const {provider, onChange} = watched(new NotificationProvider());

    expect(await provider.getNotification()).toBe(true);

    // The space becomes %20 and the ampersand %26, so "98 00&1" reads "98%2000%261". Unescaped,
    // the ampersand would end the value and start another parameter.
    expect(requests[0]?.url).toBe('/api/personalnotification/?loginNumber=98%2000%261');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(provider.notificationResponseModel?.response?.map((n) => n.HEADING)).toEqual(['One', 'Two']);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The refusal has no "response" and the call still answers true: a status-0 hide answer can be
  // read without a list, unlike a status-1 one. The last column gives the headings left
  // afterwards.
  it.each([
    ['agrees', {status: 1, message: 'Removed', response: [1]}, ['Two']],
    ['refuses', {status: 0, message: 'Cannot be removed'}, ['One', 'Two']],
  ])(
    'takes a hidden notification out of the very list it holds only when the server %s',
    async (_name, answer, left) => {
      const requests = await gatewayAnswering([list, answer]);
      const provider = new NotificationProvider();
      await provider.getNotification();
      // Taken before the hiding, so that the checks below can tell a list changed in place from
      // one replaced by a new array. Whoever holds this array sees the row go.
      const held = provider.notificationResponseModel?.response;

      expect(await provider.getHideNotification(1)).toBe(true);

      expect(requests[1]?.method).toBe('POST');
      expect(requests[1]?.url).toBe('/api/hidenotification');
      // `toEqual` on two objects ignores the order of their keys; comparing the entries checks the
      // order as well.
      expect(Object.entries(JSON.parse(requests[1]?.body ?? ''))).toEqual([
        ['notificationId', 1],
        ['mobile', '98 00&1'],
      ]);
      expect(provider.hideNotificationResponseModel?.message).toBe(answer.message);
      expect(provider.notificationResponseModel?.response).toBe(held);
      expect(held?.map((n) => n.HEADING)).toEqual(left);
    },
  );

  it('leaves the list as it was after a mark-as-read', async () => {
    const requests = await gatewayAnswering([list, {status: 1, message: 'Read', response: [1]}]);
    const provider = new NotificationProvider();
    await provider.getNotification();

    expect(await provider.getReadNotification(1)).toBe(true);

    expect(requests[1]?.url).toBe('/api/readnotification');
    expect(JSON.parse(requests[1]?.body ?? '')).toEqual({notificationId: 1, mobile: '98 00&1'});
    // Row 1 was loaded with "N" and keeps it although the server accepted the call: marking as
    // read does not touch the loaded rows.
    expect(provider.notificationResponseModel?.response?.[0]?.READ_NOTIFCATION).toBe('N');
  });

  it('fails a status-1 hide answer without a list, keeps the rows and does not notify', async () => {
    await gatewayAnswering([list, {status: 1, message: 'Removed'}]);
    const {provider, onChange} = watched(new NotificationProvider());
    await provider.getNotification();

    expect(await provider.getHideNotification(1)).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(provider.notificationResponseModel?.response).toHaveLength(2);
    // The one notification comes from loading the list; the failed hiding adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without a stored login number', async () => {
    const requests = await gatewayAnswering([list], {hasLoginNumber: false});
    const provider = new NotificationProvider();

    // The token is stored here, so the missing login number alone stops the call before anything
    // is sent.
    expect(await provider.getNotification()).toBe(false);

    expect(provider.errorMessage).toBe('The login number is not stored');
    expect(requests).toHaveLength(0);
  });

  // Unlike the hide answer, this one needs its list even with status 0: an empty list is enough, a
  // missing one fails the call.
  it.each([
    ['with an empty list', {status: 0, message: 'Nothing found', response: []}, true],
    ['without a list', {status: 0, message: 'Nothing found'}, false],
  ])('reads a status-0 text notification answer %s', async (_name, answer, isRead) => {
    const requests = await gatewayAnswering([answer]);
    const provider = new NotificationProvider();

    expect(await provider.getTextNotification()).toBe(isRead);

    expect(requests[0]?.url).toBe('/api/notificationtext');
    // Status 0 is kept when the answer could be read; otherwise no model is stored and the status
    // is undefined.
    expect(provider.textNotificationResponseModel?.status).toBe(isRead ? 0 : undefined);
  });

  it('asks for the FAQ with the token only', async () => {
    const requests = await gatewayAnswering([{status: 1, message: 'ok', response: [{ID: 1, HEADING: 'q'}]}]);
    const provider = new NotificationProvider();

    expect(await provider.getFaqNotification()).toBe(true);

    expect(requests[0]?.url).toBe('/api/personalnotificationfaq');
    expect(provider.faqListResponseModel?.response?.[0]?.HEADING).toBe('q');
  });

  it('asks for a media link with the login number, the ID and the request type, in that order', async () => {
    const requests = await gatewayAnswering([
      {status: 1, message: 'ok', response: {HEADING: 'June', PDF_LINK: 'https://vexa.example/june.pdf'}},
    ]);
    const provider = new NotificationProvider();

    expect(await provider.getVideoLive('401', '1')).toBe(true);

    expect(requests[0]?.url).toBe('/api/pdfrequest');
    // The entries fix the order of the keys, and the ID stays the text "401" that was passed in.
    expect(Object.entries(JSON.parse(requests[0]?.body ?? ''))).toEqual([
      ['loginMobile', '98 00&1'],
      ['requestId', '401'],
      ['requestType', '1'],
    ]);
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('https://vexa.example/june.pdf');
  });
});
