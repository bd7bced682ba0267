/*
 * Opens the transfer page over a local server, presses Verify and exercises the confirmation
 * dialog that appears. `openDialog` does this for each test and takes the answer, or a sequence of
 * answers, for the verification call. The first group checks what is sent, when the dialog stays
 * or closes, and how each status is handled. The second checks which characters the reason field
 * keeps and how many.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {
  EMP_SEQ_NO,
  entitled,
  LOGIN_NUMBER,
  registrationRow,
  requestsTo,
  signInAnswer,
} from './recordTestFixtures';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./TransferScreen'));

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The empty list is needed: a body without `response` counts as a failed call even with status 1,
 * as a test below shows.
 */
const recorded = {body: {status: 1, message: 'Your response has been recorded', response: []}};

/** A transfer page with its verification dialog open. */
async function openDialog(check: Answer | readonly Answer[] = recorded) {
  // The page itself needs a loaded transfer record, so its answer is fixed here and only the
  // answer to the verification varies.
  const requests = await openScreen(
    () => import('./TransferScreen'),
    entitled,
    answeringInTurnByWord({
      pistransfer: {body: {status: 1, message: 'ok', response: [{UNIT_DESC: 'HQ'}]}},
      piscorrectcheck: check,
    }),
    {row: registrationRow, signInAnswer: signInAnswer()},
  );
  await userEvent.click(await screen.findByRole('button', {name: 'Verify'}));
  const dialog = await screen.findByRole('dialog');
  // `requests` is a function so that each call filters the log afresh; an array taken now would
  // miss what is sent later.
  return {requests: () => requestsTo(requests, 'piscorrectcheck'), dialog};
}

const reason = () => screen.getByRole('textbox', {name: 'Reason'});
/**
 * Entries form an ordered array, so comparing them checks the order of the keys, which comparing
 * objects would ignore. With no request the result is an empty array, and the comparison fails
 * plainly instead of throwing in the parser.
 */
const sentBody = (request: {body: string} | undefined) => Object.entries(JSON.parse(request?.body ?? '{}'));

describe('CustomDialog', () => {
  it('opens with "No" chosen and the reason field shown', async () => {
    const {dialog} = await openDialog();
    expect(within(dialog).getByRole('heading', {name: 'Confirmation'})).toBeInTheDocument();
    expect(within(dialog).getByRole('radio', {name: 'No'})).toBeChecked();
    expect(reason()).toBeInTheDocument();
  });

  it('sends a dispute with its reason, the six keys in order, then closes', async () => {
    const {requests} = await openDialog();

    await userEvent.type(reason(), 'Wrong unit. See order 12/2019');
    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    expect(await screen.findByText('Your response has been recorded')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The last value is the text "null", not a JSON null.
    expect(sentBody(requests()[0])).toEqual([
      ['loginNumber', LOGIN_NUMBER],
      ['emp_seq_no', EMP_SEQ_NO],
      ['yes_no', 'N'],
      ['remarks', 'Wrong unit. See order 12/2019'],
      ['menu_id', 'TRANSFER'],
      ['fileRowData', 'null'],
    ]);
    expect(requests()[0]?.headers.authorization).toBe('Bearer tok');
  });

  // An empty reason does not hold back "Yes", and a reason typed earlier still travels with it.
  it.each([
    ['nothing typed', '', ''],
    ['a reason typed before choosing "Yes"', 'typed first', 'typed first'],
  ])('sends "Yes" at once with %s', async (_name, typed, remarks) => {
    const {requests} = await openDialog();
    if (typed) await userEvent.type(reason(), typed);

    await userEvent.click(screen.getByRole('radio', {name: 'Yes'}));
    // The field is removed from the page, yet its text stays in the form; the second case proves
    // this through the `remarks` sent.
    expect(screen.queryByRole('textbox', {name: 'Reason'})).toBeNull();
    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    await waitFor(() => expect(requests()).toHaveLength(1));
    // Positions 2 and 3 of the six entries are the answer and the reason; the others are covered
    // by the test above.
    expect(sentBody(requests()[0]).slice(2, 4)).toEqual([
      ['yes_no', 'Y'],
      ['remarks', remarks],
    ]);
  });

  it('asks for a reason of more than blanks and sends nothing', async () => {
    const {requests} = await openDialog();

    // Three blanks are not a reason: the required-text check treats them like an empty field.
    await userEvent.type(reason(), '   ');
    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    expect(await screen.findByText('Enter your reason')).toBeInTheDocument();
    expect(requests()).toHaveLength(0);
  });

  // One press has to report both problems, so the connection message must not replace the field's
  // own.
  it('offline with no reason, shows both the field message and the connection message', async () => {
    const {requests} = await openDialog();
    setConnection(0);

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    expect(screen.getByText('Enter your reason')).toBeInTheDocument();
    expect(requests()).toHaveLength(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  // The second case carries status 1 but lacks the `response` list, so it takes the failure path
  // and shows the provider's error text instead of the server's "ok".
  it.each([
    [
      'a refusal',
      {body: {status: 0, message: 'Please enter a proper reason', response: []}},
      'Please enter a proper reason',
    ],
    ['a failed call', {body: {status: 1, message: 'ok'}}, '"response" is not a list'],
  ])('keeps the dialog open with its text after %s, and sends again', async (_name, first, text) => {
    // Answers are used in turn: the first press gets the failure and the second the recorded
    // response.
    const {requests} = await openDialog([first, recorded]);
    await userEvent.type(reason(), 'Wrong unit');

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(reason()).toHaveValue('Wrong unit');

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two presses give exactly two requests, so nothing was repeated automatically after the
    // failure.
    expect(requests()).toHaveLength(2);
  });

  it('sends one request while in flight, with "Processing..." shown and Cancel still active', async () => {
    // Holding the answer keeps the dialog busy long enough to press the button again and then
    // cancel.
    const gate = answerGate();
    const {requests} = await openDialog({...recorded, heldBy: gate});
    await userEvent.type(reason(), 'Wrong unit');

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));
    const busy = await screen.findByRole('button', {name: 'Processing...'});
    await userEvent.click(busy);
    // While busy, Cancel shows no text, so its accessible name is what still finds it.
    expect(screen.getByRole('button', {name: 'Cancel'})).toHaveTextContent('');

    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests()).toHaveLength(1);
    // The held answer arrives after the dialog is gone. `act` lets the resulting React updates
    // finish before the page is checked.
    await act(() => gate.openAndSettle());
    // The answer of a closed dialog changes nothing on the page.
    expect(screen.getByRole('main', {name: 'Transfers'})).toBeInTheDocument();
  });

  it('closes on Cancel without sending', async () => {
    const {requests} = await openDialog();
    await userEvent.click(screen.getByRole('button', {name: 'Cancel'}));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests()).toHaveLength(0);
    expect(screen.getByText('HQ')).toBeInTheDocument();
  });

  it('signs out on status 2', async () => {
    // Unlike on the first step of the e-mail change, status 2 here ends the session.
    await openDialog({body: {status: 2, message: 'Session expired', response: []}});
    await userEvent.type(reason(), 'x');

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('opens the maintenance page on status 4 and keeps the settings', async () => {
    await openDialog({body: {status: 4, message: 'Back at six', response: []}});
    await userEvent.type(reason(), 'x');

    await userEvent.click(screen.getByRole('button', {name: 'Process'}));

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    // This dialog does not ask for the settings to be cleared on status 4, so the login number is
    // still there after the maintenance page opens.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBe(LOGIN_NUMBER);
  });
});

describe('the reason field', () => {
  it.each([
    ['an at sign and a hash', 'a@b#c', 'abc'],
    ['every dropped character', '\\@#&^%*()+=;:_"?~,`{}', ''],
    ['a full stop, hyphen, slash and apostrophe', "Sgt. O'Neil - 12/3", "Sgt. O'Neil - 12/3"],
    ['Devanagari letters', 'गलत तिथि', 'गलत तिथि'],
  ])('drops %s as typed', async (_name, typed, kept) => {
    await openDialog();
    // user-event reads `{` and `[` as the start of a key name. Doubling them types the plain
    // character, so `{` goes in as `{{`.
    await userEvent.type(
      reason(),
      typed.replace(/[{[]/g, (c) => c + c),
    );
    expect(reason()).toHaveValue(kept);
  });

  // Pasting must follow the same rules as typing. In the first case removing "&" leaves the blanks
  // on both sides of it, hence the two blanks before "date"; in the second, 600 characters are cut
  // to the first 500.
  it.each([
    ['a pasted text with dropped characters', 'Wrong: unit (HQ) & date?', 'Wrong unit HQ  date'],
    ['a pasted text of 600 characters', 'a'.repeat(600), 'a'.repeat(500)],
  ])('cuts %s', async (_name, pasted, kept) => {
    await openDialog();
    await userEvent.click(reason());
    await userEvent.paste(pasted);
    expect(reason()).toHaveValue(kept);
  });

  it('takes 500 characters and not the 501st', async () => {
    await openDialog();
    await userEvent.click(reason());
    // Pasting fills the field to its limit in one step; the single typed character then tests the
    // boundary itself.
    await userEvent.paste('b'.repeat(500));
    await userEvent.type(reason(), 'c');
    expect(reason()).toHaveValue('b'.repeat(500));
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });
});
