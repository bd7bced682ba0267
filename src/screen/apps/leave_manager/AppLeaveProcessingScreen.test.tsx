/*
 * Drives the leave processing page through its whole path: confirm box, one-time PIN request, PIN
 * entry and submission. The harness opens the page with given pending records and scripted answers
 * per endpoint, and returns the requests that were made, so the tests check both what is shown and
 * what was sent. Steps build on each other: the PIN request appears after the box is ticked, and
 * the PIN field and Submit appear after that request is accepted. Dialogs, refusals, double taps
 * and the reload after closing are covered along the way.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import type {Answer} from '../../../testing/screenOverLocalServer';
import {UNDECIDED_TEXT} from '../components/decisions';
import {leaveDecisionHarness, pendingLeave, sentTo} from './leaveDecisionHarness';
import {answerGate} from '../../../testing/localServer';

const openProcessing = leaveDecisionHarness();

/**
 * Status 1 is the accepted answer; the tests below use status 0 for a refusal.
 */
const ok = (message: string): Answer => ({body: {status: 1, message, response: []}});

/**
 * A function, not a stored element, so each use looks up the box as it is rendered at that moment.
 */
const confirmBox = () => screen.getByRole('checkbox', {name: 'Are you sure want to submit eleave'});
const otpField = () => screen.getByRole('textbox', {name: 'OTP'});

/**
 * Needs at least one decided record and an accepted leaveotp answer; otherwise the request button
 * or the PIN field does not appear and the lookup fails. Waiting for the field lets callers type
 * straight away.
 */
async function confirmAndRequestOtp() {
  await userEvent.click(confirmBox());
  await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
  await screen.findByRole('textbox', {name: 'OTP'});
}

describe('AppLeaveProcessingScreen', () => {
  // One decided record of two is enough: the undecided one raises a single alert, and the tick
  // survives its cancelling.
  it('ticks the box once one record is decided, with one "Alert" per undecided record', async () => {
    await openProcessing([
      pendingLeave('1', 'Asha Devi', {ACTION_TYPE: 'A'}),
      pendingLeave('2', 'Vikram Singh'),
    ]);

    expect(screen.getByRole('article', {name: 'Asha Devi - HC'})).toHaveTextContent('Status: Approve');
    await userEvent.click(confirmBox());

    await waitFor(() => expect(screen.getAllByText(UNDECIDED_TEXT)).toHaveLength(1));
    expect(screen.getByRole('heading', {name: 'Alert'})).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    expect(confirmBox()).toBeChecked();
    expect(screen.getByRole('button', {name: 'Request OTP'})).toBeInTheDocument();
  });

  it('keeps the box unticked when no record is decided, with an "Alert" for each', async () => {
    await openProcessing([pendingLeave('1', 'Asha Devi'), pendingLeave('2', 'Vikram Singh')]);

    await userEvent.click(confirmBox());

    // Both texts are in the document at once, one for each undecided record.
    await waitFor(() => expect(screen.getAllByText(UNDECIDED_TEXT)).toHaveLength(2));
    // getByRole throws on several matches, so one Cancel is reachable at a time. The second is
    // awaited because it becomes reachable after the first alert closes.
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    await userEvent.click(await screen.findByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByText(UNDECIDED_TEXT)).not.toBeInTheDocument());
    expect(confirmBox()).not.toBeChecked();
    expect(screen.queryByRole('button', {name: 'Request OTP'})).not.toBeInTheDocument();
  });

  it('shows the PIN after an accepted request and withdraws it on any change of the box', async () => {
    // The two answers are used in turn: the first request is refused and leaves no PIN field, the
    // second is accepted.
    const {requests} = await openProcessing([pendingLeave('1', 'Asha Devi', {ACTION_TYPE: 'R'})], {
      leaveotp: [{body: {status: 0, message: 'Try later'}}, {body: {status: 1, message: 'OTP sent'}}],
    });

    await userEvent.click(confirmBox());
    await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', {name: 'OTP'})).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'Request OTP'}));
    expect(await screen.findByText('OTP sent')).toBeInTheDocument();
    expect(otpField()).toBeInTheDocument();
    expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument();
    expect(sentTo(requests, 'leaveotp').map((request) => request.body)).toEqual(['{}', '{}']);

    // Unticks and ticks again. The box ends as it began, yet the PIN field is gone, so an accepted
    // request does not outlive a change of the box and a new one is needed.
    await userEvent.click(confirmBox());
    await userEvent.click(confirmBox());
    expect(confirmBox()).toBeChecked();
    expect(screen.queryByRole('textbox', {name: 'OTP'})).not.toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Submit'})).not.toBeInTheDocument();
  });

  // An untouched field and a PIN of five digits get different messages, and neither reaches the
  // server.
  it.each([
    ['', 'Enter request OTP'],
    ['12345', 'Enter Your OTP'],
  ])('sends nothing for the PIN "%s" and says "%s"', async (typed, message) => {
    const {requests} = await openProcessing([pendingLeave('1', 'Asha Devi', {ACTION_TYPE: 'A'})], {
      leaveotp: ok('OTP sent'),
      leaveapproved: ok('Done'),
    });
    await confirmAndRequestOtp();
    // The empty case skips typing and leaves the field untouched.
    if (typed) await userEvent.type(otpField(), typed);

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));

    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sentTo(requests, 'leaveapproved')).toHaveLength(0);
  });

  it('sends nothing on Enter until Submit has built the records since the box changed', async () => {
    const {requests} = await openProcessing([pendingLeave('1', 'Asha Devi', {ACTION_TYPE: 'A'})], {
      leaveotp: ok('OTP sent'),
      leaveapproved: {body: {status: 0, message: 'Invalid OTP'}},
    });
    await confirmAndRequestOtp();
    // The PIN is complete here, so its length cannot be what holds Enter back; no Submit has been
    // pressed yet.
    await userEvent.type(otpField(), '123456{Enter}');
    expect(sentTo(requests, 'leaveapproved')).toHaveLength(0);

    await userEvent.click(screen.getByRole('button', {name: 'Submit'}));
    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    // The page stays, and Enter now sends the records Submit built.
    await userEvent.type(otpField(), '{Enter}');
    // Two in total: one from the Submit press and one from Enter. The refused answer is what keeps
    // the page open for the second.
    await waitFor(() => expect(sentTo(requests, 'leaveapproved')).toHaveLength(2));
  });

  it('sends the decisions with the password in wire order, once for a double tap, and closes with true', async () => {
    const records = [
      pendingLeave('7', 'Asha Devi', {ACTION_TYPE: 'A'}),
      pendingLeave('8', 'Vikram Singh', {ACTION_TYPE: 'R'}),
    ];
    // The gates hold the answers back, so the second click of each double tap lands while the
    // first request is still open. With an immediate answer the page could have moved on before
    // it.
    const gates = {otp: answerGate(), submission: answerGate()};
    const {requests} = await openProcessing(records, {
      leaveotp: {...ok('OTP sent'), heldBy: gates.otp},
      leaveapproved: {
        body: {status: 1, message: 'Your decision has been submitted'},
        heldBy: gates.submission,
      },
    });
    await userEvent.click(confirmBox());
    await userEvent.dblClick(screen.getByRole('button', {name: 'Request OTP'}));
    await gates.otp.open();
    await screen.findByRole('textbox', {name: 'OTP'});
    await userEvent.type(otpField(), '654321');

    await userEvent.dblClick(screen.getByRole('button', {name: 'Submit'}));
    await gates.submission.open();

    expect(await screen.findByText('Your decision has been submitted')).toBeInTheDocument();
    await waitFor(() =>
      expect(screen.queryByRole('heading', {name: 'Leave Processing'})).not.toBeInTheDocument(),
    );
    // Counted after the page has closed, so a late duplicate of either request would show up here.
    expect(sentTo(requests, 'leaveotp')).toHaveLength(1);
    const submissions = sentTo(requests, 'leaveapproved');
    expect(submissions).toHaveLength(1);
    const body = JSON.parse(submissions[0]?.body ?? '{}');
    // Compared as a list because toMatchObject ignores key order, and JSON.parse keeps these keys
    // in the order they were sent.
    expect(Object.keys(body)).toEqual(['role_id', 'menuid', 'application', 'finaldata', 'otp']);
    expect(body).toMatchObject({role_id: 'aa21', menuid: 'QADR_17404', application: '2', otp: '654321'});
    // Whole records travel, not just their ids and decisions, with the approval and the rejection
    // together in list order.
    expect(body.finaldata).toEqual(records);
    // The list reloads after the page closed with true.
    await waitFor(() => expect(sentTo(requests, 'leavepending1')).toHaveLength(2));
  });

  // The names start after a fixed prefix: 12 characters in CHANGE_HANDED, so "000123450001Ramesh
  // Yadav - SI" shows "Ramesh Yadav - SI", and 10 in FORWORD_TO, so "1000000022" is dropped. A
  // CHANGE_HANDED of the number 0 means no hand-over line at all.
  it('shows the hand-over person and forward authority from their fixed offsets', async () => {
    await openProcessing([
      pendingLeave('1', 'Asha Devi', {
        ACTION_TYPE: 'F',
        CHANGE_HANDED: '000123450001Ramesh Yadav - SI',
        FORWORD_TO: '1000000022Forwarding Authority',
      }),
      pendingLeave('2', 'Vikram Singh', {ACTION_TYPE: 'A', CHANGE_HANDED: 0}),
    ]);

    const forwarded = screen.getByRole('article', {name: 'Asha Devi - HC'});
    expect(forwarded).toHaveTextContent('Hand Over : Ramesh Yadav - SI');
    expect(forwarded).toHaveTextContent('Forword To: Forwarding Authority');
    expect(within(forwarded).getByRole('button', {name: 'PROCESS LEAVE'})).toBeInTheDocument();
    expect(screen.getByRole('article', {name: 'Vikram Singh - HC'})).not.toHaveTextContent('Hand Over');
  });
});
