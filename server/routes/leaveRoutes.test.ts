// @vitest-environment node
import {describe, expect, it} from 'vitest';

import type {StandInRequest} from '../standInServer';
import {leaveRoutes} from './leaveRoutes';

type Envelope = {status: number; message: string; response?: unknown; [key: string]: unknown};

/**
 * The route key picks the handler directly, so the method can stay POST even for the GET routes.
 * The token decides which session's leave list is used; tests that change the list pass their own.
 */
async function ask(route: string, body?: unknown, token = 'Bearer one'): Promise<Envelope> {
  const headers = {authorization: token};
  const request: StandInRequest = {method: 'POST', word: '', query: new URLSearchParams(), headers, body};
  const answer = await leaveRoutes[route]!(request);
  return answer.body as Envelope;
}

/**
 * Uses the local calendar, as the routes do for today. setDate rolls over the end of a month, so
 * 31 plus 1 gives the first of the next.
 */
const ddMMyyyy = (daysAhead: number) => {
  const date = new Date();
  date.setDate(date.getDate() + daysAhead);
  return `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;
};

const choice = (daysAhead: number, forwordauth: string) => ({
  fromdate: ddMMyyyy(daysAhead),
  leavetype: 'EL',
  forwordunit: 'HQ001',
  forwordauth,
  noofdays: '2',
});

describe('the stand-in leave routes', () => {
  // Each answer supplies the code for the next question, so a list offering something the next
  // route refuses fails here.
  it('take every list they offer down the chain to a filed leave', async () => {
    const types = await ask('GET leavetype');
    const code = (types.response as {CODE: string}[])[0]!.CODE;
    const days = (await ask('POST limitrate', {elcl: code})).response as {LIMIT: number}[];
    const unit = (types.unitlist as {UNIT_CODE: string}[])[0]!.UNIT_CODE;
    const branch = ((await ask('POST leavebranch', {unit})).response as {TYPE_CODE: string}[])[0]!.TYPE_CODE;
    const auth = (await ask('POST leavebranchauth', {unit, branch})).response as {TYPE_CODE: string}[];

    const calculated = await ask('POST rhlist', choice(1, branch));
    // Three days stand before the leave and a weekend covers at most two, so there is a restricted
    // holiday to find. One is kept, as more would pass the limit.
    const marked = (calculated.prefix as {LEAVE_WPA: string}[])
      .filter((day) => day.LEAVE_WPA === 'RH')
      .slice(0, 1);
    // The calculator took the branch code in forwordauth; this route wants the authority's code in
    // the same field.
    const actual = await ask('POST actualleave', {...choice(1, auth[0]!.TYPE_CODE), selectdata: marked});
    const filed = await ask('POST leavepost', {
      fromdate: ddMMyyyy(1),
      reason: 'Family function',
      branch_code: auth[0]!.TYPE_CODE,
      pdfdata: 'null',
      actiontype: 'N',
    });

    expect(days.map((d) => d.LIMIT)).toContain(2);
    // A leave of tomorrow and the day after ends well before the earlier one, which starts in 30
    // days, hence 'N'.
    expect([calculated.status, calculated.valids, actual.status, filed.status]).toEqual([1, 'N', 1, 1]);
  });

  // The earlier leave covers days 30 to 34 from today, so a two-day leave from day 31 falls inside
  // it. The last case sends a code that is valid for the next route but not for this one.
  it.each([
    ['a leave over the earlier one asks to cancel it', choice(31, 'ADM'), {status: 1, valids: 'Y'}],
    ['a past date is refused', choice(-1, 'ADM'), {status: 0}],
    ['an authority in place of the branch is refused', choice(1, 'HQ001-ADM-DC'), {status: 0}],
  ])('%s', async (_name, body, expected) => {
    expect(await ask('POST rhlist', body)).toMatchObject(expected);
  });
});

type Listed = {SYS_NO: string; STATUS: string; IS_REVOKED: string; STEP_CANCEL: unknown[]};
const listed = async (token: string) => (await ask('GET leavelist', undefined, token)).response as Listed[];

describe('the stand-in leave list', () => {
  it('cancels what may be cancelled, refuses the rest, and keeps each session apart', async () => {
    const token = 'Bearer cancels';
    const before = await listed(token);
    expect(before.map((a) => a.STATUS)).toContain('Under Process');

    expect(await ask('POST leavecancel', {sysno: 'LV1001', remark: ' Plans changed '}, token)).toMatchObject({
      status: 1,
    });
    // In order: started yesterday, approved without the cancel flag, cancelled just above, blank
    // reason, unknown number. LV0985 could otherwise be cancelled, so its refusal comes from the
    // blank reason alone.
    const refusals = await Promise.all(
      [
        {sysno: 'LV0997', remark: 'Plans changed'},
        {sysno: 'LV0990', remark: 'Plans changed'},
        {sysno: 'LV1001', remark: 'Again'},
        {sysno: 'LV0985', remark: '  '},
        {sysno: 'nope', remark: 'Plans changed'},
      ].map(async (body) => (await ask('POST leavecancel', body, token)).message),
    );

    expect(refusals).toEqual([
      'Leave has already commenced and cannot be cancelled',
      'This leave cannot be cancelled',
      'This leave cannot be cancelled',
      'Please enter the reason',
      'No such leave application',
    ]);
    const cancelled = (await listed(token)).find((a) => a.SYS_NO === 'LV1001');
    expect(cancelled).toMatchObject({STATUS: 'Cancelled', IS_REVOKED: 'Y'});
    // The sample starts with no cancellation steps, so the one found was added by the cancel.
    expect(cancelled?.STEP_CANCEL).toHaveLength(1);
    expect((await listed('Bearer other')).find((a) => a.SYS_NO === 'LV1001')?.STATUS).toBe('Under Process');
  });

  it('lists a filed leave first, under process and cancellable', async () => {
    const token = 'Bearer files';
    await ask(
      'POST leavepost',
      {
        fromdate: ddMMyyyy(3),
        leavetype: 'CL',
        noofdays: '2',
        reason: 'Family function',
        unit_code: 'HQ001',
        branch_code: 'HQ001-ADM-DC',
        pdfdata: 'null',
        actiontype: 'N',
      },
      token,
    );
    const [first] = await listed(token);
    // No sample number reaches LV1002, so the first filing in a new session gets exactly that.
    expect(first).toMatchObject({SYS_NO: 'LV1002', STATUS: 'Under Process', IS_REVOKED: 'N'});
    expect(await ask('POST leavecancel', {sysno: 'LV1002', remark: 'Plans changed'}, token)).toMatchObject({
      status: 1,
    });
  });
});
