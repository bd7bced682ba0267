/*
 * Serves one notification whose HTML tries several ways of running script, opens it and taps its
 * link. The text must be readable while no trick leaves a trace: no mark on the window, no popup,
 * no dialog and no change of address.
 */
import {expect, test} from '@playwright/test';

import {settle} from './support/heldAnswers';
import {signInToHome} from './support/signIn';

// Each trick records itself on the page if it ever runs.
const HOSTILE_HTML = [
  '<p>Circular on <b>uniform allowance</b></p>',
  '<script>window.__ran = (window.__ran || []).concat("script")</script>',
  '<img src="/no-such-picture.png" alt="chart" onerror="window.__ran = (window.__ran || []).concat(\'onerror\')">',
  '<p><a href="javascript:window.__ran = (window.__ran || []).concat(\'link\')">Read the circular</a></p>',
  '<iframe srcdoc="<script>parent.__ran = [\'frame\']</script>"></iframe>',
].join('');

test('a notification whose HTML holds a script, a handler and a script link shows its text and runs nothing', async ({
  page,
  context,
}) => {
  // Set before sign-in, so that even the first request for the list gets this answer.
  await page.route(
    (url) => url.pathname.endsWith('/personalnotification/'),
    (route) =>
      route.fulfill({
        json: {
          status: 1,
          message: 'Success',
          response: [
            {
              ID: 9,
              HEADING: 'Uniform allowance',
              MESSAGE: HOSTILE_HTML,
              CREATED_DATE: '01-04-2024',
              READ_NOTIFCATION: 'Y',
            },
          ],
        },
      }),
  );
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is set, a dialog left open would stall the page, so it is dismissed after
    // its message is noted.
    void dialog.dismiss();
  });
  await signInToHome(page);
  const appAddress = page.url();

  await page.getByRole('button', {name: /^Notifications/}).click();
  await page.getByRole('button', {name: /^Uniform allowance/}).click();

  const detail = page.getByRole('main', {name: 'Uniform allowance'});
  // An exact match minds the case, so the heading "Uniform allowance" does not count, only the
  // bold words of the body.
  await expect(detail.getByText('uniform allowance', {exact: true})).toBeVisible();
  await expect(detail.getByRole('img', {name: 'chart'})).toBeAttached();
  await expect(detail.locator('script, iframe, [onerror]')).toHaveCount(0);
  const popups: unknown[] = [];
  context.on('page', (popup) => popups.push(popup));

  const link = detail.getByText('Read the circular');
  // Passes with another address or none at all; leading blanks and capitals do not hide a script
  // address.
  await expect(link).not.toHaveAttribute('href', /^\s*javascript:/i);
  // Tapped all the same, as a click could still be handled without an address.
  await link.click();
  // A script address runs, and a popup opens, in a task the tap queues: a task and two frames later it has.
  await settle(page);

  expect(await page.evaluate(() => (window as {__ran?: string[]}).__ran)).toBeUndefined();
  expect(popups).toHaveLength(0);
  expect(dialogs).toHaveLength(0);
  expect(page.url()).toBe(appAddress);
  await expect(detail).toBeVisible();
});
