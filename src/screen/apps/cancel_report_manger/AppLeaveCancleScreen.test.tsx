/*
 * Exercises the cancellation flow from the list of requests through the processing page to the
 * action page, with scripted server answers. Each test opens the list through openCancelList,
 * which returns the recorded requests and the AppsProvider behind the screen, so checks can cover
 * the page, the shared selection and the bytes sent. The helpers build on one another and depend
 * on where the user is: openProcessingFor starts on the list, while decide starts and ends on the
 * processing page.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {AppsProvider} from '../../../provider/AppsProvider';
import {createRootProviders} from '../../../provider/rootProviders';
import {type Answer, answeringInTurnByWord} from '../../../testing/screenOverLocalServer';
import {UNDECIDED_TEXT} from '../components/decisions';
import {appsScreenHarness, popTop} from '../appsTestHarness';
import {forwordAuthorities as authorities, sentTo} from '../leave_manager/leaveDecisionHarness';
import {answerGate} from '../../../testing/localServer';
import {warmScreens} from '../../../testing/warmScreens';

warmScreens(
  () => import('./AppLeaveCancleScreen'),
  () => import('./AppCancleLeaveProcessingScreen'),
  () => import('./AppCancelPendingLeaveLovScreen'),
);

/**
 * These values come back in the expected addresses and bodies: the role as role_id, the menu as
 * menuid, the application as application.
 */
const context = {menuName: 'Leave Cancel Requests', menuId: 'QADR_17386', roleId: 'aa21', applicationId: '2'};

/** A request as the server sends it: "FORWORD_TO_NAME" before "CHANGE_HANDED_NAME". */
const request = (SYS_NO: string, NAME: string, extra: Record<string, unknown> = {}) => ({
  SYS_NO,
  DT_SYS_NO: '9',
  EMP_SEQ_NO: '000123456789',
  LEAVE_TO: '14-07-2024',
  LEAVE_FROM: '10-07-2024',
  REPORT_DATE: '15-07-2024',
  LEAVE_TYPE: 'EL',
  NO_OF_LEAVE: 5,
  DESCRIPTION: 'Earned',
  LEAVE_REASON: 'Family',
  RANK: 'HC',
  NAME,
  CREATED_DATE: '01-06-2024',
  REMARK: null,
  FORWORD_TO: null,
  ACTION_TYPE: null,
  CHANGE_HANDED: 0,
  FORWORD_TO_NAME: 'Commandant',
  CHANGE_HANDED_NAME: null,
  STATE_CANCLE: [{STATUS: 'Cancellation requested', CREATED_DATE: '01-07-2024', DS: 'P'}],
  ...extra,
});

/**
 * The order differs on purpose from that of `request`, which has LEAVE_TO before LEAVE_FROM and
 * FORWORD_TO_NAME before CHANGE_HANDED_NAME. A map passed on just as it arrived would therefore
 * fail the key checks. STATE_CANCLE is left out here and added at the end by those checks.
 */
const WIRE_KEYS = [
  'SYS_NO',
  'DT_SYS_NO',
  'EMP_SEQ_NO',
  'LEAVE_FROM',
  'LEAVE_TO',
  'REPORT_DATE',
  'LEAVE_TYPE',
  'NO_OF_LEAVE',
  'DESCRIPTION',
  'LEAVE_REASON',
  'RANK',
  'NAME',
  'CREATED_DATE',
  'REMARK',
  'FORWORD_TO',
  'ACTION_TYPE',
  'CHANGE_HANDED',
  'CHANGE_HANDED_NAME',
  'FORWORD_TO_NAME',
];

/**
 * The actions arrive in the same answer as the requests. Their names are the options that `choose`
 * clicks, and their codes are what ends up in ACTION_TYPE: 'Forward' is stored as 'F'.
 */
const listAnswer = (records: unknown[]): Answer => ({
  body: {
    status: 1,
    message: 'Success',
    response: records,
    dropdownaction: [
      {ACTION_CODE: 'A', ACTION_NAME: 'Approve'},
      {ACTION_CODE: 'F', ACTION_NAME: 'Forward'},
      {ACTION_CODE: 'R', ACTION_NAME: 'Reject'},
    ],
  },
});

const twoRequests = [request('501', 'Asha Devi'), request('502', 'Vikram Singh')];

const openScreen = appsScreenHarness();

/**
 * The given answers are spread last, so a test can replace even the list answer by passing its own
 * leavecancellist.
 */
async function openCancelList(
  answers: Record<string, Answer | readonly Answer[]> = {},
  records: unknown[] = twoRequests,
) {
  // Created here and handed to the harness, so that the AppsProvider returned below is the one the
  // screen works on.
  const providers = createRootProviders();
  const requests = await openScreen(
    () => import('./AppLeaveCancleScreen'),
    context,
    answeringInTurnByWord({leavecancellist: listAnswer(records), forwordauth: authorities, ...answers}),
    {under: 'Apps home', providers},
  );
  return {requests, apps: providers.read(AppsProvider)};
}

/**
 * Looks at once and throws when the card isn't there, so a caller has to wait for the page first.
 * The "HC" is the RANK that `request` gives every record.
 */
const card = (name: string) => screen.getByRole('article', {name: `HC - ${name}`});

/**
 * Must be called on the list with nothing selected, since it expects a count of 1. Asking for
 * `pressed: false` finds the selection toggle and passes over buttons that have no pressed state,
 * such as HISTORY.
 */
async function openProcessingFor(name: string) {
  await userEvent.click(
    within(await screen.findByRole('article', {name: `HC - ${name}`})).getByRole('button', {pressed: false}),
  );
  await userEvent.click(screen.getByRole('button', {name: 'Process 1 selected'}));
  await screen.findByRole('main', {name: 'Leave Cancel Processing'});
}

/**
 * Waits for the option as well as the box, because the options appear after the click that opens
 * the list.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

/**
 * Makes one decision with the remark "Seen". The authority is needed for a forward, which is
 * refused without one.
 */
async function decide(name: string, action: string, authority?: string) {
  // Ends-with, because the label varies: the tests find "PROCESS LEAVE" on a request that already
  // carries an action and "SANCTION LEAVE" on one that doesn't.
  await userEvent.click(within(card(name)).getByRole('button', {name: /LEAVE$/}));
  await userEvent.type(await screen.findByRole('textbox', {name: 'ENTER REMARK'}), 'Seen');
  await choose('SELECT ACTION', action);
  // Has to follow the action, as the authority is asked for once "Forward" is chosen.
  if (authority) await choose('SELECT FORWORD TO', authority);
  await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
  // Waits until the processing page is back, so a caller can use `card` and `confirmBox` straight
  // away.
  await screen.findByRole('main', {name: 'Leave Cancel Processing'});
}

/**
 * The name must match the confirmLabel of the processing page letter for letter.
 */
const confirmBox = () => screen.getByRole('checkbox', {name: 'Are you sure want to submit eleave'});

describe('AppLeaveCancleScreen', () => {
  it('asks for the requests of its menu, role and application under the tile name, one selected at a time', async () => {
    const {requests} = await openCancelList();

    expect(await screen.findByRole('heading', {name: 'Leave Cancel Requests'})).toBeInTheDocument();
    await screen.findByRole('article', {name: 'HC - Asha Devi'});
    // The list request is the first one the screen sends, hence index 0.
    expect(requests[0]?.url).toBe('/api/leavecancellist?application=2&role_id=aa21&menuid=QADR_17386');
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {pressed: false}));
    // A second selection while the first still stands: it is refused with a message, the count
    // stays at 1 and this card stays unpressed.
    await userEvent.click(within(card('Vikram Singh')).getByRole('button', {pressed: false}));

    expect(await screen.findByText('Maximum limit reached')).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Process 1 selected'})).toBeInTheDocument();
    expect(within(card('Vikram Singh')).getByRole('button', {pressed: false})).toBeInTheDocument();

    // Giving up the first selection frees the only place. The button then reads "Leave Summary"
    // again, and the second card can be taken.
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {pressed: true}));
    expect(screen.getByRole('button', {name: 'Leave Summary'})).toBeInTheDocument();
    await userEvent.click(within(card('Vikram Singh')).getByRole('button', {pressed: false}));
    expect(within(card('Vikram Singh')).getByRole('button', {pressed: true})).toHaveTextContent('SELECTED');
  });

  it('shows a refusal in capitals', async () => {
    // The answer is in mixed case and the text match is case-sensitive, so this passes just when
    // the text itself is turned into capitals, not merely styled that way.
    await openCancelList({leavecancellist: {body: {status: 0, message: 'No request found', response: []}}});
    expect(await screen.findByText('NO REQUEST FOUND')).toBeInTheDocument();
  });

  it('shows the history of a request and opens the summary of its own menu', async () => {
    const {requests} = await openCancelList();
    await userEvent.click(
      within(await screen.findByRole('article', {name: 'HC - Asha Devi'})).getByRole('button', {
        name: 'HISTORY',
      }),
    );
    // The text content joins neighbouring elements without a blank, which is why the status runs
    // straight into the date.
    await waitFor(() =>
      expect(screen.getByRole('region', {name: 'STATE'})).toHaveTextContent(
        'Cancellation requested01-07-2024',
      ),
    );
    await popTop();

    await userEvent.click(screen.getByRole('button', {name: 'Leave Summary'}));
    // Looks at the last request, since the list was asked for earlier. The menu and application
    // stand in the query without a key.
    await waitFor(() => expect(requests.at(-1)?.url).toBe('/api/leavesummary?roleid=aa21&QADR_17386&2'));
  });

  it('hands over the one request with its map in wire order, and reloads when the back arrow closes the page', async () => {
    const {apps, requests} = await openCancelList();
    await openProcessingFor('Vikram Singh');

    expect(apps.selectedCancelList.map((entry) => entry.NAME)).toEqual(['Vikram Singh']);
    // toEqual on arrays compares the order too, so this pins the sequence of the keys and not just
    // their presence.
    expect(Object.keys(apps.selectedCancelJson[0] ?? {})).toEqual([...WIRE_KEYS, 'STATE_CANCLE']);
    expect(screen.getByText('Status:')).toBeInTheDocument();
    expect(card('Vikram Singh')).not.toHaveTextContent('Hand Over');

    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    await screen.findByRole('button', {name: 'Leave Summary'});
    // One request from opening the list and one from coming back. The reload also drops the
    // selection, so no toggle is left pressed.
    expect(sentTo(requests, 'leavecancellist')).toHaveLength(2);
    expect(screen.queryAllByRole('button', {pressed: true})).toHaveLength(0);
  });

  it('starts the action page empty, even for a request that carries a decision, and refuses a forward without an authority', async () => {
    // The request starts with action 'A' and the remark "Old", so the empty fields checked below
    // can't be empty merely for lack of data.
    const {apps} = await openCancelList({}, [request('501', 'Asha Devi', {ACTION_TYPE: 'A', REMARK: 'Old'})]);
    await openProcessingFor('Asha Devi');
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {name: 'PROCESS LEAVE'}));

    expect(await screen.findByRole('main', {name: 'Cancel Leave Processing'})).toBeInTheDocument();
    expect(screen.getByRole('combobox', {name: 'SELECT ACTION'})).toHaveValue('');
    expect(screen.getByRole('textbox', {name: 'ENTER REMARK'})).toHaveValue('');
    expect(screen.queryByRole('textbox', {name: 'CHANGE HANDED OVER TO'})).not.toBeInTheDocument();
    // Submitting with both fields empty reports both at once, not one after the other.
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Select action')).toBeInTheDocument();
    expect(screen.getByText('Enter Your Remark')).toBeInTheDocument();

    await userEvent.type(screen.getByRole('textbox', {name: 'ENTER REMARK'}), 'Please see');
    await choose('SELECT ACTION', 'Forward');
    await screen.findByRole('combobox', {name: 'SELECT FORWORD TO'});
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Select Forword To')).toBeInTheDocument();
    // Still the 'A' the server sent: neither refused submission has written anything into the
    // shared record.
    expect(apps.selectedCancelList[0]?.ACTION_TYPE).toBe('A');
  });

  it('writes no authority for a decision other than a forward', async () => {
    const {apps} = await openCancelList();
    await openProcessingFor('Asha Devi');
    await userEvent.click(within(card('Asha Devi')).getByRole('button', {name: 'SANCTION LEAVE'}));
    await userEvent.type(await screen.findByRole('textbox', {name: 'ENTER REMARK'}), 'Seen');
    // Choosing an authority first and then switching to "Reject" leaves a choice behind that the
    // written record must not carry; FORWORD_TO has to come out as ''.
    await choose('SELECT ACTION', 'Forward');
    await choose('SELECT FORWORD TO', 'Commandant');
    await choose('SELECT ACTION', 'Reject');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    await screen.findByRole('main', {name: 'Leave Cancel Processing'});
    expect(apps.selectedCancelList[0]).toMatchObject({ACTION_TYPE: 'R', FORWORD_TO: '', REMARK: 'Seen'});
    // The decision is written into the shared record without notifying anyone, so the card changes
    // only once the processing page redraws itself after the action page has closed.
    await waitFor(() => expect(card('Asha Devi')).toHaveTextContent('Status: Reject'));
    expect(card('Asha Devi')).not.toHaveTextContent('Forword To');
  });

  it('sends the decided request with the password in wire order, once for a double tap, then reloads', async () => {
    // Holds back the answer to the submission, so the second click of the double tap falls while
    // the first is still waiting. With an immediate answer the page might close too soon for the
    // test to prove anything.
    const gate = answerGate();
    const {requests} = await openCancelList({
      leaveotp: {body: {status: 1, message: 'OTP sent', response: []}},
      // An accepted decision need not carry a list.
      leavecancelrequest: {body: {status: 1, message: 'Cancellation decided'}, heldBy: gate},
    });
    await openProcessingFor('Asha Devi');
    // Ticking the box before any decision brings up the undecided message instead of the password
    // step.
    await userEvent.click(confirmBox());
    expect(await screen.findByText(UNDECIDED_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    // Wait for the tick to go, because the box is clicked again further down and that click has to
    // set it, not clear it.
    await waitFor(() => expect(confirmBox()).not.toBeChecked());

    await decide('Asha Devi', 'Forward', 'Commandant');
    await waitFor(() => expect(card('Asha Devi')).toHaveTextContent('Forword To: Commandant'));
    expect(card('Asha Devi')).toHaveTextContent('Status: Forward');
    await userEvent.click(confirmBox());
    await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
    await userEvent.type(await screen.findByRole('textbox', {name: 'OTP'}), '654321');
    await userEvent.dblClick(screen.getByRole('button', {name: 'Submit'}));
    await gate.open();

    expect(await screen.findByText('Cancellation decided')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('main', {name: 'Leave Cancel Processing'})).toBeNull());
    const submissions = sentTo(requests, 'leavecancelrequest');
    // Two clicks, one request.
    expect(submissions).toHaveLength(1);
    const body = JSON.parse(submissions[0]?.body ?? '{}');
    // JSON.parse keeps the order of such keys as they stand in the text, so this checks the order
    // in the body as sent.
    expect(Object.keys(body)).toEqual(['role_id', 'menuid', 'application', 'finaldata', 'otp']);
    expect(body).toMatchObject({role_id: 'aa21', menuid: 'QADR_17386', application: '2', otp: '654321'});
    expect(body.finaldata).toHaveLength(1);
    expect(Object.keys(body.finaldata[0])).toEqual([...WIRE_KEYS, 'STATE_CANCLE']);
    // The authority goes out as a number and the name run together, while the card shows just
    // "Commandant". CHANGE_HANDED keeps the 0 it came with, as this flow has no hand-over.
    expect(body.finaldata[0]).toMatchObject({
      SYS_NO: '501',
      ACTION_TYPE: 'F',
      FORWORD_TO: '1000000031Commandant',
      REMARK: 'Seen',
      CHANGE_HANDED: 0,
    });
    // The second list request comes from returning to the list after the accepted submission.
    await waitFor(() => expect(sentTo(requests, 'leavecancellist')).toHaveLength(2));
    expect(await screen.findByRole('button', {name: 'Leave Summary'})).toBeInTheDocument();
  });

  it('leaves the step as it was after a refused submission', async () => {
    const {requests} = await openCancelList({
      leaveotp: {body: {status: 1, message: 'OTP sent', response: []}},
      leavecancelrequest: {body: {status: 0, message: 'Invalid OTP'}},
    });
    // The same path as an accepted submission up to the password, so the only difference is the
    // server's status 0.
    await openProcessingFor('Asha Devi');
    await decide('Asha Devi', 'Approve');
    await userEvent.click(confirmBox());
    await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
    await userEvent.type(await screen.findByRole('textbox', {name: 'OTP'}), '111111');
    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Leave Cancel Processing'})).toBeInTheDocument();
    // The refused attempt did go out in full: "Approve" was sent as 'A', with an empty authority.
    expect(JSON.parse(sentTo(requests, 'leavecancelrequest')[0]?.body ?? '{}').finaldata[0]).toMatchObject({
      ACTION_TYPE: 'A',
      FORWORD_TO: '',
    });
    // Just the opening request: a refusal leaves the user on the processing page, so the list
    // isn't loaded again.
    expect(sentTo(requests, 'leavecancellist')).toHaveLength(1);
  });
});
