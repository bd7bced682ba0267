/*
 * Exercises the welfare provider over a local server: the look-ups for a scholarship application,
 * the submission itself, the log names and overlapping calls. Handlers either answer from a
 * prepared list or compute the answer per request, which the overlap test needs to make the first
 * answer arrive last. The setup also collects log tags, so a test can see which name a failure was
 * logged under.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import type {ScholarshipInsertBody} from '../models/ScholarshipInsertBody';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import type {Handler} from '../testing/localServer';
import {sendJson} from '../testing/localServer';
import {watched} from '../testing/watched';
import {WelfareProvider} from './WelfareProvider';

const gatewayOver = gatewayOverLocalServer();

// Every setup installs a sink, so it is taken out again after each test.
afterEach(() => setLogSink(undefined));

/**
 * Takes a handler instead of a list of bodies, so a test can choose the timing and content of each
 * answer.
 */
async function providerOver(handler: Handler, {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(handler);
  const lines: string[] = [];
  setLogSink((tag) => {
    // The `DioClient` tag is skipped, leaving the names the provider logs under.
    if (tag !== 'DioClient') lines.push(tag);
  });
  return {...watched(new WelfareProvider()), requests, lines};
}

/**
 * A complete body with its keys in the order the server should receive them; the submission test
 * takes its expected order from here. The last two values are the text `null`, not a JSON null.
 */
const application: ScholarshipInsertBody = {
  assistance: '1',
  subassistance: '11',
  srnumber: '2',
  previousclass: '10',
  previousstream: 'S1',
  previousyear: '24',
  previousschool: ' Public School ',
  previousobtainedmark: '80',
  previoustotalmark: '100',
  currentclass: '11',
  currentstream: 'S1',
  currentyear: '25',
  currentschool: 'College',
  ifsccode: 'SBIN0000001',
  accountnumber: '12345',
  remark: 'Please',
  marksheetpdf: 'null',
  markshetid: 'null',
};

describe('WelfareProvider', () => {
  // Each case pairs a call with its exact URL. The ids hold a space, an ampersand and a slash,
  // which would change the query or path if sent unencoded: `a/b` has to become `a%2Fb`.
  it.each([
    ['the categories', (p: WelfareProvider) => p.getAssistance(), '/api/assistance'],
    [
      'the sub-categories, the id encoded',
      (p: WelfareProvider) => p.getSubAssistance('1 & 2'),
      '/api/subassistance?assistance_id=1%20%26%202',
    ],
    [
      'the classes, the id encoded',
      (p: WelfareProvider) => p.getClassData('a/b'),
      '/api/classdata?sub_assistance_id=a%2Fb',
    ],
  ])('asks for %s with the bearer token', async (_name, call, url) => {
    const {provider, onChange, requests} = await providerOver(answeringInTurn([{status: 1, response: []}]));

    expect(await call(provider)).toBe(true);

    expect(requests[0]).toMatchObject({method: 'GET', url});
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // These look-ups send their id in a JSON body under differing keys, so the raw text is compared.
  it.each([
    ['the check', (p: WelfareProvider) => p.getWelfrecheck('11'), 'checkwelfare', '{"assistance_id":"11"}'],
    ['the streams', (p: WelfareProvider) => p.getClassStreamData('10'), 'streamdata', '{"class_id":"10"}'],
    ['the bank', (p: WelfareProvider) => p.getBankinfo('SBIN0000001'), 'bank', '{"ifsc_code":"SBIN0000001"}'],
  ])('posts %s', async (_name, call, word, body) => {
    const {provider, requests} = await providerOver(answeringInTurn([{status: 1, response: []}]));
    expect(await call(provider)).toBe(true);
    expect(requests[0]).toMatchObject({method: 'POST', url: `/api/${word}`, body});
  });

  // A status-0 answer that has its list replaces the earlier data, so the dependant from the first
  // check must be gone after the second.
  it('keeps each answer whatever its status', async () => {
    const {provider} = await providerOver(
      answeringInTurn([
        {status: 1, response: [{SR_NO_DEP: '2', AGE_CHECK: 'Y', ASSISTANCE_TYPE_CODE: 'N'}]},
        {status: 0, message: 'No dependant', response: []},
      ]),
    );
    await provider.getWelfrecheck('11');
    expect(provider.scholoarshipDataResponseModel?.response?.[0]?.SR_NO_DEP).toBe('2');

    expect(await provider.getWelfrecheck('11')).toBe(true);
    expect(provider.scholoarshipDataResponseModel?.message).toBe('No dependant');
    expect(provider.scholoarshipDataResponseModel?.response).toEqual([]);
  });

  it('posts the application with its 18 keys in order, and takes a status-1 answer without a list', async () => {
    const {provider, requests} = await providerOver(answeringInTurn([{status: 1, message: 'Applied'}]));

    expect(await provider.getWelfareInsertData(application)).toBe(true);

    expect(requests[0]).toMatchObject({method: 'POST', url: '/api/welfareinsert'});
    // Comparing the two key arrays checks names, number and order at once, without repeating the
    // values.
    expect(Object.keys(JSON.parse(requests[0]!.body))).toEqual(Object.keys(application));
    expect(provider.defaultResponseModel?.status).toBe(1);
    expect(provider.defaultResponseModel?.message).toBe('Applied');
  });

  it('logs the categories under "ADMProvider" and the others under its own name', async () => {
    // One fixed refusal for both calls; it fails because its `response` list is absent.
    const {provider, lines, onChange} = await providerOver((_request, response) =>
      sendJson(response, 200, {status: 0, message: 'None'}),
    );

    expect(await provider.getAssistance()).toBe(false);
    expect(await provider.getBankinfo('SBIN0000001')).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    // One tag for each failure, in call order, as the second call starts after the first has
    // ended.
    expect(lines).toEqual(['ADMProvider', 'WelfareProvider']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('drops the answer of a look-up a later one has replaced', async () => {
    // Counts requests as they arrive. The first gets `Old Bank` with a delay of 150, the next `New
    // Bank` with none, so the answers come back in reverse order.
    let call = 0;
    const {provider} = await providerOver((_request, response) => {
      const name = call++ === 0 ? 'Old Bank' : 'New Bank';
      sendJson(
        response,
        200,
        {status: 1, response: [{DATAS: 1}], resp: {BANK_NAME: name}},
        name === 'Old Bank' ? 150 : 0,
      );
    });

    // Both calls are started before either is awaited; awaiting them one by one would never make
    // them overlap.
    const [first, second] = await Promise.all([
      provider.getBankinfo('AAAA0000001'),
      provider.getBankinfo('BBBB0000002'),
    ]);

    // The overtaken call also resolves to true, so true alone does not prove that its own answer
    // is the one kept.
    expect([first, second]).toEqual([true, true]);
    // Without the drop, the late first answer would overwrite the bank of the code entered last.
    expect(provider.bankInfoResponseModel?.resp?.BANK_NAME).toBe('New Bank');
  });

  it('sends nothing without a token', async () => {
    const {provider, requests} = await providerOver(answeringInTurn([{status: 1, response: []}]), {
      isSignedIn: false,
    });
    // The token is read before the request is made, so its absence fails the submission with the
    // application still unsent.
    expect(await provider.getWelfareInsertData(application)).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
  });
});
