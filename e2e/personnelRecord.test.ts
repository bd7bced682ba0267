/*
 * Walks through the personnel record: signing in, opening the record menu from the drawer, then
 * opening sections by their tiles. Sections are answered by the server the app runs against unless
 * a test routes one endpoint to its own body, which is how the failure, sign-out and maintenance
 * views are provoked. Routes must be in place before the step that sends the request, so the login
 * change is registered before signing in and the section answers before their tile is pressed.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {MEMBER, signInToHome} from './support/signIn';

/**
 * Returns a predicate for a request. One trailing slash is dropped first, so a path ending in
 * "/pismedal/" matches the word "pismedal", while the slash put before the word keeps longer names
 * with the same ending out.
 */
const endpoint = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/**
 * The order matters: the menu's buttons are compared with this list one by one, so a missing,
 * extra or moved tile fails the test.
 */
const SECTIONS = [
  'Profile',
  'Dependents',
  'Transfers',
  'Promotions',
  'Courses',
  'Deputation',
  'Attachment',
  'Leave',
  'Medals',
  'Medical Category',
  'Nominees',
  'Punishments',
  'Download PIS',
];

const recordMenu = (page: Page) => page.getByRole('main', {name: 'My Profile'});

/** From the hub's drawer to the record menu with its grid. */
async function openRecord(page: Page) {
  await signInToHome(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'My Profile'}).click();
  await expect(recordMenu(page).getByRole('list', {name: 'Sections'})).toBeVisible();
}

async function openSection(page: Page, tile: string) {
  // A name given as a string matches any part of a button's name, ignoring case. The tile text
  // must therefore fit just one button, or the click is refused as ambiguous.
  await recordMenu(page).getByRole('list', {name: 'Sections'}).getByRole('button', {name: tile}).click();
}

/** Answers one section's endpoint with the given body. */
const answerSection = (page: Page, word: string, body: unknown) =>
  page.route(
    (url) => url.pathname.replace(/\/$/, '').endsWith(`/${word}`),
    (route) => route.fulfill({json: body}),
  );

test('the record menu shows the identity card and the granted sections in order', async ({page}) => {
  await openRecord(page);

  const card = recordMenu(page).getByRole('region', {name: 'Identity card'});
  await expect(card.getByText(MEMBER.name)).toBeVisible();
  await expect(card.getByText('Head Constable')).toBeVisible();
  await expect(card.getByText(MEMBER.mobile)).toBeVisible();
  await expect(recordMenu(page).getByRole('list', {name: 'Sections'}).getByRole('button')).toHaveText(
    SECTIONS,
  );
});

test('a section opens its cards, and an entitled member verifies it through the dialog', async ({page}) => {
  await openRecord(page);

  await openSection(page, 'Transfers');

  const transfers = page.getByRole('main', {name: 'Transfers'});
  await expect(transfers.getByText('Force Headquarters')).toBeVisible();
  await expect(transfers.getByText('Group Centre East')).toBeVisible();
  await transfers.getByRole('button', {name: 'Verify'}).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', {name: 'Reason'}).fill('Reporting date at Shillong is wrong');
  // The wait is set up before the click. Set up afterwards, it could miss a request that had
  // already gone out.
  const sent = page.waitForRequest(endpoint('piscorrectcheck'));
  await dialog.getByRole('button', {name: 'Process'}).click();

  const request = await sent;
  // Comparing entries instead of the object checks the key order as well. The last value is the
  // text "null", not a JSON null.
  expect(Object.entries(request.postDataJSON())).toEqual([
    ['loginNumber', MEMBER.mobile],
    ['emp_seq_no', 'E123456789'],
    ['yes_no', 'N'],
    ['remarks', 'Reporting date at Shillong is wrong'],
    ['menu_id', 'TRANSFER'],
    ['fileRowData', 'null'],
  ]);
  await expect(page.getByText('Your correction request has been sent to your unit')).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('an inactive section and a dependant get no verify button', async ({page}) => {
  await page.route(
    (url) => url.pathname.endsWith('/login_new_3_0_4'),
    async (route) => {
      // The login is still answered by the server and only the dependant flag is changed, so the
      // rest of the sign-in runs on real data.
      const response = await route.fetch();
      const answer = await response.json();
      answer.response.user_details.IS_DEPENDENT = 1;
      await route.fulfill({response, json: answer});
    },
  );
  await openRecord(page);

  await openSection(page, 'Transfers');

  const transfers = page.getByRole('main', {name: 'Transfers'});
  await expect(transfers.getByText('Force Headquarters')).toBeVisible();
  await expect(transfers.getByRole('button', {name: 'Verify'})).toHaveCount(0);
  await transfers.getByRole('button', {name: 'Back'}).click();
  await openSection(page, 'Attachment');
  await expect(page.getByRole('main', {name: 'Attachment'}).getByText('Composite Hospital')).toBeVisible();
  await expect(page.getByRole('button', {name: 'Verify'})).toHaveCount(0);
});

test('a section offline shows the offline view, and "TRY AGAIN" loads it once back online', async ({
  page,
  context,
}) => {
  await openRecord(page);
  // A first visit that fails loads the page's code and leaves nothing kept to show.
  await answerSection(page, 'pismedal', {status: 1, message: 'ok', response: 'none'});
  await openSection(page, 'Medals');
  const medals = page.getByRole('main', {name: 'Medals'});
  await expect(medals.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();
  await medals.getByRole('button', {name: 'Back'}).click();
  // Drops the broken answer, so that the later "TRY AGAIN" reaches the server and can load the
  // medals.
  await page.unrouteAll();
  await context.setOffline(true);
  // Recording begins after the failed first visit, so that visit's request is not counted and the
  // list must stay empty while offline.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (endpoint('pismedal')(request)) requests.push(request);
  });

  await openSection(page, 'Medals');

  await expect(medals.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  expect(requests).toHaveLength(0);
  await context.setOffline(false);
  // The app may not have noticed the connection yet when the button is first pressed. The block
  // repeats the press and the check together, and the one-second limits keep a failed round from
  // using up the test's time.
  await expect(async () => {
    await medals.getByRole('button', {name: 'TRY AGAIN'}).click({timeout: 1000});
    await expect(medals.getByText('Special Service Medal')).toBeVisible({timeout: 1000});
  }).toPass();
});

test.describe('a section page meets the failure views of its answers', () => {
  test.beforeEach(async ({page}) => {
    // Signing in comes first, so a route set by a test affects only what is requested after the
    // record menu is open.
    await openRecord(page);
  });

  test('a failed answer: the failure view with "TRY AGAIN"', async ({page}) => {
    // Status 1 goes with a successful answer elsewhere, so it is the row that fails here: CATEGORY
    // holds the number 1 where a text is expected.
    await answerSection(page, 'pismedical', {status: 1, message: 'ok', response: [{CATEGORY: 1}]});
    await openSection(page, 'Medical Category');
    const medical = page.getByRole('main', {name: 'Medical Category'});
    await expect(medical.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();
    await expect(medical.getByText('"CATEGORY" is a number, not a text')).toBeVisible();
    await expect(medical.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();
  });

  test('nothing found: the server message in capitals, without a button', async ({page}) => {
    // No route is set in this test: the message comes from the server's own answer for this
    // member.
    await openSection(page, 'Punishments');
    const punishments = page.getByRole('main', {name: 'Punishments'});
    await expect(punishments.getByText('NO PUNISHMENT RECORD FOUND')).toBeVisible();
    await expect(punishments.getByRole('button', {name: 'TRY AGAIN'})).toHaveCount(0);
  });

  test('status 2 signs out', async ({page}) => {
    await answerSection(page, 'pisnominee', {status: 2, message: 'Session expired', response: []});
    await openSection(page, 'Nominees');
    await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
    // Reading an absent key gives null, so this shows that signing out removed the stored login
    // number. The maintenance test reads the same key and expects it to be kept.
    const stored = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.UserRefKeys.aCCESSLOGINNO'),
    );
    expect(stored).toBeNull();
  });

  test('status 4 opens the maintenance page and keeps the settings', async ({page}) => {
    await answerSection(page, 'pisleave', {status: 4, message: 'Back at six', response: []});
    await openSection(page, 'Leave');
    await expect(page.getByRole('heading', {name: 'Under Maintenance'})).toBeVisible();
    await expect(page.getByText('Back at six')).toBeVisible();
    const stored = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.UserRefKeys.aCCESSLOGINNO'),
    );
    expect(stored).toBe(MEMBER.mobile);
  });
});

test('the profile section shows its 25 rows', async ({page}) => {
  await openRecord(page);

  await openSection(page, 'Profile');

  // The record menu and the profile section carry the same label, and both can match at once. The
  // section comes later in the document, so the last match is the one wanted.
  const profile = page.getByRole('main', {name: 'My Profile'}).last();
  await expect(profile.getByRole('term')).toHaveCount(25);
  await expect(profile.getByRole('definition').first()).toHaveText(MEMBER.name);
});
