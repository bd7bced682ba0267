/*
 * Exercises the verification step against a local server and the app's own database. Each screen
 * test opens the page with fixed first-step values, fills the form as a user would, and then
 * checks the visible message, the recorded requests and the stored registration row. The password
 * rule is also tested on its own, without a page. Answers are keyed by the last word of the
 * request's address, and the same word is used to pick requests out of the recording.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {type Answer, answeringByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {VerifyMessages, validatePasswords} from './RegisterUserVerifyScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./RegisterUserVerifyScreen'));

/**
 * Eight characters with upper case, lower case, a digit and a special character. The weak samples
 * below each drop one quality: "Abcdefg1" has no special character, "Abcde1!" has only seven
 * characters.
 */
const GOOD_PASSWORD = 'Abcdef1!';

const openScreen = screenOverLocalServer({database: true, resetsBiometrics: true});

/**
 * Opens the page with the values the first step would pass on. A test may give no answers when it
 * expects no request to matter.
 */
async function openVerifyScreen(answers: Record<string, Answer>) {
  const requests = await openScreen(
    () => import('./RegisterUserVerifyScreen'),
    {forceNo: '123456789', dob: '05/03/1990', unitCode: 'GCE02', userType: '0', deviceId: 'raw-id'},
    answeringByWord(answers),
  );
  // The page is loaded through a dynamic import, so the heading is awaited before a test touches
  // the fields.
  await screen.findByRole('heading', {name: 'Verify Number'});
  return requests;
}

/**
 * Matching on the end of the address keeps "registeruser_new" and "register_new_3" apart; no match
 * gives an empty array, which the length checks rely on.
 */
const calls = (requests: RecordedRequest[], word: string) => requests.filter((r) => r.url.endsWith(word));

/**
 * An empty one-time password leaves that field untouched, and the confirmation repeats the
 * password unless a test passes another.
 */
async function fillForm(otp: string, password = GOOD_PASSWORD, confirmation = password) {
  if (otp) await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), otp);
  await userEvent.type(screen.getByLabelText('Enter Your Password'), password);
  await userEvent.type(screen.getByLabelText('Confirm Password'), confirmation);
}

describe('validatePasswords', () => {
  // Each row holds a name, the password, the confirmation and the expected errors. In the blanks
  // row the two values differ in length, yet the confirmation is reported as empty and not as a
  // mismatch.
  it.each([
    ['a password of the rule, confirmed', GOOD_PASSWORD, GOOD_PASSWORD, {}],
    [
      'the same without its special character',
      'Abcdefg1',
      'Abcdefg1',
      {password: VerifyMessages.weakPassword},
    ],
    ['a password of seven characters', 'Abcde1!', 'Abcde1!', {password: VerifyMessages.weakPassword}],
    ['a confirmation one character off', GOOD_PASSWORD, 'Abcdef1~', {confirmation: VerifyMessages.mismatch}],
    [
      'blanks only',
      '   ',
      ' ',
      {password: VerifyMessages.emptyPassword, confirmation: VerifyMessages.emptyConfirmation},
    ],
  ])('judges %s', (_name, password, confirmation, expected) => {
    const errors = validatePasswords(password, confirmation);
    // Only the two error fields are compared. A row lists just the errors it expects, and the
    // undefined defaults stand for the rest, so {} means that both values pass.
    expect({password: errors.password, confirmation: errors.confirmation}).toEqual({
      password: undefined,
      confirmation: undefined,
      ...expected,
    });
  });
});

describe('RegisterUserVerifyScreen', () => {
  it.each([
    ['an empty one-time password', ''],
    ['five digits', '12345'],
  ])('refuses %s with "Please enter otp " and sends nothing', async (_name, otp) => {
    const requests = await openVerifyScreen({});
    await fillForm(otp);

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    // The message ends in a space. Testing Library trims the text it finds on the page but not the
    // string it is given, so the constant is trimmed to match.
    expect(await screen.findByText(VerifyMessages.shortOtp.trim())).toBeInTheDocument();
    expect(calls(requests, 'registeruser_new')).toHaveLength(0);
  });

  it('writes the registration row and leaves the landing page alone on the stack', async () => {
    const requests = await openVerifyScreen({
      registeruser_new: {
        body: {status: 1, message: 'Registered', response: {MOBILE_NO: '9800000000', NAME: 'Ravi'}},
      },
    });
    await fillForm('123456');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    // The heading disappears only once the page has gone, so this wait puts the stack and database
    // checks after the whole submission.
    await waitFor(() => expect(screen.queryByRole('heading', {name: 'Verify Number'})).toBeNull());
    expect(navigator.routes).toHaveLength(1);
    // The stored row and the request must both carry the digest of the identifier, unlike the
    // resend, which carries it raw.
    const device = sha256Hex(await getDeviceIdentifier());
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([
      expect.objectContaining({id: 1, name: 'Ravi', mobile: '9800000000', device}),
    ]);
    // If no request was recorded, the fallback parses to an empty object and the comparison below
    // fails with a readable difference.
    const body = JSON.parse(calls(requests, 'registeruser_new')[0]?.body ?? '{}');
    // The push token is expected as the four-letter string 'null', not as a JSON null.
    expect(body).toMatchObject({
      deviceid: device,
      mobilePassword: sha256Hex(GOOD_PASSWORD),
      firebaseToken: 'null',
    });
  });

  it('keeps a row already in place and says the device could not be registered, staying on the page', async () => {
    await openVerifyScreen({
      registeruser_new: {
        body: {status: 1, message: 'Registered', response: {MOBILE_NO: '9800000000', NAME: 'Ravi'}},
      },
    });
    // Takes id 1, the id a fresh registration is given in the test above, so the new row collides
    // with it although the server has accepted the registration.
    const earlier = new KovendaDBModel(1, 'Someone Else', '9000000000', 'ee');
    await new KovendaDbProvider().addItem(earlier);
    await fillForm('123456');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText(VerifyMessages.rowNotWritten)).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
    // Equality with the whole list shows both that the earlier row was not overwritten and that no
    // second one was added.
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([earlier]);
  });

  // Status 1 alone is not enough to store a row: the mobile number must be there and must not be
  // blank. The server's message is shown all the same.
  it.each([
    ['without "response"', {status: 1, message: 'Registered'}],
    ['with a name only', {status: 1, message: 'Registered', response: {NAME: 'Ravi'}}],
    ['with a blank number', {status: 1, message: 'Registered', response: {MOBILE_NO: ' ', NAME: 'Ravi'}}],
  ])('writes no row for a status-1 answer %s, and stays', async (_name, body) => {
    await openVerifyScreen({registeruser_new: {body}});
    await fillForm('123456');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Registered')).toBeInTheDocument();
    // The button has its "REGISTER" name back only when it is no longer busy; checking the
    // database before that could miss a late write.
    await waitFor(() => expect(screen.getByRole('button', {name: 'REGISTER'})).toBeInTheDocument());
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
    expect(screen.getByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
  });

  it('shows a refusal and keeps the fields', async () => {
    await openVerifyScreen({registeruser_new: {body: {status: 0, message: 'Invalid OTP'}}});
    await fillForm('654321');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    // The refused code stays in the field, so the user can correct it instead of typing it all
    // again.
    expect(screen.getByRole('textbox', {name: 'OTP'})).toHaveValue('654321');
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
  });

  it('sends the resend once while it is in flight, as the first step with the raw device id', async () => {
    // Holds the first answer back until both clicks are made. Without it the first resend might
    // finish early, and a second request would then be legitimate.
    const gate = answerGate();
    const requests = await openVerifyScreen({
      register_new_3: {body: {status: 1, message: 'OTP sent again', response: []}, heldBy: gate},
    });
    const resend = screen.getByRole('button', {name: 'Resend OTP'});

    await userEvent.click(resend);
    await userEvent.click(resend);
    await gate.open();

    expect(await screen.findByText('OTP sent again')).toBeInTheDocument();
    expect(calls(requests, 'register_new_3')).toHaveLength(1);
    // An exact comparison, so an extra field would fail it too. The identifier is "raw-id" just as
    // the page received it, with no digest applied.
    expect(JSON.parse(calls(requests, 'register_new_3')[0]?.body ?? '{}')).toEqual({
      userType: '0',
      force_no: '123456789',
      dob: '05/03/1990',
      unit_code: 'GCE02',
      deviceid: 'raw-id',
    });
  });

  it('offers the biometric switch only on a supported device and flips its label', async () => {
    // Set before the page opens, so that the page finds the device supported when it asks.
    window.__kovendaBiometrics = 'success';
    await openVerifyScreen({});
    // The untouched switch is named without "is"; after being turned on and off again it reads "is
    // off". The lookups by name depend on this exact wording.
    const toggle = await screen.findByRole('switch', {name: 'Biometric Authentication off'});

    await userEvent.click(toggle);
    await waitFor(() =>
      expect(screen.getByRole('switch', {name: 'Biometric Authentication is on'})).toBeChecked(),
    );
    await userEvent.click(screen.getByRole('switch'));
    await waitFor(() =>
      expect(screen.getByRole('switch', {name: 'Biometric Authentication is off'})).not.toBeChecked(),
    );
  });

  it('has no biometric switch on an unsupported device', async () => {
    window.__kovendaBiometrics = 'unsupported';
    await openVerifyScreen({});
    // The browser answers the support at once: flushing React's work lets the page act on it.
    await act(async () => {});
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
