import {expect, type Page, test} from '@playwright/test';

import {openTransferTile} from './support/transferMenu';
import {signInAsOfficer, signInToHome} from './support/signIn';

const PAGE_LOAD_FAILED = 'The page could not be opened. Please try again.';

const snackBar = (page: Page) => page.getByRole('alert').filter({hasText: PAGE_LOAD_FAILED});
const appStopped = (page: Page) => page.getByText('The app stopped on an error.');
const videosViewAll = (page: Page) =>
  page.getByRole('region', {name: 'Recent Videos'}).getByRole('button', {name: 'View All'});

test('a page whose chunk request fails is told in the snack bar, and the page below stays', async ({
  page,
}) => {
  await signInToHome(page);
  await page.route(/\/assets\/VideoScreen-[\w-]+\.js$/, (route) => route.abort('connectionfailed'));

  await videosViewAll(page).click();

  await expect(snackBar(page)).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await expect(appStopped(page)).toHaveCount(0);
});

test('offline, a page not opened before is told, never a crash, and opens once online again', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  await context.setOffline(true);

  await videosViewAll(page).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await page.getByRole('button', {name: 'Language'}).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(appStopped(page)).toHaveCount(0);

  await context.setOffline(false);
  await videosViewAll(page).click();
  await expect(page.getByRole('main', {name: 'Videos'})).toBeVisible();
});

test('a tab whose code cannot load offline shows the page error view, and loads online again', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await context.setOffline(true);

  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  const errorView = page.getByRole('alert', {name: 'Opps Something wrong'});
  await expect(errorView).toContainText('This page could not be shown.');
  await expect(appStopped(page)).toHaveCount(0);

  await context.setOffline(false);
  await errorView.getByRole('button', {name: 'TRY AGAIN'}).click();
  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  // The tab's own page, with the stand-in's answer for a member who has filed none.
  await expect(page.getByRole('tabpanel')).toContainText('YOU HAVE NOT FILED A SPECIAL CASE YET');
});

test('a sheet opened offline shows, and closes', async ({page, context}) => {
  await signInAsOfficer(page);
  await expect(page.getByRole('button', {name: 'Add'})).toBeVisible();
  await context.setOffline(true);

  await page.getByRole('button', {name: 'Add'}).click();
  await expect(page.getByRole('button', {name: 'Folder'})).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', {name: 'Folder'})).toHaveCount(0);
  await expect(appStopped(page)).toHaveCount(0);
});
