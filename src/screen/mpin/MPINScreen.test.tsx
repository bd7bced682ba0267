/*
 * Checks the MPIN form at two levels: the field validation as a plain function, and the whole
 * screen over a local server with a registration row and a signed-in session. A screen case opens
 * the page, fills the form, submits, and then looks at the messages, the recorded requests, the
 * routes and the stored settings. Opening has to finish before anything is submitted, because the
 * typed mobile number is judged against the registration row, which the page reads only after its
 * first paint.
 */
import {act, screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {sha256Hex} from '../../helpers/digest';
import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {KovendaDbProvider} from '../../platform/KovendaDbProvider';
import {KovendaDBModel} from '../../models/KovendaDBModel';
import {type Answer, answeringAll, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {MpinMessages, validateMpinFields} from './MPINScreen';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./MPINScreen'));

// The landing page has its own tests; here it only has to be where signing out leads.
vi.mock('../condition/LoginConditionalScreen', () => ({default: () => <h1>Landing</h1>}));

/**
 * Stored in the registration row and typed by default; any other typed number is refused.
 */
const REGISTERED = '9800000000';
// The registration row's device value: sent as it is stored.
const DEVICE = 'ab'.repeat(32);
/**
 * Has to differ from `REGISTERED`, or the check of the request body could not tell the session's
 * number from the typed one.
 */
const LOGIN_NUMBER = '9800000001';
const PASSWORD = 'any password';

const openScreen = screenOverLocalServer({
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Returns the list of recorded requests, which fills as they arrive: a case takes it before
 * submitting and counts it afterwards.
 */
async function openMpinScreen(answer: Answer) {
  const requests = await openScreen(() => import('./MPINScreen'), {}, answeringAll(answer), {
    under: 'Home',
    row: new KovendaDBModel(1, 'Ravi', REGISTERED, DEVICE),
    // The number signed in with, which the request carries in place of the typed one.
    session: {accessToken: 'token-1', loginNumber: LOGIN_NUMBER},
  });
  await screen.findByRole('heading', {name: 'MPIN'});
  // The page reads the registration row after the first paint; a read started now ends after it.
  await act(() => new KovendaDbProvider().getUser());
  return requests;
}

type Form = {mobile?: string; password?: string; mpin?: string; confirmation?: string};

/**
 * Fills in a valid form except for what the case overrides. A field left out takes its default,
 * and an empty string leaves the field untouched. The confirmation follows the MPIN, so `{mpin:
 * '13579'}` types 13579 in both fields and only the length is wrong.
 */
async function fillForm({mobile = REGISTERED, password = PASSWORD, mpin = '135790', confirmation}: Form) {
  if (mobile) await userEvent.type(screen.getByRole('textbox', {name: 'Mobile Number'}), mobile);
  // Found by its label, since a password input has no textbox role.
  if (password) await userEvent.type(screen.getByLabelText('Password'), password);
  if (mpin) await userEvent.type(screen.getByRole('textbox', {name: 'Enter your MPIN'}), mpin);
  // With `??` an explicit empty confirmation stays empty; `||` would replace it with the MPIN.
  const confirmed = confirmation ?? mpin;
  if (confirmed) await userEvent.type(screen.getByRole('textbox', {name: 'Confirm MPIN'}), confirmed);
}

const submit = () => userEvent.click(screen.getByRole('button', {name: 'Submit'}));

describe('validateMpinFields', () => {
  // Each entry lists the mobile number, password, MPIN and confirmation, then only the messages
  // expected. The empty form has a single space as its password, which counts as empty. 907431 has
  // six digits and a matching confirmation, so its refusal comes from the value itself.
  it.each([
    [
      'an empty form',
      ['', ' ', '', ''],
      {
        mobile: MpinMessages.emptyMobile,
        password: MpinMessages.emptyPassword,
        mpin: MpinMessages.emptyMpin,
        confirmation: MpinMessages.emptyConfirmation,
      },
    ],
    ['the refused MPIN', [REGISTERED, 'p', '907431', '907431'], {mpin: MpinMessages.refusedMpin}],
    ['an MPIN of five digits', [REGISTERED, 'p', '12345', '12345'], {mpin: MpinMessages.shortMpin}],
    [
      'a confirmation that differs',
      [REGISTERED, 'p', '123456', '123457'],
      {confirmation: MpinMessages.mismatch},
    ],
    ['a valid form', [REGISTERED, 'p', '123456', '123456'], {}],
  ])('judges %s', (_name, [mobile, password, mpin, confirmation], expected) => {
    // The fields start as undefined and the entry's messages are laid over them, so a message on a
    // field the entry does not name fails the case.
    expect(validateMpinFields(mobile ?? '', password ?? '', mpin ?? '', confirmation ?? '')).toEqual({
      mobile: undefined,
      password: undefined,
      mpin: undefined,
      confirmation: undefined,
      ...expected,
    });
  });
});

describe('MPINScreen', () => {
  it('sends the digests with the bearer token, then signs out to the landing page alone', async () => {
    const requests = await openMpinScreen({body: {status: 1, message: 'MPIN set', response: []}});
    await fillForm({mpin: '135790'});

    await submit();

    expect(await screen.findByRole('heading', {name: 'Landing'})).toBeInTheDocument();
    // The opening put a Home page under this one; a single remaining route shows that both are
    // gone, so going back cannot return to them.
    expect(navigator.routes).toHaveLength(1);
    expect(await screen.findByText('MPIN set')).toBeInTheDocument();
    expect(requests[0]?.url).toBe('/api/mpin_new');
    expect(requests[0]?.headers.authorization).toBe('Bearer token-1');
    // Entries are compared as a list, which checks the order of the keys as well. The password and
    // the MPIN leave only as digests, the MPIN's under both `loginPin` and `mpin`, while the
    // device value goes out as stored.
    expect(Object.entries(JSON.parse(requests[0]?.body ?? '{}'))).toEqual([
      ['loginMobile', LOGIN_NUMBER],
      ['loginPassword', sha256Hex(PASSWORD)],
      ['loginDeviceId', DEVICE],
      ['loginType', 'PASSWORD'],
      ['loginPin', sha256Hex('135790')],
      ['mpin', sha256Hex('135790')],
    ]);
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  // Each form departs from a valid one in a single respect, so the message shown can only come
  // from that rule.
  it.each([
    ['the refused MPIN', {mpin: '907431'}, MpinMessages.refusedMpin],
    ['an MPIN of five digits', {mpin: '13579'}, MpinMessages.shortMpin],
    ['a confirmation that differs', {mpin: '135790', confirmation: '135791'}, MpinMessages.mismatch],
    ['another mobile number', {mobile: '9123456789'}, MpinMessages.otherMobile],
  ])('refuses %s without a request', async (_name, form, shown) => {
    const requests = await openMpinScreen({body: {status: 1, message: 'MPIN set', response: []}});
    await fillForm(form);

    await submit();

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  it('shows the MPIN field`s message as its sixth digit is typed, without a request', async () => {
    const requests = await openMpinScreen({body: {status: 1, message: 'MPIN set', response: []}});

    await userEvent.type(screen.getByRole('textbox', {name: 'Enter your MPIN'}), '907431');

    expect(await screen.findByText(MpinMessages.refusedMpin)).toBeInTheDocument();
    // Typing judges the MPIN field alone: the mobile number is still empty here but gets no
    // message before a submit.
    expect(screen.queryByText(MpinMessages.emptyMobile)).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('shows the field messages and the offline message together when offline', async () => {
    const requests = await openMpinScreen({body: {status: 1, message: 'MPIN set', response: []}});
    // The form stays empty, so the submit meets both problems at once and neither message may hide
    // the other.
    setConnection(0);

    await submit();

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.getByText(MpinMessages.emptyMpin)).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });

  // Neither status signs the member out: the page stays open and the login number stays stored,
  // unlike status 1 and status 4.
  it.each([
    ['status 0', {status: 0, message: 'Invalid password'}],
    ['status 2', {status: 2, message: 'Session expired'}],
  ])("shows only the server's message for %s and keeps the settings", async (_name, body) => {
    await openMpinScreen({body});
    await fillForm({});

    await submit();

    expect(await screen.findByText(body.message)).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: 'MPIN'})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBe(LOGIN_NUMBER);
  });

  it('clears the settings and leaves the maintenance page alone for status 4', async () => {
    await openMpinScreen({body: {status: 4, message: 'Back by six'}});
    await fillForm({});

    await submit();

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
  });

  it('sends one request for taps made while it is in flight', async () => {
    // Holds back the server's answer, so the first request is certain to be still in flight during
    // the further attempts.
    const gate = answerGate();
    const requests = await openMpinScreen({body: {status: 0, message: 'Refused'}, heldBy: gate});
    await fillForm({});

    await submit();
    // The button changes its name while the request runs, so finding it by "Loading..." also shows
    // that the first submit has taken effect.
    const button = await screen.findByRole('button', {name: 'Loading...'});
    await userEvent.click(button);
    // Enter in the last field is the other way to submit and has to be held off as well as the
    // button.
    await userEvent.type(screen.getByRole('textbox', {name: 'Confirm MPIN'}), '{Enter}');
    await gate.open();

    expect(await screen.findByText('Refused')).toBeInTheDocument();
    // Waits until the form is ready again before counting, so a second request sent in the
    // meantime would be included.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
    expect(requests).toHaveLength(1);
  });
});
