/*
 * Checks which page the app's start ends on for different states of the network, the stored
 * registration and the check-user answer. Store and route are prepared before page.goto, because
 * the check runs as the app loads, and the collected requests show whether and how the server was
 * asked. Offline or without a row it is not asked; otherwise the status and SCREEN in its answer
 * choose the page. A table covers the answers that lead to a notice page, and the last test covers
 * a store left at a later version.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {PersistedDatabases} from '../src/platform/sqlite/IndexedDbByteStore';
import {readRegistrationRows, seedRegistrationRow} from './support/registrationRow';

/**
 * The leading plus matters: it has to be escaped in the query, which the request test below
 * checks.
 */
const row = {id: 1, name: 'Ravi Kumar', mobile: '+919876543210', device: 'ab'.repeat(32)};
const checkUserPath = /\/loginchack_new_3_0_4\//;

/** Answers the check-user request with the body given and keeps every such request. */
async function answerCheckUser(page: Page, body: unknown): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(checkUserPath, (route) => {
    requests.push(route.request());
    return route.fulfill({json: body});
  });
  return requests;
}

const startingPage = (page: Page) => page.getByRole('main', {name: 'Starting'});

test('offline at start: the no-internet page, and no request', async ({page}) => {
  // Runs before the app's own scripts on every load and changes only what the app is told. The
  // network still works, so an attempted check would reach the route and be counted.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {get: () => false});
  });
  await seedRegistrationRow(page, row);
  const requests = await answerCheckUser(page, {status: 1, message: 'ok', response: {SCREEN: 1}});

  await page.goto('/');

  const offline = page.getByRole('main', {name: 'You`re offline'});
  await expect(offline).toContainText('Please check your internet connection and try again');
  await offline.getByRole('button', {name: 'TRY AGAIN'}).click();
  // The flag is still false, so the retry ends on the same page, again without a request.
  await expect(offline).toBeVisible();
  expect(requests).toHaveLength(0);
});

test('no registration row: the registration landing page, without asking the server', async ({page}) => {
  const requests = await answerCheckUser(page, {status: 1, message: 'ok', response: {SCREEN: 1}});

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
  expect(requests).toHaveLength(0);
});

test('the check carries the registered number and device value, the empty app-check header and no token', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  const requests = await answerCheckUser(page, {status: 1, message: 'ok', response: {SCREEN: 1}});

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Welcome'})).toBeVisible();
  expect(requests).toHaveLength(1);
  const [request] = requests;
  const url = new URL(request?.url() ?? '');
  // The plus is sent as %2B, since a bare plus in a query is commonly read as a space.
  expect(`${url.pathname}${url.search}`).toBe(
    `/api/vaspe_v4_morva/v3/loginchack_new_3_0_4/?loginMobile=%2B919876543210&loginDeviceId=${row.device}`,
  );
  const headers = (await request?.allHeaders()) ?? {};
  // This header must be present and empty, while authorization must be absent altogether.
  expect(headers['x-firebase-appcheck']).toBe('');
  expect(headers.authorization).toBeUndefined();
});

test('SCREEN 0: the row is deleted and the registration landing page takes the splash`s place', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  await answerCheckUser(page, {status: 1, message: 'ok', response: {SCREEN: 0}});

  await page.goto('/');

  const landing = page.getByRole('main', {name: 'Let`s get started'});
  await expect(landing).toBeVisible();
  expect(await readRegistrationRows(page)).toEqual([]);
  // The splash must not be left in the history, or going back would show it again.
  await page.goBack();
  await expect(landing).toBeVisible();
  await expect(startingPage(page)).toHaveCount(0);
});

/**
 * Each entry sets one answer against the page and text it leads to. Status comes before SCREEN:
 * status 4 gives maintenance although SCREEN is 1. With status 1 and SCREEN 2 the text is the
 * response's MESSAGE, not the outer "ok". A status outside the table, such as 7, ends on the
 * offline page with the server's message.
 */
const routes = [
  {
    name: 'status 1, SCREEN 2',
    body: {status: 1, message: 'ok', response: {SCREEN: 2, MESSAGE: 'Back by six in the evening'}},
    page: 'Under Maintenance',
    text: 'Back by six in the evening',
  },
  {
    name: 'status 4',
    body: {status: 4, message: 'Down for an upgrade', response: {SCREEN: 1}},
    page: 'Under Maintenance',
    text: 'Down for an upgrade',
  },
  {
    name: 'status 11',
    body: {status: 11, message: 'Please install version 5'},
    page: 'In App Update needs an update',
    text: 'Please install version 5',
  },
  {
    name: 'status 9',
    body: {status: 9, message: 'This device is blocked'},
    page: 'You`re offline',
    text: 'This device is blocked',
  },
  {
    name: 'a status outside the table',
    body: {status: 7, message: 'Something new'},
    page: 'You`re offline',
    text: 'Something new',
  },
];

for (const {name, body, page: pageName, text} of routes) {
  test(`${name}: the "${pageName}" page with the server's text`, async ({page}) => {
    await seedRegistrationRow(page, row);
    await answerCheckUser(page, body);

    await page.goto('/');

    await expect(page.getByRole('main', {name: pageName})).toContainText(text);
    await expect(startingPage(page)).toHaveCount(0);
  });
}

test('"TRY AGAIN" on the maintenance page runs the whole check again', async ({page}) => {
  await seedRegistrationRow(page, row);
  let answer: unknown = {status: 4, message: 'Down for an upgrade'};
  await page.route(checkUserPath, (route) => route.fulfill({json: answer}));
  await page.goto('/');
  const maintenance = page.getByRole('main', {name: 'Under Maintenance'});
  await expect(maintenance).toBeVisible();

  // The route reads answer at each request, so the retry gets this one.
  answer = {status: 1, message: 'ok', response: {SCREEN: 1}};
  await maintenance.getByRole('button', {name: 'TRY AGAIN'}).click();

  await expect(page.getByRole('main', {name: 'Welcome'})).toBeVisible();
});

test('a store left at a later version (a downgrade) ends on a page that says so, never the spinner', async ({
  page,
}) => {
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  // From a blank page of the app's origin: a newer build's store, at a version this build does not know.
  await page.route('**/__downgraded__', (route) =>
    route.fulfill({contentType: 'text/html', body: '<!doctype html><title>Downgraded</title>'}),
  );
  await page.goto('/__downgraded__');
  await page.evaluate(
    ({name, version}) =>
      new Promise<void>((resolve, reject) => {
        // With no upgrade handler, a database that does not exist yet is made here one version
        // above the app's, holding no object stores. IndexedDB refuses a later open at a lower
        // version with a VersionError.
        const request = indexedDB.open(name, version + 1);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          // A connection left open could block later upgrades or deletion of the database, so it
          // is closed before the test goes on.
          request.result.close();
          resolve();
        };
      }),
    {name: PersistedDatabases.indexedDbName, version: PersistedDatabases.indexedDbVersion},
  );

  await page.goto('/');

  const damaged = page.getByRole('main', {name: 'Registration could not be read'});
  // Either page will do, as long as the start ends on one the user can act from.
  await expect(damaged.or(page.getByRole('button', {name: 'TRY AGAIN'}))).toBeVisible();
  await expect(startingPage(page)).toHaveCount(0);
  // A failed open that nothing handled would show up here, even with the right page on screen.
  expect(uncaught).toEqual([]);
});
