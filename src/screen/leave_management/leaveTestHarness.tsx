import {screen} from '@testing-library/react';
import userEvent, {PointerEventsCheckLevel} from '@testing-library/user-event';
import {useEffect, useState} from 'react';
import {vi} from 'vitest';

import {LeaveProvider} from '../../provider/LeaveProvider';
import {useProvider} from '../../provider/useProvider';
import {type AnswerGate, type Handler, type RecordedRequest, sendJson} from '../../testing/localServer';
import {type Answer, screenOverLocalServer, waitOf, wordOf} from '../../testing/screenOverLocalServer';
import type {ScreenLoader} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import LeaveMasterApplyScreen from './LeaveMasterApplyScreen';

/** Answers by endpoint word; a list answers its entries in turn, the last one repeating. */
export type {Answer};
export type Answers = Record<string, Answer | readonly Answer[]>;

function answeringInTurnByWord(answers: Answers): Handler {
  const calls = new Map<string, number>();
  return (request, response) => {
    const word = wordOf(request);
    const entry = answers[word];
    const list: readonly Answer[] =
      entry === undefined ? [] : Array.isArray(entry) ? entry : [entry as Answer];
    const call = calls.get(word) ?? 0;
    calls.set(word, call + 1);
    const answer = list[Math.min(call, list.length - 1)];
    sendJson(response, 200, answer?.body ?? {status: 0, message: 'unexpected'}, waitOf(answer));
  };
}

// A case walks several drop-downs, the date picker or a sheet; a machine shared by many runs needs room.
vi.setConfig({testTimeout: 60_000});

const openScreen = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
  // A sign-out reads the registration row on its way to the start page.
  database: true,
});

/** Opens a leave page of a signed-in member over a stand-in page, against a loopback server. */
export async function openLeaveScreen<P extends object>(loader: ScreenLoader<P>, props: P, answers: Answers) {
  const requests = await openScreen(loader, props, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  return {
    requests,
    bodiesTo: (word: string) =>
      requests.filter((request: RecordedRequest) => wordOf(request) === word).map((request) => request.body),
  };
}

export const ok = (body: unknown, heldBy?: AnswerGate): Answer => ({body, heldBy});
export const snackText = () => snackbar.current?.text;

// The pages' drop-downs and picker are heavy in jsdom: skip the pointer-events walk up the tree.
export const user = userEvent.setup({pointerEventsCheck: PointerEventsCheckLevel.Never});

/** Opens a drop-down by its name and picks the entry. */
export async function choose(name: string, entry: string) {
  // Label and text queries: role queries walk the whole MUI tree on every poll.
  await user.click(await screen.findByLabelText(name, {selector: 'input[role="combobox"]'}));
  await user.click(await screen.findByText(entry, {selector: '[role="option"]'}));
}

export const day = (date: string, wpa: string, flag = 'P', label = wpa) => ({
  LEAVE_DATE: date,
  LEAVE_DAYS: label,
  LEAVE_WPA: wpa,
  CHECK_RH: wpa === 'RH' ? 'Y' : 'N',
  SUFIX_FLAG: flag,
  RNK: 1,
});

export const leaveTypes = {
  status: 1,
  message: 'Success',
  response: [
    {CODE: 'EL', LEAVE_TYPE: 'Earned Leave'},
    {CODE: 'CL', LEAVE_TYPE: 'Casual Leave'},
  ],
  unitlist: [
    {UNIT_CODE: 'HQ001', SHORT_DESC: 'HQ New Delhi'},
    {UNIT_CODE: 'TCN01', SHORT_DESC: 'TC North'},
  ],
  rh: {RH: 1},
  leavelimit: [{LIMIT: 60}],
};

export const calculatorAnswer = (prefix: unknown[], extra: object = {}) => ({
  status: 1,
  message: 'Select the holidays to join',
  response: {FROMDATE: '10/07/2025', TODATE: '11/07/2025'},
  rh: [],
  prefix,
  valids: 'N',
  ...extra,
});

export const actualLeave = {
  status: 1,
  message: 'Please check your leave details',
  response: {
    FINAL_DESC: 'Earned Leave of 2 days from 06/07/2025 to 11/07/2025',
    FROM_DATE: '06/07/2025',
    TO_DATE: '11/07/2025',
    REPORT_DATE: '12/07/2025',
  },
  finaldesc: {
    LEAVE_DESC_FINAL: '2 days Earned Leave',
    SUNDAY: 'Sunday joined: 06/07/2025',
    SATURDAY: '',
    GH: '',
    RH: '',
  },
};

export const dayProps = {
  fromDate: '10/07/2025',
  leaveType: 'EL',
  unitCode: 'HQ001',
  branch: 'ADM',
  noOfDays: '2',
  reason: 'Family function',
  forwardingAuthority: 'DC',
  actionType: 'N',
};

/**
 * The day selection as the apply form leaves it: the provider holds the leave types and the
 * calculator's answer, both asked of the loopback server first.
 */
function PrimedDaySelection(props: typeof dayProps) {
  const leave = useProvider(LeaveProvider, {listen: false});
  const [isReady, setIsReady] = useState(false);
  const {fromDate, leaveType, unitCode, branch} = props;
  useEffect(() => {
    void leave
      .getLeaveTypeList()
      .then(() => leave.getLeaveCalculator(fromDate, leaveType, unitCode, branch, '2'))
      .then(() => setIsReady(true));
  }, [leave, fromDate, leaveType, unitCode, branch]);
  return isReady ? <LeaveMasterApplyScreen {...props} /> : null;
}

export const primedDaySelection = (): ScreenLoader<typeof dayProps> => async () => ({
  default: PrimedDaySelection,
});
