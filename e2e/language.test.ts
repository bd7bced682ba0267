/*
 * Follows the chosen language through the labels on screen, the stored keys, a restart and a
 * sign-out. After each step the tests compare what is shown with what is stored, as the two can
 * differ. Names of controls are given in the language showing at that moment, so the order of
 * steps decides which name finds a button.
 */
import {expect, type Page, test} from '@playwright/test';

import {MEMBER, signInToHome} from './support/signIn';

/** The two language keys as the settings store holds them. */
const storedLanguage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      ['language_code', 'countryCode'].flatMap((key) => {
        // A missing key is dropped while an empty value is kept, so {} means nothing is stored and
        // a countryCode of '' means it was stored empty.
        const value = localStorage.getItem(`CapacitorStorage.${key}`);
        return value === null ? [] : [[key, value]];
      }),
    ),
  );

/**
 * Works only while the app is in English, as it finds the button and the page by their English
 * names.
 */
async function chooseLanguage(page: Page, name: 'English' | 'हिन्दी') {
  await page.getByRole('button', {name: 'Language'}).click();
  await page.getByRole('main', {name: 'Language'}).getByRole('radio', {name}).click();
}

const bar = (page: Page) => page.getByRole('navigation', {name: /^(Home|होम)$/});

test('choosing Hindi stores it and switches every label at once', async ({page}) => {
  await signInToHome(page);
  await page.getByRole('button', {name: 'Language'}).click();
  const languagePage = page.getByRole('main', {name: 'Language'});
  await expect(languagePage.getByRole('radio', {name: 'English'})).toHaveAttribute('aria-checked', 'true');
  await expect(languagePage.getByRole('radio', {name: 'हिन्दी'})).toHaveAttribute('aria-checked', 'false');

  await languagePage.getByRole('radio', {name: 'हिन्दी'}).click();

  // The page closes itself on the dashboard, now in Hindi.
  await expect(page.getByRole('main', {name: 'होम'})).toBeVisible();
  // A list of texts checks the number, the order and the wording of all the entries together.
  await expect(bar(page).getByRole('button')).toHaveText(['होम', 'मेरी ड्राइव', 'खोजें', 'ऐप्स', 'QR स्कैन']);
  expect(await storedLanguage(page)).toEqual({language_code: 'hi', countryCode: ''});

  // The language page now marks Hindi, and English switches back.
  await page.getByRole('button', {name: 'भाषा'}).click();
  const hindiPage = page.getByRole('main', {name: 'भाषा'});
  await expect(hindiPage.getByRole('radio', {name: 'हिन्दी'})).toHaveAttribute('aria-checked', 'true');
  await hindiPage.getByRole('radio', {name: 'English'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  // Switching back writes both keys again; it does not clear them, and English carries a country
  // where Hindi has none.
  expect(await storedLanguage(page)).toEqual({language_code: 'en', countryCode: 'US'});
});

test('choosing the language already shown stores nothing and closes the page', async ({page}) => {
  await signInToHome(page);

  await chooseLanguage(page, 'English');

  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Language'})).toHaveCount(0);
  // Empty, unlike the "en" and "US" left by a real switch back to English.
  expect(await storedLanguage(page)).toEqual({});
});

test('a restart with Hindi stored starts in Hindi; after a sign-out the next start is in English', async ({
  page,
}) => {
  await signInToHome(page);
  await chooseLanguage(page, 'हिन्दी');
  await expect(page.getByRole('main', {name: 'होम'})).toBeVisible();

  await page.reload();
  // The restart asks for a new sign-in, behind a dialog that has to be cancelled first, but the
  // language has been kept.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('button', {name: 'चलिए शुरू करें'})).toBeVisible();

  // Signed in again, still in Hindi, then signed out from the drawer.
  await page.getByRole('button', {name: 'चलिए शुरू करें'}).click();
  await page.getByRole('textbox', {name: 'मोबाइल नंबर'}).fill(MEMBER.mobile);
  await page.getByLabel('पासवर्ड', {exact: true}).fill(MEMBER.password);
  await page.getByRole('button', {name: 'लॉगिन करें'}).click();
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: 'होम'})).toBeVisible();
  // This button is found by its English name even while the other labels are in Hindi.
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'लॉग आउट'}).click();
  // Signing out clears the stored keys, yet the running app stays in Hindi; only the reload below
  // brings English back.
  await expect(page.getByRole('button', {name: 'चलिए शुरू करें'})).toBeVisible();
  expect(await storedLanguage(page)).toEqual({});

  await page.reload();
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
});
