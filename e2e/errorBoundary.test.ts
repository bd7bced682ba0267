/*
 * Makes a page throw while rendering, through a hook the app puts on `window`, and checks that the
 * error view covers Home until "Back" removes it.
 */
import {expect, test} from '@playwright/test';

import {failingPageHookName} from '../src/ui/e2eFailingPage';
import {signInToHome} from './support/signIn';

test('a page whose render throws shows its error view, and "Back" returns to the page below', async ({
  page,
}) => {
  await signInToHome(page);

  // The hook may appear only after Home does; without this wait the optional call below could
  // silently do nothing.
  await page.waitForFunction((hook) => hook in window, failingPageHookName);
  await page.evaluate(
    (hook) => (window as unknown as Record<string, () => void>)[hook]?.(),
    failingPageHookName,
  );

  const errorView = page.getByRole('alert', {name: 'Opps Something wrong'});
  await expect(errorView).toBeVisible();
  await expect(errorView).toContainText('This page could not be shown.');
  await expect(errorView.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toBeHidden();

  await errorView.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await expect(errorView).toHaveCount(0);
});
