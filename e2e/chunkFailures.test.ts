/*
 * Checks what a user sees when the code of a page, tab, sheet or dialog cannot be fetched, either
 * because one request is aborted or because the browser is offline. A page or dialog that fails to
 * load leaves the current page standing with a snack bar message, while a tab shows an error view
 * in its place. Each test loads what it needs while online and cuts the connection after that,
 * since sign-in needs the network. Most go back online and open the same thing again, which shows
 * that a failed load is not final.
 */
import {expect, type Page, test} from '@playwright/test';

import {openTransferTile} from './support/transferMenu';
import {signInAsOfficer, signInToHome} from './support/signIn';

const PAGE_LOAD_FAILED = 'The page could not be opened. Please try again.';

/**
 * Filtered by the text because the alert role is not unique to the snack bar: the error view of a
 * tab carries it too.
 */
const snackBar = (page: Page) => page.getByRole('alert').filter({hasText: PAGE_LOAD_FAILED});
const appStopped = (page: Page) => page.getByText('The app stopped on an error.');
const fileMenus = (page: Page) =>
  page.getByRole('list', {name: 'Files'}).getByRole('button', {name: /^Menu of /});
const videosViewAll = (page: Page) =>
  page.getByRole('region', {name: 'Recent Videos'}).getByRole('button', {name: 'View All'});

test('a page whose chunk request fails is told in the snack bar, and the page below stays', async ({
  page,
}) => {
  await signInToHome(page);
  // Aborts the one script whose name starts with VideoScreen and leaves other requests alone. The
  // pattern depends on that built file name: if the chunk were renamed, nothing would be aborted
  // and the videos page would simply open.
  await page.route(/\/assets\/VideoScreen-[\w-]+\.js$/, (route) => route.abort('connectionfailed'));

  await videosViewAll(page).click();

  await expect(snackBar(page)).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  // Comes after the visible checks, because a count of zero passes at once and proves little
  // before the failure has been handled.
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
  // The same button as before, in the same document: the earlier failure must not be remembered.
  await videosViewAll(page).click();
  await expect(page.getByRole('main', {name: 'Videos'})).toBeVisible();
});

test('a tab whose code cannot load offline shows the page error view, and loads online again', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  // The first tab's own page in, its code with it: cut offline before, the whole page fails instead.
  await expect(page.getByRole('tabpanel')).toContainText(/You have not filled the normal case yet/i);
  await context.setOffline(true);

  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  const errorView = page.getByRole('alert', {name: 'Opps Something wrong'});
  await expect(errorView).toContainText('This page could not be shown.');
  await expect(appStopped(page)).toHaveCount(0);

  await context.setOffline(false);
  // The connection is restored before this tap; a retry made offline would have no way to fetch
  // the code.
  await errorView.getByRole('button', {name: 'TRY AGAIN'}).click();
  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  // The tab's own page, with the stand-in's answer for a member who has filed none.
  await expect(page.getByRole('tabpanel')).toContainText('YOU HAVE NOT FILED A SPECIAL CASE YET');
});

test('a sheet opened offline shows, and closes', async ({page, context}) => {
  await signInAsOfficer(page);
  // Waits for the button while still online, so that the page behind it has been loaded before the
  // connection goes.
  await expect(page.getByRole('button', {name: 'Add'})).toBeVisible();
  await context.setOffline(true);

  await page.getByRole('button', {name: 'Add'}).click();
  // The Folder button belongs to the sheet, so its presence tells whether the sheet is open.
  await expect(page.getByRole('button', {name: 'Folder'})).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', {name: 'Folder'})).toHaveCount(0);
  await expect(appStopped(page)).toHaveCount(0);
});

test('a drive dialog tapped offline is told, opens online, and the Apps tab that shares its code still opens', async ({
  page,
  context,
}) => {
  await signInAsOfficer(page);
  await page.getByRole('button', {name: /^Service documents/}).click();
  // The menu's label holds the file name, and the dialog it opens is named after that file: 'Menu
  // of plan.pdf' gives 'plan.pdf'. Reading it from the page keeps the test free of a fixed file
  // name.
  const fileName = (await fileMenus(page).first().getAttribute('aria-label'))?.replace(/^Menu of /, '') ?? '';
  // The file's own dialog is opened online; just the step from it to the move dialog is tried
  // offline.
  await fileMenus(page).first().click();
  await context.setOffline(true);
  // Recording starts after the cut, so scripts loaded during sign-in are not counted. The path is
  // compared without its query, so 'a.js?v=1' would count too.
  const codeAsked: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.js')) codeAsked.push(request.url());
  });

  // Exact, since a plain 'Move' would also match a name that contains it, such as 'Remove'.
  await page.getByRole('dialog', {name: fileName}).getByRole('button', {name: 'Move', exact: true}).click();
  await expect(snackBar(page)).toBeVisible();
  await expect(page.getByRole('dialog', {name: 'Move File'})).toHaveCount(0);
  // Offline the chunk loader asks for no code this page has not loaded: a browser may keep such a
  // failure for the rest of the document.
  expect(codeAsked).toEqual([]);

  await context.setOffline(false);
  await fileMenus(page).first().click();
  await page.getByRole('dialog', {name: fileName}).getByRole('button', {name: 'Move', exact: true}).click();
  const move = page.getByRole('dialog', {name: 'Move File'});
  // Nothing was asked for offline, so nothing failed: the dialog opens, with no restart needed.
  await expect(move).toBeVisible();
  await move.getByRole('button', {name: 'Cancel'}).click();
  await expect(move).toHaveCount(0);

  await page.getByRole('button', {name: 'Back'}).click();
  // Opens a tab that depends on the same code as the dialog, to show that the offline attempt did
  // not spoil it for other users of that code.
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Apps'}).click();
  await expect(page.getByRole('combobox', {name: 'SELECT ROLE'})).toBeVisible();
  await expect(page.getByText('This page could not be shown.')).toHaveCount(0);
  await expect(appStopped(page)).toHaveCount(0);
});
