/*
 * Exercises the dashboard from a signed-in start: what it draws from an answer, where its tiles
 * and notifications lead, and how it reacts to failures, lost connection and the statuses that end
 * a session. A test passes its canned answers to openDashboard, waits for something the answer
 * brings, and then checks the page, the number of home requests or the route stack. The counter
 * 245310 often serves as the sign that the answer has been drawn. The language tables must be in
 * place before the page opens, since the tile texts are looked up by slug.
 */
import {screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, beforeEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {useDiskLanguageTables} from '../../testing/diskTables';
import {navigator} from '../../ui/navigator';
import {closeSignedIn, dashboardAnswer, openSignedIn} from './homeTestHarness';
import {warmScreens} from '../../testing/warmScreens';

warmScreens(() => import('./DashboardScreen'));

// The braces drop the call's result, because Vitest would run a function returned from
// `beforeEach` as teardown.
beforeEach(() => {
  useDiskLanguageTables();
});
afterEach(closeSignedIn);

/**
 * Takes its option type from openSignedIn, so the two cannot drift apart.
 */
const openDashboard = (options: Parameters<typeof openSignedIn>[1]) =>
  openSignedIn(() => import('./DashboardScreen'), options);

describe('DashboardScreen', () => {
  it("shows the counters, the granted tiles by their slugs' texts, and both notification lists", async () => {
    await openDashboard({homeAnswers: [{body: dashboardAnswer}]});

    // Waits for the answer to be drawn; the lookups after it can then be immediate.
    expect(await screen.findByText('245310')).toBeInTheDocument();
    expect(screen.getByText('Registered')).toBeInTheDocument();
    // A counter the answer lacks reads "null".
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);

    // Each row is searched on its own, and the exact array fixes both which tiles it holds and
    // their order.
    const reports = screen.getByRole('list', {name: 'Reports'});
    expect(
      within(reports)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['Bills', 'Survey']);
    const transfer = screen.getByRole('list', {name: 'Tulvan (Transfer Choice)'});
    expect(within(transfer).getByRole('button', {name: 'Hardship Score'})).toBeInTheDocument();
    const deployment = screen.getByRole('list', {name: 'Deployment'});
    // The second slug is in no language table, so its tile reads "null" but is still drawn.
    expect(
      within(deployment)
        .getAllByRole('button')
        .map((tile) => tile.textContent),
    ).toEqual(['State-wise Contacts', 'null']);

    const personal = screen.getByRole('region', {name: 'Personal Notifications'});
    expect(within(personal).getByRole('button', {name: /Leave approved/})).toBeInTheDocument();
    const recent = screen.getByRole('region', {name: 'Recent Notifications'});
    expect(within(recent).getByRole('button', {name: /Sports meet.*Date:12-06-2024/})).toBeInTheDocument();
  });

  // Drawing a tile does not mean its page may open: 'Survey' has a text, yet it leads to the
  // refusal page, as does the tile without one.
  it.each([
    ['a granted slug', 'Reports', 'Bills', 'Bills'],
    ['an icon-only slug', 'Reports', 'Survey', 'Access denied.'],
    ['a slug no table knows', 'Deployment', 'null', 'Access denied.'],
  ])('opens the page of %s from its tile', async (_name, row, tile, page) => {
    await openDashboard({homeAnswers: [{body: dashboardAnswer}]});
    const list = await screen.findByRole('list', {name: row});

    await userEvent.click(within(list).getByRole('button', {name: tile}));

    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
  });

  // Zero and a missing count give the same plain name. A string name is matched in full, so
  // 'Notifications' would not accept 'Notifications (5)'.
  it.each([
    [5, 'Notifications (5)'],
    [0, 'Notifications'],
    [undefined, 'Notifications'],
  ])('draws the bell for an unread count of %s', async (count, name) => {
    await openDashboard({homeAnswers: [{body: {...dashboardAnswer, personal_count: count}}]});
    await screen.findByText('245310');
    expect(screen.getByRole('button', {name})).toBeInTheDocument();
  });

  it('shows nothing below the header when the answer has no recent notifications', async () => {
    const {homeRequests} = await openDashboard({homeAnswers: [{body: {...dashboardAnswer, response: []}}]});
    // Both waits are needed: the checks below look for absent things and would pass at once on a
    // page that has not loaded yet. The first proves that the request was made, the second that
    // loading has ended.
    await waitFor(() => expect(homeRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());

    expect(screen.queryByText('245310')).toBeNull();
    expect(screen.queryByRole('list', {name: 'Reports'})).toBeNull();
    expect(screen.queryByRole('region', {name: 'Personal Notifications'})).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The first answer fails because the count is the string '5' where an integer is required. The
  // retry gets status 0, which brings no content but must still remove the old error.
  it('shows a failed load, and clears it when a retry answers with nothing to show', async () => {
    await openDashboard({
      homeAnswers: [
        {body: {...dashboardAnswer, personal_count: '5'}},
        {body: {status: 0, message: 'No data'}},
      ],
    });

    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();
    expect(screen.getByText('"personal_count" is a string, not an integer')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    await waitFor(() => expect(screen.queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull());
    await waitFor(() => expect(screen.queryByRole('status', {name: 'Loading'})).toBeNull());
    // Checked again after loading has ended, because the heading could vanish during the retry and
    // come back with its result.
    expect(screen.queryByRole('heading', {name: 'Opps Something wrong'})).toBeNull();
  });

  it('shows the offline view without asking the server, and loads on "TRY AGAIN"', async () => {
    const {homeRequests} = await openDashboard({homeAnswers: [{body: dashboardAnswer}], isOffline: true});

    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    // Being offline is noticed before any request, so the single prepared answer is still there
    // for the retry.
    expect(homeRequests()).toHaveLength(0);

    // The page's own connectivity check has found the connection by now.
    await waitFor(() => expect(screen.getByRole('button', {name: 'TRY AGAIN'})).toBeEnabled());
    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));
    expect(await screen.findByText('245310')).toBeInTheDocument();
  });

  // Three effects are checked: the landing page is the only route, the access token is gone, and
  // nothing at all remains in local storage.
  it('signs out on status 2: settings cleared, only the landing page left', async () => {
    await openDashboard({homeAnswers: [{body: {status: 2, message: 'Session expired'}}]});

    expect(await screen.findByRole('heading', {name: 'Welcome'})).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getAccessToken()).toBeUndefined();
    expect(localStorage.length).toBe(0);
  });

  it('clears the settings and shows the maintenance page with the message on status 4', async () => {
    await openDashboard({homeAnswers: [{body: {status: 4, message: 'Back at 6 pm'}}]});

    expect(await screen.findByRole('heading', {name: 'Under Maintenance'})).toBeInTheDocument();
    expect(screen.getByText('Back at 6 pm')).toBeInTheDocument();
    // A single route means that the maintenance page has replaced the dashboard, so there is no
    // signed-in page to go back to.
    expect(navigator.routes).toHaveLength(1);
    expect(await SharedPreferencesHelper.instance.getLoginNumber()).toBeUndefined();
  });

  // The request count shows when each reload happens. It stays at 1 while the personal
  // notification is open and becomes 2 after Back; opening a recent one raises it to 3 with no
  // Back in between.
  it('reloads after a personal notification is closed, and before a recent one opens', async () => {
    const {homeRequests} = await openDashboard({homeAnswers: [{body: dashboardAnswer}]});
    const personal = await screen.findByRole('region', {name: 'Personal Notifications'});

    await userEvent.click(within(personal).getByRole('button', {name: /Leave approved/}));
    expect(await screen.findByRole('main', {name: 'Leave approved'})).toBeInTheDocument();
    expect(homeRequests()).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', {name: 'Back'}));
    await waitFor(() => expect(homeRequests()).toHaveLength(2));

    // Looked up again because the reload may have drawn the region anew.
    const recent = await screen.findByRole('region', {name: 'Recent Notifications'});
    await userEvent.click(within(recent).getByRole('button', {name: /Sports meet/}));
    expect(await screen.findByRole('main', {name: 'Sports meet'})).toBeInTheDocument();
    await waitFor(() => expect(homeRequests()).toHaveLength(3));
  });

  it('opens every pending server message at once, the last on top', async () => {
    await openDashboard({
      homeAnswers: [{body: dashboardAnswer}],
      messages: [
        {ID: 1, TITLE: 'First', MESSAGE: 'One'},
        {ID: 2, TITLE: 'Second', MESSAGE: 'Two'},
      ],
    });

    // The top dialog hides the ones below it from assistive technology.
    expect(await screen.findByRole('dialog', {name: 'Second'})).toBeInTheDocument();
    // `hidden: true` includes the covered dialog, which a plain role query would leave out. The
    // array then follows document order: 'First' below, 'Second' above.
    const dialogs = screen.getAllByRole('dialog', {hidden: true});
    expect(dialogs.map((dialog) => dialog.textContent)).toEqual([
      expect.stringContaining('First'),
      expect.stringContaining('Second'),
    ]);
    // Each message has a dialog route of its own above the two pages, so closing the top one can
    // uncover the one before it.
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog', 'dialog']);
  });
});
