/*
 * Checks the leave list and the sheet that opens from one of its cards, through a failed load, a
 * refused cancellation and an accepted one. openLeaveList signs in and reaches the page through
 * the menu search, and that visit sends the first list request. Routes, recorders and held answers
 * therefore have to be set up before it is called. The small locator helpers look the page up
 * afresh at each use, so the same helper can show a card before a cancellation and its absence
 * afterwards.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {holdAnswers} from './support/heldAnswers';
import {signInToHome} from './support/signIn';

/**
 * Compares the last path segment, with one trailing slash dropped: "/x/leavelist/" matches
 * "leavelist", while "/x/myleavelist" does not because of the slash put before the word.
 */
const isCallTo = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Records the list loads and the cancellations, in the order they go out. */
function recordCalls(page: Page) {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (isCallTo('leavelist')(request) || isCallTo('leavecancel')(request)) calls.push(request);
  });
  // The filter runs at each call, so to() also answers the requests sent since the last look.
  return {to: (word: string) => calls.filter(isCallTo(word))};
}

async function openLeaveList(page: Page) {
  await signInToHome(page);
  // The stand-in's menu reaches the leave list through the menu search.
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  await page.getByRole('textbox', {name: 'Search keywords & menu'}).fill('leave');
  await page.getByRole('main', {name: 'Search'}).getByRole('button', {name: 'Leave Status'}).click();
  await expect(page.getByRole('main', {name: 'Leave Status'})).toBeVisible();
}

const cards = (page: Page) => page.getByRole('article');
const underProcess = (page: Page) => cards(page).filter({hasText: 'Under Process'});
// The approved casual leave has begun: the stand-in refuses to cancel it.
const begunLeave = (page: Page) =>
  cards(page).filter({hasText: 'Casual Leave'}).filter({hasText: 'Approved'});
/**
 * The page and the sheet share this name; the role tells them apart, main for the page and region
 * for the sheet.
 */
const sheet = (page: Page) => page.getByRole('region', {name: 'Leave Status'});

test('the list shows the balances and the applications, and a failed load tries again', async ({page}) => {
  // The counter fails the first load alone: 1 > 0 answers with HTML and leaves 0, then 0 > 0 is
  // false and the next load goes through.
  let failures = 1;
  await page.route(
    (url) => url.pathname.endsWith('/leavelist'),
    async (route) => {
      // The status is 200, so what makes this load fail is the body, which is not the expected
      // data.
      if (failures-- > 0)
        return route.fulfill({status: 200, contentType: 'text/html', body: '<html>busy</html>'});
      return route.fallback();
    },
  );
  await openLeaveList(page);
  await expect(page.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();

  await page.getByRole('button', {name: 'TRY AGAIN'}).click();

  const balances = page.getByRole('region', {name: 'Leave balances'});
  await expect(balances).toContainText('Total EL : 142');
  await expect(balances).toContainText('CL this year : 8');
  await expect(cards(page)).toHaveCount(6);
  await expect(underProcess(page)).toContainText('Days : 5 -Earned Leave');
  await expect(cards(page).filter({hasText: 'Reject'})).toHaveCount(1);
});

test('the sheet shows the steps, refuses an empty reason, and a refused cancellation keeps the card', async ({
  page,
}) => {
  const calls = recordCalls(page);
  await openLeaveList(page);
  await cards(page).filter({hasText: 'Cancelled'}).click();
  await sheet(page).getByRole('tab', {name: 'Cancel Leave Status'}).click();
  // An array fixes the number and the order of the steps, not just their presence.
  await expect(sheet(page).getByRole('list', {name: 'Cancellation steps'}).getByRole('listitem')).toHaveText([
    /^Cancellation Requested/,
    /^Cancelled/,
  ]);
  // A cancelled leave offers no cancellation.
  await sheet(page).getByRole('tab', {name: 'Leave Status', exact: true}).click();
  await expect(sheet(page).getByRole('checkbox')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // Waits until the sheet is gone, so the next tap reaches the card below and the next sheet is a
  // new one.
  await expect(sheet(page)).toHaveCount(0);

  await begunLeave(page).click();
  await expect(sheet(page).getByRole('list', {name: 'Leave steps'}).getByRole('listitem')).toHaveText([
    /^Applied.*Personal work$/,
    /^Approved.*Approved by Deputy Commandant \(Administration\)$/,
  ]);
  // The label follows the state of the leave: "approved" here, "applied" for the one still under
  // process in the last test.
  await sheet(page).getByRole('checkbox', {name: 'Are you sure want to cancel the approved leave'}).check();
  await sheet(page).getByRole('button', {name: 'Submit'}).click();
  await expect(sheet(page).getByText('Required reason')).toBeVisible();
  // The empty reason is stopped in the page. The message is awaited first, so the tap has been
  // handled by the time the requests are counted.
  expect(calls.to('leavecancel')).toHaveLength(0);

  await sheet(page).getByRole('textbox', {name: 'REASON'}).fill('Plans changed');
  await sheet(page).getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Leave has already commenced and cannot be cancelled')).toBeVisible();
  // A refusal leaves the sheet open with the reason still in it, so it need not be typed again.
  await expect(sheet(page).getByRole('textbox', {name: 'REASON'})).toHaveValue('Plans changed');
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(begunLeave(page)).toHaveCount(1);
  // The one load is that of opening the page: a refused cancellation does not reload the list.
  expect(calls.to('leavelist')).toHaveLength(1);
});

test('an accepted cancellation goes once for two taps, closes the sheet and reloads the list', async ({
  page,
}) => {
  const calls = recordCalls(page);
  // Holds the answer so that both taps below fall while the first cancellation is still open.
  const cancellation = await holdAnswers(page, (url) => url.pathname.endsWith('/leavecancel'));
  await openLeaveList(page);
  await underProcess(page).click();
  await sheet(page).getByRole('checkbox', {name: 'Are you sure want to cancel the applied leave'}).check();
  // The spaces at both ends are deliberate: the body checked at the end carries them untrimmed.
  await sheet(page).getByRole('textbox', {name: 'REASON'}).fill(' Plans changed ');

  await sheet(page).getByRole('button', {name: 'Submit'}).dblclick();
  await cancellation.release();

  await expect(page.getByText('Your leave has been cancelled')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => calls.to('leavelist').length).toBe(2);
  await expect(underProcess(page)).toHaveCount(0);
  // One leave was cancelled beforehand, the card the previous test opens; the second is the one
  // cancelled here.
  await expect(cards(page).filter({hasText: 'Earned Leave'}).filter({hasText: 'Cancelled'})).toHaveCount(2);
  const cancellations = calls.to('leavecancel');
  expect(cancellations).toHaveLength(1);
  expect(cancellations[0]?.postData()).toBe('{"sysno":"LV1001","remark":" Plans changed "}');
});
