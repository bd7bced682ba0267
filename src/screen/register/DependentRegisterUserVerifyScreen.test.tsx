/*
 * Takes the second step of a dependant's registration from the filled form to the stored row and
 * the landing page, over a local server that answers by the request's word. The page is opened
 * above another one, so the tests can see whether the stack is cleared at the end. The landing
 * page is a stub, while the row is read back from the database.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {getDeviceIdentifier} from '../../platform/deviceInfo';
import {answerGate, type RecordedRequest} from '../../testing/localServer';
import {type Answer, answeringByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DependentRegisterUserVerifyScreen'));

// The landing page has its own tests; here it only has to be where the registration ends.
vi.mock('../condition/LoginConditionalScreen', () => ({default: () => <h1>Landing</h1>}));

const PASSWORD = 'Abcdef1!';

const openScreen = screenOverLocalServer({database: true, clearsSnackbar: true});

async function openSecondStep(answers: Record<string, Answer>) {
  const requests = await openScreen(
    () => import('./DependentRegisterUserVerifyScreen'),
    {forceNo: '123456789', dob: '', mobileNumber: '9811111111', userType: '0'},
    answeringByWord(answers),
    {under: 'First step'},
  );
  await screen.findByRole('heading', {name: 'Verify Number'});
  return requests;
}

/**
 * Matching the end of the address keeps the two calls apart: 'registerdependent' does not match an
 * address that ends in 'registerdependentuser'.
 */
const calls = (requests: RecordedRequest[], word: string) => requests.filter((r) => r.url.endsWith(word));

async function fillForm(otp: string) {
  // Only the one-time password varies; both password fields get the same value, so a refusal in
  // these tests comes from the one-time password.
  await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), otp);
  await userEvent.type(screen.getByLabelText('Enter Your Password'), PASSWORD);
  await userEvent.type(screen.getByLabelText('Confirm Password'), PASSWORD);
}

describe('DependentRegisterUserVerifyScreen', () => {
  it('refuses five digits of one-time password with "Enter your 6 digit opt"', async () => {
    const requests = await openSecondStep({});
    await fillForm('12345');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByText('Enter your 6 digit opt')).toBeInTheDocument();
    // The check happens in the page, so a password one digit short never reaches the server.
    expect(requests).toHaveLength(0);
  });

  it('writes the row of the answer and leaves the landing page alone on the stack', async () => {
    await openSecondStep({
      registerdependentuser: {
        body: {status: 1, message: 'Registered', response: {MOBILE_NO: '9811111111', NAME: 'Asha'}},
      },
    });
    await fillForm('123456');

    await userEvent.click(screen.getByRole('button', {name: 'REGISTER'}));

    expect(await screen.findByRole('heading', {name: 'Landing'})).toBeInTheDocument();
    // The stack held the first step and this page before; a single route shows that both are gone
    // and Back cannot return to the registration.
    expect(navigator.routes).toHaveLength(1);
    // The list must hold exactly one row, of which only the named fields are compared. The device
    // is stored as the SHA-256 hex of its identifier.
    expect(await new KovendaDbProvider().fetchMemos()).toEqual([
      expect.objectContaining({
        id: 1,
        name: 'Asha',
        mobile: '9811111111',
        device: sha256Hex(await getDeviceIdentifier()),
      }),
    ]);
  });

  it('resends with the user type as the number 0, once while it is in flight', async () => {
    const gate = answerGate();
    const requests = await openSecondStep({
      registerdependent: {body: {status: 1, message: 'OTP sent again', response: []}, heldBy: gate},
    });
    const resend = screen.getByRole('button', {name: 'Resend OTP'});

    await userEvent.click(resend);
    await userEvent.click(resend);
    // Opened only after both taps, so the second one falls while the first request is still
    // waiting. With an immediate answer a second request could be a legitimate new resend.
    await gate.open();

    expect(await screen.findByText('OTP sent again')).toBeInTheDocument();
    await waitFor(() => expect(calls(requests, 'registerdependent')).toHaveLength(1));
    // The text comparison tells the number 0 from a quoted "0", which the server would receive as
    // a different JSON type.
    expect(calls(requests, 'registerdependent')[0]?.body).toBe(
      '{"force_no":"123456789","dob":"","dependent_mobile_no":"9811111111","userType":0}',
    );
  });
});
