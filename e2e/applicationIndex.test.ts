/*
 * Drives the index page in a browser, from its four filters to the tables and the row sheet it
 * draws. The page is opened through the menu search, options are picked by the visible hint of
 * their box, and the request caught on the way out is compared with what was picked. The tables
 * are then read column by column, before and after a sort. The second test covers a refused
 * request, where a message takes the place of the tables.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {apiRequest, bodyEntries} from './support/requests';
import {signInToHome} from './support/signIn';

/** Signs in and opens the index from the menu search, where the stand-in offers it. */
async function openIndex(page: Page) {
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  // Not awaited yet: the wait has to stand before the tap that opens the page, or a quick request
  // could leave unseen.
  const filters = apiRequest(page, 'indexdropdown');
  await page.getByRole('list', {name: 'Search'}).getByRole('button', {name: 'IT Application Index'}).click();
  await filters;
  await expect(page.getByRole('main', {name: 'IT Index'})).toBeVisible();
}

/**
 * Options are matched exactly because a plain name also matches longer ones: 'Week 1' would fit
 * 'Week 10' too.
 */
async function choose(page: Page, hint: string, option: string) {
  await page.getByRole('combobox', {name: hint}).click();
  await page.getByRole('option', {name: option, exact: true}).click();
}

/**
 * Takes a position counted from zero, while nth-child counts from one: position 3 reads the fourth
 * cell of each row. Header cells are left out as long as they are not td elements.
 */
const cells = (page: Page, table: string, position: number) =>
  page
    .getByRole('table', {name: table})
    .getByRole('row')
    .locator(`td:nth-child(${position + 1})`);

test('the index sends its four filters in order and draws the rows as sortable tables with sheets', async ({
  page,
}) => {
  await openIndex(page);
  await expect(page.getByRole('combobox', {name: 'Select Week'})).toHaveValue('All');
  await expect(page.getByRole('combobox', {name: 'Select Year'})).toHaveValue('');

  await choose(page, 'Select Year', '2025-26');
  await choose(page, 'Select Report Type', 'PIS');
  await choose(page, 'Select Best', 'Best Group Centre');
  await choose(page, 'Select Week', 'Week 1');
  const index = apiRequest(page, 'index');
  await page.getByRole('button', {name: 'Processing', exact: true}).click();

  // The pairs are compared as a list, so their order counts. It is fixed by the app and not by the
  // order of choosing: the week was picked last but goes second. Labels turn into codes, '2025-26'
  // into '2025' and 'Best Group Centre' into 'GU'.
  expect(bodyEntries(await index)).toEqual([
    ['year', '2025'],
    ['week', '1'],
    ['best', 'GU'],
    ['report_type', 'PIS'],
  ]);
  await expect(page.getByRole('table')).toHaveCount(2);
  await expect(cells(page, 'GU ranking', 1)).toHaveText(['North', 'East', 'West', 'South', 'North']);
  await expect(cells(page, 'PIS report', 3)).toHaveText(['21.5', '23', '24', '18.25', '19']);
  expect(await seriousFindings(page)).toEqual([]);

  // The first tap sorts descending, both tables alike.
  await page.getByRole('table', {name: 'PIS report'}).getByRole('button', {name: 'SCORE'}).click();
  // All five rows are listed, so a lost or doubled row fails as well as a wrong order.
  await expect(cells(page, 'PIS report', 3)).toHaveText(['24', '23', '21.5', '19', '18.25']);
  await expect(cells(page, 'GU ranking', 2)).toHaveText([
    'null',
    'GC Durgapur',
    'GC Jaipur',
    'GC Jammu',
    'GC Avadi',
  ]);

  await page.getByRole('table', {name: 'PIS report'}).getByRole('button', {name: '45 Battalion'}).click();
  const sheet = page.getByRole('region', {name: 'SECTOR : East'});
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('definition')).toHaveText(['45 Battalion', '5', '2', '23', '23']);
  expect(await seriousFindings(page)).toEqual([]);
});

test('a refusal of the index shows its message in the snack bar and no table', async ({page}) => {
  await openIndex(page);
  await choose(page, 'Select Best', 'Best Sector');
  await choose(page, 'Select Week', 'Week 5');

  await page.getByRole('button', {name: 'Processing', exact: true}).click();

  await expect(page.getByRole('alert')).toContainText('The index of this week is not published yet');
  // Checked after the alert, since a count of zero would also pass before the answer has arrived.
  await expect(page.getByRole('table')).toHaveCount(0);
});
