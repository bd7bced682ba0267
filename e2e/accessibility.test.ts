/*
 * Drives the app through its pages and checks, state by state, that an accessibility scan finds
 * nothing serious. Tests bring the page to a state, wait for something that proves it is drawn,
 * then call `audit`, which scans twice and records findings softly so that the walk goes on. The
 * support walkers take `audit` as a callback, so the pages on the way are read too. The closing
 * test is different: it looks at which font draws the Hindi text. Order matters inside a test,
 * since a sheet or drawer left open would still be there for the next step.
 */
import {expect, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {seriousFindings} from './support/accessibilityAudit';
import {AREA_WALKS, walkArea} from './support/areaPages';
import {devanagariWithoutItsFace} from './support/devanagariFonts';
import {card, openPendingList, openReportingList, selectOn} from './support/managerApps';
import {startIn, type Texts, textsOf, walkToHome, walkToVerification} from './support/roads';
import {signInToHome} from './support/signIn';

const LANGUAGES: ['en' | 'hi', Texts][] = [
  ['en', textsOf('en')],
  ['hi', textsOf('hi')],
];

/**
 * Audits the page once it has settled; every page's findings are reported, not only the first. The
 * screen is made tall for it, so that what lies below the fold is on screen and read as well; the
 * scrolling regions are read on the phone's own screen first.
 */
async function audit(page: Page, state: string) {
  // What scrolls on the phone's own screen must take the keyboard's focus; on the tall one nothing does.
  expect.soft(await seriousFindings(page, {rules: ['scrollable-region-focusable']}), state).toEqual([]);
  // Null when the browser context has no fixed viewport; both resizes are then skipped and the
  // page is read at the size it has.
  const screen = page.viewportSize();
  // Only the height changes. The width stays the phone's, so the layout being read is still the
  // narrow one.
  if (screen) await page.setViewportSize({width: screen.width, height: TALL_SCREEN});
  // Let entry animations end, so that colours are read as they end up.
  await animationsEnded(page);
  expect.soft(await seriousFindings(page), state).toEqual([]);
  // Soft expectations don't throw, so this line is reached even when findings were recorded, and
  // the caller's next clicks happen on the phone's own size again.
  if (screen) await page.setViewportSize(screen);
}

/**
 * Declared below `audit`, which is fine because `audit` first runs inside a test, after the whole
 * module has been evaluated.
 */
const TALL_SCREEN = 2400;

const dialog = (page: Page) => page.getByRole('dialog');

/**
 * The bar is found by its translated name, so the table passed in must match the language the page
 * was started in.
 */
const bar = (page: Page, t: Texts) => page.getByRole('navigation', {name: t('home')});

// Runs while the file is loaded and registers both tests once per language. The language code in
// the group's title keeps the full titles distinct, which Playwright requires.
for (const [code, t] of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test('the registration pages have no serious accessibility finding', async ({page}) => {
      await startIn(page, code);
      await walkToVerification(page, (state) => audit(page, state));
    });

    test('the signed-in pages have no serious accessibility finding', async ({page}) => {
      // The limit covers the whole walk, and each audited state costs two scans, so a state added
      // here uses up part of the same 90 seconds.
      test.setTimeout(90_000);
      await startIn(page, code);
      await walkToHome(page, t, (state) => audit(page, state));
      await audit(page, 'the dashboard');

      await page.getByRole('button', {name: 'Open menu'}).click();
      // A locator is looked up anew at each use, so this one also serves for the drawer's second
      // opening below.
      const drawer = page.getByRole('navigation', {name: 'Menu'});
      await expect(drawer).toBeVisible();
      await audit(page, 'the drawer');
      await drawer.getByRole('button', {name: t('setting')}).click();
      await expect(page.getByRole('main', {name: 'Settings'})).toBeVisible();
      await audit(page, 'the settings page');
      await page.goBack();

      await page.getByRole('button', {name: 'Open menu'}).click();
      await drawer.getByRole('button', {name: t('mpin')}).click();
      await expect(page.getByRole('main', {name: 'MPIN'})).toBeVisible();
      await audit(page, 'the MPIN page');
      await page.getByRole('button', {name: 'Back'}).click();

      // Without `exact`, a name matches as a case-insensitive substring, and another button
      // containing the word could make the click ambiguous.
      await page.getByRole('button', {name: t('language'), exact: true}).click();
      await expect(page.getByRole('main', {name: t('language')})).toBeVisible();
      await audit(page, 'the language page');
      await page.getByRole('button', {name: 'Back'}).click();

      // Anchored at the start only, so the button's label may carry more text after the title.
      await page.getByRole('button', {name: new RegExp(`^${t('notificationTitle')}`)}).click();
      const notifications = page.getByRole('main', {name: 'Notification'});
      // The page's frame can be there before its rows. Waiting for a row makes the audit read a
      // filled list.
      await expect(notifications.getByRole('listitem').first()).toBeVisible();
      await audit(page, 'the notifications');
      await notifications
        .getByRole('button', {name: /^More options for/})
        .first()
        .click();
      await expect(dialog(page)).toBeVisible();
      await audit(page, 'a notification’s menu');
      await page.keyboard.press('Escape');
      // The list's own buttons are used next, so the menu must have left the page before the
      // notification is clicked.
      await expect(dialog(page)).toHaveCount(0);
      await notifications.getByRole('button', {name: /^Pay revision order issued/}).click();
      await expect(page.getByRole('main', {name: 'Pay revision order issued'})).toBeVisible();
      await audit(page, 'a notification');
      // Two steps back: from the notification to the list, then from the list to the page that
      // holds the bar.
      await page.getByRole('button', {name: 'Back'}).click();
      await page.getByRole('button', {name: 'Back'}).click();

      await bar(page, t)
        .getByRole('button', {name: t('search')})
        .click();
      await expect(page.getByRole('textbox', {name: 'Search keywords & menu'})).toBeVisible();
      await audit(page, 'the menu search');
    });
  });
}

for (const areaWalk of AREA_WALKS) {
  test(`the pages of the ${areaWalk.area} have no serious accessibility finding`, async ({page}) => {
    test.setTimeout(60_000);
    await walkArea(page, areaWalk, (state) => audit(page, state));
  });
}

test('the record’s dependants and a section’s verify button have no serious accessibility finding', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'My Profile'}).click();
  // Kept as a locator and not as a found element, so it still works for Transfers after the
  // Dependents page has been opened and left.
  const sections = page.getByRole('main', {name: 'My Profile'}).getByRole('list', {name: 'Sections'});
  await sections.getByRole('button', {name: 'Dependents'}).click();
  const dependants = page.getByRole('main', {name: 'Dependents'});
  // `exact` keeps the page's own title, Dependents, from satisfying this check before a row has
  // arrived.
  await expect(dependants.getByText('Dependent', {exact: true}).first()).toBeVisible();
  await expect(dependants.getByRole('button', {name: 'Verify'})).toBeVisible();
  await audit(page, 'the dependants');
  await dependants.getByRole('button', {name: 'Back'}).click();
  await sections.getByRole('button', {name: 'Transfers'}).click();
  await expect(
    page.getByRole('main', {name: 'Transfers'}).getByRole('button', {name: 'Verify'}),
  ).toBeVisible();
  await audit(page, 'the transfers');
});

test('the leave manager’s list, its sheets and its summary have no serious accessibility finding', async ({
  page,
}) => {
  await openPendingList(page);
  await expect(card(page, 'Asha Devi')).toBeVisible();
  await audit(page, 'the pending leave list');
  // This control is a toggle. It is pressed here to select and once more further down to clear, so
  // steps put in between must leave the selection as it is.
  await selectOn(page, 'Asha Devi').click();
  await expect(selectOn(page, 'Asha Devi')).toHaveAttribute('aria-pressed', 'true');
  await audit(page, 'an application selected');

  // Each sheet is named by the title it shows.
  await card(page, 'Asha Devi').getByRole('button', {name: 'VIEW DETAILS'}).click();
  await expect(page.getByRole('dialog', {name: /Asha Devi/})).toBeVisible();
  await audit(page, 'the details sheet');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await card(page, 'Asha Devi').getByRole('button', {name: 'HISTORY'}).click();
  await expect(page.getByRole('dialog', {name: 'STATE'})).toBeVisible();
  await audit(page, 'the history sheet');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);

  // The bar offers the summary while nothing is selected.
  await selectOn(page, 'Asha Devi').click();
  await page.getByRole('button', {name: 'Leave Summary'}).click();
  await expect(card(page, 'Rohit Sharma')).toBeVisible();
  await audit(page, 'the leave summary');
});

test('the leave reporting list has no serious accessibility finding', async ({page}) => {
  await openReportingList(page);
  const members = page.getByRole('article');
  await expect(members.first()).toBeVisible();
  await audit(page, 'the reporting list');
  // The pattern fixes just the start of the label, leaving the rest of it free to differ from
  // member to member.
  await members
    .first()
    .getByRole('button', {name: /^SELECT/})
    .click();
  await audit(page, 'a member selected');
});

test('in Hindi, every Devanagari text on the dashboard, the drawer and the search is drawn with the bundled face', async ({
  page,
}) => {
  const t = textsOf('hi');
  await startIn(page, 'hi');
  // No callback is given here, so the pages on the way are passed without an audit.
  await walkToHome(page, t);
  expect.soft(await devanagariWithoutItsFace(page), 'the dashboard').toEqual([]);

  await page.getByRole('button', {name: 'Open menu'}).click();
  await expect(page.getByRole('navigation', {name: 'Menu'})).toBeVisible();
  expect.soft(await devanagariWithoutItsFace(page), 'the drawer').toEqual([]);
  // The drawer is closed before the bar is used, so that it can't take the click meant for the
  // search.
  await page.keyboard.press('Escape');

  await bar(page, t)
    .getByRole('button', {name: t('search')})
    .click();
  await expect(
    page
      .getByRole('main', {name: t('search')})
      .getByRole('list')
      .first(),
  ).toBeVisible();
  expect.soft(await devanagariWithoutItsFace(page), 'the menu search').toEqual([]);
});
