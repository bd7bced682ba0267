/*
 * Drives the medical exam page against a local server: the list of earlier requests, the form with
 * date, shape and document, and what happens after sending. A test opens the page with scripted
 * answers, fills the form through the helpers, submits, and then checks the posted body, the snack
 * bar and the page left on top. A successful filing closes the page, so the Home heading is the
 * sign of success, while a refusal leaves the form in place. The same status can act differently
 * on the list and on the submission, which is why both are covered.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {format} from 'date-fns';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

// The date picker's module is named beside the screen's because the tests that pick a date need it
// as well.
warmScreens(
  () => import('./AMEScreen'),
  () => import('../../ui/form/datePicker'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * The first request is complete and has a history of two steps. The second has a null number and
 * lacks its dates and year altogether, so that null and missing values are both covered.
 */
const requests = {
  status: 1,
  message: 'ok',
  response: [
    {
      SYS_NO: '24017',
      QADR_ACTION_STATUS: 'P',
      ACTION_STATUS: '05-06-2024',
      FINANCIAL_YEAR: '2024-2025',
      STATUS: 'PENDING',
      AME_REQUEST: [
        {REMARK: 'Received', SYS_NO: '24017', STATUS: 'SUBMITTED', CREATED_DATE: '05-06-2024'},
        {REMARK: 'Board fixed', SYS_NO: '24017', STATUS: 'FORWARDED', CREATED_DATE: '09-06-2024'},
      ],
    },
    {SYS_NO: null, STATUS: 'COMPLETED'},
  ],
};
/**
 * A success without a "response" list: the submission is accepted on its status and message alone.
 */
const saved = {body: {status: 1, message: 'Your AME request has been submitted'}};

async function openAme(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./AMEScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Annual Medical Exam'});
  return {
    // The word is compared whole, because "amelist" also begins with "ame". A test on the
    // beginning, as the hierarchy page's tests use, would rely on the method alone to keep the two
    // apart.
    postsTo: () => sent.filter((request) => request.method === 'POST' && wordOf(request) === 'ame'),
    listCalls: () => sent.filter((request) => wordOf(request) === 'amelist'),
  };
}

/**
 * Makes a file of an exact size from one repeated byte. Three bytes of 0x41 are "AAA", which is
 * QUFB in base64, so a small file has a body that is easy to recognise.
 */
const pdf = (name: string, size: number, byte = 0x41) =>
  new File([new Uint8Array(size).fill(byte)], name, {type: 'application/pdf'});
const chooseFile = (file: File) => userEvent.upload(screen.getByLabelText('Select your file'), file);
/**
 * Matches the button in both of its states, so that a second press can be made while the first is
 * still being sent.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));
const snackText = () => snackbar.current?.text;

/**
 * Accepts the day the picker opens on, which must be today. The field writes it without leading
 * zeros, so 5 June 2024 would read 6/5/2024 despite the MM/DD/YYYY in its label. The wait matters,
 * as the field is filled only after the dialog's button has been handled.
 */
async function pickToday() {
  await userEvent.click(screen.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'}));
  await userEvent.click(await screen.findByRole('button', {name: 'OK'}));
  await waitFor(() =>
    expect(screen.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'})).toHaveValue(
      format(new Date(), 'M/d/yyyy'),
    ),
  );
}

describe('AMEScreen', () => {
  it("lists the member's requests, absent values as null, and opens a request's history", async () => {
    await openAme({amelist: {body: requests}});

    const cards = within(await screen.findByRole('list', {name: 'Your requests'})).getAllByRole('button');
    // The whole text of a card is compared, so the order of its parts is fixed here too. The
    // second card shows "null" for the null number and for the missing fields alike.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Order No : 24017Status : PENDINGCreated Date:05-06-2024Year : 2024-2025',
      'Order No : nullStatus : COMPLETEDCreated Date:nullYear : null',
    ]);

    await userEvent.click(cards[0]!);

    const sheet = await screen.findByRole('region', {name: 'Request history'});
    expect(
      within(sheet)
        .getAllByRole('listitem')
        .map((step) => step.textContent),
    ).toEqual(['SUBMITTED05-06-2024Received', 'FORWARDED09-06-2024Board fixed']);
  });

  it('shows nothing under the form for a failed or refused list', async () => {
    await openAme({amelist: {body: {status: 0, message: 'No request found', response: []}}});
    // Waits for the progress bar to go first. While the list is still loading it is absent anyway,
    // and the checks below would pass without testing the refusal.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('list', {name: 'Your requests'})).toBeNull();
    expect(screen.queryByText(/No request found/i)).toBeNull();
  });

  it('files a request with the picked date, the shape and the document, then closes with the message', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: saved});
    await pickToday();
    await userEvent.selectOptions(screen.getByRole('combobox', {name: 'Shape'}), 'SHAPE 3');
    await chooseFile(pdf('report.pdf', 3));
    expect(await screen.findByText('report.pdf')).toBeInTheDocument();

    await submit();

    // Home shows again only once the page has closed, and the message must outlive that page.
    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(snackText()).toBe('Your AME request has been submitted');
    // The fields the user did not fill are sent as empty strings, not left out. QUFB is the file's
    // three bytes in base64, without a data prefix.
    expect(JSON.parse(postsTo()[0]!.body)).toEqual({
      amedate: format(new Date(), 'M/d/yyyy'),
      dropdownvalue: 'SHAPE 3',
      reviewdate: '',
      remark: '',
      filedata: 'QUFB',
    });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(JSON.parse(postsTo()[0]!.body))).toEqual([
      'amedate',
      'dropdownvalue',
      'reviewdate',
      'remark',
      'filedata',
    ]);
  });

  it('keeps the accepted document, its name included, when a later choice is too large', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: saved});
    await pickToday();
    await chooseFile(pdf('first.pdf', 3));
    await screen.findByText('first.pdf');

    // Exactly 2,000,000 bytes is already too large. The fill byte differs from the first file's,
    // so the QUFB checked below proves that the earlier content is sent, and not just that its
    // name is still shown.
    await chooseFile(pdf('scan.pdf', 2_000_000, 0x42));

    expect(snackText()).toBe('File should be Max 2MB');
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).toBeNull();
    await submit();
    await screen.findByRole('heading', {name: 'Home'});
    expect(JSON.parse(postsTo()[0]!.body).filedata).toBe('QUFB');
  });

  it.each([
    ['a chooser closed without a file', 'cancel'],
    ['a change that brings no file', 'change'],
  ])('says nothing for %s: no size was refused', async (_name, event) => {
    await openAme({amelist: {body: requests}});
    // The events are raised by hand, as the upload helper stands for a choice that does bring a
    // file. An empty choice must not be mistaken for a file of the wrong size.
    screen.getByLabelText('Select your file').dispatchEvent(new Event(event, {bubbles: true}));
    expect(snackText()).toBeUndefined();
  });

  it.each([
    ['online: the date under the field and the missing document', 1, 'File should be Max 2MB', true],
    ['offline: the connection', 0, 'Please check your internet connection and try again', true],
  ])('sends nothing without date or document, telling %s', async (_name, connection, text, hasDateError) => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: saved});
    // Switched after the page has opened, so the list is asked for online in both cases and only
    // the submission meets the changed connection.
    setConnection(connection);

    await submit();

    expect(snackText()).toBe(text);
    // A text query given as a string matches the whole text, so the field's longer label with its
    // date pattern does not count. What is found is the error under the field, which shows offline
    // as well.
    expect(screen.queryByText('AME/RME Date') !== null).toBe(hasDateError);
    expect(postsTo()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal',
      {body: {status: 0, message: 'Already filed this year', response: []}},
      'Already filed this year',
    ],
    [
      'a session the server no longer knows (no sign-out)',
      {body: {status: 2, message: 'Expired', response: []}},
      'Expired',
    ],
    ['a failure', {body: {status: '1', message: 'ok'}}, '"status" is a string, not an integer'],
  ])('stays on the page after %s and tells it', async (_name, answer, text) => {
    // The three answers differ in kind: a refusal with status 0, a status 2 that signs out when it
    // comes with the list but here is only told, and a body whose status is the string "1", which
    // fails to be read.
    await openAme({amelist: {body: requests}, ame: answer});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    await waitFor(() => expect(snackText()).toBe(text));
    expect(screen.getByRole('heading', {name: 'Annual Medical Exam'})).toBeInTheDocument();
    // The label going back from "Processing..." to "Submit" shows that the form can be sent again
    // after a refusal.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
  });

  it('shows no text for a refusal without a message, never "null"', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: {body: {status: 0}}});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    // Waits for the request and then for the button to return. Checked earlier, the empty snack
    // bar would only mean that the answer had not arrived yet.
    await waitFor(() => expect(postsTo()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
    expect(snackText()).toBeUndefined();
    expect(screen.getByRole('heading', {name: 'Annual Medical Exam'})).toBeInTheDocument();
  });

  it('sends one request for two quick presses', async () => {
    // Holding the answer keeps the first submission running while the second press is made; with
    // an immediate answer the page could close before it.
    const gate = answerGate();
    const {postsTo} = await openAme({amelist: {body: requests}, ame: {...saved, heldBy: gate}});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();
    expect(screen.getByRole('button', {name: 'Processing...'})).toBeInTheDocument();
    await submit();
    await gate.open();

    await screen.findByRole('heading', {name: 'Home'});
    expect(postsTo()).toHaveLength(1);
  });

  it("shows the requests a refusal carries: the list is the answer's, whatever its status", async () => {
    // Only the status and message differ from the usual answer. Both cards must still show, and
    // the message must not be told.
    await openAme({amelist: {body: {...requests, status: 0, message: 'Nothing pending'}}});
    const list = await screen.findByRole('list', {name: 'Your requests'});
    expect(within(list).getAllByRole('button')).toHaveLength(2);
    expect(snackText()).toBeUndefined();
  });

  it.each([
    ['signs out on status 2 of the list', 2, "Let's Get Started", undefined],
    ['opens the maintenance page on status 4 of the list, keeping the settings', 4, 'Back at noon', 'tok'],
  ])('%s', async (_name, status, shown, token) => {
    await openAme({amelist: {body: {status, message: 'Back at noon', response: []}}});
    expect(await screen.findByText(shown)).toBeInTheDocument();
    // One route left means that the pages beneath were removed as well, so there is no way back to
    // the form. The token tells the two cases apart: signing out clears it, maintenance leaves it
    // as "tok".
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
  });

  // One byte under the refused size, which pins the limit from below.
  it('accepts a document of 1,999,999 bytes', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: saved});
    await pickToday();
    await chooseFile(pdf('largest.pdf', 1_999_999));
    expect(await screen.findByText('largest.pdf')).toBeInTheDocument();

    await submit();

    await screen.findByRole('heading', {name: 'Home'});
    // Base64 turns each started group of three bytes into four characters: 1,999,999 bytes make
    // 666,667 groups, and four times that is 2,666,668. A shorter text would mean that the content
    // had been cut.
    expect(JSON.parse(postsTo()[0]!.body).filedata).toHaveLength(2_666_668);
  });

  it('asks for the list again once a request is filed, as the page closes', async () => {
    const {listCalls} = await openAme({amelist: {body: requests}, ame: saved});
    // The first list call has to be finished before filing, so that the second one counted below
    // can only come from the submission.
    await screen.findByRole('list', {name: 'Your requests'});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    await screen.findByRole('heading', {name: 'Home'});
    await waitFor(() => expect(listCalls()).toHaveLength(2));
  });

  it('takes a submission answered 4 to the maintenance page, keeping the settings', async () => {
    await openAme({amelist: {body: requests}, ame: {body: {status: 4, message: 'Back at noon'}}});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    // The message may stand in more than one place, so one or more matches will do.
    await waitFor(() => expect(screen.getAllByText('Back at noon')).not.toHaveLength(0));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('colours the stripes by place, blue first, and keeps them over a redraw', async () => {
    // One card: a count of cards drawn so far would turn it pink on the next redraw.
    await openAme({amelist: {body: {...requests, response: [requests.response[0]]}}});
    // Reads the colour from the card's data attribute, not from computed styles, and looks the
    // list up afresh on each call.
    const stripes = async () =>
      [...(await screen.findByRole('list', {name: 'Your requests'})).querySelectorAll('li')].map(
        (card) => card.dataset.stripe,
      );
    expect(await stripes()).toEqual(['blue']);

    // A new choice draws the page, and its card, again.
    await userEvent.selectOptions(screen.getByRole('combobox', {name: 'Shape'}), 'SHAPE 2');
    expect(await stripes()).toEqual(['blue']);
    // A second redraw guards against a colour that changes back and forth: such a card could look
    // right after one draw and wrong after the next.
    await userEvent.selectOptions(screen.getByRole('combobox', {name: 'Shape'}), 'SHAPE 4');
    expect(await stripes()).toEqual(['blue']);
  });

  it('offers the years from 1900 to this one in the date picker', async () => {
    await openAme({amelist: {body: requests}});
    const year = new Date().getFullYear();
    await userEvent.click(screen.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'}));
    const picker = await screen.findByRole('dialog', {});

    await userEvent.click(within(picker).getByRole('button', {name: /switch to year view/i}));

    // Both ends are tested from inside and outside. In 2025, for example, 1900 and 2025 must be
    // offered while 1899 and 2026 must not.
    for (const offered of [1900, year]) {
      expect(within(picker).getByRole('radio', {name: String(offered)})).toBeInTheDocument();
    }
    for (const beyond of [1899, year + 1]) {
      expect(within(picker).queryByRole('radio', {name: String(beyond)})).toBeNull();
    }
  });
});
