import {configure, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {format} from 'date-fns';
import {describe, expect, it} from 'vitest';

import {snackbar} from '../../ui/snackbar';
import {Utility} from '../../utilities/Utility';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';

// The page, the date picker and the sheet each load their code first: allow for a busy machine.
configure({asyncUtilTimeout: 6000});

const open = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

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
const saved = {body: {status: 1, message: 'Your AME request has been submitted'}};

async function openAme(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(() => import('./AMEScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    session: {accessToken: 'tok', loginNumber: '9800000000'},
  });
  await screen.findByRole('heading', {name: 'Annual Medical Exam'});
  return {
    postsTo: () => sent.filter((request) => request.method === 'POST' && wordOf(request) === 'ame'),
  };
}

const pdf = (name: string, size: number, byte = 0x41) =>
  new File([new Uint8Array(size).fill(byte)], name, {type: 'application/pdf'});
const chooseFile = (file: File) => userEvent.upload(screen.getByLabelText('Select your file'), file);
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));
const snackText = () => snackbar.current?.text;

async function pickToday() {
  await userEvent.click(screen.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'}));
  await userEvent.click(await screen.findByRole('button', {name: 'OK'}, {timeout: 10_000}));
  await waitFor(() =>
    expect(screen.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'})).toHaveValue(
      format(new Date(), 'M/d/yyyy'),
    ),
  );
}

describe('AMEScreen', () => {
  it("lists the member's requests, absent values empty, and opens a request's history", async () => {
    await openAme({amelist: {body: requests}});

    const cards = within(await screen.findByRole('list', {name: 'Your requests'})).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Order No : 24017Status : PENDINGCreated Date:05-06-2024Year : 2024-2025',
      'Order No : Status : COMPLETEDCreated Date:Year : ',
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

    expect(await screen.findByRole('heading', {name: 'Home'})).toBeInTheDocument();
    expect(snackText()).toBe('Your AME request has been submitted');
    expect(JSON.parse(postsTo()[0]!.body)).toEqual({
      amedate: format(new Date(), 'M/d/yyyy'),
      dropdownvalue: 'SHAPE 3',
      reviewdate: '',
      remark: '',
      filedata: 'QUFB',
    });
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

    await chooseFile(pdf('scan.pdf', 2_000_000, 0x42));

    expect(snackText()).toBe('File should be Max 2MB');
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).toBeNull();
    await submit();
    await screen.findByRole('heading', {name: 'Home'});
    expect(JSON.parse(postsTo()[0]!.body).filedata).toBe('QUFB');
  });

  it.each([
    ['"File should be Max 2MB" when the chooser is cancelled', 'cancel', 'File should be Max 2MB'],
    ['nothing for a change that brings no file', 'change', undefined],
  ])('says %s', async (_name, event, message) => {
    await openAme({amelist: {body: requests}});
    screen.getByLabelText('Select your file').dispatchEvent(new Event(event, {bubbles: true}));
    expect(snackText()).toBe(message);
  });

  it.each([
    ['online: the date under the field and the missing document', 1, 'File should be Max 2MB', true],
    ['offline: the connection', 0, 'Please check your internet connection and try again', true],
  ])('sends nothing without date or document, telling %s', async (_name, connection, text, hasDateError) => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: saved});
    Utility.connectionStatus = connection;

    await submit();

    expect(snackText()).toBe(text);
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
    await openAme({amelist: {body: requests}, ame: answer});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    await waitFor(() => expect(snackText()).toBe(text));
    expect(screen.getByRole('heading', {name: 'Annual Medical Exam'})).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
  });

  it('shows no text for a refusal without a message, never "null"', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: {body: {status: 0}}});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();

    await waitFor(() => expect(postsTo()).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', {name: 'Submit'})).toBeInTheDocument());
    expect(snackText()).toBeUndefined();
    expect(screen.getByRole('heading', {name: 'Annual Medical Exam'})).toBeInTheDocument();
  });

  it('sends one request for two quick presses', async () => {
    const {postsTo} = await openAme({amelist: {body: requests}, ame: {...saved, delayMs: 400}});
    await pickToday();
    await chooseFile(pdf('report.pdf', 3));
    await screen.findByText('report.pdf');

    await submit();
    expect(screen.getByRole('button', {name: 'Processing...'})).toBeInTheDocument();
    await submit();

    await screen.findByRole('heading', {name: 'Home'});
    expect(postsTo()).toHaveLength(1);
  });
});
