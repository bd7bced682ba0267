/*
 * Opens the real section pages against a local server and checks what they show, what they request
 * and where they navigate. Tests go through openSection, which signs a user in, places the page
 * above a record menu and returns the requests the server recorded. A table drives the checks
 * shared by all twelve pages; the later groups mostly use the transfer page to stand for the
 * common frame. Answers are keyed by endpoint word, and the connection has to be set before the
 * page that should notice it is opened.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator, type ScreenLoader} from '../../ui/navigator';
import type {SectionProps} from './components/canVerifySection';
import {entitled, registrationRow, requestsTo, signInAnswer} from './recordTestFixtures';
import {answerGate} from '../../testing/localServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

// These are the pages opened further down, passed as functions so that nothing is imported until
// warmScreens calls them. A section added to the table below belongs here too.
warmScreens(
  () => import('./TransferScreen'),
  () => import('./PromotionScreen'),
  () => import('./CourseScreen'),
  () => import('./DeputationScreen'),
  () => import('./AttachmentScreen'),
  () => import('./LeaveScreen'),
  () => import('./MedalScreen'),
  () => import('./MedicalScreen'),
  () => import('./NomineeScreen'),
  () => import('./PunishmentScreen'),
  () => import('./DependentsScreen'),
  () => import('./ProfileScreen'),
);

/**
 * One opener serves the whole file. The tests that call setConnection(0) do not put the connection
 * back themselves.
 */
const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Both parts are optional: without them the page opens with the entitled flags for a signed-in
 * member whose IS_DEPENDENT is 0.
 */
type Opening = {
  props?: SectionProps;
  userDetails?: Record<string, unknown>;
};

/**
 * An endpoint takes either one answer or a list used in turn, as the "TRY AGAIN" test needs. Given
 * props replace the defaults as a whole, so a test that changes one flag spreads entitled first;
 * userDetails, by contrast, are merged over the default user.
 */
async function openSection(
  loader: ScreenLoader<SectionProps>,
  answers: Record<string, Answer | readonly Answer[]>,
  {props = entitled, userDetails}: Opening = {},
) {
  return openScreen(loader, props, answeringInTurnByWord(answers), {
    under: 'Record menu',
    row: registrationRow,
    signInAnswer: signInAnswer(userDetails),
  });
}

/**
 * Each argument becomes one record: list() is a success with an empty list, and list({}, {}, {})
 * one with three blank records.
 */
const list = (...response: unknown[]) => ({body: {status: 1, message: 'Success', response}});
const loadTransfer = () => import('./TransferScreen');
// The left borders of striped cards.
const LIME = '3px solid rgb(205, 220, 57)';
/**
 * Borders are compared as one text of width, style and colour, so a change to any of the three
 * fails the colour tests.
 */
const PURPLE = '3px solid rgb(156, 39, 176)';

/** The record cards, once they are shown. */
const shownCards = () =>
  waitFor(() => {
    // The card class is part of the selector because the loading placeholders are list items as
    // well; the role alone would pick them up.
    const cards = [...document.querySelectorAll<HTMLElement>('li.MuiCard-root')];
    // A failed expectation makes waitFor try again, so the cards are returned only once at least
    // one is there.
    expect(cards).not.toHaveLength(0);
    return cards;
  });

// Each section: its page, its endpoint, one record and a text its card shows.
const sections = [
  [
    'Transfers',
    () => import('./TransferScreen'),
    'pistransfer',
    {UNIT_DESC: 'Force Headquarters'},
    'Force Headquarters',
  ],
  [
    'Promotions',
    () => import('./PromotionScreen'),
    'pispromotion',
    {TO_RANK_CODE: 'Head Constable'},
    'Head Constable',
  ],
  [
    'Courses',
    () => import('./CourseScreen'),
    'piscourse',
    {DESCRIPTION: 'Weapons', CALENDER_YEAR: 2016},
    '2016',
  ],
  ['Deputation', () => import('./DeputationScreen'), 'pisdeputation', {ACTUAL_UNIT_CODE: 'NDRF-3'}, 'NDRF-3'],
  [
    'Attachment',
    () => import('./AttachmentScreen'),
    'pisattachment',
    {ATTACHED_UNIT: 'Hospital'},
    'Hospital',
  ],
  ['Leave', () => import('./LeaveScreen'), 'pisleave', {LEAVE_TAKEN_IN_DAYS: 12}, '12'],
  ['Medals', () => import('./MedalScreen'), 'pismedal', {MEDAL_DESC: 'Police Medal'}, 'Police Medal'],
  ['Medical Category', () => import('./MedicalScreen'), 'pismedical', {CATEGORY: 'S1'}, 'Category - S1'],
  ['Nominees', () => import('./NomineeScreen'), 'pisnominee', {NOMINEE_NAME: 'Sunita Devi'}, 'Sunita Devi'],
  ['Punishments', () => import('./PunishmentScreen'), 'pispunihsment', {INQUIRY_CODE: 'IQ-9'}, 'IQ-9'],
  ['Dependents', () => import('./DependentsScreen'), 'pisdependent', {DEP_NAME: 'Asha'}, 'Asha(NULL)'],
  ['My Profile', () => import('./ProfileScreen'), 'pisuser', {NAME: 'Ravi Kumar'}, 'Ravi Kumar'],
] as const;

// Each row is spread over the parameters, and its title serves both as the name of the group and
// as the heading the page must show.
describe.each(sections)('the %s page', (title, loader, word, record, shown) => {
  // The profile endpoint answers with a single object, while the other sections answer with a
  // list, so only pisuser skips the list wrapper.
  const answer = word === 'pisuser' ? {body: {status: 1, message: 'ok', response: record}} : list(record);

  it('fetches its section and shows its card under its title', async () => {
    const requests = await openSection(loader, {[word]: answer});

    // findByText also fails on more than one match, so the text chosen for a row must appear just
    // once on its page.
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', {name: title})).toBeInTheDocument();
    // Exactly one request: a page that fetched twice on opening would still show its card but fail
    // here.
    expect(requestsTo(requests, word)).toHaveLength(1);
  });

  // The button is there because openSection defaults to entitled flags and a member's sign-in; the
  // next group removes these conditions one at a time.
  it('opens the verification dialog from its verify button', async () => {
    await openSection(loader, {[word]: answer});
    // Waits for the loaded record first, because getByRole below looks once and does not wait for
    // the button.
    await screen.findByText(shown);

    await userEvent.click(screen.getByRole('button', {name: 'Verify'}));

    await waitFor(() => expect(screen.getByRole('dialog')).toHaveTextContent('Data is correct'));
  });
});

describe('the verify button', () => {
  // Each row departs from the allowed state in a single value, so a failure names the condition
  // that stopped counting. A dependant flag of null hides the button just as 1 does: only a known
  // member may verify.
  it.each([
    ['an unfinished transfer process', {props: {...entitled, tfrProcessCompleted: 'N'}}],
    ['a record not marked for deletion', {props: {...entitled, deletionCode: 'N'}}],
    ['an inactive section', {props: {...entitled, isActive: '0'}}],
    ['a section without its flag', {props: {...entitled, isActive: 'null'}}],
    ['a dependant', {userDetails: {IS_DEPENDENT: 1}}],
    ['a user without the dependant flag', {userDetails: {IS_DEPENDENT: null}}],
  ])('is left out for %s', async (_name, opening) => {
    await openSection(loadTransfer, {pistransfer: list({UNIT_DESC: 'HQ'})}, opening);
    // The record must be on screen before the button's absence means anything; during loading the
    // check would pass for any user.
    await screen.findByText('HQ');
    expect(screen.queryByRole('button', {name: 'Verify'})).toBeNull();
  });
});

describe('the section frame', () => {
  // The last column is the number of placeholder bars, and 0 selects the spinner branch in the
  // test below.
  it.each([
    ['placeholder bars for transfers', loadTransfer, 'pistransfer', 8],
    ['placeholder bars for the profile', () => import('./ProfileScreen'), 'pisuser', 20],
    ['a spinner for punishments', () => import('./PunishmentScreen'), 'pispunihsment', 0],
  ] as const)('shows %s while it loads', async (_name, loader, word, bars) => {
    // Never answered: the load is still running when the test looks.
    await openSection(loader, {
      [word]: {body: {status: 0, message: 'none', response: []}, heldBy: answerGate()},
    });

    if (bars > 0) {
      const busy = await screen.findByRole('status', {name: 'Loading'});
      // The count is limited to the busy area, so list items elsewhere on the page cannot add to
      // it.
      expect(within(busy).getAllByRole('listitem')).toHaveLength(bars);
    } else {
      // The spinner has the progressbar role while the bars sit in a status region, so the two
      // kinds of loading view cannot be mistaken for each other.
      expect(await screen.findByRole('progressbar', {name: 'Loading'})).toBeInTheDocument();
    }
  });

  const WHITE = 'rgb(255, 255, 255)';
  const BLUE = 'rgb(230, 244, 255)';

  // Three cards are the fewest that show both the alternation and its return to the start: white,
  // blue, white. Transfers begin with lime, leave and nominees with purple. An empty border text
  // means that no left border is set on the element.
  it.each([
    [
      'transfer cards from white with a lime border',
      loadTransfer,
      'pistransfer',
      [
        [WHITE, LIME],
        [BLUE, PURPLE],
        [WHITE, LIME],
      ],
    ],
    [
      'leave cards from no fill with a purple border',
      () => import('./LeaveScreen'),
      'pisleave',
      [
        [WHITE, PURPLE],
        [BLUE, LIME],
        [WHITE, PURPLE],
      ],
    ],
    [
      'nominee cards as the leave cards',
      () => import('./NomineeScreen'),
      'pisnominee',
      [
        [WHITE, PURPLE],
        [BLUE, LIME],
        [WHITE, PURPLE],
      ],
    ],
    [
      'medical cards white without a border',
      () => import('./MedicalScreen'),
      'pismedical',
      [
        [WHITE, ''],
        [WHITE, ''],
        [WHITE, ''],
      ],
    ],
    [
      'punishment cards white without a border',
      () => import('./PunishmentScreen'),
      'pispunihsment',
      [
        [WHITE, ''],
        [WHITE, ''],
        [WHITE, ''],
      ],
    ],
  ] as const)('colours %s', async (_name, loader, word, colours) => {
    // Blank records suffice, since the colours follow from a card's position and not its content;
    // it also shows that a record without fields still gets a card.
    await openSection(loader, {[word]: list({}, {}, {})});
    const cards = await shownCards();
    expect(cards.map((card) => [card.style.backgroundColor, card.style.borderLeft])).toEqual(colours);
  });

  // Records win over the status: 0 and 3 both show them. With an empty list, status 0 shows the
  // server's message in capitals. A missing list is an error whose wording depends on the status,
  // and a value of the wrong type is reported and not converted, so 7 never appears as "7".
  it.each([
    [
      'status 0 that carries records',
      {body: {status: 0, message: 'Old', response: [{UNIT_DESC: 'HQ'}]}},
      'HQ',
    ],
    ['status 3 with records', {body: {status: 3, message: 'Odd', response: [{UNIT_DESC: 'HQ'}]}}, 'HQ'],
    [
      'status 0 with an empty list',
      {body: {status: 0, message: 'No transfer found', response: []}},
      'NO TRANSFER FOUND',
    ],
    [
      'status 0 without a list',
      {body: {status: 0, message: 'No transfer found'}},
      '"response" is not a list',
    ],
    ['status 1 without a list', {body: {status: 1, message: 'Success'}}, 'The answer has no "response"'],
    ['a number where a text belongs', list({UNIT_DESC: 7}), '"UNIT_DESC" is a number, not a text'],
  ])('shows %s', async (_name, answer, text) => {
    await openSection(loadTransfer, {pistransfer: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows the not-found view without a button', async () => {
    await openSection(loadTransfer, {
      pistransfer: {body: {status: 0, message: 'No transfer found', response: []}},
    });
    // Once the message is up the page has finished loading, so the missing button is a property of
    // this view and not of a page still at work.
    await screen.findByText('NO TRANSFER FOUND');
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  // Success without records is neither an error nor "not found": no cards, no message view and no
  // retry button.
  it('leaves the body empty for status 1 with an empty list', async () => {
    const requests = await openSection(loadTransfer, {pistransfer: list()});
    // The request is awaited before the loading state is checked. Otherwise the absence of a
    // status region could be seen before the load had even begun, and the test would pass too
    // early.
    await waitFor(() => expect(requestsTo(requests, 'pistransfer')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
  });

  // The two answers are used in turn. The first carries COURSE_SR_NO as the text "4" and fails the
  // load; the second carries the number 4 and succeeds. One request on opening and one from the
  // button make the expected two.
  it('fails a course whose number arrives as a text, and "TRY AGAIN" fetches again', async () => {
    const requests = await openSection(() => import('./CourseScreen'), {
      piscourse: [list({COURSE_SR_NO: '4'}), list({COURSE_SR_NO: 4, DESCRIPTION: 'Weapons'})],
    });

    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();
    expect(screen.getByText('"COURSE_SR_NO" is a string, not an integer')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('Weapons')).toBeInTheDocument();
    expect(requestsTo(requests, 'piscourse')).toHaveLength(2);
  });

  it('shows the offline view and sends nothing', async () => {
    // Set before opening, so that the page's first load already finds the device offline.
    setConnection(0);
    const requests = await openSection(loadTransfer, {pistransfer: list({UNIT_DESC: 'HQ'})});

    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    // The requests are not filtered by endpoint here, so a call to any other endpoint would fail
    // the test as well.
    expect(requests).toHaveLength(0);
  });

  it('shows the cards of an earlier visit when opened again offline', async () => {
    await openSection(loadTransfer, {pistransfer: list({UNIT_DESC: 'HQ'})});
    await screen.findByText('HQ');
    // The connection drops only after the first visit has its answer, so the second visit has kept
    // records to show.
    setConnection(0);

    // Keeps the element of the first visit: both visits have the same role and name, so only
    // identity can tell them apart.
    const earlier = screen.getByRole('main', {name: 'Transfers'});

    void navigator.push(loadTransfer, entitled);
    await navigator.settled();

    // Repeats until the main region found is a different element from the first one. Without that
    // comparison the test could go on to examine the old page, which shows "HQ" anyway.
    const reopened = await waitFor(() => {
      const shown = screen.getByRole('main', {name: 'Transfers'});
      expect(shown).not.toBe(earlier);
      return shown;
    });
    // Both checks look inside the reopened page only, so text left in the document by the earlier
    // visit does not count.
    expect(within(reopened).getByText('HQ')).toBeInTheDocument();
    expect(within(reopened).queryByRole('heading', {name: 'You`re offline'})).toBeNull();
  });

  it('signs out on status 2', async () => {
    await openSection(loadTransfer, {
      pistransfer: {body: {status: 2, message: 'Session expired', response: []}},
    });

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // A single route means that the section and the record menu are gone, leaving nothing to go
    // back to.
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  // Like status 2 this clears the route stack, but the user stays known: the stored sequence
  // number is still the "E1" of the sign-in answer.
  it('opens the maintenance page on status 4 and keeps the settings', async () => {
    await openSection(loadTransfer, {pistransfer: {body: {status: 4, message: 'Back at six', response: []}}});

    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getEmpSeqNo()).toBe('E1');
  });
});

describe('the profile page', () => {
  // The profile is one object, so there is no empty-list case. Status 0 without a response shows
  // the message here, whereas the transfer list treats it as an error. With status 1, a null
  // record and a missing one end in the same error.
  it.each([
    ['status 0', {status: 0, message: 'No profile found'}, 'NO PROFILE FOUND'],
    ['status 1 without a record', {status: 1, message: 'Success'}, 'The answer has no "response"'],
    [
      'status 1 with a null record',
      {status: 1, message: 'Success', response: null},
      'The answer has no "response"',
    ],
  ])('shows the page state of %s', async (_name, body, text) => {
    await openSection(() => import('./ProfileScreen'), {pisuser: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The term role belongs to description list labels; none may be drawn when there is no record
    // to describe.
    expect(screen.queryByRole('term')).toBeNull();
  });

  it('asks with the sequence number and the user id', async () => {
    const requests = await openSection(() => import('./ProfileScreen'), {
      pisuser: {body: {status: 1, message: 'ok', response: {NAME: 'Ravi Kumar'}}},
    });
    await screen.findByText('Ravi Kumar');
    // E1 and 7 are the EMP_SEQ_NO and ID of the default sign-in answer. The whole address is
    // compared, so the slash before the query and the order of the parameters count too.
    expect(requestsTo(requests, 'pisuser')[0]?.url).toBe('/api/pisuser/?emp_seq_no=E1&id=7');
  });
});
