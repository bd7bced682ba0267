/*
 * Drives the four media list pages and their search through rendered screens, with the server's
 * answers scripted by endpoint word. A case opens a page, waits for a row, then taps, goes back or
 * cuts the connection before it checks the screen, the recorded request bodies or the stored
 * settings. The answer constants are shared between cases and only read. Order matters in the
 * offline cases: the first visit has to finish loading before the connection is set to 0, or there
 * is no earlier answer to show or search.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {navigator} from '../../ui/navigator';
import {type Answers, closeSignedInScreen, openSignedInScreen} from '../notification/notificationTestHarness';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(
  () => import('./MagazinesScreen'),
  () => import('../video/VideoScreen'),
  () => import('../learning_content/LearningMagazineScreen'),
  () => import('../learning_content/LearningVideoScreen'),
);

afterEach(closeSignedInScreen);

/**
 * Puts a status, a response and a message into the `body` form the scripted answers take. The
 * response is passed on as given, so a case can send an empty list or a malformed object; a case
 * that needs the `response` or `message` key to be absent writes its body by hand.
 */
const envelope = (status: number, response: unknown, message = 'ok') => ({body: {status, message, response}});

/**
 * The first record is the one the cases tap: its numeric ID 401 is expected back as the text "401"
 * in the link request. The second has neither heading nor date and serves the "null" text case.
 */
const magazines = envelope(1, [
  {ID: 401, HEADING: 'Monthly magazine, June', TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: '05-06-2024'},
  {ID: 402, HEADING: null, TYPE: 'PDF', IS_ACTIVE: 1, CREATED_DATE: null},
]);
const videos = envelope(1, [{ID: 301, HEADING: 'Drill display', IS_ACTIVE: 1, CREATED_DATE: '01-06-2024'}]);
const learningMagazines = envelope(1, [
  {ID: 15, HEADING: 'Field craft handbook', CREATED_DATE: '10-04-2024', STATUS: 1, DOWNLOAD_FLAG: 'Y'},
]);
/**
 * The two records differ in DOWNLOAD_FLAG: 21 carries "Y" and 22 has none, which the Download
 * button case relies on.
 */
const learningVideos = envelope(1, [
  {ID: 21, HEADING: 'Weapon handling', CREATED_DATE: '15-04-2024', STATUS: 1, DOWNLOAD_FLAG: 'Y'},
  {ID: 22, HEADING: 'Crowd control', CREATED_DATE: '08-03-2024', STATUS: 1},
]);
/**
 * The heading here differs from every row's heading, so a page titled from the answer instead of
 * from the tapped row fails the check.
 */
const link = (PDF_LINK: string) => envelope(1, {HEADING: 'The answer heading', PDF_LINK});

/**
 * Loaders rather than loaded modules, because the same entry serves both the first opening and a
 * later `navigator.push` of the page.
 */
const pages = {
  magazines: () => import('./MagazinesScreen'),
  videos: () => import('../video/VideoScreen'),
  learningMagazines: () => import('../learning_content/LearningMagazineScreen'),
  learningVideos: () => import('../learning_content/LearningVideoScreen'),
};

const open = (page: keyof typeof pages, answers: Answers) => openSignedInScreen(pages[page], {}, answers);

/**
 * Only the start of the button's name is anchored, so whatever follows the heading in the row is
 * ignored. The heading goes into the pattern unescaped: one with characters such as "(" or "?"
 * would need escaping first.
 */
const row = (name: string) => screen.findByRole('button', {name: new RegExp(`^${name}`)});

describe('media list pages', () => {
  // Each entry gives the page, its answers, the row to tap, the endpoint word and the exact body.
  // The magazine and video lists ask `pdfrequest` with the member's number, types 1 and 3; the
  // learning lists ask `learningdata` without it, types 2 and 1. `as const` keeps the page names
  // literal, as `open` accepts only keys of `pages`.
  it.each([
    [
      'magazines',
      {personalnotificationmagazine: magazines, pdfrequest: link('https://x.example/m.pdf')},
      'Monthly magazine, June',
      'pdfrequest',
      '{"loginMobile":"9800000000","requestId":"401","requestType":"1"}',
    ],
    [
      'videos',
      {personalnotificationvideo: videos, pdfrequest: link('https://x.example/v.mp4')},
      'Drill display',
      'pdfrequest',
      '{"loginMobile":"9800000000","requestId":"301","requestType":"3"}',
    ],
    [
      'learningMagazines',
      {learningmagazine: learningMagazines, learningdata: link('https://x.example/l.pdf')},
      'Field craft handbook',
      'learningdata',
      '{"requestId":"15","requestType":"2"}',
    ],
    [
      'learningVideos',
      {learningvideo: learningVideos, learningdata: link('https://x.example/l.mp4')},
      'Weapon handling',
      'learningdata',
      '{"requestId":"21","requestType":"1"}',
    ],
  ] as const)(
    '%s: a row asks for its link and opens its page titled with the row',
    async (page, answers, heading, word, body) => {
      const {requestsTo} = await open(page, answers);

      await userEvent.click(await row(heading));

      expect(await screen.findByRole('main', {name: heading})).toBeInTheDocument();
      // Compared as text, so the order of the keys and the quotes around the numbers count too.
      expect(requestsTo(word)[0]?.body).toBe(body);
      expect(screen.queryByText('The answer heading')).toBeNull();
    },
  );

  it('shows an absent heading and date in their text form, "null"', async () => {
    await open('magazines', {personalnotificationmagazine: magazines});
    await row('Monthly magazine, June');
    // A text query matches an element's whole text, so this finds the heading alone and not the
    // date line, which only ends in "null".
    expect(screen.getByText('null')).toBeInTheDocument();
    expect(screen.getByText('Upload Date : - null')).toBeInTheDocument();
  });

  // Both answers have status 0 and the same message; the presence of the `response` list decides.
  // With an empty list the message is shown in capitals and there is no retry, without a list the
  // general failure text comes with a TRY AGAIN button.
  it.each([
    ['status 0 with an empty list', envelope(0, [], 'No magazine found'), 'NO MAGAZINE FOUND', false],
    [
      'status 0 without a list',
      {body: {status: 0, message: 'No magazine found'}},
      'Opps Something wrong',
      true,
    ],
  ])('shows %s', async (_name, answer, text, hasRetry) => {
    await open('learningMagazines', {learningmagazine: answer});
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'}) !== null).toBe(hasRetry);
  });

  it('shows the search picture alone for a refusal without a message', async () => {
    await open('learningVideos', {learningvideo: {body: {status: 0, response: []}}});
    await waitFor(() =>
      expect(document.body.querySelector('img[src="assets/image/search.png"]')).not.toBeNull(),
    );
    // Case is ignored because page messages appear in capitals: an absent message turned into text
    // would read "NULL".
    expect(screen.getByRole('main', {name: 'Learning Videos'})).not.toHaveTextContent(/null/i);
  });

  it('shows a status-0 answer that still carries records', async () => {
    // The records win over the status: the rows are shown, and the message "Few", which would
    // appear as "FEW", is not.
    await open('learningMagazines', {learningmagazine: envelope(0, learningMagazines.body.response, 'Few')});
    expect(await row('Field craft handbook')).toBeInTheDocument();
    expect(screen.queryByText('FEW')).toBeNull();
  });

  it('shows nothing for a status-1 answer with an empty list', async () => {
    await open('videos', {personalnotificationvideo: envelope(1, [])});
    // The checks below look for things that are absent and would also pass during the load, so the
    // loading state has to end first.
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps the magazines of an earlier visit on a visit offline', async () => {
    await open('magazines', {personalnotificationmagazine: magazines});
    await row('Monthly magazine, June');
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // Cut only after the first visit has loaded; the second visit then has nothing but the
    // provider's stored answer to show.
    setConnection(0);

    void navigator.push(pages.magazines, {});

    expect(await row('Monthly magazine, June')).toBeInTheDocument();
    expect(screen.queryByText('You`re offline')).toBeNull();
  });

  it('shows the offline view on a second video visit, while the search still finds the earlier videos', async () => {
    await open('videos', {personalnotificationvideo: videos});
    await row('Drill display');
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    setConnection(0);

    void navigator.push(pages.videos, {});

    // The video list shows only its own visit's answer, so the stored one does not replace the
    // offline view. The search reads the stored answer and still finds "Drill display".
    expect(await screen.findByText('You`re offline')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: /^Drill display/})).toBeNull();
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    await userEvent.type(screen.getByRole('searchbox'), 'drill');
    expect(await row('Drill display')).toBeInTheDocument();
  });

  it('does not open the search before a list is loaded', async () => {
    // Set before the page opens, so no answer ever arrives and the search button has no list to
    // hand over.
    setConnection(0);
    await open('learningVideos', {learningvideo: learningVideos});
    await screen.findByText('You`re offline');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    expect(screen.queryByRole('searchbox')).toBeNull();
  });

  it('tells a tap offline and sends nothing', async () => {
    const {requestsTo} = await open('magazines', {personalnotificationmagazine: magazines});
    await row('Monthly magazine, June');
    setConnection(0);

    await userEvent.click(await row('Monthly magazine, June'));

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // Counted after the message has appeared, when the tap has been dealt with; an earlier count
    // of zero would prove nothing.
    expect(requestsTo('pdfrequest')).toHaveLength(0);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The refusal carries the server's own message. The failure has status 1 but a number where the
  // link's text belongs, and its message is matched only by the field name it mentions.
  it.each([
    ['a refusal', envelope(0, {}, 'Not published yet'), 'Not published yet'],
    ['a failure', {body: {status: 1, response: {PDF_LINK: 5}}}, /PDF_LINK/],
  ])('shows %s of the link request in the snack bar', async (_name, answer, text) => {
    await open('learningVideos', {learningvideo: learningVideos, learningdata: answer});
    await userEvent.click(await row('Weapon handling'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('keeps the settings on status 4 of the load', async () => {
    await open('magazines', {personalnotificationmagazine: envelope(4, [], 'Down for work')});
    expect(await screen.findByText('Down for work')).toBeInTheDocument();
    // A status 4 on loading the list leaves the token in place, while the same status on a link
    // request, in the next case, removes it.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBe('tok');
  });

  it('clears the settings on status 4 of a link request', async () => {
    await open('magazines', {
      personalnotificationmagazine: magazines,
      pdfrequest: envelope(4, {}, 'Back soon'),
    });
    await userEvent.click(await row('Monthly magazine, June'));
    expect(await screen.findByText('Back soon')).toBeInTheDocument();
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  // The flag only picks the row: "Y" taps "Weapon handling", anything else taps "Crowd control",
  // the record without a flag.
  it.each([
    ['Y', true],
    ['an absent flag', false],
  ])('opens a learning video with %s', async (flag, hasDownload) => {
    await open('learningVideos', {
      learningvideo: learningVideos,
      learningdata: link('https://x.example/l.mp4'),
    });
    await userEvent.click(await row(flag === 'Y' ? 'Weapon handling' : 'Crowd control'));
    const page = await screen.findByRole('main', {name: flag === 'Y' ? 'Weapon handling' : 'Crowd control'});
    expect(within(page).queryByRole('button', {name: 'Download'}) !== null).toBe(hasDownload);
  });
});

describe('media search pages', () => {
  // Waits for a row before tapping Search, since the list page ignores that tap until it has a
  // list. The opened screen is returned so that a case can read its requests.
  async function searchMagazines() {
    const opened = await open('magazines', {
      personalnotificationmagazine: magazines,
      pdfrequest: link('https://x.example/m.pdf'),
    });
    await row('Monthly magazine, June');
    await userEvent.click(screen.getByRole('button', {name: 'Search'}));
    return opened;
  }

  it('asks for a query until one matches, and matches the heading as typed', async () => {
    await searchMagazines();
    expect(screen.getByText('Please Search a magazine')).toBeInTheDocument();

    // "June" finds nothing although the heading contains it, while "june" does: the capital in the
    // typed query is kept and rules out a match.
    await userEvent.type(screen.getByRole('searchbox'), 'June');
    expect(screen.getByText('Please Search a magazine')).toBeInTheDocument();

    // Without clearing, the next text would be appended and the query would be "Junejune".
    await userEvent.clear(screen.getByRole('searchbox'));
    await userEvent.type(screen.getByRole('searchbox'), 'june');
    expect(await row('Monthly magazine, June')).toBeInTheDocument();
  });

  it('lists every item for an empty submitted query and says so when nothing matches', async () => {
    await searchMagazines();
    // Submitting is what turns the prompt into results: an empty submitted query lists everything,
    // and an unmatched one gives the no-result text instead of the prompt.
    await userEvent.type(screen.getByRole('searchbox'), '{Enter}');
    expect(await row('Monthly magazine, June')).toBeInTheDocument();

    await userEvent.type(screen.getByRole('searchbox'), 'zzz{Enter}');
    expect(await screen.findByText('OOPs! Please enter a new Query.')).toBeInTheDocument();
  });

  it('opens a found magazine above the search page, which comes back unchanged', async () => {
    const {requestsTo} = await searchMagazines();
    await userEvent.type(screen.getByRole('searchbox'), 'june');

    await userEvent.click(await row('Monthly magazine, June'));

    expect(await screen.findByRole('main', {name: 'Monthly magazine, June'})).toBeInTheDocument();
    expect(requestsTo('pdfrequest')[0]?.body).toBe(
      '{"loginMobile":"9800000000","requestId":"401","requestType":"1"}',
    );
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    // The query still in the box shows that the search page was kept beneath the opened magazine
    // and not built anew.
    await waitFor(() => expect(screen.getByRole('searchbox')).toHaveValue('june'));
  });
});
