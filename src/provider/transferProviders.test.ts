/*
 * Checks the four transfer providers against a local server: what they send, what they keep, and
 * how they fail. A table of cases feeds one shared test that compares the request, the time-outs
 * and the stored answer. Further tests cover a missing token, an unreachable network, refused
 * lists and the masking of documents in the log. The last blocks need no server, as they exercise
 * the working lists in which a user's picked units and their preference numbers are held.
 */
import {afterEach, describe, expect, it, vi} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {Data} from '../models/EligibleChoiceXResponseModel';
import {SpecialCaseUnitListResponse} from '../models/SpecialCaseUnitListResponseModel';
import {DioClient, type RequestOptions} from '../resource/DioClient';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {watched} from '../testing/watched';
import {NormalCaseProvider} from './NormalCaseProvider';
import {RetentionProvider} from './RetentionProvider';
import {SpecialCaseProvider} from './SpecialCaseProvider';
import {TulvaneProvider} from './TulvaneProvider';

const gatewayOver = gatewayOverLocalServer();

afterEach(() => {
  // The log sink and the spies on `DioClient.prototype` are shared by the whole file, so a test
  // that left them in place would affect the next one.
  setLogSink(undefined);
  vi.restoreAllMocks();
});

/**
 * The default reply where a case gives no `answer`. Its empty `response` matters for the list
 * loads, which fail when it is not a list.
 */
const listAnswer = {status: 1, message: 'Success', response: []};
const JSON_UTF8 = 'application/json; charset=utf-8';

type Provider = TulvaneProvider | NormalCaseProvider | SpecialCaseProvider | RetentionProvider;
/**
 * One operation and what is expected of it. `call` and `stored` take `never` so that functions
 * written for different providers fit into one array; the shared test therefore casts its provider
 * when calling them.
 */
type Case = {
  name: string;
  make: () => Provider;
  call: (provider: never) => Promise<boolean>;
  stored: (provider: never) => unknown;
  method: 'GET' | 'POST';
  /**
   * The part after `/api/`, written as it appears on the wire. The argument `E 1&2`, for example,
   * is expected as `E%201%262`, so that the ampersand does not start a second query parameter.
   */
  url: string;
  /**
   * Left out for calls without a body, in which case the shared test skips the body check.
   */
  body?: unknown;
  /**
   * In milliseconds, sending first and receiving second; swapping them would go unnoticed only
   * where both are equal.
   */
  timeouts: [send: number, receive: number];
  /**
   * Set where the header differs from `JSON_UTF8`, which is expected otherwise.
   */
  contentType?: string;
  answer?: unknown;
};

/**
 * The same unit as `normalRow`, given by position. Its last value is undefined here but null in
 * the row, because JSON would drop an undefined key and the request has to carry `RANK`.
 */
const normalUnit = new Data('U01', 'First Battalion', 'A', 'Jaipur', 4, 2, undefined);
const normalRow = {
  UNIT_CODE: 'U01',
  UNIT_DESC: 'First Battalion',
  UNIT_SUB_CAT: 'A',
  LOCATION_NAME: 'Jaipur',
  VACANCY: 4,
  INDEX: 2,
  RANK: null,
};

/**
 * Factories rather than instances, so that each case starts with a provider that holds no earlier
 * answer.
 */
const tulvane = () => new TulvaneProvider();
const normal = () => new NormalCaseProvider();
const special = () => new SpecialCaseProvider();
const retention = () => new RetentionProvider();

/** GET cases of one provider: method, where the answer is kept, path, time-outs and the call's arguments. */
function getCases<P extends Provider>(
  make: () => P,
  className: string,
  rows: [
    method: keyof P & string,
    stored: keyof P & string,
    url: string,
    timeouts: [number, number],
    args?: unknown[],
  ][],
): Case[] {
  // Reads a method or getter by its name. The cast drops the type, but the `keyof P` columns of
  // `rows` still reject a name the provider lacks.
  const member = (provider: P, key: string) => (provider as unknown as Record<string, unknown>)[key];
  // `args` falls back to an empty list for calls that take none. `apply` passes the provider as
  // `this`, which a method looked up by name would otherwise lose.
  return rows.map(([method, stored, url, timeouts, args = []]) => ({
    name: `${className}.${method}`,
    make,
    call: ((provider: P) =>
      (member(provider, method) as (...a: unknown[]) => Promise<boolean>).apply(
        provider,
        args,
      )) as Case['call'],
    stored: ((provider: P) => member(provider, stored)) as Case['stored'],
    method: 'GET',
    url,
    timeouts,
  }));
}

// Every operation of the module: its request, its time-outs and where its answer is kept.
const cases: Case[] = [
  {
    name: 'TulvaneProvider.getPISVerificationData',
    make: tulvane,
    call: (p: TulvaneProvider) => p.getPISVerificationData(),
    stored: (p: TulvaneProvider) => p.pisVerificationResponseModel,
    method: 'GET',
    url: 'pis_verifications',
    timeouts: [60000, 60000],
    answer: {status: 1, message: 'Success', response: {}, user_pis_movement: []},
  },
  ...getCases(tulvane, 'TulvaneProvider', [
    ['getHardshipScore', 'hardshipScoreResponseModel', 'hardshipscore', [10000, 5000]],
    ['getEligibleData', 'eligibleResponseModel', 'eligibility', [60000, 60000]],
    ['getNONEligibleData', 'nonEligibleResponseModel', 'noneligibility', [10000, 5000]],
  ]),
  {
    name: 'TulvaneProvider.getIndividualType',
    make: tulvane,
    // Stands outside `getCases` because it expects a content type without a charset, and that
    // helper has no column for one.
    call: (p: TulvaneProvider) => p.getIndividualType(),
    stored: (p: TulvaneProvider) => p.individualResponseModel,
    method: 'GET',
    url: 'individual',
    timeouts: [60000, 60000],
    contentType: 'application/json',
  },
  {
    name: 'TulvaneProvider.getIndividualInsert',
    make: tulvane,
    // The spaces around the reason must survive, so the text is not trimmed. The file is the third
    // argument but the second key of the body.
    call: (p: TulvaneProvider) => p.getIndividualInsert('I1', ' my reason ', 'JVBERi0='),
    stored: (p: TulvaneProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'individuallist',
    body: {individualType: 'I1', fileRow: 'JVBERi0=', message: ' my reason '},
    timeouts: [60000, 60000],
  },
  ...getCases(normal, 'NormalCaseProvider', [
    ['getNormalUnitList', 'eligibleChoiceXResponseModel', 'normalunit', [120000, 120000]],
  ]),
  {
    name: 'NormalCaseProvider.getNormalChoicePost',
    make: normal,
    // Mixes a `Data` instance with a plain row, and both must come out in the same shape.
    // Overriding `INDEX` after the spread keeps the key in its place, so the expected text has the
    // same order for both rows.
    call: (p: NormalCaseProvider) => p.getNormalChoicePost([normalUnit, {...normalRow, INDEX: 1}]),
    stored: (p: NormalCaseProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'normalpost',
    body: {jsondata: [normalRow, {...normalRow, INDEX: 1}]},
    timeouts: [120000, 120000],
  },
  ...getCases(normal, 'NormalCaseProvider', [
    ['getChoiceFilled', 'choiceFilledResponseModel', 'normalpostlist', [120000, 120000]],
  ]),
  ...getCases(special, 'SpecialCaseProvider', [
    ['getExceptionList', 'exceptionTypeResponseModel', 'exception', [120000, 120000]],
    [
      'getSubExceptionList',
      'subExceptionResponseModel',
      'subexception?exception=E%201%262',
      [120000, 120000],
      ['E 1&2'],
    ],
    [
      'getCertificateExceptionList',
      'certificateExceptionResponseModel',
      'subexceptioncertificate?subexception=SE1',
      [120000, 120000],
      ['SE1'],
    ],
  ]),
  {
    name: 'SpecialCaseProvider.getSpecialCasePost (a list of documents)',
    make: special,
    // `SE1` is passed as sub-exception and as certificate, and the body repeats it under both
    // keys. The list of documents stays a list, and the space after the remark is kept.
    call: (p: SpecialCaseProvider) => p.getSpecialCasePost('E1', 'SE1', 'SE1', ['QQ==', 'Qg=='], 'remark '),
    stored: (p: SpecialCaseProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'exceptionpost',
    body: {
      exception: 'E1',
      subexception: 'SE1',
      filedata: ['QQ==', 'Qg=='],
      certificate: 'SE1',
      remark: 'remark ',
    },
    timeouts: [120000, 120000],
  },
  {
    name: 'SpecialCaseProvider.getSpecialCasePost (one document)',
    make: special,
    // A single document goes out as a plain string, not wrapped in a list of one.
    call: (p: SpecialCaseProvider) => p.getSpecialCasePost('E1', 'SE1', 'C', 'QQ==', 'r'),
    stored: (p: SpecialCaseProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'exceptionpost',
    body: {exception: 'E1', subexception: 'SE1', filedata: 'QQ==', certificate: 'C', remark: 'r'},
    timeouts: [120000, 120000],
  },
  ...getCases(special, 'SpecialCaseProvider', [
    ['getSpecialUnitList', 'specialXUnitResponseModel', 'specialunit', [120000, 120000]],
  ]),
  {
    name: 'SpecialCaseProvider.getSpecialUnitPost',
    make: special,
    call: (p: SpecialCaseProvider) => p.getSpecialUnitPost([{ROWNUM: 1, UNIT_CODE: 'S01'}]),
    stored: (p: SpecialCaseProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'specialunitpost',
    body: {jsondata: [{ROWNUM: 1, UNIT_CODE: 'S01'}]},
    timeouts: [120000, 120000],
  },
  ...getCases(special, 'SpecialCaseProvider', [
    ['getSpecialUnitListData', 'specialCaseUnitListResponseModel', 'specialunitpostlist', [120000, 120000]],
    [
      'getChoiceRetentionSpecialType',
      'choiceRetentionSpecialTypeResponseModel',
      'choicetype',
      [120000, 120000],
    ],
  ]),
  ...getCases(retention, 'RetentionProvider', [
    ['getRetentionTypeList', 'retentionTypeResponseModel', 'retentiontype', [60000, 60000]],
  ]),
  {
    name: 'RetentionProvider.getRetentionPostData',
    make: retention,
    // The call passes only the documents, the reason and the remark. The expected `filename`,
    // which is the text `null` and not a JSON null, and the `filetype` are filled in on the way.
    call: (p: RetentionProvider) => p.getRetentionPostData(['QQ=='], 'R1', ' text'),
    stored: (p: RetentionProvider) => p.defaultResponseModel,
    method: 'POST',
    url: 'retention',
    body: {filename: 'null', filetype: 'PDF', filedata: ['QQ=='], reason: 'R1', remark: ' text'},
    timeouts: [120000, 120000],
  },
  ...getCases(retention, 'RetentionProvider', [
    ['getRetentionList', 'retentionListResponseModel', 'retentionlist', [60000, 60000]],
  ]),
];

/**
 * Records the options of each GET and POST while still sending it. Call it before the provider's
 * method; the `afterEach` above removes the spies again.
 */
function spyOnOptions() {
  const seen: RequestOptions[] = [];
  for (const verb of ['get', 'post'] as const) {
    // Taken before the spy replaces it, otherwise the wrapper would call itself without end.
    const original = DioClient.prototype[verb];
    // A `function`, not an arrow, because the original needs the client it was called on as
    // `this`.
    vi.spyOn(DioClient.prototype, verb).mockImplementation(function (this: DioClient, ...args: unknown[]) {
      // The options are read as the last argument, so one wrapper serves both verbs whatever comes
      // before them.
      seen.push(args.at(-1) as RequestOptions);
      return (original as (...a: unknown[]) => ReturnType<DioClient['get']>).apply(this, args);
    });
  }
  return seen;
}

async function signedIn(bodies: unknown[]) {
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  return gatewayOver(answeringInTurn(bodies));
}

describe('the transfer providers', () => {
  it.each(cases)('$name sends its request and keeps the answer', async (c) => {
    // A single answer is queued because each case makes a single call; the checks below therefore
    // look at the first request and the first options.
    const requests = await signedIn([c.answer ?? listAnswer]);
    const options = spyOnOptions();
    const {provider, onChange} = watched(c.make());

    expect(await c.call(provider as never)).toBe(true);

    const request = requests[0];
    expect(request?.method).toBe(c.method);
    expect(request?.url).toBe(`/api/${c.url}`);
    expect(request?.headers.authorization).toBe('Bearer tok');
    expect(request?.headers['content-type']).toBe(c.contentType ?? JSON_UTF8);
    // The body goes out with its keys in the order the server reads them.
    if (c.body) expect(request?.body).toBe(JSON.stringify(c.body));
    expect([options[0]?.sendTimeout, options[0]?.receiveTimeout]).toEqual(c.timeouts);
    expect(options[0]?.followRedirects).toBe(false);
    // The answer must be found under the getter the case names, which catches a callback that
    // stores into the wrong field.
    expect((c.stored(provider as never) as {status?: number}).status).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The first column is the tag expected in the log. `TulvaneProvider` logs as `HardshipProvider`,
  // so the tag cannot be derived from the class name.
  it.each([
    ['HardshipProvider', tulvane, (p: TulvaneProvider) => p.getEligibleData()],
    ['NormalCaseProvider', normal, (p: NormalCaseProvider) => p.getChoiceFilled()],
    ['SpecialCaseProvider', special, (p: SpecialCaseProvider) => p.getSpecialUnitList()],
    ['RetentionProvider', retention, (p: RetentionProvider) => p.getRetentionList()],
  ] as const)('fails without a token, sends nothing and logs under %s', async (logName, make, call) => {
    // Goes to `gatewayOver` directly instead of `signedIn`, so no token is stored for this test.
    const requests = await gatewayOver(answeringInTurn([listAnswer]));
    const tags: string[] = [];
    setLogSink((tag) => tags.push(tag));
    const {provider, onChange} = watched(make());

    expect(await (call as (p: Provider) => Promise<boolean>)(provider)).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(tags).toContain(logName);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the earlier answer when a later call fails, and does not notify', async () => {
    // The first load succeeds with one row. The second is a refusal that has no `response` at all,
    // and it is this gap that makes the reading fail.
    await signedIn([
      {status: 1, message: 'Success', response: [{UNIT: 'Depot', REASON: 'Served'}]},
      {status: 0, message: 'No list'},
    ]);
    const {provider, onChange} = watched(new TulvaneProvider());
    await provider.getNONEligibleData();
    const earlier = provider.nonEligibleResponseModel;

    // A refusal without its list fails the reading.
    expect(await provider.getNONEligibleData()).toBe(false);

    expect(provider.errorMessage).toBe('"response" is not a list');
    // Compared by identity: the page must keep the very object it had before the failure.
    expect(provider.nonEligibleResponseModel).toBe(earlier);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the network client text when the network is unreachable', async () => {
    await SharedPreferencesHelper.instance.setAccessToken('tok');
    // A look-up that resolves to no addresses stands for a lost network. The token is stored
    // first, so the failure cannot come from the missing-token path.
    const requests = await gatewayOver(answeringInTurn([listAnswer]), {lookup: async () => []});
    const provider = new TulvaneProvider();

    expect(await provider.getHardshipScore()).toBe(false);

    expect(requests).toHaveLength(0);
    expect(provider.errorMessage).toBe('Please check your internet connection');
  });

  it.each([
    [
      'normalpost',
      () => new NormalCaseProvider(),
      (p: never) => (p as NormalCaseProvider).getNormalChoicePost([normalUnit]),
    ],
    [
      'retention',
      () => new RetentionProvider(),
      (p: never) => (p as RetentionProvider).getRetentionPostData(['JVBERi0='], 'R1', 'why'),
    ],
    [
      'individuallist',
      () => new TulvaneProvider(),
      (p: never) => (p as TulvaneProvider).getIndividualInsert('I1', 'why', ''),
    ],
    [
      'exceptionpost',
      special,
      (p: never) => (p as SpecialCaseProvider).getSpecialCasePost('E1', 'SE1', 'SE1', ['QQ=='], 'r'),
    ],
    ['specialunitpost', special, (p: never) => (p as SpecialCaseProvider).getSpecialUnitPost([{ROWNUM: 1}])],
  ] as const)(
    'takes a status-1 "%s" answer without a list as the success it says it is',
    async (_word, make, call) => {
      // Unlike `listAnswer` this reply has no `response`. For a list load that is an error, but a
      // submission has only its status and message to report.
      await signedIn([{status: 1, message: 'Saved'}]);
      const provider = make();

      expect(await call(provider as never)).toBe(true);
      expect(provider.defaultResponseModel).toMatchObject({status: 1, message: 'Saved'});
    },
  );

  it('leaves the documents out of the request log', async () => {
    await signedIn([listAnswer]);
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    // Sent three ways below: inside a list, as a plain argument, and as a single string in
    // `filedata`. Masking has to cope with all of them.
    const document = 'JVBERi0xLjQKc2VjcmV0LWRvY3VtZW50';

    await new RetentionProvider().getRetentionPostData([document], 'R1', 'why');
    await new TulvaneProvider().getIndividualInsert('I1', 'why', document);
    await new SpecialCaseProvider().getSpecialCasePost('E1', 'SE1', 'SE1', document, 'why');

    // Joined into one text so that a single check covers the lines of all three calls.
    const log = lines.join('\n');
    expect(log).toContain('[document left out]');
    // Shows that the other fields are still logged, so an empty or fully masked log would not
    // pass.
    expect(log).toContain('"reason":"R1"');
    expect(log).not.toContain(document);
  });
});

describe('NormalCaseProvider.resetSelection', () => {
  it('empties the picked units and their numbers and goes back to the first category', () => {
    const provider = new NormalCaseProvider();
    // Each list gets one entry and the index a value other than 0, so that a reset which forgets
    // one of them shows up.
    provider.categoryIndex = 3;
    provider.selectedUnitList.push(normalUnit);
    provider.preferenceList.push(1);
    provider.dropdownValueList.push(1);
    provider.preferenceNumberList.push(1);
    provider.jsonDataList.push(normalRow);
    provider.filledChoiceList.push(normalUnit);

    provider.resetSelection();

    expect(provider.categoryIndex).toBe(0);
    expect([
      provider.selectedUnitList,
      provider.preferenceList,
      provider.dropdownValueList,
      provider.preferenceNumberList,
      provider.jsonDataList,
    ]).toEqual([[], [], [], [], []]);
    // The sequence change empties its own list.
    expect(provider.filledChoiceList).toHaveLength(1);
  });
});

describe('NormalCaseProvider preferences', () => {
  it('starts every row at 1 afresh on each start, and tells when a chosen number is held', () => {
    const provider = new NormalCaseProvider();
    const other = new Data('U02');
    provider.startPreferences([normalUnit, other]);
    // Started twice on purpose: if the lists were appended to instead of replaced, there would be
    // four rows here, not two.
    provider.startPreferences([normalUnit, other]);
    expect(provider.selectedUnitList).toEqual([normalUnit, other]);
    expect([provider.preferenceList, provider.dropdownValueList, provider.preferenceNumberList]).toEqual([
      [1, 1],
      [1, 1],
      [1, 2],
    ]);

    // Both rows start at 1. Row 0 takes 2 while row 1 holds 1, so the number is free. Row 1 then
    // takes 2, which row 0 already holds, so the answer is true. The choice is stored all the
    // same, hence `[2, 2]`: the method reports a duplicate but does not refuse it.
    expect(provider.choosePreference(0, 2)).toBe(false);
    expect(provider.choosePreference(1, 2)).toBe(true);
    expect(provider.dropdownValueList).toEqual([2, 2]);
  });

  it('sorts the picked rows by preference with their numbers, either way', () => {
    const provider = new NormalCaseProvider();
    const [a, b, c] = ['A', 'B', 'C'].map((code) => new Data(code));
    provider.startPreferences([a, b, c] as Data[]);
    // Gives A the preference 2, B 3 and C 1.
    for (const [at, value] of [2, 3, 1].entries()) provider.choosePreference(at, value);

    // True sorts from the highest number down: B with 3, A with 2, C with 1. The numbers have to
    // move together with their rows, since the lists are matched by position.
    provider.sortSelection(true);
    expect(provider.selectedUnitList.map((unit) => unit.unitCode)).toEqual(['B', 'A', 'C']);
    expect(provider.preferenceList).toEqual([3, 2, 1]);
    // False sorts upwards, giving C, A, B with 1, 2, 3; the drop-down values follow the same
    // order.
    provider.sortSelection(false);
    expect(provider.selectedUnitList.map((unit) => unit.unitCode)).toEqual(['C', 'A', 'B']);
    expect(provider.dropdownValueList).toEqual([1, 2, 3]);
  });
});

describe('SpecialCaseProvider working lists', () => {
  // Every list named here is checked after each reset, including those that should stay. A new
  // working list has to be added here and filled below to be covered.
  const LISTS = [
    'preferenceNumberList',
    'preferenceList',
    'dropdownValueList',
    'sequenceJsonList',
    'jsonDataList',
    'selectedUnitList',
    'filledChoiceList',
  ] as const;
  type ListName = (typeof LISTS)[number];

  it.each([
    // The filed list's buttons keep the filed rows and the units picked.
    [
      'resetChangeLists',
      ['preferenceNumberList', 'preferenceList', 'dropdownValueList', 'sequenceJsonList', 'jsonDataList'],
    ],
    // The sequence change's load keeps the drop-downs' values, which its start replaces.
    [
      'resetSequence',
      ['preferenceNumberList', 'preferenceList', 'sequenceJsonList', 'jsonDataList', 'filledChoiceList'],
    ],
    ['resetUnitChoice', ['jsonDataList', 'selectedUnitList']],
  ] as const)('%s empties only its own lists', (reset, emptied: readonly ListName[]) => {
    const provider = new SpecialCaseProvider();
    const unit = new SpecialCaseUnitListResponse(1, 'S01');
    provider.clusterIndex = 2;
    // One entry per list, so a length of 0 afterwards means emptied and 1 means left alone.
    provider.preferenceNumberList.push(1);
    provider.preferenceList.push(1);
    provider.dropdownValueList.push(1);
    provider.sequenceJsonList.push({});
    provider.jsonDataList.push({});
    provider.selectedUnitList.push(unit);
    provider.filledChoiceList.push(unit);

    provider[reset]();

    // The name is compared along with the length so that a failure says which list is wrong.
    for (const name of LISTS)
      expect([name, provider[name].length]).toEqual([name, emptied.includes(name) ? 0 : 1]);
    // The index starts at 2, and among these resets only `resetUnitChoice` puts it back to 0.
    expect(provider.clusterIndex).toBe(reset === 'resetUnitChoice' ? 0 : 2);
  });

  it('starts a sequence change with every filed unit at 1 and numbers 1 to N', () => {
    const provider = new SpecialCaseProvider();
    const rows = [new SpecialCaseUnitListResponse(4, 'A'), new SpecialCaseUnitListResponse(9, 'B')];
    provider.startSequence(rows);
    // The rows passed in are changed themselves: their `rownum` values 4 and 9 both become 1. A
    // caller that still needs the filed order must save it first.
    expect(rows.map((row) => row.rownum)).toEqual([1, 1]);
    expect([provider.preferenceList, provider.dropdownValueList, provider.preferenceNumberList]).toEqual([
      [1, 1],
      [1, 1],
      [1, 2],
    ]);
    // Row 1 keeps its 1, but row 0 holds 1 too, so it counts as held. Row 0 then moves to 2, which
    // no other row has. A row's own earlier number never counts against it.
    expect(provider.choosePreference(1, 1)).toBe(true);
    expect(provider.choosePreference(0, 2)).toBe(false);
  });
});
