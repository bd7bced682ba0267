import {expect, type Page} from '@playwright/test';

import type {MenuEntry} from './menuEntries';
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

/**
 * Makes the next sign-in's member an officer of cadre "A", to whom the drive is open, granted the
 * given menu entries besides the stand-in's.
 */
export async function actAsDriveOfficer(page: Page, grants: readonly MenuEntry[] = []): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/login_new_3_0_4'),
    async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      Object.assign(answer.response.user_details, {PRESENT_GO_NGO_FLAG: 'G', CADRE_CODE: 'A'});
      answer.response.menu.request.push(...grants);
      await route.fulfill({response, json: answer});
    },
  );
}
