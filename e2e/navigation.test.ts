import {expect, type Page, test} from '@playwright/test';

import {sampleDashboard} from '../server/routes/homeRoutes';
import {holdAnswers, settle} from './support/heldAnswers';
import {signInToHome} from './support/signIn';

const isWord = (word: string) => (url: URL) => url.pathname.replace(/\/$/, '').endsWith(`/${word}`);
const home = (page: Page) => page.getByRole('main', {name: 'Home'});

/** Pulls the dashboard down from its top, as a finger does. */
function pullToRefresh(page: Page) {
  return page.evaluate(async () => {
    const target = document.querySelector('main[aria-label="Home"] [data-testid="pull-to-refresh"]');
    if (!target) throw new Error('No pull-to-refresh area on the dashboard');
    // Only a pull from the very top refreshes.
    target.scrollTop = 0;
    const touch = (type: 'touchstart' | 'touchmove' | 'touchend', y: number) => {
      const touches =
        type === 'touchend' ? [] : [new Touch({identifier: 1, target, clientX: 150, clientY: y})];
      target.dispatchEvent(new TouchEvent(type, {touches, bubbles: true, cancelable: true}));
    };
    touch('touchstart', 200);
    touch('touchmove', 330);
    // A finger's moves come frames apart: the release comes once the page has drawn the pull.
    await new Promise<void>((resolve) => {
      const look = () =>
        target.querySelector('[aria-label="Refreshing"]') ? resolve() : requestAnimationFrame(look);
      look();
    });
    touch('touchend', 330);
  });
}

/** A dashboard answer whose only recent notification carries this heading. */
const dashboardWith = (heading: string) => ({
  ...sampleDashboard,
  response: [{...sampleDashboard.response[0], HEADING: heading}],
});

test('back while the loader is shown keeps the page under it, and the magazine opens over it', async ({
  page,
}) => {
  await signInToHome(page);
  const link = await holdAnswers(page, isWord('pdfrequest'));

  await page.getByRole('button', {name: 'Monthly magazine, June'}).click();
  await expect(page.getByText('Dowloading...').or(page.getByText('Loading...'))).toBeVisible();
  await page.goBack();
  await settle(page);
  await link.release();

  await expect(page.getByRole('heading', {name: 'Monthly magazine, June'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();
  await expect(home(page)).toBeVisible();
});

test('a double tap on a tile pushes one page', async ({page}) => {
  await signInToHome(page);
  // A slow network: both taps land while the page's code is still on its way.
  const code = await holdAnswers(page, (url) => /ChoiceFilledListScreen-[\w-]+\.js$/.test(url.pathname));

  await page
    .getByRole('list', {name: 'Tulvan (Transfer Choice)'})
    .getByRole('button', {name: 'Filled Choices'})
    .dblclick();
  await code.release();
  await expect(page.getByRole('heading', {name: 'Choice Filled'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();

  await expect(home(page)).toBeVisible();
  await expect(page.getByRole('heading', {name: 'Choice Filled'})).toHaveCount(0);
});

test('with a slow load and a later fast one overlapping, the dashboard shows the later answer', async ({
  page,
}) => {
  let homeCalls = 0;
  let answerSlowOne: () => void = () => undefined;
  const slowOneAnswered = new Promise<void>((resolve) => {
    answerSlowOne = resolve;
  });
  let slowOneDelivered: Promise<unknown> = Promise.resolve();
  await page.route(isWord('home_new'), async (route) => {
    homeCalls += 1;
    // The first load is the sign-in's; the second, slow one is overtaken by the third.
    if (homeCalls === 1) return route.continue();
    if (homeCalls === 2) {
      slowOneDelivered = route.request().response();
      await slowOneAnswered;
      return route.fulfill({json: dashboardWith('Slow answer')}).catch(() => undefined);
    }
    return route.fulfill({json: dashboardWith('Fast answer')});
  });
  await signInToHome(page);

  // Opening a recent notification loads the dashboard again (the slow one) as the detail opens.
  await home(page)
    .getByRole('button', {name: /Annual sports meet entries open/})
    .click();
  await expect(home(page)).toBeHidden();
  await page.goBack();
  await expect(home(page)).toBeVisible();
  await pullToRefresh(page);

  await expect(home(page).getByRole('button', {name: /Fast answer/})).toBeVisible();
  // The slow answer arrives now: it changes nothing.
  answerSlowOne();
  await slowOneDelivered;
  await settle(page);
  expect(homeCalls).toBe(3);
  await expect(home(page).getByRole('button', {name: /Fast answer/})).toBeVisible();
  await expect(page.getByText('Slow answer')).toHaveCount(0);
});
