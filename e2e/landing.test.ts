/*
 * Covers the page the app starts on, which depends on what is stored on the device. With a
 * registration row seeded it greets the user and stacks the pending messages as dialogs; without
 * one it offers the two registrations. The shared start-up helper also records the replies sent
 * for answered messages.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';

/**
 * The device id is "cd" repeated 32 times, so 64 characters.
 */
const row = {id: 1, name: 'Ravi Kumar', mobile: '9876543210', device: 'cd'.repeat(32)};

const messages = [
  {ID: 11, TITLE: 'Pay revision', MESSAGE: 'Arrears are credited this month.'},
  {ID: 12, TITLE: 'Record check', MESSAGE: 'Please verify your personnel record.'},
];

/**
 * The row and both routes must be in place before the page loads, as the start-up reads them. The
 * returned array is live: replies sent later are pushed into it, so the caller can watch it grow.
 */
async function startRegistered(page: Page): Promise<Request[]> {
  await seedRegistrationRow(page, row);
  await page.route(/\/loginchack_new_3_0_4\//, (route) =>
    route.fulfill({json: {status: 1, message: 'ok', response: {SCREEN: 1, MESSAGE_DATA: messages}}}),
  );
  const replies: Request[] = [];
  await page.route(/\/messagerely$/, (route) => {
    replies.push(route.request());
    return route.fulfill({json: {status: 1, message: 'ok', response: []}});
  });
  await page.goto('/');
  return replies;
}

test('the sign-in landing page greets the user and shows the pending messages, the last on top', async ({
  page,
}) => {
  const replies = await startRegistered(page);

  const top = page.getByRole('dialog', {name: 'Record check'});
  await expect(top).toContainText('Please verify your personnel record.');

  await top.getByRole('button', {name: 'Ok'}).click();
  // Polled, because the reply may go out a moment after the click.
  await expect.poll(() => replies.length).toBe(1);
  // The id goes out as the string "12", though the message arrived with the number 12.
  expect(replies[0]?.postDataJSON()).toEqual({loginMobile: row.mobile, loginDeviceId: row.device, id: '12'});
  // The raw text is compared as well, since the check above would not notice another order of keys
  // or added blanks.
  expect(replies[0]?.postData()).toBe(
    `{"loginMobile":"${row.mobile}","loginDeviceId":"${row.device}","id":"12"}`,
  );
  expect((await replies[0]?.allHeaders())?.authorization).toBeUndefined();

  const next = page.getByRole('dialog', {name: 'Pay revision'});
  await next.getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still one reply: cancelling a message closes it without sending anything.
  expect(replies).toHaveLength(1);
  await expect(page.getByRole('main', {name: 'Welcome'})).toContainText('Hi, RAVI KUMAR');

  // The sign-in page's back arrow lays a new landing page on top: only the cancelled message is left.
  await page.getByRole('button', {name: "Let's Get Started"}).click();
  await page.getByRole('main', {name: 'Sign in'}).getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('dialog', {name: 'Pay revision'})).toBeVisible();
  // The routed answer holds both messages each time it is asked, so the answered one has to be
  // left out by the app.
  await expect(page.getByRole('dialog', {name: 'Record check'})).toHaveCount(0);
});

test('a link of the landing page opens its address in a new tab', async ({page, context}) => {
  await startRegistered(page);
  await page.getByRole('dialog', {name: 'Record check'}).getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('dialog', {name: 'Pay revision'}).getByRole('button', {name: 'Cancel'}).click();
  // Routed on the context, because a route set on the page would not reach the new tab.
  await context.route('https://vexa.example/**', (route) =>
    route.fulfill({contentType: 'text/html', body: '<title>VEXA</title>'}),
  );

  // The wait and the click start together, so a tab that opens quickly is not missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('navigation', {name: 'Links'}).getByRole('button', {name: 'Website'}).click(),
  ]);

  expect(tab.url()).toBe('https://vexa.example/');
});

test('the registration landing page leads to the member`s and the dependant`s registration', async ({
  page,
}) => {
  // No row is seeded here, which is what brings up the registration choice.
  await page.goto('/');
  const landing = page.getByRole('main', {name: 'Let`s get started'});

  await landing.getByRole('button', {name: 'SELF'}).click();
  await expect(page.getByRole('main', {name: 'Member registration'})).toBeVisible();

  await page.goBack();
  await landing.getByRole('button', {name: 'DEPENDENT'}).click();
  await expect(page.getByRole('main', {name: /Dependent registration/i})).toBeVisible();
});
