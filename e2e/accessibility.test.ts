import {readFileSync} from 'node:fs';

import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {devanagariWithoutItsFace} from './support/devanagariFonts';
import {seedRegistrationRow} from './support/registrationRow';
import {MEMBER} from './support/signIn';

type Texts = (key: string) => string;

/** The app's text for a key in one language; a key the table lacks fails the test at once. */
function tableOf(code: string): Texts {
  const table: Record<string, string> = JSON.parse(
    readFileSync(new URL(`../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
  );
  return (key) => {
    const text = table[key];
    if (text === undefined) throw new Error(`No "${key}" in ${code}.json`);
    return text;
  };
}

const LANGUAGES: [string, Texts][] = [
  ['en', tableOf('en')],
  ['hi', tableOf('hi')],
];

/** Starts the app in the given language, as a member who chose it before would. */
async function startIn(page: Page, code: string) {
  if (code === 'en') return;
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.language_code', stored);
    localStorage.setItem('CapacitorStorage.countryCode', '');
  }, code);
}

/**
 * Audits the page once it has settled; every page's findings are reported, not only the first. The
 * screen is made tall for it, so that what lies below the fold is on screen and read as well.
 */
async function audit(page: Page, state: string) {
  const screen = page.viewportSize();
  if (screen) await page.setViewportSize({width: screen.width, height: TALL_SCREEN});
  // Let entry animations end, so that colours are read as they end up.
  await page.waitForTimeout(400);
  expect.soft(await seriousFindings(page), state).toEqual([]);
  if (screen) await page.setViewportSize(screen);
}

const TALL_SCREEN = 2400;

const dialog = (page: Page) => page.getByRole('dialog');

/** From a registered device's start to the dashboard, auditing the pages on the way. */
async function signInAuditing(page: Page, t: Texts) {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  await expect(dialog(page)).toBeVisible();
  await audit(page, 'the start-up check’s message');
  await dialog(page).getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('button', {name: t('lets')})).toBeVisible();
  await audit(page, 'the sign-in landing page');

  await page.getByRole('button', {name: t('lets')}).click();
  await page.getByRole('textbox', {name: t('mobileNumber')}).fill(MEMBER.mobile);
  await page.getByLabel(t('password'), {exact: true}).fill(MEMBER.password);
  await audit(page, 'the sign-in page');
  await page.getByRole('button', {name: t('login')}).click();
  await dialog(page).getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: t('home')})).toBeVisible();
}

const bar = (page: Page, t: Texts) => page.getByRole('navigation', {name: t('home')});

for (const [code, t] of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test('the registration pages have no serious accessibility finding', async ({page}) => {
      await startIn(page, code);
      await page.goto('/');
      await expect(page.getByRole('button', {name: 'SELF'})).toBeVisible();
      await audit(page, 'the registration landing page');

      await page.getByRole('button', {name: 'SELF'}).click();
      const units = page.getByRole('combobox', {name: 'Select Unit/Establishment'});
      await expect(units).toBeVisible();
      await audit(page, 'the registration page');
      await units.click();
      await expect(page.getByRole('option').first()).toBeVisible();
      await audit(page, 'the unit list');
      await page.getByRole('option', {name: 'GC East'}).click();
      await page.getByRole('textbox', {name: 'Force Number'}).fill('987654321');
      await page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}).click();
      await expect(dialog(page)).toBeVisible();
      await audit(page, 'the date picker');
      await dialog(page).getByRole('button', {name: 'Type the date'}).click();
      await dialog(page).getByRole('textbox', {name: 'Date'}).fill('05031990');
      await dialog(page).getByRole('button', {name: 'OK'}).click();
      await page.getByRole('button', {name: 'Submit'}).click();
      await expect(page.getByRole('main', {name: 'Verify number'})).toBeVisible();
      await audit(page, 'the verification page');
    });

    test('the signed-in pages have no serious accessibility finding', async ({page}) => {
      test.setTimeout(90_000);
      await startIn(page, code);
      await signInAuditing(page, t);
      await audit(page, 'the dashboard');

      await page.getByRole('button', {name: 'Open menu'}).click();
      const drawer = page.getByRole('navigation', {name: 'Menu'});
      await expect(drawer).toBeVisible();
      await audit(page, 'the drawer');
      await drawer.getByRole('button', {name: t('setting')}).click();
      await expect(page.getByRole('main', {name: 'Settings'})).toBeVisible();
      await audit(page, 'the settings page');
      await page.goBack();

      await page.getByRole('button', {name: 'Open menu'}).click();
      await drawer.getByRole('button', {name: t('mpin')}).click();
      await expect(page.getByRole('main', {name: 'MPIN'})).toBeVisible();
      await audit(page, 'the MPIN page');
      await page.getByRole('button', {name: 'Back'}).click();

      await page.getByRole('button', {name: t('language'), exact: true}).click();
      await expect(page.getByRole('main', {name: t('language')})).toBeVisible();
      await audit(page, 'the language page');
      await page.getByRole('button', {name: 'Back'}).click();

      await page.getByRole('button', {name: new RegExp(`^${t('notificationTitle')}`)}).click();
      const notifications = page.getByRole('main', {name: 'Notification'});
      await expect(notifications.getByRole('listitem').first()).toBeVisible();
      await audit(page, 'the notifications');
      await notifications
        .getByRole('button', {name: /^More options for/})
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
      await audit(page, 'a notification’s menu');
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      await notifications.getByRole('button', {name: /^Pay revision order issued/}).click();
      await expect(page.getByRole('main', {name: 'Pay revision order issued'})).toBeVisible();
      await audit(page, 'a notification');
      await page.getByRole('button', {name: 'Back'}).click();
      await page.getByRole('button', {name: 'Back'}).click();

      await bar(page, t)
        .getByRole('button', {name: t('search')})
        .click();
      await expect(page.getByRole('textbox', {name: 'Search keywords & menu'})).toBeVisible();
      await audit(page, 'the menu search');
    });
  });
}

test('in Hindi, every Devanagari text on the dashboard, the drawer and the search is drawn with the bundled face', async ({
  page,
}) => {
  const t = tableOf('hi');
  await startIn(page, 'hi');
  await signInAuditing(page, t);
  // The counters and notifications of the dashboard's body are in.
  await expect(page.getByRole('heading', {name: t('personalNotification')})).toBeVisible();
  expect.soft(await devanagariWithoutItsFace(page), 'the dashboard').toEqual([]);

  await page.getByRole('button', {name: 'Open menu'}).click();
  await expect(page.getByRole('navigation', {name: 'Menu'})).toBeVisible();
  expect.soft(await devanagariWithoutItsFace(page), 'the drawer').toEqual([]);
  await page.keyboard.press('Escape');

  await bar(page, t)
    .getByRole('button', {name: t('search')})
    .click();
  await expect(
    page
      .getByRole('main', {name: t('search')})
      .getByRole('list')
      .first(),
  ).toBeVisible();
  expect.soft(await devanagariWithoutItsFace(page), 'the menu search').toEqual([]);
});
