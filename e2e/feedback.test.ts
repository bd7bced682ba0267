/*
 * Reads the feedback thread to its end, sends a message and checks that the list starts over, then
 * reaches the same thread through the settings page. Both openers click their way from Home and
 * return the thread's page, while `scrollToEnd` stands in for the user asking for more rows.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

async function openFeedback(page: Page) {
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'Feedback'}).click();
  return page.getByRole('main', {name: 'Feedback'});
}

async function openHelp(page: Page) {
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'Settings'}).click();
  await page.getByRole('main', {name: 'Settings'}).getByRole('button', {name: /^Help/}).click();
  return page.getByRole('main', {name: 'Feedback'});
}

const scrollToEnd = (page: Page) =>
  page.getByRole('list', {name: 'Feedback'}).evaluate((list) => {
    // The browser caps this at the furthest scroll position, so the list lands at its very end.
    list.scrollTop = list.scrollHeight;
  });

test('the thread page by page, then a new message that starts it over', async ({page}) => {
  await signInToHome(page);
  const thread = await openFeedback(page);
  const rows = thread.getByRole('list', {name: 'Feedback'}).getByRole('listitem');

  // Sixteen messages and the spinner that says more may follow.
  await expect(rows).toHaveCount(17);
  await expect(thread.getByRole('progressbar', {name: 'Loading more'})).toBeAttached();
  await expect(rows.first().getByRole('region', {name: 'REPLAY'})).toHaveCount(0);
  await expect(rows.nth(3).getByRole('region', {name: 'REPLAY'})).toContainText('now fixed');

  // The page that ends the thread says so: its rows, then the server's message in the spinner's place.
  await scrollToEnd(page);
  // The spinner's row gives way to the closing message: 16 + 4 more messages + 1 = 21.
  await expect(rows).toHaveCount(21);
  await expect(thread.getByText('No more feedback')).toBeVisible();
  await expect(thread.getByRole('progressbar')).toHaveCount(0);
  // Scrolling again at the end must neither load nor repeat anything.
  await scrollToEnd(page);
  await expect(rows).toHaveCount(21);
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);

  await thread.getByRole('button', {name: 'Compose'}).click();
  const dialog = page.getByRole('dialog', {name: 'Write Feedback'});
  // An empty message is refused inside the dialog, which stays open.
  await dialog.getByRole('button', {name: 'Submit'}).click();
  await expect(dialog.getByText('Enter your message')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  // The field drops the full stop, underscore, hyphen, comma and bar as it is filled, and keeps
  // letters and spaces.
  await dialog.getByRole('textbox', {name: 'Message'}).fill('Great app. Thanks_a-lot, team|');
  await expect(dialog.getByRole('textbox', {name: 'Message'})).toHaveValue('Great app Thanksalot team');
  await dialog.getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Your feedback has been submitted successfully')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // Back to the first page, 16 messages and the spinner, instead of one row added to the 21.
  await expect(rows).toHaveCount(17);
  // The message heads the thread, not yet answered.
  await expect(rows.first()).toContainText('Great app Thanksalot team');
  await expect(rows.first().getByRole('region', {name: 'REPLAY'})).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
});

test('Settings › Help opens the same thread, which settles once its end is reached', async ({page}) => {
  await signInToHome(page);
  const thread = await openHelp(page);
  await expect(thread.getByRole('progressbar', {name: 'Loading more'})).toBeAttached();

  await scrollToEnd(page);

  await expect(thread.getByText('No more feedback')).toBeVisible();
  // Looked for on the whole page, so no spinner may remain anywhere once the end is reached.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
