/*
 * Walks through the bills from the list of years to one year's bills, a bill's detail sheet and
 * the search, and checks a year that has none. Along the way it measures the round badges in the
 * page itself, because whether text fits a circle depends on real layout. Those measurements are
 * taken once without retrying, so each test step first waits for the buttons that carry the
 * circles.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {signInToHome} from './support/signIn';

/**
 * Needs the home page to be showing, so sign-in comes first. Returns the locator of the bills page
 * for the caller to search in.
 */
async function openBills(page: Page) {
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  await page.getByRole('main', {name: 'Search'}).getByRole('button', {name: 'Bills'}).click();
  return page.getByRole('main', {name: 'Bills'});
}

/** The bar's title, and what the circles show, by the circle each lies in. */
const shown = (page: Page) =>
  page.evaluate(() => {
    // Hidden sections are skipped, so a page kept in the document below the current one is not
    // measured in its place.
    const title = document.querySelector('section:not([hidden]) main h1');
    // Circles are recognised by their computed style, not by a class. Empty spans are dropped
    // because they have no text to measure.
    const circles = [...document.querySelectorAll('section:not([hidden]) main li span')].filter(
      (span) => getComputedStyle(span).borderRadius === '50%' && span.textContent !== '',
    );
    return {
      titleSize: title ? getComputedStyle(title).fontSize : undefined,
      spills: circles.flatMap((circle) => {
        const box = circle.getBoundingClientRect();
        // A range around the contents gives the rectangle of the text itself; the span's own box
        // would always match the circle.
        const range = document.createRange();
        range.selectNodeContents(circle);
        const text = range.getBoundingClientRect();
        // Inside, with room to spare: 4 px in from the edge.
        const [x, y, r] = [box.left + box.width / 2, box.top + box.height / 2, box.width / 2 - 4];
        // A rectangle lies inside a circle exactly when its four corners do. For a 40 px circle at
        // the origin the centre is (20, 20) and r is 16: a corner at (30, 30) is 14.1 away and
        // fits, one at (34, 30) is 17.2 away and spills.
        const corners = [
          [text.left, text.top],
          [text.right, text.top],
          [text.left, text.bottom],
          [text.right, text.bottom],
        ];
        // Yields the text of a spilling circle, so a failure names the culprits. The zero defaults
        // never apply, as each corner holds two numbers.
        return corners.some(([cx = 0, cy = 0]) => Math.hypot(cx - x, cy - y) > r) ? [circle.textContent] : [];
      }),
    };
  });

/**
 * The title has the app's size, the circles' text stays inside them, and it reads on their random
 * ground (black or white, whichever contrasts more).
 */
async function expectReadableCircles(page: Page) {
  expect(await shown(page)).toEqual({titleSize: '16px', spills: []});
  expect(await seriousFindings(page, {rules: ['color-contrast']})).toEqual([]);
}

test("a year's bills, one bill's detail lines, and the bill search", async ({page}) => {
  await signInToHome(page);
  const years = await openBills(page);
  // Waits for the three years to be drawn before the single measurement that follows; on an empty
  // page there would be no circles to find fault with.
  await expect(years.getByRole('button', {name: /Bill Year - /})).toHaveCount(3);
  await expectReadableCircles(page);

  await expect(years.getByRole('button', {name: /Bill Year - /})).toHaveCount(3);
  await years.getByRole('button', {name: /Bill Year - 2024-2025/}).click();

  const bills = page.getByRole('main', {name: 'Financial Year - 2024-2025'});
  await expect(bills.getByRole('button', {name: /PAYMENT DONE/})).toBeVisible();
  await expectReadableCircles(page);
  await bills.getByRole('button', {name: /PAYMENT DONE/}).click();
  const sheet = page.getByRole('dialog', {name: 'Bill details'});
  await expect(sheet.getByText('Bill Stage')).toBeVisible();
  await expect(sheet.getByText('TA/2024/0117', {exact: true})).toBeVisible();
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
  await sheet.getByRole('button', {name: 'Back'}).click();
  await expect(sheet).toHaveCount(0);

  await bills.getByRole('button', {name: 'Search'}).click();
  const field = page.getByRole('searchbox', {name: 'Search'});
  await field.fill('under');
  const search = page.locator('search');
  // The lower-case query finds the bill while typing. The capitalised one below leaves the prompt
  // in place, and turns into the no-result text on Enter.
  await expect(search.getByRole('button', {name: /UNDER PROCESS/})).toHaveCount(1);
  await field.fill('Under');
  await expect(search.getByText('Please Search a bill')).toBeVisible();
  await field.press('Enter');
  await expect(search.getByText('OOPs! Please enter a new Query.')).toBeVisible();
  await search.getByRole('button', {name: 'Clear'}).click();
  // Clearing brings back the list of two bills, not the prompt.
  await expect(search.getByRole('listitem')).toHaveCount(2);
});

test('a year without bills says so in capitals', async ({page}) => {
  await signInToHome(page);
  const years = await openBills(page);

  await years.getByRole('button', {name: /Bill Year - 2022-2023/}).click();

  await expect(
    page
      .getByRole('main', {name: 'Financial Year - 2022-2023'})
      .getByText('NO BILL FOUND FOR THIS FINANCIAL YEAR'),
  ).toBeVisible();
});
