/*
 * Drives a signed-in browser through representative pages of each area and hands control to the
 * caller's checkpoint at each named state. A walk opens a page, waits for something that shows its
 * content has arrived, and only then calls the checkpoint, so that the caller does not examine a
 * half-loaded page. Walks start on the dashboard and come back to it between pages, because the
 * menu search, the tiles and the bottom bar are reached from there. The sign-in and the offered
 * menu entries are set up once, before the walk begins.
 */
import {expect, type Page} from '@playwright/test';

import {offerMenuEntries, openFromMenuSearch} from './menuEntries';
import {choose} from './managerApps';
import type {Checkpoint} from './roads';
import {actAsDriveOfficer, signInToHome} from './signIn';

/**
 * A locator and not an element: it is looked up again at each use. The name matches as a part and
 * without regard to case, so 'Transfer Order' would also find a page named 'Transfer Orders'.
 */
const main = (page: Page, name: string) => page.getByRole('main', {name});

/** Every menu slug one of the walks opens, offered by the menu search. */
const ENTRIES = [
  'profile',
  'leave-status',
  'income-tax-assiessment',
  'bills',
  'ame',
  'apar',
  'orders',
  'draft_order',
  'magazine-notification',
  'id-card',
  'dependent-card',
  'welfare',
  'technical-requests',
  'apply-deputations',
  'deputations-status',
  'driving-licence',
  'kit',
  'adm-heirarchy',
  'state-wise-contact',
  'search-contact',
  'contacts',
  'batchmates',
  'contact-directory',
  'drive',
].map((SLUG, index) => ({ID: 100 + index, NAME: SLUG, SLUG}));

/** Opens an entry through the menu search, by the label its row shows, and waits for its page. */
async function openEntry(page: Page, label: string, title: string) {
  // Asks for the exact label because some labels contain others: 'Orders' is also part of 'Draft
  // Orders'.
  await openFromMenuSearch(page, label, {exact: true});
  // The title is given apart from the label as the two often differ: 'Issued Kit' opens 'Issue
  // Item', and 'Draft Orders' opens a page titled 'Orders'.
  const shown = main(page, title);
  await expect(shown).toBeVisible();
  return shown;
}

/** A page's list or record is in when its loading spinner has gone. */
async function loaded(shown: ReturnType<typeof main>) {
  // Also passes on a page that shows no spinner. Where a walk knows a sample row or card, it waits
  // for that instead.
  await expect(shown.getByRole('progressbar')).toHaveCount(0);
}

/** One area's representative pages, from the dashboard; it stops at each state it names. */
export type AreaWalk = {area: string; walk: (page: Page, check: Checkpoint) => Promise<void>};

/**
 * Walks do not depend on one another, as walkArea signs in before each. A walk may therefore end
 * on any page and need not return to the dashboard.
 */
export const AREA_WALKS: readonly AreaWalk[] = [
  {
    area: 'record',
    walk: async (page, check) => {
      const record = await openEntry(page, 'My Profile', 'My Profile');
      await expect(record.getByRole('region', {name: 'Identity card'})).toBeVisible();
      await check('the personnel record');
      await record.getByRole('list', {name: 'Sections'}).getByRole('button', {name: 'Transfers'}).click();
      // The posting comes from the record's data, so seeing it shows that the rows are in and not
      // just the page's frame.
      await expect(main(page, 'Transfers').getByText('Force Headquarters')).toBeVisible();
      await check('the record’s transfers');
    },
  },
  {
    area: 'leave',
    walk: async (page, check) => {
      const leave = await openEntry(page, 'Leave Status', 'Leave Status');
      await expect(leave.getByRole('article').first()).toBeVisible();
      await check('the leave status list');
      // Picks a card by its status text, since the order of the list is not something to rely on;
      // the tap opens the sheet as a dialog.
      await leave.getByRole('article').filter({hasText: 'Under Process'}).first().click();
      await expect(page.getByRole('dialog').getByRole('tab').first()).toBeVisible();
      await check('the leave status sheet');
    },
  },
  {
    area: 'manager apps',
    walk: async (page, check) => {
      await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Apps'}).click();
      // The tiles waited for below belong to a role, so the role is chosen before they are looked
      // for.
      await choose(page, 'SELECT ROLE', 'Approving Authority');
      const tiles = page.getByRole('list', {name: 'Menus'}).getByRole('button');
      await expect(tiles.first()).toBeVisible();
      await check('the apps menu');
    },
  },
  {
    area: 'transfer',
    walk: async (page, check) => {
      // Stays usable after each return to the dashboard, because the locator finds the newly shown
      // list again.
      const stages = page.getByRole('list', {name: 'Tulvan (Transfer Choice)'});
      // Opens a stage from its dashboard tile and waits for its content. It must be called on the
      // dashboard, hence the returns between stages.
      const openStage = async (tile: string, title: string) => {
        await stages.getByRole('button', {name: tile, exact: true}).click();
        const stage = main(page, title);
        await loaded(stage);
        return stage;
      };
      await openStage('PIS Verification', 'PIS Verification');
      await check('the transfer verification');
      await backToHome(page);
      await openStage('Hardship Score', 'Hardship Score');
      await check('the hardship score');
      await backToHome(page);
      // The tile and the page it opens carry different names, so both are passed.
      await openStage('Filled Choices', 'Choice Filled');
      await check('the filled choices');
    },
  },
  {
    area: 'appraisal',
    walk: async (page, check) => {
      await loaded(await openEntry(page, 'APAR', 'APAR'));
      await check('the appraisal list');
      await backToHome(page);
      await loaded(await openEntry(page, 'Annual Medical Examination', 'Annual Medical Exam'));
      await check('the medical examination');
    },
  },
  {
    area: 'pay',
    walk: async (page, check) => {
      const tax = await openEntry(page, 'Income Tax Assessment', 'Income Tax Assessment');
      // Expects exactly two such regions; the check is retried until both are drawn, so the state
      // is not examined with one of them still to come.
      await expect(tax.getByRole('region', {name: /^Income-Tax Assessment Predictor/})).toHaveCount(2);
      await check('the income tax');
      await backToHome(page);
      const years = await openEntry(page, 'Bills', 'Bills');
      await years.getByRole('button', {name: /Bill Year - 2024-2025/}).click();
      // Counting starts at zero, so this waits for the second button on the year's page.
      await expect(main(page, 'Financial Year - 2024-2025').getByRole('button').nth(1)).toBeVisible();
      await check('the bills of a year');
    },
  },
  {
    area: 'drive',
    walk: async (page, check) => {
      const drive = await openEntry(page, 'Drive', 'My Drive');
      // Names the first entry expected in the drive, so the walk goes on only once the listing has
      // been filled.
      await expect(drive.getByRole('listitem').first()).toContainText('Service documents');
      await check('the drive');
    },
  },
  {
    area: 'orders',
    walk: async (page, check) => {
      const types = await openEntry(page, 'Orders', 'Orders');
      await types.getByRole('button', {name: /^TRANSFER ORDERS/}).click();
      // The order is waited for before the checkpoint and opened only after it, so the list itself
      // is what the caller examines.
      await expect(
        main(page, 'Transfer Orders').getByRole('button', {name: /^Annual transfer of constables/}),
      ).toBeVisible();
      await check('an order list');
      await main(page, 'Transfer Orders')
        .getByRole('button', {name: /^Annual transfer of constables/})
        .click();
      await main(page, 'Annual transfer of constables').getByRole('button', {name: 'Download'}).click();
      // The download announces itself in a notification region outside the order's page, so it is
      // looked for on the whole page.
      await expect(page.getByRole('region', {name: 'Notifications'})).toContainText('File Download');
      await check('a download’s notification');
      const notices = page.getByRole('region', {name: 'Notifications'});
      // Dismissed and seen to be gone before the walk moves on, so the notification does not lie
      // over the states that follow.
      await notices.getByRole('button', {name: 'Dismiss notification'}).click();
      await expect(notices).toHaveCount(0);
      await backToHome(page);
      const drafts = await openEntry(page, 'Draft Orders', 'Orders');
      await loaded(drafts);
      // Index 1 is the second button of the draft list; pressing it opens the page waited for on
      // the next line.
      await drafts.getByRole('button').nth(1).click();
      await loaded(main(page, 'Transfer Order'));
      await check('the draft orders');
      await backToHome(page);
      // Starts from the dashboard itself, not from the menu search. The text may occur on more
      // than one button, so the first is taken.
      await page
        .getByRole('button', {name: /Roll call orders of the week/i})
        .first()
        .click();
      await expect(
        main(page, 'Roll Call Orders')
          .getByRole('button', {name: /Date :/})
          .first(),
      ).toBeVisible();
      await check('the roll-call orders');
    },
  },
  {
    area: 'media',
    walk: async (page, check) => {
      const videos = page.getByRole('region', {name: 'Recent Videos'});
      // Below the fold: brought on screen, for the probe reads only what is.
      await videos.getByRole('button', {name: 'View All'}).scrollIntoViewIfNeeded();
      await check('the dashboard’s recent videos');
      // Both dashboard regions have a 'View All' button, so each is looked for inside its own
      // region.
      const magazines = page.getByRole('region', {name: 'Recent Magazines'});
      await magazines.getByRole('button', {name: 'View All'}).scrollIntoViewIfNeeded();
      await check('the dashboard’s recent magazines');
      await magazines.getByRole('button', {name: 'View All'}).click();
      await expect(
        main(page, 'Magazines').getByRole('button', {name: /^Raising day special issue/}),
      ).toBeVisible();
      await check('the magazines');
      // Opens the search without typing, so the state examined is the prompt shown before any
      // query.
      await main(page, 'Magazines').getByRole('button', {name: 'Search'}).click();
      await expect(page.getByText('Please Search a magazine')).toBeVisible();
      await check('the magazine search');
    },
  },
  {
    area: 'service requests',
    walk: async (page, check) => {
      const hub = await openEntry(page, 'ID Card', 'ID-CARD');
      // The exact count makes the walk wait until all three buttons of the region are there.
      await expect(hub.getByRole('region', {name: 'ID Card Self Manager'}).getByRole('button')).toHaveCount(
        3,
      );
      await check('the identity card');
      await backToHome(page);

      const cards = await openEntry(page, 'Dependent Card', 'Dependents/Family Card');
      const wife = cards.getByRole('listitem', {name: 'Sunita Devi'});
      await expect(wife).toBeVisible();
      await check('the dependant cards');
      // The form is only opened and examined, never submitted, so the sample number stays as it
      // was for other tests.
      await wife.getByRole('button', {name: 'Change Mobile Number'}).click();
      await expect(page.getByRole('heading', {name: 'Update Mobile Number'})).toBeVisible();
      await check('a dependant’s number change');
      await backToHome(page);

      await loaded(await openEntry(page, 'Welfare', 'Apply Scholarship'));
      await check('the scholarship');
      await backToHome(page);

      const tickets = await openEntry(page, 'Technical Requests', 'Technical Requests');
      // Other tests file tickets on the same stand-in: the list holds at least its two samples.
      await expect(
        tickets.getByRole('list', {name: 'Your requests'}).getByRole('button').nth(1),
      ).toBeVisible();
      await check('the help-desk tickets');
      await backToHome(page);

      const deputations = await openEntry(page, 'Apply for Deputation', 'Deputation/Attachment');
      // These pages draw their entries as articles; the first one is enough to show that the list
      // has arrived.
      await expect(deputations.getByRole('article').first()).toBeVisible();
      await check('the deputation notifications');
      await backToHome(page);

      const applied = await openEntry(page, 'Deputation Status', 'Deputation/Attachment -Status');
      await expect(applied.getByRole('article').first()).toBeVisible();
      await check('the deputation applications');
      await backToHome(page);

      await loaded(await openEntry(page, 'Driving Licence', 'Driving Licence'));
      await check('the driving licence');
      await backToHome(page);

      const kit = await openEntry(page, 'Issued Kit', 'Issue Item');
      // Looks inside the named list, so an item of some other list on the page cannot satisfy the
      // wait.
      await expect(kit.getByRole('list', {name: 'Issued items'}).getByRole('listitem').first()).toBeVisible();
      await check('the issued kit');
      await backToHome(page);

      await loaded(await openEntry(page, 'Administrative Hierarchy', 'Adm Hierarchy'));
      await check('the administrative hierarchy');
    },
  },
  {
    area: 'directories',
    walk: async (page, check) => {
      const states = await openEntry(page, 'State-wise Contacts', 'State-wise Contacts');
      // Waits for one known state instead of the spinner, so an empty list would fail here and not
      // be examined as if it were whole.
      await expect(states.getByRole('button', {name: /Rajasthan/})).toBeVisible();
      await check('the state-wise contacts');
      await backToHome(page);

      await loaded(await openEntry(page, 'Search Contact', 'Unit Directory'));
      await check('the unit directory');
      await backToHome(page);

      const contacts = await openEntry(page, 'Important Contacts', 'Important Contacts');
      await expect(contacts.getByRole('button', {name: /Gopal Das/})).toBeVisible();
      await check('the important contacts');
      // The search opens over the list as a layer of its own, and backToHome closes it before it
      // leaves the page beneath.
      await contacts.getByRole('button', {name: 'Search'}).click();
      await expect(page.getByRole('searchbox', {name: 'Search'})).toBeVisible();
      await check('a list’s search');
      await backToHome(page);

      const batchmates = await openEntry(page, 'Batchmates', 'Batchmates');
      await expect(batchmates.getByRole('button', {name: /Chitra Rao/})).toBeVisible();
      await check('the batchmates');
      await backToHome(page);

      // Has no further wait: the page counts as ready as soon as it is visible.
      await openEntry(page, 'Contact Directory', 'Contact Directory');
      await check('the contact directory');
    },
  },
  {
    area: 'feedback',
    walk: async (page, check) => {
      // Feedback is reached through the drawer, so it needs no entry in the menu list above.
      await page.getByRole('button', {name: 'Open menu'}).click();
      await page.getByRole('navigation', {name: 'Menu'}).getByRole('button', {name: 'Feedback'}).click();
      await expect(
        main(page, 'Feedback').getByRole('list', {name: 'Feedback'}).getByRole('listitem').first(),
      ).toBeVisible();
      await check('the feedback');
    },
  },
  {
    area: 'QR',
    walk: async (page, check) => {
      // Opened from the bottom bar, like the apps menu; the walk asks only that the reader's page
      // is up, not that a code is read.
      await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'SCAN QR'}).click();
      await expect(main(page, 'QR Scan')).toBeVisible();
      await check('the QR reader');
    },
  },
];

/**
 * Back to the dashboard: the hardware back (the browser's) page by page down to the home screen,
 * then its bar's first tab.
 */
export async function backToHome(page: Page) {
  // Counted anew on each pass, because going back can close one dialog and leave another beneath
  // it.
  const dialogs = page.getByRole('dialog');
  const bar = page.getByRole('navigation', {name: 'Home'});
  // The loop has no condition of its own: it ends when the home bar shows with no dialog open, or
  // throws once the steps are used up.
  for (let step = 0; ; step++) {
    const hasDialog = (await dialogs.count()) > 0;
    // The bar alone is not enough, since it can still count as visible beneath an open dialog.
    if (!hasDialog && (await bar.isVisible())) break;
    // Checked after the arrival test, so a page that comes home on the sixth step still succeeds;
    // the error is thrown on the seventh pass.
    if (step === MOST_BACK_STEPS) throw new Error('The home screen did not come back');
    // The last match in document order is taken as the topmost layer. Hidden pages are filtered
    // out, as a page beneath another may stay in the document.
    const top = hasDialog ? dialogs.last() : page.locator('main, search').filter({visible: true}).last();
    // Holds on to this very element. The locator would find the next page down after the step, and
    // the wait below could not tell that the old one had gone.
    const shown = await top.elementHandle();
    const ownBack = top.getByRole('button', {name: 'Back', exact: true});
    // A dialog that the hardware back may not close has its own back button.
    if (hasDialog && (await ownBack.count()) > 0) await ownBack.click();
    // One back at a time: on the home screen a further one would leave the app.
    else await page.goBack();
    // Waits until the layer has left the document or lies in a hidden part. Without this the next
    // pass could still see the old page and go back once too often.
    await expect
      .poll(() => shown?.evaluate((element) => !element.isConnected || element.closest('[hidden]') !== null))
      .toBe(true);
  }
  // When the dashboard is already the tab in view there is no message to dismiss; the steps below
  // are for coming home on another tab.
  if (await main(page, 'Home').isVisible()) return;
  // Needed after the apps menu, for example, where the bar is visible but the dashboard is not.
  await bar.getByRole('button', {name: 'Home'}).click();
  // The dashboard's start-up check shows its message again.
  await dialogs.getByRole('button', {name: 'Cancel'}).click();
  await expect(main(page, 'Home')).toBeVisible();
}

/**
 * Counts layers, not areas: a dialog over a list over the home screen takes two steps. Raise it if
 * a walk goes deeper than six.
 */
const MOST_BACK_STEPS = 6;

/**
 * Signs in as an officer of cadre "A" (the drive's audience) whose menu search offers every entry
 * the walks open, then walks one area's pages from the dashboard.
 */
export async function walkArea(page: Page, {area, walk}: AreaWalk, check: Checkpoint) {
  // The entries and the officer are set up before the sign-in, so they are in place when the home
  // screen first asks for its data. The entries have consecutive IDs from 100 for 'profile' to 123
  // for 'drive'.
  await offerMenuEntries(page, ENTRIES);
  await actAsDriveOfficer(page);
  await signInToHome(page);
  // Puts the area before each state, so the caller sees names such as 'leave: the leave status
  // list'.
  await walk(page, (state) => check(`${area}: ${state}`));
}
