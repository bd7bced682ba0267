/*
 * Covers what a member can start from the personnel record and the drawer: downloading the record
 * as a PDF, and changing the e-mail address or the mobile number. Both changes take two requests,
 * one to ask for a one-time password and one to confirm it, and end signed out on the landing
 * page. The tests check the bodies with their key order, then sign in again to see the new value
 * on the identity card. The mobile test also follows the number into the next start of the app.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {holdAnswers} from './support/heldAnswers';
import {MEMBER, signInToHome} from './support/signIn';

/**
 * One trailing slash is ignored, so a path matches the word with or without it.
 */
const endpoint = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Keeps every request to the endpoint, in order. */
function recorded(page: Page, word: string): Request[] {
  // The array is returned at once and goes on filling as requests leave, so call this before the
  // action to be watched and read the array afterwards.
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (endpoint(word)(request)) requests.push(request);
  });
  return requests;
}

async function openFromDrawer(page: Page, entry: string) {
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: entry}).click();
}

const landing = (page: Page) => page.getByRole('button', {name: "Let's Get Started"});

/** The record menu's identity card, from the drawer. */
async function identityCard(page: Page) {
  await openFromDrawer(page, 'My Profile');
  return page.getByRole('main', {name: 'My Profile'}).getByRole('region', {name: 'Identity card'});
}

test('"DOWNLOAD" opens the record PDF page with the server\'s document', async ({page}) => {
  await signInToHome(page);
  await openFromDrawer(page, 'My Profile');
  const asked = page.waitForRequest(endpoint('pispdf'));

  await page.getByRole('list', {name: 'Sections'}).getByRole('button', {name: 'Download PIS'}).click();

  expect((await asked).postDataJSON()).toEqual({loginNumber: MEMBER.mobile});
  await expect(page.getByRole('heading', {name: 'PIS Download'})).toBeVisible();
  await expect(page.getByRole('region', {name: 'Document pages'}).getByRole('img')).toHaveCount(4);
  await expect(page.getByRole('button', {name: 'Bookmarks'})).toBeVisible();
  await expect(page.getByRole('button', {name: 'Download'})).toBeVisible();
});

test('the e-mail change sends both steps in key order and signs out', async ({page}) => {
  await signInToHome(page);
  await openFromDrawer(page, 'Update Email');

  await page.getByRole('textbox', {name: 'Email address'}).fill('ravi@new.example');
  const asked = page.waitForRequest(endpoint('pisemail'));
  await page.getByRole('button', {name: 'Verify'}).click();
  // Entries are compared as a list, so a changed key order fails even when the values are right.
  expect(Object.entries((await asked).postDataJSON())).toEqual([
    ['loginNumber', MEMBER.mobile],
    ['newEmailAddress', 'ravi@new.example'],
  ]);
  await expect(page.getByText('OTP Send on ravi@new.example')).toBeVisible();

  await page.getByLabel('OTP', {exact: true}).pressSequentially('123456');
  const verified = page.waitForRequest(endpoint('pisverifyemailotp'));
  await page.getByRole('button', {name: 'Submit'}).click();
  expect(Object.entries((await verified).postDataJSON())).toEqual([
    ['newOtp', '123456'],
    ['loginNumber', MEMBER.mobile],
    ['newEmailAddress', 'ravi@new.example'],
  ]);
  await expect(page.getByText('Your email address has been updated. Please sign in again')).toBeVisible();
  await expect(landing(page)).toBeVisible();

  // Signed in again, the record shows the new address.
  await signInToHome(page);
  // The address is read after a new sign-in, so it has to come from what the server kept and not
  // from the form just filled in.
  await expect(await identityCard(page)).toContainText('ravi@new.example');
});

test('the mobile change sends both steps, rewrites the registration row and signs out', async ({page}) => {
  await signInToHome(page);
  await openFromDrawer(page, 'Update Mobile Number');
  // Recording starts before any code is typed, so a request sent too early would be seen.
  const verifications = recorded(page, 'pisverifymobileotp');

  await page.getByRole('textbox', {name: 'Mobile Number'}).fill('9123456789');
  const asked = page.waitForRequest(endpoint('pismobile'));
  await page.getByRole('button', {name: 'SEND'}).click();
  expect(Object.entries((await asked).postDataJSON())).toEqual([
    ['loginNumber', MEMBER.mobile],
    ['newMobileNumber', '9123456789'],
  ]);
  await expect(page.getByText(`OTP Send on ${MEMBER.mobile}`)).toBeVisible();
  await expect(page.getByText('OTP Send on 9123456789')).toBeVisible();

  // Five digits in the second field: refused, nothing sent.
  await page.getByLabel('OTP sent to the new number').pressSequentially('22222');
  await page.getByLabel('OTP sent to the current number').pressSequentially('111111');
  await expect(page.getByText('Enter your OTP', {exact: true})).toBeVisible();
  await page.getByRole('button', {name: 'Submit'}).click();
  expect(verifications).toHaveLength(0);

  // A held answer, and a double tap on Submit: one verification.
  const verification = await holdAnswers(page, (url) =>
    url.pathname.replace(/\/$/, '').endsWith('/pisverifymobileotp'),
  );
  // Adds the sixth digit to the five already in the field, which gives the 222222 expected in the
  // body below.
  await page.getByLabel('OTP sent to the new number').pressSequentially('2');
  // With the answer held back, the page is still there for the second tap. If the answer came at
  // once, the page could be gone and the double tap would prove nothing.
  await page.getByRole('button', {name: 'Submit'}).dblclick();
  await verification.release();
  await expect(
    page.getByText('Your mobile number has been updated. Please sign in with the new number'),
  ).toBeVisible();
  await expect(landing(page)).toBeVisible();
  // Counted only after the landing page is up, when a second request from the double tap would
  // have been recorded.
  expect(verifications).toHaveLength(1);
  expect(Object.entries(verifications[0]?.postDataJSON())).toEqual([
    ['loginOtp', '111111'],
    ['newOtp', '222222'],
    ['loginNumber', MEMBER.mobile],
    ['newMobileNumber', '9123456789'],
  ]);

  // The next start checks the new number.
  const checked = page.waitForRequest((request) =>
    new URL(request.url()).pathname.includes('/loginchack_new_3_0_4'),
  );
  // The full load starts the app again, and the wait above is already in place for the check it
  // sends early on.
  await page.goto('/');
  expect(new URL((await checked).url()).searchParams.get('loginMobile')).toContain('9123456789');

  // Signed in with the new number, the record shows it on its card and in the profile.
  await signInToHome(page, {...MEMBER, mobile: '9123456789'});
  const card = await identityCard(page);
  await expect(card).toContainText('9123456789');
  await page
    .getByRole('main', {name: 'My Profile'})
    .getByRole('list', {name: 'Sections'})
    .getByRole('button', {name: 'Profile'})
    .click();
  // The menu below has the same label, so the last match is the profile section. Given an array,
  // the check asks for one definition containing the number, not for all of them to contain it.
  await expect(page.getByRole('main', {name: 'My Profile'}).last().getByRole('definition')).toContainText([
    '9123456789',
  ]);
});
