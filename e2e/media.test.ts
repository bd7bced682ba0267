import {expect, type Page, test} from '@playwright/test';

import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

const drawer = (page: Page) => page.getByRole('navigation', {name: 'Menu'});

/** A media list from the "View All" of its dashboard section. */
async function openFromDashboard(page: Page, section: string, title: string) {
  await page.getByRole('region', {name: section}).getByRole('button', {name: 'View All'}).click();
  const list = page.getByRole('main', {name: title});
  await expect(list).toBeVisible();
  return list;
}

// The stand-in's video addresses are outside it: answer them here, so no request leaves the machine.
async function answerVideosWithNotFound(page: Page) {
  await page.route(
    (url) => url.hostname === 'vexa.example',
    (route) => route.fulfill({status: 404, body: ''}),
  );
}

test('a magazine found by the search opens as a document above the search page', async ({page}) => {
  await signInToHome(page);
  const list = await openFromDashboard(page, 'Recent Magazines', 'Magazines');
  await expect(list.getByRole('button', {name: /^Raising day special issue/})).toBeVisible();

  await list.getByRole('button', {name: 'Search'}).click();
  await expect(page.getByText('Please Search a magazine')).toBeVisible();
  await page.getByRole('searchbox').fill('raising');
  await page.getByRole('button', {name: /^Raising day special issue/}).click();

  const document = page.getByRole('main', {name: 'Raising day special issue'});
  await expect(document).toBeVisible();
  await expect(document.getByRole('button', {name: 'Download'})).toBeVisible();
  await document.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('searchbox')).toHaveValue('raising');
});

test('a video plays in its player page, and one that cannot be played says so', async ({page}) => {
  await answerVideosWithNotFound(page);
  await signInToHome(page);
  const list = await openFromDashboard(page, 'Recent Videos', 'Videos');

  await list.getByRole('button', {name: /^Road safety on convoy duty/}).click();

  const player = page.getByRole('main', {name: 'Road safety on convoy duty'});
  await expect(player).toBeVisible();
  await expect(player.getByRole('button', {name: 'Download'})).toBeVisible();
  await expect(player.getByRole('alert')).toBeVisible();
});

test('a learning video offers its download only where the library allows it', async ({page}) => {
  await answerVideosWithNotFound(page);
  await signInToHome(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await drawer(page).getByRole('button', {name: 'Learning Videos', exact: true}).click();
  const list = page.getByRole('main', {name: 'Learning Videos'});

  await list.getByRole('button', {name: /^Weapon handling drill/}).click();
  const allowed = page.getByRole('main', {name: 'Weapon handling drill'});
  await expect(allowed.getByRole('button', {name: 'Download'})).toBeVisible();
  await allowed.getByRole('button', {name: 'Back'}).click();

  await list.getByRole('button', {name: /^Crowd control formations/}).click();
  const withheld = page.getByRole('main', {name: 'Crowd control formations'});
  await expect(withheld).toBeVisible();
  await expect(withheld.getByRole('button', {name: 'Download'})).toHaveCount(0);
});

test('a learning magazine found by the search opens as a document, saved only where the library allows it', async ({
  page,
}) => {
  await offerMenuEntries(page, [{ID: 8, NAME: 'Learning Magazines', SLUG: 'learning-magazine'}]);
  await signInToHome(page);
  await openFromMenuSearch(page, 'Learning Magazines', {exact: true});
  const list = page.getByRole('main', {name: 'Learning Magazines'});

  await list.getByRole('button', {name: 'Search'}).click();
  await page.getByRole('searchbox').fill('field');
  await page
    .locator('search')
    .getByRole('button', {name: /^Field craft handbook/})
    .click();
  const allowed = page.getByRole('main', {name: 'Field craft handbook'});
  await expect(allowed.getByRole('button', {name: 'Download'})).toBeVisible();
  await allowed.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('searchbox')).toHaveValue('field');
  await page.getByRole('button', {name: 'Back'}).click();

  await list.getByRole('button', {name: /^Map reading basics/}).click();
  const withheld = page.getByRole('main', {name: 'Map reading basics'});
  await expect(withheld.getByRole('button', {name: 'Bookmarks'})).toBeVisible();
  await expect(withheld.getByRole('button', {name: 'Download'})).toHaveCount(0);
});
