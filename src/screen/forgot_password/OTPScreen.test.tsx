import {screen} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {type Answer, answeringByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {SetPasswordMessages, validateSetPasswordFields} from './OTPScreen';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./OTPScreen'));

// The landing page has its own tests; here it only has to be where the recovery ends.
vi.mock('../condition/LoginConditionalScreen', () => ({default: () => <h1>Landing</h1>}));

/**
 * Meets the password rule with eight characters: upper and lower case letters, a digit and a
 * symbol.
 */
const PASSWORD = 'Abcdef1!';

const openScreen = screenOverLocalServer({clearsSnackbar: true});

async function openOtpScreen(given: Record<string, Answer>) {
  const requests = await openScreen(
    () => import('./OTPScreen'),
    {mobileNumber: '9800000000', forceNo: '123456789'},
    answeringByWord(given),
    {under: 'Forgot password'},
  );
  await screen.findByRole('heading', {name: 'Verify Number'});
  return requests;
}

/**
 * Matches the end of the address, which tells the two calls apart: 'forgotpasswordverify_new' does
 * not end with 'forgotpassword_new'.
 */
const calls = (requests: RecordedRequest[], word: string) => requests.filter((r) => r.url.endsWith(word));

/**
 * The confirmation repeats the password unless given; an empty string skips its field.
 */
async function typePasswords(password = PASSWORD, confirmation = password) {
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  if (confirmation) await userEvent.type(screen.getByLabelText('Confirm Password'), confirmation);
}

const typeOtp = (digits: string) => userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), digits);

describe('validateSetPasswordFields', () => {
  // Each row lists just the errors it expects, and the other fields must have none. 'Abcdef1~'
  // satisfies the password rule by itself, so that row can fail only on the comparison with
  // 'Abcdef1!'. A single blank counts as empty in all three fields.
  it.each([
    ['a full form of the rule', '123456', PASSWORD, PASSWORD, {}],
    [
      'eight characters without a digit',
      '123456',
      'Abcdefg!',
      'Abcdefg!',
      {password: SetPasswordMessages.weakPassword},
    ],
    [
      'a confirmation one character off',
      '123456',
      PASSWORD,
      'Abcdef1~',
      {confirmation: SetPasswordMessages.mismatch},
    ],
    [
      'blanks only',
      ' ',
      ' ',
      ' ',
      {
        otp: SetPasswordMessages.emptyOtp,
        password: SetPasswordMessages.emptyPassword,
        confirmation: SetPasswordMessages.emptyConfirmation,
      },
    ],
  ])('judges %s', (_name, otp, password, confirmation, expected) => {
    expect(validateSetPasswordFields(otp, password, confirmation)).toEqual({
      otp: undefined,
      password: undefined,
      confirmation: undefined,
      ...expected,
    });
  });
});

describe('OTPScreen', () => {
  it('sends the second step on the sixth digit and leaves the landing page alone on the stack', async () => {
    const requests = await openOtpScreen({
      forgotpasswordverify_new: {body: {status: 1, message: 'Password changed', response: []}},
    });
    // Typed before the digits, because the sixth digit submits at once and would otherwise meet
    // empty password fields.
    await typePasswords();

    await typeOtp('482915');

    expect(await screen.findByRole('heading', {name: 'Landing'})).toBeInTheDocument();
    expect(await screen.findByText('Password changed')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    const [request] = calls(requests, 'forgotpasswordverify_new');
    // Comparing entries instead of the object also fixes the key order. The fallback '{}' turns a
    // request that was never made into a failed comparison instead of a parse error.
    expect(Object.entries(JSON.parse(request?.body ?? '{}'))).toEqual([
      ['mobileNumber', '9800000000'],
      ['forceNo', '123456789'],
      ['deviceId', sha256Hex(await getDeviceIdentifier())],
      ['mobileOtp', '482915'],
      ['firebaseToken', ''],
      ['mobilePassword', sha256Hex(PASSWORD)],
    ]);
    expect(request?.headers.authorization).toBeUndefined();
  });

  it('only shows the field messages when the sixth digit comes before the passwords', async () => {
    const requests = await openOtpScreen({});

    await typeOtp('482915');

    expect(await screen.findByText(SetPasswordMessages.emptyPassword)).toBeInTheDocument();
    expect(screen.getByText(SetPasswordMessages.emptyConfirmation)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // Neither case reaches six digits, so nothing is sent automatically and the button has to be
  // pressed. '12345' passes the required check and is stopped by the length check; no digits at
  // all already fail the required check.
  it.each([
    ['five digits', '12345', SetPasswordMessages.shortOtp],
    ['no digits', '', SetPasswordMessages.emptyOtp],
  ])('refuses %s of one-time password at the button', async (_name, digits, shown) => {
    const requests = await openOtpScreen({});
    await typePasswords();
    if (digits) await typeOtp(digits);

    await userEvent.click(screen.getByRole('button', {name: 'Set Password'}));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('shows a refusal and keeps the fields', async () => {
    await openOtpScreen({
      forgotpasswordverify_new: {body: {status: 0, message: 'Invalid OTP', response: []}},
    });
    await typePasswords();

    // The sixth digit sends the form, so no button press follows.
    await typeOtp('111111');

    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    expect(screen.getByRole('textbox', {name: 'OTP'})).toHaveValue('111111');
    expect(screen.getByRole('heading', {name: 'Verify Number'})).toBeInTheDocument();
  });

  // The gate holds back the first answer, so the second click surely lands while the resend is
  // still running. A single recorded body shows that this click sent nothing.
  it('sends the first step again once while a resend is in flight, and keeps the typed fields', async () => {
    const gate = answerGate();
    const requests = await openOtpScreen({
      forgotpassword_new: {body: {status: 1, message: 'OTP sent again', response: []}, heldBy: gate},
    });
    await typeOtp('12');
    const resend = screen.getByRole('button', {name: 'Resend OTP'});

    await userEvent.click(resend);
    await userEvent.click(resend);
    await gate.open();

    expect(await screen.findByText('OTP sent again')).toBeInTheDocument();
    expect(calls(requests, 'forgotpassword_new').map((request) => request.body)).toEqual([
      '{"forceNo":"123456789","mobileNumber":"9800000000"}',
    ]);
    // Two digits are too few to submit, so they also show that a resend leaves the form as it was.
    expect(screen.getByRole('textbox', {name: 'OTP'})).toHaveValue('12');
  });

  it('goes back to the first step with the back arrow', async () => {
    await openOtpScreen({});
    // The heading awaited next belongs to the page that the opening helper placed under this one.
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    expect(await screen.findByRole('heading', {name: 'Forgot password'})).toBeInTheDocument();
  });
});
