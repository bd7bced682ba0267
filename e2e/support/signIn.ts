import {expect, type Page} from '@playwright/test';

import type {MenuEntry} from './menuEntries';
import {seedRegistrationRow} from './registrationRow';

type SampleMember = {name: string; mobile: string; password: string};

// The stand-in's members who are registered from the start: a head constable and an officer of cadre "A".
export const MEMBER: SampleMember = {name: 'Ravi Kumar', mobile: '9800000000', password: 'Kovenda@123'};
export const OFFICER: SampleMember = {name: 'Anjali Verma', mobile: '9800000042', password: 'Officer@123'};

/**
 * The stand-in keeps a member's drive and filed transfer choices for its run, and the run's tests share
 * one stand-in: each sign-in has its member start from the samples, through a call of the e2e stand-in's
 * own that the app never makes.
 */
async function startMemberClean(page: Page, member: SampleMember): Promise<void> {
  const answer = await page.request.post('/api/vaspe_v4_morva/v3/e2e_start_member_clean', {
    data: {mobile: member.mobile},
  });
  expect(await answer.json()).toMatchObject({status: 1});
}

/** From a registered device's start through the password sign-in, until home replaces the sign-in page. */
export async function signIn(page: Page, member = MEMBER): Promise<void> {
  await startMemberClean(page, member);
  await seedRegistrationRow(page, {id: 1, name: member.name, mobile: member.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  await signInFromStart(page, member);
}

/** From a registered device's start page (the document loaded), through the password sign-in. */
export async function signInFromStart(page: Page, member = MEMBER): Promise<void> {
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(member.mobile);
  await page.getByLabel('Password', {exact: true}).fill(member.password);
  await page.getByRole('button', {name: 'Login'}).click();
}

/** From a registered device's start, through the password sign-in, to the dashboard. */
export async function signInToHome(page: Page, member = MEMBER): Promise<void> {
  await signIn(page, member);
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

/** The stand-in member signs in as an officer of cadre "A", who may see the drive's HOME, and opens it. */
export async function signInAsOfficer(page: Page): Promise<void> {
  await actAsDriveOfficer(page);
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'My Drive'}).click();
}
