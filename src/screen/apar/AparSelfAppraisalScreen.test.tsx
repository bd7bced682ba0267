/*
 * Drives the self appraisal page as a member would, against a local server whose answers each test
 * sets by request word. The checks read what shows, what was sent, the snackbar and the
 * navigator's routes. Most tests go through openPage, which signs in with a flag and puts the page
 * above one named Report. Status 1 lets a flow go on and 0 shows its message; 2 and 4 usually
 * leave the page, and whether the settings survive depends on the request that was answered.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it, vi} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {cancelChooser} from '../../testing/fileChooser';
import {expireSnackbar} from '../../testing/heldSnackbar';
import {type AnswerGate, answerGate, type RecordedRequest} from '../../testing/localServer';
import {typeIntoRichText} from '../../testing/richText';
import {
  type Answer,
  answeringInTurnByWord,
  screenOverLocalServer,
  wordOf,
} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {snackbar} from '../../ui/snackbar';
import {signInAnswer} from '../profile/recordTestFixtures';
import {warmScreens} from '../../testing/warmScreens';
import {homePageLoaders} from '../home/homePagesHarness';
import {setConnection} from '../../testing/deviceConnection';

// The tests reach more than the screen itself: the editor engine, the preview, the final sheet,
// both upload sheets and, after an accepted submission, the home page.
warmScreens(
  () => import('./AparSelfAppraisalScreen'),
  () => import('../../ui/richText/quillEngine'),
  () => import('./APARPDFPreviewsScreen'),
  () => import('./SelfAppraisalOTPScreen'),
  () => import('./AparPhotoUploadCustomDialog'),
  () => import('./AparAMEUploadCustomDialog'),
  ...homePageLoaders,
);

// Seven editors and a sheet are heavy in jsdom on a shared machine.
vi.setConfig({testTimeout: 60_000});

/**
 * Several tests call setConnection(0) and do not put it back, so they lean on resetsConnection for
 * the next test to start online.
 */
const openScreen = screenOverLocalServer({
  localized: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
  database: true,
});

/**
 * The texts differ from one another because each prompt becomes its editor's accessible name, by
 * which the tests find that editor.
 */
const PROMPTS = {
  AparId: 'AP1',
  EmpSeqNo: '880011',
  Data1: 'Duties performed',
  Data2: 'Exceptional contribution',
  PART_II_A_I: 'GeM bids',
  PART_II_A_II: 'GeM value',
  PART_II_A_III: 'GeM timeliness',
  PART_II_A_IV: 'GeM complaints',
  PART_II_A_V: 'GeM remarks',
};
/**
 * The outcome sits in the body's status, so even a refusal is built with ok. A gate passed as
 * heldBy keeps the answer back until the test opens it.
 */
const ok = (body: unknown, heldBy?: AnswerGate): Answer => ({body, heldBy});
const prompts = ok({status: 1, message: 'Success', response: PROMPTS});
const saved = ok({status: 1, message: 'Draft saved successfully', response: []});
/**
 * Untouched editors travel as empty strings and are not left out, so an expected submission starts
 * from all seven keys.
 */
const EMPTY_TEXTS = {data1: '', data2: '', part1: '', part2: '', part3: '', part4: '', part5: ''};

/**
 * A test's own answers are spread after the default prompts, so passing aparlabel replaces them.
 * The flag goes into the sign-in answer and decides which editors show; aparCat stays NGO whatever
 * the flag is.
 */
async function openPage(flag: string | null, answers: Record<string, Answer | readonly Answer[]> = {}) {
  const requests = await openScreen(
    () => import('./AparSelfAppraisalScreen'),
    {aparId: 'AP1', aparCat: 'NGO'},
    answeringInTurnByWord({aparlabel: prompts, ...answers}),
    {under: 'Report', signInAnswer: signInAnswer({PRESENT_GO_NGO_FLAG: flag})},
  );
  // Filters the recorded requests anew on each call, so a test can ask before and after an action.
  // It suits only words sent with a JSON body, as JSON.parse throws on an empty one; the prompts'
  // request is therefore read from requests itself.
  const bodiesTo = (word: string) =>
    requests.filter((request: RecordedRequest) => wordOf(request) === word).map((r) => JSON.parse(r.body));
  return {requests, bodiesTo};
}

const editor = (name: string) => screen.findByRole('textbox', {name});
/**
 * An unticked part stays mounted under a hidden ancestor, so being in the document is not enough
 * to count as visible. The ql-editor class leaves out plain fields such as the OTP entry. Names
 * come in document order, which the comparisons check too.
 */
const visibleEditors = () =>
  screen
    .queryAllByRole('textbox')
    .filter((box) => box.classList.contains('ql-editor') && box.closest('[hidden]') === null)
    .map((box) => box.ariaLabel);
/**
 * Gives undefined when no message shows, which is how the tests assert silence.
 */
const snackText = () => snackbar.current?.text;
/**
 * getByRole throws unless exactly one button matches at that moment, so tests first wait for the
 * page or sheet. Accessible names are trimmed, so "Preview" finds the label padded with spaces.
 */
const press = (name: RegExp | string) => userEvent.click(screen.getByRole('button', {name}));

describe('AparSelfAppraisalScreen', () => {
  it('shows the editors of "Data1" and "Data2" to a member with the flag "N", whatever the GeM box', async () => {
    const {requests} = await openPage('N');
    // The prompts come from a request, so an editor is awaited before the checks below, which do
    // not wait.
    await editor('Exceptional contribution');
    // The prompts are the first request on record, with both of the page's keys in the query.
    expect(requests[0]?.url).toBe('/api/aparlabel?aparId=AP1&aparCat=NGO');
    expect(visibleEditors()).toEqual(['Duties performed', 'Exceptional contribution']);

    await userEvent.click(screen.getByRole('checkbox', {name: 'Click here if involved in GeM Procurement'}));

    expect(visibleEditors()).toEqual(['Duties performed', 'Exceptional contribution']);
  });

  it('shows the five part editors to a member with the flag "G" once the box is ticked', async () => {
    await openPage('G');
    await editor('Duties performed');
    expect(visibleEditors()).toEqual(['Duties performed']);

    await userEvent.click(screen.getByRole('checkbox', {name: 'Click here if involved in GeM Procurement'}));

    // The part editors are mounted by the first tick, so the last of them is awaited before the
    // whole list is compared.
    await editor('GeM remarks');
    expect(visibleEditors()).toEqual([
      'Duties performed',
      'GeM bids',
      'GeM value',
      'GeM timeliness',
      'GeM complaints',
      'GeM remarks',
    ]);
  });

  // Both rows end in the same message by different ways: with "N" the first editor is on screen
  // but untouched, with null no editor shows and the first text still counts as empty.
  it.each([
    ['an editor 1 never typed into', 'N'],
    ['a member who is neither "N" nor "G"', null],
  ])('answers "Preview" for %s with "Self Appraisal required" and sends nothing', async (_name, flag) => {
    const {bodiesTo} = await openPage(flag, {apardraft: saved});
    // A null flag shows no editor to wait for, so the wait is on the checkbox, which is drawn for
    // every flag once the record is in.
    await screen.findByRole('checkbox', {name: 'Click here if involved in GeM Procurement'});
    if (flag === null) expect(visibleEditors()).toEqual([]);

    await press('Preview');

    await waitFor(() => expect(snackText()).toBe('Self Appraisal required'));
    // The draft had a successful answer ready, so an empty list means the page itself held the
    // request back.
    expect(bodiesTo('apardraft')).toEqual([]);
  });

  it('shows every prompt as the word null after a refused load', async () => {
    await openPage('N', {aparlabel: ok({status: 0, message: 'Not open'})});
    // Without a prompt the accessible name falls back to the position: index 1 gives "Self
    // Appraisal 2", while the prompt's visible text is the word null.
    expect(await editor('Self Appraisal 2')).toBeInTheDocument();
    expect(visibleEditors()).toEqual(['Self Appraisal 1', 'Self Appraisal 2']);
    // Two matches for the two editors on screen; the five part editors are not mounted for "N", so
    // their absent prompts add none.
    expect(screen.getAllByText('null')).toHaveLength(2);
  });

  it('folds a prompt to one line and unfolds it on "...Expand"', async () => {
    await openPage('N');
    await editor('Duties performed');
    // Both visible prompts carry this button, and the first one belongs to "Duties performed". The
    // check below only narrows the type, since getAllByRole already throws when there is none.
    const [expand] = screen.getAllByRole('button', {name: '...Expand'});
    if (expand) await userEvent.click(expand);
    expect(screen.getByRole('button', {name: 'Collapse'})).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Duties performed').closest('p')).toHaveTextContent('Duties performed Collapse');
  });

  it('saves the draft with the typed editor only, then tells the draft and the report refusal in turn', async () => {
    const {bodiesTo} = await openPage('G', {
      apardraft: saved,
      aparpdf: ok({status: 0, message: 'Preview not ready'}),
    });
    // The GeM box is still unticked here, so the first editor is filled before the part editors
    // exist, and mounting them must not disturb its text.
    await typeIntoRichText(await editor('Duties performed'), 'Led the unit');
    await userEvent.click(screen.getByRole('checkbox', {name: 'Click here if involved in GeM Procurement'}));
    await typeIntoRichText(await editor('GeM value'), 'Ten lakh');
    // Unticked, the part keeps its text and still travels.
    await userEvent.click(screen.getByRole('checkbox', {name: 'Click here if involved in GeM Procurement'}));
    // One message shows at a time, so each change is recorded as it happens; reading only the
    // current text could miss one of the two.
    const shown: (string | undefined)[] = [];
    const unsubscribe = snackbar.subscribe(() => shown.push(snackbar.current?.text));

    await press('Preview');

    // The report is asked for only after the draft was saved, so once aparpdf is on record the
    // draft's body is there to read.
    await waitFor(() => expect(bodiesTo('aparpdf')).toHaveLength(1));
    const [draft] = bodiesTo('apardraft');
    // Object.keys keeps the order of the parsed body, so this fixes the sequence of the fields as
    // well as their names.
    expect(Object.keys(draft)).toEqual([
      'aparid',
      'data1',
      'data2',
      'part1',
      'part2',
      'part3',
      'part4',
      'part5',
    ]);
    expect(draft).toMatchObject({aparid: 'AP1', data2: '', part1: '', part3: '', part4: '', part5: ''});
    // Only the start of the editor's HTML is matched, which leaves open what the editor puts after
    // the typed words.
    expect(draft.data1).toMatch(/^<p>Led the unit/);
    expect(draft.part2).toMatch(/^<p>Ten lakh/);
    // This request spells its keys AparId and AparCat, unlike the draft's aparid, so the two
    // bodies cannot share one expected object.
    expect(bodiesTo('aparpdf')[0]).toMatchObject({AparId: 'AP1', AparCat: 'NGO'});
    // The report's refusal waits for the draft's message to go.
    await waitFor(() => expect(snackText()).toBe('Draft saved successfully'));
    expireSnackbar();
    await waitFor(() => expect(shown).toContain('Preview not ready'));
    // A record taken while no message shows is undefined, so such entries are dropped before
    // asking which message came first.
    expect(shown.filter(Boolean)[0]).toBe('Draft saved successfully');
    unsubscribe();
  });

  it('opens the preview on a report answer with a link, and comes back to the editors as they were', async () => {
    await openPage('N', {
      apardraft: saved,
      aparpdf: ok({status: 1, message: 'Success', response: {PDF_LINK: 'samples/none.pdf', ACCEPT_FLAG: 0}}),
    });
    await typeIntoRichText(await editor('Duties performed'), 'Led');

    await press('Preview');

    // Finding the page by its main region also gives the scope for the next check, which must not
    // count buttons of the page below.
    const previewPage = await screen.findByRole('main', {name: 'Apar Preview'});
    // A preview only reads: no bookmarks, no download.
    expect(
      within(previewPage)
        .getAllByRole('button')
        .map((button) => button.ariaLabel),
    ).toEqual(['Back']);
    // The pop runs inside act, so the renders it sets off are done before the editor is looked
    // for.
    await act(() => navigator.maybePop());
    expect(await editor('Duties performed')).toHaveTextContent('Led');
  });

  it('saves one draft for a double tap on "Preview", reading "Loading..." meanwhile', async () => {
    // The held answer keeps the first request under way while the second tap lands, and leaves the
    // busy label on screen long enough to be found.
    const gate = answerGate();
    const {bodiesTo} = await openPage('N', {apardraft: ok({status: 0, message: 'Closed'}, gate)});
    await typeIntoRichText(await editor('Duties performed'), 'Led');

    await userEvent.dblClick(screen.getByRole('button', {name: 'Preview'}));

    expect(await screen.findByRole('button', {name: 'Loading...'})).toBeInTheDocument();
    await gate.open();
    await waitFor(() => expect(snackText()).toBe('Closed'));
    expect(bodiesTo('apardraft')).toHaveLength(1);
    // A refused draft ends the run, so no report is asked for.
    expect(bodiesTo('aparpdf')).toEqual([]);
  });

  it('takes a draft answered 4 to the maintenance page, keeping the settings', async () => {
    await openPage('N', {apardraft: ok({status: 4, message: 'Back at six'})});
    await typeIntoRichText(await editor('Duties performed'), 'Led');

    await press('Preview');

    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    await act(() => navigator.settled());
    // A single route means that the maintenance page took the place of both the appraisal and the
    // Report page under it, leaving nothing to go back to.
    expect(navigator.routes).toHaveLength(1);
    // A draft answered 4 leaves the token stored, while the same status on the report request
    // clears it, as a later test shows.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('opens no sheet for "Final Submit" with an empty first editor, and nothing at all offline', async () => {
    await openPage('N');
    await editor('Duties performed');

    await press('Final Submit');
    await waitFor(() => expect(snackText()).toBe('Self Appraisal required'));

    // Takes the first message away, so that the last check can tell silence from a leftover.
    snackbar.hide();
    await typeIntoRichText(await editor('Duties performed'), 'Led');
    setConnection(0);
    await press('Final Submit');
    // Gives a sheet that was opened by mistake the time to appear; without this wait the absence
    // check could pass too early.
    await act(() => navigator.settled());
    expect(screen.queryByRole('button', {name: 'Send OTP'})).toBeNull();
    expect(snackText()).toBeUndefined();
  });

  describe('the final submission', () => {
    // Meets what the sheet needs in order to open: text in the first editor and a connection. The
    // password request is refused by default, which does not stop a submission, as "Submit" works
    // without "Send OTP" having been pressed.
    async function openSheet(
      aparself: Answer | readonly Answer[],
      aparotp: Answer = ok({status: 0, message: 'Try later'}),
    ) {
      const page = await openPage('N', {aparself, aparotp});
      await typeIntoRichText(await editor('Duties performed'), 'Led');
      await press('Final Submit');
      await screen.findByRole('button', {name: 'Send OTP'});
      return page;
    }
    const otp = () => screen.getByRole('textbox', {name: 'OTP'});

    it('asks for a password first: an empty entry sends nothing', async () => {
      const {bodiesTo} = await openSheet(ok({status: 1, message: 'Done', response: []}));
      await press('Submit');
      await waitFor(() => expect(snackText()).toBe('Enter your 6 digit opt'));
      expect(bodiesTo('aparself')).toEqual([]);
    });

    it('asks once for a password for a double tap on "Send OTP", and shows a refusal and nothing else', async () => {
      // Holding the refusal makes the second tap fall while the first request is still unanswered.
      const gate = answerGate();
      const {bodiesTo} = await openSheet(
        ok({status: 1, message: 'Done', response: []}),
        ok({status: 0, message: 'Try later'}, gate),
      );
      await userEvent.dblClick(screen.getByRole('button', {name: 'Send OTP'}));
      await gate.open();
      await waitFor(() => expect(snackText()).toBe('Try later'));
      // One entry for two taps, and its body is an empty object: the report's id is not part of
      // this request.
      expect(bodiesTo('aparotp')).toEqual([{}]);
      expect(screen.getByRole('button', {name: 'Send OTP'})).toBeInTheDocument();
    });

    it('sends three digits as they are, keeps them after a refusal, and sends once for a double submit', async () => {
      // Held until the keyboard's submit has landed.
      const gate = answerGate();
      const {bodiesTo} = await openSheet(ok({status: 0, message: 'Invalid OTP'}, gate));
      await userEvent.type(otp(), '123');

      await press('Submit');
      expect(screen.getByRole('button', {name: 'Loading...'})).toBeInTheDocument();
      // Enter in the field is a second way to submit. It comes while the first answer is held, so
      // it must not add a request.
      await userEvent.type(otp(), '{Enter}');
      await gate.open();

      await waitFor(() => expect(snackText()).toBe('Invalid OTP'));
      expect(bodiesTo('aparself')).toHaveLength(1);
      // EMPTY_TEXTS comes before data1, so the matcher replaces its empty string; the other way
      // round the empty string would win. toEqual also rejects an extra key. The entry travels as
      // the string "123", so its length is left to the server.
      expect(bodiesTo('aparself')[0]).toEqual({
        aparid: 'AP1',
        ...EMPTY_TEXTS,
        data1: expect.stringMatching(/^<p>Led/),
        otp: '123',
      });
      expect(otp()).toHaveValue('123');
    });

    it('submits nothing on the sixth digit, and leaves the home page alone once accepted', async () => {
      const {bodiesTo} = await openSheet(ok({status: 1, message: 'Self appraisal submitted', response: []}));
      await userEvent.type(otp(), '123456');
      // A complete entry of six digits is still only text in the field; pressing "Submit" or Enter
      // is what sends it.
      expect(bodiesTo('aparself')).toEqual([]);

      await press('Submit');

      expect(await screen.findByRole('main', {name: 'Home'})).toBeInTheDocument();
      // Home is the only route left, so neither the appraisal nor the Report page can be returned
      // to, and the message shows over it.
      expect(navigator.routes).toHaveLength(1);
      expect(snackText()).toBe('Self appraisal submitted');
    });
  });

  describe('the upload sheets', () => {
    // Builds a file of an exact number of bytes, because the tests below work at the very edge of
    // the size limit.
    const photo = (name: string, size: number) =>
      new File([new Uint8Array(size).fill(0x41)], name, {type: 'image/png'});

    it('sends the accepted photographs, keeps an earlier one over a refused one, and closes on success', async () => {
      // The two answers are used in turn: the first "Submit" is refused and keeps the sheet open,
      // the second succeeds and closes it.
      const {bodiesTo} = await openPage('N', {
        aparphoto: [
          ok({status: 0, message: 'Please select photo'}),
          ok({status: 1, message: 'Uploaded', response: []}),
        ],
      });
      await userEvent.click(await screen.findByRole('button', {name: 'Sideview & Passport Photo'}));
      const sheet = within(await screen.findByRole('dialog', {name: 'Upload Photos'}));

      await press('Submit');
      await waitFor(() => expect(snackText()).toBe('Please select photo'));
      // Empty slots are sent as null and do not stop the request, so it is the server that asks
      // for a photograph.
      expect(bodiesTo('aparphoto')).toEqual([{aparid: 'AP1', sideviews: null, passport: null}]);

      // The limit itself is already too much: 149999 bytes are taken, 150000 are refused.
      await userEvent.upload(sheet.getByLabelText('Select Sideview Photo'), photo('side.png', 149999));
      await sheet.findByRole('button', {name: 'side.png'});
      await userEvent.upload(sheet.getByLabelText('Select Sideview Photo'), photo('large.png', 150000));
      await waitFor(() => expect(snackText()).toBe('File should be Max 150KB'));
      expect(sheet.getByRole('button', {name: 'side.png'})).toBeInTheDocument();
      // A chooser closed without a file says nothing and leaves the slot as it was.
      snackbar.hide();
      cancelChooser('Select Sideview Photo');
      expect(snackText()).toBeUndefined();
      expect(sheet.getByRole('button', {name: 'side.png'})).toBeInTheDocument();

      await press('Submit');

      await waitFor(() => expect(screen.queryByRole('dialog', {name: 'Upload Photos'})).toBeNull());
      const sent = bodiesTo('aparphoto')[1];
      // Base64 turns each started group of 3 bytes into 4 characters: 149999 bytes make 50000
      // groups, so 200000 characters. The exact length also shows that no data URL prefix is sent.
      expect(sent.sideviews).toHaveLength(200000);
      expect(sent.passport).toBeNull();
      expect(snackText()).toBe('Uploaded');
    });

    it('refuses a report of 2000000 bytes and sends "amefiles" as null without one', async () => {
      const {bodiesTo} = await openPage('N', {aparame: ok({status: 0, message: 'Please select ame file'})});
      await userEvent.click(await screen.findByRole('button', {name: 'Annual Medical Examination'}));
      const sheet = within(await screen.findByRole('dialog', {name: 'Annual Medical Examination'}));

      cancelChooser('Select ame file');
      expect(snackText()).toBeUndefined();
      // As with the photographs, a file of exactly the limit is refused, here 2000000 bytes.
      const report = new File([new Uint8Array(2000000)], 'ame.pdf', {type: 'application/pdf'});
      await userEvent.upload(sheet.getByLabelText('Select ame file'), report);
      await waitFor(() => expect(snackText()).toBe('File should be Max 2MB'));
      await press('Submit');

      // The refused file never entered the slot, so the request carries null. Its own answer has
      // status 0, which leaves the sheet open.
      await waitFor(() => expect(bodiesTo('aparame')).toEqual([{aparid: 'AP1', amefiles: null}]));
      expect(screen.getByRole('dialog', {name: 'Annual Medical Examination'})).toBeInTheDocument();
    });
  });
});

describe('AparSelfAppraisalScreen statuses', () => {
  const settingsToken = () => SharedPreferencesHelper.instance.getAccessToken();
  // Accepts several matches of the text, since only its presence matters. The routes are awaited
  // separately because the old pages may leave the stack after the new text appears.
  const goneTo = async (text: string) => {
    await waitFor(() => expect(screen.getAllByText(text)).not.toHaveLength(0));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  };

  // The last column is the token expected in the settings afterwards: undefined once signed out,
  // unchanged on the way to maintenance.
  it.each([
    ['signs out on status 2', 2, "Let's Get Started", undefined],
    ['opens the maintenance page on status 4, keeping the settings', 4, 'Back at six', 'tok'],
  ])('%s of the prompts', async (_name, status, shown, token) => {
    await openPage('N', {aparlabel: ok({status, message: 'Back at six'})});
    await goneTo(shown);
    expect(await settingsToken()).toBe(token);
  });

  it('opened again offline shows the prompts held from before with empty editors, asking nothing', async () => {
    const {requests} = await openPage('N');
    await typeIntoRichText(await editor('Duties performed'), 'Led');
    setConnection(0);

    await act(async () => {
      // The keys differ from the first page's, yet its prompts are expected here, so the prompts
      // held for offline use are not tied to one report. The typed text is not carried over.
      void navigator.push(() => import('./AparSelfAppraisalScreen'), {aparId: 'AP2', aparCat: 'GO'});
      await navigator.settled();
    });

    // The page below, whose editor holds "Led", is out of the reader's reach.
    await waitFor(() => expect(screen.getByRole('textbox', {name: 'Duties performed'}).textContent).toBe(''));
    expect(screen.getByRole('textbox', {name: 'Exceptional contribution'})).toBeInTheDocument();
    // The one request is the first page's, made while there was a connection.
    expect(requests.filter((request) => wordOf(request) === 'aparlabel')).toHaveLength(1);
  });

  // The draft succeeds in both rows, so the status under test reaches the page from the second
  // request, the report. Here both statuses end with the token gone.
  it.each([
    ['signs out on status 2', 2, "Let's Get Started"],
    ['clears the settings before the maintenance page on status 4', 4, 'Back at six'],
  ])('%s of the report after a saved draft', async (_name, status, shown) => {
    await openPage('N', {apardraft: saved, aparpdf: ok({status, message: 'Back at six'})});
    await typeIntoRichText(await editor('Duties performed'), 'Led');

    await press('Preview');

    await goneTo(shown);
    expect(await settingsToken()).toBeUndefined();
  });

  describe('of the final sheet', () => {
    // Takes the answers as a map, so that the tables below can choose the request word at run
    // time.
    async function openSheet(answers: Record<string, Answer>) {
      const page = await openPage('N', answers);
      await typeIntoRichText(await editor('Duties performed'), 'Led');
      await press('Final Submit');
      await screen.findByRole('button', {name: 'Send OTP'});
      return page;
    }
    // Types an entry first, because an empty one is stopped on the page and the prepared answer
    // would never be reached.
    const submitWithOtp = async () => {
      await userEvent.type(screen.getByRole('textbox', {name: 'OTP'}), '123456');
      await press('Submit');
    };

    // Status 2 signs out when it answers the prompts or the report, but within this sheet it is
    // shown like a refusal: the sheet stays and so does the token.
    it.each([
      ['"Send OTP"', 'aparotp', () => press('Send OTP')],
      ['the submission', 'aparself', submitWithOtp],
    ])('shows a status-2 answer to %s and nothing else', async (_name, word, trigger) => {
      await openSheet({[word]: ok({status: 2, message: 'Session over'})});
      await trigger();
      await waitFor(() => expect(snackText()).toBe('Session over'));
      // Lets a navigation that should not happen finish first, so the checks that the sheet and
      // the token are still there mean something.
      await act(() => navigator.settled());
      expect(screen.getByRole('button', {name: 'Send OTP'})).toBeInTheDocument();
      expect(await settingsToken()).toBe('tok');
    });

    it.each([
      ['"Send OTP"', 'aparotp', () => press('Send OTP')],
      ['the submission', 'aparself', submitWithOtp],
    ])(
      'takes a status-4 answer to %s to the maintenance page, keeping the settings',
      async (_name, word, trigger) => {
        // Status 4, unlike 2, does leave from within the sheet, and both pages below it go as
        // well.
        await openSheet({[word]: ok({status: 4, message: 'Back at six'})});
        await trigger();
        await goneTo('Back at six');
        expect(await settingsToken()).toBe('tok');
      },
    );
  });

  it.each([
    // What is pressed, the request it would send, and the sheet it is pressed on.
    ['Preview', 'apardraft', undefined],
    ['Send OTP', 'aparotp', 'Final Submit'],
    // The connection is told over the empty entry's own message.
    ['Submit', 'aparself', 'Final Submit'],
    ['Submit', 'aparame', 'Annual Medical Examination'],
  ])(
    'says offline that there is no connection for "%s" (%s), and sends nothing',
    async (button, word, sheet) => {
      const {requests} = await openPage('N');
      // With the first editor filled, "Preview" and "Final Submit" get past the required-text
      // check, so the missing connection is all that can stop them.
      await typeIntoRichText(await editor('Duties performed'), 'Led');
      // A row without a sheet presses a button of the page itself.
      if (sheet) {
        await press(sheet);
        await screen.findByRole('button', {name: button});
      }
      // The connection goes only after the sheet is open, because "Final Submit" opens none
      // offline.
      setConnection(0);

      await press(button);

      await waitFor(() => expect(snackText()).toBe('Please check your internet connection and try again'));
      expect(requests.filter((request) => wordOf(request) === word)).toHaveLength(0);
    },
  );

  describe('of the upload sheets', () => {
    it('takes a status-4 answer to the maintenance page, keeping the settings', async () => {
      await openPage('N', {aparame: ok({status: 4, message: 'Back at six'})});
      await userEvent.click(await screen.findByRole('button', {name: 'Annual Medical Examination'}));
      await screen.findByRole('dialog', {name: 'Annual Medical Examination'});

      // No file is chosen: an empty slot does not hold the request back, so the status-4 answer is
      // reached.
      await press('Submit');

      await goneTo('Back at six');
      expect(await settingsToken()).toBe('tok');
    });

    it('opens again after a success with empty slots', async () => {
      await openPage('N', {aparphoto: ok({status: 1, message: 'Uploaded', response: []})});
      // Binds its queries to the dialog found at each call, since the first dialog's element is
      // gone once the sheet has closed.
      const openPhotos = async () => {
        await userEvent.click(await screen.findByRole('button', {name: 'Sideview & Passport Photo'}));
        return within(await screen.findByRole('dialog', {name: 'Upload Photos'}));
      };
      let sheet = await openPhotos();
      await userEvent.upload(
        sheet.getByLabelText('Select Passport Photo'),
        new File(['front'], 'front.png', {type: 'image/png'}),
      );
      await sheet.findByRole('button', {name: 'front.png'});
      await press('Submit');
      // Waits until the first sheet is gone, or the next search could find the closing dialog in
      // place of the new one.
      await waitFor(() => expect(screen.queryByRole('dialog', {name: 'Upload Photos'})).toBeNull());

      sheet = await openPhotos();

      // An empty slot's button reads its placeholder and a filled one its file name, so this shows
      // that "front.png" did not outlive the closed sheet.
      expect(sheet.getByRole('button', {name: 'Select Passport Photo'})).toBeInTheDocument();
      expect(sheet.getByRole('button', {name: 'Select Sideview Photo'})).toBeInTheDocument();
    });
  });
});
