/*
 * Runs the apps tab inside a small host component against a local server, and checks which
 * requests go out and which tiles, messages or pages follow. The tests open the tab through
 * openAppsTab, which lays their own answers over the defaults and, unless told otherwise, loads
 * the dashboard data and mounts the tab a second time so that it asks for roles. They then pick
 * from the two boxes by accessible name. The request list is compared whole, so those checks cover
 * the number and order of requests as well as their content.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type {ServerResponse} from 'node:http';
import {lazy, Suspense, useState} from 'react';
import {describe, expect, it} from 'vitest';

import {HomeProvider} from '../../provider/HomeProvider';
import {useProvider} from '../../provider/useProvider';
import {type AnswerGate, answerGate, type RecordedRequest, sendJson} from '../../testing/localServer';
import {wordOf} from '../../testing/screenOverLocalServer';
import {navigator} from '../../ui/navigator';
import {appsScreenHarness} from './appsTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./AppHomeScreen'));

const AppHomeScreen = lazy(() => import('./AppHomeScreen'));

/** Stands in for the hub: its dashboard data arrives on demand, and the apps tab comes and goes. */
function Hub() {
  // The dashboard data sits in the provider and not in the tab, so it outlasts the tab's
  // unmounting.
  const home = useProvider(HomeProvider);
  // Hiding the tab unmounts it and drops its own state, so two switches make a fresh visit.
  const [isShown, setIsShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => void home.getHomeList()}>
        Load dashboard
      </button>
      {home.homeResponseModel && <p>Dashboard loaded</p>}
      <button type="button" onClick={() => setIsShown((shown) => !shown)}>
        Switch tab
      </button>
      {isShown && (
        <Suspense fallback={null}>
          <AppHomeScreen />
        </Suspense>
      )}
    </>
  );
}

/**
 * APP_PAGE is null even for a tile that opens, because the page is found by the menu id alone.
 */
const tile = (MENU_ID: string, MENU_NAME: string) => ({MENU_NAME, MENU_ID, APP_PAGE: null});
const ok = (response: unknown) => ({status: 1, message: 'Success', response});

/**
 * An answer with a gate is held back until the test opens that gate.
 */
type Answer = {body: unknown; heldBy?: AnswerGate};
type Answers = Record<string, Answer | ((request: RecordedRequest) => Answer)>;

/**
 * Application 2 has the roles 21 and 22, application 4 has the role 41. Role 21 gets three menus,
 * and any other role gets the single "Leave Reporting".
 */
const defaults: Answers = {
  home_new: {
    body: {
      status: 1,
      message: 'Success',
      APP_ROLE: [
        {ROLE_NAME: 'Leave Manager', ROLE_ID: '2'},
        {ROLE_NAME: 'Reporting', ROLE_ID: '4'},
      ],
    },
  },
  // The equals sign is part of the match: "role_id=2" ends with "=2", while "role_id=22" would
  // not.
  rolelist: (request) => ({
    body: ok(
      request.url.endsWith('=2')
        ? [
            {ROLE_NAME: 'Approver', ROLE_ID: '21'},
            {ROLE_NAME: 'Forwarder', ROLE_ID: '22'},
          ]
        : [{ROLE_NAME: 'Reporter', ROLE_ID: '41'}],
    ),
  }),
  // The three tiles differ on purpose: QADR_17404 has a page, QADR_18006 has an icon but no page,
  // and "QAD" is shorter than the four characters a colour is found by.
  menulistapp: (request) => ({
    body: ok(
      request.url.endsWith('=21')
        ? [tile('QADR_17404', 'Leave Approval'), tile('QADR_18006', 'Leave Mail'), tile('QAD', 'Short')]
        : [tile('QADR_17350', 'Leave Reporting')],
    ),
  }),
  leavepending1: {body: ok([])},
};

function handlerFor(answers: Answers) {
  return (request: RecordedRequest, response: ServerResponse) => {
    // A trailing slash would make the word miss its key in the tables.
    const word = wordOf(request).replace(/\/$/, '');
    // A test's entry replaces the default for that word entirely; words it leaves out keep their
    // defaults.
    const entry = answers[word] ?? defaults[word];
    const answer = typeof entry === 'function' ? entry(request) : entry;
    // A word in neither table still gets HTTP 200, with status 0 in the body, so it reads as a
    // refusal and not as a transport failure.
    sendJson(response, 200, answer?.body ?? {status: 0, message: 'unexpected'}, answer?.heldBy);
  };
}

const openScreen = appsScreenHarness();

async function openAppsTab(answers: Answers = {}, {hasDashboard = true} = {}) {
  const requests = await openScreen(async () => ({default: Hub}), {}, handlerFor(answers));
  await screen.findByRole('button', {name: 'Load dashboard'});
  // The tab is up before the dashboard loads, as in the app: it asks for roles only when it opens again.
  await screen.findByRole('main', {name: 'Apps'});
  // Without this step the tab stays as it was first mounted, with no applications to offer.
  if (hasDashboard) await loadDashboardAndReopen();
  return requests;
}

/** The dashboard's data comes first in the app; here the tab opens again once it has. */
async function loadDashboardAndReopen() {
  await userEvent.click(screen.getByRole('button', {name: 'Load dashboard'}));
  await screen.findByText('Dashboard loaded');
  // The first switch unmounts the tab and the second mounts it again, this time with the dashboard
  // data already there.
  await switchTab();
  await switchTab();
  await screen.findByRole('combobox', {name: 'SELECT APPLICATION'});
}

const switchTab = () => userEvent.click(screen.getByRole('button', {name: 'Switch tab'}));

/**
 * Both steps wait, since the role box is drawn only after the roles have arrived and the options
 * only after the box is opened.
 */
async function choose(box: string, option: string) {
  await userEvent.click(await screen.findByRole('combobox', {name: box}));
  await userEvent.click(await screen.findByRole('option', {name: option}));
}

/**
 * Turns "/api/rolelist?role_id=2" into "rolelist?role_id=2", in the order of arrival.
 */
const urlsOf = (requests: RecordedRequest[], word: string) =>
  requests.filter((request) => wordOf(request) === word).map((request) => request.url.replace('/api/', ''));

/**
 * Gives the names in drawn order. It throws when there is no tile at all, so an empty list is
 * checked by the workspace text instead.
 */
const tileNames = () =>
  within(screen.getByRole('list', {name: 'Menus'}))
    .getAllByRole('button')
    .map((button) => button.textContent);

describe('AppHomeScreen', () => {
  it('asks for the first application roles, then a chosen role menus, and shows them as tiles', async () => {
    const requests = await openAppsTab();

    await choose('SELECT ROLE', 'Approver');

    expect(await screen.findByRole('button', {name: 'Leave Approval'})).toBeInTheDocument();
    // The tab was mounted twice, yet there is one request: the first mount had no application to
    // ask for.
    expect(urlsOf(requests, 'rolelist')).toEqual(['rolelist?role_id=2']);
    expect(urlsOf(requests, 'menulistapp')).toEqual(['menulistapp?role_id=21']);
    expect(tileNames()).toEqual(['Leave Approval', 'Leave Mail', 'Short']);
  });

  it('refuses a menu without a page with its name and "  Access Denied.", and opens a known one', async () => {
    await openAppsTab();
    await choose('SELECT ROLE', 'Approver');

    await userEvent.click(await screen.findByRole('button', {name: 'Leave Mail'}));
    // The default normalizer folds runs of spaces into one, so the two spaces in the message would
    // never match without this one.
    expect(
      await screen.findByText('Leave Mail  Access Denied.', {normalizer: (text) => text}),
    ).toBeInTheDocument();
    // A refusal pushes no page, so the hub is still the only route.
    expect(navigator.routes).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', {name: 'Leave Approval'}));
    expect(await screen.findByRole('main', {name: 'Leave Approval'})).toBeInTheDocument();
  });

  it('empties the tiles and the role when another application is chosen', async () => {
    const requests = await openAppsTab();
    await choose('SELECT ROLE', 'Approver');
    await screen.findByRole('button', {name: 'Leave Approval'});

    await choose('SELECT APPLICATION', 'Reporting');

    expect(await screen.findByText('Kovenda Workspace')).toBeInTheDocument();
    // A progress bar replaces the role box while the new roles load, so the box has to be looked
    // up again until it is back.
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'SELECT ROLE'})).toHaveValue(''));
    expect(urlsOf(requests, 'rolelist')).toEqual(['rolelist?role_id=2', 'rolelist?role_id=4']);
  });

  it('finds tiles by a search text in one case only, and the clear button shows them all again', async () => {
    await openAppsTab();
    await choose('SELECT ROLE', 'Approver');
    const search = await screen.findByRole('textbox', {name: 'Search by Keyword or menu'});

    await userEvent.type(search, 'MAIL');
    expect(tileNames()).toEqual(['Leave Mail']);

    await userEvent.clear(search);
    await userEvent.type(search, 'Mail');
    // "Mail" in mixed case finds nothing, and without results the screen falls back to the whole
    // menu list; a failed search therefore looks like no search.
    expect(tileNames()).toEqual(['Leave Approval', 'Leave Mail', 'Short']);

    // Selecting all first makes "leave" replace "Mail" instead of being added to it.
    await userEvent.type(search, '{Control>}a{/Control}leave');
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    expect(tileNames()).toEqual(['Leave Approval', 'Leave Mail', 'Short']);
  });

  it('asks for the menus of the role "0" when pulled down before any role was chosen', async () => {
    const requests = await openAppsTab({
      menulistapp: {body: {status: 0, message: 'No menu found', response: []}},
    });
    const body = screen.getByTestId('pull-to-refresh');

    // The finger travels 190 pixels down, from 10 to 200, and the release ends the pull.
    fireEvent.touchStart(body, {touches: [{clientY: 10}]});
    fireEvent.touchMove(body, {touches: [{clientY: 200}]});
    fireEvent.touchEnd(body);

    await waitFor(() => expect(urlsOf(requests, 'menulistapp')).toEqual(['menulistapp?role_id=0']));
    expect(await screen.findByText('Kovenda Workspace')).toBeInTheDocument();
  });

  it('searches the tiles of a newly chosen role again, so none of the earlier role stays', async () => {
    await openAppsTab();
    await choose('SELECT ROLE', 'Approver');
    await userEvent.type(await screen.findByRole('textbox', {name: 'Search by Keyword or menu'}), 'leave');
    expect(tileNames()).toEqual(['Leave Approval', 'Leave Mail']);

    await choose('SELECT ROLE', 'Forwarder');

    expect(await screen.findByRole('button', {name: 'Leave Reporting'})).toBeInTheDocument();
    // "Leave Reporting" contains "leave" too, so the kept search text still matches. What must be
    // gone are the two hits of the former role, which the grid would prefer to the new menus.
    expect(tileNames()).toEqual(['Leave Reporting']);
  });

  it('stays blank and asks nothing before the dashboard data, then offers the applications with none chosen', async () => {
    const requests = await openAppsTab({}, {hasDashboard: false});
    await waitFor(() => expect(screen.getByRole('main', {name: 'Apps'})).toBeEmptyDOMElement());

    await userEvent.click(screen.getByRole('button', {name: 'Load dashboard'}));

    // The tab is not mounted again here; the arriving data alone redraws it with the applications.
    await waitFor(() => expect(screen.getByRole('combobox', {name: 'SELECT APPLICATION'})).toHaveValue(''));
    expect(urlsOf(requests, 'rolelist')).toEqual([]);
  });

  it('shows a refused menu list as the empty workspace, without a message', async () => {
    await openAppsTab({menulistapp: {body: {status: 0, message: 'No menu found', response: []}}});

    await choose('SELECT ROLE', 'Approver');

    expect(await screen.findByText('Kovenda Workspace')).toBeInTheDocument();
    expect(screen.queryByText('No menu found')).toBeNull();
  });

  it.each([
    [
      'signs out on status 2 of the roles',
      // Held until the tab is up: answered at once, the sign-out could end the tab before it is seen.
      (gate: AnswerGate) => ({
        rolelist: {body: {status: 2, message: 'Session expired', response: []}, heldBy: gate},
      }),
      "Let's Get Started",
    ],
    [
      'opens the maintenance page on status 4 of the menus',
      () => ({menulistapp: {body: {status: 4, message: 'Back at noon', response: []}}}),
      'Back at noon',
    ],
  ])('%s', async (name, answersHeldBy, shown) => {
    const gate = answerGate();
    await openAppsTab(answersHeldBy(gate));
    // The row's name picks the trigger: menus are requested only after a role is chosen, while the
    // held roles answer only has to be let go.
    if (name.includes('menus')) await choose('SELECT ROLE', 'Approver');
    else await gate.open();

    expect(await screen.findByText(shown)).toBeInTheDocument();
    // Both outcomes replace the route stack; a page pushed on top would leave two routes.
    expect(navigator.routes).toHaveLength(1);
  });

  it('drops the menus of a role chosen on an earlier visit when they arrive after a later choice', async () => {
    const gate = answerGate();
    const requests = await openAppsTab({
      // Only role 21 is held, so the answer to the later choice overtakes it.
      menulistapp: (request) =>
        request.url.endsWith('=21')
          ? {body: ok([tile('QADR_17404', 'Leave Approval')]), heldBy: gate}
          : {body: ok([tile('QADR_17350', 'Leave Reporting')])},
    });
    await choose('SELECT ROLE', 'Approver');
    await switchTab();
    await switchTab();

    await choose('SELECT ROLE', 'Forwarder');
    expect(await screen.findByRole('button', {name: 'Leave Reporting'})).toBeInTheDocument();
    // Inside act, so that whatever the late answer changes is drawn before the tiles are read.
    await act(() => gate.openAndSettle());

    expect(tileNames()).toEqual(['Leave Reporting']);
    // Both requests did go out, so the first role's menus were dropped on arrival and not merely
    // never asked for.
    expect(urlsOf(requests, 'menulistapp')).toEqual(['menulistapp?role_id=21', 'menulistapp?role_id=22']);
  });
});
