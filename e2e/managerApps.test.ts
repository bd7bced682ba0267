/*
 * Drives the apps tab and the pending leave list of a manager in a browser. A test enters through
 * openApps or openPendingList, picks from the two select boxes or the tiles, and then compares
 * both the query the page sent and what it shows. Routes that replace or hold an answer are set
 * before the page asks for it, because a request already under way can no longer be changed. The
 * role picked in the box decides which tiles appear and which role_id later requests carry.
 */
import {expect, test} from '@playwright/test';

import {holdAnswers, settle} from './support/heldAnswers';
import {card, choose, isWord, openApps, openPendingList, selectOn, tiles} from './support/managerApps';

/**
 * Compared as a whole list: toHaveText with an array checks the number of tiles and their order,
 * so a tile added or moved breaks the test.
 */
const APPROVER_TILES = [
  'Leave Approval',
  'Leave Cancel Requests',
  'Leave Mail',
  'Personnel Look-up',
  'Push Notification',
  'Order Ledger',
];

test.describe('apps home', () => {
  test('the fourth bar entry offers the application, then its roles, then the role tiles', async ({page}) => {
    const roles = await openApps(page);

    expect(new URL((await roles).url()).search).toBe('?role_id=2');
    await expect(page.getByRole('combobox', {name: 'SELECT APPLICATION'})).toHaveValue('Leave Manager');
    await expect(page.getByText('Kovenda Workspace')).toBeVisible();
    // Start waiting before the choice that sends the request, and await it only afterwards;
    // awaiting here would block the step that triggers it.
    const menus = page.waitForRequest((request) => isWord('menulistapp')(new URL(request.url())));
    await choose(page, 'SELECT ROLE', 'Approving Authority');

    expect(new URL((await menus).url()).search).toBe('?role_id=21');
    await expect(tiles(page)).toHaveText(APPROVER_TILES);
  });

  test('a tile without a page shows its name and "  Access Denied." and opens nothing', async ({page}) => {
    await openApps(page);
    await choose(page, 'SELECT ROLE', 'Approving Authority');

    await tiles(page).filter({hasText: 'Leave Mail'}).click();

    const message = page.getByRole('alert');
    await expect(message).toBeVisible();
    // textContent gives the raw text. toHaveText would fold the two spaces into one and so pass
    // for a message with a single space.
    expect(await message.locator('.MuiSnackbarContent-message').textContent()).toBe(
      'Leave Mail  Access Denied.',
    );
    await expect(page.getByRole('main', {name: 'Apps'})).toBeVisible();
  });

  test('the search matches a text in small or capital letters only', async ({page}) => {
    await openApps(page);
    await choose(page, 'SELECT APPLICATION', 'Reporting Manager');
    await choose(page, 'SELECT ROLE', 'Reporting Officer');
    const every = ['Leave Reporting', 'Attach Mail', 'Daily Report'];
    await expect(tiles(page)).toHaveText(every);
    const field = page.getByRole('textbox', {name: 'Search by Keyword or menu'});

    for (const [text, shown] of [
      ['reporting', ['Leave Reporting']],
      ['REPORTING', ['Leave Reporting']],
      // Mixed case matches nothing, and nothing found shows the whole menu.
      ['Reporting', every],
    ] as const) {
      // fill replaces the whole text, so each row of the table starts from its own word and not
      // from what the row before left.
      await field.fill(text);
      await expect(tiles(page)).toHaveText([...shown]);
    }
  });

  test('a delayed menu answer for a role chosen before leaving the tab is dropped', async ({page}) => {
    // Holds only the answer for role 21. The menus of the other role chosen later pass at once,
    // which makes the older request the one that finishes out of turn.
    const approverMenus = await holdAnswers(
      page,
      (url) => isWord('menulistapp')(url) && url.search === '?role_id=21',
    );
    await openApps(page);
    await choose(page, 'SELECT ROLE', 'Approving Authority');
    // The loading sign shows that the request is under way before the tab is left; without it the
    // test might leave too early to prove anything.
    await expect(page.getByRole('progressbar', {name: 'Loading'})).toBeVisible();

    const bar = page.getByRole('navigation', {name: 'Home'});
    await bar.getByRole('button', {name: 'Search'}).click();
    await bar.getByRole('button', {name: 'Apps'}).click();
    // The earlier visit's answer arrives during this one.
    await approverMenus.releaseAndSettle();
    await choose(page, 'SELECT ROLE', 'Forwarding Authority');
    const forwarder = ['Leave Approval', 'Leave Update', 'Leave Report'];
    await expect(tiles(page)).toHaveText(forwarder);
    // The list is checked once more after settling, because the first check could pass just before
    // a late answer replaced the tiles.
    await settle(page);
    await expect(tiles(page)).toHaveText(forwarder);
  });
});

const PENDING_URL = '?application=2&role_id=21&menuid=QADR_17404';

test.describe('pending leave list', () => {
  test('asks for its applications and selects up to five', async ({page}) => {
    const pending = await openPendingList(page);

    expect(new URL((await pending).url()).search).toBe(PENDING_URL);
    await expect(page.getByRole('heading', {name: 'Leave Approval'})).toBeVisible();
    for (const name of ['Asha Devi', 'Vikram Singh', 'Meena Kumari', 'Rohit Sharma', 'Imran Khan']) {
      await selectOn(page, name).click();
    }
    await expect(page.getByRole('button', {name: 'Process 5 selected'})).toBeVisible();

    // The sixth pick is refused and stays unpressed, leaving five chosen. Taking Meena Kumari out
    // makes four, so Sunita Rao then fits and the button reads five again.
    await selectOn(page, 'Sunita Rao').click();
    await expect(page.getByText('Maximum limit reached')).toBeVisible();
    await expect(selectOn(page, 'Sunita Rao')).toHaveAttribute('aria-pressed', 'false');

    await selectOn(page, 'Meena Kumari').click();
    await selectOn(page, 'Sunita Rao').click();
    await expect(selectOn(page, 'Sunita Rao')).toHaveAttribute('aria-pressed', 'true');
    await expect(selectOn(page, 'Meena Kumari')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', {name: 'Process 5 selected'})).toBeVisible();
  });

  test('a server failure and then the offline state show their views, and "TRY AGAIN" loads the list', async ({
    page,
    context,
  }) => {
    // Fails exactly one load: 1 > 0 answers with status 500 and leaves 0, and from then on the
    // test is false, so each later request goes through to the server.
    let failures = 1;
    await page.route(isWord('leavepending1'), (route) =>
      failures-- > 0 ? route.fulfill({status: 500, body: 'Internal error'}) : route.continue(),
    );
    await openPendingList(page);
    await expect(page.getByRole('heading', {name: 'Opps Something wrong'})).toBeVisible();
    await expect(page.getByRole('button', {name: 'TRY AGAIN'})).toBeVisible();

    // Offline, the page opened anew has no list kept from a failed load to show.
    await page.getByRole('button', {name: 'Back'}).click();
    // Go offline before the tile is opened, so that the list's first request of this visit already
    // fails for want of a network.
    await context.setOffline(true);
    await tiles(page).filter({hasText: 'Leave Approval'}).click();
    await expect(page.getByRole('heading', {name: 'You`re offline'})).toBeVisible();
    await expect(page.getByText('Please check your internet connection and try again')).toBeVisible();

    await context.setOffline(false);
    // Coming back online may not take effect for the first click, so the click and the check are
    // repeated together. The short timeout ends a failed try quickly and lets the next one start.
    await expect(async () => {
      await page.getByRole('button', {name: 'TRY AGAIN'}).click();
      await expect(card(page, 'Asha Devi')).toBeVisible({timeout: 1000});
    }).toPass();
  });

  test('the list icon opens the leave summary of this menu, with its statuses and details', async ({
    page,
  }) => {
    await openPendingList(page);
    await expect(card(page, 'Asha Devi')).toBeVisible();
    const summary = page.waitForRequest((request) => isWord('leavesummary')(new URL(request.url())));

    await page.getByRole('button', {name: 'Leave Summary'}).click();

    // Compared as raw text because only roleid has a name in this query; the menu id and the 2
    // stand bare, and their order counts.
    expect(new URL((await summary).url()).search).toBe('?roleid=21&QADR_17404&2');
    const entry = card(page, 'Rohit Sharma');
    await expect(entry.getByText('APPROVED')).toBeVisible();
    await entry.getByRole('button', {name: 'VIEW DETAILS'}).click();
    await expect(page.getByRole('region', {name: 'Rohit Sharma - ASI'})).toContainText('LEAVE REASON: ');
  });

  // Each row gives a test title, the JSON answer and a text that must appear. All three answers
  // arrive as HTTP 200, so it is the status field in the body that the page has to act on.
  for (const [name, answer, shown] of [
    [
      'a refusal shows its message',
      {status: 0, message: 'No pending leave found', response: []},
      'No pending leave found',
    ],
    ['status 2 signs out', {status: 2, message: 'Session expired', response: []}, "Let's Get Started"],
    [
      'status 4 opens the maintenance page',
      {status: 4, message: 'Back at noon', response: []},
      'Back at noon',
    ],
  ] as const) {
    test(`${name}`, async ({page}) => {
      await page.route(isWord('leavepending1'), (route) => route.fulfill({json: answer}));
      await openPendingList(page);

      await expect(page.getByText(shown)).toBeVisible();
    });
  }
});
