/*
 * Registers a member on a device without a registration row and follows the data through to the
 * first sign-in. The first request carries unit, force number and birth date with the raw device
 * identifier; the second adds the one-time password and sends the device identifier and password
 * as SHA-256 digests. The raw identifier is taken from the first body and reused to work out the
 * later digests, so the steps depend on their order. The written row, the greeting and a sign-in
 * with the new password close the test.
 */
import {expect, type Page, test} from '@playwright/test';

import {readRegistrationRows} from './support/registrationRow';
import {apiRequest, bodyEntries, fillVerifyStep, HEX_DIGEST, sha256Hex} from './support/requests';

/** Home replaced the sign-in page (its bottom bar is labelled "Home"). */
async function expectHome(page: Page) {
  // Either mark of the home page will do. Both may be there at once, and an assertion accepts just
  // one element, hence the first match.
  const home = page.getByRole('navigation', {name: 'Home'}).or(page.getByRole('heading', {name: 'Home'}));
  await expect(home.first()).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sign in'})).toHaveCount(0);
}

/**
 * The member's name and mobile number below contain this number (9 followed by 987654321 gives
 * 9987654321), so they have to change together.
 */
const FORCE_NO = '987654321';
// The stand-in's member for that force number.
const MEMBER = {name: 'Member 987654321', mobile: '9987654321'};
const PASSWORD = 'Kovenda#2024';

async function pickDate(page: Page, year: number, month: string, day: number) {
  await page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}).click();
  const picker = page.getByRole('dialog', {name: 'DOB (DD/MM/YYYY)'});
  // A birth date starts from the years, and no year after this one is offered.
  const thisYear = new Date().getFullYear();
  await expect(picker.getByRole('radio', {name: String(thisYear)})).toBeVisible();
  await expect(picker.getByRole('radio', {name: String(thisYear + 1)})).toHaveCount(0);
  // The picker goes from year to month to day, so the choices must be made in that order.
  await picker.getByRole('radio', {name: String(year)}).click();
  await picker.getByRole('radio', {name: month}).click();
  // The exact match is needed for short numbers: 5 would otherwise also fit 15 and 25.
  await picker.getByRole('gridcell', {name: String(day), exact: true}).click();
  await picker.getByRole('button', {name: 'OK'}).click();
  await expect(picker).toBeHidden();
}

test('a member registers an empty device, lands on the sign-in page and signs in with the new password', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', {name: 'SELF'}).click();

  // The first step: unit, force number, date of birth.
  const units = page.getByRole('combobox', {name: 'Select Unit/Establishment'});
  await units.click();
  // The typed text differs from the label "GC East" in case and spacing, and must still leave that
  // unit as the only option.
  await units.fill('gce');
  await expect(page.getByRole('option')).toHaveText(['GC East']);
  await page.getByRole('option', {name: 'GC East'}).click();
  await page.getByRole('textbox', {name: 'Force Number'}).fill(FORCE_NO);
  await pickDate(page, 1990, 'March', 5);
  // Day and month are padded to two digits and the day comes first: 5 March 1990 becomes
  // 05/03/1990, the form sent in both requests.
  await expect(page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'})).toHaveValue('05/03/1990');

  const firstStepSent = apiRequest(page, 'register_new_3');
  await page.getByRole('button', {name: 'Submit'}).click();
  const firstStep = await firstStepSent;

  const firstBody = bodyEntries(firstStep);
  expect(firstBody.map(([key]) => key)).toEqual(['userType', 'force_no', 'dob', 'unit_code', 'deviceid']);
  // The fifth entry is the device identifier, as the key order checked just above guarantees. The
  // object comparison below only repeats this value; the real check is the one against the
  // browser's storage.
  const rawDeviceId = String(firstBody[4]?.[1]);
  expect(Object.fromEntries(firstBody)).toEqual({
    userType: '0',
    force_no: FORCE_NO,
    dob: '05/03/1990',
    unit_code: 'GCE02',
    deviceid: rawDeviceId,
  });
  // The platform's identifier itself, not its digest.
  expect(rawDeviceId).toBe(await page.evaluate(() => localStorage.getItem('_capuid')));
  expect(rawDeviceId).not.toMatch(HEX_DIGEST);
  const firstHeaders = await firstStep.allHeaders();
  // In the first step this header is present but empty, while in the second it must be absent
  // altogether, so the two checks are not interchangeable.
  expect(firstHeaders['x-firebase-appcheck']).toBe('');
  expect(firstHeaders.authorization).toBeUndefined();

  // The second step: any six digits pass the stand-in's one-time password.
  await expect(page.getByRole('heading', {name: 'Verify Number'})).toBeVisible();
  await expect(page.getByText(/OTP has been sent to your registered mobile number/)).toBeVisible();
  await fillVerifyStep(page, '482915', PASSWORD);

  const secondStepSent = apiRequest(page, 'registeruser_new');
  await page.getByRole('button', {name: 'REGISTER'}).click();
  const secondStep = await secondStepSent;

  const secondBody = bodyEntries(secondStep);
  expect(secondBody.map(([key]) => key)).toEqual([
    'userType',
    'force_no',
    'unit_code',
    'deviceid',
    'mobileOtp',
    'firebaseToken',
    'mobilePassword',
    'mobileModel',
    'mobileBrand',
    'mobileType',
    'dob',
    'appVersion',
  ]);
  const sent = Object.fromEntries(secondBody);
  // A partial match, because mobileModel and mobileBrand are checked only as keys above. The
  // firebaseToken is the text "null", not a missing value.
  expect(sent).toMatchObject({
    userType: '0',
    force_no: FORCE_NO,
    unit_code: 'GCE02',
    deviceid: sha256Hex(rawDeviceId),
    mobileOtp: '482915',
    firebaseToken: 'null',
    mobilePassword: sha256Hex(PASSWORD),
    mobileType: 'ANDROID',
    dob: '05/03/1990',
    appVersion: 'V4',
  });
  expect(sent.deviceid).toMatch(HEX_DIGEST);
  expect(sent.mobilePassword).toMatch(HEX_DIGEST);
  const secondHeaders = await secondStep.allHeaders();
  expect(secondHeaders.authorization).toBeUndefined();
  expect(secondHeaders['x-firebase-appcheck']).toBeUndefined();

  // The row is written and the sign-in landing page greets the member.
  await expect(page.getByText(`Hi, ${MEMBER.name.toUpperCase()}`)).toBeVisible();
  // Read once the greeting shows. The whole list is compared, so exactly one row may exist, and it
  // holds the digest of the device identifier, not the raw one.
  expect(await readRegistrationRows(page)).toEqual([
    {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: sha256Hex(rawDeviceId)},
  ]);

  // And the new password signs in.
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(MEMBER.mobile);
  await page.getByLabel('Password', {exact: true}).fill(PASSWORD);
  await page.getByRole('button', {name: 'Login'}).click();
  await expectHome(page);
});
