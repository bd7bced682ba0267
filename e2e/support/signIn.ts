import {expect, type Page} from '@playwright/test';

import {seedRegistrationRow} from './registrationRow';

// The stand-in's member who is registered from the start.
export const MEMBER = {name: 'Ravi Kumar', mobile: '9800000000', password: 'Kovenda@123'};

/** From a registered device's start through the password sign-in, until home replaces the sign-in page. */
export async function signIn(page: Page): Promise<void> {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(MEMBER.mobile);
  await page.getByLabel('Password', {exact: true}).fill(MEMBER.password);
  await page.getByRole('button', {name: 'Login'}).click();
}

/** From a registered device's start, through the password sign-in, to the dashboard. */
export async function signInToHome(page: Page): Promise<void> {
  await signIn(page);
  // The start-up check's message shows again over the dashboard.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
}
