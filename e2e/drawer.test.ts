/*
 * Walks a signed-in session through the navigation drawer: what it lists, where its entries lead,
 * what the settings page reports and what sign-out leaves behind. Each test signs in for itself
 * and opens the drawer from the home screen; the first two widen the sign-in answer beforehand.
 * The labels of the granted groups are worked out from the server's `grantedMenu` and the English
 * strings, so they follow those sources, while headings and the support block are spelled out
 * here.
 */
import {readFileSync} from 'node:fs';

import {expect, type Page, test} from '@playwright/test';

import {grantedMenu} from '../server/routes/registerRoutes';
import {signInToHome} from './support/signIn';
import {TRANSFER_ENTRIES} from './support/transferMenu';

/**
 * The label comes from the slug, not from NAME: `grant(41, 'survey')` gives NAME "Entry 41", yet
 * the drawer is expected to show "Survey".
 */
const grant = (ID: number, SLUG: string) => ({ID, NAME: `Entry ${ID}`, SLUG});

/** Adds to the stand-in's sign-in answer a "survey" group and a "tulvane" group, which the drawer never shows. */
async function grantMoreMenus(page: Page) {
  // Has to be registered before sign-in, as a route only catches requests made after it.
  await page.route(
    (url) => url.pathname.endsWith('/login_new_3_0_4'),
    async (route) => {
      // The real request still goes out, so the two groups are added to the server's own answer
      // and the rest of it stays as it was.
      const response = await route.fetch();
      const answer = await response.json();
      answer.response.menu.survey = [grant(41, 'survey')];
      answer.response.menu.tulvane = [grant(42, 'representation')];
      await route.fulfill({response, json: answer});
    },
  );
}

const drawer = (page: Page) => page.getByRole('navigation', {name: 'Menu'});

async function openDrawer(page: Page) {
  await page.getByRole('button', {name: 'Open menu'}).click();
  await expect(drawer(page)).toBeVisible();
}

/**
 * Resolved against this module, so the tests may be started from any directory.
 */
const english = JSON.parse(
  readFileSync(new URL('../public/assets/i18n/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

const SUPPORT = ['Survey', 'Messages', 'Settings', 'Feedback', 'MPIN', 'Share App', 'Rate App', 'Logout'];

test('the drawer lists the granted menus by section, then the support block and the footer', async ({
  page,
}) => {
  await grantMoreMenus(page);
  await signInToHome(page);
  await openDrawer(page);

  // An array must match in number and order, so a heading for the added "survey" group would fail
  // here.
  await expect(drawer(page).getByRole('heading')).toHaveText([
    'Salary',
    'Notifications',
    'Learning Content',
    'Requests',
    'Employee Self Service',
    'Tulvan (Transfer Choice)',
    'Support',
  ]);
  const section = (name: string) => drawer(page).getByRole('list', {name}).getByRole('button');
  // Each granted group in the server's order, each entry under its slug's label; the profile group
  // comes first, without a title.
  const labelsOf = (entries: readonly {SLUG: string}[]) => entries.map(({SLUG}) => english[SLUG] ?? 'null');
  // Found by position, having no title to be found by. A slug without an English string is
  // expected to read "null".
  await expect(drawer(page).getByRole('list').first().getByRole('button')).toHaveText(
    labelsOf(grantedMenu.Profile),
  );
  await expect(section('Salary')).toHaveText(labelsOf(grantedMenu.salary));
  await expect(section('Notifications')).toHaveText(labelsOf(grantedMenu.notification));
  await expect(section('Learning Content')).toHaveText(labelsOf(grantedMenu.learning));
  await expect(section('Requests')).toHaveText(labelsOf(grantedMenu.request));
  await expect(section('Employee Self Service')).toHaveText(labelsOf(grantedMenu.apps));
  // The session's own transfer list, never the menu's "tulvane" group.
  await expect(section('Tulvan (Transfer Choice)')).toHaveText(TRANSFER_ENTRIES);
  await expect(drawer(page).getByText('Representation')).toHaveCount(0);
  await expect(section('Support')).toHaveText(SUPPORT);
  await expect(drawer(page).getByText('Version 3.0.6')).toBeVisible();
});

test('each entry closes the drawer and opens its page over the dashboard', async ({page}) => {
  await grantMoreMenus(page);
  await signInToHome(page);

  // Each pair holds the drawer's label and the accessible name of the page it opens; the two can
  // differ, as with "PIS Verification".
  const entries: [string, string][] = [
    ['My Profile', 'My Profile'],
    ['PIS Verification', 'PPPs Details'],
    ['Monthly Salary', 'Monthly Salary'],
    ['Composite Salary', 'Composite Salary'],
    ['Text Notifications', 'Text Notifications'],
    ['Learning Videos', 'Learning Videos'],
    ['Apply Leave', 'Apply Leave'],
    ['Filled Choices', 'Choice Filled'],
    // A slug with an icon but no page.
    ['Survey', 'Access denied.'],
    ['Messages', 'Messages'],
    ['Settings', 'Settings'],
    ['Feedback', 'Feedback'],
    ['MPIN', 'MPIN'],
  ];
  for (const [entry, pageName] of entries) {
    await openDrawer(page);
    // "PIS Verification" stands in the profile group and in the transfer list; both open one page.
    await drawer(page).getByRole('button', {name: entry, exact: true}).first().click();
    await expect(page.getByRole('main', {name: pageName})).toBeVisible();
    await expect(drawer(page)).toHaveCount(0);
    // Going back must land on Home, which shows that the page was laid over it; the next round
    // needs Home's menu button again.
    await page.goBack();
    await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  }
});

test('the settings page shows the sign-in details of the session', async ({page}) => {
  await signInToHome(page);
  await openDrawer(page);
  await drawer(page).getByRole('button', {name: 'Settings'}).click();

  const settings = page.getByRole('main', {name: 'Settings'});
  await expect(settings.getByText('Last login : 2024-01-15 09:30:00')).toBeVisible();
  await expect(settings.getByText('Last loign attempt : 2024-01-15 09:30:00')).toBeVisible();
  await expect(settings.getByText('Last login attempt : 0')).toBeVisible();
  await expect(settings.getByText('App Version : 3.0.6')).toBeVisible();
  // The identifier shows only its last four characters.
  await expect(settings.getByText(/^DeviceId : \*+[\w-]{4}$/)).toBeVisible();

  await settings.getByRole('button', {name: /^Create MPIN \?/}).click();
  await expect(page.getByRole('main', {name: 'MPIN'})).toBeVisible();
});

test('sign-out returns to the sign-in landing page alone, with the settings store empty', async ({page}) => {
  await signInToHome(page);
  await openDrawer(page);

  await drawer(page).getByRole('button', {name: 'Logout'}).click();

  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Home'})).toHaveCount(0);
  // Read once, without retrying, so the landing page has to be awaited first. Capacitor's
  // preferences keep their web values under this prefix; other keys are not looked at.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
  );
  expect(stored).toEqual([]);
  // Nothing lies under the landing page any more.
  await page.goBack();
  await expect(page.getByRole('button', {name: "Let's Get Started"})).toBeVisible();
});
