/*
 * Fills in and sends the scholarship application form against canned server answers, checking the
 * fields shown, the messages and the exact body posted. Tests open the form through openForm,
 * where another page titled "Scholarship" lies underneath; seeing that heading again is how they
 * know the form has closed. The class has to be chosen first, because the rest of the form appears
 * only after the stream answer. The helpers follow that order, and posted reads back the
 * application once it is sent.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {enterText} from '../../testing/enterText';
import {cancelChooser} from '../../testing/fileChooser';
import type {RecordedRequest} from '../../testing/localServer';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {snackbar} from '../../ui/snackbar';
import type {FinalApplyScholarshipScreenProps} from './components/scholarshipForm';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./FinalApplyScholarshipScreen'));

const open = screenOverLocalServer({settings: true, clearsSnackbar: true, resetsConnection: true});

/**
 * The three documents cover a required one, an optional one, and one whose DOC_ID of 7 is outside
 * the slots shown. Class codes are numbers here but go out as text.
 */
const classes = {
  body: {
    status: 1,
    message: 'ok',
    response: [
      {CLASS_CODE: 10, CLASS_NAME: 'Class X'},
      {CLASS_CODE: 12, CLASS_NAME: 'Class XII'},
    ],
    docrequired: [
      {ID: 1, DOC_NAME: 'Marksheet', DOC_ID: 1, REQ_NOTREQ_DOCS: 'Y'},
      {ID: 2, DOC_NAME: 'Passbook', DOC_ID: 3, REQ_NOTREQ_DOCS: 'N'},
      {ID: 3, DOC_NAME: 'Photograph', DOC_ID: 7, REQ_NOTREQ_DOCS: 'Y'},
    ],
  },
};
/**
 * Previous and current lists hold different codes, so a value taken from the wrong list would show
 * up in the posted body.
 */
const streams = {
  body: {
    status: 1,
    message: 'ok',
    response: [{STREAM_CODE: 'GEN', STREAM_DESC: 'General'}],
    financial_year: [{YEAR_CODE: '2025', YEAR_DESC: '2025-2026'}],
    current_class: [{CLASS_CODE: 11, CLASS_NAME: 'Class XI'}],
    current_financial_year: [{YEAR_CODE: '2026', YEAR_DESC: '2026-2027'}],
    current_stream: [{STREAM_CODE: 'SCI', STREAM_DESC: 'Science'}],
  },
};
/**
 * The branch is null on purpose; the variant below fills it in and keeps everything else.
 */
const bank = {
  body: {
    status: 1,
    message: 'ok',
    response: [{DATAS: 1}],
    resp: {IFSC_CODE: 'SBIN0000001', BANK_NAME: 'State Bank', BRANCH_NAME: null},
  },
};
const bankWithBranch = {body: {...bank.body, resp: {...bank.body.resp, BRANCH_NAME: 'Main'}}};
/**
 * Carries no response list, and status 1 alone is enough for the form to close.
 */
const saved = {body: {status: 1, message: 'Application submitted'}};
const props: FinalApplyScholarshipScreenProps = {assistanceId: '1', subAssistanceId: '11', srNo: '2'};

async function openForm(answers: Record<string, Answer | readonly Answer[]>) {
  const sent = await open(
    () => import('./FinalApplyScholarshipScreen'),
    props,
    answeringInTurnByWord(answers),
    {
      under: 'Scholarship',
      session: {accessToken: 'tok', loginNumber: '9800000000'},
    },
  );
  return {
    callsTo: (word: string) => sent.filter((request: RecordedRequest) => wordOf(request) === word),
    // Gives undefined when no application was sent, which the test of an unfinished form relies
    // on.
    posted: () => {
      const post = sent.find((request) => wordOf(request) === 'welfareinsert');
      return post && (JSON.parse(post.body) as Record<string, string>);
    },
  };
}

/**
 * Stream and year boxes occur twice under the same names, so index 0 means the previous year's and
 * index 1 the current year's.
 */
async function choose(name: string, option: string, index = 0) {
  const boxes = await screen.findAllByRole('combobox', {name});
  await userEvent.click(boxes[index]!);
  await userEvent.click(await screen.findByRole('option', {name: option}));
}
/**
 * A plain string must match the whole name, so "School/College/Institute" does not also find the
 * field that starts with "Current".
 */
const field = (name: string) => screen.getByRole('textbox', {name});
/**
 * Every byte is the same, so the expected base64 is easy to work out and two files can be told
 * apart by their fill.
 */
const pdf = (name: string, size: number, byte = 0x41) =>
  new File([new Uint8Array(size).fill(byte)], name, {type: 'application/pdf'});
const upload = (slot: string, file: File) => userEvent.upload(screen.getByLabelText(`Upload ${slot}`), file);
/**
 * Accepts both labels, because the button reads "Processing..." while a submission is out.
 */
const submit = () => userEvent.click(screen.getByRole('button', {name: /^(Submit|Processing\.\.\.)$/}));

/**
 * The school field appears only when the streams have arrived, so waiting for it means the details
 * are ready to fill.
 */
async function chooseClass() {
  await choose('Select Class', 'Class X');
  await screen.findByRole('textbox', {name: 'School/College/Institute'});
}

/**
 * Fills every field; the bank's fields show once the IFSC code is looked up. The texts go in whole:
 * the tests of how the fields take keys type them.
 */
async function fillIn({account = true} = {}) {
  await chooseClass();
  await choose('Select Stream', 'General', 0);
  await choose('Select year', '2025-2026', 0);
  // The outer spaces are deliberate: the posted value must still have them.
  await enterText(field('School/College/Institute'), ' Public School ');
  await enterText(field('Total Mark'), '100');
  await enterText(field('Mark Obtained'), '80');
  await choose('Select Current Class', 'Class XI');
  await choose('Select Stream', 'Science', 1);
  await choose('Select year', '2026-2027', 1);
  await enterText(field('Current School/College/Institute'), 'City College');
  // Typed in lower case; the field is expected to hold, and the look-up to send, "SBIN0000001".
  await enterText(field('IFSC Code'), 'sbin0000001');
  // The account field mounts only after a successful look-up, so it is awaited, and it is skipped
  // where the look-up finds nothing.
  if (account) await enterText(await screen.findByRole('textbox', {name: 'Account Number'}), '12345');
  await enterText(field('Remarks'), 'Please consider');
}

/** The answers of a form that can be filled in and sent. */
const everyAnswer = {classdata: classes, streamdata: streams, bank: bankWithBranch, welfareinsert: saved};

describe('FinalApplyScholarshipScreen', () => {
  it('shows the class choice first, then the details with the slots of documents 1 to 6 only', async () => {
    const {callsTo} = await openForm({classdata: classes, streamdata: streams});
    const form = await screen.findByRole('form', {name: 'Scholarship application'});
    expect(within(form).getByText('PREVIOUS YEAR DETAILS')).toBeInTheDocument();
    expect(screen.getByText('Please select class')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', {name: 'School/College/Institute'})).toBeNull();

    await chooseClass();

    expect(JSON.parse(callsTo('streamdata')[0]!.body)).toEqual({class_id: '10'});
    expect(screen.getByText('CURRENT CALSS')).toBeInTheDocument();
    expect(screen.getByText('Upload Marksheet(Size : Total less than 1 MB)').nextSibling).toHaveTextContent(
      'Required',
    );
    expect(screen.getByText('Upload Passbook(Size : Total less than 1 MB)').nextSibling).toHaveTextContent(
      'Optional',
    );
    // Marked as required in the answer, but number 7 gets no slot.
    expect(screen.queryByText(/Upload Photograph/)).toBeNull();
  });

  it('leaves the sheet empty for a class answer without classes', async () => {
    const {callsTo} = await openForm({classdata: {body: {status: 0, message: 'None', response: []}}});
    await waitFor(() => expect(callsTo('classdata')).toHaveLength(1));
    // The spinner also leaves the sheet without a form, so the absence counts only once it has
    // gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('form')).toBeNull();
    expect(snackbar.current).toBeUndefined();
  });

  it('shows a branch the bank answer left out as "null", and lets the application go', async () => {
    const {callsTo, posted} = await openForm({
      classdata: classes,
      streamdata: streams,
      bank,
      welfareinsert: saved,
    });
    await fillIn();
    expect(field('IFSC Code')).toHaveValue('SBIN0000001');
    expect(JSON.parse(callsTo('bank')[0]!.body)).toEqual({ifsc_code: 'SBIN0000001'});
    expect(field('Bank Name')).toHaveValue('State Bank');
    // An absent branch shows its text form.
    expect(field('Branch Name')).toHaveValue('null');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Scholarship'})).toBeInTheDocument();
    // With no document chosen, both the content and the file name go out as the text "null".
    expect(posted()).toMatchObject({ifsccode: 'SBIN0000001', marksheetpdf: 'null', markshetid: 'null'});
  });

  it('posts the 18 values in their order and closes on status 1', async () => {
    const {posted} = await openForm(everyAnswer);
    await fillIn();
    // 999,999 bytes is still accepted, while a file of 1,000,000 bytes is refused in the next
    // test.
    await upload('Marksheet', pdf('marks.pdf', 999_999));
    // Chosen but not expected in the body, which has a place for the content and name of document
    // 1 only.
    await upload('Passbook', pdf('passbook.pdf', 3));
    // The name shows once the document is taken, so submitting earlier could miss it.
    await screen.findByText('marks.pdf');

    await submit();

    expect(await screen.findByRole('heading', {name: 'Scholarship'})).toBeInTheDocument();
    expect(snackbar.current?.text).toBe('Application submitted');
    const body = posted()!;
    // Comparing the key list checks the order too, which comparing objects would ignore.
    expect(Object.keys(body)).toEqual([
      'assistance',
      'subassistance',
      'srnumber',
      'previousclass',
      'previousstream',
      'previousyear',
      'previousschool',
      'previousobtainedmark',
      'previoustotalmark',
      'currentclass',
      'currentstream',
      'currentyear',
      'currentschool',
      'ifsccode',
      'accountnumber',
      'remark',
      'marksheetpdf',
      'markshetid',
    ]);
    // Taken out and compared on its own, as its text is 1,333,332 characters long: four for every
    // three bytes.
    const {marksheetpdf, ...rest} = body;
    expect(rest).toEqual({
      assistance: '1',
      subassistance: '11',
      srnumber: '2',
      previousclass: '10',
      previousstream: 'GEN',
      previousyear: '2025',
      previousschool: ' Public School ',
      previousobtainedmark: '80',
      previoustotalmark: '100',
      currentclass: '11',
      currentstream: 'SCI',
      currentyear: '2026',
      currentschool: 'City College',
      ifsccode: 'SBIN0000001',
      accountnumber: '12345',
      remark: 'Please consider',
      markshetid: 'marks.pdf',
    });
    expect(marksheetpdf).toBe(Buffer.alloc(999_999, 0x41).toString('base64'));
  });

  it('keeps an accepted document, name and all, when a later one is too large', async () => {
    const {posted} = await openForm(everyAnswer);
    await fillIn();
    await upload('Marksheet', pdf('first.pdf', 3));
    await screen.findByText('first.pdf');

    // Filled with 0x42 rather than 0x41, so the posted content shows which of the two files was
    // kept.
    await upload('Marksheet', pdf('scan.pdf', 1_000_000, 0x42));

    expect(snackbar.current?.text).toBe('File should be Max 1MB');
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).toBeNull();
    // A chooser closed without a file keeps it too, and says nothing: no size was refused.
    snackbar.hide();
    // Done after the snackbar was hidden, so any message found next would come from the cancelled
    // chooser.
    cancelChooser('Upload Marksheet');
    expect(snackbar.current).toBeUndefined();
    expect(screen.getByText('first.pdf')).toBeInTheDocument();
    await submit();
    await screen.findByRole('heading', {name: 'Scholarship'});
    // Three bytes of 0x41 encode to "QUFB", so the first file's content went out under its own
    // name.
    expect(posted()).toMatchObject({marksheetpdf: 'QUFB', markshetid: 'first.pdf'});
  });

  it('sends "null" for document 1 when only another is chosen, and stays with the message of a refusal', async () => {
    const {posted} = await openForm({
      classdata: classes,
      streamdata: streams,
      bank: bankWithBranch,
      welfareinsert: {body: {status: 0, message: 'Already applied', response: []}},
    });
    await fillIn();
    await upload('Passbook', pdf('passbook.pdf', 3));
    await screen.findByText('passbook.pdf');

    await submit();

    await waitFor(() => expect(snackbar.current?.text).toBe('Already applied'));
    // Passbook is document 3, and choosing it must not fill the values that belong to document 1.
    expect(posted()).toMatchObject({marksheetpdf: 'null', markshetid: 'null'});
    expect(screen.getByRole('form', {name: 'Scholarship application'})).toBeInTheDocument();
    // A refusal keeps what was entered, so the member can send again without retyping.
    expect(field('Remarks')).toHaveValue('Please consider');
  });

  it('hides the bank fields for an empty look-up, and sends the account number empty', async () => {
    const {posted} = await openForm({
      classdata: classes,
      streamdata: streams,
      bank: {body: {status: 0, message: 'Invalid IFSC Code', response: []}},
      welfareinsert: saved,
    });
    await fillIn({account: false});
    await waitFor(() => expect(snackbar.current?.text).toBe('Invalid IFSC Code'));
    expect(screen.queryByRole('textbox', {name: 'Account Number'})).toBeNull();

    await submit();

    await screen.findByRole('heading', {name: 'Scholarship'});
    // The missing account number goes out as an empty text, not as "null" like a missing document.
    expect(posted()).toMatchObject({ifsccode: 'SBIN0000001', accountnumber: ''});
  });

  it('looks the IFSC code up only at exactly 11 characters', async () => {
    const {callsTo} = await openForm({classdata: classes, streamdata: streams, bank});
    await chooseClass();
    // Ten characters, one short of a look-up.
    await userEvent.type(field('IFSC Code'), 'SBIN000000');
    expect(callsTo('bank')).toHaveLength(0);
    await userEvent.type(field('IFSC Code'), '1');
    // The previous key made it 11 and sent the one look-up; this makes it 12 and must not send
    // another.
    await userEvent.type(field('IFSC Code'), '2');
    await userEvent.clear(field('IFSC Code'));
    await userEvent.click(field('IFSC Code'));
    // Pasting 12 characters at once never passes through 11, so the count stays at one.
    await userEvent.paste('SBIN00000012');
    await waitFor(() => expect(callsTo('bank')).toHaveLength(1));
  });

  // The first row also guards against comparing as text, where "80" would come after "100". Equal
  // marks don't warn, and neither does an empty total.
  it.each([
    ['80 of 100', '100', '80', false],
    ['100 of 100', '100', '100', false],
    ['101 of 100', '100', '101', true],
    ['marks before any total', '', '101', false],
  ])(
    'warns of marks obtained over the total only when greater: %s',
    async (_name, total, obtained, warns) => {
      await openForm({classdata: classes, streamdata: streams});
      await chooseClass();
      if (total) await userEvent.type(field('Total Mark'), total);
      await userEvent.type(field('Mark Obtained'), obtained);
      expect(snackbar.current?.text === "Obtained marks can't be greater than total marks").toBe(warns);
    },
  );

  it.each([
    ['online', 1, undefined],
    ['offline, and the connection', 0, 'Please check your internet connection and try again'],
  ])(
    'sends nothing for an unfinished form, telling each check under its field %s',
    async (_name, connection, text) => {
      const {posted} = await openForm({classdata: classes, streamdata: streams, welfareinsert: saved});
      await chooseClass();
      // Set after the class is chosen, because the stream request needs the connection.
      setConnection(connection);

      await submit();

      expect(snackbar.current?.text).toBe(text);
      // One message for the previous stream and one for the current, as every check speaks under
      // its own field.
      expect(screen.getAllByText('Please select stream')).toHaveLength(2);
      expect(screen.getByText('Enter Your Remarks')).toBeInTheDocument();
      expect(posted()).toBeUndefined();
    },
  );

  it('keeps the stream and year chosen before when another class is chosen', async () => {
    const {callsTo} = await openForm({classdata: classes, streamdata: streams});
    await chooseClass();
    await choose('Select Stream', 'General', 0);
    // Only the current stream is still unchosen, so one of the two messages has gone.
    expect(screen.getAllByText('Please select stream')).toHaveLength(1);

    await choose('Select Class', 'Class XII');

    await waitFor(() => expect(callsTo('streamdata')).toHaveLength(2));
    expect(JSON.parse(callsTo('streamdata')[1]!.body)).toEqual({class_id: '12'});
    await screen.findByRole('textbox', {name: 'School/College/Institute'});
    // A progress bar replaced these fields while the streams loaded again, so the choice must have
    // been kept outside the box.
    expect((await screen.findAllByRole('combobox', {name: 'Select Stream'}))[0]).toHaveValue('General');
  });
});
