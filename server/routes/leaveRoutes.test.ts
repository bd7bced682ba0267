// @vitest-environment node
import {describe, expect, it} from 'vitest';

import type {StandInRequest} from '../standInServer';
import {leaveRoutes} from './leaveRoutes';

type Envelope = {status: number; message: string; response?: unknown; [key: string]: unknown};

async function ask(route: string, body?: unknown): Promise<Envelope> {
  const request: StandInRequest = {method: 'POST', word: '', query: new URLSearchParams(), headers: {}, body};
  const answer = await leaveRoutes[route]!(request);
  return answer.body as Envelope;
}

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
  it('take every list they offer down the chain to a filed leave', async () => {
    const types = await ask('GET leavetype');
    const code = (types.response as {CODE: string}[])[0]!.CODE;
    const days = (await ask('POST limitrate', {elcl: code})).response as {LIMIT: number}[];
    const unit = (types.unitlist as {UNIT_CODE: string}[])[0]!.UNIT_CODE;
    const branch = ((await ask('POST leavebranch', {unit})).response as {TYPE_CODE: string}[])[0]!.TYPE_CODE;
    const auth = (await ask('POST leavebranchauth', {unit, branch})).response as {TYPE_CODE: string}[];

    const calculated = await ask('POST rhlist', choice(1, branch));
    const marked = (calculated.prefix as {LEAVE_WPA: string}[])
      .filter((day) => day.LEAVE_WPA === 'RH')
      .slice(0, 1);
    const actual = await ask('POST actualleave', {...choice(1, auth[0]!.TYPE_CODE), selectdata: marked});
    const filed = await ask('POST leavepost', {
      fromdate: ddMMyyyy(1),
      reason: 'Family function',
      branch_code: auth[0]!.TYPE_CODE,
      pdfdata: 'null',
      actiontype: 'N',
    });

    expect(days.map((d) => d.LIMIT)).toContain(2);
    expect([calculated.status, calculated.valids, actual.status, filed.status]).toEqual([1, 'N', 1, 1]);
  });

  it.each([
    ['a leave over the earlier one asks to cancel it', choice(31, 'ADM'), {status: 1, valids: 'Y'}],
    ['a past date is refused', choice(-1, 'ADM'), {status: 0}],
    ['an authority in place of the branch is refused', choice(1, 'HQ001-ADM-DC'), {status: 0}],
  ])('%s', async (_name, body, expected) => {
    expect(await ask('POST rhlist', body)).toMatchObject(expected);
  });
});
