/*
 * Drives the driving licence form as a member would: choose a type, fill the fields, attach a PDF
 * and submit. Requests are answered by canned bodies keyed by the request's word, and the sent
 * ones are kept so that a test can read what was posted. The cases cover the exact body sent, the
 * document size limit, missing input, a refused submission and a type list that fails to load.
 */
import {screen, waitFor} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {format} from 'date-fns';
import {describe, expect, it} from 'vitest';

import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

// The date picker is listed as well because filling the form opens it twice.
warmScreens(
  () => import('./DrivingLicenceScreen'),
  () => import('../../ui/form/datePicker'),
);

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

const types = {
  status: 1,
  message: 'ok',
  response: [
    {CODE: 'LMV', DESC: 'Light motor vehicle'},
    {CODE: 'HMV', DESC: 'Heavy motor vehicle'},
  ],
};
const saved = {body: {status: 1, message: 'Your driving licence has been recorded'}};

/**
 * Opens the page above a "Home" page, so that the form closing can be seen by Home's heading
 * coming back. It returns only once the licence page is present.
 */
async function openLicence(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./DrivingLicenceScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('main', {name: 'Driving Licence'});
  // Filters at the time of the call, so requests sent after opening are included. The word must
  // match in full, which keeps the type list's own request out of the count.
  return {posts: () => sent.filter((request) => wordOf(request) === 'drivinglicence')};
}

/**
 * Each byte defaults to 0x41, the letter A, so a three-byte file is "AAA", or "QUFB" in base64.
 * Another fill byte makes a second file's content distinguishable from the first.
 */
const pdf = (name: string, size: number, byte = 0x41) =>
  new File([new Uint8Array(size).fill(byte)], name, {type: 'application/pdf'});
const chooseFile = (file: File) => userEvent.upload(screen.getByLabelText('Select your file'), file);
/**
 * Matches both labels of the button, so a test can click it even while a submission is in
 * progress.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));
const snackText = () => snackbar.current?.text;
const today = format(new Date(), 'dd/MM/yyyy');

/**
 * Presses OK without choosing a day, so it relies on the picker starting at today. The last wait
 * makes sure the value has reached the field before the next step.
 */
async function pickToday(label: string) {
  await userEvent.click(screen.getByRole('textbox', {name: label}));
  await userEvent.click(await screen.findByRole('button', {name: 'OK'}));
  await waitFor(() => expect(screen.getByRole('textbox', {name: label})).toHaveValue(today));
}

/**
 * The first lookup waits because the fields appear only after the types have loaded. The document
 * and the type are left to each test.
 */
async function fillForm() {
  await userEvent.type(await screen.findByRole('textbox', {name: 'Licence Number'}), 'DL-0420');
  await pickToday('Validity Date (DD/MM/YYYY)');
  await userEvent.type(screen.getByRole('textbox', {name: 'Licence Issue Authority'}), 'RTO Delhi');
  await pickToday('Issue Date (DD/MM/YYYY)');
}

describe('DrivingLicenceScreen', () => {
  // The heavy vehicle type is picked on purpose: the body below must still carry the fixed licence
  // type, showing that the choice does not reach the request.
  it('records the licence under "SHAPE 1" whatever type is picked, then closes with the message', async () => {
    const {posts} = await openLicence({drivinglicencetype: {body: types}, drivinglicence: saved});
    await userEvent.click(await screen.findByRole('combobox', {name: 'Select Driving Licence Type'}));
    await userEvent.click(await screen.findByRole('option', {name: 'Heavy motor vehicle'}));
    await fillForm();
    await chooseFile(pdf('licence.pdf', 3));
    await screen.findByText('licence.pdf');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(snackText()).toBe('Your driving licence has been recorded');
    // Compared as raw text and not as parsed JSON, so the spelling and the order of the keys count
    // too.
    expect(posts()[0]?.body).toBe(
      `{"licencetype":"SHAPE 1","licencedumber":"DL-0420","validitydate":"${today}","licenceduthority":"RTO Delhi","issuedate":"${today}","fileData":"QUFB"}`,
    );
  });

  // The refused file is filled with 0x42, so had it replaced the first, the posted data would
  // begin "QkJC" and not equal "QUFB".
  it('keeps the accepted document, its name included, when a later choice is too large', async () => {
    const {posts} = await openLicence({drivinglicencetype: {body: types}, drivinglicence: saved});
    await fillForm();
    await chooseFile(pdf('first.pdf', 3));
    await screen.findByText('first.pdf');

    // Exactly 2,000,000 bytes is already too large, while the next test has 1,999,999 accepted:
    // the limit is decimal and excludes its own value, not 2 × 1,048,576.
    await chooseFile(pdf('scan.pdf', 2_000_000, 0x42));

    expect(snackText()).toBe('File should be Max 2MB');
    expect(screen.queryByText('scan.pdf')).toBeNull();
    await submit();
    // Waiting for Home first means the post has been sent and answered before its body is read.
    await screen.findByRole('heading', {name: 'Home'});
    expect(JSON.parse(posts()[0]!.body).fileData).toBe('QUFB');
  });

  it('accepts a document just under 2 MB', async () => {
    await openLicence({drivinglicencetype: {body: types}});
    await screen.findByRole('combobox', {name: 'Select Driving Licence Type'});
    await chooseFile(pdf('big.pdf', 1_999_999));
    expect(await screen.findByText('big.pdf', {})).toBeInTheDocument();
  });

  it.each([
    ['a chooser closed without a file', 'cancel'],
    ['a change that brings no file', 'change'],
  ])('says nothing for %s, keeping the document chosen before', async (_name, event) => {
    await openLicence({drivinglicencetype: {body: types}});
    await screen.findByRole('combobox', {name: 'Select Driving Licence Type'});
    await chooseFile(pdf('licence.pdf', 3));
    await screen.findByText('licence.pdf');

    // Dispatched by hand because the upload helper needs a file. It bubbles because React listens
    // for change events at the root, not on the input.
    screen.getByLabelText('Select your file').dispatchEvent(new Event(event, {bubbles: true}));

    expect(snackText()).toBeUndefined();
    expect(screen.getByText('licence.pdf')).toBeInTheDocument();
  });

  // No answer is prepared for the submission, since none may be sent. One tap must report
  // everything missing at once: the document in the snackbar, the fields beside themselves.
  it('tells the missing document beside the empty fields and sends nothing', async () => {
    const {posts} = await openLicence({drivinglicencetype: {body: types}});
    await screen.findByRole('combobox', {name: 'Select Driving Licence Type'});

    await submit();

    expect(snackText()).toBe('Please Upload Driving Licence document');
    expect(screen.getByText('Enter Licence Number')).toBeInTheDocument();
    expect(screen.getByText('Enter Validity Date')).toBeInTheDocument();
    expect(posts()).toHaveLength(0);
  });

  it('stays signed in on the page after a status-2 answer, telling its message', async () => {
    await openLicence({
      drivinglicencetype: {body: types},
      drivinglicence: {body: {status: 2, message: 'Session expired'}},
    });
    await fillForm();
    await chooseFile(pdf('licence.pdf', 3));
    await screen.findByText('licence.pdf');

    await submit();

    await waitFor(() => expect(snackText()).toBe('Session expired'));
    // The exact name "Submit" returns only when processing has ended, so the typed number is
    // checked on a settled form.
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
    expect(screen.getByRole('textbox', {name: 'Licence Number'})).toHaveValue('DL-0420');
  });

  it.each([
    ['offline', undefined, 'Please check your internet connection and try again'],
    ['refused', {body: {status: 0, message: 'No type found', response: []}}, 'NO TYPE FOUND'],
  ])('shows the page state when the types load %s', async (name, answer, text) => {
    // Must come before the page opens, because the types are requested on opening.
    if (name === 'offline') setConnection(0);
    await openLicence(answer ? {drivinglicencetype: answer} : {});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Without its types the page shows no form at all, so the missing type chooser stands for the
    // rest of it.
    expect(screen.queryByRole('combobox')).toBeNull();
  });
});
