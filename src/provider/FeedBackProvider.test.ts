/*
 * Exercises FeedBackProvider end to end against a loopback server, checking both the HTTP request
 * that leaves and the state the provider keeps afterwards. A test first stores the credentials the
 * call needs and starts the gateway with canned answers, then wraps a provider in a change counter
 * where notifications matter, and finally reads the recorded requests. Credentials and the log
 * sink are shared beyond a single provider, so setup order and cleanup matter. The cases also pin
 * down how calls differ in failure: which log name they use, whether listeners hear of it, and
 * whether an answer without "response" counts as a failure.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {FeedBackProvider} from './FeedBackProvider';

const gatewayOver = gatewayOverLocalServer();

/** A gateway over a loopback server answering `bodies` in turn (the last one repeats). */
async function gatewayAnswering(bodies: unknown[]) {
  // The provider's calls read the token before sending, so without this step they would fail with
  // no request reaching the server.
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

describe('FeedBackProvider.getMessageData', () => {
  it('fetches the member messages and notifies on failure too', async () => {
    // The array is taken before any call and read after them, so it fills as requests arrive.
    const requests = await gatewayAnswering([
      {status: 1, message: 'ok', response: [{ID: 1, TITLE: 'Kit'}]},
      {status: 0, message: 'Nothing'},
    ]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getMessageData()).toBe(true);
    expect(await provider.getMessageData()).toBe(false);

    expect(requests[0]?.url).toBe('/api/message');
    // Read after the failed second call, so it also shows that a failure leaves the first answer
    // in place.
    expect(provider.messageResponseModel?.response?.[0]?.TITLE).toBe('Kit');
    expect(provider.errorMessage).toBe('"response" is not a list');
    // One notification for the success and one for the failure, the latter because this call
    // passes shouldNotifyOnFailure.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('FeedBackProvider, the push sender', () => {
  // The sink is global; left set, later tests would go on writing into a finished test's array.
  afterEach(() => setLogSink(undefined));
  // The spaces on both sides would vanish if anything on the way trimmed the text.
  const sentHeading = '  Parade  ';

  // Each row holds a title, the call, the expected method and URL, and a picker for the field that
  // call should fill.
  it.each<
    [string, (p: FeedBackProvider) => Promise<boolean>, string, string, (p: FeedBackProvider) => unknown]
  >([
    [
      'the cadres and flags',
      (p) => p.getCardeNotificationList(),
      'GET',
      '/api/cadrelistnotification',
      (p) => p.cardeNotificationListResponseModel?.flaglist?.[0]?.DESC,
    ],
    [
      'the ranks',
      (p) => p.getRankNotificationList('G', '0'),
      'GET',
      '/api/ranklistnotification?flagtype=G&carde=0',
      (p) => p.rankNotificationListResponseModel?.response?.[0]?.RANK_SUBRANK_DESC,
    ],
    [
      'the units',
      (p) => p.getRankNotificationUnitList(),
      'POST',
      '/api/notificationunit',
      (p) => p.notificationUnitResponseModel?.response?.[0]?.LONG_DESC,
    ],
  ])('fetches %s and keeps the answer', async (_name, call, method, url, kept) => {
    // One body serves all three rows: the cadre picker reads DESC from flaglist, the rank picker
    // RANK_SUBRANK_DESC and the unit picker LONG_DESC.
    const requests = await gatewayAnswering([
      {
        status: 1,
        message: 'ok',
        response: [{TYPE_CODE: 'A', RANK_SUBRANK_DESC: 'Inspector', LONG_DESC: '101 Battalion'}],
        flaglist: [{CODE: 'G', DESC: 'GOs'}],
      },
    ]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await call(provider)).toBe(true);

    expect(requests[0]?.method).toBe(method);
    expect(requests[0]?.url).toBe(url);
    // An answer stored in the wrong field would leave the picker with undefined, which is not a
    // string.
    expect(kept(provider)).toEqual(expect.any(String));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('sends the push request in wire order, texts as typed', async () => {
    const requests = await gatewayAnswering([{status: 1, message: 'Notification sent', response: []}]);
    const provider = new FeedBackProvider();

    expect(
      await provider.getNotificationPushRequest('CADRE WISE', sentHeading, 'Body', 'A', 'G', '12', '0'),
    ).toBe(true);

    // Compared as text, because comparing parsed objects would miss a change in key order. The
    // arguments arrive in another order than the keys: 'A', 'G', '12' become carde, flagtype and
    // ranktype, with ranktype written first.
    expect(requests[0]?.body).toBe(
      JSON.stringify({
        notificationtype: 'CADRE WISE',
        heading: sentHeading,
        bodymessage: 'Body',
        ranktype: '12',
        carde: 'A',
        flagtype: 'G',
        unittype: '0',
      }),
    );
    expect(provider.defaultResponseModel?.message).toBe('Notification sent');
  });

  it.each([
    ['without "response"', {status: 1, message: 'Notification sent'}, 1],
    ['a refusal without "response"', {status: 0, message: 'Not allowed'}, 0],
  ])('takes a push answer %s as the answer it is', async (_name, body, status) => {
    await gatewayAnswering([body]);
    const provider = new FeedBackProvider();

    // True means only that an answer was read, even for the refusal with status 0; a caller must
    // look at the kept status to learn whether the push was accepted.
    expect(await provider.getNotificationPushRequest('ALL', 'h', 'm', '0', '0', '0', '0')).toBe(true);

    expect(provider.defaultResponseModel?.status).toBe(status);
    expect(provider.defaultResponseModel?.message).toBe(body.message);
  });

  it('keeps the earlier list, the failure text and a log line under "FeedbackProvider" when a list breaks', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    await gatewayAnswering([
      {status: 1, message: 'ok', response: [{UNIT_CODE: 'U1', LONG_DESC: 'One'}]},
      {status: 1, message: 'ok', response: {UNIT_CODE: 'U2'}},
    ]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getRankNotificationUnitList()).toBe(true);
    const kept = provider.notificationUnitResponseModel;
    expect(await provider.getRankNotificationUnitList()).toBe(false);

    // Identity, not equality: the very same model object must still be held.
    expect(provider.notificationUnitResponseModel).toBe(kept);
    expect(provider.errorMessage).toBe('"response" is a object, not a list');
    // The request log writes its own lines under the client's name.
    expect(lines.filter((tag) => tag !== 'DioClient')).toEqual(['FeedbackProvider']);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('sends nothing without an access token', async () => {
    // Calls gatewayOver directly, since gatewayAnswering would store a token. The case also needs
    // storage to hold none from an earlier test.
    const requests = await gatewayOver(answeringInTurn([{}]));
    const provider = new FeedBackProvider();

    expect(await provider.getCardeNotificationList()).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });
});

describe('FeedBackProvider, the feedback thread', () => {
  afterEach(() => setLogSink(undefined));

  async function signedIn(bodies: unknown[]) {
    await SharedPreferencesHelper.instance.setLoginNumber('9876543210');
    // The space inside the number lets the URL check below prove that it is percent-encoded as
    // %20.
    await SharedPreferencesHelper.instance.setAccessEmpSeqNo('100 245');
    return gatewayAnswering(bodies);
  }

  it('asks a page of the thread by number and keeps the rows', async () => {
    const requests = await signedIn([
      {status: 1, message: 'ok', response: [{ID: 7, MESSAGE: 'Hi', FLAG_TYPE: 'Y', MOBILE_NO: 98, RN: 1}]},
    ]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getFeedBackData(3)).toBe(true);

    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe(
      '/api/feedbacklistallpagination/?loginNumber=9876543210&empSeqNO=100%20245&page_no=3',
    );
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    // Fields the server left out come back as null, and MOBILE_NO stays a number.
    expect(provider.feedbackListResponseModel?.response?.[0]?.toJson()).toEqual({
      ID: 7,
      MESSAGE: 'Hi',
      IP_ADDRESS: null,
      MOBILE_NO: 98,
      CREATE_DATE: null,
      REPLY_MSG: null,
      FLAG_TYPE: 'Y',
      REPLY_DATE: null,
      EMP_SEQ_NO: null,
      RN: 1,
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal whose "response" is not a list',
      {status: 0, message: 'No', response: {}},
      '"response" is not a list',
    ],
    ['a message of the wrong type', {status: 1, message: 'ok', response: [{ID: '7'}]}, expect.any(String)],
  ])('fails on %s, logs under "FeedBackProvider" and notifies nobody', async (_name, body, text) => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    await signedIn([body]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getFeedBackData(1)).toBe(false);

    expect(provider.errorMessage).toEqual(text);
    expect(lines.filter((tag) => tag !== 'DioClient')).toEqual(['FeedBackProvider']);
    // Unlike the provider's other calls, the thread page passes only a log name, so a failure is
    // seen through the false result and errorMessage alone.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('asks no page without the employee sequence number', async () => {
    // Token and login number are both present, so the third value the call reads is the one that
    // stops it, before anything is sent.
    await SharedPreferencesHelper.instance.setLoginNumber('9876543210');
    const requests = await gatewayAnswering([{status: 1, message: 'ok', response: []}]);
    const provider = new FeedBackProvider();

    expect(await provider.getFeedBackData(1)).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The employee sequence number is not stored');
  });

  it.each([
    ['with a list', {status: 1, message: 'Thanks', response: []}],
    ['without "response"', {status: 1, message: 'Thanks'}],
  ])('sends a message as typed and takes a status-1 answer %s as sent', async (_name, body) => {
    const requests = await signedIn([body]);
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getFeedbackData('  Good app  ')).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/feedback');
    // The body carries no employee sequence number, because sending a message reads only the token
    // and the login number.
    expect(requests[0]?.body).toBe(JSON.stringify({message: '  Good app  ', loginNumber: '9876543210'}));
    expect(provider.defaultResponseModel?.status).toBe(1);
    expect(provider.defaultResponseModel?.message).toBe('Thanks');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed send quiet in the log when the network is unreachable, and notifies', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    await SharedPreferencesHelper.instance.setLoginNumber('9876543210');
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    // A lookup that finds no addresses plays the unreachable network. Passing that option means
    // calling gatewayOver directly, hence the token stored by hand above.
    await gatewayOver(answeringInTurn([{}]), {lookup: async () => []});
    const {provider, onChange} = watched(new FeedBackProvider());

    expect(await provider.getFeedbackData('Hi')).toBe(false);

    expect(provider.errorMessage).toBe('Please check your internet connection');
    // Sending switches off shouldLogSocketFailure but keeps the other shared options, so the log
    // stays empty while listeners are still told.
    expect(lines.filter((tag) => tag !== 'DioClient')).toEqual([]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
