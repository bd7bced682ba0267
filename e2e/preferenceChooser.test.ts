/*
 * Checks the number chooser of the preference page when there are too many numbers for a native
 * drop-down. The filed list is answered with 1500 generated units, and the page is reached through
 * the transfer menu. One test then opens the same chooser three times and closes it by Escape, by
 * the barrier and by a pick, checking the value and the focus after each. The locators are looked
 * up afresh at every use, so they also fit each newly opened dialog.
 */
import {expect, type Page, test} from '@playwright/test';

import {scaledFiledUnit} from '../server/routes/scaledListRoutes';
import {animationsEnded} from './support/animations';
import {signInToHome} from './support/signIn';
import {openTransferTile} from './support/transferMenu';

// More numbers than the browser's own drop-down lists quickly: a press opens the app's own list.
const UNITS = 1500;

/** The filed normal case answered with that many units, then its preference page open. */
async function openPreferencesOf(page: Page, count: number): Promise<void> {
  const response = Array.from({length: count}, (_, at) => scaledFiledUnit(at));
  // Registered before signing in, so the list is already replaced whenever the app asks for it.
  await page.route(
    (url) => url.pathname.endsWith('/normalpostlist'),
    (route) =>
      route.fulfill({
        json: {status: 1, message: 'Success', response, timeline: {DESC: 'Open', MODE: 'N'}},
      }),
  );
  await signInToHome(page);
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await page.getByRole('button', {name: 'Change Sequence'}).click();
  await expect(page.getByRole('main', {name: 'Change Unit Sequence'})).toBeVisible();
}

test('a long chooser opens its own list on the chosen number; Escape, the barrier and a pick close it, focus back on the chooser', async ({
  page,
}) => {
  await openPreferencesOf(page, UNITS);
  const chooser = page.getByRole('combobox', {name: /^Preference of/}).nth(2);
  const label = (await chooser.getAttribute('aria-label')) ?? '';
  const initial = await chooser.inputValue();
  // The next number up, which must still lie within the 1500 offered, so a chooser near the top of
  // the page is used.
  const other = String(Number(initial) + 1);
  const dialog = page.getByRole('dialog', {name: label});
  const list = dialog.getByRole('listbox', {name: label});
  const chosen = list.getByRole('option', {selected: true});

  await chooser.click();
  await expect(chosen).toHaveText(initial);
  await expect(chosen).toHaveAttribute('aria-posinset', initial);
  // The size is that of the whole list, 1500, whatever part of it is rendered.
  await expect(chosen).toHaveAttribute('aria-setsize', String(UNITS));
  await expect(chosen).toBeFocused();
  await expect(chosen).toBeInViewport();
  // The focus stays in the dialog, whichever way Tab goes.
  await page.keyboard.press('Shift+Tab');
  // Repeated so that the focus is driven backwards past the first control in the dialog, where it
  // would escape if it were not held.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((frame) => frame.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(chooser).toBeFocused();
  await expect(chooser).toHaveValue(initial);

  await chooser.click();
  await expect(chosen).toBeFocused();
  // The barrier is clicked by coordinates, which skips the waiting that a locator's click does, so
  // the opening animation has to finish first.
  await animationsEnded(page);
  // A tap on the barrier, beside the list.
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
  await expect(chooser).toBeFocused();
  await expect(chooser).toHaveValue(initial);

  await chooser.press('ArrowDown');
  await expect(chosen).toBeFocused();
  // Without an exact match, a number such as 4 would also fit 14 and 40.
  await list.getByRole('option', {name: other, exact: true}).click();
  await expect(dialog).toHaveCount(0);
  await expect(chooser).toHaveValue(other);
  await expect(chooser).toBeFocused();
});
