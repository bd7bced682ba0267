/*
 * Walks through four lookup and record pages: dependant cards, the administrative hierarchy,
 * issued kit and the driving licence. Before each test the menu entries are offered and the member
 * signs in, so a test begins on the home page and reaches its own page through the menu search. On
 * the way, the main screens go through the same accessibility and touch-target audit.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Soft checks record a failure and let the test run on, so one run reports both audits and the
 * later steps as well; the test still fails at its end. what names the screen in the report.
 */
async function expectUsable(page: Page, what: string) {
  expect.soft(await seriousFindings(page), what).toEqual([]);
  expect.soft(await smallTouchTargets(page), what).toEqual([]);
}

const entries = [
  {ID: 41, NAME: 'Dependent Card', SLUG: 'dependent-card'},
  {ID: 42, NAME: 'Issued Kit', SLUG: 'kit'},
  {ID: 43, NAME: 'Adm Hierarchy', SLUG: 'adm-heirarchy'},
  {ID: 44, NAME: 'Driving Licence', SLUG: 'driving-licence'},
];

const openFromSearch = openFromMenuSearch;

test.beforeEach(async ({page}) => {
  // The stand-in's member is granted none of these entries: the menu search offers them here.
  await offerMenuEntries(page, entries);
  await signInToHome(page);
});

test("a dependant's card opens as a document, and the number change opens for the dependant", async ({
  page,
}) => {
  await openFromSearch(page, 'Dependent Card');
  const cards = page.getByRole('main', {name: 'Dependents/Family Card'});
  const wife = cards.getByRole('listitem', {name: 'Sunita Devi'});
  await expect(wife).toContainText('Relation : WIFE');
  await expectUsable(page, 'the dependant cards');

  await wife.getByRole('button', {name: 'Change Mobile Number'}).click();
  await expect(page.getByRole('heading', {name: 'Update Mobile Number'})).toBeVisible();
  // More than one Back button may be on the page, so the last is taken. The card list has to be
  // back for the download step below.
  await page.getByRole('button', {name: 'Back'}).last().click();

  await wife.getByRole('button', {name: 'Card Download'}).click();
  const card = page.getByRole('main', {name: 'Dependent/Family Card'});
  await expect(card.getByRole('button', {name: 'Download'})).toBeVisible();
});

test('the administrative hierarchy lists the entries of a zone and sector', async ({page}) => {
  await openFromSearch(page, 'Administrative Hierarchy');
  const adm = page.getByRole('main', {name: 'Adm Hierarchy'});
  await adm.getByRole('combobox', {name: 'Select Your Zone'}).click();
  // The option is looked up on the page rather than inside adm, as the open list need not lie
  // within it.
  await page.getByRole('option', {name: 'North Zone'}).click();
  await adm.getByRole('combobox', {name: 'Select Your Sector'}).click();
  await page.getByRole('option', {name: 'Jammu Sector'}).click();
  await adm.getByRole('button', {name: 'GET ADM'}).click();
  await expect(adm.getByRole('list', {name: 'Administrative entries'}).getByRole('listitem')).toHaveCount(2);
  await expectUsable(page, 'the administrative hierarchy');
});

test('the issued kit is searched and an item opens its acknowledgement', async ({page}) => {
  await openFromSearch(page, 'Issued Kit');
  const kit = page.getByRole('main', {name: 'Issue Item'});
  // A locator is evaluated at each use, so the same items counts 2 at first and 1 under the
  // search.
  const items = kit.getByRole('list', {name: 'Issued items'}).getByRole('listitem');
  await expect(items).toHaveCount(2);
  await expectUsable(page, 'the issued kit');
  await kit.getByRole('textbox', {name: 'Search by Keyword or item'}).fill('jersey');
  await expect(items).toHaveCount(1);
  // Cleared first, so the item opened below is the first of the whole list and not of the search
  // result.
  await kit.getByRole('button', {name: 'Clear search'}).click();
  await items.first().getByRole('button', {name: 'Feedback'}).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Acknowledgement')).toBeVisible();
  await expectUsable(page, 'the acknowledgement');
  await dialog.getByRole('button', {name: 'Cancel'}).click();
  await expect(dialog).toHaveCount(0);
});

test('a driving licence is recorded with its PDF', async ({page}) => {
  await openFromSearch(page, 'Driving Licence');
  const licence = page.getByRole('main', {name: 'Driving Licence'});
  await licence.getByRole('textbox', {name: 'Licence Number'}).fill('DL-0420-2011');
  // The click opens a date picker, and OK accepts the date it already offers, as the test picks
  // none.
  await licence.getByRole('textbox', {name: 'Validity Date (DD/MM/YYYY)'}).click();
  await page.getByRole('button', {name: 'OK'}).click();
  await licence.getByRole('textbox', {name: 'Licence Issue Authority'}).fill('RTO Delhi');
  await licence.getByRole('textbox', {name: 'Issue Date (DD/MM/YYYY)'}).click();
  await page.getByRole('button', {name: 'OK'}).click();
  // The PDF is built in memory, just a header and an end marker, so no file has to lie on disk.
  await licence.getByLabel('Select your file').setInputFiles({
    name: 'licence.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(licence.getByText('licence.pdf')).toBeVisible();
  await expectUsable(page, 'the driving licence form');
  await licence.getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Your driving licence has been recorded successfully')).toBeVisible();
  // The form must close after recording, not only show the message.
  await expect(licence).toHaveCount(0);
});
