/*
 * Drives the leave status sheet the way a member reaches it: the list opens with one application,
 * its card is tapped, and the sheet is checked from there. The tests cover the step tabs, which
 * cancellation is offered, how the reason is filtered and checked, and what each kind of answer
 * does to the sheet and the list. openSheet sets up the server answers and returns bodiesTo, whose
 * recorded request bodies show whether a cancellation or a list reload was really sent.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {application, listOf, step} from '../../testing/leaveApplications';
import {card, openCard, openList} from './leaveListTestFixtures';
import {type Answer, ok, snackText} from './leaveTestHarness';
import {answerGate} from '../../testing/localServer';
import {setConnection} from '../../testing/deviceConnection';

const APPLIED = 'Are you sure want to cancel the applied leave';
const APPROVED = 'Are you sure want to cancel the approved leave';
const NAME = 'Earned Leave 10/07/2025';

/**
 * Both answers carry a response list even though it is empty, because an answer without one cannot
 * be read, as a later test shows.
 */
const cancelled = {status: 1, message: 'Your leave has been cancelled', response: []};
const refused = {status: 0, message: 'Leave has already commenced', response: []};

/** The list with one application, its sheet open. */
async function openSheet(
  overrides: Record<string, unknown> = {},
  leavecancel: Answer | Answer[] = ok(cancelled),
) {
  // The first list answer holds the application and the second is empty, so a reload shows itself
  // by the card disappearing.
  const server = await openList({
    leavelist: [ok(listOf([application(overrides)])), ok(listOf([]))],
    leavecancel,
  });
  // Queries on the returned sheet look only inside it, so equal texts in the list behind cannot
  // match.
  const sheet = within(await openCard(NAME));
  return {...server, sheet};
}

/**
 * Looked up afresh on each call, because ticking and unticking the box mounts and unmounts the
 * field.
 */
const reasonField = () => screen.getByRole('textbox', {name: 'REASON'});
/**
 * Matches the idle and the busy label, so one helper finds the button before, during and after a
 * request.
 */
const submitButton = () => screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/});

/**
 * This clicks the box and does not set it: a second call unticks it again.
 */
async function confirm(text = APPLIED) {
  await userEvent.click(screen.getByRole('checkbox', {name: text}));
}

describe('LeaveStatusScreen', () => {
  it('shows the request steps with their remarks, and the cancellation steps without', async () => {
    const {sheet} = await openSheet({
      STEP_REQUEST: [step('Applied', 'Family function'), step(null, null, null)],
      STEP_CANCEL: [step('Cancellation Requested', 'Plans changed', '05/07/2025')],
    });

    expect(sheet.getByRole('tab', {name: 'Leave Status', selected: true})).toBeInTheDocument();
    expect(within(sheet.getByRole('tabpanel')).getByText('Days : 5-Earned Leave')).toBeInTheDocument();
    const requested = within(sheet.getByRole('list', {name: 'Leave steps'}));
    // textContent joins status, date and remark without separators, so 'Applied', '02/07/2025' and
    // 'Family function' read as one string. Null fields are shown as the word "null".
    expect(requested.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Applied02/07/2025Family function',
      'nullnullnull',
    ]);

    await userEvent.click(sheet.getByRole('tab', {name: 'Cancel Leave Status'}));
    const cancelSteps = within(sheet.getByRole('list', {name: 'Cancellation steps'}));
    // The step was given the remark 'Plans changed', so its absence here shows that this tab
    // leaves remarks out.
    expect(cancelSteps.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Cancellation Requested05/07/2025',
    ]);
    const panel = sheet.getByRole('tabpanel');
    expect(within(panel).getByText('From Date : 10/07/2025')).toBeInTheDocument();
  });

  it.each([
    ['without its step lists', {STEP_REQUEST: undefined, STEP_CANCEL: undefined}],
    ['with empty step lists', {STEP_CANCEL: [], STEP_REQUEST: []}],
  ])('shows empty step tabs for an application %s', async (_name, overrides) => {
    const {sheet} = await openSheet(overrides);
    expect(sheet.queryAllByRole('listitem')).toHaveLength(0);

    await userEvent.click(sheet.getByRole('tab', {name: 'Cancel Leave Status'}));
    const panel = within(sheet.getByRole('tabpanel'));
    // With no cancellation step the tab drops its date header as well as the rows.
    expect(panel.queryByText(/From Date/)).toBeNull();
    expect(panel.queryAllByRole('listitem')).toHaveLength(0);
  });

  // 'N' offers the cancellation whatever the flag says, while 'A' needs the flag 'Y'. The
  // lower-case rows show that the comparison is exact, and null or another letter offers nothing.
  it.each([
    ['N', 'N', APPLIED],
    ['N', 'Y', APPLIED],
    ['A', 'Y', APPROVED],
    ['A', 'N', undefined],
    ['n', 'Y', undefined],
    ['a', 'Y', undefined],
    [null, 'Y', undefined],
    ['Y', 'Y', undefined],
  ])('IS_REVOKED %s with CANCEL_FLAG %s offers %s', async (isRevoked, cancelFlag, text) => {
    const {sheet} = await openSheet({IS_REVOKED: isRevoked, CANCEL_FLAG: cancelFlag});
    const boxes = sheet.queryAllByRole('checkbox');
    // Comparing the whole array checks the text and also that there is one box at most.
    expect(boxes.map((box) => box.closest('label')?.textContent)).toEqual(text ? [text] : []);
    expect(sheet.queryByRole('textbox')).toBeNull();
  });

  it('hides the reason while unticked and keeps what was typed', async () => {
    await openSheet();
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    // This second click unticks the box. The typed text survives because it is held in the form's
    // state and not in the field that goes away.
    await confirm();
    expect(screen.queryByRole('textbox', {name: 'REASON'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Submit'})).toBeNull();

    await confirm();
    expect(reasonField()).toHaveValue('Plans changed');
  });

  it.each([
    ['an empty reason', ''],
    ['a reason of blanks only', '   '],
  ])('refuses %s and sends nothing', async (_name, reason) => {
    const {bodiesTo} = await openSheet();
    await confirm();
    // Typing is skipped for the empty case; the other row shows that a reason of blanks alone
    // counts as missing.
    if (reason) await userEvent.type(reasonField(), reason);

    await userEvent.click(submitButton());

    expect(await screen.findByText('Required reason')).toBeInTheDocument();
    expect(bodiesTo('leavecancel')).toHaveLength(0);
  });

  it('offline, shows both the field text and the connection message', async () => {
    const {bodiesTo} = await openSheet();
    await confirm();
    // The connection is cut only after the sheet is open, since the list has to load first. The
    // reason stays empty, so both complaints can appear from one tap.
    setConnection(0);

    await userEvent.click(submitButton());

    expect(await screen.findByText('Required reason')).toBeInTheDocument();
    expect(snackText()).toBe('Please check your internet connection and try again');
    expect(bodiesTo('leavecancel')).toHaveLength(0);
  });

  it('drops the filtered characters, stops at 300, and sends the reason with its blanks', async () => {
    const {bodiesTo} = await openSheet();
    await confirm();
    await userEvent.click(reasonField());
    // The brackets, the colon and the question mark are dropped while the blanks at both ends
    // stay.
    await userEvent.paste(' Plans (changed): sorry? ');
    expect(reasonField()).toHaveValue(' Plans changed sorry ');
    await userEvent.clear(reasonField());
    // The pasted text is 15 characters plus 300, so 315 in all, and the last 15 are cut off.
    await userEvent.paste(` Plans changed ${'x'.repeat(300)}`);
    expect((reasonField() as HTMLTextAreaElement).value).toHaveLength(300);
    await userEvent.clear(reasonField());
    await userEvent.paste(' Plans changed ');

    await userEvent.click(submitButton());

    // The body is compared as text, so the key order counts, and the blanks around the reason must
    // arrive untrimmed.
    await waitFor(() =>
      expect(bodiesTo('leavecancel')).toEqual(['{"sysno":"LV1001","remark":" Plans changed "}']),
    );
  });

  it('closes on an accepted cancellation, tells the server message over the list, and reloads it', async () => {
    const {bodiesTo} = await openSheet();
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    await userEvent.click(submitButton());

    await waitFor(() => expect(screen.queryByRole('region', {name: 'Leave Status'})).toBeNull());
    expect(snackText()).toBe('Your leave has been cancelled');
    // One request is the first load and the other is the reload after the cancellation; the reload
    // gets the empty list.
    await waitFor(() => expect(bodiesTo('leavelist')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('article', {name: NAME})).toBeNull());
  });

  it('stays open on a refusal with the server message and the typed reason, and the card stays', async () => {
    const {bodiesTo} = await openSheet({}, ok(refused));
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    await userEvent.click(submitButton());

    await waitFor(() => expect(snackText()).toBe('Leave has already commenced'));
    expect(reasonField()).toHaveValue('Plans changed');
    // With the answer in, going back closes the sheet. Waiting for the navigator to settle lets
    // the closing finish before the list is checked.
    await act(async () => {
      await navigator.maybePop();
      await navigator.settled();
    });
    await waitFor(() => expect(screen.queryByRole('region', {name: 'Leave Status'})).toBeNull());
    expect(await card(NAME)).toBeInTheDocument();
    // Still a single list request: closing after a refusal does not reload.
    expect(bodiesTo('leavelist')).toHaveLength(1);
  });

  it('sends one request for two taps, and stays open against back while it is in flight', async () => {
    // The gate holds the server's answer back, so everything before gate.open() happens while the
    // request is in flight.
    const gate = answerGate();
    const {bodiesTo} = await openSheet({}, ok(refused, gate));
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    await userEvent.click(submitButton());
    expect(submitButton()).toHaveTextContent('Processing...');
    // The second tap lands on the busy button and must not send anything.
    await userEvent.click(submitButton());
    await act(async () => {
      await navigator.maybePop();
    });

    expect(screen.getByRole('region', {name: 'Leave Status'})).toBeInTheDocument();
    await gate.open();
    // The idle label coming back shows that the answer has been dealt with, so the checks below no
    // longer race it.
    await waitFor(() => expect(submitButton()).toHaveTextContent('Submit'));
    expect(screen.getByRole('region', {name: 'Leave Status'})).toBeInTheDocument();
    expect(bodiesTo('leavecancel')).toHaveLength(1);
  });

  it('shows the failure text when the answer cannot be read', async () => {
    // The status says accepted but there is no response list, so reading the answer fails and the
    // sheet stays open with the error text.
    await openSheet({}, ok({status: 1, message: 'Cancelled'}));
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    await userEvent.click(submitButton());

    await waitFor(() => expect(snackText()).toBe('"response" is not a list'));
    expect(screen.getByRole('region', {name: 'Leave Status'})).toBeInTheDocument();
  });

  // Both rows expect the stored token to be gone; they differ in the page the member lands on.
  it.each([
    ['2 signs out', 2, {name: "Let's Get Started"}, undefined],
    ['4 clears the settings and opens the maintenance page', 4, undefined, undefined],
  ])('on status %s', async (_name, status, button, token) => {
    await openSheet({}, ok({status, message: 'Back at six', response: []}));
    await confirm();
    await userEvent.type(reasonField(), 'Plans changed');

    await userEvent.click(submitButton());

    if (button) expect(await screen.findByRole('button', button)).toBeInTheDocument();
    else expect(await screen.findByRole('main', {name: 'Under Maintenance'})).toBeInTheDocument();
    // Neither the sheet nor the list may remain underneath the new page.
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });
});
