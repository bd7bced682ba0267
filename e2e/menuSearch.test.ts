/*
 * Checks the menu search page: its rows, its filter, what a chosen row opens and how a refusal
 * looks. The list comes from one menusearch request for each visit, and typing only filters what
 * has already arrived, which the recorded requests prove. Tests that need another answer replace
 * it before signing in, so the page cannot get the server's own list first.
 */
import {expect, type Page, test} from '@playwright/test';

import {signInToHome} from './support/signIn';

const isMenuSearch = (url: URL) => url.pathname.endsWith('/menusearch');

/** Counts the menu searches the page sends from now on. */
function countMenuSearches(page: Page) {
  // The caller receives this same array, which keeps growing as requests go out, so its length can
  // be checked again at any later point.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isMenuSearch(new URL(request.url()))) sent.push(request.url());
  });
  return sent;
}

const openSearch = (page: Page) =>
  page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
const rows = (page: Page) =>
  page.getByRole('main', {name: 'Search'}).getByRole('list', {name: 'Search'}).getByRole('button');

/**
 * The complete list in server order, compared row by row. It is also what an empty field or a text
 * without a match must show.
 */
const EVERY_ROW = [
  'My Profile',
  'Monthly Salary',
  'Composite Salary',
  'Leave Status',
  'Bills',
  'Orders',
  'State-wise Contacts',
  'FAQ',
  'IT Application Index',
  'APAR',
];

test('the menu search filters on the device by its case rule and opens the chosen page', async ({page}) => {
  await signInToHome(page);
  const sent = countMenuSearches(page);

  await openSearch(page);
  await expect(rows(page)).toHaveText(EVERY_ROW);
  const field = page.getByRole('textbox', {name: 'Search keywords & menu'});

  await field.fill('leave');
  await expect(rows(page)).toHaveText(['Leave Status']);
  await field.fill('LEAVE');
  await expect(rows(page)).toHaveText(['Leave Status']);
  // Capitals and small letters mixed match no name, so every row stays.
  await field.fill('Leave');
  await expect(rows(page)).toHaveText(EVERY_ROW);
  // A match may sit anywhere in the name and may leave several rows: sal is found in both Salary
  // entries, which keep their order.
  await field.fill('sal');
  await expect(rows(page)).toHaveText(['Monthly Salary', 'Composite Salary']);
  await page.getByRole('button', {name: 'Clear'}).click();
  await expect(rows(page)).toHaveText(EVERY_ROW);
  // Four texts and a clear later there is still a single request, so the filter never asks the
  // server.
  expect(sent).toHaveLength(1);

  await field.fill('leave');
  await rows(page).getByText('Leave Status').click();
  await expect(page.getByRole('main', {name: 'Leave Status'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();
  // The page under it kept its text and its matches.
  await expect(field).toHaveValue('leave');
  await expect(rows(page)).toHaveText(['Leave Status']);

  await rows(page).getByText('Leave Status').click();
  // This time the browser's own back step is used in place of the page's button, and it must close
  // the opened page just the same.
  await page.goBack();
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Home'}).click();
  // A dialog comes up on the home entry and is cancelled before the bar is used again.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await openSearch(page);
  // Coming back from another entry builds the page afresh.
  await expect(rows(page)).toHaveText(EVERY_ROW);
  // The fresh page asks for its list again, so the second visit adds exactly one request.
  expect(sent).toHaveLength(2);
});

test('an entry without a page opens "Access denied."', async ({page}) => {
  // The server may grant a slug that has an icon but no page.
  await page.route(isMenuSearch, (route) =>
    route.fulfill({
      json: {status: 1, message: 'Success', response: [{ID: 8, NAME: 'Survey', SLUG: 'survey'}]},
    }),
  );
  await signInToHome(page);
  await openSearch(page);
  await rows(page).getByText('Survey').click();
  await expect(page.getByText('Access denied.')).toBeVisible();
});

test('a status-0 answer shows the server`s message in capitals, with no field and no button', async ({
  page,
}) => {
  await page.route(isMenuSearch, (route) =>
    route.fulfill({json: {status: 0, message: 'No menu is granted to you', response: []}}),
  );
  await signInToHome(page);

  await openSearch(page);

  await expect(page.getByText('NO MENU IS GRANTED TO YOU')).toBeVisible();
  // The message above has already appeared, so the two counts of zero describe the finished page
  // and not one still loading.
  await expect(page.getByRole('textbox', {name: 'Search keywords & menu'})).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'TRY AGAIN'})).toHaveCount(0);
});
