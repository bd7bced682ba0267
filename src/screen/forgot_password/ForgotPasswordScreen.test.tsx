/*
 * Runs the first password recovery step against a local server and checks what reaches it, what
 * the member reads and how many routes remain. A test opens the page with a canned answer and an
 * optional registration row, fills the form through sendOtp, and then inspects the recorded
 * requests. The row decides whether a typed number is accepted, so it must be readable before the
 * button is pressed, and the opening helper waits for that.
 */
import {act, screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./ForgotPasswordScreen'));

const FORCE_NO = '123456789';
const WRONG_NUMBER = 'Mobile number does not match the registered number';

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Pass null for a device without a registration row; undefined would bring back the default
 * number.
 */
async function openForgotPassword(body: unknown, registeredMobile: string | null = '9800000000') {
  const requests = await openScreen(() => import('./ForgotPasswordScreen'), {}, answeringAll({body}), {
    row: registeredMobile === null ? undefined : new KovendaDBModel(1, 'Ravi', registeredMobile, 'd'),
  });
  await screen.findByRole('button', {name: 'Send OTP'});
  // The page reads the registration row after the first paint; a read started now ends after it.
  await act(() => new KovendaDbProvider().getUser());
  return requests;
}

/**
 * An empty argument leaves its field untouched, which is how the empty form is sent.
 */
async function sendOtp(mobile: string, forceNo = FORCE_NO) {
  if (mobile) await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), mobile);
  if (forceNo) await userEvent.type(screen.getByRole('textbox', {name: 'Force Number'}), forceNo);
  await userEvent.click(screen.getByRole('button', {name: 'Send OTP'}));
}

const sent = {status: 1, message: 'OTP sent', response: []};

describe('ForgotPasswordScreen', () => {
  it('asks for the one-time password with the force number first, then opens the second step', async () => {
    const requests = await openForgotPassword(sent);

    await sendOtp('9800000000');

    expect(await screen.findByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    expect(requests[0]?.url).toBe('/api/forgotpassword_new');
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(requests[0]?.body).toBe(`{"forceNo":"${FORCE_NO}","mobileNumber":"9800000000"}`);
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  // The match is exact: '98000 ' keeps its blank and differs from '98000'. Without a row even a
  // complete number is refused, with the same message.
  it.each([
    ['the registered number with a trailing blank', '98000 ', '98000'],
    ['any number on a device without a registration row', '9800000000', null],
  ])('refuses %s before any request', async (_name, typed, registered) => {
    const requests = await openForgotPassword(sent, registered);

    await sendOtp(typed);

    expect(await screen.findByText(WRONG_NUMBER)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // Both kinds of message are expected from one press: the field errors do not hide the offline
  // message. A field's error text equals its label, so it is looked for as the accessible
  // description.
  it('shows the field messages and the offline message for an empty form offline', async () => {
    const requests = await openForgotPassword(sent);
    setConnection(0);

    await sendOtp('', '');

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.getByRole('textbox', {name: 'Mobile Number'})).toHaveAccessibleDescription('Mobile Number');
    expect(screen.getByRole('textbox', {name: 'Force Number'})).toHaveAccessibleDescription('Force Number');
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['a refusal', {status: 0, message: 'Force number and mobile number do not match'}],
    ['status 4', {status: 4, message: 'Back by six'}],
  ])("shows the server's message for %s", async (_name, body) => {
    await openForgotPassword(body);

    await sendOtp('9800000000');

    // The message may be on the page more than once, so one or more matches will do.
    expect((await screen.findAllByText(body.message)).length).toBeGreaterThan(0);
    if (body.status === 4) {
      expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    } else expect(screen.getByRole('button', {name: 'Send OTP'})).toBeInTheDocument();
    // One route is right in both cases: a refusal leaves the form open without pushing the next
    // step, and the maintenance page takes the form's place.
    expect(navigator.routes).toHaveLength(1);
  });
});
