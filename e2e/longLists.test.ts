import {expect, type Locator, type Page, test} from '@playwright/test';

import {scaledFile, scaledNotification} from '../server/routes/scaledListRoutes';
import {animationsEnded} from './support/animations';
import {filmScreen, listView, readFrames, wheelDown} from './support/screenFrames';
import {MEMBER, signInAsOfficer, signInToHome} from './support/signIn';

// The rows' heights as their pages draw them.
const NOTIFICATION_ROW_HEIGHT = 64;
const DRIVE_ROW_HEIGHT = 72;

const headingAt = (at: number) => scaledNotification(at).HEADING;

/** The stand-in's personal notifications, answered instead with that many generated ones. */
async function answerNotifications(page: Page, count: number): Promise<void> {
  const response = Array.from({length: count}, (_, at) => scaledNotification(at));
  await page.route(
    (url) => url.pathname.replace(/\/$/, '').endsWith('/personalnotification'),
    (route) => route.fulfill({json: {status: 1, message: 'Success', response}}),
  );
}

/** Sets the scroller around `list` to `offset` and answers once `row` is drawn in view there. */
async function scrollListTo(list: Locator, offset: number, row: Locator): Promise<void> {
  await list.evaluate((element, to) => {
    let scroller = element.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (!scroller) throw new Error('The list is in no scrolling page');
    scroller.scrollTop = to;
  }, offset);
  await expect(row).toBeInViewport();
}

test('a fling that outruns the page shows rows or row-shaped bars on every frame, never a blank list', async ({
  page,
  browser,
}) => {
  await answerNotifications(page, 10_000);
  await signInToHome(page);
  await page.getByRole('button', {name: /^Notifications/}).click();
  const list = page.getByRole('main', {name: 'Notification'}).getByRole('list');
  await expect(list.getByRole('button', {name: new RegExp(`^${headingAt(0)} `)})).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const view = await list.evaluate(listView);
  const size = page.viewportSize() ?? {width: 412, height: 915};

  const frames = await filmScreen(cdp, size, async () => {
    const fling = wheelDown(page, cdp, view, {distance: 8_000, speed: 2_000});
    // Once the compositor moves the list, the page's own thread is held, as a slow phone's is while
    // it draws: the compositor scrolls on past the rows drawn so far.
    await list.evaluate(async (element) => {
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      const from = scroller?.scrollTop ?? 0;
      await new Promise<void>((moved) => scroller?.addEventListener('scroll', () => moved(), {once: true}));
      if (scroller?.scrollTop === from) throw new Error('The fling did not scroll the list');
      const heldUntil = performance.now() + 800;
      while (performance.now() < heldUntil);
    });
    await fling;
  });

  const analyser = await browser.newPage();
  const looks = await readFrames(
    analyser,
    frames.map((frame) => frame.data),
    view,
    size.width,
  );
  await analyser.close();
  expect(looks.length).toBeGreaterThan(30);
  expect(looks.filter((look) => look.includes('blank')).length).toBe(0);
});

test('a list shows the rows it showed, at once, after a back taken right after a scroll', async ({page}) => {
  // The list's scroll-end timer must go off while the page over it is shown: the test holds the clock
  // from before the scroll until that page is up, then lets the timer run.
  await page.clock.install();
  await answerNotifications(page, 3_000);
  await signInToHome(page);
  await page.getByRole('button', {name: /^Notifications/}).click();
  const notifications = page.getByRole('main', {name: 'Notification'});
  const list = notifications.getByRole('list');
  const rowAt = (at: number) => list.getByRole('button', {name: new RegExp(`^${headingAt(at)} `)});
  // A tap on a page still sliding in is tried again, and the retry scrolls the row to the bottom edge:
  // the list would then rightly come back to that place, not the one the test set.
  await expect(notifications).toBeVisible();
  await animationsEnded(page);

  // A moment ahead of the page's clock, which runs on while the call travels.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await scrollListTo(list, 1_497 * NOTIFICATION_ROW_HEIGHT, rowAt(1_499));
  await rowAt(1_499).click();
  const detail = page.getByRole('main', {name: headingAt(1_499)});
  await expect(detail).toBeVisible();
  await expect(notifications).toBeHidden();
  await page.clock.runFor(1_000);
  await page.clock.resume();
  await detail.getByRole('button', {name: 'Back'}).click();

  await expect(notifications).toBeVisible();
  for (const at of [1_498, 1_499, 1_500]) await expect(rowAt(at)).toBeInViewport();
});

test("a Remove deep in a long folder keeps the member's place: the rows around the removed one", async ({
  page,
}) => {
  const folderId = 10;
  const nameAt = (at: number) => scaledFile(String(folderId))(at).FILE_NAME;
  await signInAsOfficer(page);
  const filled = await page.request.post('/api/vaspe_v4_morva/v3/e2e_long_drive_folder', {
    data: {mobile: MEMBER.mobile, folderid: folderId, count: 10_000},
  });
  expect(await filled.json()).toMatchObject({status: 1});
  await page.getByRole('button', {name: /^Training/}).click();
  const list = page.getByRole('list', {name: 'Files'});
  const menuAt = (at: number) => list.getByRole('button', {name: `Menu of ${nameAt(at)}`});
  // As above: no tap while the page slides in, whose retry would scroll the list.
  await expect(list).toBeVisible();
  await animationsEnded(page);

  await scrollListTo(list, 5_553 * DRIVE_ROW_HEIGHT, menuAt(5_555));
  await menuAt(5_555).click();
  await page
    .getByRole('dialog', {name: nameAt(5_555)})
    .getByRole('button', {name: 'Remove'})
    .click();
  const bin = page.getByRole('dialog', {name: 'Move to Bin?'});
  await bin.getByRole('button', {name: 'Move to Bin'}).click();
  await expect(bin).toHaveCount(0);

  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9999');
  await expect(menuAt(5_555)).toHaveCount(0);
  for (const at of [5_553, 5_554, 5_556, 5_557]) await expect(menuAt(at)).toBeInViewport();
});
