import {createHash} from 'node:crypto';

import {expect, type Page, type Request, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// A member of the stand-in whose number follows from the force number; the shared member's
// password stays as it is for the other tests.
const MEMBER = {forceNo: '555000111', name: 'Member 555000111', mobile: '9555000111'};
const NEW_PASSWORD = 'Recover#2024';

function apiRequest(page: Page, word: string): Promise<Request> {
  return page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(`/${word}`));
}

test('a member recovers the password with a one-time password and signs in with the new one', async ({
  page,
}) => {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'cd'.repeat(32)});
  await page.goto('/');
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('button', {name: 'Forgot Password?'}).click();

  // The first step: the registered number and the force number. The sign-in page below has its
  // own number field, so look only inside the page that has just come up.
  const forgotPage = page.getByRole('main', {name: 'Forgot Password'});
  await expect(forgotPage).toBeVisible();
  await forgotPage.getByRole('textbox', {name: 'Mobile Number'}).fill(MEMBER.mobile);
  await forgotPage.getByRole('textbox', {name: 'Force Number'}).fill(MEMBER.forceNo);
  const firstStepSent = apiRequest(page, 'forgotpassword_new');
  await page.getByRole('button', {name: 'Send OTP'}).click();
  const firstStep = await firstStepSent;

  expect(Object.entries(JSON.parse(firstStep.postData() ?? '{}'))).toEqual([
    ['forceNo', MEMBER.forceNo],
    ['mobileNumber', MEMBER.mobile],
  ]);
  expect((await firstStep.allHeaders()).authorization).toBeUndefined();

  // The second step goes out as the sixth digit is typed.
  const otpPage = page.getByRole('main', {name: 'Set Password'});
  await expect(otpPage.getByRole('heading', {name: 'Verify Number'})).toBeVisible();
  await otpPage.getByLabel('Password', {exact: true}).fill(NEW_PASSWORD);
  await otpPage.getByLabel('Confirm Password').fill(NEW_PASSWORD);
  const secondStepSent = apiRequest(page, 'forgotpasswordverify_new');
  await otpPage.getByRole('textbox', {name: 'OTP'}).pressSequentially('482915');
  const secondStep = await secondStepSent;

  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  expect(Object.entries(JSON.parse(secondStep.postData() ?? '{}'))).toEqual([
    ['mobileNumber', MEMBER.mobile],
    ['forceNo', MEMBER.forceNo],
    ['deviceId', sha256Hex(deviceId ?? '')],
    ['mobileOtp', '482915'],
    ['firebaseToken', ''],
    ['mobilePassword', sha256Hex(NEW_PASSWORD)],
  ]);
  expect((await secondStep.allHeaders()).authorization).toBeUndefined();

  // The sign-in landing page, with nothing beneath it.
  // The landing page's own greeting: the page sits under a modal message, hidden from role queries.
  const greeting = page.locator('main[aria-label="Welcome"]').getByText(`Hi, ${MEMBER.name.toUpperCase()}`);
  await expect(
    page.getByText('Password changed successfully. Please sign in with your new password'),
  ).toBeVisible();
  await expect(greeting).toBeVisible();
  // The server's message shows again over the new landing page; only its buttons close it.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.goBack();
  await expect(greeting).toBeVisible();
  await expect(page.getByRole('heading', {name: 'Verify Number'})).toHaveCount(0);
  await expect(page.getByRole('main', {name: 'Sign in'})).toHaveCount(0);

  // And the new password signs in.
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(MEMBER.mobile);
  await page.getByLabel('Password', {exact: true}).fill(NEW_PASSWORD);
  await page.getByRole('button', {name: 'Login'}).click();
  await expect(
    page
      .getByRole('navigation', {name: 'Home'})
      .or(page.getByRole('heading', {name: 'Home'}))
      .first(),
  ).toBeVisible();
});
