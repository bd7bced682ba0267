/*
 * Runs the menu search page inside the real navigator and providers, against a local HTTP server
 * that plays back prepared answers. openSearch builds that environment, opens the page and returns
 * the server's request list, so a test can check both what is on view and how often the server was
 * asked. The navigator, locator, providers, connection and stored settings are shared by the whole
 * module, and the cleanup has to put them back after each test.
 */
import {act, render, screen, waitFor, within} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {afterEach, describe, expect, it} from 'vitest';

import {SharedPreferencesHelper} from '../../helpers/SharedPreferencesHelper';
import {locator, Services} from '../../locator';
import {AppLanguage} from '../../provider/AppLanguage';
import {rootProviders} from '../../provider/rootProviders';
import {ProviderScopeContext} from '../../provider/useProvider';
import {useDiskLanguageTables as serveDiskLanguageTables} from '../../testing/diskTables';
import {sendJson, startLocalServer} from '../../testing/localServer';
import {LocalizationsScope} from '../../ui/LocalizationsScope';
import {navigator} from '../../ui/navigator';
import {NavigatorView} from '../../ui/NavigatorView';
import {loopbackGateway} from '../../testing/gatewayOverLocalServer';
import {warmScreens} from '../../testing/warmScreens';
import {setConnection} from '../../testing/deviceConnection';

warmScreens(() => import('./SearchScreen'));

type Answer = {httpStatus?: number; body: unknown};

const entries = [
  {ID: 1, NAME: 'Leave Status', SLUG: 'leave-status'},
  {ID: 2, NAME: 'Bills', SLUG: 'bills'},
  {ID: 3, NAME: 'Survey', SLUG: 'survey'},
];
const listAnswer: Answer = {body: {status: 1, message: 'ok', response: entries}};

let close: (() => Promise<void>) | undefined;
// The optional call covers a test that failed before its server started. Clearing the variable
// afterwards keeps a later cleanup from closing the same server twice, and the connection is
// restored because the offline test cuts it.
afterEach(async () => {
  await close?.();
  close = undefined;
  navigator.reset();
  rootProviders.discardAll([AppLanguage]);
  locator.reset();
  setConnection(1);
  await SharedPreferencesHelper.instance.clearAll();
});

/** Opens the page of a signed-in member; successive menu searches get the answers in turn. */
async function openSearch(answers: readonly Answer[], {isOffline = false} = {}) {
  serveDiskLanguageTables();
  let calls = 0;
  // The last answer repeats once the list is used up: with two answers, calls 0, 1 and 2 get
  // entries 0, 1 and 1. An answer without httpStatus goes out as 200.
  const server = await startLocalServer((_request, response) => {
    const answer = answers[Math.min(calls++, answers.length - 1)];
    sendJson(response, answer?.httpStatus ?? 200, answer?.body);
  });
  // Stored at once, so the cleanup can stop the server even if a later step of the setup throws.
  close = server.close;
  // The token, the services and the language have to be in place before the render and the push
  // below, because the page loads its menu on opening.
  await SharedPreferencesHelper.instance.setAccessToken('tok');
  locator.registerSingleton(Services.sharedPreferencesHelper, SharedPreferencesHelper.instance);
  locator.registerSingleton(Services.apiGateway, loopbackGateway(server.baseUrl));
  rootProviders.provide(AppLanguage, new AppLanguage());
  if (isOffline) setConnection(0);

  render(
    <ProviderScopeContext value={rootProviders}>
      <LocalizationsScope locale="en">
        <NavigatorView navigator={navigator} />
      </LocalizationsScope>
    </ProviderScopeContext>,
  );
  await act(async () => {
    void navigator.push(() => import('./SearchScreen'), {});
    await navigator.settled();
  });
  // This is the server's own list, which keeps growing, so tests can wait on its length after this
  // function has returned.
  return server.requests;
}

const rowNames = () =>
  within(screen.getByRole('list', {name: 'Search'}))
    .getAllByRole('button')
    .map((row) => row.textContent);
/**
 * Looks the field up anew at each call, so no test holds on to an element from before a render.
 */
const field = () => screen.getByRole('textbox', {name: 'Search keywords & menu'});

describe('SearchScreen', () => {
  // A query all in lower case or all in capitals finds its row, while "Leave" finds none and
  // leaves the three rows on view. The field is cleared between queries because type appends to
  // what is there.
  it('filters the loaded rows on the device by the odd case rule, without asking the server again', async () => {
    const requests = await openSearch([listAnswer]);
    await screen.findByRole('list', {name: 'Search'});
    // Rows show the language tables' text of each slug.
    expect(rowNames()).toEqual(['Leave Status', 'Bills', 'Survey']);

    await userEvent.type(field(), 'leave');
    expect(rowNames()).toEqual(['Leave Status']);

    await userEvent.clear(field());
    await userEvent.type(field(), 'LEAVE');
    expect(rowNames()).toEqual(['Leave Status']);

    await userEvent.clear(field());
    await userEvent.type(field(), 'Leave');
    // A query of mixed case matches nothing, so every row stays on view.
    expect(rowNames()).toEqual(['Leave Status', 'Bills', 'Survey']);

    await userEvent.clear(field());
    await userEvent.type(field(), 'bill');
    expect(rowNames()).toEqual(['Bills']);
    await userEvent.click(screen.getByRole('button', {name: 'Clear'}));
    expect(field()).toHaveValue('');
    expect(rowNames()).toEqual(['Leave Status', 'Bills', 'Survey']);
    expect(screen.queryByRole('button', {name: 'Clear'})).toBeNull();

    expect(requests).toHaveLength(1);
  });

  it.each([
    ['Bills', 'Bills'],
    ['Survey', 'Access denied.'],
  ])('opens the page of the %s row above the search', async (row, page) => {
    await openSearch([listAnswer]);
    await userEvent.click(await screen.findByRole('button', {name: row}));
    expect(await screen.findByRole('main', {name: page})).toBeInTheDocument();
    // Two routes mean that the search stays beneath the opened page and was not replaced by it.
    expect(navigator.routes).toHaveLength(2);
  });

  it('shows a status-0 message in capitals, with no button', async () => {
    await openSearch([{body: {status: 0, message: 'No menu found', response: []}}]);
    // Text queries are case-sensitive, so the capitals must be in the text itself and not only in
    // its styling.
    expect(await screen.findByText('NO MENU FOUND')).toBeInTheDocument();
    expect(screen.queryByRole('button', {name: 'TRY AGAIN'})).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows an empty page for a status-1 answer with an empty list', async () => {
    const requests = await openSearch([{body: {status: 1, message: 'ok', response: []}}]);
    // Waiting for the request first rules out that the progress bar is missing merely because
    // loading has not begun.
    await waitFor(() => expect(requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows a failed call with the provider`s text, and "TRY AGAIN" loads again', async () => {
    // The opening load gets the 404 and the retry the list, which makes two requests in all.
    const requests = await openSearch([{httpStatus: 404, body: {message: 'gone'}}, listAnswer]);
    expect(await screen.findByRole('heading', {name: 'Opps Something wrong'})).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', {name: 'TRY AGAIN'}));

    expect(await screen.findByRole('list', {name: 'Search'})).toBeInTheDocument();
    expect(requests).toHaveLength(2);
  });

  it('shows the offline view without sending anything', async () => {
    const requests = await openSearch([listAnswer], {isOffline: true});
    expect(await screen.findByRole('heading', {name: 'You`re offline'})).toBeInTheDocument();
    expect(screen.getByText('Please check your internet connection and try again')).toBeInTheDocument();
    expect(requests).toHaveLength(0);
  });
});
