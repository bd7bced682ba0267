/*
 * Tests the two-step change of a dependant's mobile number, from a small stand-alone card page to
 * the sign-out that follows a verified password. `openChange` opens the number dialog and
 * `sendNumber` submits it; `openOtp` continues to the password dialog, which lies above the number
 * dialog. The checks cover the request bodies, repeated and refused sends, and how status 2 and 4
 * are handled. The two steps treat the settings differently on status 4, so each has its own test.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {useIsShown, useRoute} from '../../ui/RouteContext';
import {showDependentNumberChange} from './dependentNumberChange';
import {LOGIN_NUMBER, registrationRow, requestsTo, signInAnswer} from './recordTestFixtures';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

// Neither dialog is named by the tests' own loader, which returns the card page; they come up
// through `showDependentNumberChange`.
warmScreens(
  () => import('./DependentNumberChangeDialog'),
  () => import('./DependentNumberChangeDialogOTP'),
);

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

// The dependant card page's part: it opens the change for one dependant.
function CardPage() {
  // The "2" passed below comes back as `srnumber` in the first request and `srnnumber` in the
  // second, which ties the sent bodies to the chosen dependant.
  const route = useRoute();
  const isShown = useIsShown();
  return (
    <button
      type="button"
      onClick={() => void showDependentNumberChange(route.navigator, '2', 'Asha', isShown)}
    >
      Change Asha's number
    </button>
  );
}

const sent = {status: 1, message: 'OTP has been sent', response: []};
const verified = {status: 1, message: 'Number updated', response: []};

async function openChange(answers: Record<string, Answer | readonly Answer[]>) {
  // The loader wraps the local component as a default export, the shape a dynamically imported
  // screen has, so the shared helper can open it like the others.
  const requests = await openScreen(async () => ({default: CardPage}), {}, answeringInTurnByWord(answers), {
    row: registrationRow,
    signInAnswer: signInAnswer(),
  });
  await userEvent.click(await screen.findByRole('button', {name: "Change Asha's number"}));
  // Waiting for the heading makes sure the number dialog is there before a test looks for its
  // field without waiting.
  await screen.findByRole('heading', {name: 'Update Mobile Number'});
  return requests;
}

const numberField = () => screen.getByRole('textbox', {name: 'Mobile Number'});
const send = () => userEvent.click(screen.getByRole('button', {name: 'SEND'}));
/**
 * Looked up by name, because the number dialog may be open underneath and a search for any dialog
 * could find the wrong one.
 */
const otpDialog = () => screen.findByRole('dialog', {name: 'Enter Your OTP'});

/**
 * Typing adds to what the field already holds, so a test that sends a second number must clear the
 * field first.
 */
async function sendNumber(number: string) {
  await userEvent.type(numberField(), number);
  await send();
}

describe('DependentNumberChangeDialog', () => {
  it('sends both steps with their keys in order, then signs out on a verified change', async () => {
    const requests = await openChange({dependentnumber: {body: sent}, dependentnumberotp: {body: verified}});

    await sendNumber('9000000001');
    const dialog = await otpDialog();
    await userEvent.type(within(dialog).getByLabelText('OTP'), '654321');
    await userEvent.click(within(dialog).getByRole('button', {name: 'Process'}));

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    expect(screen.getByText('Number updated')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
    // The string comparison fixes the order and the spelling of the keys. The spelling differs
    // between the steps: `srnumber` here, `srnnumber` in the next request.
    expect(requestsTo(requests, 'dependentnumber')[0]?.body).toBe(
      '{"srnumber":"2","mobilenumber":"9000000001"}',
    );
    expect(requestsTo(requests, 'dependentnumberotp')[0]?.body).toBe(
      '{"otp":"654321","srnnumber":"2","mobilenumber":"9000000001"}',
    );
    expect(requestsTo(requests, 'dependentnumberotp')[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('fills the screen and is not closed by a tap outside', async () => {
    await openChange({});
    expect(screen.getByRole('dialog')).toHaveClass('MuiDialog-paperFullScreen');
    // Read from the route on top of the stack, since the full-screen dialog leaves no outside area
    // to tap.
    expect(navigator.top?.barrierDismissible).toBe(false);
  });

  // Both a refusal with status 0 and a malformed answer with status 1 must stop before the
  // password dialog opens. In each case the number stays in the field, ready to be sent again.
  it.each([
    [
      'a refusal',
      {body: {status: 0, message: 'Number already registered', response: []}},
      'Number already registered',
    ],
    ['a failed call', {body: {status: 1, message: 'OTP has been sent'}}, '"response" is not a list'],
  ])('keeps the number dialog open on %s, showing why', async (_name, answer, text) => {
    const requests = await openChange({dependentnumber: answer});

    await sendNumber('9000000001');

    // `exact: false` accepts the text as part of a longer message.
    expect(await screen.findByText(text, {exact: false})).toBeInTheDocument();
    expect(screen.queryByRole('dialog', {name: 'Enter Your OTP'})).toBeNull();
    expect(screen.getByRole('heading', {name: 'Update Mobile Number'})).toBeInTheDocument();
    expect(numberField()).toHaveValue('9000000001');
    expect(requestsTo(requests, 'dependentnumber')).toHaveLength(1);
  });

  it('keeps only digits, at most ten, and counts them', async () => {
    await openChange({});
    // Dropping the plus sign, the blank and the letter leaves 14 digits, 91987654321099. The first
    // ten, 9198765432, are kept, so a typed country code uses up two of the ten places.
    await userEvent.type(numberField(), '+91 98a7654321099');
    expect(numberField()).toHaveValue('9198765432');
    expect(screen.getByText('10/10')).toBeInTheDocument();
  });

  // As in the section dialog, the field's text and the connection message both appear after one
  // press, and no request is made.
  it('offline with an empty number shows the field text and the connection message, sending nothing', async () => {
    const requests = await openChange({});
    setConnection(0);

    await send();

    expect(screen.getByText('Please enter your mobile number')).toBeInTheDocument();
    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('signs out on status 2 of the first step', async () => {
    await openChange({dependentnumber: {body: {status: 2, message: 'Session expired', response: []}}});
    // One digit is enough to pass the dialog's own check and reach the server, which then answers
    // with status 2.
    await sendNumber('9');
    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
  });

  it('opens the maintenance page on status 4 of the first step, keeping the settings', async () => {
    await openChange({dependentnumber: {body: {status: 4, message: 'Back at six', response: []}}});
    await sendNumber('9');
    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // The first step keeps the settings on status 4; the password step, tested at the end, clears
    // them.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBe(LOGIN_NUMBER);
  });
});

describe('DependentNumberChangeDialogOTP', () => {
  // Verification succeeds by default, so in the refusal tests a request sent by mistake would sign
  // out and be noticed.
  async function openOtp(otpAnswers: Answer | readonly Answer[] = {body: verified}) {
    const requests = await openChange({dependentnumber: {body: sent}, dependentnumberotp: otpAnswers});
    await sendNumber('9000000001');
    return {requests, dialog: await otpDialog()};
  }

  it.each([
    ['empty', ''],
    ['five digits', '12345'],
  ])('refuses a password that is %s with "Enter your OTP", sending nothing', async (_name, digits) => {
    const {requests, dialog} = await openOtp();
    // The empty case leaves the field untouched.
    if (digits) await userEvent.type(within(dialog).getByLabelText('OTP'), digits);

    await userEvent.click(within(dialog).getByRole('button', {name: 'Process'}));

    expect(await screen.findByText('Enter your OTP')).toBeInTheDocument();
    // The button still reads Process, so the refusal did not leave the dialog in its busy state.
    expect(within(dialog).getByRole('button', {name: 'Process'})).toBeInTheDocument();
    expect(requestsTo(requests, 'dependentnumberotp')).toHaveLength(0);
  });

  it('keeps both dialogs open on a wrong password; Cancel and SEND again ask for the number typed now', async () => {
    // This one answer serves both verifications, so the second is refused as well; the test looks
    // only at what it sent.
    const {requests, dialog} = await openOtp({body: {status: 0, message: 'Invalid OTP', response: []}});
    await userEvent.type(within(dialog).getByLabelText('OTP'), '111111');
    await userEvent.click(within(dialog).getByRole('button', {name: 'Process'}));
    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    expect(screen.getByRole('dialog', {name: 'Enter Your OTP'})).toBeInTheDocument();

    // Cancel closes the password dialog alone. The number dialog beneath must still be usable, as
    // the next lines clear and refill its field.
    await userEvent.click(within(dialog).getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog', {name: 'Enter Your OTP'})).toBeNull());
    // The field already holds its ten digits, so without clearing it the new number could not be
    // typed.
    await userEvent.clear(numberField());
    await sendNumber('9111111111');
    const again = await otpDialog();
    await userEvent.type(within(again).getByLabelText('OTP'), '222222');
    await userEvent.click(within(again).getByRole('button', {name: 'Process'}));

    await waitFor(() => expect(requestsTo(requests, 'dependentnumberotp')).toHaveLength(2));
    // The second request must carry 9111111111. The password step has to use the number sent last,
    // not the 9000000001 from the first round.
    expect(JSON.parse(requestsTo(requests, 'dependentnumberotp')[1]?.body ?? '{}').mobilenumber).toBe(
      '9111111111',
    );
  });

  it('sends one verification for a double tap and the done action while it is in flight', async () => {
    // The answer is held until all three attempts, two clicks and the Enter key, have been made.
    // They therefore compete with a request that is still open.
    const gate = answerGate();
    const {requests, dialog} = await openOtp({body: verified, heldBy: gate});
    await userEvent.type(within(dialog).getByLabelText('OTP'), '654321');

    const process = within(dialog).getByRole('button', {name: 'Process'});
    await userEvent.dblClick(process);
    await userEvent.type(within(dialog).getByLabelText('OTP'), '{Enter}');
    await gate.open();

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // The count is taken after the sign-out, when the held request has been answered, so one
    // request in the log covers all three attempts.
    expect(requestsTo(requests, 'dependentnumberotp')).toHaveLength(1);
  });

  it('clears the settings before the maintenance page on status 4', async () => {
    const {dialog} = await openOtp({body: {status: 4, message: 'Back at six', response: []}});
    await userEvent.type(within(dialog).getByLabelText('OTP'), '654321');
    await userEvent.click(within(dialog).getByRole('button', {name: 'Process'}));

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // The missing login number separates this step from the first one, where the same status keeps
    // it.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
  });
});
