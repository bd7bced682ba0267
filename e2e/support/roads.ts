import {readFileSync} from 'node:fs';

import {expect, type Page} from '@playwright/test';

import {seedRegistrationRow} from './registrationRow';
import {MEMBER} from './signIn';

/** The app's texts of one language, by key. */
export type Texts = (key: string) => string;

/** The app's text for a key in one language; a key the table lacks fails the test at once. */
export function textsOf(code: 'en' | 'hi'): Texts {
  const table: Record<string, string> = JSON.parse(
    readFileSync(new URL(`../../public/assets/i18n/${code}.json`, import.meta.url), 'utf8'),
  );
  return (key) => {
    const text = table[key];
    if (text === undefined) throw new Error(`No "${key}" in ${code}.json`);
    return text;
  };
}

/** Starts the app in the given language, as a member who chose it before would. */
export async function startIn(page: Page, code: 'en' | 'hi'): Promise<void> {
  if (code === 'en') return;
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.language_code', stored);
    localStorage.setItem('CapacitorStorage.countryCode', '');
  }, code);
}

/** What a walk does at each state it stops at (an audit, a probe); the state is named. */
export type Checkpoint = (state: string) => Promise<void>;

const nothing: Checkpoint = async () => undefined;

/**
 * From an empty device's start through the first registration step, the date of birth typed, to the
 * verification page, stopping at each state on the way.
 */
export async function walkToVerification(page: Page, check: Checkpoint = nothing): Promise<void> {
  await page.goto('/');
  await walkFromRegistrationLanding(page, check);
}

/** From the registration landing page through the first registration step to the verification page. */
export async function walkFromRegistrationLanding(page: Page, check: Checkpoint = nothing): Promise<void> {
  await expect(page.getByRole('button', {name: 'SELF'})).toBeVisible();
  await check('the registration landing page');

  await page.getByRole('button', {name: 'SELF'}).click();
  const units = page.getByRole('combobox', {name: 'Select Unit/Establishment'});
  await expect(units).toBeVisible();
  await check('the registration page');
  await units.click();
  await expect(page.getByRole('option').first()).toBeVisible();
  await check('the unit list');
  await page.getByRole('option', {name: 'GC East'}).click();
  // A chosen unit shows its clear button beside the list's while the field has focus.
  await units.focus();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', {name: 'Clear'})).toBeVisible();
  await check('the registration page with a unit chosen');

  await page.getByRole('textbox', {name: 'Force Number'}).fill('987654321');
  await page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}).click();
  const picker = page.getByRole('dialog', {name: 'DOB (DD/MM/YYYY)'});
  await expect(picker).toBeVisible();
  await check('the date picker');
  await picker.getByRole('button', {name: 'Type the date'}).click();
  await picker.getByRole('textbox', {name: 'Date'}).fill('05031990');
  await check('the date picker, typing');
  await picker.getByRole('button', {name: 'OK'}).click();

  await page.getByRole('button', {name: 'Submit'}).click();
  await expect(page.getByRole('main', {name: 'Verify number'})).toBeVisible();
  // The first step's message is put away, so that the page shows whole.
  await page.getByRole('button', {name: 'Close'}).click();
  await expect(page.getByRole('button', {name: 'Close'})).toHaveCount(0);
  await check('the verification page');
}

/**
 * From a registered device's start through the password sign-in to the dashboard, in the language
 * of `t`, stopping at each state on the way.
 */
export async function walkToHome(page: Page, t: Texts, check: Checkpoint = nothing): Promise<void> {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await check('the start-up check’s message');
  await dialog.getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('button', {name: t('lets')})).toBeVisible();
  await check('the sign-in landing page');

  await page.getByRole('button', {name: t('lets')}).click();
  await page.getByRole('textbox', {name: t('mobileNumber')}).fill(MEMBER.mobile);
  await page.getByLabel(t('password'), {exact: true}).fill(MEMBER.password);
  await check('the sign-in page');
  await page.getByRole('button', {name: t('login')}).click();
  await dialog.getByRole('button', {name: 'Cancel'}).click();
  // The counters and notifications of the dashboard's body are in.
  await expect(page.getByRole('heading', {name: t('personalNotification')})).toBeVisible();
}
