/*
 * Checks the leave calls over a loopback server: what each request sends, which answers are kept,
 * and how the marked days and the list of applications change afterwards. Answers are served in
 * turn, so the order of calls within a test decides which body each one receives. Several tests
 * load a good answer first and then a bad one, to show that a failure leaves the earlier model in
 * place. The log sink is replaced in some tests and reset after each.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {setLogSink} from '../helpers/log';
import {SharedPreferencesHelper} from '../helpers/SharedPreferencesHelper';
import {answeringInTurn, gatewayOverLocalServer} from '../testing/gatewayOverLocalServer';
import {filedApplication} from '../testing/leaveApplications';
import {watched} from '../testing/watched';
import {LeaveProvider} from './LeaveProvider';

const gatewayOver = gatewayOverLocalServer();
afterEach(() => setLogSink(undefined));

async function providerOver(answers: unknown[], {isSignedIn = true} = {}) {
  if (isSignedIn) await SharedPreferencesHelper.instance.setAccessToken('tok');
  const requests = await gatewayOver(answeringInTurn(answers));
  return {...watched(new LeaveProvider()), requests};
}

/**
 * One text fills both LEAVE_DAYS and LEAVE_WPA. The same helper builds the days the server sends
 * and the days expected back, so a marked day must return with its fields unchanged.
 */
const day = (date: string, wpa: string, flag = 'P') => ({
  LEAVE_DATE: date,
  LEAVE_DAYS: wpa,
  LEAVE_WPA: wpa,
  CHECK_RH: 'N',
  SUFIX_FLAG: flag,
  RNK: 1,
});

/**
 * 05/07/2025 stands in both lists. The marks test expects index 1 to be 06/07/2025, so the
 * repeated day takes up only one place in the numbering.
 */
const calculatorAnswer = {
  status: 1,
  message: 'Calculated',
  response: {FROMDATE: '10/07/2025', TODATE: '11/07/2025'},
  rh: [day('05/07/2025', 'RH')],
  prefix: [day('05/07/2025', 'RH'), day('06/07/2025', 'Sunday'), day('09/07/2025', 'Wednesday')],
  valids: 'N',
};

const ok = {status: 1, message: 'Success', response: []};

describe('LeaveProvider requests', () => {
  // Each row gives the call, the HTTP method, the last part of the path and the exact body.
  it.each([
    ['the leave types', (p: LeaveProvider) => p.getLeaveTypeList(), 'GET', 'leavetype', ''],
    [
      'the day options',
      (p: LeaveProvider) => p.getLeaveRateLimit('EL'),
      'POST',
      'limitrate',
      '{"elcl":"EL"}',
    ],
    [
      'the branches',
      (p: LeaveProvider) => p.getLeaveBranch('HQ001'),
      'POST',
      'leavebranch',
      '{"unit":"HQ001"}',
    ],
    [
      'the authorities',
      (p: LeaveProvider) => p.getLeaveAuth('HQ001', 'ADM'),
      'POST',
      'leavebranchauth',
      '{"unit":"HQ001","branch":"ADM"}',
    ],
    [
      'the calculator, with the branch as "forwordauth"',
      (p: LeaveProvider) => p.getLeaveCalculator('10/07/2025', 'EL', 'HQ001', 'ADM', '2'),
      'POST',
      'rhlist',
      '{"fromdate":"10/07/2025","leavetype":"EL","forwordunit":"HQ001","forwordauth":"ADM","noofdays":"2"}',
    ],
    ['the applications', (p: LeaveProvider) => p.getLeaveApplyList(), 'GET', 'leavelist', ''],
  ])('asks for %s with the bearer token and keys in order', async (_name, call, method, word, body) => {
    // The answer has no `response`, and all six calls still take it as a success under status 1.
    const {provider, requests, onChange} = await providerOver([{status: 1, message: 'Success'}]);

    expect(await call(provider)).toBe(true);

    expect(requests[0]?.method).toBe(method);
    expect(requests[0]?.url).toBe(`/api/${word}`);
    // The body is compared as text, so a changed key order fails here even when the values are the
    // same.
    expect(requests[0]?.body).toBe(body);
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(requests[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the branch list and the authority list in one field, the later answer winning', async () => {
    const {provider} = await providerOver([
      {...ok, response: [{TYPE_CODE: 'ADM', TYPE_SHRT_DESC: 'Administration'}]},
      {...ok, response: [{TYPE_CODE: 'DC', TYPE_SHRT_DESC: 'Deputy Commandant'}]},
    ]);
    await provider.getLeaveBranch('HQ001');
    await provider.getLeaveAuth('HQ001', 'ADM');
    // Both loads fill this one field: after the authorities arrive, the branch "ADM" is gone and
    // only "DC" can be read. Code that still needs the branches must take them before asking for
    // the authorities.
    expect(provider.leaveBranchResponseModel?.response?.[0]?.typeCode).toBe('DC');
  });

  it('sends nothing without a token, and a failure keeps the earlier answer', async () => {
    const {provider, requests} = await providerOver([
      {status: 1, message: 'ok', response: [{CODE: 'EL', LEAVE_TYPE: 'Earned Leave'}]},
      {status: 1, message: 'ok', response: [{CODE: 7}]},
    ]);
    await provider.getLeaveTypeList();
    const earlier = provider.leaveTypeResponseModel;

    // The second answer has the number 7 where a text is expected, so the whole answer is rejected
    // and the first model stays, as the same object.
    expect(await provider.getLeaveTypeList()).toBe(false);
    expect(provider.errorMessage).toBe('"CODE" is a number, not a text');
    expect(provider.leaveTypeResponseModel).toBe(earlier);

    // Clearing the settings removes the token, so the next call fails locally and the request
    // count stays at the two loads above.
    await SharedPreferencesHelper.instance.clearAll();
    expect(await provider.getLeaveRateLimit('EL')).toBe(false);
    expect(provider.errorMessage).toBe('The access token is not stored');
    expect(requests).toHaveLength(2);
  });

  it('logs each call under its own name', async () => {
    const tags: string[] = [];
    setLogSink((tag) => tags.push(tag));
    // The single unreadable body serves all four calls, so each of them fails and writes to the
    // log.
    const {provider} = await providerOver(['not json']);
    await provider.getLeaveBranch('HQ001');
    await provider.getLeaveAuth('HQ001', 'ADM');
    await provider.getLeaveApplyList();
    await provider.getLeaveCancle('LV1001', 'Plans changed');
    // The network client logs under its own tag, which is filtered out. The remaining tags follow
    // the order of the calls: the authorities and the cancellation log as InterviewProvider, the
    // branches and the applications as LeaveProvider.
    expect(tags.filter((tag) => tag !== 'DioClient')).toEqual([
      'LeaveProvider',
      'InterviewProvider',
      'LeaveProvider',
      'InterviewProvider',
    ]);
  });
});

describe('LeaveProvider day marks', () => {
  it('sends the marked prefix days, and a new calculator answer clears the marks', async () => {
    // Three answers for three requests: the calculator, the actual leave, and the calculator
    // again.
    const {provider, requests, onChange} = await providerOver([
      calculatorAnswer,
      {
        status: 1,
        message: 'ok',
        response: {
          FINAL_DESC: 'EL',
          FROM_DATE: '06/07/2025',
          TO_DATE: '11/07/2025',
          REPORT_DATE: '12/07/2025',
        },
        finaldesc: {LEAVE_DESC_FINAL: '2 days EL', SUNDAY: '06/07/2025', SATURDAY: '', GH: '', RH: ''},
      },
      calculatorAnswer,
    ]);
    await provider.getLeaveCalculator('10/07/2025', 'EL', 'HQ001', 'ADM', '2');
    // One mark per parsed day: the rh list comes first, so mark 1 is the second prefix day.
    provider.markDays([false, true]);
    // One notification is for the calculator's answer and one for the marks, so marking days also
    // updates the listeners.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(provider.selectedDays.map((d) => d.leaveDate)).toEqual(['06/07/2025']);

    await provider.getActualleaveData('10/07/2025', 'EL', 'HQ001', 'DC', '2', provider.selectedDaysJson);
    // The body is parsed before comparing, so this checks the values and not the key order. Only
    // the marked Sunday is sent, as a full day record.
    expect(JSON.parse(requests[1]?.body ?? '')).toEqual({
      fromdate: '10/07/2025',
      leavetype: 'EL',
      forwordunit: 'HQ001',
      forwordauth: 'DC',
      noofdays: '2',
      selectdata: [day('06/07/2025', 'Sunday')],
    });
    expect(provider.leaveSummeryResponseModel?.finaldesc?.sunday).toBe('06/07/2025');

    await provider.getLeaveCalculator('10/07/2025', 'EL', 'HQ001', 'ADM', '2');
    // The third answer brings the same days as the first, yet nothing is selected: marks belong to
    // one calculator answer and do not carry over.
    expect(provider.selectedDaysJson).toEqual([]);
  });

  it('fails a status-1 actual leave without its record instead of keeping it', async () => {
    const {provider} = await providerOver([{status: 1, message: 'ok', finaldesc: {}}]);
    expect(await provider.getActualleaveData('a', 'b', 'c', 'd', '1', [])).toBe(false);
    expect(provider.errorMessage).toBe('The actual-leave answer has no "response"');
    // The model stays undefined although the status was 1, so a reader never meets a success
    // without its record.
    expect(provider.leaveSummeryResponseModel).toBeUndefined();
  });
});

describe('LeaveProvider.getLeaveFinalPost', () => {
  const post = (provider: LeaveProvider, pdfdata: string) =>
    provider.getLeaveFinalPost(filedApplication(pdfdata));

  it('sends the ten keys in order, and leaves the document out of the log', async () => {
    const lines: string[] = [];
    // This sink collects the message texts and ignores the tags, unlike the one in the naming
    // test.
    setLogSink((_tag, message) => lines.push(message));
    const {provider, requests} = await providerOver([ok]);

    expect(await post(provider, 'JVBERi0xLjQKSGVsbG8=')).toBe(true);

    expect(requests[0]?.url).toBe('/api/leavepost');
    expect(requests[0]?.body).toBe(
      '{"fromdate":"10/07/2025","leavetype":"EL","noofdays":"2","rhlist":[],"reason":"Family function",' +
        '"unit_code":"HQ001","branch":"ADM","branch_code":"DC","pdfdata":"JVBERi0xLjQKSGVsbG8=","actiontype":"N"}',
    );
    expect(provider.defaultResponseModel?.status).toBe(1);
    // The reason's presence shows that the request body was logged at all; without this check, the
    // absence of the document would prove nothing.
    expect(lines.join('\n')).toContain('Family function');
    expect(lines.join('\n')).not.toContain('JVBERi0xLjQKSGVsbG8=');
  });

  // The outcome looks reversed: a status-1 answer must bring a list and fails without one, while a
  // refusal without a list is read and kept with status 0.
  it.each([
    ['a status-1 answer without a list', {status: 1, message: 'Filed'}, false, 1],
    ['a refusal without a list', {status: 0, message: 'Duplicate leave'}, true, 0],
  ])('reads %s', async (_name, answer, expected, status) => {
    const {provider} = await providerOver([answer]);
    expect(await post(provider, 'null')).toBe(expected);
    // On the failing row nothing was stored before, so the model is undefined and the row's status
    // 1 is not compared.
    expect(provider.defaultResponseModel?.status).toBe(expected ? status : undefined);
  });
});

describe('LeaveProvider applications', () => {
  const application = (SYS_NO: string) => ({SYS_NO, LEAVE_TYPE: 'Earned Leave', NO_OF_LEAVE: 5});
  const list = {
    status: 1,
    message: 'Success',
    response: [application('LV1001'), application('LV0997')],
    currentyear: {TOTAL_EL: '142', TOTAL_LHP: '60', CURRENT_YEAR_EL: '20', CURRENT_YEAR_CL: '8'},
  };
  // Gives the numbers in list order, or undefined when no list has been kept.
  const kept = (provider: LeaveProvider) => provider.leaveApplyResponseModel?.response?.map((a) => a.SYS_NO);

  it.each([
    [
      'an accepted cancellation takes the application off the list',
      {status: 1, message: 'Cancelled', response: []},
      ['LV0997'],
    ],
    [
      'a refused one leaves it there',
      {status: 0, message: 'Leave has already commenced', response: []},
      ['LV1001', 'LV0997'],
    ],
    ['so does a sign-out answer', {status: 2, message: 'Session expired'}, ['LV1001', 'LV0997']],
  ])('%s', async (_name, answer, expected) => {
    // The list must be served first: the cancellation works on the applications already held, and
    // no second list is fetched afterwards.
    const {provider} = await providerOver([list, answer]);
    await provider.getLeaveApplyList();

    // True means only that the answer was read. Refusals with status 0 and 2 give true as well, so
    // the caller must check the status to learn whether the leave was cancelled.
    expect(await provider.getLeaveCancle('LV1001', 'Plans changed')).toBe(true);

    expect(kept(provider)).toEqual(expected);
    expect(provider.defaultResponseModel?.status).toBe(answer.status);
    // Removing LV1001 touches only the applications; the year's totals stay as the server last
    // sent them.
    expect(provider.leaveApplyResponseModel?.currentyear?.TOTAL_EL).toBe('142');
  });

  it('asks to cancel with the bearer token, the number and the reason as typed', async () => {
    const {provider, requests} = await providerOver([{status: 1, message: 'Cancelled', response: []}]);
    expect(await provider.getLeaveCancle('LV1001', ' Plans changed ')).toBe(true);
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('/api/leavecancel');
    // The spaces around the reason are kept, so any trimming is left to the caller.
    expect(requests[0]?.body).toBe('{"sysno":"LV1001","remark":" Plans changed "}');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('keeps the earlier list when a later answer cannot be read', async () => {
    const {provider} = await providerOver([
      list,
      {status: 0, message: 'No leave found'},
      {...list, response: {}},
    ]);
    await provider.getLeaveApplyList();

    // The second answer has no `response` at all and the third has an object there; both fail,
    // each with its own text.
    expect(await provider.getLeaveApplyList()).toBe(false);
    expect(provider.errorMessage).toBe('"response" is not a list');
    expect(await provider.getLeaveApplyList()).toBe(false);
    expect(provider.errorMessage).toBe('"response" is a object, not a list');
    // After two failures in a row the list from the first load is still complete and in its order.
    expect(kept(provider)).toEqual(['LV1001', 'LV0997']);
  });
});
