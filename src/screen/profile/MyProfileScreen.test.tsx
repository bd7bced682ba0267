/*
 * Drives the menu page through a local server whose answers are keyed by the last word of the
 * request path, and checks both the screen and the requests recorded. The first group covers the
 * grid: its order, the flags handed to a section, the offline view, and refused or broken answers.
 * The second covers the download tile, which needs a loaded grid first, so its tests wait for the
 * section list before clicking. Settings and the connection flag are shared state that several
 * tests change or read back.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {type Answer, answeringInTurnByWord, screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {Utility} from '../../ui/utility/Utility';
import {registrationRow, requestsTo, signInAnswer} from './recordTestFixtures';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./MyProfileScreen'));

const openScreen = screenOverLocalServer({
  localized: true,
  database: true,
  settings: true,
  clearsSnackbar: true,
  resetsConnection: true,
});

/**
 * Each entry serves a case: Attachment is inactive, Salary has a slug without a page, and Download
 * starts a request instead of opening a section.
 */
const menuAnswer = {
  status: 1,
  message: 'Success',
  response: [
    {MENU: 'Transfer', MENU_DESC: 'x', IS_ACTIVE: 1, SLUG: 'TRANSFER'},
    {MENU: 'Attachment', MENU_DESC: 'x', IS_ACTIVE: 0, SLUG: 'ATTACHMENT'},
    {MENU: 'Profile', MENU_DESC: 'x', IS_ACTIVE: 1, SLUG: 'PROFILE'},
    {MENU: 'Salary', MENU_DESC: 'x', IS_ACTIVE: 1, SLUG: 'SALARY'},
    {MENU: 'Download', MENU_DESC: 'x', IS_ACTIVE: 1, SLUG: 'DOWNLOAD'},
  ],
  datapisadata: {EMP_SEQ_NO: 'E1', DELETION_CODE: 'Y', TFR_PROCESS_COMPLETED: 'Y'},
};

/**
 * Answers both `pistransfer` and `pisattachment`, so one row is enough for the two section tests.
 */
const transfers = {status: 1, message: 'ok', response: [{UNIT_DESC: 'Force Headquarters', YEARS: '03'}]};

/**
 * An array under a word is used up in turn, one answer per request; a single answer suits tests
 * that fetch once.
 */
async function openMenu(answers: Record<string, Answer | readonly Answer[]>) {
  return openScreen(() => import('./MyProfileScreen'), {}, answeringInTurnByWord(answers), {
    under: 'Home',
    row: registrationRow,
    signInAnswer: signInAnswer(),
  });
}

/**
 * Queries the page at the moment of the call and throws if the list is missing, so wait for the
 * list before using it.
 */
const tiles = () => within(screen.getByRole('list', {name: 'Sections'})).getAllByRole('button');

describe('MyProfileScreen', () => {
  it('shows the identity card and the granted sections in the server order', async () => {
    const requests = await openMenu({pismenu: {body: menuAnswer}});

    await screen.findByRole('list', {name: 'Sections'});
    // Labels come from the slug, not from `MENU`: 'Transfer' reads 'Transfers', and SALARY, which
    // has no label, reads 'null' although its `MENU` is 'Salary'.
    expect(tiles().map((tile) => tile.textContent)).toEqual([
      'Transfers',
      'Attachment',
      'Profile',
      'null',
      'Download PIS',
    ]);
    const card = screen.getByRole('region', {name: 'Identity card'});
    for (const text of ['Ravi Kumar', 'Head Constable', '9800000000', 'ravi@vexa.example']) {
      expect(within(card).getByText(text)).toBeInTheDocument();
    }
    // Without a photo, the first letter of the name in random colours.
    expect(within(card).getByRole('img', {name: 'Ravi Kumar'})).toHaveTextContent('R');
    // The first request must be the menu itself, carrying the session's token.
    expect(requests[0]?.url).toBe('/api/pismenu');
    expect(requests[0]?.headers.authorization).toBe('Bearer tok');
  });

  it('opens an inactive section like an active one, handing on its flag', async () => {
    await openMenu({pismenu: {body: menuAnswer}, pisattachment: {body: transfers}});

    await userEvent.click(await screen.findByRole('button', {name: 'Attachment'}));

    // Attachment has `IS_ACTIVE` 0 while both record flags are 'Y'. The page must still open, but
    // without a Verify button.
    expect(await screen.findByRole('main', {name: 'Attachment'})).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Verify'})).toBeNull();
  });

  it('hands every section "null" flags when the answer has none', async () => {
    // The rest pattern builds a copy without `datapisadata`, leaving the shared `menuAnswer`
    // intact for the other tests.
    const {datapisadata: _flags, ...withoutFlags} = menuAnswer;
    await openMenu({pismenu: {body: withoutFlags}, pistransfer: {body: transfers}});

    await userEvent.click(await screen.findByRole('button', {name: 'Transfers'}));

    // Wait for the row before checking that Verify is absent; on a page still loading, the absence
    // would prove nothing.
    expect(await screen.findByText('Force Headquarters')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'Verify'})).toBeNull();
  });

  it('opens "Access denied." for a slug the record does not know', async () => {
    await openMenu({pismenu: {body: menuAnswer}});

    // This is the SALARY tile, found by the label it gets for want of a known slug.
    await userEvent.click(await screen.findByRole('button', {name: 'null'}));

    expect(await screen.findByRole('main', {name: 'Access denied.'})).toBeInTheDocument();
  });

  it('shows the offline view, and "TRY AGAIN" loads the grid once the connection is back', async () => {
    // A stale flag: the device itself reads online.
    Utility.connectionStatus = 0;
    // The flag is set before opening because the page consults it on its first load; that is why
    // no request is recorded below.
    const requests = await openMenu({pismenu: {body: menuAnswer}});

    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(requests).toHaveLength(0);
    // The page's own connectivity check finds the connection.
    await waitFor(() => expect(Utility.connectionStatus).toBe(1));
    // Clicked only once the flag reads 1, since a retry made at 0 would meet the offline state
    // again.
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByRole('list', {name: 'Sections'})).toBeInTheDocument();
  });

  // The three rows fail at different depths: a refusal by status, a success without its list, and
  // a list whose entry has a wrongly typed field. The refusal's message is expected in capitals.
  it.each([
    ['status 0', {status: 0, message: 'No menu granted', response: []}, 'NO MENU GRANTED'],
    ['a status-1 answer without its list', {status: 1, message: 'Success'}, 'The answer has no "response"'],
    [
      'a slug that is a number',
      {status: 1, message: 'ok', response: [{SLUG: 4}]},
      '"SLUG" is a number, not a text',
    ],
  ])('shows the page state of %s', async (_name, body, text) => {
    await openMenu({pismenu: {body}});
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps the grid of an earlier answer when a later fetch fails', async () => {
    // The second answer claims status 1 but has a text where the list belongs, so the second fetch
    // fails after the first has filled the provider.
    const requests = await openMenu({
      pismenu: [{body: menuAnswer}, {body: {status: 1, message: 'x', response: 'none'}}],
    });
    await screen.findByRole('list', {name: 'Sections'});

    await act(async () => {
      // A second copy of the page mounts and fetches again while the provider still holds the
      // first answer.
      void navigator.push(() => import('./MyProfileScreen'), {});
      await navigator.settled();
    });

    // The old grid can show before the second fetch starts, so the request count is awaited first.
    await waitFor(() => expect(requestsTo(requests, 'pismenu')).toHaveLength(2));
    // `getByRole` throws on two matches, so the copy underneath must not be exposed as a second
    // 'My Profile' page.
    const reopened = screen.getByRole('main', {name: 'My Profile'});
    expect(await within(reopened).findByRole('list', {name: 'Sections'})).toBeInTheDocument();
    expect(within(reopened).queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull();
  });

  it('signs out on status 2', async () => {
    await openMenu({pismenu: {body: {status: 2, message: 'Session expired', response: []}}});

    expect(await screen.findByRole('button', {name: "Let's Get Started"})).toBeInTheDocument();
    // Seeing the welcome button is not enough: the stored token must be gone as well.
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
  });

  it('opens the maintenance page on status 4 and keeps the settings', async () => {
    await openMenu({pismenu: {body: {status: 4, message: 'Back at six', response: []}}});

    expect(await screen.findByText('Back at six')).toBeInTheDocument();
    // One route means the maintenance page replaced the stack; pushed on top of the menu, it would
    // leave at least two.
    expect(navigator.routes).toHaveLength(1);
    // The menu fetch keeps the login number on status 4, unlike the PDF request, whose test
    // expects it cleared.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBe('9800000000');
  });
});

describe('the record PDF tile', () => {
  const download = () => userEvent.click(screen.getByRole('button', {name: 'Download PIS'}));

  it('asks for the PDF with the login number and opens it titled "PIS Download"', async () => {
    const requests = await openMenu({
      pismenu: {body: menuAnswer},
      pispdf: {body: {status: 1, message: 'ok', response: {HEADING: 'PIS', PDF_LINK: '/samples/sample.pdf'}}},
    });
    await screen.findByRole('list', {name: 'Sections'});

    await download();

    expect(await screen.findByRole('heading', {name: 'PIS Download'})).toBeInTheDocument();
    // Compared as raw text, so key order, spacing and the number being a string all matter.
    expect(requestsTo(requests, 'pispdf')[0]?.body).toBe('{"loginNumber":"9800000000"}');
    // The loading dialog has closed.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // The rows take different paths: a server refusal, a status of the wrong type that fails the
  // call, and a success whose missing link is noticed only when the PDF is about to open.
  it.each([
    ['a refusal', {status: 0, message: 'PDF not ready'}, 'PDF not ready'],
    ['a failed call', {status: '1', message: 'ok'}, '"status" is a string, not an integer'],
    ['an answer without its link', {status: 1, message: 'ok'}, 'The record PDF is not available'],
  ])('shows %s in the snack bar and stays on the menu', async (_name, body, text) => {
    await openMenu({pismenu: {body: menuAnswer}, pispdf: {body}});
    await screen.findByRole('list', {name: 'Sections'});

    await download();

    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('main', {name: 'My Profile'})).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('sends nothing while offline', async () => {
    const requests = await openMenu({pismenu: {body: menuAnswer}});
    await screen.findByRole('list', {name: 'Sections'});
    // Cut only after the grid has loaded, because the menu fetch needs the connection too.
    setConnection(0);

    await download();

    expect(
      await screen.findByText('Please check your internet connection and try again'),
    ).toBeInTheDocument();
    // Counts `pispdf` alone, as the menu request is already in the list.
    expect(requestsTo(requests, 'pispdf')).toHaveLength(0);
  });

  it('clears the settings before the maintenance page on status 4', async () => {
    await openMenu({pismenu: {body: menuAnswer}, pispdf: {body: {status: 4, message: 'Down for a while'}}});
    await screen.findByRole('list', {name: 'Sections'});

    await download();

    expect(await screen.findByText('Down for a while')).toBeInTheDocument();
    // Undefined here shows the stored settings were wiped, as `clearsSettingsOn4` asks for this
    // request.
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
  });
});
