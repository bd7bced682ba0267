import {expect, type Page, test} from '@playwright/test';

import {isPictureDrawn} from './support/appCodeWorker';
import {signInFromStart, signInToHome} from './support/signIn';
import {openTransferTile} from './support/transferMenu';

// Loads cut in flight, without the app's worker (as a first visit, or a browser that refuses one).
const PAGE_LOAD_FAILED = 'The page could not be opened. Please try again.';
const main = (page: Page, name: string) => page.getByRole('main', {name});
const restartOffer = (page: Page) => page.getByRole('alert', {name: 'Restart needed'});
const videosViewAll = (page: Page) =>
  page.getByRole('region', {name: 'Recent Videos'}).getByRole('button', {name: 'View All'});

/** Cuts the connection for one chunk's file, as a drop while it is on its way. */
const cutChunk = (page: Page, name: string) =>
  page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), (route) => route.abort('connectionfailed'));

// A browser may keep a module load that failed for the rest of the document (older web views do) or
// load it again (this Chromium does): a tap after the cut opens the page, or offers the restart.
test('a page whose load was cut opens at the next tap, or offers a restart where the browser keeps the failure', async ({
  page,
}) => {
  await signInToHome(page);
  await cutChunk(page, 'VideoScreen');
  await videosViewAll(page).click();
  await expect(page.getByRole('alert').filter({hasText: PAGE_LOAD_FAILED})).toBeVisible();
  await page.unrouteAll();

  await videosViewAll(page).click();

  await expect(main(page, 'Videos').or(restartOffer(page))).toBeVisible();
});

test('a page whose load fails again while online offers a restart, and opens after it', async ({page}) => {
  await signInToHome(page);
  await cutChunk(page, 'VideoScreen');
  await videosViewAll(page).click();
  await expect(page.getByRole('alert').filter({hasText: PAGE_LOAD_FAILED})).toBeVisible();

  // Still cut, as in a browser that keeps the failed load.
  await videosViewAll(page).click();

  await expect(restartOffer(page)).toContainText('Restart the app to open it.');
  // The page below stays as it was until the member restarts.
  await expect(main(page, 'Home')).toBeVisible();
  await page.unrouteAll();
  await restartOffer(page).getByRole('button', {name: 'RESTART'}).click();
  await signInFromStart(page);
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await videosViewAll(page).click();
  await expect(main(page, 'Videos')).toBeVisible();
  await expect(restartOffer(page)).toHaveCount(0);
});

/** Starts with a chunk cut: the failure page shows, not the spinner; TRY AGAIN, with the cut undone. */
async function startWithChunkCut(page: Page, chunk: string) {
  await cutChunk(page, chunk);
  await page.goto('/');
  const failed = main(page, 'Error');
  await expect(failed).toContainText(PAGE_LOAD_FAILED);
  await expect(main(page, 'Starting')).toHaveCount(0);
  await page.unrouteAll();
  await failed.getByRole('button', {name: 'TRY AGAIN'}).click();
}

test('a start whose landing page cannot load ends on a page with TRY AGAIN, never on the spinner', async ({
  page,
}) => {
  await startWithChunkCut(page, 'RegisterConditionalScreen');
  // A browser that keeps the cut load offers the restart, which opens the landing page; one that loads
  // it again opens the landing page at once.
  const landing = main(page, 'Let`s get started');
  await expect(landing.or(restartOffer(page))).toBeVisible();
  if (await restartOffer(page).isVisible())
    await restartOffer(page).getByRole('button', {name: 'RESTART'}).click();
  await expect(landing).toBeVisible();
});

// The start's own code comes in pieces (React DOM, the app's shell, the start-up flow): any of them
// cut ends on the failure page, drawn without React, and TRY AGAIN loads the page again.
for (const piece of ['client', 'app', 'start']) {
  test(`a start whose ${piece} piece cannot load ends on a page with TRY AGAIN, never on the spinner`, async ({
    page,
  }) => {
    await startWithChunkCut(page, piece);
    await expect(main(page, 'Let`s get started')).toBeVisible();
  });
}

test('a drop while the e2e entry loads leaves the start to the start-up flow, with no uncaught failure', async ({
  page,
}) => {
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  await cutChunk(page, 'e2eEntry');

  await page.goto(`/#/e2e/pdf?${new URLSearchParams({url: '/samples/sample.pdf', title: 'Sample'})}`);

  await expect(main(page, 'Let`s get started')).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('offline, the failure and offline views draw their pictures', async ({page, context}) => {
  await signInToHome(page);
  // Opened once online: its code is here (its first tab's too, once that tab shows), its list is not kept.
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await expect(page.getByRole('tabpanel')).toContainText(/You have not filled the normal case yet/i);
  await page.goBack();
  await context.setOffline(true);

  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  const offline = page.getByRole('tabpanel');
  await expect(offline.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  await expect.poll(() => isPictureDrawn(offline.locator('img'))).toBe(true);
  // A tab whose code cannot come offline: the page error view.
  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  const errorView = page.getByRole('alert', {name: 'Opps Something wrong'});
  await expect(errorView).toContainText('This page could not be shown.');
  await expect.poll(() => isPictureDrawn(errorView.locator('img'))).toBe(true);
});
