import {expect, type Page, type Request, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

const row = {id: 1, name: 'Ravi Kumar', mobile: '+919876543210', device: 'ab'.repeat(32)};
const checkUserPath = /\/loginchack_new_3_0_4\//;
const sqliteEngine = /\/engine-sqljs-[^/]*\.js$|\/sql-wasm[^/]*\.wasm$/;

/** Every request the page makes from now on, by path. */
function recordRequests(page: Page): Request[] {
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
  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('the start path loads no screen code but the splash', async ({page}) => {
  await seedRegistrationRow(page, row);
  // The check-user call never answers, so the splash stays and nothing routes on.
  await page.route(checkUserPath, () => undefined);
  const requests = recordRequests(page);

  await page.goto('/');
  await page.waitForRequest(checkUserPath);

  // The app's own splash, whose code came with the entry, has taken the static splash's place.
  await expect(page.getByRole('progressbar')).toBeVisible();
  const scripts = requests.filter((request) => request.resourceType() === 'script').map(pathOf);
  expect(scripts).toContain(await entryScript(page));
  expect(scripts.filter((path) => /Screen/.test(path))).toEqual([]);
});

test('a device without a database loads no SQLite engine and no font at start', async ({page}) => {
  const requests = recordRequests(page);

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
  await page.waitForLoadState('networkidle');
  const paths = requests.map(pathOf);
  expect(paths.filter((path) => sqliteEngine.test(path) || /\.woff2?$/.test(path))).toEqual([]);
  // Nor was the browser's database store created by asking for it.
  const databases = await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name));
  expect(databases).toEqual([]);
});

test('a registered device fetches the SQLite engine and the language table once each, before the check', async ({
  page,
}) => {
  await seedRegistrationRow(page, row);
  await page.route(checkUserPath, (route) =>
    route.fulfill({json: {status: 1, message: 'ok', response: {SCREEN: 1}}}),
  );
  const requests = recordRequests(page);

  await page.goto('/');

  await expect(page.getByRole('main', {name: 'Welcome'})).toBeVisible();
  const paths = requests.map(pathOf);
  const wasm = paths.filter((path) => /\/sql-wasm[^/]*\.wasm$/.test(path));
  // The page's early hint and sql.js's own fetch share one download.
  expect(wasm).toHaveLength(1);
  expect(paths.filter((path) => path.endsWith('/assets/i18n/en.json'))).toHaveLength(1);
  expect(paths.findIndex((path) => wasm.includes(path))).toBeLessThan(
    paths.findIndex((path) => checkUserPath.test(path)),
  );
});
