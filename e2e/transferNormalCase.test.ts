/*
 * Files a normal transfer case through the pages: units are ticked category by category, numbered
 * by preference, and posted after a confirmation, from either the preference page or the sorting
 * page that follows it. The filed list is then read back in the hub, where its order can be
 * changed and posted again, depending on the timeline that comes with the list. The picking
 * helpers leave a test either just before the last "Next" or on the preference page. What the app
 * sends is read from the body of the caught request.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {signInToHome} from './support/signIn';
import {doubleTapOpening, expectTappable, slowEntrances} from './support/taps';
import {openTransferTile} from './support/transferMenu';
import {ordinal} from '../server/routes/tulvaneRoutes';

/**
 * The word boundary keeps a number from matching the tail of a longer one: "1st Battalion" is not
 * found inside "21st Battalion", as no boundary lies between the 2 and the 1.
 */
const unit = (page: Page, n: number) =>
  page.getByRole('button', {name: new RegExp(`\\b${ordinal(n)} Battalion`)});
const snack = (page: Page, text: string) => page.getByText(text, {exact: true});

type PostedRow = {UNIT_CODE: string; UNIT_DESC: string; INDEX: number};
const rowsOf = (request: Request) => (request.postDataJSON() as {jsondata: PostedRow[]}).jsondata;
/**
 * The end of the address tells the filing from the reading of the filed list, whose path ends in
 * "/normalpostlist".
 */
const isPost = (request: Request) => request.method() === 'POST' && request.url().endsWith('/normalpost');

async function choose(page: Page, title: string, value: string) {
  const chooser = page.getByRole('combobox', {name: `Preference of ${title}`});
  // Its numbers are built when it is opened.
  await chooser.focus();
  await chooser.selectOption(value);
}

/** Ticks two units of the first category and one of the second, the last: "Next" then opens the preference page. */
async function pickUnitsUpToLast(page: Page) {
  await openTransferTile(page, 'Normal Case', 'Summer Chain Normal Case');
  // One tick is too few for this category, so "Next" is refused. Unit 3 then makes the two, and
  // the taps on 2 and 4 go over the limit: neither unit is among the rows posted later.
  await unit(page, 1).click();
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(snack(page, '2 Selection required')).toBeVisible();
  await unit(page, 3).click();
  await unit(page, 2).click();
  await unit(page, 4).click();
  await expect(snack(page, 'Maximum selection limit reached')).toBeVisible();
  await page.getByRole('button', {name: 'Next'}).click();

  // The last category: two may be ticked, one is needed.
  await unit(page, 6).click();
  await unit(page, 7).click();
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(snack(page, 'Required choice 1')).toBeVisible();
  // A second tap unticks unit 6 and leaves 7, so the picks end as 1, 3 and 7, the three battalions
  // the tests number afterwards.
  await unit(page, 6).click();
}

async function pickUnits(page: Page) {
  await pickUnitsUpToLast(page);
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(page.getByRole('main', {name: 'Final Choice Filled'})).toBeVisible();
}

test('the normal case is filed in preference order, then shown in the hub and re-ordered', async ({page}) => {
  await signInToHome(page);
  await pickUnits(page);

  await page.getByRole('button', {name: 'Submit'}).click();
  await expect(snack(page, 'Please remove duplicate preferences.')).toBeVisible();
  // The snack bar leaves the page's bottom bar clear.
  await expectTappable(page.getByRole('button', {name: 'Submit'}));
  await choose(page, '1st Battalion', '3');
  // The 1st Battalion already holds 3, so this choice brings up the toast. The 3rd then takes 1
  // and the 7th takes 2, which leaves each number used once.
  await choose(page, '3rd Battalion', '3');
  // A short toast, which takes no tap.
  await expect(page.getByRole('status').filter({hasText: 'Value already exist'})).toBeVisible();
  await expectTappable(page.getByRole('button', {name: 'Submit'}));
  await choose(page, '3rd Battalion', '1');
  await choose(page, '7th Battalion', '2');
  await page.getByRole('button', {name: 'Submit'}).click();
  // The wait starts before the tap on "Confirm" and is awaited after it; started later, it could
  // miss a request already sent. The rows are expected by preference (3rd, 7th, 1st), not in the
  // order they were ticked.
  const posted = page.waitForRequest(isPost);
  await page.getByRole('dialog').getByRole('button', {name: 'Confirm'}).click();
  expect(rowsOf(await posted).map((row) => [row.UNIT_DESC, row.INDEX])).toEqual([
    ['3rd Battalion', 1],
    ['7th Battalion', 2],
    ['1st Battalion', 3],
  ]);
  await expect(snack(page, 'Your choices have been submitted successfully')).toBeVisible();
  // The home page, alone on the stack, shows the start-up check's message again.
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();

  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await expect(page.getByRole('tab', {name: 'NORMAL CASE'})).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', {name: 'SPECIAL CASE'})).toBeVisible();
  await expect(page.getByRole('tab', {name: 'RETENTION CASE'})).toBeVisible();
  const table = page.getByRole('table', {name: 'Filed choices'});
  await expect(table.locator('tbody tr')).toHaveCount(3);
  await expect(page.getByText('Choices may be changed until 30-06-2024.')).toBeVisible();

  await page.getByRole('button', {name: 'Change Sequence'}).click();
  await expect(page.getByRole('main', {name: 'Change Unit Sequence'})).toBeVisible();
  // The filed order is 3rd 1, 7th 2, 1st 3. Swapping the first two gives a battalion the number
  // the other was filed with, so the toast appears on the way, yet the order posted below has the
  // swap.
  await choose(page, '3rd Battalion', '2');
  await choose(page, '7th Battalion', '1');
  await expect(page.getByRole('status').filter({hasText: 'Value already exist'})).toBeVisible();
  await choose(page, '1st Battalion', '3');
  await page.getByRole('button', {name: 'Submit'}).click();
  const reposted = page.waitForRequest(isPost);
  await page.getByRole('dialog').getByRole('button', {name: 'Confirm'}).click();
  expect(rowsOf(await reposted).map((row) => [row.UNIT_DESC, row.INDEX])).toEqual([
    ['7th Battalion', 1],
    ['3rd Battalion', 2],
    ['1st Battalion', 3],
  ]);
  // The confirmation closes and the home page opens on top, with the start-up check's message.
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a double tap on the last "Next" opens the preference page and presses nothing on it', async ({
  page,
}) => {
  await signInToHome(page);
  await pickUnitsUpToLast(page);
  // Slowed only now, so that the picking before it runs at full speed. At the default rate of 0.1
  // a slide of 300 ms would take 3 seconds, time enough for the second tap to land during it.
  await slowEntrances(page);
  const next = page.getByRole('button', {name: 'Next'});
  const width = (await next.boundingBox())?.width ?? 0;
  // Where the preference page's own "Next" lies, wherever the page is in its slide.
  await doubleTapOpening(page, next, page.getByRole('main', {name: 'Final Choice Filled'}), {
    x: width * 0.44,
    y: 18,
  });

  // The slide is over before the sorting page is looked for: a count of 0 straight after the
  // second tap could pass merely because that page had not opened yet.
  await animationsEnded(page);
  await expect(page.getByRole('main', {name: 'Final Choice Filled'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sorting Summer Chain General'})).toHaveCount(0);
  // Once in, the page takes taps.
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(page.getByRole('main', {name: 'Sorting Summer Chain General'})).toBeVisible();
});

test('the sorting page posts its order; status 2 only shows the message and keeps the dialog', async ({
  page,
}) => {
  await signInToHome(page);
  await pickUnits(page);
  await choose(page, '1st Battalion', '2');
  await choose(page, '3rd Battalion', '3');
  await choose(page, '7th Battalion', '1');
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(page.getByRole('main', {name: 'Sorting Summer Chain General'})).toBeVisible();
  // Turns the rows to 3, 2, 1 and the button's label to "Ascending". The post below carries the
  // rows in this order, with each battalion keeping the INDEX chosen for it.
  await page.getByRole('button', {name: 'Descending'}).click();
  await expect(page.getByRole('button', {name: 'Ascending'})).toBeVisible();

  await page.route(
    (url) => url.pathname.endsWith('/normalpost'),
    (route) => route.fulfill({json: {status: 2, message: 'Your session has ended'}}),
  );
  await page.getByRole('button', {name: 'Submit'}).click();
  const posted = page.waitForRequest(isPost);
  await page.getByRole('dialog').getByRole('button', {name: 'Confirm'}).click();
  expect(rowsOf(await posted).map((row) => [row.UNIT_DESC, row.INDEX])).toEqual([
    ['3rd Battalion', 3],
    ['1st Battalion', 2],
    ['7th Battalion', 1],
  ]);
  await expect(snack(page, 'Your session has ended')).toBeVisible();
  await expect(page.getByRole('dialog').getByRole('button', {name: 'Confirm'})).toBeVisible();
});

test('a filed list whose timeline MODE is not exactly "N" shows no notice and no changes', async ({page}) => {
  await signInToHome(page);
  const filed = {
    UNIT_CODE: 'U001',
    UNIT_DESC: '1st Battalion',
    UNIT_SUB_CAT: 'A',
    LOCATION_NAME: 'Jammu',
    VACANCY: 1,
    INDEX: 1,
    RANK: 4,
  };
  // The timeline has a description, so the missing notice can only come from MODE, a small "n"
  // here.
  await page.route(
    (url) => url.pathname.endsWith('/normalpostlist'),
    (route) =>
      route.fulfill({
        json: {status: 1, message: 'Success', response: [filed], timeline: {DESC: 'Closed now', MODE: 'n'}},
      }),
  );
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  // The row shows that the answer has been drawn; without this wait, the counts of 0 below could
  // pass on a page still loading.
  await expect(page.getByRole('table', {name: 'Filed choices'}).locator('tbody tr')).toHaveCount(1);
  await expect(page.getByText('Closed now')).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'Change Sequence'})).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'Downloads'})).toHaveCount(0);
});
