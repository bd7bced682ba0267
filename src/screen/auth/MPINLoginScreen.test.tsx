/*
 * Drives the MPIN tab through the whole sign-in page against a local server, checking what the
 * user sees and the request bodies recorded. openMpinTab prepares the biometric support and the
 * registration row, opens the page over a landing route and waits until loading has ended; press
 * then works the on-screen keys. The stack starts with two routes, so its length afterwards tells
 * a replaced or unchanged page (two) from one left alone (one). The requests array fills as calls
 * arrive, so a test keeps it and reads it after the visible result.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import type {WebBiometrics} from '../../platform/biometrics';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {type Answer, answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./LoginScreen'));

// Home has its own tests; here it only has to be the page that replaces sign-in.
vi.mock('../home/HomeScreen', () => ({default: () => <h1>Home</h1>}));

/**
 * The same number stands in the device's row and in the reply. The pad has no number field, so
 * finding it in loginMobile shows that it came from the row.
 */
const REGISTERED = '9800000000';
const BIO_SIGN = 'Biometric authentication failed. Please try again.';

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsBiometrics: true,
});

/**
 * The token is a parameter because status 1 alone does not open home: signedIn('') has to stay on
 * the sign-in page.
 */
const signedIn = (accessToken: string) => ({
  status: 1,
  message: 'Login successfully',
  response: {accessToken, user_details: {LOGIN_NO: REGISTERED}},
});

async function openMpinTab(
  answer: Answer,
  {
    biometrics = 'unsupported',
    isRegistered = true,
  }: {biometrics?: WebBiometrics; isRegistered?: boolean} = {},
) {
  // This has to be set before the page opens, because the support is asked for when the pad
  // mounts. A later change reaches the check itself but not the button that is already drawn.
  window.__kovendaBiometrics = biometrics;
  const requests = await openScreen(() => import('./LoginScreen'), {}, answeringAll(answer), {
    under: 'Landing',
    row: isRegistered ? new KovendaDBModel(1, 'Ravi', REGISTERED, 'd') : undefined,
  });
  await userEvent.click(await screen.findByRole('tab', {name: 'MPIN'}));
  await screen.findByRole('status', {name: 'MPIN: 0/6'});
  // The registration row and the support state arrive after the first paint.
  await waitFor(() => expect(screen.queryByRole('progressbar', {name: 'Loading'})).toBeNull());
  return requests;
}

/** Presses each digit key of `digits`, or the one key named. */
async function press(digits: string) {
  // "24681" becomes five clicks, while "Done" or "Delete last digit" fails the digits-only pattern
  // and becomes one click on the key of that name.
  const keys = /^\d+$/.test(digits) ? [...digits] : [digits];
  for (const key of keys) await userEvent.click(screen.getByRole('button', {name: key}));
}

/**
 * A request that was not sent is read as an empty object, so the test fails on the field it
 * compares and not on parsing.
 */
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? '{}');

describe('MPINLoginScreen', () => {
  it('sends the digest of the six digits as soon as the sixth is pressed, and opens home', async () => {
    const requests = await openMpinTab({body: signedIn('token-1')});

    // Five digits are one short of a full pad, so nothing may be sent yet; the 0 that follows
    // completes 246810.
    await press('24681');
    expect(requests).toHaveLength(0);
    await press('0');

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    // Two routes mean that home took the place of the sign-in page above the landing page; pushing
    // it on top would give three.
    expect(navigator.routes).toHaveLength(2);
    // Comparing the entries as a list also fixes the order of the fields, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(bodyOf(requests[0]))).toEqual([
      ['loginMobile', REGISTERED],
      ['loginPin', sha256Hex('246810')],
      ['loginPassword', ''],
      ['loginDeviceId', sha256Hex(await getDeviceIdentifier())],
      ['loginType', 'MPIN'],
      ['appVersion', 'V4'],
    ]);
  });

  it('keeps a refused MPIN in the pad, and a further digit sends the same MPIN again', async () => {
    const requests = await openMpinTab({body: {status: 0, message: 'Invalid MPIN'}});

    await press('123456');
    expect(await screen.findByText('Invalid MPIN')).toBeInTheDocument();
    expect(screen.getByRole('status', {name: 'MPIN: 6/6'})).toBeInTheDocument();

    // The pad is full, so the 9 is not added, yet the press still submits. The second body must
    // hold 123456, not 234569.
    await press('9');
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(bodyOf(requests[1]).loginPin).toBe(sha256Hex('123456'));
  });

  it('answers the done key with fewer than six digits without a request, until the pad is full', async () => {
    const requests = await openMpinTab({body: {status: 0, message: 'Invalid MPIN'}});

    // Done with five digits only sets the error text, so the request list is still empty when it
    // is checked.
    await press('12345');
    await press('Done');
    expect(screen.getByText('Please fill all fields')).toBeInTheDocument();
    expect(requests).toHaveLength(0);

    // The sixth digit clears the error before it submits, which is why the old text must be gone
    // once the server's message is shown.
    await press('6');
    expect(await screen.findByText('Invalid MPIN')).toBeInTheDocument();
    expect(screen.queryByText('Please fill all fields')).toBeNull();
  });

  it('removes the last digit with the backspace key', async () => {
    await openMpinTab({body: signedIn('t')});
    await press('12');
    await press('Delete last digit');
    expect(screen.getByRole('status', {name: 'MPIN: 1/6'})).toBeInTheDocument();
    // The first of these presses takes the pad from one digit to none; the second slices an empty
    // string, which stays empty, so the count holds at 0/6.
    await press('Delete last digit');
    await press('Delete last digit');
    expect(screen.getByRole('status', {name: 'MPIN: 0/6'})).toBeInTheDocument();
  });

  // The cases end in different branches: an empty token counts as no sign-in despite status 1,
  // status 2 shows the server's message without signing out, and a reply lacking "response" fails
  // the call, so its error is shown in place of "ok".
  it.each([
    ['status 1 with an empty token', signedIn(''), 'Please Login again to continue.'],
    ['status 2', {status: 2, message: 'Session expired'}, 'Session expired'],
    ['a failed call', {status: 1, message: 'ok'}, 'The sign-in answer has no "response"'],
  ])('stays on the sign-in page for %s and shows the message', async (_name, body, shown) => {
    await openMpinTab({body});

    await press('111111');

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'Sign in'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
  });

  it("leaves the maintenance page alone on the stack for status 4, with the server's message", async () => {
    await openMpinTab({body: {status: 4, message: 'Back by six'}});

    await press('111111');

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // getByText throws when several elements match, so this form accepts the message standing in
    // more than one place.
    expect(screen.getAllByText('Back by six').length).toBeGreaterThan(0);
    // A single route means that the landing page below was removed too, not just the sign-in page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('sends one sign-in for digits pressed while it is in flight', async () => {
    // The answer is held until the later digits have landed.
    const gate = answerGate();
    const requests = await openMpinTab({body: {status: 0, message: 'Refused'}, heldBy: gate});

    await press('123456');
    // Waiting for the held request makes sure that 7 and 8 land during the call. Each is a press
    // on a full pad and so asks for another submission, which must not reach the server.
    await gate.holding();
    await press('7');
    await press('8');
    await gate.open();

    expect(await screen.findByText('Refused')).toBeInTheDocument();
    expect(requests).toHaveLength(1);
  });

  it('sends an empty mobile number on a device without a registration row', async () => {
    // Without a row the mobile number is an empty string, and the MPIN sign-in still goes out
    // instead of being refused on the device.
    const requests = await openMpinTab({body: {status: 0, message: 'Unknown'}}, {isRegistered: false});
    await press('123456');
    await screen.findByText('Unknown');
    expect(bodyOf(requests[0]).loginMobile).toBe('');
  });

  it('signs in by fingerprint with "FINGER" and the digest of whatever the pad holds', async () => {
    const requests = await openMpinTab({body: signedIn('token-1')}, {biometrics: 'success'});
    // The fingerprint path does not check the pad's length, so two digits are enough to show that
    // the digest is taken from whatever is there, here "12".
    await press('12');

    await userEvent.click(screen.getByRole('button', {name: 'Sign in with fingerprint'}));

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    // Only the fields that matter for this login type are compared; the device identifier and the
    // version are pinned by the first test.
    expect(bodyOf(requests[0])).toMatchObject({
      loginMobile: REGISTERED,
      loginPin: sha256Hex('12'),
      loginPassword: '',
      loginType: 'FINGER',
    });
  });

  it('shows the refusal text of a failed fingerprint check and sends nothing', async () => {
    const requests = await openMpinTab({body: signedIn('t')}, {biometrics: 'failure'});

    await userEvent.click(screen.getByRole('button', {name: 'Sign in with fingerprint'}));

    // The message appears once the check has ended, so the request count below is read after the
    // point where a sign-in would have started.
    expect(await screen.findByText(BIO_SIGN)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('ends a fingerprint check that the platform cannot run without a message or a request', async () => {
    // The support starts as "success" because the button would otherwise not be drawn and there
    // would be nothing to press.
    const requests = await openMpinTab({body: signedIn('t')}, {biometrics: 'success'});
    // The sensor goes away after the page asked for the support.
    window.__kovendaBiometrics = 'unsupported';

    await userEvent.click(screen.getByRole('button', {name: 'Sign in with fingerprint'}));
    // A later check that passes ends after the first one: by then the first has shown or sent anything it would.
    window.__kovendaBiometrics = 'success';
    await userEvent.click(screen.getByRole('button', {name: 'Sign in with fingerprint'}));

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(screen.queryByText(BIO_SIGN)).toBeNull();
    // Two checks were started, and a single FINGER entry shows that the first one sent nothing.
    expect(requests.map((request) => bodyOf(request).loginType)).toEqual(['FINGER']);
  });

  it('offers no fingerprint button on a device without support', async () => {
    await openMpinTab({body: signedIn('t')}, {biometrics: 'unsupported'});
    // openMpinTab has already waited for the spinner to go, so a missing button means no support
    // and not an answer still on its way.
    expect(screen.queryByRole('button', {name: 'Sign in with fingerprint'})).toBeNull();
  });
});
