/*
 * Checks the dashboard after sign-in: which tiles it shows and where they lead, how the bottom bar
 * swaps the page's body, and how a shortcut's dialog takes a double tap. The tile test rewrites
 * the sign-in answer, so its route has to be set before signing in.
 */
import {expect, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {signInToHome} from './support/signIn';
import {doubleTapOpening, slowEntrances} from './support/taps';
import {TRANSFER_ENTRIES} from './support/transferMenu';

/**
 * For example, grant(31, 'bills') is named "Entry 31" while its tile must read "Bills", so a tile
 * that showed NAME would fail.
 */
const grant = (ID: number, SLUG: string) => ({ID, NAME: `Entry ${ID}`, SLUG});

/** Adds the two tile groups to the stand-in's sign-in answer: known slugs, an icon-only one and a retired one. */
async function grantTileMenus(page: Page) {
  await page.route(
    (url) => url.pathname.endsWith('/login_new_3_0_4'),
    async (route) => {
      // The real answer is fetched and only two menu groups are replaced, so the rest of the
      // sign-in works as usual.
      const response = await route.fetch();
      const answer = await response.json();
      answer.response.menu.report = [grant(31, 'bills'), grant(32, 'survey')];
      answer.response.menu.deployment = [grant(33, 'state-wise-contact'), grant(34, 'retired-entry')];
      await route.fulfill({response, json: answer});
    },
  );
}

/**
 * Reads the texts at once without waiting, so the caller must first wait for the dashboard to
 * show.
 */
const tileNames = (page: Page, row: string) =>
  page.getByRole('list', {name: row}).getByRole('button').allTextContents();

test('the dashboard shows the granted tiles by their slugs’ texts, and each tile opens its page', async ({
  page,
}) => {
  await grantTileMenus(page);
  await signInToHome(page);

  await expect(page.getByText('245310')).toBeVisible();
  await expect(page.getByRole('button', {name: 'Notifications (2)'})).toBeVisible();
  expect(await tileNames(page, 'Reports')).toEqual(['Bills', 'Survey']);
  expect(await tileNames(page, 'Tulvan (Transfer Choice)')).toEqual(TRANSFER_ENTRIES);
  // The tile for "retired-entry" reads "null", and the test later finds it by that text.
  expect(await tileNames(page, 'Deployment')).toEqual(['State-wise Contacts', 'null']);

  await page.getByRole('list', {name: 'Reports'}).getByRole('button', {name: 'Bills'}).click();
  await expect(page.getByRole('heading', {name: 'Bills'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();

  await page.getByRole('list', {name: 'Reports'}).getByRole('button', {name: 'Survey'}).click();
  await expect(page.getByText('Access denied.')).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();

  await page.getByRole('list', {name: 'Deployment'}).getByRole('button', {name: 'null'}).click();
  await expect(page.getByText('Access denied.')).toBeVisible();
});

test('the bar switches between its bodies, and its fifth entry pushes the QR reader', async ({page}) => {
  await signInToHome(page);
  const bar = page.getByRole('navigation', {name: 'Home'});

  // "Apps" comes last on purpose: it is the body expected after coming back from the QR reader.
  for (const body of ['My Drive', 'Search', 'Apps']) {
    await bar.getByRole('button', {name: body}).click();
    await expect(page.getByRole('main', {name: body})).toBeVisible();
    await expect(page.getByRole('main', {name: 'Home'})).toHaveCount(0);
  }

  await bar.getByRole('button', {name: 'SCAN QR'}).click();
  await expect(page.getByRole('main', {name: 'QR Scan'})).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('main', {name: 'Apps'})).toBeVisible();
  // The body is still "Apps", yet the bar keeps its mark on the entry tapped last.
  await expect(bar.getByRole('button', {name: 'SCAN QR'})).toHaveAttribute('aria-current', 'page');

  await bar.getByRole('button', {name: 'Home'}).click();
  // Going back to the dashboard brings up a dialog, which has to be cancelled before the page can
  // be used.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await expect(page.getByText('245310')).toBeVisible();
});

test('a double tap on a shortcut opens its dialog, and the second tap does not close it', async ({page}) => {
  await signInToHome(page);
  await slowEntrances(page);
  const dialog = page.getByRole('dialog', {name: 'External website'});
  // The second tap lands outside the dialog, where a tap closes it.
  await doubleTapOpening(
    page,
    page.getByRole('main', {name: 'Home'}).getByRole('button', {name: 'VEXA'}),
    dialog,
  );

  await animationsEnded(page);
  await expect(dialog).toBeVisible();
  // A lone click near the corner does close the dialog, which shows that it survived the second
  // tap for another reason than ignoring outside taps.
  await page.mouse.click(8, 8);
  await expect(dialog).toHaveCount(0);
});
