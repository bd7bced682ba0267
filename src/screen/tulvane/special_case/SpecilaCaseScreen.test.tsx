/*
 * Runs the special-case request and its edit page against a local server with chained look-ups:
 * the exception type decides the sub-exceptions, and the sub-exception decides the documents.
 * Gates can hold single look-up answers back, which lets a test make an old answer arrive after a
 * newer choice. The helpers fill the form up to a chosen point, and the assertions read the
 * snackbar, the posted JSON and the navigator's stack. The edit page shares the form but takes one
 * PDF and ends on home alone.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {cancelChooser} from '../../../testing/fileChooser';
import {
  type AnswerGate,
  answerGate,
  type Handler,
  type RecordedRequest,
  sendJson,
} from '../../../testing/localServer';
import type {Answer} from '../../../testing/screenOverLocalServer';
import {navigator} from '../../../ui/navigator';
import {snackbar} from '../../../ui/snackbar';
import {base64Of, chooseDocuments, pdfFile, stageHarness} from '../stageTestHarness';
import {warmScreens} from '../../../testing/warmScreens';
import {homePageLoaders} from '../../home/homePagesHarness';

warmScreens(
  () => import('./SpecilaCaseScreen'),
  () => import('./SpecilaCaseEditScreen'),
  () => import('./FinalChoiceSpecialChainScreen'),
  ...homePageLoaders,
);

const {openStage} = stageHarness();

/**
 * The "0" entry is a placeholder that must start no look-up; E1 and E2 are the keys into the
 * sub-exception lists below.
 */
const exceptions = {
  status: 1,
  message: 'Success',
  response: [
    {EXCEPTION_ID: '0', EXCEPTION_NAME: 'Select'},
    {EXCEPTION_ID: 'E1', EXCEPTION_NAME: 'Medical ground'},
    {EXCEPTION_ID: 'E2', EXCEPTION_NAME: 'Spouse posting'},
  ],
};

const subExceptions: Record<string, unknown[]> = {
  E1: [{SUB_EXCEPTION: 'Self', SUB_EXCEPTION_ID: 'SE11'}],
  E2: [{SUB_EXCEPTION: 'Spouse in central service', SUB_EXCEPTION_ID: 'SE21'}],
};
/**
 * Keyed by sub-exception id. Both documents under SE11 carry the id C11, and that id is what the
 * post sends as "certificate", so choosing either of them gives the same value.
 */
const documents: Record<string, unknown[]> = {
  SE11: [
    {SUB_EXCEPTION_ID: 'C11', REQUIRED_DOC: 'Medical board certificate', DOC_NO: 1},
    {SUB_EXCEPTION_ID: 'C11', REQUIRED_DOC: 'Hospital record', DOC_NO: 2},
  ],
  SE21: [{SUB_EXCEPTION_ID: 'C21', REQUIRED_DOC: 'Posting order', DOC_NO: 3}],
};

/** Answers a look-up by its query value, each once its own gate (if any) opens. */
const byQuery =
  (key: string, lists: Record<string, unknown[]>, gates: Record<string, AnswerGate> = {}): Handler =>
  (request, response) => {
    // URL needs an absolute address, and the server sees only a path, so a dummy base is added.
    // Only the query value is used.
    const value = new URL(request.url, 'http://x').searchParams.get(key) ?? '';
    // A value without a list gets a status 0 answer naming it, so a look-up sent with the wrong id
    // shows up as a refusal instead of an empty page.
    const list = lists[value];
    sendJson(
      response,
      200,
      list
        ? {status: 1, message: 'Success', response: list}
        : {status: 0, message: `No list for ${value}`, response: []},
      gates[value],
    );
  };

type Overrides = {
  exceptionpost?: Answer | Handler;
  subGates?: Record<string, AnswerGate>;
  docGates?: Record<string, AnswerGate>;
};

/**
 * Both pages get the same endpoints and the same title; only the loaded module differs. The
 * "specialunit" answer is there for the unit selection that opens after a saved request, and its
 * empty list is enough for that page to load.
 */
function openRequest(page: 'request' | 'edit', {exceptionpost, subGates, docGates}: Overrides = {}) {
  const loader =
    page === 'request' ? () => import('./SpecilaCaseScreen') : () => import('./SpecilaCaseEditScreen');
  return openStage(loader, 'Apply Special Case', {
    exception: {body: exceptions},
    subexception: byQuery('exception', subExceptions, subGates),
    subexceptioncertificate: byQuery('subexception', documents, docGates),
    exceptionpost: exceptionpost ?? {body: {status: 1, message: 'Your special case request has been saved.'}},
    specialunit: {body: {status: 1, message: 'Success', response: []}},
  });
}

/**
 * Both steps wait for their element, because a drop-down exists only after the look-up before it
 * has been answered.
 */
async function pick(dropDown: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: dropDown}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

const reason = () => screen.getByRole('textbox', {name: 'Enter Reason'});
const next = () => userEvent.click(screen.getByRole('button', {name: 'Next'}));
const lastMessage = () => snackbar.current?.text;
const posts = (requests: () => RecordedRequest[]) =>
  requests()
    .filter((request) => request.url.endsWith('exceptionpost'))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Stops with the document list loaded but no document chosen, the first point at which reason, PDF
 * field and Next are on the page.
 */
async function fillUpToDocument() {
  await pick('Select Exception Type', 'Medical ground');
  await pick('Select SubException', 'Self');
  await screen.findByRole('combobox', {name: 'Select Document'});
}

describe('SpecilaCaseScreen', () => {
  it('checks "Next" in its order and posts the chain, the filtered reason and every PDF', async () => {
    const requests = await openRequest('request');
    // Nothing past the first choice until a document list has loaded.
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
    await fillUpToDocument();

    // The file is asked for in the snackbar and the reason inline on the same press. The missing
    // document is not mentioned yet.
    await next();
    expect(lastMessage()).toBe('Please Select file');
    expect(screen.getByText('Enter your reason')).toBeInTheDocument();

    // 1536 bytes are shown as 1.50 KB and 1,048,576 bytes as 1.00 MB, so the labels count in units
    // of 1024 although the size limit is a decimal 2,000,000.
    chooseDocuments(pdfFile('board.pdf', 1536), pdfFile('scan.pdf', 1_048_576, 0x42));
    const rows = await screen.findByText('board.pdf');
    expect(rows.parentElement).toHaveTextContent('board.pdf1.50 KB');
    expect(screen.getByText('scan.pdf').parentElement).toHaveTextContent('scan.pdf1.00 MB');
    // Hiding the old message is what gives the next check its meaning; otherwise the file message
    // could still be standing there.
    snackbar.hide();
    await next();
    // The reason's own text stops it, without a message.
    expect(lastMessage()).toBeUndefined();

    // The characters @, (, ), #, comma and semicolon are dropped, while letters and the blanks
    // between words remain.
    await userEvent.type(reason(), 'Need@ care (urgent)#, now;');
    expect(reason()).toHaveValue('Need care urgent now');
    await next();
    // The document is checked last, after file and reason have both passed.
    expect(lastMessage()).toBe('Please Select Document Type');

    await pick('Select Document', 'Hospital record');
    await next();
    const dialog = await screen.findByRole('dialog');
    await waitFor(() => expect(dialog).toHaveTextContent('NoteDo you want to proceed?'));
    await userEvent.click(within(dialog).getByRole('button', {name: 'Next'}));

    await screen.findByRole('main', {name: 'Apply Special Case', hidden: true});
    // The request for "specialunit" shows that the unit selection has opened and begun to load.
    await waitFor(() => expect(requests().some((request) => request.url.endsWith('specialunit'))).toBe(true));
    expect(lastMessage()).toBe('Your special case request has been saved.');
    const [body] = posts(requests);
    // The order of the keys is checked on its own, since the toEqual below would accept any order.
    expect(Object.keys(body ?? {})).toEqual([
      'exception',
      'subexception',
      'filedata',
      'certificate',
      'remark',
    ]);
    expect(body).toEqual({
      exception: 'E1',
      subexception: 'SE11',
      filedata: [base64Of(1536), base64Of(1_048_576, 0x42)],
      certificate: 'C11',
      remark: 'Need care urgent now',
    });
    // The request page stays beneath the unit selection, its dialog gone.
    expect(navigator.routes).toHaveLength(3);
  });

  it('drops the answer of a look-up whose choice was superseded', async () => {
    const gates = {sub: answerGate(), doc: answerGate()};
    // Only the lists for E1 and SE11 are held back. The look-ups for E2 and its sub-exception are
    // answered at once, so the newer choice finishes first.
    await openRequest('request', {subGates: {E1: gates.sub}, docGates: {SE11: gates.doc}});
    await pick('Select Exception Type', 'Medical ground');
    await pick('Select Exception Type', 'Spouse posting');
    await userEvent.click(await screen.findByRole('combobox', {name: 'Select SubException'}));
    await screen.findByRole('option', {name: 'Spouse in central service'});
    // The answer for Medical ground arrives now, although Spouse posting is already chosen and its
    // list is open on screen. It must neither replace that list nor add to it.
    await act(() => gates.sub.openAndSettle());
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Spouse in central service',
    ]);
    // Closes the open drop-down so that the next pick starts from a closed one.
    await userEvent.keyboard('{Escape}');

    // A document list asked for under the first type arrives after the type has changed.
    await pick('Select Exception Type', 'Medical ground');
    // The sub-exception gate was opened earlier, so this list loads; the document look-up it
    // starts is the one still held.
    await pick('Select SubException', 'Self');
    await pick('Select Exception Type', 'Spouse posting');
    await gates.doc.holding();
    await act(() => gates.doc.openAndSettle());
    // The late document list belongs to a sub-exception that is no longer chosen, so the document
    // block must stay hidden, Next included.
    expect(screen.queryByRole('combobox', {name: 'Select Document'})).toBeNull();
    expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
  });

  it('changes nothing on the "0" entry, and a new type hides the document part but keeps reason and files', async () => {
    await openRequest('request');
    await pick('Select Exception Type', 'Select');
    expect(screen.queryByRole('combobox', {name: 'Select SubException'})).toBeNull();
    // No progress bar means that no look-up was started for the placeholder.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await fillUpToDocument();
    await userEvent.type(reason(), 'kept');
    chooseDocuments(pdfFile('kept.pdf', 10));
    await screen.findByText('kept.pdf');
    await pick('Select Exception Type', 'Spouse posting');
    // The reason field is gone for the moment, but its text is not: it returns with the document
    // list of the new sub-exception.
    expect(screen.queryByRole('textbox', {name: 'Enter Reason'})).toBeNull();
    await pick('Select SubException', 'Spouse in central service');
    await waitFor(() => expect(screen.getByRole('textbox', {name: 'Enter Reason'})).toHaveValue('kept'));
    expect(screen.getByText('kept.pdf')).toBeInTheDocument();
  });

  it('refuses a PDF of 2 MB or more before reading it and keeps the earlier ones', async () => {
    const requests = await openRequest('request');
    await fillUpToDocument();
    chooseDocuments(pdfFile('a.pdf', 3), pdfFile('b.pdf', 4));
    await screen.findByText('b.pdf');

    // Exactly 2,000,000 bytes is already too much, unlike the retention form, which accepts a full
    // 2 * 1024 * 1024.
    chooseDocuments(pdfFile('huge.pdf', 2_000_000));
    await waitFor(() => expect(lastMessage()).toBe('File should be Max 2MB'));
    expect(screen.queryByText('huge.pdf')).toBeNull();
    // Clears the size message so that the check after the cancelled chooser can tell silence from
    // an old text.
    snackbar.hide();
    // A cancelled chooser says nothing and keeps them too.
    cancelChooser('Select your file');
    expect(lastMessage()).toBeUndefined();
    expect(screen.getByText('b.pdf')).toBeInTheDocument();

    await userEvent.type(reason(), 'r');
    await pick('Select Document', 'Medical board certificate');
    await next();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Next'}));
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    // Both small files are posted in the order chosen, with nothing from the refused one.
    expect(posts(requests)[0]?.filedata).toEqual([base64Of(3), base64Of(4)]);
  });

  it.each([
    ['status 0', {status: 0, message: 'Request window closed', response: []}, 2],
    ['status 2', {status: 2, message: 'Session expired', response: []}, 2],
  ])('keeps the dialog open on %s, showing only the message', async (_name, body, routes) => {
    await openRequest('request', {exceptionpost: {body}});
    await fillUpToDocument();
    await userEvent.type(reason(), 'r');
    chooseDocuments(pdfFile('a.pdf', 3));
    await pick('Select Document', 'Medical board certificate');
    await next();
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', {name: 'Next'}));
    await waitFor(() => expect(lastMessage()).toBe(body.message));
    expect(await within(dialog).findByRole('button', {name: 'Cancel'})).toBeInTheDocument();
    // The request page is the second route, and the open dialog counts as one more, so three
    // routes mean that neither has been left.
    expect(navigator.routes).toHaveLength(routes + 1);
  });

  it('sends one request for a double tap on the dialog\'s "Next"', async () => {
    const gate = answerGate();
    const requests = await openRequest('request', {
      exceptionpost: {body: {status: 1, message: 'Saved'}, heldBy: gate},
    });
    await fillUpToDocument();
    await userEvent.type(reason(), 'r');
    chooseDocuments(pdfFile('a.pdf', 3));
    await pick('Select Document', 'Medical board certificate');
    await next();
    const confirm = within(await screen.findByRole('dialog')).getByRole('button', {name: 'Next'});
    // The answer is still held by the gate, so the second click lands while the first post is
    // running.
    await userEvent.dblClick(confirm);
    // The changed label shows that the dialog is busy. Only then is the gate opened and the number
    // of posts counted.
    expect(
      within(screen.getByRole('dialog')).getByRole('button', {name: 'Processing...'}),
    ).toBeInTheDocument();
    await gate.open();
    await waitFor(() => expect(lastMessage()).toBe('Saved'));
    expect(posts(requests)).toHaveLength(1);
  });
});

describe('SpecilaCaseEditScreen', () => {
  it('says nothing for a cancelled chooser on the edit page, and "Next" still asks for a file', async () => {
    await openRequest('edit');
    await fillUpToDocument();

    cancelChooser('Select your file');
    expect(lastMessage()).toBeUndefined();

    await userEvent.type(reason(), 'r');
    await pick('Select Document', 'Hospital record');
    // With reason and document both given, the missing file is the only thing left to stop Next.
    await next();
    expect(lastMessage()).toBe('Please Select file');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('posts one PDF as a single text and leaves the home page alone on the stack', async () => {
    const requests = await openRequest('edit');
    await fillUpToDocument();
    await next();
    expect(lastMessage()).toBe('Please Select file');

    // One byte below the limit, the largest size the form accepts.
    chooseDocuments(pdfFile('first.pdf', 1_999_999));
    await screen.findByText('first.pdf');
    // A refused one leaves the accepted one, name and content.
    chooseDocuments(pdfFile('second.pdf', 2_000_000));
    await waitFor(() => expect(lastMessage()).toBe('File should be Max 2MB'));
    expect(screen.queryByText('second.pdf')).toBeNull();
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    // The edit page shows the file's name without a size. A label for this file would read 1.91
    // MB, which the pattern would match.
    expect(screen.queryByText(/^\d+\.\d\d [KM]B$/)).toBeNull();

    await userEvent.type(reason(), ' as typed ');
    await pick('Select Document', 'Hospital record');
    await next();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', {name: 'Next'}));
    // Home replaces the whole stack here, whereas a new request keeps its page beneath the unit
    // selection.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    const [body] = posts(requests);
    // The content is posted as one plain string; the request page sends an array even though both
    // use the same form.
    expect(body?.filedata).toBe(base64Of(1_999_999));
    // The blanks at both ends are kept, so the remark is not trimmed before it is sent.
    expect(body?.remark).toBe(' as typed ');
  });
});
