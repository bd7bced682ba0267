import {mkdirSync} from 'node:fs';
import {fileURLToPath} from 'node:url';

import {expect, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {clippedTexts} from './support/clippedText';
import {walkToVerification} from './support/roads';
import {signInToHome} from './support/signIn';

// Every run takes the pictures into an ignored folder; `npm run screenshots` copies them into the
// docs on purpose, so a test run leaves the tracked tree as it was.
const screenshotFolder = fileURLToPath(new URL('../test-results/screenshots/', import.meta.url));

async function keepScreenshot(page: Page, name: string) {
  mkdirSync(screenshotFolder, {recursive: true});
  await page.screenshot({path: `${screenshotFolder}${name}`, animations: 'disabled'});
}

// The narrowest phones the app is used on.
test.use({viewport: {width: 360, height: 800}});

test('the dashboard at 360 px cuts no text, the banner texts over their pictures included', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(page.getByRole('heading', {name: 'Personal Notifications'})).toBeVisible();
  // The first slide, at rest.
  await expect(page.getByRole('button', {name: 'Show slide 1'})).toHaveAttribute('aria-current', 'true');
  await animationsEnded(page);
  expect(await clippedTexts(page)).toEqual([]);
  await keepScreenshot(page, 'dashboard-360.png');

  // The score banner, whose white texts lie over its picture.
  const banners = page.getByRole('region', {name: 'Banners'});
  await banners.evaluate((carousel) =>
    (carousel as unknown as {swiper: {slideNext: (ms: number) => void}}).swiper.slideNext(0),
  );
  await expect(banners.getByText('Hardship Score')).toBeInViewport();
  expect(await clippedTexts(page)).toEqual([]);
  await banners.screenshot({
    path: `${screenshotFolder}dashboard-360-score-banner.png`,
    animations: 'disabled',
  });
});

test('the registration verification page at 360 px cuts no text', async ({page}) => {
  await walkToVerification(page);

  expect(await clippedTexts(page)).toEqual([]);
  await keepScreenshot(page, 'registration-verification-360.png');
});
