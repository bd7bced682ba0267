/*
 * Drives the sign-in page as a user would and checks both what it shows and what it sends. The
 * opening helper places the page above a landing page and stores a registration row, whose number
 * the typed one must match before a request goes out. The tests then follow the stages in turn:
 * reading the row, field checks, the number comparison, the request itself, and the move to home
 * or the message that keeps the user here.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {type Answer, answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {expectCaughtErrors} from '../../testing/expectedNoise';

warmScreens(() => import('./LoginScreen'));

// Home has its own tests; here it only has to be the page that replaces sign-in.
vi.mock('../home/HomeScreen', () => ({default: () => <h1>Home</h1>}));

const REGISTERED = '9800000000';
/**
 * Meets the password rule. The same text with a small first letter is the rejected example further
 * down.
 */
const PASSWORD = 'Abcdef1!';
const WRONG_NUMBER = 'Mobile number does not match the registered number';

const openScreen = screenOverLocalServer({localized: true, database: true, settings: true});

/**
 * Passing false leaves the registration row out, as on a device that was never registered. The
 * returned requests fill up as the page sends them, so a test can read them after acting.
 */
async function openLoginScreen(answer: Answer, isRegistered = true) {
  const requests = await openScreen(() => import('./LoginScreen'), {}, answeringAll(answer), {
    under: 'Landing',
    row: isRegistered ? new KovendaDBModel(1, 'Ravi Kumar', REGISTERED, 'd') : undefined,
  });
  await screen.findByRole('tab', {name: 'User ID', selected: true});
  return requests;
}

/**
 * An empty argument leaves its field untouched, which is how the empty form is submitted. The
 * password is found by its label because a password input has no textbox role.
 */
async function signIn(mobile: string, password: string) {
  if (mobile) await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), mobile);
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  await userEvent.click(screen.getByRole('button', {name: 'Login'}));
}

const signedIn = {
  status: 1,
  message: 'ok',
  response: {accessToken: '', user_details: {LOGIN_NO: REGISTERED}},
};

describe('LoginScreen', () => {
  it('greets the registered name in capitals', async () => {
    await openLoginScreen({body: signedIn});
    expect(await screen.findByText('Hi, RAVI KUMAR')).toBeInTheDocument();
  });

  it('shows the page error view when the registration row cannot be read, and TRY AGAIN reads it again', async () => {
    expectCaughtErrors();
    // The spy sits on the prototype, so it reaches whichever instance the page uses. It must be in
    // place before the page opens, since the row is read while loading.
    const read = vi
      .spyOn(KovendaDbProvider.prototype, 'getUser')
      .mockRejectedValue(new Error('disk I/O error'));
    // Does not go through openLoginScreen, which waits for the User ID tab; the error view is
    // shown in its place.
    await openScreen(() => import('./LoginScreen'), {}, answeringAll({body: signedIn}), {
      under: 'Landing',
      row: new KovendaDBModel(1, 'Ravi Kumar', REGISTERED, 'd'),
    });
    expect(await screen.findByText('This page could not be shown.')).toBeInTheDocument();

    // The real method has to be back before the tap, so that TRY AGAIN reads the stored row and
    // the greeting can appear.
    read.mockRestore();
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('Hi, RAVI KUMAR')).toBeInTheDocument();
  });

  it('sends the password sign-in and replaces itself with home, even with an empty token', async () => {
    const requests = await openLoginScreen({body: signedIn});
    await signIn(REGISTERED, PASSWORD);

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(screen.queryByRole('main', {name: 'Sign in'})).toBeNull();
    // Two routes are the landing page and home. Had home been pushed on top of sign-in there would
    // be three, and going back would lead to the sign-in page.
    expect(navigator.routes).toHaveLength(2);
    // The exact match also proves that the password and the device identifier leave only as
    // SHA-256 hex, never as plain text.
    expect(JSON.parse(requests[0]?.body ?? '{}')).toEqual({
      loginMobile: REGISTERED,
      loginPin: '',
      loginPassword: sha256Hex(PASSWORD),
      loginDeviceId: sha256Hex(await getDeviceIdentifier()),
      loginType: 'PASSWORD',
      appVersion: 'V4',
    });
  });

  // The last row has a success status but no response object, so it is handled like a refusal: a
  // message is shown and the user is not taken to home.
  it.each([
    [
      'a refusal',
      {body: {status: 0, message: 'Invalid mobile number or password'}},
      'Invalid mobile number or password',
    ],
    ['a status 2', {body: {status: 2, message: 'Session expired'}}, 'Session expired'],
    ['a status 4', {body: {status: 4, message: 'Under maintenance'}}, 'Under maintenance'],
    [
      'a status-1 answer without "response"',
      {body: {status: 1, message: 'ok'}},
      'The sign-in answer has no "response"',
    ],
  ])('shows only the message for %s', async (_name, answer, shown) => {
    await openLoginScreen(answer);
    await signIn(REGISTERED, PASSWORD);

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Sign in'})).toBeInTheDocument();
    // Still the landing page and sign-in, so nothing was pushed or replaced.
    expect(navigator.routes).toHaveLength(2);
  });

  // A zero put in front and the cut to ten characters turn 9800000000 into 0980000000, which has a
  // valid length but differs from the registered number. In the second row there is no stored
  // number to match. The password is valid in both, so the number alone causes the refusal.
  it.each([
    ['a number with a leading zero', `0${REGISTERED}`.slice(0, 10), PASSWORD, true],
    ['any number on a device without a registration row', REGISTERED, PASSWORD, false],
  ])('refuses %s before any request', async (_name, mobile, password, isRegistered) => {
    const requests = await openLoginScreen({body: signedIn}, isRegistered);
    await signIn(mobile, password);

    expect(await screen.findByText(WRONG_NUMBER)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // The messages are listed as mobile number first, then password. An undefined entry means that
  // the field must have no message, and it is compared as an empty description.
  it.each([
    ['an empty form', '', '', ['Mobile Number', 'Password']],
    [
      'a password without a capital',
      REGISTERED,
      'abcdef1!',
      [undefined, expect.stringMatching(/^Password must/)],
    ],
  ])('shows the field messages for %s and sends nothing', async (_name, mobile, password, messages) => {
    const requests = await openLoginScreen({body: signedIn});
    await signIn(mobile, password);

    await waitFor(() =>
      expect(screen.getByRole('textbox', {name: 'Mobile Number'})).toHaveAccessibleDescription(
        messages[0] ?? '',
      ),
    );
    expect(screen.getByLabelText('Password')).toHaveAccessibleDescription(messages[1] ?? '');
    expect(requests).toHaveLength(0);
  });

  // The gate keeps the first request unanswered while the button reads "Processing...", so both
  // extra taps fall inside that time. The requests are counted after the refusal is shown, when a
  // second one would already have been recorded.
  it('sends one sign-in for taps made while it is in flight', async () => {
    const gate = answerGate();
    const requests = await openLoginScreen({body: {status: 0, message: 'Refused'}, heldBy: gate});
    await signIn(REGISTERED, PASSWORD);
    const button = await screen.findByRole('button', {name: 'Processing...'});
    await userEvent.click(button);
    await userEvent.click(button);
    await gate.open();

    expect(await screen.findByText('Refused')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('keeps only digits in the mobile number, at most ten', async () => {
    await openLoginScreen({body: signedIn});
    // Without the plus sign, space and hyphen, fourteen digits remain: 91980000000012. The field
    // keeps the first ten, 9198000000, so the country code counts towards the limit and the end is
    // cut off.
    await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), '+91 98-0000000012');
    expect(screen.getByRole('textbox', {name: 'Mobile Number'})).toHaveValue('9198000000');
  });
});
