import {expect, type Page, test} from '@playwright/test';

import {seedRegistrationRow} from './support/registrationRow';
import {MEMBER} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

const expectRoomyTargets = async (page: Page, state: string) =>
  expect.soft(await smallTouchTargets(page), state).toEqual([]);

for (const width of [412, 360]) {
  test.describe(`${width} px wide`, () => {
    test.use({viewport: {width, height: 800}});

    test('every control a finger taps gives it 48 by 48, from the landing pages to the notifications', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      await page.goto('/');
      await expect(page.getByRole('button', {name: 'SELF'})).toBeVisible();
      await expectRoomyTargets(page, 'the registration landing page');
      await page.getByRole('button', {name: 'SELF'}).click();
      const units = page.getByRole('combobox', {name: 'Select Unit/Establishment'});
      await expect(units).toBeVisible();
      await expectRoomyTargets(page, 'the registration page');
      // A chosen unit shows its clear button beside the list's, while the field has focus.
      await units.click();
      await page.getByRole('option', {name: 'GC East'}).click();
      await units.focus();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('button', {name: 'Clear'})).toBeVisible();
      await expectRoomyTargets(page, 'the registration page with a unit chosen');
      await page.getByRole('textbox', {name: 'Force Number'}).fill('987654321');
      await page.getByRole('textbox', {name: 'DOB (DD/MM/YYYY)'}).click();
      await page.getByRole('dialog').getByRole('button', {name: 'Type the date'}).click();
      await page.getByRole('dialog').getByRole('textbox', {name: 'Date'}).fill('05031990');
      await expectRoomyTargets(page, 'the date picker');
      await page.getByRole('dialog').getByRole('button', {name: 'OK'}).click();
      await page.getByRole('button', {name: 'Submit'}).click();
      await expect(page.getByRole('main', {name: 'Verify number'})).toBeVisible();
      await page.getByRole('button', {name: 'Close'}).click();
      await expectRoomyTargets(page, 'the verification page');

      await seedRegistrationRow(page, {
        id: 1,
        name: MEMBER.name,
        mobile: MEMBER.mobile,
        device: 'ab'.repeat(32),
      });
      await page.goto('/');
      await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
      await expectRoomyTargets(page, 'the sign-in landing page');
      await page.getByRole('button', {name: "Let's Get Started"}).click();
      await expect(page.getByRole('button', {name: 'Forgot Password?'})).toBeVisible();
      await expectRoomyTargets(page, 'the sign-in page');

      await page.getByRole('textbox', {name: 'Mobile Number'}).fill(MEMBER.mobile);
      await page.getByLabel('Password', {exact: true}).fill(MEMBER.password);
      await page.getByRole('button', {name: 'Login'}).click();
      await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
      const home = page.getByRole('main', {name: 'Home'});
      await expect(home.getByRole('heading', {name: 'Personal Notifications'})).toBeVisible();
      await expectRoomyTargets(page, 'the top of the dashboard');
      await home.getByRole('heading', {name: 'Recent Notifications'}).scrollIntoViewIfNeeded();
      await expectRoomyTargets(page, 'the notifications of the dashboard');

      await page.getByRole('button', {name: 'Open menu'}).click();
      const drawer = page.getByRole('navigation', {name: 'Menu'});
      // Probed once it has slid fully in.
      await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
      await expectRoomyTargets(page, 'the drawer');
      await drawer.getByRole('button', {name: 'Settings'}).click();
      await expect(page.getByRole('main', {name: 'Settings'})).toBeVisible();
      await expectRoomyTargets(page, 'the settings page');
      await page.goBack();

      await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
      await expect(page.getByRole('textbox', {name: 'Search keywords & menu'})).toBeVisible();
      await page.getByRole('textbox', {name: 'Search keywords & menu'}).fill('sal');
      await expectRoomyTargets(page, 'the menu search');
      await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Home'}).click();
      await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();

      await page.getByRole('button', {name: /^Notifications/}).click();
      const list = page.getByRole('main', {name: 'Notification'});
      await expect(list.getByRole('listitem').first()).toBeVisible();
      await expectRoomyTargets(page, 'the notifications');
      await list.getByRole('button', {name: /^Pay revision order issued/}).click();
      await expect(page.getByRole('main', {name: 'Pay revision order issued'})).toBeVisible();
      await expectRoomyTargets(page, 'a notification');
    });
  });
}
