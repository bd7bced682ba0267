/*
 * Walks the leave reporting flow through its rendered screens: the member list, the progress page,
 * the entry page for one member, and the decision sheet with its password. The helpers build on
 * one another, so openSheet selects members, enters a time for each, ticks the box and presses
 * Submit before a test makes its own choices. Answers are keyed by a word of the request path, and
 * the recorded requests show what was sent, how often and in which key order. Order matters in the
 * steps: a member needs a reporting time before the box accepts it, and the box must be ticked
 * before the progress page offers Submit.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {AppsProvider} from '../../../provider/AppsProvider';
import {createRootProviders} from '../../../provider/rootProviders';
import {type Answer, answeringInTurnByWord} from '../../../testing/screenOverLocalServer';
import {UNDECIDED_TEXT} from '../components/decisions';
import {appsScreenHarness} from '../appsTestHarness';
import {forwordAuthorities as authorities, sentTo} from '../leave_manager/leaveDecisionHarness';
import {answerGate} from '../../../testing/localServer';
import {warmScreens} from '../../../testing/warmScreens';
import {setConnection} from '../../../testing/deviceConnection';

// The order follows the flow: list, progress page, entry page, decision sheet. The last three are
// opened by dynamic import from the page before them.
warmScreens(
  () => import('./AppReportingUserListScreen'),
  () => import('./AppReportingLeaveProcessingScreen'),
  () => import('./AppReportingLeaveLovScreen'),
  () => import('./AppLeaveReportingActionScreen'),
);

/**
 * The role id is in lower case on purpose for the assertions below: the list request and the
 * submission carry "aa41" as given, while the authority request is expected to carry "AA41".
 */
const context = {menuId: 'QADR_17350', roleId: 'aa41', applicationId: '4'};

/**
 * The key order expected in each submitted record. It is compared with Object.keys as an array, so
 * a moved key fails the test just as a lost one does.
 */
const WIRE_KEYS = [
  'SYS_NO',
  'EMP_SEQ_NO',
  'NAME',
  'ORDER_DATE',
  'STATUS',
  'UNIT',
  'ORDER_TYPE',
  'ROLE_CODE',
  'EXT_FROM_DATE',
  'NO_OF_LEAVE',
  'LEAVE_TYPE',
  'LEAVE_FROM',
  'LEAVE_TO',
  'REPORT_DATE',
  'CHRG_EMP_SEQ_NO',
  'REPORTING_TIME',
  'LEAVE_TYPES',
];

/**
 * Six names and the same six with " II" make twelve members, enough to fill the cap of ten and
 * still have some left to refuse. Names must stay distinct because cards are found by their exact
 * name, so a plain name does not also match its " II" twin.
 */
const names = ['Asha Devi', 'Vikram Singh', 'Meena Kumari', 'Rohit Sharma', 'Imran Khan', 'Sunita Rao'];
const members = [...names, ...names.map((name) => `${name} II`)];

/** A member as the server sends the record, keys given out of wire order. */
const member = (NAME: string, index: number) => ({
  LEAVE_TYPES: 'Earned Leave',
  REPORTING_TIME: ' ',
  NAME,
  SYS_NO: String(8001 + index),
  EMP_SEQ_NO: '000123456789',
  ORDER_DATE: '01-06-2024',
  STATUS: 'P',
  UNIT: '101 Battalion',
  ORDER_TYPE: 'LV',
  ROLE_CODE: '41',
  EXT_FROM_DATE: null,
  NO_OF_LEAVE: 5,
  LEAVE_TYPE: 'EL',
  LEAVE_FROM: '10-07-2024',
  LEAVE_TO: '14-07-2024',
  REPORT_DATE: '15/07/2024',
  CHRG_EMP_SEQ_NO: null,
});

/**
 * The default is evaluated when the function is called, so it may name decisions although that
 * constant is declared further down; a call placed above the declaration would throw. Passing {}
 * replaces the default as a whole and gives an answer without a dropdown.
 */
const listAnswer = (extras: Record<string, unknown> = {dropdown: decisions}): Answer => ({
  body: {status: 1, message: 'Success', response: members.map(member), ...extras},
});
const decisions = [
  {ACTION_CODE: 'A', ACTION_NAME: 'Sanction'},
  {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
];
const otpSent: Answer = {body: {status: 1, message: 'OTP sent', response: []}};

const openScreen = appsScreenHarness();

/**
 * Opens the list with working answers for the list, authority and password requests. The given
 * answers are spread last, so a test overrides just the word it cares about, and an array is used
 * up one answer per request.
 */
async function openReportingList(answers: Record<string, Answer | readonly Answer[]> = {}) {
  // Created here and handed to the screen, so the AppsProvider returned below is the instance the
  // pages write to and a test can look at the shared records.
  const providers = createRootProviders();
  const requests = await openScreen(
    () => import('./AppReportingUserListScreen'),
    context,
    answeringInTurnByWord({
      reportinguserlist: listAnswer(),
      forwordauth: authorities,
      leaveotp: otpSent,
      ...answers,
    }),
    {under: 'Apps home', providers},
  );
  // Waits for the first member's card, so a test starts with the list loaded. A test whose list is
  // refused cannot use this helper, because the card would never appear.
  await screen.findByRole('article', {name: 'Asha Devi'});
  return {requests, apps: providers.read(AppsProvider)};
}

const card = (name: string) => screen.getByRole('article', {name});
/**
 * Looks for the unpressed button, so choosing a member that is already selected throws instead of
 * quietly unselecting it.
 */
const select = async (...chosen: string[]) => {
  for (const name of chosen) await userEvent.click(within(card(name)).getByRole('button', {pressed: false}));
};
const confirmBox = () => screen.getByRole('checkbox', {name: 'Are you sure want to submit'});

/**
 * The button's label holds the count, for example "Process 2 selected" for two names, so the names
 * passed must be the whole selection and not an addition to an earlier one.
 */
async function openProgress(...chosen: string[]) {
  await select(...chosen);
  await userEvent.click(screen.getByRole('button', {name: `Process ${chosen.length} selected`}));
  await screen.findByRole('main', {name: 'Reporting Processing'});
}

/**
 * Both lookups wait, since a box may appear only after an earlier choice, as the approval box does
 * after Forward, and the options exist only once the box is open.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

/**
 * Takes the member from the progress page to the entry page and back. The date and the availed
 * days are left as the page fills them from the record.
 */
async function enterTime(name: string, half: string) {
  await userEvent.click(within(card(name)).getByRole('button', {name: 'SANCTION REPORTING ORDER'}));
  await screen.findByRole('textbox', {name: 'ENTER REMARK'});
  await choose('SELECT REPORTING TIME', half);
  await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Reported');
  await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
  // The remark field going away shows that the entry was accepted and its page closed. Without
  // this wait the next card lookup could run before the progress page is back.
  await waitFor(() => expect(screen.queryByRole('textbox', {name: 'ENTER REMARK'})).toBeNull());
}

/**
 * The times come before the tick, because the box stays unticked while none of the members has
 * one. Submit on the progress page exists only while the box is ticked.
 */
async function openSheet(...chosen: string[]) {
  await openProgress(...chosen);
  for (const name of chosen) await enterTime(name, 'FN');
  await userEvent.click(confirmBox());
  await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
  return screen.findByRole('form', {name: 'Reporting action'});
}

/**
 * The OTP field is awaited because it is rendered only after the server accepts the password
 * request.
 */
async function requestOtpAndType(pin: string) {
  await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
  await userEvent.type(await screen.findByRole('textbox', {name: 'OTP'}), pin);
}

describe('AppReportingUserListScreen', () => {
  it('asks for the members of its menu, role and application, titled by the menu id, with no action until one is selected', async () => {
    const {requests} = await openReportingList();

    // The whole address is compared, so the order of the query parameters counts as well as their
    // values.
    expect(requests[0]?.url).toBe('/api/reportinguserlist?application=4&role_id=aa41&menuid=QADR_17350');
    expect(screen.getByRole('heading', {name: 'Leave Reporting'})).toBeInTheDocument();
    expect(card('Asha Devi')).toHaveTextContent('Earned Leave - 5');
    expect(card('Asha Devi')).toHaveTextContent('Order Date : 01-06-2024');
    expect(screen.queryByRole('button', {name: 'Leave Summary'})).toBeNull();
    // The one button left in the banner is the back arrow, so the page offers no action of its own
    // there.
    expect(within(screen.getByRole('banner')).queryAllByRole('button')).toHaveLength(1);
  });

  it('allows a tenth selection, refuses an eleventh, and takes one again after an unselection', async () => {
    await openReportingList();
    await select(...members.slice(0, 10));
    expect(screen.getByRole('button', {name: 'Process 10 selected'})).toBeInTheDocument();

    // Index 10 is the eleventh member. The refusal must leave the count at ten, which the
    // unchanged button label proves.
    await select(members[10] ?? '');
    expect(await screen.findByText('Maximum limit reached')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Process 10 selected'})).toBeInTheDocument();

    // Unselecting one brings the count from ten to nine, so the member refused a moment ago now
    // fits as the tenth.
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {pressed: true}));
    await select(members[10] ?? '');
    expect(within(card(members[10] ?? '')).getByRole('button', {pressed: true})).toHaveTextContent(
      'SELECTED',
    );
  });

  it('shows a refusal in capitals', async () => {
    // Opens the screen directly because openReportingList waits for a member's card, and a refused
    // list shows none.
    const providers = createRootProviders();
    await openScreen(
      () => import('./AppReportingUserListScreen'),
      context,
      answeringInTurnByWord({reportinguserlist: {body: {status: 0, message: 'Nobody due', response: []}}}),
      {under: 'Apps home', providers},
    );
    expect(await screen.findByText('NOBODY DUE')).toBeInTheDocument();
  });

  it('ticks the box only for members with a reporting time, with one "Alert" per member without', async () => {
    await openReportingList();
    await openProgress('Asha Devi', 'Vikram Singh');
    // The records arrive with a single blank as REPORTING_TIME. hasReportingTime counts that as no
    // time, so the cards must not print the label.
    expect(screen.queryByText(/Reporting Time/)).toBeNull();

    await userEvent.click(confirmBox());
    await waitFor(() => expect(screen.getAllByText(UNDECIDED_TEXT)).toHaveLength(2));
    // Two alerts are open, yet a single Cancel can be found by role, so only the top one is
    // reachable. The second Cancel is awaited after the first alert has closed.
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}));
    expect(confirmBox()).not.toBeChecked();

    await enterTime('Asha Devi', 'AN');
    expect(card('Asha Devi')).toHaveTextContent('Reporting Time : AN');
    await userEvent.click(confirmBox());
    // One of the two members now has a time, so one alert remains for the other. The box is ticked
    // all the same: a single member with a time is enough.
    await waitFor(() => expect(screen.getAllByText(UNDECIDED_TEXT)).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    expect(confirmBox()).toBeChecked();
    expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument();
    // Unticking takes Submit away again, since the bottom bar is rendered only while the box is
    // checked.
    await userEvent.click(confirmBox());
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();
  });

  // Each row gives a step that spoils an otherwise complete entry and the message expected for it.
  // The remark is typed beforehand, so it cannot be the reason for the refusal.
  it.each([
    ['the untouched choice', async () => undefined, 'Enter your reporting time'],
    [
      'a cleared choice',
      async () => {
        await choose('SELECT REPORTING TIME', 'FN');
        await userEvent.click(screen.getByRole('combobox', {name: 'SELECT REPORTING TIME'}));
        await userEvent.click(await screen.findByRole('button', {name: 'Clear'}));
      },
      'Enter your reporting time',
    ],
    [
      'emptied days',
      async () => {
        await choose('SELECT REPORTING TIME', 'FN');
        await userEvent.clear(screen.getByRole('textbox', {name: 'ACTUAL AVAILED LEAVE'}));
      },
      'Enter your actual availed leave',
    ],
  ])('keeps the entry page open for %s', async (_name, spoil, message) => {
    const {apps} = await openReportingList();
    await openProgress('Asha Devi');
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {name: 'SANCTION REPORTING ORDER'}));
    // The page fills the date from REPORT_DATE and the days from NO_OF_LEAVE, where the number 5
    // becomes the text "5". Waiting for the date keeps the prefill from overwriting what the test
    // enters.
    await waitFor(() =>
      expect(screen.getByRole('textbox', {name: 'REPORTING DATE (DD/MM/YYYY)'})).toHaveValue('15/07/2024'),
    );
    expect(screen.getByRole('textbox', {name: 'ACTUAL AVAILED LEAVE'})).toHaveValue('5');
    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Reported');
    await spoil();

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('textbox', {name: 'ENTER REMARK'})).toBeInTheDocument();
    // The entry page shares its record with the provider, so the untouched blank proves that a
    // refused entry wrote nothing into it.
    expect(apps.selectedReportingList[0]?.REPORTING_TIME).toBe(' ');
  });

  it('sends every member with the decision and password in wire order, once for a double tap, and reloads the list', async () => {
    // Holds back the answer to the submission, so both taps of the double click land before the
    // first one is answered.
    const gate = answerGate();
    const {requests} = await openReportingList({
      // An accepted submission need not carry a list.
      reportinguserpost: {body: {status: 1, message: 'Reporting sanctioned'}, heldBy: gate},
    });
    // Chosen in the reverse of list order, so the assertion on finaldata can tell list order from
    // tapping order.
    await openSheet('Vikram Singh', 'Asha Devi');
    expect(screen.queryByRole('textbox', {name: 'OTP'})).toBeNull();
    await choose('SELECT ACTION', 'Forward');
    await choose('SELECT APPROVAL', 'Commandant');
    await requestOtpAndType('654321');
    await userEvent.dblClick(screen.getByRole('button', {name: 'Submit'}));
    await gate.open();

    expect(await screen.findByText('Reporting sanctioned')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('main', {name: 'Reporting Processing'})).toBeNull());
    // The first request came from opening the list and the second from the progress page closing
    // with true.
    await waitFor(() => expect(sentTo(requests, 'reportinguserlist')).toHaveLength(2));
    expect(await screen.findByRole('article', {name: 'Asha Devi'})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: /selected$/})).toBeNull();

    expect(JSON.parse(sentTo(requests, 'forwordauth')[0]?.body ?? '')).toEqual({role_id: 'AA41'});
    const submissions = sentTo(requests, 'reportinguserpost');
    expect(submissions).toHaveLength(1);
    const body = JSON.parse(submissions[0]?.body ?? '{}');
    expect(Object.keys(body)).toEqual([
      'role_id',
      'menuid',
      'application',
      'finaldata',
      'otp',
      'actiontype',
      'selectaction',
    ]);
    expect(body).toMatchObject({
      role_id: 'aa41',
      menuid: 'QADR_17350',
      application: '4',
      otp: '654321',
      actiontype: 'F',
      selectaction: '1000000031',
    });
    // The test records start with LEAVE_TYPES, so matching WIRE_KEYS shows that the order comes
    // from toJson and not from the order in which the server sent the keys.
    expect(body.finaldata.map((entry: Record<string, unknown>) => Object.keys(entry))).toEqual([
      WIRE_KEYS,
      WIRE_KEYS,
    ]);
    // The first member leads although tapped second. The days are still the number 5, since
    // toEqual would not accept the text "5" in its place.
    expect(
      body.finaldata.map((entry: Record<string, unknown>) => [
        entry.NAME,
        entry.REPORTING_TIME,
        entry.NO_OF_LEAVE,
      ]),
    ).toEqual([
      ['Asha Devi', 'FN', 5],
      ['Vikram Singh', 'FN', 5],
    ]);
  });

  // Picks an authority under Forward and then changes the decision, to show that the earlier pick
  // does not leak into the body: selectaction must be "00". The refused OTP also shows that the
  // sheet stays open after a failure.
  it('sends no authority once the decision moved from a forward to a sanction', async () => {
    const {requests} = await openReportingList({
      reportinguserpost: {body: {status: 0, message: 'Invalid OTP', response: []}},
    });
    await openSheet('Asha Devi');
    await choose('SELECT ACTION', 'Forward');
    await choose('SELECT APPROVAL', 'Commandant');
    await choose('SELECT ACTION', 'Sanction');
    expect(screen.queryByRole('combobox', {name: 'SELECT APPROVAL'})).toBeNull();
    await requestOtpAndType('123456');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    expect(screen.getByRole('form', {name: 'Reporting action'})).toBeInTheDocument();
    expect(JSON.parse(sentTo(requests, 'reportinguserpost')[0]?.body ?? '{}')).toMatchObject({
      actiontype: 'A',
      selectaction: '00',
    });
  });

  // The last column tells where the message is expected. With no dropdown in the list answer there
  // is no action box to carry it, so it appears in a snack bar.
  it.each([
    ['no decision on offer', listAnswer({}), async () => undefined, 'snack bar'],
    ['no decision chosen', listAnswer(), async () => undefined, 'field'],
    [
      'a forward without an authority',
      listAnswer(),
      async () => {
        await choose('SELECT ACTION', 'Forward');
        await screen.findByRole('combobox', {name: 'SELECT APPROVAL'});
      },
      'field',
    ],
  ])('refuses a submission with %s and sends nothing', async (_name, list, decide, where) => {
    const {requests} = await openReportingList({reportinguserlist: list});
    await openSheet('Asha Devi');
    await decide();
    // A complete six-digit OTP is entered first, so the missing decision is the only thing left to
    // refuse.
    await requestOtpAndType('123456');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText('Select action')).toBeInTheDocument();
    if (where === 'snack bar') expect(screen.queryByRole('combobox', {name: 'SELECT ACTION'})).toBeNull();
    expect(sentTo(requests, 'reportinguserpost')).toHaveLength(0);
  });

  it('shows the PIN only after an accepted password request, and asks for six digits', async () => {
    // Two answers in turn: the first password request is refused and the second accepted.
    const {requests} = await openReportingList({
      leaveotp: [{body: {status: 0, message: 'Try later'}}, otpSent],
    });
    await openSheet('Asha Devi');
    await choose('SELECT ACTION', 'Sanction');
    await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', {name: 'OTP'})).toBeNull();

    // Five digits are one short of the six required, so the submission stops at the field and
    // nothing is sent.
    await requestOtpAndType('12345');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Enter Your OTP')).toBeInTheDocument();
    expect(sentTo(requests, 'reportinguserpost')).toHaveLength(0);
  });

  it('reloads with nothing selected when the back arrow closes the progress page, and stays offline on Submit', async () => {
    const {requests} = await openReportingList();
    await openProgress('Asha Devi');
    await enterTime('Asha Devi', 'FN');
    await userEvent.click(confirmBox());
    // The connection drops only after the time is entered and the box ticked, so Submit is the
    // step that meets it. The decision sheet must then not open.
    setConnection(0);
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('form', {name: 'Reporting action'})).toBeNull();
    // Restored before going back, because closing the progress page makes the list ask the server
    // again.
    setConnection(1);

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    await waitFor(() => expect(sentTo(requests, 'reportinguserlist')).toHaveLength(2));
    expect(screen.queryByRole('button', {name: /selected$/})).toBeNull();
  });
});
