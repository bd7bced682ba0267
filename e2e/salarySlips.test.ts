/*
 * Opens three pay pages through the menu search and checks the monthly slip, the composite slip
 * and the income-tax predictor. The longest test feeds the app a slip holding a script, a failing
 * picture and two links, then follows it through display in a frame, link taps before and after
 * the frame has loaded, and the saved PDF. Requests are watched from before the tap that sends
 * them, and routes are placed before the page can ask for what they answer.
 */
import {readFile} from 'node:fs/promises';

import {expect, type Page, test} from '@playwright/test';

import {pdfPageTexts} from '../src/testing/pdfText';

import {apiRequest, bodyEntries} from './support/requests';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

/**
 * Matches a URL whose path ends in the word, whatever the query: salaryhtml matches
 * /v3/salaryhtml?x=1 but not /v3/salaryhtml/.
 */
const isWord = (word: string) => (url: URL) => url.pathname.endsWith(`/${word}`);

/** Opens a salary page through the menu search, whose list here carries the pay entries. */
async function openFromSearch(page: Page, entry: string, title: string) {
  await offerMenuEntries(page, [
    {ID: 2, NAME: 'Monthly Salary', SLUG: 'monthly-salary'},
    {ID: 3, NAME: 'Composite Salary', SLUG: 'composite-salary'},
    {ID: 4, NAME: 'Income Tax Assessment', SLUG: 'income-tax-assiessment'},
  ]);
  await signInToHome(page);
  await openFromMenuSearch(page, entry);
  await expect(page.getByRole('main', {name: title})).toBeVisible();
}

// A slip with a script, a link to the blocked site and one elsewhere.
const SCRIPTED_SLIP = `<!DOCTYPE html><html><head><style>h2{color:rgb(0, 128, 0)}</style></head><body>
<h2>Monthly Salary Slip</h2><p>वेतन पर्ची for March</p>
<script>document.body.insertAdjacentHTML('beforeend', '<p>INJECTED</p>')</script>
<img src="x" onerror="document.body.insertAdjacentHTML('beforeend', '<p>HANDLER RAN</p>')">
<p><a href="https://www.youtube.com/watch?v=1">Video</a> <a href="https://vexa.example/pay-rules">Pay rules</a></p>
</body></html>`;

test('a month picked from the calendar opens its slip, shown without its scripts and saved as a PDF', async ({
  page,
}) => {
  await openFromSearch(page, 'Monthly Salary', 'Monthly Salary');
  await expect(page.getByText('Pick a month to see its salary slip', {exact: false})).toBeVisible();
  await page.route(isWord('salaryhtml'), (route) =>
    route.fulfill({
      json: {status: 1, message: 'Success', response: {HEADING: 'March', PDF_LINK: SCRIPTED_SLIP}},
    }),
  );

  // The slip's picture is held, so its frame has not loaded (nor had its links caught) until let go.
  let letPictureGo = () => {};
  // Resolves once the frame has asked for the picture. Only then does letPictureGo do anything:
  // before that it is an empty function, so calling it early would leave the picture held.
  const pictureAsked = new Promise<void>((asked) =>
    page.route(isWord('x'), (route) => {
      letPictureGo = () => void route.fulfill({status: 404});
      asked();
    }),
  );
  // Set on the context because the link opens in a new page, which a route on this page would not
  // cover.
  await page.context().route('https://vexa.example/**', (route) => route.fulfill({body: 'Pay rules'}));
  const opened: Page[] = [];
  page.context().on('page', (other) => opened.push(other));

  await page.getByRole('button', {name: 'Select Month'}).click();
  const picker = page.getByRole('dialog', {name: 'Select Month'});
  await picker.getByRole('radio', {name: 'March'}).click();
  // The wait starts before OK is tapped; begun afterwards, it could miss the request.
  const sent = apiRequest(page, 'salaryhtml');
  await picker.getByRole('button', {name: 'OK'}).click();

  // The comparison covers the order of the fields too. March goes out as two digits, 03, with the
  // current year, since the picker's year was left alone.
  expect(bodyEntries(await sent)).toEqual([
    ['P_EMP_SEQ_NO', expect.any(String)],
    ['P_MONTH', '03'],
    ['PRESENT_GO_NGO_FLAG', 'N'],
    ['P_YEAR', String(new Date().getFullYear())],
    ['loginNumber', '9800000000'],
  ]);
  const slip = page.frameLocator('iframe[title="Monthly Salary"]');
  // The green comes from the slip's own style element, so its styles must survive while the
  // script's text, checked below, must not appear.
  await expect(slip.getByRole('heading', {name: 'Monthly Salary Slip'})).toHaveCSS('color', 'rgb(0, 128, 0)');
  await expect(slip.getByText('वेतन पर्ची for March')).toBeVisible();
  await expect(slip.getByText('INJECTED')).toHaveCount(0);
  await expect(slip.getByText('HANDLER RAN')).toHaveCount(0);

  // A tap before the frame has loaded opens nothing, and the slip stays in its frame.
  await pictureAsked;
  await slip.getByRole('link', {name: 'Pay rules'}).click();
  const frame = await page.locator('iframe[title="Monthly Salary"]').elementHandle();
  letPictureGo();
  // Waits for the frame's own load event, not the page's, since the links respond only after it.
  await (await frame?.contentFrame())?.waitForLoadState('load');
  await expect(slip.getByRole('heading', {name: 'Monthly Salary Slip'})).toBeVisible();
  expect(opened).toEqual([]);

  // Loaded, the blocked site opens nothing; another address opens outside the slip, which stays as it was.
  await slip.getByRole('link', {name: 'Video'}).click();
  // Listening starts before the tap, or the new page could open unseen.
  const elsewhere = page.context().waitForEvent('page');
  await slip.getByRole('link', {name: 'Pay rules'}).click();
  await (await elsewhere).waitForLoadState();
  // The list holds one address after both taps, which shows that the Video tap opened no page of
  // its own, not even a late one.
  expect(opened.map((other) => other.url())).toEqual(['https://vexa.example/pay-rules']);
  await opened[0]?.close();
  await expect(slip.getByRole('heading', {name: 'Monthly Salary Slip'})).toBeVisible();

  const download = page.waitForEvent('download');
  await page.getByRole('button', {name: 'Download'}).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^tulvan_hardship[A-Za-z]{15}\.pdf$/);
  // Only the first page's text is read. The Hindi word below checks that Devanagari can be read
  // back from the PDF as text.
  const [slipText] = await pdfPageTexts(new Uint8Array(await readFile(await saved.path())));
  expect(slipText).toContain('Monthly Salary Slip');
  expect(slipText).toContain('वेतन');
  expect(slipText).not.toContain('INJECTED');
  const notices = page.getByRole('region', {name: 'Notifications'});
  await expect(notices).toContainText('File Download');
  await expect(notices).toContainText('Monthly Salary download successfully');
  // As the phone's heads-up notice, it goes by itself a few seconds later.
  await expect(notices).toHaveCount(0, {timeout: 20_000});
});

test('a month whose slip the server has not made says so and stays on the page', async ({page}) => {
  await openFromSearch(page, 'Monthly Salary', 'Monthly Salary');

  await page.getByRole('button', {name: 'Select Month'}).click();
  const picker = page.getByRole('dialog', {name: 'Select Month'});
  await picker.getByRole('button', {name: /switch to year view/i}).click();
  // January of next year lies ahead on whatever day the test runs, so no slip can exist for it
  // yet.
  await picker.getByRole('radio', {name: String(new Date().getFullYear() + 1)}).click();
  await picker.getByRole('radio', {name: 'January'}).click();
  await picker.getByRole('button', {name: 'OK'}).click();

  await expect(page.getByText('Salary slip not generated for this month')).toBeVisible();
  await expect(page.getByRole('main', {name: 'Monthly Salary'})).toBeVisible();
  await expect(page.locator('iframe[title="Monthly Salary"]')).toHaveCount(0);
});

test("a financial year's card opens its composite slip", async ({page}) => {
  await openFromSearch(page, 'Composite Salary', 'Composite Salary');
  const cards = page.getByRole('list', {name: 'Financial Year'}).getByRole('listitem');
  await expect(cards.first()).toContainText('View/Download');

  const sent = apiRequest(page, 'compositehtml');
  await cards.first().getByRole('button').click();

  // financial_year must be a number here, whereas the monthly request sends its year as text.
  expect(bodyEntries(await sent)).toEqual([
    ['force_no', expect.any(String)],
    ['type', 'N'],
    ['financial_year', expect.any(Number)],
    ['loginNumber', '9800000000'],
  ]);
  const slip = page.frameLocator('iframe[title="Composite Salary"]');
  await expect(slip.getByRole('heading', {name: 'Composite Salary Slip'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('main', {name: 'Composite Salary'})).toBeVisible();
});

test('the income-tax predictor shows the new regime before the old', async ({page}) => {
  await openFromSearch(page, 'Income Tax Assessment', 'Income Tax Assessment');
  // The pattern is anchored at the start only, so it finds both cards whatever follows the shared
  // title; nth then checks their order on the page.
  const cards = page.getByRole('region', {name: /^Income-Tax Assessment Predictor/});
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toHaveAccessibleName('Income-Tax Assessment Predictor New');
  await expect(cards.nth(1)).toContainText('Your chosen regime: NEW');
  // Label and amount are matched as they run together, without a space. The amount uses Indian
  // digit grouping, 985000 as 9,85,000.
  await expect(cards.nth(0)).toContainText('Projected Gross Income9,85,000');
});
