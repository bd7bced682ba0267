/*
 * Registers a dependant's device from the landing page to the greeting, checking each of the three
 * requests as it leaves: the first step, the resend and the second step. Every request is awaited
 * from before its tap, as it could otherwise be missed. Afterwards the row stored on the device is
 * compared with the same name, number and hashed device id.
 */
import {expect, test} from '@playwright/test';

import {readRegistrationRows} from './support/registrationRow';
import {apiRequest, bodyEntries, fillVerifyStep, HEX_DIGEST, sha256Hex} from './support/requests';

// The stand-in's member from the start, and the dependant it names after them.
const FORCE_NO = '123456789';
const DEPENDANT = {name: 'Dependent of Ravi Kumar', mobile: '9811111111'};
const PASSWORD = 'Kovenda#2024';

test('a dependant registers the device in two steps, with a resend between them', async ({page}) => {
  await page.goto('/');
  await page.getByRole('button', {name: 'DEPENDENT'}).click();

  // The first step: the member's force number and the dependant's own number.
  await page.getByRole('textbox', {name: 'Force Number'}).fill(FORCE_NO);
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(DEPENDANT.mobile);
  const firstStepSent = apiRequest(page, 'registerdependent');
  await page.getByRole('button', {name: 'REGISTER'}).click();
  const firstStep = await firstStepSent;

  // Order and types both count here: the user type is the text '1' now, but the number 0 in the
  // resend below.
  expect(bodyEntries(firstStep)).toEqual([
    ['force_no', FORCE_NO],
    ['dob', ''],
    ['dependent_mobile_no', DEPENDANT.mobile],
    ['userType', '1'],
  ]);
  const firstHeaders = await firstStep.allHeaders();
  expect(firstHeaders['content-type']).toMatch(/^application\/json/);
  // The device is not registered yet, so the request must carry neither an authorization nor an
  // app check header.
  expect(firstHeaders.authorization).toBeUndefined();
  expect(firstHeaders['x-firebase-appcheck']).toBeUndefined();

  // The resend asks again, with the user type as a number.
  await expect(page.getByRole('heading', {name: 'Verify Number'})).toBeVisible();
  const resendSent = apiRequest(page, 'registerdependent');
  await page.getByRole('button', {name: 'Resend OTP'}).click();
  expect(bodyEntries(await resendSent)).toEqual([
    ['force_no', FORCE_NO],
    ['dob', ''],
    ['dependent_mobile_no', DEPENDANT.mobile],
    ['userType', 0],
  ]);

  // The second step.
  await fillVerifyStep(page, '482915', PASSWORD);
  const secondStepSent = apiRequest(page, 'registerdependentuser');
  await page.getByRole('button', {name: 'REGISTER'}).click();
  const secondStep = await secondStepSent;

  const secondBody = bodyEntries(secondStep);
  // The key order is checked on its own, because the object built from the pairs below is compared
  // without regard to order.
  expect(secondBody.map(([key]) => key)).toEqual([
    'userType',
    'force_no',
    'dependent_mobile_no',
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
  // The id that Capacitor keeps in local storage. The app sends and stores its SHA-256 digest, not
  // the id itself, so the test computes the same digest to compare.
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  const sent = Object.fromEntries(secondBody);
  // A partial match: mobileModel and mobileBrand are left out, so their values are not pinned. The
  // token is the text 'null', not a null value.
  expect(sent).toMatchObject({
    userType: '0',
    force_no: FORCE_NO,
    dependent_mobile_no: DEPENDANT.mobile,
    deviceid: sha256Hex(deviceId ?? ''),
    mobileOtp: '482915',
    firebaseToken: 'null',
    mobilePassword: sha256Hex(PASSWORD),
    mobileType: 'ANDROID',
    dob: '',
    appVersion: 'V4',
  });
  expect(sent.mobilePassword).toMatch(HEX_DIGEST);
  expect((await secondStep.allHeaders()).authorization).toBeUndefined();

  // The row is written and the sign-in landing page greets the dependant.
  await expect(page.getByText(`Hi, ${DEPENDANT.name.toUpperCase()}`)).toBeVisible();
  // Read after the greeting, by which time the row exists. The name is stored as given, though the
  // page greets in capitals, and a single row with id 1 shows that the resend added none.
  expect(await readRegistrationRows(page)).toEqual([
    {id: 1, name: DEPENDANT.name, mobile: DEPENDANT.mobile, device: sha256Hex(deviceId ?? '')},
  ]);
});
