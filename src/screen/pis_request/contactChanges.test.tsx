/*
 * Runs the e-mail and mobile-number changes through their rendered screens against a local server
 * that answers by request word. The `open` helper puts a first page above Home with a signed-in
 * session and, unless told otherwise, a registration row. The tests then type, submit and check
 * four kinds of result: what is on screen, the bodies the server received, the stored settings or
 * row, and the route stack. The password step is reached by passing the first step, so a test
 * about passwords has to supply a successful first answer too.
 */
import {getDefaultNormalizer, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {setLogSink} from '../../helpers/log';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {LOGIN_NUMBER, registrationRow, requestsTo, signInAnswer} from '../profile/recordTestFixtures';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';

// The two password pages are listed although no test opens them directly: the tests reach them by
// completing the first page.
warmScreens(
  () => import('./PISEmialUpdateScreen'),
  () => import('./PISMobileUpdateScreen'),
  () => import('./PisEmailOTPScreen'),
  () => import('./PisOTPScreen'),
);

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Both steps report success with status 1 and differ here in their message alone. What follows,
 * the password step or the sign-out, is decided by the page that receives the answer.
 */
const sent = {status: 1, message: 'OTP has been sent', response: []};
const verified = {status: 1, message: 'Updated, sign in again', response: []};

type Answers = Record<string, Answer | readonly Answer[]>;

/**
 * Home lies under the opened page, so a later route count of 1 shows that the whole stack was
 * replaced and not just the top page closed. With `withRow` false the session still exists but the
 * device has no registration row.
 */
const open = (loader: () => Promise<{default: () => React.ReactNode}>, answers: Answers, withRow = true) =>
  openScreen(loader, {}, answeringInTurnByWord(answers), {
    under: 'Home',
    row: withRow ? registrationRow : undefined,
    signInAnswer: signInAnswer(),
  });

/**
 * This button is how the tests recognise the page left after signing out.
 */
const landing = () => screen.findByRole('button', {name: "Let's Get Started"});
const button = (name: string) => userEvent.click(screen.getByRole('button', {name}));

describe('the e-mail change', () => {
  const openEmail = (answers: Answers) => open(() => import('./PISEmialUpdateScreen'), answers);
  const address = () => screen.findByRole('textbox', {name: 'Email address'});

  it('sends the address as typed, blanks included, shows it on the password step and signs out when verified', async () => {
    const requests = await openEmail({pisemail: {body: sent}, pisverifyemailotp: {body: verified}});
    await userEvent.type(await address(), ' ravi@new.example ');
    await button('Verify');

    // Testing Library normally trims text and collapses runs of blanks before matching. That would
    // hide what is tested here: the fixed text ends in a blank and the address begins with one, so
    // two blanks must stand in a row, with another at the end.
    const asTyped = getDefaultNormalizer({trim: false, collapseWhitespace: false});
    expect(
      await screen.findByText('OTP Send on  ravi@new.example ', {normalizer: asTyped}),
    ).toBeInTheDocument();
    const otp = screen.getByLabelText('OTP');
    // The field drops the letter, so "12a3456" becomes the six digits 123456, as the request body
    // further down confirms.
    await userEvent.type(otp, '12a3456');
    // The sixth digit alone sends nothing; the done action does.
    expect(requestsTo(requests, 'pisverifyemailotp')).toHaveLength(0);
    await userEvent.type(otp, '{Enter}');

    expect(await landing()).toBeInTheDocument();
    expect(screen.getByText('Updated, sign in again')).toBeInTheDocument();
    // The first page, the password page and Home are all gone, leaving the landing page alone.
    expect(navigator.routes).toHaveLength(1);
    // Bodies are compared as strings, so the order of the keys is pinned as well as the untrimmed
    // address.
    expect(requestsTo(requests, 'pisemail')[0]?.body).toBe(
      `{"loginNumber":"${LOGIN_NUMBER}","newEmailAddress":" ravi@new.example "}`,
    );
    expect(requestsTo(requests, 'pisverifyemailotp')[0]?.body).toBe(
      `{"newOtp":"123456","loginNumber":"${LOGIN_NUMBER}","newEmailAddress":" ravi@new.example "}`,
    );
  });

  it('refuses an address of blanks under the field, sending nothing', async () => {
    const requests = await openEmail({});
    // Three blanks count as an empty address, although an address with blanks around it is sent
    // unchanged.
    await userEvent.type(await address(), '   ');
    await button('Verify');
    expect(screen.getByText('Please enter your email address')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // Status 2 does not sign out on this step, unlike in the section verification and dependant
  // dialogs. The entered address and the stored token must both survive.
  it('shows the message of status 2 on the first step and stays signed in', async () => {
    await openEmail({pisemail: {body: {status: 2, message: 'Address in use', response: []}}});
    await userEvent.type(await address(), 'a@b');
    await button('Verify');
    expect(await screen.findByText('Address in use')).toBeInTheDocument();
    expect(screen.getByRole('textbox', {name: 'Email address'})).toHaveValue('a@b');
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('refuses five digits with "Enter your OTP", sending nothing', async () => {
    const requests = await openEmail({pisemail: {body: sent}});
    await userEvent.type(await address(), 'a@b');
    await button('Verify');
    // Five digits are below the required six, so the refusal comes before the send and no
    // verification request is made.
    await userEvent.type(await screen.findByLabelText('OTP'), '12345');
    await button('Submit');
    expect(await screen.findByText('Enter your OTP')).toBeInTheDocument();
    expect(requestsTo(requests, 'pisverifyemailotp')).toHaveLength(0);
  });
});

describe('the mobile-number change', () => {
  const openMobile = (answers: Answers, withRow = true) =>
    open(() => import('./PISMobileUpdateScreen'), answers, withRow);

  // Takes the mobile change through its first step and returns once the password page shows the
  // new number, so callers can use both password fields at once. The caller's answers are spread
  // last and could therefore replace the default answer of the first step.
  async function toPasswords(answers: Answers, withRow = true) {
    const requests = await openMobile({pismobile: {body: sent}, ...answers}, withRow);
    await userEvent.type(await screen.findByRole('textbox', {name: 'Mobile Number'}), '9123456789');
    await button('SEND');
    await screen.findByText('OTP Send on 9123456789');
    return requests;
  }
  const current = () => screen.getByLabelText('OTP sent to the current number');
  const fresh = () => screen.getByLabelText('OTP sent to the new number');

  it('shows where each password went; the first field complete with the second short says "Enter your OTP"', async () => {
    const requests = await toPasswords({});
    expect(screen.getByText(`OTP Send on ${LOGIN_NUMBER}`)).toBeInTheDocument();
    // Completing the first field submits by itself, unlike the single field of the e-mail change.
    // Lengths 6 and 0 are then checked, and the empty second password leads to the refusal without
    // a request.
    await userEvent.type(current(), '111111');
    expect(await screen.findByText('Enter your OTP')).toBeInTheDocument();
    expect(requestsTo(requests, 'pisverifymobileotp')).toHaveLength(0);
  });

  it('writes the new number into the registration row when verified, then signs out', async () => {
    const requests = await toPasswords({pisverifymobileotp: {body: verified}});
    // Filling the first field already raises the refusal, because the second is still empty. That
    // attempt must not block the later submit.
    await userEvent.type(current(), '111111');
    await userEvent.type(fresh(), '222222');
    await userEvent.type(fresh(), '{Enter}');

    expect(await landing()).toBeInTheDocument();
    expect(screen.getByText('Updated, sign in again')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    // The row held the login number before, so the new value proves that the write took place as
    // part of the accepted verification.
    expect((await new KovendaDbProvider().getUser())?.mobile).toBe('9123456789');
    expect(requestsTo(requests, 'pisverifymobileotp')[0]?.body).toBe(
      `{"loginOtp":"111111","newOtp":"222222","loginNumber":"${LOGIN_NUMBER}","newMobileNumber":"9123456789"}`,
    );
  });

  // Status 0 must stop before the success reaction: a row rewritten here would hold a number that
  // the server did not accept.
  it('leaves the row and the session alone on a refusal', async () => {
    await toPasswords({pisverifymobileotp: {body: {status: 0, message: 'Invalid OTP', response: []}}});
    await userEvent.type(current(), '111111');
    await userEvent.type(fresh(), '222222');
    await button('Submit');

    expect(await screen.findByText('Invalid OTP')).toBeInTheDocument();
    expect((await new KovendaDbProvider().getUser())?.mobile).toBe(LOGIN_NUMBER);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('without a registration row still shows the message and signs out, logging the skipped write', async () => {
    const lines: string[] = [];
    // The sink is shared by the whole module, so `finally` has to remove it even when an
    // expectation fails; otherwise later tests would keep writing into this array.
    setLogSink((_tag, message) => lines.push(message));
    try {
      await toPasswords({pisverifymobileotp: {body: verified}}, false);
      await userEvent.type(current(), '111111');
      await userEvent.type(fresh(), '222222');
      await button('Submit');

      expect(await screen.findByText('Updated, sign in again')).toBeInTheDocument();
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      // The missing row skips only the local write. The token is still removed, because the server
      // has already accepted the change.
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
      expect(lines.join('\n')).toContain('no registration row');
    } finally {
      setLogSink(undefined);
    }
  });

  it('logs a write that changes no row (the row gone since the page read it), and signs out', async () => {
    const lines: string[] = [];
    setLogSink((_tag, message) => lines.push(message));
    try {
      await toPasswords({pisverifymobileotp: {body: verified}});
      // The deletion must come after the page has been opened with the row. The page then still
      // holds an id, so the update runs and changes 0 rows instead of stopping early for want of
      // an id.
      await new KovendaDbProvider().deleteMemo(registrationRow.id ?? 1);
      await userEvent.type(current(), '111111');
      await userEvent.type(fresh(), '222222');
      await button('Submit');

      expect(await screen.findByText('Updated, sign in again')).toBeInTheDocument();
      await waitFor(() => expect(navigator.routes).toHaveLength(1));
      expect(lines.join('\n')).toContain('no row has the id 1');
      // An empty table shows that the failed update did not insert a new row in place of the
      // deleted one.
      expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
    } finally {
      setLogSink(undefined);
    }
  });

  it('sends one verification for the done action and a tap while it is in flight', async () => {
    // The gate holds back the answer, which keeps the first verification in flight while the
    // second attempt is made. Without it the page could sign out before the tap.
    const gate = answerGate();
    const requests = await toPasswords({pisverifymobileotp: {body: verified, heldBy: gate}});
    await userEvent.type(current(), '111111');
    await userEvent.type(fresh(), '222222');
    await userEvent.type(fresh(), '{Enter}');
    // The button is looked up by its busy label, so this line also checks that the label changed
    // while the request was held.
    await button('Processing...');
    await gate.open();

    expect(await landing()).toBeInTheDocument();
    expect(requestsTo(requests, 'pisverifymobileotp')).toHaveLength(1);
  });

  it('clears the settings before the maintenance page on status 4 of the first step', async () => {
    await openMobile({pismobile: {body: {status: 4, message: 'Back at six', response: []}}});
    // A single digit gets past the page's own check; the request has to be sent for status 4 to
    // come back.
    await userEvent.type(await screen.findByRole('textbox', {name: 'Mobile Number'}), '9');
    await button('SEND');
    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // The login number is gone as well, so the settings were cleared and not merely covered by the
    // maintenance page.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
  });
});
