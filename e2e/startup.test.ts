import {expect, test} from '@playwright/test';

test('starts on the splash page without waiting for the server', async ({page}) => {
  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
});

test('the start path loads no screen code but the splash', async ({page}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('main', {name: 'Starting'})).toBeVisible();
  const screens = scripts.filter((path) => /Screen-/.test(path));
  expect(screens.every((path) => /SplashScreen-/.test(path))).toBe(true);
});
