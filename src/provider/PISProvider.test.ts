/*
 * Exercises PISProvider from end to end: stored settings go in, real requests reach a local
 * server, and scripted answers come back into the provider's models. Two tables drive most of it,
 * one for the plain fetches and one for the contact changes, with each row run through the same
 * tests. The two groups differ on failure: a failed fetch stays silent, while a failed contact
 * change notifies. Tests that capture log output replace a shared sink and have to put it back
 * afterwards.
 */
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {setLogSink} from '../helpers/log';
import {SocketException} from '../platform/SocketException';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {PISProvider} from './PISProvider';

const gatewayOver = gatewayOverLocalServer();

// Values that need percent-encoding in a query.
const LOGIN_NUMBER = '98 00&1';
/**
 * Holds a slash and a space, so a path built without encoding would not match the expected one.
 */
const EMP_SEQ_NO = 'E/1 2';
const USER_ID = 'u=7';

/**
 * A key that is left out is not written to the settings, which is how a test takes away one value.
 */
type Stored = {token?: string; loginNumber?: string; empSeqNo?: string; userId?: string};

/**
 * A given "stored" replaces the whole default and is not merged with it: {token: 'tok'} leaves the
 * login number, employee number and user id unset.
 */
async function providerOver(
  bodies: unknown[],
  {
    stored = {token: 'tok', loginNumber: LOGIN_NUMBER, empSeqNo: EMP_SEQ_NO, userId: USER_ID},
    lookup,
  }: {stored?: Stored; lookup?: (host: string) => Promise<string[]>} = {},
) {
  const settings = SharedPreferencesHelper.instance;
  if (stored.token) await settings.setAccessToken(stored.token);
  if (stored.loginNumber) await settings.setLoginNumber(stored.loginNumber);
  if (stored.empSeqNo) await settings.setAccessEmpSeqNo(stored.empSeqNo);
  if (stored.userId) await settings.setUserId(stored.userId);
  // The lookup is passed only when a test supplies one, so no explicit undefined ends up among the
  // gateway's options.
  const requests = await gatewayOver(answeringInTurn(bodies), lookup ? {lookup} : {});
  return {...watched(new PISProvider()), requests};
}

/**
 * Written out by hand rather than built with an encoder, so the test does not repeat the code it
 * checks: "E/1 2" gives E%2F1%202 and "98 00&1" gives 98%2000%261.
 */
const SECTION_QUERY = '/?emp_seq_no=E%2F1%202&loginNumber=98%2000%261';

const transfer = {LOCATION_NAME: 'Delhi', YEARS: '03', MOTNTHS: '00', DAYS: '10'};

// Each fetch: its call, the path it asks for, a good answer and the field that keeps it.
const fetches = [
  ['getPISMenu', '/api/pismenu', {status: 1, message: 'ok', response: [{SLUG: 'PROFILE', IS_ACTIVE: 1}]}],
  ['getTransfer', `/api/pistransfer${SECTION_QUERY}`, {status: 1, message: 'ok', response: [transfer]}],
  [
    'getPromotion',
    `/api/pispromotion${SECTION_QUERY}`,
    {status: 1, message: 'ok', response: [{TO_RANK_CODE: 'HC'}]},
  ],
  ['getCourse', `/api/piscourse${SECTION_QUERY}`, {status: 1, message: 'ok', response: [{COURSE_SR_NO: 1}]}],
  ['getDeputation', `/api/pisdeputation${SECTION_QUERY}`, {status: 1, message: 'ok', response: [{}]}],
  ['getPisAttachment', '/api/pisattachment', {status: 1, message: 'ok', response: [{UNIT_CODE: 'U1'}]}],
  [
    'getLeave',
    `/api/pisleave${SECTION_QUERY}`,
    {status: 1, message: 'ok', response: [{LEAVE_TAKEN_IN_DAYS: 3}]},
  ],
  ['getMedal', `/api/pismedal${SECTION_QUERY}`, {status: 1, message: 'ok', response: [{AMOUNT: 500}]}],
  ['getMedical', `/api/pismedical${SECTION_QUERY}`, {status: 1, message: 'ok', response: [{CATEGORY: 'S1'}]}],
  ['getNominee', `/api/pisnominee${SECTION_QUERY}`, {status: 1, message: 'ok', response: [{PERCENTAGE: 50}]}],
  ['getPunishment', `/api/pispunihsment${SECTION_QUERY}`, {status: 1, message: 'ok', response: []}],
  [
    'getProfile',
    '/api/pisuser/?emp_seq_no=E%2F1%202&id=u%3D7',
    {status: 1, message: 'ok', response: {NAME: 'Ravi Kumar'}},
  ],
  ['getPIsDependent', '/api/pisdependent/?emp_seq_no=E%2F1%202', {status: 1, message: 'ok', response: []}],
] as const;

/**
 * Taken from the table's literal names, which "as const" preserves. A new row therefore makes the
 * compiler ask for its entry in fieldOf.
 */
type FetchName = (typeof fetches)[number][0];

/**
 * Links each call to the getter its answer should land in, so a callback that stores into the
 * wrong field leaves this one undefined and fails the test.
 */
const fieldOf: Record<FetchName, (provider: PISProvider) => {toJson(): unknown} | undefined> = {
  getPISMenu: (p) => p.pisMenuResponseModel,
  getTransfer: (p) => p.transferResponseModel,
  getPromotion: (p) => p.promotionResponseModel,
  getCourse: (p) => p.courseResponseModel,
  getDeputation: (p) => p.deputationResponseModel,
  getPisAttachment: (p) => p.attachmentResponseModel,
  getLeave: (p) => p.leaveResponseModel,
  getMedal: (p) => p.medalResponseModel,
  getMedical: (p) => p.medicalResponseModel,
  getNominee: (p) => p.nomineeResponseModel,
  getPunishment: (p) => p.punishmentResponseModel,
  getProfile: (p) => p.profileResponseModel,
  getPIsDependent: (p) => p.dependentsResponseModel,
};

describe.each(fetches)('PISProvider.%s', (name, path, answer) => {
  it('asks with the bearer token, keeps the answer and notifies once', async () => {
    const {provider, onChange, requests} = await providerOver([answer]);

    expect(await provider[name]()).toBe(true);

    expect(requests).toHaveLength(1);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe(path);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    // Just the status and message are compared, as these are common to the table's answers while
    // the shape of "response" changes from row to row.
    expect(fieldOf[name](provider)?.toJson()).toMatchObject({status: 1, message: 'ok'});
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the previous answer when a later answer does not parse, without notifying', async () => {
    // The text "x" is neither a list nor a record, so it breaks the list answers and the profile
    // alike.
    const {provider, onChange} = await providerOver([answer, {status: 1, message: 'ok', response: 'x'}]);
    await provider[name]();
    const previous = fieldOf[name](provider);

    expect(await provider[name]()).toBe(false);

    // toBe compares identity: the very same model object has to remain, not an equal copy.
    expect(fieldOf[name](provider)).toBe(previous);
    expect(provider.errorMessage).toMatch(/"response"/);
    // Still one, from the first successful call. The failure sets errorMessage without telling
    // listeners, so the caller has to act on the returned false.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('PISProvider settings and failures', () => {
  it('sets a JSON content type on the sections but none of its own on the menu', async () => {
    // The indexes follow the table: row 0 is the menu, row 1 the transfers, and position 2 in a
    // row is its answer. Moving rows in the table means changing these.
    const {provider, requests} = await providerOver([fetches[0][2], fetches[1][2]]);
    await provider.getPISMenu();
    await provider.getTransfer();
    expect(requests[0]?.headers['content-type']).toBe('application/json');
    expect(requests[1]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // Each row gives the title, the call, the values that are stored and the label of the missing
  // one. Where a row lacks more than one value, the label is that of the first one the call looks
  // up.
  it.each([
    [
      'a section without the sequence number',
      'getTransfer',
      {token: 't', loginNumber: '9'},
      'The employee sequence number',
    ],
    ['a section without the login number', 'getMedal', {token: 't', empSeqNo: 'E'}, 'The login number'],
    [
      'the attachments without a token',
      'getPisAttachment',
      {loginNumber: '9', empSeqNo: 'E'},
      'The access token',
    ],
    [
      'the profile without the user id',
      'getProfile',
      {token: 't', loginNumber: '9', empSeqNo: 'E'},
      'The user id',
    ],
    // The profile does not send the login number, but needs it stored.
    [
      'the profile without the login number',
      'getProfile',
      {token: 't', empSeqNo: 'E', userId: 'u'},
      'The login number',
    ],
    [
      'the family without the sequence number',
      'getPIsDependent',
      {token: 't', loginNumber: '9'},
      'The employee sequence number',
    ],
  ] as const)('fails %s before sending anything', async (_name, call, stored, missing) => {
    // A usable answer is waiting, so a call that went ahead despite the missing value would reach
    // the server and be counted below.
    const {provider, requests, onChange} = await providerOver([{status: 1, message: 'ok', response: []}], {
      stored,
    });

    expect(await provider[call]()).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe(`${missing} is not stored`);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('logs an unreachable network under its log name and keeps its message', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module. Without the reset in the finally block, later tests
    // would keep writing into this array, even after a failed expectation here.
    setLogSink((tag) => lines.push(tag));
    try {
      const {provider, requests} = await providerOver([], {
        // Failing at the host lookup stops the call before a connection is made, which is why the
        // server sees no request.
        lookup: async () => {
          throw new SocketException('lookup failed');
        },
      });
      expect(await provider.getPISMenu()).toBe(false);
      expect(requests).toHaveLength(0);
      // The exception's own text, "lookup failed", is replaced by this fixed message.
      expect(provider.errorMessage).toBe('Please check your internet connection');
      expect(lines).toContain('PisProvider');
    } finally {
      setLogSink(undefined);
    }
  });

  it('fails a status-0 answer without a list, and keeps one that has a list', async () => {
    // The two answers differ only in the "response" list. The first fails and the second succeeds,
    // so it is the list that decides, not status 0.
    const {provider} = await providerOver([
      {status: 0, message: 'No record found'},
      {status: 0, message: 'No record found', response: []},
    ]);
    expect(await provider.getNominee()).toBe(false);
    expect(await provider.getNominee()).toBe(true);
    expect(provider.nomineeResponseModel?.message).toBe('No record found');
  });

  it('gives a profile answer of another status an empty record', async () => {
    const {provider} = await providerOver([{status: 0, message: 'No record found'}]);
    // The profile is more lenient than the list sections: with status 0 and no "response" the call
    // succeeds, where getNominee fails on the same body.
    expect(await provider.getProfile()).toBe(true);
    expect(provider.profileResponseModel?.status).toBe(0);
    expect(provider.profileResponseModel?.response?.NAME).toBeUndefined();
  });

  it('leaves the identity numbers of an answer out of the request log', async () => {
    const lines: string[] = [];
    // Collects the messages this time, not the tags, because the check is about what the log text
    // contains.
    setLogSink((_tag, message) => lines.push(message));
    try {
      const {provider} = await providerOver([
        {
          status: 1,
          message: 'ok',
          response: {
            NAME: 'Ravi Kumar',
            AADHAR_NO: '111122223333',
            AADHAR_NO1: '444455556666',
            PAN_NUMBER: 'ABCDE1234F',
            PRAN_NUMBER: '110011001100',
            GPF_AC_NO: 'GPF-778899',
            PMJAY_ID: 'PM-5566',
          },
        },
      ]);
      expect(await provider.getProfile()).toBe(true);
      const text = lines.join('\n');
      for (const number of [
        '111122223333',
        '444455556666',
        'ABCDE1234F',
        '110011001100',
        'GPF-778899',
        'PM-5566',
      ]) {
        // Searches the joined log as a whole, so a number is caught in whichever line or under
        // whichever key it appears.
        expect(text).not.toContain(number);
      }
      // The name must be there, which proves the answer was logged at all. Otherwise the checks
      // above would pass on an empty log.
      expect(text).toContain('Ravi Kumar');
      // The masking touches just the log text; the model still holds the full number for the page.
      expect(provider.profileResponseModel?.response?.PAN_NUMBER).toBe('ABCDE1234F');
    } finally {
      setLogSink(undefined);
    }
  });
});

describe('PISProvider.getPISYesNo', () => {
  it('posts the six keys in order, the file data as the text "null", and keeps the answer', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Recorded', response: []}]);

    expect(await provider.getPISYesNo('N', 'Wrong unit', 'TRANSFER')).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/piscorrectcheck');
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compared as pairs because toEqual on two objects ignores key order, while entries come out
    // in the order they were sent. The last value is the four-letter text "null", not a JSON null.
    expect(Object.entries(JSON.parse(requests[0]?.body ?? '{}'))).toEqual([
      ['loginNumber', LOGIN_NUMBER],
      ['emp_seq_no', EMP_SEQ_NO],
      ['yes_no', 'N'],
      ['remarks', 'Wrong unit'],
      ['menu_id', 'TRANSFER'],
      ['fileRowData', 'null'],
    ]);
    expect(provider.defaultResponseModel?.message).toBe('Recorded');
  });

  it('fails a status-1 answer without a list', async () => {
    const {provider} = await providerOver([{status: 1, message: 'Recorded'}]);
    // Status 1 alone is not enough: without a list the answer does not parse, and the field stays
    // undefined.
    expect(await provider.getPISYesNo('Y', '', 'PROFILE')).toBe(false);
    expect(provider.defaultResponseModel).toBeUndefined();
  });
});

describe('PISProvider.getPISPDF', () => {
  it('posts the login number and keeps the link', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, message: 'ok', response: {HEADING: 'PIS', PDF_LINK: '/samples/sample.pdf'}},
    ]);

    expect(await provider.getPISPDF()).toBe(true);

    expect(requests[0]?.url).toBe('/api/pispdf');
    // With a single key there is no order to check, so the parsed object is compared directly. An
    // additional key would still fail.
    expect(JSON.parse(requests[0]?.body ?? '{}')).toEqual({loginNumber: LOGIN_NUMBER});
    // The link is kept exactly as the server sent it, here a path without a host.
    expect(provider.pdfResponsemodel?.response?.PDF_LINK).toBe('/samples/sample.pdf');
  });
});

// Each contact change: its call, the path, the body's entries in order, and whether it needs the login number.
const changes = [
  [
    'getEmailOTPFunction',
    (p: PISProvider) => p.getEmailOTPFunction(' new@vexa.example '),
    '/api/pisemail',
    [
      ['loginNumber', LOGIN_NUMBER],
      ['newEmailAddress', ' new@vexa.example '],
    ],
    'PISProvider Email',
  ],
  [
    'getEmailVerifyFunction',
    (p: PISProvider) => p.getEmailVerifyFunction('new@vexa.example', '123456'),
    '/api/pisverifyemailotp',
    [
      ['newOtp', '123456'],
      ['loginNumber', LOGIN_NUMBER],
      ['newEmailAddress', 'new@vexa.example'],
    ],
    'PISProvider Email',
  ],
  [
    'getMobileOTPFunction',
    (p: PISProvider) => p.getMobileOTPFunction('9123456789'),
    '/api/pismobile',
    [
      ['loginNumber', LOGIN_NUMBER],
      ['newMobileNumber', '9123456789'],
    ],
    'PISProvider Email',
  ],
  [
    'getMobileVerifyFunction',
    (p: PISProvider) => p.getMobileVerifyFunction('9123456789', '111111', '222222'),
    '/api/pisverifymobileotp',
    [
      ['loginOtp', '111111'],
      ['newOtp', '222222'],
      ['loginNumber', LOGIN_NUMBER],
      ['newMobileNumber', '9123456789'],
    ],
    'PISProvider Email',
  ],
  [
    'getDependentMobileUpdate',
    (p: PISProvider) => p.getDependentMobileUpdate('3', '9000000001'),
    '/api/dependentnumber',
    [
      ['srnumber', '3'],
      ['mobilenumber', '9000000001'],
    ],
    'PISProvider Depndent',
  ],
  [
    'getDependentMobileOTP',
    (p: PISProvider) => p.getDependentMobileOTP('3', '9000000001', '654321'),
    '/api/dependentnumberotp',
    [
      ['otp', '654321'],
      ['srnnumber', '3'],
      ['mobilenumber', '9000000001'],
    ],
    'PISProvider Depndent',
  ],
] as const;

// The third argument is the path and the fifth the log name expected for that row. Each row's own
// closure makes the call, since the number of parameters differs between them.
describe.each(changes)('PISProvider.%s', (_name, send, path, entries, logName) => {
  it('posts its keys in order with the bearer token and keeps the answer', async () => {
    const {provider, requests, onChange} = await providerOver([{status: 1, message: 'Sent', response: []}]);

    expect(await send(provider)).toBe(true);

    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe(path);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    // Checks the order and the exact text. The spaces around the address in the first row must
    // arrive untrimmed, and the two dependant calls spell their serial key differently, "srnumber"
    // for the update and "srnnumber" for the code.
    expect(Object.entries(JSON.parse(requests[0]?.body ?? '{}'))).toEqual(entries);
    expect(provider.defaultResponseModel?.message).toBe('Sent');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('gives a refusal an empty list, and fails a status-1 answer without one, notifying', async () => {
    const lines: string[] = [];
    setLogSink((tag) => lines.push(tag));
    try {
      // The refusal comes first so that a stored model exists when the second answer fails.
      const {provider, onChange} = await providerOver([
        {status: 0, message: 'Wrong OTP'},
        {status: 1, message: 'Changed'},
      ]);
      expect(await send(provider)).toBe(true);
      expect(provider.defaultResponseModel?.status).toBe(0);
      // A refusal without a list is filled in with an empty one, so code that walks the list needs
      // no special case.
      expect(provider.defaultResponseModel?.response).toEqual([]);

      expect(await send(provider)).toBe(false);
      // The failed answer has not replaced the refusal: the message is still "Wrong OTP", not
      // "Changed".
      expect(provider.defaultResponseModel?.message).toBe('Wrong OTP');
      // One for the refusal that was kept and one for the failure. The plain fetches would have
      // stopped at one.
      expect(onChange).toHaveBeenCalledTimes(2);
      expect(lines).toContain(logName);
    } finally {
      setLogSink(undefined);
    }
  });
});

describe('PISProvider contact changes without stored values', () => {
  it.each([
    [
      'the token',
      {loginNumber: LOGIN_NUMBER},
      (p: PISProvider) => p.getEmailOTPFunction('a@b'),
      'The access token',
    ],
    ['the login number', {token: 'tok'}, (p: PISProvider) => p.getMobileOTPFunction('9'), 'The login number'],
    ['the token', {}, (p: PISProvider) => p.getDependentMobileUpdate('3', '9'), 'The access token'],
  ])('fails without %s and sends nothing', async (_what, stored, send, missing) => {
    // No answers are scripted, as the call has to end at the missing value. In the row that stores
    // nothing at all, the token is the one reported.
    const {provider, requests} = await providerOver([], {stored});
    expect(await send(provider)).toBe(false);
    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe(`${missing} is not stored`);
  });

  it('sends a dependant change without a login number', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Sent', response: []}], {
      stored: {token: 'tok'},
    });
    // The dependant calls go by the token and the serial number and do not look up the login
    // number, so they must not start failing when it is absent.
    expect(await provider.getDependentMobileOTP('3', '9', '123456')).toBe(true);
    expect(requests).toHaveLength(1);
  });
});
