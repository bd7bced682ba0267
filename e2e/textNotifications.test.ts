import {expect, type Page, test} from '@playwright/test';

import {signInToHome} from './support/signIn';

/** The text notifications, from the "View All" of the dashboard's recent notifications. */
async function openTextNotifications(page: Page) {
  await page
    .getByRole('region', {name: 'Recent Notifications'})
    .getByRole('button', {name: 'View All'})
    .click();
  return page.getByRole('main', {name: 'Text Notifications'});
}

/**
 * Matches the end of the path, whatever the host or query. The tests call it before signing in, so
 * that it is in place before the app can ask for the list.
 */
const answerTextNotificationsWith = (page: Page, json: unknown) =>
  page.route(
    (url) => url.pathname.endsWith('/notificationtext'),
    (route) => route.fulfill({json}),
  );

test('the stand-in text notifications open with their HTML rendered', async ({page}) => {
  await signInToHome(page);
  const list = await openTextNotifications(page);

  await list.getByRole('button', {name: /^New welfare scheme/}).click();

  const detail = page.getByRole('main', {name: 'New welfare scheme'});
  await expect(detail.getByRole('link', {name: 'welfare page'})).toBeVisible();
  await expect(detail.getByText('Date: 15-06-2024')).toBeVisible();
});

test('a status-0 answer with an empty list shows its message in capitals, with no button', async ({page}) => {
  await answerTextNotificationsWith(page, {status: 0, message: 'No notification found', response: []});
  await signInToHome(page);

  const list = await openTextNotifications(page);

  await expect(list.getByText('NO NOTIFICATION FOUND')).toBeVisible();
  // Checked after the message is visible, since a count of 0 would also pass on a page that has
  // not drawn its answer yet.
  await expect(list.getByRole('button', {name: 'TRY AGAIN'})).toHaveCount(0);
});

test('a status-0 answer without "response" fails: "Opps Something wrong" and "TRY AGAIN"', async ({page}) => {
  await answerTextNotificationsWith(page, {status: 0, message: 'No notification found'});
  await signInToHome(page);

  const list = await openTextNotifications(page);

  await expect(list.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();
  await expect(list.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();
  await expect(list.getByText('NO NOTIFICATION FOUND')).toHaveCount(0);
});
