import {expect, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

test('starts on the splash page without waiting for the server', async ({page}) => {
  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('the start path loads no screen code but the splash', async ({page}) => {
  const isCheckUser = (url: URL) => url.pathname.includes('/loginchack_new_3_0_4');
  await seedRegistrationRow(page, {id: 1, name: 'Ravi Kumar', mobile: '9800000000', device: 'ab'.repeat(32)});
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Held unanswered: the splash stays, and the next page's code has no reason to load.
  await page.route(isCheckUser, () => undefined);
  const isAsked = page.waitForRequest((request) => isCheckUser(new URL(request.url())));

  await page.goto('/');
  // By the check-user call the start path has run: the splash has read the registration row.
  await isAsked;

  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  const screens = scripts.flatMap((path) => /\/([A-Za-z]+Screen)-[\w-]+\.js$/.exec(path)?.[1] ?? []);
  // The splash is itself a lazy screen: seeing it proves the requests were watched.
  expect(screens).toEqual(['SplashScreen']);
});
