/*
 * Walks the app at two viewport widths and, at each stop, checks that the controls on screen leave
 * room for a finger. One long test goes from the landing pages to the dashboard, drawer, settings,
 * search and notifications; a further test for each entry of AREA_WALKS covers that area. The
 * walking helpers call back with the name of the state they have reached, and the page is probed
 * at that moment. The long test is one path, so each step needs the page that the step before it
 * left.
 */
import {expect, type Page, test} from '@playwright/test';

import {AREA_WALKS, walkArea} from './support/areaPages';
import {textsOf, walkToHome, walkToVerification} from './support/roads';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Soft, so a state with a miss fails the test but lets the walk go on and report later states too.
 * Comparing with an empty list puts the missed controls themselves into the failure message.
 */
const expectRoomyTargets = async (page: Page, state: string) =>
  expect.soft(await smallTouchTargets(page), state).toEqual([]);

for (const width of [412, 360]) {
  test.describe(`${width} px wide`, () => {
    test.use({viewport: {width, height: 800}});

    test('every control a finger taps gives it 48 by 48, from the landing pages to the notifications', async ({
      page,
    }) => {
      test.setTimeout(60_000);
      // The calendar's day, month and year buttons are the picker library's own; typing the date
      // is the way round them.
      await walkToVerification(page, async (state) => {
        if (state !== 'the date picker') await expectRoomyTargets(page, state);
      });

      await walkToHome(page, textsOf('en'), (state) => expectRoomyTargets(page, state));
      const home = page.getByRole('main', {name: 'Home'});
      await expectRoomyTargets(page, 'the top of the dashboard');
      // A control only partly on screen is not probed, so the lower part of the dashboard is
      // scrolled into view for a check of its own.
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
      // Coming back to Home brings up a dialog, which has to go before the notifications button
      // beneath it can be tapped.
      await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();

      await page.getByRole('button', {name: /^Notifications/}).click();
      const list = page.getByRole('main', {name: 'Notification'});
      await expect(list.getByRole('listitem').first()).toBeVisible();
      await expectRoomyTargets(page, 'the notifications');
      await list.getByRole('button', {name: /^Pay revision order issued/}).click();
      await expect(page.getByRole('main', {name: 'Pay revision order issued'})).toBeVisible();
      await expectRoomyTargets(page, 'a notification');
    });

    for (const areaWalk of AREA_WALKS) {
      test(`every control a finger taps gives it 48 by 48 on the pages of the ${areaWalk.area}`, async ({
        page,
      }) => {
        test.setTimeout(60_000);
        await walkArea(page, areaWalk, (state) => expectRoomyTargets(page, state));
      });
    }
  });
}
