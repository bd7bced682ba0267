/*
 * Follows the app from its first navigation to its first settled page and checks what it fetches,
 * stores and draws on the way. Most tests seed a stored registration and intercept the check-user
 * call, then compare the recorded request paths with what that start may load. Holding the call
 * back freezes the app on its splash, while answering it lets the start run on to the landing
 * page. Recorders, routes and page observers have to be in place before the navigation, since they
 * see nothing that happened earlier.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

/**
 * The name is stored in mixed case while the landing page is expected to greet in capitals, so the
 * greeting checks also cover that change.
 */
const row = {id: 1, name: 'Ravi Kumar', mobile: '+919876543210', device: 'ab'.repeat(32)};
const checkUserPath = /\/loginchack_new_3_0_4\//;
/**
 * Both alternatives are anchored at the end, so they are meant for a bare path: a query string
 * after the extension would stop them from matching.
 */
const sqliteEngine = /\/engine-sqljs-[^/]*\.js$|\/sql-wasm[^/]*\.wasm$/;

/** Every request the page makes from now on, by path. */
function recordRequests(page: Page): Request[] {
  // The caller gets this same array and it goes on filling, so read it only once the page has
  // reached the state under test.
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));
  return requests;
}

const pathOf = (request: Request) => new URL(request.url()).pathname;

/** The entry script that index.html loads. */
async function entryScript(page: Page): Promise<string> {
  const src = await page.locator('script[type="module"][src]').first().getAttribute('src');
  return new URL(src ?? '', page.url()).pathname;
}

test('starts on the splash page without waiting for the server', async ({page}) => {
  await seedRegistrationRow(page, row);
  // A server that never answers: the splash is up all the same.
  await page.route(checkUserPath, () => undefined);
  // The unanswered call does not hold up this navigation, because a pending fetch does not delay
  // the page's load event.
  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('the start path loads no screen code but the splash and the page a registered device goes to', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  // The check-user call never answers, so the splash stays and nothing routes on.
  await page.route(checkUserPath, () => undefined);
  const requests = recordRequests(page);

  await page.goto('/');
  await page.waitForRequest(checkUserPath);

  // The splash is up (the static one, or the app's own once the check takes a while).
  await expect(page.getByRole('progressbar')).toBeVisible();
  const scripts = requests.filter((request) => request.resourceType() === 'script').map(pathOf);
  // Shows that the recording caught the scripts; without it an empty list would pass the next
  // check too.
  expect(scripts).toContain(await entryScript(page));
  // A path such as /assets/OtherScreen-1a.js would stay in the list and fail the test, while
  // /assets/LoginConditionalScreen-1a.js is dropped by the second condition.
  expect(scripts.filter((path) => /Screen/.test(path) && !/\/LoginConditionalScreen-/.test(path))).toEqual(
    [],
  );
});

test('a device without a database loads no SQLite engine and no font at start', async ({page}) => {
  const requests = recordRequests(page);

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
  // The absence checks below mean something only once the network has gone quiet, as a late
  // request would otherwise be missed.
  await page.waitForLoadState('networkidle');
  const paths = requests.map(pathOf);
  expect(paths.filter((path) => sqliteEngine.test(path) || /\.woff2?$/.test(path))).toEqual([]);
  // Nor was the browser's database store created by asking for it.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  // Opening an IndexedDB database that does not exist creates it, so a mere look for the
  // registration could leave a name here.
  expect(databases).toEqual([]);
});

test('a registered device reads its row without the SQLite engine and fetches the landing page before the check', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  const requests = recordRequests(page);
  let askedBeforeCheck: string[] = [];
  await page.route(checkUserPath, (route) => {
    // Copies the paths at the moment the check call is intercepted; requests made later do not get
    // into this list.
    askedBeforeCheck = requests.map(pathOf);
    return route.fulfill({json: {status: 1, message: 'ok', response: {SCREEN: 1}}});
  });

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Welcome'})).toContainText('Hi, RAVI KUMAR');
  await page.waitForLoadState('networkidle');
  const paths = requests.map(pathOf);
  expect(paths.filter((path) => sqliteEngine.test(path))).toEqual([]);
  // Exactly one: the text file must be fetched, and the early start must not make the app fetch it
  // twice.
  expect(paths.filter((path) => path.endsWith('/assets/i18n/en.json'))).toHaveLength(1);
  // Hinted as soon as the stored registration is seen, not after the server's answer.
  expect(
    askedBeforeCheck.filter((path) => /\/LoginConditionalScreen-[^/]*\.(js|css)$/.test(path)),
  ).toHaveLength(2);
});

test('the sign-in landing page is whole in its first render: the greeting is in it and nothing shifts after', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  await page.route(checkUserPath, (route) =>
    route.fulfill({json: {status: 1, message: 'ok', response: {SCREEN: 1}}}),
  );
  // Init scripts run before the page's own, so both observers are watching when the app first
  // renders.
  await page.addInitScript(() => {
    const watch = {shownAt: -1, greeting: '', shifts: [] as [number, number][]};
    Object.assign(window, {__landingWatch: watch});
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        watch.shifts.push([entry.startTime, (entry as PerformanceEntry & {value: number}).value]);
    }).observe({type: 'layout-shift', buffered: true});
    new MutationObserver((_changes, observer) => {
      const landing = document.querySelector('main[aria-label="Welcome"]');
      if (!landing) return;
      // Stops at the first sight of the landing page, so the greeting kept is that of its first
      // render and not one filled in later.
      observer.disconnect();
      watch.shownAt = performance.now();
      watch.greeting = landing.querySelector('p')?.textContent ?? '';
    }).observe(document, {childList: true, subtree: true});
  });

  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Welcome'})).toContainText('Hi, RAVI KUMAR');
  await page.waitForLoadState('networkidle');
  // Two frames more, so that a shift of a late render would have been reported.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

  const watch = await page.evaluate(
    () =>
      (window as unknown as {__landingWatch: {shownAt: number; greeting: string; shifts: [number, number][]}})
        .__landingWatch,
  );
  expect(watch.greeting).toBe('Hi, RAVI KUMAR');
  // Both times count from the same time origin. With the page shown at 420, a shift at 300 belongs
  // to the splash and is dropped, while one at 500 fails the test.
  expect(watch.shifts.filter(([at]) => at >= watch.shownAt)).toEqual([]);
});
