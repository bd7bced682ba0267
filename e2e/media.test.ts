/*
 * Opens magazines and videos from the dashboard, the drawer and the searches, and checks the page
 * that shows each one. Lists are found by their title, and an opened item is a page of its own
 * named after the item, with Back leading to whatever lay beneath it. The tests also compare items
 * whose download is offered with items where it is withheld. Checks that something is absent
 * follow a check that the page is there, as an empty page would pass them too.
 */
import {expect, type Locator, type Page, test} from '@playwright/test';

import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

const drawer = (page: Page) => page.getByRole('navigation', {name: 'Menu'});

/** A media list from the "View All" of its dashboard section. */
async function openFromDashboard(page: Page, section: string, title: string) {
  // The button is looked up inside its section, because the magazine and the video sections both
  // have a View All.
  await page.getByRole('region', {name: section}).getByRole('button', {name: 'View All'}).click();
  const list = page.getByRole('main', {name: title});
  await expect(list).toBeVisible();
  return list;
}

// Every video of the stand-in is its one sample clip; here it goes missing.
async function answerVideosWithNotFound(page: Page) {
  // Matches by the end of the path, so host and query do not matter. It affects only requests made
  // after this call.
  await page.route(
    (url) => url.pathname.endsWith('/samples/sample.webm'),
    (route) => route.fulfill({status: 404, body: ''}),
  );
}

/** Whether the player has a picture to show: the clip's first frame is decoded. */
const hasFrame = (player: Locator) =>
  player
    .locator('video')
    .evaluate((video: HTMLVideoElement) => video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA);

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
  // Back must land on the search with its text intact, which shows that the document lay on top
  // and did not replace it.
  await document.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('searchbox')).toHaveValue('raising');
});

test('a video plays in its player page, and one that cannot be played says so', async ({page}) => {
  await signInToHome(page);
  const list = await openFromDashboard(page, 'Recent Videos', 'Videos');

  await list.getByRole('button', {name: /^Road safety on convoy duty/}).click();
  const player = page.getByRole('main', {name: 'Road safety on convoy duty'});
  await expect(player.getByRole('button', {name: 'Download'})).toBeVisible();
  await expect.poll(() => hasFrame(player)).toBe(true);
  // Checked once a frame is there, so an error message that came up while loading would have had
  // its chance to show.
  await expect(player.getByRole('alert')).toHaveCount(0);
  await player.getByRole('button', {name: 'Back'}).click();

  // Set only now, since the first video needs the real clip to reach its first frame.
  await answerVideosWithNotFound(page);
  await list.getByRole('button', {name: /^First aid in the field/}).click();
  const missing = page.getByRole('main', {name: 'First aid in the field'});
  await expect(missing.getByRole('alert')).toBeVisible();
});

test('a learning video offers its download only where the library allows it', async ({page}) => {
  await signInToHome(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await drawer(page).getByRole('button', {name: 'Learning Videos', exact: true}).click();
  const list = page.getByRole('main', {name: 'Learning Videos'});

  await list.getByRole('button', {name: /^Weapon handling drill/}).click();
  const allowed = page.getByRole('main', {name: 'Weapon handling drill'});
  await expect(allowed.getByRole('button', {name: 'Download'})).toBeVisible();
  await expect.poll(() => hasFrame(allowed)).toBe(true);
  await allowed.getByRole('button', {name: 'Back'}).click();

  await list.getByRole('button', {name: /^Crowd control formations/}).click();
  const withheld = page.getByRole('main', {name: 'Crowd control formations'});
  // Wait for the page first; a count of zero would also hold before anything is drawn.
  await expect(withheld).toBeVisible();
  await expect(withheld.getByRole('button', {name: 'Download'})).toHaveCount(0);
});

test('a learning magazine found by the search opens as a document, saved only where the library allows it', async ({
  page,
}) => {
  // The entry is offered before signing in, so it is in place by the time the menu search looks
  // for it.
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
  // The first Back closed the document, and this one closes the search and uncovers the list.
  await page.getByRole('button', {name: 'Back'}).click();

  await list.getByRole('button', {name: /^Map reading basics/}).click();
  const withheld = page.getByRole('main', {name: 'Map reading basics'});
  // The Bookmarks button shows that the document's buttons are drawn, which gives the missing
  // Download its meaning.
  await expect(withheld.getByRole('button', {name: 'Bookmarks'})).toBeVisible();
  await expect(withheld.getByRole('button', {name: 'Download'})).toHaveCount(0);
});
