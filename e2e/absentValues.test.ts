/*
 * Two browser tests feed pages JSON replies with null fields and check the exact text drawn for
 * them. Each test sets up its menu entry or tile and its canned replies first, then signs in and
 * walks to the page. That order matters because a Playwright route catches only requests made
 * after it is registered. Replies are matched on the last path segment, with one trailing slash
 * dropped and the query ignored.
 */
import {expect, type Page, test} from '@playwright/test';

import {grantDeploymentTiles, offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

// Records whose values the server leaves out: each page shows the value's text form, "null".

const answerWith = (page: Page, word: string, json: unknown) =>
  page.route(
    (url) => url.pathname.replace(/\/$/, '').endsWith(`/${word}`),
    (route) => route.fulfill({json}),
  );

test('a dependant without a relation reads "Relation : NULL", upper-cased with the rest', async ({page}) => {
  await offerMenuEntries(page, [{ID: 41, NAME: 'Dependent Card', SLUG: 'dependent-card'}]);
  await answerWith(page, 'pisdependent', {
    status: 1,
    message: 'Success',
    response: [{DEP_NAME: 'Kavya', DOB: null, TYPE_DESC: null, SR_NO_DEP: '5', UPLOADED_DOC_NULL: 'N'}],
  });
  await signInToHome(page);
  await openFromMenuSearch(page, 'Dependent Card');

  const card = page
    .getByRole('main', {name: 'Dependents/Family Card'})
    .getByRole('listitem', {name: 'Kavya'});
  await expect(card.getByText(/^Relation :/)).toHaveText('Relation : NULL');
  // This value keeps its lower case, unlike the relation. Given a string, toHaveText trims and
  // collapses white space, so the leading blank is not checked here.
  await expect(card.getByText(/^ : /)).toHaveText(' : null');
});

test('a unit without an address reads "null", is found by "null", and its control room reads "GC : null"', async ({
  page,
}) => {
  await grantDeploymentTiles(page, [{ID: 41, NAME: 'Units', SLUG: 'search-contact'}]);
  await answerWith(page, 'unitcode_new_3', {
    status: 1,
    message: 'Success',
    response: [
      {SHORT_DESC: 'GC E', UNIT: 'GCE01', LONG_DESC: 'Group Centre East', ADDRESS: 'River Road'},
      {SHORT_DESC: null, UNIT: 'LKP01', LONG_DESC: 'Lakeside Post', ADDRESS: null},
    ],
  });
  await answerWith(page, 'unitcontact', {
    status: 1,
    message: 'Success',
    response: {
      CONTROL_ROOM: {
        HEADING: 'Lakeside Control Room',
        PHONE: '0191-2400100',
        ADDRESS: null,
        GC: null,
        SECTOR: 'North',
        COY_DATA: [{COMPANY: 'Alpha', LOCATION: null}],
      },
      OTHER: [
        {
          NAME: 'Mohan Lal',
          MOBILE_NO: null,
          RANK_DESC: null,
          SUBRANK_DESC: null,
          EMAIL_ID: null,
          PHOTO: null,
        },
      ],
    },
  });
  await signInToHome(page);
  await page.getByRole('list', {name: 'Deployment'}).getByRole('button', {name: 'Search Contact'}).click();
  const units = page.getByRole('main', {name: 'Unit Directory'});
  // Anchored at the start, so the null SHORT_DESC cannot appear ahead of the unit code; with no
  // end anchor, text after "null" would still pass.
  await expect(units.getByRole('button', {name: /Lakeside Post/})).toHaveText(
    /^LKP01\s*Lakeside Post\s*null/,
  );

  await units.getByRole('button', {name: 'Search'}).click();
  await page.getByRole('searchbox', {name: 'Search'}).fill('null');
  // The pattern fits both units, so a count of one proves that the search dropped Group Centre
  // East.
  const found = page.locator('search').getByRole('button', {name: /Post|Centre/});
  await expect(found).toHaveCount(1);
  await found.click();

  const unit = page.getByRole('main', {name: 'Lakeside Post'});
  await expect(unit.getByRole('heading', {name: 'Lakeside Control Room'})).toBeVisible();
  await expect(unit.getByText(/^GC :/)).toHaveText('GC : null');
  // The array form also fixes the number of rows: one company, with "Alpha" shortened to "A".
  await expect(unit.getByRole('list', {name: 'Companies'}).getByRole('listitem')).toHaveText(['A - null']);
  await expect(unit.getByRole('button', {name: /Mohan Lal/})).toHaveText(/Mohan Lal\s*null/);
});
