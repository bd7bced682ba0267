import {createHash} from 'node:crypto';

import {expect, type Page, type Request, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

/** Home replaced the sign-in page (its bottom bar is labelled "Home"). */
async function expectHome(page: Page) {
  const home = page.getByRole('navigation', {name: 'Home'}).or(page.getByRole('heading', {name: 'Home'}));
  await expect(home.first()).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sign in'})).toHaveCount(0);
}

const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// The stand-in's member who is registered from the start.
const MEMBER = {name: 'Ravi Kumar', mobile: '9800000000', password: 'Kovenda@123'};

const isLoginCall = (request: Request) => new URL(request.url()).pathname.endsWith('/login_new_3_0_4');

/** From a registered device's start to the password tab of the sign-in page. */
async function openSignIn(page: Page) {
  await seedRegistrationRow(page, {id: 1, name: MEMBER.name, mobile: MEMBER.mobile, device: 'ab'.repeat(32)});
  await page.goto('/');
  // The start-up answer carries a pending message; leave it for later.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await expect(
    page.getByRole('main', {name: 'Sign in'}).getByText(`Hi, ${MEMBER.name.toUpperCase()}`),
  ).toBeVisible();
  await expect(page.getByRole('tab', {name: 'User ID'})).toHaveAttribute('aria-selected', 'true');
}

async function signIn(page: Page, mobile: string, password: string) {
  await page.getByRole('textbox', {name: 'Mobile Number'}).fill(mobile);
  await page.getByLabel('Password', {exact: true}).fill(password);
  await page.getByRole('button', {name: 'Login'}).click();
}

test('the registered number and password sign in and open home in place of the sign-in page', async ({
  page,
}) => {
  await openSignIn(page);
  const sent = page.waitForRequest(isLoginCall);

  await signIn(page, MEMBER.mobile, MEMBER.password);

  const request = await sent;
  const body = Object.entries(JSON.parse(request.postData() ?? '{}'));
  const deviceId = await page.evaluate(() => localStorage.getItem('_capuid'));
  expect(body).toEqual([
    ['loginMobile', MEMBER.mobile],
    ['loginPin', ''],
    ['loginPassword', sha256Hex(MEMBER.password)],
    ['loginDeviceId', sha256Hex(deviceId ?? '')],
    ['loginType', 'PASSWORD'],
    ['appVersion', 'V4'],
  ]);
  const headers = await request.allHeaders();
  expect(headers.authorization).toBeUndefined();
  expect(headers['x-firebase-appcheck']).toBeUndefined();
  await expectHome(page);
  // The start-up check's message shows again over the dashboard, a moment after it: only its buttons
  // close it, and while it is up a back does nothing.
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The landing page stays below home.
  await page.goBack();
  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
});

test("a refused sign-in shows the server's message and stays on the page", async ({page}) => {
  await openSignIn(page);

  await signIn(page, MEMBER.mobile, 'Wrong#Pass1');

  await expect(page.getByText('Invalid mobile number or password')).toBeVisible();
  await expect(page.getByRole('main', {name: 'Sign in'})).toBeVisible();
  await expect(page.getByRole('textbox', {name: 'Mobile Number'})).toHaveValue(MEMBER.mobile);
});

test('a number other than the registered one is refused before any request', async ({page}) => {
  await openSignIn(page);
  const loginCalls: Request[] = [];
  page.on('request', (request) => {
    if (isLoginCall(request)) loginCalls.push(request);
  });

  await signIn(page, '9123456789', MEMBER.password);

  await expect(page.getByText('Mobile number does not match the registered number')).toBeVisible();
  expect(loginCalls).toHaveLength(0);
});
