/*
 * Signs in from the MPIN tab of a registered device, by six digits or by fingerprint, and checks
 * the request that is sent or that none is. openMpinTab prepares the device and the biometric
 * answer before the first page load, and the tests then use the pad or the fingerprint button.
 * Expected digests are computed here with Node's own hash, independently of the page. Recording
 * starts before the action under test, so an empty list of calls means that the action sent
 * nothing.
 */
import {createHash} from 'node:crypto';

import {expect, type Page, type Request, test} from '@playwright/test';

import type {WebBiometrics} from '../src/platform/biometrics';
import {seedRegistrationRow} from './support/registrationRow';

/**
 * Gives 64 lower-case hex characters, the form in which the body must carry both the MPIN and the
 * device id.
 */
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The stand-in's member who is registered from the start, with an MPIN already set.
const MEMBER = {name: 'Ravi Kumar', mobile: '9800000000', mpin: '246810'};

const isLoginCall = (request: Request) => new URL(request.url()).pathname.endsWith('/login_new_3_0_4');

/** Home replaced the sign-in page (its bottom bar is labelled "Home"). */
async function expectHome(page: Page) {
  const home = page.getByRole('navigation', {name: 'Home'}).or(page.getByRole('heading', {name: 'Home'}));
  // Either mark of the home page will do. first() is needed because both may be there at once, and
  // a check on two matches fails.
  await expect(home.first()).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sign in'})).toHaveCount(0);
}

/** From a registered device's start to the MPIN tab, with the biometric stand-in set as given. */
async function openMpinTab(page: Page, biometrics: WebBiometrics = 'unsupported') {
  // The device text is 64 characters long, the length of a SHA-256 digest in hex. The row must be
  // in place before goto, as the start page depends on it.
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  // Runs before the page's own scripts. The value is passed as an argument because the function is
  // sent to the browser as text and cannot see the variables here.
  await page.addInitScript((answer) => {
    window.__kovendaBiometrics = answer;
  }, biometrics);
  await page.goto('/');
  // The start-up answer carries a pending message; leave it for later.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('tab', {name: 'MPIN'}).click();
  await expect(page.getByRole('heading', {name: 'Enter MPIN'})).toBeVisible();
  // Wait until loading has ended, so that the first key press of a test is not lost.
  await expect(page.getByRole('progressbar', {name: 'Loading'})).toHaveCount(0);
}

async function pressDigits(page: Page, digits: string) {
  // Each click is awaited before the next, which keeps the digits in order.
  for (const digit of digits) await page.getByRole('button', {name: digit, exact: true}).click();
}

/** Records every sign-in request the page sends from now on. */
function recordLoginCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (isLoginCall(request)) calls.push(request);
  });
  return calls;
}

test('the six MPIN digits sign in with their digest and open home', async ({page}) => {
  await openMpinTab(page);
  const sent = page.waitForRequest(isLoginCall);

  // No done key is pressed: the sixth digit sends the sign-in by itself.
  await pressDigits(page, MEMBER.mpin);

  const request = await sent;
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  // Comparing entries and not the object checks the order of the fields as well as their values.
  // The device id is read back from local storage and must be sent as its digest, not as it is
  // stored.
  expect(Object.entries(JSON.parse(request.postData() ?? '{}'))).toEqual([
    ['loginMobile', MEMBER.mobile],
    ['loginPin', sha256Hex(MEMBER.mpin)],
    ['loginPassword', ''],
    ['loginDeviceId', sha256Hex(deviceId ?? '')],
    ['loginType', 'MPIN'],
    ['appVersion', 'V4'],
  ]);
  // Nobody is signed in yet, so the request must carry no authorization header. allHeaders gives
  // the names in lower case.
  expect((await request.allHeaders()).authorization).toBeUndefined();
  await expectHome(page);
});

test("a refused MPIN shows the server's message and keeps the digits in the pad", async ({page}) => {
  await openMpinTab(page);

  await pressDigits(page, '111111');

  await expect(page.getByText('Invalid MPIN')).toBeVisible();
  // All six places stay filled after the refusal, so the pad is not cleared for the user.
  await expect(page.getByRole('status', {name: 'MPIN: 6/6'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sign in'})).toBeVisible();
});

test('the done key with fewer than six digits asks for all of them and sends nothing', async ({page}) => {
  await openMpinTab(page);
  const calls = recordLoginCalls(page);

  await pressDigits(page, '2468');
  await page.getByRole('button', {name: 'Done'}).click();

  await expect(page.getByText('Please fill all fields')).toBeVisible();
  // Four digits never reach the server; the message above shows that the key press was already
  // handled when the calls are counted.
  expect(calls).toHaveLength(0);
});

test('a passed fingerprint check sends the "FINGER" sign-in and opens home', async ({page}) => {
  await openMpinTab(page, 'success');
  const sent = page.waitForRequest(isLoginCall);

  await page.getByRole('button', {name: 'Sign in with fingerprint'}).click();

  const body = JSON.parse((await sent).postData() ?? '{}');
  // Only the listed fields are compared, so the device id is left out here; the MPIN test covers
  // it.
  expect(body).toMatchObject({
    loginMobile: MEMBER.mobile,
    // Nothing typed: the digest of the empty text.
    loginPin: sha256Hex(''),
    loginPassword: '',
    loginType: 'FINGER',
    appVersion: 'V4',
  });
  await expectHome(page);
});

test('a failed fingerprint check shows its text and sends nothing', async ({page}) => {
  await openMpinTab(page, 'failure');
  const calls = recordLoginCalls(page);

  await page.getByRole('button', {name: 'Sign in with fingerprint'}).click();

  await expect(page.getByText('Biometric authentication failed. Please try again.')).toBeVisible();
  // The failure text is already on the page, so the check is over and an empty list means that no
  // sign-in followed it.
  expect(calls).toHaveLength(0);
});

test('a device without biometric support shows no fingerprint button', async ({page}) => {
  await openMpinTab(page, 'unsupported');
  await expect(page.getByRole('button', {name: 'Sign in with fingerprint'})).toHaveCount(0);
  // The pad's own key is there, so the missing fingerprint button is not just a pad that has yet
  // to be drawn.
  await expect(page.getByRole('button', {name: '0', exact: true})).toBeVisible();
});
