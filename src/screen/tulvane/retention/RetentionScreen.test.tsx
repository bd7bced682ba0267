/*
 * Drives the new-request and edit pages for retention through the rendered form, with a local
 * server supplying the type list and the answer to the post. The small helpers fill one part of
 * the form each, so a test reads as a sequence of choices followed by Submit and then the button
 * in the Note dialog. Results are read from three places: the snackbar text, the recorded request
 * bodies and the number of routes on the shared navigator. The new request ends with home above
 * the emptied page, while the edit page ends with home alone.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../../helpers/SharedPreferencesHelper';
import {answerGate, type RecordedRequest} from '../../../testing/localServer';
import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {EXCEPTIONAL_OR_EXTENSION_NOTE} from '../components/useNoteSubmission';
import {base64Of, chooseDocuments, pdfFile, stageHarness} from '../stageTestHarness';
import type {RetentionEditScreenProps} from './RetentionEditScreen';
import {warmScreens} from '../../../testing/warmScreens';
import {homePageLoaders} from '../../home/homePagesHarness';

warmScreens(
  () => import('./RetentionScreen'),
  () => import('./RetentionEditScreen'),
  ...homePageLoaders,
);

const {openStage} = stageHarness();

/**
 * R1 and R2 are real choices, and the entry with id "0" is a placeholder that the form must treat
 * as no choice. The edit test also relies on R2's description to see its initial type turned into
 * text.
 */
const types: Answer = {
  body: {
    status: 1,
    message: 'Success',
    response: [
      {RETENTION_ID: 'R1', RETENTION_DESC: 'Children in board examination'},
      {RETENTION_ID: 'R2', RETENTION_DESC: 'Own or spouse serious illness'},
      {RETENTION_ID: '0', RETENTION_DESC: 'Select one'},
    ],
  },
};
const filed: Answer = {body: {status: 1, message: 'Your retention request has been submitted successfully'}};

const MB = 1024 * 1024;

type Posted = {filename: string; filetype: string; filedata: string[]; reason: string; remark: string};
/**
 * The match is on the end of the URL, so the look-up at "retentiontype" is not counted as a post.
 * Bodies stay raw text here because one test needs to see the key order of the JSON.
 */
const postsOf = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.url.endsWith('/retention')).map((request) => request.body);
const postedOf = (requests: RecordedRequest[]) => postsOf(requests).map((body) => JSON.parse(body) as Posted);

/**
 * The second argument replaces the type list, which lets a test make the page load itself fail
 * while the post answer stays at its default.
 */
const openRequest = (retention: Answer = filed, retentiontype: Answer = types) =>
  openStage(() => import('./RetentionScreen'), 'Apply Retention', {retentiontype, retention});
const openEdit = (props: RetentionEditScreenProps, retention: Answer = filed) =>
  openStage(
    () => import('./RetentionEditScreen'),
    'Edit Retention',
    {retentiontype: types, retention},
    {props},
  );

const typeBox = () => screen.getByRole('combobox', {name: 'Select Retention Type'});
const reasonBox = () => screen.getByRole('textbox', {name: 'Enter Reason'});
const _fileInput = () => screen.getByLabelText('Select your file');
const chooseType = async (label: string) => {
  await userEvent.click(typeBox());
  await userEvent.click(screen.getByRole('option', {name: label}));
};
const upload = chooseDocuments;
/**
 * Waits for the last file's name to appear, so the form has taken the whole choice before the test
 * goes on. A file that will be refused must go through upload instead, since its name never shows.
 */
const choose = async (...files: File[]) => {
  upload(...files);
  await screen.findByText(files.at(-1)?.name ?? '');
};
/**
 * The search is limited to the form because the Note dialog has a Submit button of its own.
 */
const pressSubmit = () =>
  userEvent.click(within(screen.getByRole('form')).getByRole('button', {name: 'Submit'}));
const note = () => screen.findByRole('dialog', {name: 'Note'});
/**
 * Either label is accepted because the button reads Processing while a post is running. That lets
 * a test press it a second time during the request.
 */
const confirm = async () =>
  userEvent.click(within(await note()).getByRole('button', {name: /Submit|Processing/}));
const lastMessage = () => snackbar.current?.text;

describe('RetentionScreen', () => {
  // The rows fix the order of the checks. With everything empty the file message and the inline
  // reason text appear together and the missing type is not mentioned; the type message comes once
  // file and reason pass. Blanks count as an empty reason, which is reported inline only, so no
  // snackbar text is expected.
  it.each([
    [
      'no file, even with nothing else filled in',
      {file: false, reason: '', type: false},
      'File should be Max 2MB',
      true,
    ],
    ['no type', {file: true, reason: 'Exams', type: false}, 'Please Select Retention Type', false],
    ['a reason of blanks only', {file: true, reason: '   ', type: true}, undefined, true],
  ])('refuses a request with %s', async (_name, filled, message, showsReasonCheck) => {
    const requests = await openRequest();
    if (filled.type) await chooseType('Children in board examination');
    if (filled.reason) await userEvent.type(reasonBox(), filled.reason);
    if (filled.file) await choose(pdfFile('a.pdf', 10));

    await pressSubmit();

    expect(lastMessage()).toBe(message);
    expect(screen.queryByText('Enter your reason') !== null).toBe(showsReasonCheck);
    expect(screen.queryByRole('dialog')).toBeNull();
    // A refusal must happen on the page itself, before anything reaches the server.
    expect(postsOf(requests())).toEqual([]);
  });

  it('clearing a chosen type counts as no choice', async () => {
    await openRequest();
    await chooseType('Own or spouse serious illness');
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    await userEvent.type(reasonBox(), 'Exams');
    await choose(pdfFile('a.pdf', 10));

    await pressSubmit();

    expect(lastMessage()).toBe('Please Select Retention Type');
  });

  it('offers no way to choose the "0" entry', async () => {
    await openRequest();
    // The entry is listed and can be clicked, but the click leaves the type unset, so Submit asks
    // for a type although reason and file are both filled in.
    await chooseType('Select one');
    await userEvent.type(reasonBox(), 'Exams');
    await choose(pdfFile('a.pdf', 10));
    await pressSubmit();
    expect(lastMessage()).toBe('Please Select Retention Type');
  });

  it('files the type, the reason as typed and every document in order, then opens home over a cleared page', async () => {
    const requests = await openRequest();
    await chooseType('Own or spouse serious illness');
    await userEvent.type(reasonBox(), ' a#b(c) ');
    // The characters #, ( and ) are dropped during typing, while the blanks at both ends stay and
    // are posted as they are.
    expect(reasonBox()).toHaveValue(' abc ');
    // The three sizes differ, so documents sent in the wrong order would fail the comparison
    // below. The last one is exactly 2 * MB, which is still accepted.
    await choose(
      pdfFile('one.pdf', 1536, 0x31),
      pdfFile('two.pdf', MB, 0x32),
      pdfFile('three.pdf', 2 * MB, 0x33),
    );
    // Sizes are shown in units of 1024: 1536 / 1024 gives 1.50 KB, and 1024 * 1024 bytes give 1.00
    // MB.
    expect(screen.getByText('1.50 KB')).toBeInTheDocument();
    expect(screen.getByText('1.00 MB')).toBeInTheDocument();
    expect(screen.getByText('2.00 MB')).toBeInTheDocument();

    await pressSubmit();
    expect(await note()).toHaveTextContent(EXCEPTIONAL_OR_EXTENSION_NOTE);
    await confirm();

    await waitFor(() => expect(lastMessage()).toBe('Your retention request has been submitted successfully'));
    // Two routes lie on the stack while the request page is open, and home pushed above them makes
    // three.
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    const [body] = postsOf(requests());
    // Key order is compared separately because toEqual on objects ignores it.
    expect(Object.keys(JSON.parse(body ?? '{}'))).toEqual([
      'filename',
      'filetype',
      'filedata',
      'reason',
      'remark',
    ]);
    // The field names don't match the form's labels: "reason" carries the id of the chosen type
    // and "remark" the typed reason. The file name is the literal text "null", not a JSON null.
    expect(postedOf(requests())).toEqual([
      {
        filename: 'null',
        filetype: 'PDF',
        filedata: [base64Of(1536, 0x31), base64Of(MB, 0x32), base64Of(2 * MB, 0x33)],
        reason: 'R2',
        remark: ' abc ',
      },
    ]);

    // Back from home: the request page, its dialog closed and its form emptied.
    navigator.pop();
    await screen.findByRole('main', {name: 'Apply Retention'});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reasonBox()).toHaveValue('');
    expect(typeBox()).toHaveValue('');
    expect(screen.queryByText('one.pdf')).toBeNull();
  });

  it('refuses a document over 2 MB before reading it and keeps the earlier choice; a new choice replaces it', async () => {
    const requests = await openRequest();
    await choose(pdfFile('first.pdf', 10), pdfFile('second.pdf', 20));

    // One byte above the limit is enough for a refusal. The earlier choice has to survive it, so a
    // bad pick costs the user nothing.
    upload(pdfFile('large.pdf', 2 * MB + 1));
    await waitFor(() => expect(lastMessage()).toBe('File should be Max 2MB'));
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    expect(screen.queryByText('large.pdf')).toBeNull();

    await choose(pdfFile('third.pdf', 30));
    expect(screen.queryByText('first.pdf')).toBeNull();

    await chooseType('Children in board examination');
    await userEvent.type(reasonBox(), 'Exams');
    await pressSubmit();
    await confirm();
    await waitFor(() => expect(postedOf(requests())).toHaveLength(1));
    // Only the 30-byte document is posted, which shows that a new choice replaces the earlier two
    // files instead of adding to them.
    expect(postedOf(requests())[0]?.filedata).toEqual([base64Of(30)]);
  });

  it.each([
    ['status 0', {status: 0, message: 'Already filed', response: []}, 'Already filed', 'tok'],
    [
      'status 2, which signs nobody out',
      {status: 2, message: 'Session expired', response: []},
      'Session expired',
      'tok',
    ],
  ])(
    'shows the message on %s and leaves the dialog ready to submit again',
    async (_name, answer, message, token) => {
      const requests = await openRequest({body: answer});
      await chooseType('Children in board examination');
      await userEvent.type(reasonBox(), 'Exams');
      await choose(pdfFile('a.pdf', 10));
      await pressSubmit();
      await confirm();

      await waitFor(() => expect(lastMessage()).toBe(message));
      const dialog = await note();
      // Finding the Submit label again means the Processing state has ended, so the next press can
      // start a second post.
      expect(await within(dialog).findByRole('button', {name: 'Submit'})).toBeInTheDocument();
      // The stored token must be unchanged for status 2 as well; on this page that status is just
      // a message.
      expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe(token);
      await confirm();
      await waitFor(() => expect(postsOf(requests())).toHaveLength(2));
    },
  );

  it('clears the settings on status 4, then shows the maintenance page', async () => {
    await openRequest({body: {status: 4, message: 'Back at 6 pm', response: []}});
    await chooseType('Children in board examination');
    await userEvent.type(reasonBox(), 'Exams');
    await choose(pdfFile('a.pdf', 10));
    await pressSubmit();
    await confirm();

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    // The maintenance page replaces the whole stack, so there is no way back to the half-filled
    // request.
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('sends one request for a second tap while the first is in flight', async () => {
    const gate = answerGate();
    // The gate holds the server's answer until it is opened, which keeps the first post unfinished
    // while the second press is made.
    const requests = await openRequest({...filed, heldBy: gate});
    await chooseType('Children in board examination');
    await userEvent.type(reasonBox(), 'Exams');
    await choose(pdfFile('a.pdf', 10));
    await pressSubmit();
    await confirm();
    await confirm();
    await gate.open();

    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    expect(postsOf(requests())).toHaveLength(1);
  });

  // A status 0 answer shows the server's own message in capitals, whereas an HTTP 500 gives a
  // fixed text. In both cases the form is not rendered at all.
  it.each([
    ['status 0', {body: {status: 0, message: 'Retention is closed', response: []}}, 'RETENTION IS CLOSED'],
    ['a failed call', {body: {status: 0}, httpStatus: 500}, 'Opps Something wrong'],
  ])('shows the page state of a load answered with %s', async (_name, answer, text) => {
    await openRequest(filed, answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('form')).toBeNull();
  });
});

describe('RetentionEditScreen', () => {
  it('starts from the filed type and reason, asks for the documents again and files them, home alone after', async () => {
    // The props use the posted names, so "reason" is the type id. R2 is looked up in the loaded
    // list to show its description.
    const requests = await openEdit({reason: 'R2', remark: 'Exams in March'});
    expect(typeBox()).toHaveValue('Own or spouse serious illness');
    expect(reasonBox()).toHaveValue('Exams in March');

    // Type and reason are already filled in, so the file check is the one that stops this press;
    // documents filed earlier are not carried over.
    await pressSubmit();
    expect(lastMessage()).toBe('File should be Max 2MB');

    await choose(pdfFile('a.pdf', 10));
    await pressSubmit();
    await confirm();

    // One route is left, unlike the three after a new request, so going back cannot return to the
    // edited form.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(lastMessage()).toBe('Your retention request has been submitted successfully');
    expect(postedOf(requests())).toEqual([
      {filename: 'null', filetype: 'PDF', filedata: [base64Of(10)], reason: 'R2', remark: 'Exams in March'},
    ]);
  });

  it('a request filed without a type or reason opens with neither, and is refused until both are given', async () => {
    await openEdit({reason: '', remark: ''});
    expect(typeBox()).toHaveValue('');
    expect(reasonBox()).toHaveValue('');
    await choose(pdfFile('a.pdf', 10));

    await pressSubmit();
    expect(screen.getByText('Enter your reason')).toBeInTheDocument();

    await userEvent.type(reasonBox(), 'Exams');
    await pressSubmit();
    expect(lastMessage()).toBe('Please Select Retention Type');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
