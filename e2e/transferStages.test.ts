/*
 * Opens the transfer stages from the home page's tiles and checks their tables and totals, the
 * offline page, and what a refused, ended or maintenance answer leads to. answerWith must be
 * called before the tap that loads the stage, since it acts only on requests made later. Tests
 * that stay on the stage use openStage, which waits for its title; those sent elsewhere by the
 * answer use tapTile alone.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {signInToHome} from './support/signIn';
import {columnTexts} from './support/virtualRows';

/**
 * Tells server calls from the loading of the page's own code by the /api/ in the path.
 */
const isApiCall = (request: Request) => new URL(request.url()).pathname.includes('/api/');

/** Opens a transfer stage from the dashboard's transfer tiles. */
async function tapTile(page: Page, tile: string) {
  // The exact name is needed here: "Eligible Units" is also a part of "Non-Eligible Units", and
  // two matches would make the click fail.
  await page
    .getByRole('list', {name: 'Tulvan (Transfer Choice)'})
    .getByRole('button', {name: tile, exact: true})
    .click();
}

async function openStage(page: Page, tile: string, title: string) {
  await tapTile(page, tile);
  await expect(page.getByRole('main', {name: title})).toBeVisible();
}

/** Answers the stage's endpoint with this envelope instead of the stand-in. */
async function answerWith(page: Page, word: string, body: unknown) {
  // The slash before the word keeps 'eligibility' from catching /noneligibility. The route stays
  // in force for later visits too, until it is removed.
  await page.route(
    (url) => url.pathname.endsWith(`/${word}`),
    (route) => route.fulfill({json: body}),
  );
}

const eligibleTable = (page: Page) => page.getByRole('table', {name: 'Eligible units'});

/** The texts of one column of the eligible table, top to bottom, every row (drawn as they scroll into view). */
async function column(page: Page, index: number): Promise<string[]> {
  // The index counts from 0: in this table 2 is the column headed L and 3 the one headed V.
  return columnTexts(eligibleTable(page), index);
}

test('the eligible page opened offline offers "TRY AGAIN", then loads a table that sorts on header taps', async ({
  page,
  context,
}) => {
  await signInToHome(page);
  // A first visit, refused, brings the page's code while online and leaves no rows behind.
  await answerWith(page, 'eligibility', {status: 0, message: 'Not open yet', response: []});
  await openStage(page, 'Eligible Units', 'Eligible Unit/Establishment');
  await expect(page.getByText('NOT OPEN YET')).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();
  // Without this the retry further down would get the refusal again in place of the units.
  await page.unrouteAll();
  await context.setOffline(true);

  await openStage(page, 'Eligible Units', 'Eligible Unit/Establishment');
  await expect(page.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
  await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();

  await context.setOffline(false);
  await page.getByRole('button', {name: 'TRY AGAIN'}).click();
  // The header and the 42 units.
  await expect(eligibleTable(page)).toHaveAttribute('aria-rowcount', '43');
  expect(await column(page, 0)).toHaveLength(42);

  // One direction for every column, turned on each tap, the first tap descending.
  await eligibleTable(page).getByRole('button', {name: 'V'}).click();
  // The expected order is worked out from the page's own values, as numbers. The copy matters,
  // because sort changes the array it is called on and would otherwise compare it with itself.
  const vacancies = (await column(page, 3)).map(Number);
  expect(vacancies).toEqual([...vacancies].sort((a, b) => b - a));
  // This is the second tap in all, so L comes out ascending although it is the first tap on that
  // column. The third tap turns it to descending, the reverse of the list just read.
  await eligibleTable(page).getByRole('button', {name: 'L'}).click();
  const locations = await column(page, 2);
  expect(locations).toEqual([...locations].sort());
  await eligibleTable(page).getByRole('button', {name: 'L'}).click();
  expect(await column(page, 2)).toEqual([...locations].reverse());
  await expect(eligibleTable(page).getByRole('columnheader', {name: 'L'})).toHaveAttribute(
    'aria-sort',
    'descending',
  );
});

test('the eligible report is built on the phone: a download and its notice, no server call', async ({
  page,
}) => {
  await signInToHome(page);
  await openStage(page, 'Eligible Units', 'Eligible Unit/Establishment');
  // The header and the 42 units.
  await expect(eligibleTable(page)).toHaveAttribute('aria-rowcount', '43');
  // Reading every row first makes sure that loading is over before requests are recorded below.
  expect(await column(page, 0)).toHaveLength(42);
  const calls: string[] = [];
  page.on('request', (request) => {
    if (isApiCall(request)) calls.push(request.url());
  });

  // Waiting starts before the tap, so that a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', {name: 'Download report'}).click();

  // The name has fifteen letters between its fixed start and .pdf, and their values are left open.
  expect((await download).suggestedFilename()).toMatch(/^tulvan_eligible[A-Za-z]{15}\.pdf$/);
  const notices = page.getByRole('region', {name: 'Notifications'});
  await expect(notices).toContainText('File Download');
  await expect(notices).toContainText('Eligible Unit download successfully');
  // The notice moves the page down: the app bar's Back takes a tap while it shows.
  await page.getByRole('button', {name: 'Back'}).click({trial: true});
  // Checked after the notice has appeared, so calls made while the report was being built would be
  // in the list.
  expect(calls).toEqual([]);
  await notices.getByRole('button', {name: 'Dismiss notification'}).click();
  await expect(notices).toHaveCount(0);
});

test('the hardship page shows its periods and totals, and a refusal its message without a retry', async ({
  page,
}) => {
  await signInToHome(page);
  await openStage(page, 'Hardship Score', 'Hardship Score');

  const periods = page.getByRole('list', {name: 'Posting periods'}).getByRole('listitem');
  await expect(periods).toHaveCount(4);
  // nth counts from 0, so this is the second of the four periods.
  await expect(periods.nth(1)).toContainText('Border Outpost Kargil');
  await expect(periods.nth(1)).toContainText('From Date : 01-04-2017');
  await expect(periods.nth(1)).toContainText('Score : 96');
  await expect(page.getByRole('region', {name: 'Totals'})).toContainText('Hardship Score : 246');

  // Set only after the first visit has shown its rows. Going back and opening the stage again
  // makes it load anew and meet the refusal.
  await answerWith(page, 'hardshipscore', {
    status: 0,
    message: 'Hardship score is not computed yet',
    response: [],
  });
  await page.getByRole('button', {name: 'Back'}).click();
  await openStage(page, 'Hardship Score', 'Hardship Score');

  // Awaited first, since the two zero counts below would also hold while the page is still
  // loading.
  await expect(page.getByText('HARDSHIP SCORE IS NOT COMPUTED YET')).toBeVisible();
  await expect(page.getByRole('button', {name: 'TRY AGAIN'})).toHaveCount(0);
  await expect(page.getByRole('region', {name: 'Totals'})).toHaveCount(0);
});

test('the record summary and its movements', async ({page}) => {
  await signInToHome(page);
  await openStage(page, 'PIS Verification', 'PPPs Details');

  const summary = page.getByRole('region', {name: 'Summary'});
  await expect(summary).toContainText('Dear Ravi Kumar');
  await expect(summary).toContainText('PIS Status: Pending with directorate');
  await expect(summary).toContainText('PIS Status: Verified by unit');
  await expect(page.getByRole('list', {name: 'History'}).getByRole('listitem')).toHaveCount(4);
});

test('a load answered with status 2 signs the member out', async ({page}) => {
  await signInToHome(page);
  // Status 2 on a load ends at the welcome heading, so the stage's own title is not waited for
  // after the tap.
  await answerWith(page, 'noneligibility', {status: 2, message: 'Session expired', response: []});

  await tapTile(page, 'Non-Eligible Units');

  await expect(page.getByRole('heading', {name: 'Welcome'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Ineligible Unit/Establishment'})).toHaveCount(0);
});

test('a load answered with status 4 opens the maintenance page in place of the stack', async ({page}) => {
  await signInToHome(page);
  await answerWith(page, 'pis_verifications', {status: 4, message: 'Back at 6 pm', response: {}});

  await tapTile(page, 'PIS Verification');

  await expect(page.getByRole('main', {name: 'Under Maintenance'})).toContainText('Back at 6 pm');
  // A count of 0 asks for the home page to be gone from the document, not just hidden beneath the
  // maintenance page.
  await expect(page.getByRole('main', {name: 'Home'})).toHaveCount(0);
});
