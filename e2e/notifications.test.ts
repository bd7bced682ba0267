/*
 * Drives the personal notifications page in a browser: opening it from the bell, reading entries,
 * and hiding them from a row's menu or by a swipe. Each test signs in, opens the page through the
 * same helper, then checks both what the page shows and what the resulting request carried.
 * Request waits are created before the click that sends the request, since a wait begun afterwards
 * could miss it. Rows are found by their heading, while the requests are checked by the ids 1, 2
 * and 3.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {MEMBER, signInToHome} from './support/signIn';

/**
 * Builds a predicate on the last path segment: one trailing slash is dropped and the query
 * ignored, so `/a/hidenotification/?x=1` matches 'hidenotification'. The slash put before the word
 * keeps a longer segment that merely ends with it from matching.
 */
const endpoint = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Rings the bell and waits for the personal notifications. */
async function openNotifications(page: Page) {
  const loaded = page.waitForRequest(endpoint('personalnotification'));
  await page.getByRole('button', {name: /^Notifications/}).click();
  const request = await loaded;
  await expect(page.getByRole('main', {name: 'Notification'})).toBeVisible();
  // The request has been sent but perhaps not answered yet, so callers rely on retrying assertions
  // for the rows. It is returned so that its query and headers can be checked.
  return request;
}

const list = (page: Page) => page.getByRole('main', {name: 'Notification'}).getByRole('list');
const row = (page: Page, heading: string) => list(page).getByRole('listitem').filter({hasText: heading});

test('the bell lists the personal notifications of the login number', async ({page}) => {
  await signInToHome(page);

  const request = await openNotifications(page);

  expect(new URL(request.url()).searchParams.get('loginNumber')).toBe(MEMBER.mobile);
  expect(request.headers().authorization).toMatch(/^Bearer \S+/);
  // An array demands exactly these three rows in this order, and retries until they are drawn.
  await expect(list(page).getByRole('listitem')).toHaveText([
    /Pay revision order issued/,
    /Leave sanctioned/,
    /Annual medical examination due/,
  ]);
});

test('an unread notification opened is marked read; a read one sends nothing', async ({page}) => {
  await signInToHome(page);
  await openNotifications(page);
  // Filled by the listener from here on, and read by both the later wait and the final comparison.
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (endpoint('readnotification')(request)) reads.push(request);
  });
  const open = async (heading: string, text: string) => {
    // The `^` tells the row's own button from its "More options for …" button, which holds the
    // same heading further in. The heading becomes a pattern unescaped, so one with regex
    // characters would need care.
    await row(page, heading)
      .getByRole('button', {name: new RegExp(`^${heading}`)})
      .click();
    const detail = page.getByRole('main', {name: heading});
    await expect(detail.getByText(text)).toBeVisible();
    await detail.getByRole('button', {name: 'Back'}).click();
  };

  await open('Pay revision order issued', 'The pay revision order for 2024 has been issued.');
  await open('Leave sanctioned', 'has been sanctioned');
  // The list still calls it unread, so a second visit marks it again.
  const second = page.waitForRequest(
    (request) => endpoint('readnotification')(request) && reads.length === 2,
  );
  // One read is recorded so far, so this visit makes the count 2 and settles the wait. Had the
  // already read entry sent one too, the count would reach 3 here and the wait would time out.
  await open('Pay revision order issued', 'The pay revision order for 2024 has been issued.');
  await second;

  // Comparing entries rather than objects also fixes the order of the body's fields.
  expect(reads.map((request) => Object.entries(request.postDataJSON()))).toEqual([
    [
      ['notificationId', 1],
      ['mobile', MEMBER.mobile],
    ],
    [
      ['notificationId', 1],
      ['mobile', MEMBER.mobile],
    ],
  ]);
});

test('"Remove this notification" hides a row only when the server agrees', async ({page}) => {
  await signInToHome(page);
  await openNotifications(page);

  const agreed = page.waitForRequest(endpoint('hidenotification'));
  await row(page, 'Leave sanctioned')
    .getByRole('button', {name: 'More options for Leave sanctioned'})
    .click();
  await page.getByRole('button', {name: 'Remove this notification'}).click();
  expect((await agreed).postDataJSON()).toEqual({notificationId: 2, mobile: MEMBER.mobile});
  await expect(page.getByText('Notification removed successfully')).toBeVisible();
  await expect(row(page, 'Leave sanctioned')).toHaveCount(0);
  await expect(page.getByRole('button', {name: 'Remove this notification'})).toHaveCount(0);

  // A new wait is needed, as the first promise is already settled with the earlier request.
  const refused = page.waitForRequest(endpoint('hidenotification'));
  await row(page, 'Annual medical examination due')
    .getByRole('button', {name: 'More options for Annual medical examination due'})
    .click();
  await page.getByRole('button', {name: 'Remove this notification'}).click();
  expect((await refused).postDataJSON().notificationId).toBe(3);
  await expect(page.getByText('This notification cannot be removed')).toBeVisible();
  // Checked after the refusal shows, so the row is known to have outlived the server's answer.
  await expect(row(page, 'Annual medical examination due')).toHaveCount(1);
});

test('a swipe towards the start asks with "Cancel" and "Delete" before it hides', async ({page}) => {
  await signInToHome(page);
  await openNotifications(page);
  const target = row(page, 'Pay revision order issued');
  // A row that isn't drawn yields -1, which keeps the poll going, and rounding absorbs fractions
  // of a pixel.
  const swipeLeft = async () => {
    // The page slides in: measure the row once it has come to rest.
    await expect.poll(async () => Math.round((await target.boundingBox())?.x ?? -1)).toBe(0);
    const box = await target.boundingBox();
    if (!box) throw new Error('The row is not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 30, y);
    await page.mouse.down();
    // The drag goes through intermediate moves instead of one jump. On a row 320 wide at x 0 it
    // presses at 290, passes 160 and lets go at 10.
    await page.mouse.move(box.x + box.width / 2, y, {steps: 5});
    await page.mouse.move(box.x + 10, y, {steps: 5});
    await page.mouse.up();
  };

  // The inner limit of 2 seconds lets a swipe that opened nothing be repeated several times within
  // the 20.
  await expect(async () => {
    await swipeLeft();
    await expect(page.getByRole('dialog').getByRole('button', {name: 'Cancel'})).toBeVisible({timeout: 2000});
  }).toPass({timeout: 20_000});
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to delete Pay revision order issued?');
  await expect(dialog.getByRole('button')).toHaveText(['Cancel', 'Delete']);
  await dialog.getByRole('button', {name: 'Cancel'}).click();
  await expect(dialog).toHaveCount(0);
  await expect(target).toHaveCount(1);

  // A mouse drag's release can be taken as a click on the confirmation it opens (a touch swipe is
  // never a click), so swipe again until the confirmation stays.
  await expect(async () => {
    await swipeLeft();
    await expect(page.getByRole('dialog').getByRole('button', {name: 'Delete'})).toBeVisible({timeout: 2000});
  }).toPass({timeout: 20_000});
  const hidden = page.waitForRequest(endpoint('hidenotification'));
  await page.getByRole('dialog').getByRole('button', {name: 'Delete'}).click();
  expect((await hidden).postDataJSON().notificationId).toBe(1);
  await expect(target).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
