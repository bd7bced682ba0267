import {createHash} from 'node:crypto';
import {readFile, writeFile} from 'node:fs/promises';
import {join} from 'node:path';

import {type BrowserContext, expect, type Locator, type Page, test} from '@playwright/test';

import {APP_CODE_WORKER_FILE} from '../src/platform/appCodeWorkerFile';
import {isPictureDrawn, untilAppCodeKept} from './support/appCodeWorker';
import {choose, openApps, tiles} from './support/managerApps';
import {offerMenuEntries} from './support/menuEntries';
import {seedRegistrationRow} from './support/registrationRow';
import {actAsDriveOfficer, MEMBER, signInToHome} from './support/signIn';
import {openTransferTile} from './support/transferMenu';

// The app's worker as the browser runs it, from the e2e build; nothing here serves a file.
test.use({serviceWorkers: 'allow'});

const BUILD = process.env.E2E_OUT_DIR ?? 'dist-e2e';
const WORKER_FILE = join(BUILD, APP_CODE_WORKER_FILE);
const PAGE_LOAD_FAILED = 'The page could not be opened. Please try again.';
const OFFLINE_TEXT = 'Please check your internet connection and try again';
const main = (page: Page, name: string) => page.getByRole('main', {name});
const bar = (page: Page) => page.getByRole('navigation', {name: 'Home'});
const appStopped = (page: Page) => page.getByText('The app stopped on an error.');

/** No page failed to load and the app did not stop. */
async function expectNoLoadFailure(page: Page): Promise<void> {
  await expect(page.getByText(PAGE_LOAD_FAILED)).toHaveCount(0);
  await expect(appStopped(page)).toHaveCount(0);
}

/** Pages of the menu search, by slug, the label of their row and their title. */
const SEARCH_PAGES = [
  ['leave-status', 'Leave Status', 'Leave Status'],
  ['income-tax-assiessment', 'Income Tax Assessment', 'Income Tax Assessment'],
  ['bills', 'Bills', 'Bills'],
  ['drive', 'Drive', 'My Drive'],
  ['orders', 'Orders', 'Orders'],
  ['technical-requests', 'Technical Requests', 'Technical Requests'],
  ['state-wise-contact', 'State-wise Contacts', 'State-wise Contacts'],
  ['dependent-card', 'Dependent Card', 'Dependents/Family Card'],
  ['kit', 'Issued Kit', 'Issue Item'],
  ['monthly-salary', 'Monthly Salary', 'Monthly Salary'],
] as const;

/** Whether the active worker controls the page, and the state of a waiting one. */
const workers = (shown: Page) =>
  shown.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    const controller = navigator.serviceWorker.controller;
    return {
      isActiveInControl: controller !== null && controller === registration?.active,
      waiting: registration?.waiting?.state ?? 'none',
    };
  });

/** Has the browser look for a new worker, and waits until it is installed, waiting behind the page's. */
async function untilNextWorkerWaits(page: Page): Promise<void> {
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => workers(page)).toEqual({isActiveInControl: true, waiting: 'installed'});
}

/** Closes the last page of the old build and waits until the waiting worker has taken over. */
async function closeUntilNextWorkerActive(page: Page, context: BrowserContext): Promise<void> {
  const [newest] = context.serviceWorkers().slice(-1);
  await page.close();
  await expect
    .poll(() =>
      newest?.evaluate(() => {
        const {registration} = self as unknown as {registration: ServiceWorkerRegistration};
        return registration.waiting === null && registration.active?.state === 'activated';
      }),
    )
    .toBe(true);
}

/** Signed in, with the search's list of pages, and the build kept by the worker. */
async function signInWithCodeKept(page: Page): Promise<void> {
  await offerMenuEntries(
    page,
    SEARCH_PAGES.map(([SLUG], index) => ({ID: 100 + index, NAME: SLUG, SLUG})),
  );
  await actAsDriveOfficer(page);
  await signInToHome(page);
  await untilAppCodeKept(page);
}

test('with the build kept, pages, tabs and engines never opened before open offline with their offline views', async ({
  page,
  context,
}) => {
  await signInWithCodeKept(page);
  // The search's list is in before the network goes; every page below is opened for the first time.
  await bar(page).getByRole('button', {name: 'Search'}).click();
  const search = main(page, 'Search');
  await expect(search.getByRole('button', {name: 'Leave Status', exact: true})).toBeVisible();
  await context.setOffline(true);

  for (const [, label, title] of SEARCH_PAGES) {
    await search.getByRole('button', {name: label, exact: true}).click();
    const shown = main(page, title);
    await expect(shown.getByRole('heading', {name: 'You`re offline'}).first()).toBeVisible();
    await expect(shown.getByText(OFFLINE_TEXT).first()).toBeVisible();
    await expect(shown.getByRole('button', {name: 'TRY AGAIN'}).first()).toBeVisible();
    if (title === 'Monthly Salary') {
      // The date pickers' engine: the month picker opens.
      await shown.getByRole('button', {name: 'Select Month'}).click();
      const picker = page.getByRole('dialog', {name: 'Select Month'});
      await expect(picker.getByRole('button', {name: 'OK'})).toBeVisible();
      await picker.getByRole('button', {name: 'Cancel'}).click();
      await expect(picker).toHaveCount(0);
    }
    await page.goBack();
    await expect(search).toBeVisible();
  }

  await expectNoLoadFailure(page);
});

test('with the build kept, the QR reader and a hub`s tab open offline, and TRY AGAIN loads once online', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  await untilAppCodeKept(page);
  await context.setOffline(true);

  // The QR reader and its decoder.
  await bar(page).getByRole('button', {name: 'SCAN QR'}).click();
  await expect(main(page, 'QR Scan').getByTestId('scan-window')).toBeVisible();
  await page.goBack();

  // A tab of the filled choices hub, online again afterwards: TRY AGAIN loads it.
  await expect(main(page, 'Home')).toBeVisible();
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  const tab = page.getByRole('tabpanel');
  await expect(tab.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  await context.setOffline(false);
  await tab.getByRole('button', {name: 'TRY AGAIN'}).click();
  await expect(tab).toContainText('YOU HAVE NOT FILED A SPECIAL CASE YET');

  await expectNoLoadFailure(page);
});

test('with the build kept, the leave manager`s pending list and its leave summary open offline', async ({
  page,
  context,
}) => {
  await openApps(page);
  await choose(page, 'SELECT ROLE', 'Approving Authority');
  await untilAppCodeKept(page);
  await context.setOffline(true);

  await tiles(page).filter({hasText: 'Leave Approval'}).click();
  await expect(page.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  await page.getByRole('button', {name: 'Leave Summary'}).click();
  const summary = main(page, 'Leave Summary');
  await expect(summary.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  await expect(summary.getByText(OFFLINE_TEXT)).toBeVisible();
  await expectNoLoadFailure(page);
});

test('offline, a document page opens from the worker`s copy and says why its document did not come', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(main(page, 'Let`s get started')).toBeVisible();
  await untilAppCodeKept(page);
  await context.setOffline(true);

  const opened = await page.goto(
    `/#/e2e/pdf?${new URLSearchParams({url: '/samples/sample.pdf', title: 'Sample'})}`,
  );
  await page.reload();

  expect(opened?.fromServiceWorker() ?? true).toBe(true);
  await expect(page.getByRole('alert')).toContainText('The document could not be loaded');
  await expect(appStopped(page)).toHaveCount(0);
});

test('offline, a restart of a registered device reaches the splash`s offline page from the worker`s copy', async ({
  page,
  context,
}) => {
  await signInWithCodeKept(page);
  await context.setOffline(true);

  const restarted = await page.reload();

  expect(restarted?.fromServiceWorker()).toBe(true);
  // The failed check-user call's page or the no-internet page, as the browser tells the start.
  const offline = main(page, 'You`re offline');
  await expect(offline.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();
  await expect.poll(() => isPictureDrawn(offline.locator('img'))).toBe(true);
});

test('with the worker in control, the API reaches the routes and the stand-in, and a document link is never kept', async ({
  page,
  context,
}) => {
  await signInWithCodeKept(page);
  const routed = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/menusearch'));

  await bar(page).getByRole('button', {name: 'Search'}).click();

  // The test's own route answered it: the rows it offered are shown.
  expect((await routed).serviceWorker()).toBeNull();
  await expect(main(page, 'Search').getByRole('button', {name: 'Leave Status', exact: true})).toBeVisible();
  // The stand-in's answer, through the worker's page.
  const bills = page.waitForResponse((response) => new URL(response.url()).pathname.includes('/bill'));
  await main(page, 'Search').getByRole('button', {name: 'Bills', exact: true}).click();
  const answer = await bills;
  expect(answer.status()).toBe(200);
  expect(answer.fromServiceWorker()).toBe(false);

  const documentLink = new URL('/samples/sample.pdf', page.url()).href;
  expect(await page.evaluate((url) => fetch(url).then((response) => response.status), documentLink)).toBe(
    200,
  );
  await context.setOffline(true);
  expect(
    await page.evaluate(
      (url) =>
        fetch(url).then(
          (response) => response.status,
          () => 'failed',
        ),
      documentLink,
    ),
  ).toBe('failed');
  expect(await page.evaluate(async (url) => (await caches.match(url)) === undefined, documentLink)).toBe(
    true,
  );
});

test('a new build`s worker waits while a page of the running build is open, and takes over at the next start', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(main(page, 'Let`s get started')).toBeVisible();
  await untilAppCodeKept(page);
  // The next build is put in place: another worker script at the same address.
  const original = await readFile(WORKER_FILE, 'utf8');
  await writeFile(WORKER_FILE, `${original}\n// the next build\n`);
  try {
    await untilNextWorkerWaits(page);
    // A reload overlaps the running page: the old worker keeps it.
    await page.reload();
    await expect(main(page, 'Let`s get started')).toBeVisible();
    expect(await workers(page)).toEqual({isActiveInControl: true, waiting: 'installed'});

    await closeUntilNextWorkerActive(page, context);
    const next = await context.newPage();
    await next.goto('/');
    await expect(main(next, 'Let`s get started')).toBeVisible();
    await expect.poll(() => workers(next)).toEqual({isActiveInControl: true, waiting: 'none'});
    await untilAppCodeKept(next);
  } finally {
    await writeFile(WORKER_FILE, original);
  }
});

/** The sign-in landing page's title, from the language table, once the start's message is put away. */
async function landingTitle(page: Page): Promise<Locator> {
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  return main(page, 'Welcome').getByRole('heading', {level: 1});
}

test('a new build`s language text reaches the next start, and the files it did not change are not fetched again', async ({
  page,
  context,
}) => {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  await expect(await landingTitle(page)).toHaveText('Welcome');
  await untilAppCodeKept(page);
  // The next build differs in one text: its table, and its worker listing the table by the new content.
  const tableFile = join(BUILD, 'assets/i18n/en.json');
  const [originalTable, originalWorker] = await Promise.all([
    readFile(tableFile, 'utf8'),
    readFile(WORKER_FILE, 'utf8'),
  ]);
  const table = JSON.stringify({...JSON.parse(originalTable), welcome: 'Welcome to the new build'});
  const revision = createHash('md5').update(table).digest('hex');
  const nextWorker = originalWorker.replace(
    /(url:"assets\/i18n\/en\.json",revision:)"[0-9a-f]+"/,
    `$1"${revision}"`,
  );
  const fetchedByWorker: string[] = [];
  context.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The worker's own script is the browser's update check, not the precache's.
    if (request.serviceWorker() && path !== `/${APP_CODE_WORKER_FILE}`) fetchedByWorker.push(path);
  });
  await writeFile(tableFile, table);
  await writeFile(WORKER_FILE, `${nextWorker}\n// the next build\n`);
  try {
    await untilNextWorkerWaits(page);
    await closeUntilNextWorkerActive(page, context);
    const next = await context.newPage();
    await next.goto('/');

    await expect(await landingTitle(next)).toHaveText('Welcome to the new build');
    expect(fetchedByWorker).toEqual(['/assets/i18n/en.json']);
  } finally {
    await Promise.all([writeFile(tableFile, originalTable), writeFile(WORKER_FILE, originalWorker)]);
  }
});
