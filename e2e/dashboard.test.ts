/*
 * Replaces the server's dashboard answer to see how the app reacts to status 2, status 4 and no
 * answer in time. The replacement is installed before sign-in, because the dashboard is requested
 * as part of it. The first two cases also look into the browser's local storage, where the app's
 * settings must be gone afterwards.
 */
import {expect, type Page, type Route, test} from '@playwright/test';

import {signIn} from './support/signIn';

/**
 * Matches by the end of the path, so host and query do not matter.
 */
const isHomeCall = (url: URL) => url.pathname.endsWith('/home_new/');

/** Answers every dashboard request with `answer` instead of the stand-in. */
async function answerHomeWith(page: Page, answer: (route: Route) => Promise<void>) {
  await page.route(isHomeCall, answer);
}

/**
 * On the web, Capacitor keeps preferences in local storage under this prefix. Other keys, such as
 * the device id, are ignored and may remain.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));

test('a dashboard answer of status 2 signs out to the landing page with the settings store empty', async ({
  page,
}) => {
  await answerHomeWith(page, (route) => route.fulfill({json: {status: 2, message: 'Session expired'}}));

  await signIn(page);

  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toHaveCount(0);
  expect(await storedSettings(page)).toEqual([]);
  // Nothing lies under the landing page any more.
  await page.goBack();
  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
});

test('a dashboard answer of status 4 opens the maintenance page with its message', async ({page}) => {
  await answerHomeWith(page, (route) =>
    route.fulfill({json: {status: 4, message: 'The service is being upgraded until 18:00'}}),
  );

  await signIn(page);

  await expect(page.getByRole('heading', {name: 'Under Maintenance'})).toBeVisible();
  await expect(page.getByText('The service is being upgraded until 18:00')).toBeVisible();
  expect(await storedSettings(page)).toEqual([]);
});

test('a dashboard answer slower than 5 s fails with the receive-timeout text', async ({page}) => {
  // Never answered while the test runs: the app gives up by its own clock.
  let answerLate: () => void = () => undefined;
  // A promise runs its function at once, so answerLate holds the real resolver before any request
  // can arrive.
  const late = new Promise<void>((resolve) => {
    answerLate = resolve;
  });
  await answerHomeWith(page, async (route) => {
    await late;
    // The app has given up by now; the request may be gone.
    await route.fulfill({json: {status: 1, message: 'late', response: []}}).catch(() => undefined);
  });

  await signIn(page);
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();

  await expect(page.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();
  await expect(page.getByText('Receive timeout in connection with API server')).toBeVisible();
  await expect(page.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();
  // Releases the held handler, which would otherwise wait on the promise without end.
  answerLate();
});
