import {expect, type Page, type Request, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {seriousFindings} from './support/accessibilityAudit';
import {actAsDriveOfficer, OFFICER, signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Compares the last path segment whole, leaving out the query and one trailing slash:
 * "/api/mydrivelist/" matches 'mydrivelist', "/api/oldmydrivelist" does not.
 */
const endpoint = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Makes the stand-in's first member an officer of cadre "A"; the drive's menu entry is granted to both. */
async function signInAsDriveOfficer(page: Page) {
  // The role comes first, so that the session is an officer's from its start.
  await actAsDriveOfficer(page);
  await signInToHome(page);
}

/** The drive's front page, through its entry in the home screen's menu. */
async function openDriveFromMenu(page: Page) {
  await signInAsDriveOfficer(page);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page
    .getByRole('navigation', {name: 'Menu'})
    .getByRole('button', {name: 'Drive', exact: true})
    .click();
}

const bar = (page: Page) => page.getByRole('navigation', {name: 'Home'});
/**
 * The tab and the drive's own HOME page both carry this name, so one locator serves both ways in.
 * It is looked up afresh at each use.
 */
const drive = (page: Page) => page.getByRole('main', {name: 'My Drive'});

test("the home screen's drive tab lists an officer's folders and opens the drive's drawer", async ({
  page,
}) => {
  await signInAsDriveOfficer(page);
  // Starts listening before the click and is awaited after it: a wait begun later could miss the
  // request, and one awaited here would never end.
  const loaded = page.waitForRequest(endpoint('mydrivelist'));

  await bar(page).getByRole('button', {name: 'My Drive'}).click();

  // The list must be asked for with a bearer token that is not blank.
  expect((await loaded).headers().authorization).toMatch(/^Bearer \S+/);
  await expect(drive(page).getByRole('tab')).toHaveText(['My Drive', 'Share with Me']);
  const folders = drive(page).getByRole('listitem');
  await expect(folders).toHaveCount(3);
  await expect(folders.first()).toContainText('Service documents');
  await expect(folders.nth(1).getByLabel('Shared')).toBeVisible();
  // A soft check marks the test as failed but lets it run on, so one run reports the findings of
  // every screen; the second argument says which screen it was.
  expect.soft(await seriousFindings(page), 'the My Drive tab').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the My Drive tab').toEqual([]);

  // Looked for inside the drive's page, because the home screen's menu button has the same name.
  await drive(page).getByRole('button', {name: 'Open menu'}).click();
  const drawer = page.getByRole('dialog', {name: 'Drive menu'});
  await expect(drawer.getByText('14 GB of 15 GB used')).toBeVisible();
  // Let the drawer's entry and the storage bar's filling end, so colours are read as they end up.
  await animationsEnded(page);
  expect.soft(await seriousFindings(page), "the drive's drawer").toEqual([]);
  await drawer.getByRole('button', {name: 'Recent'}).click();
  await expect(drawer).toBeHidden();
  await expect(folders.first()).toBeVisible();
});

test('the stand-in’s officer opens the drive from the menu as the answers stand', async ({page}) => {
  // No `actAsDriveOfficer` here: this account must reach the drive on the server's unaltered
  // answers.
  await signInToHome(page, OFFICER);
  await page.getByRole('button', {name: 'Open menu'}).click();
  await page
    .getByRole('navigation', {name: 'Menu'})
    .getByRole('button', {name: 'Drive', exact: true})
    .click();

  await expect(drive(page).getByRole('listitem').first()).toContainText('Service documents');
});

test('a member who is no officer of cadre "A" is refused the drive tab and asks for nothing', async ({
  page,
}) => {
  await signInToHome(page);
  // Collected from after sign-in onwards, so only requests that follow the click on the tab count.
  const asked: Request[] = [];
  page.on('request', (request) => {
    if (endpoint('mydrivelist')(request)) asked.push(request);
  });

  await bar(page).getByRole('button', {name: 'My Drive'}).click();

  await expect(drive(page).getByText('Access denied....')).toBeVisible();
  // Checked once the refusal is on screen, as an array is compared at once and not retried.
  expect(asked).toHaveLength(0);
});

test("the drive's menu entry opens HOME; MY FILES shows the recent files, which open by type", async ({
  page,
}) => {
  await openDriveFromMenu(page);

  const driveBar = page.getByRole('navigation', {name: 'Drive'});
  await expect(driveBar.getByRole('button', {name: 'HOME'})).toHaveAttribute('aria-current', 'page');
  await expect(drive(page).getByRole('listitem').first()).toContainText('Service documents');

  await driveBar.getByRole('button', {name: 'MY FILES'}).click();
  const files = page.getByRole('main', {name: 'My Files'});
  await files.getByRole('tab', {name: 'Computers'}).click();
  // A pattern, since the button's name may hold more than the file's title.
  await expect(files.getByRole('button', {name: /Posting order/})).toBeVisible();
  expect.soft(await seriousFindings(page), 'the recent files').toEqual([]);
  expect.soft(await smallTouchTargets(page), "the drive's front page").toEqual([]);
  // This file opens in a page of its own, whereas "Duty roster" below is downloaded straight away
  // and announced by a notice.
  await files.getByRole('button', {name: /Posting order/}).click();
  await expect(page.getByRole('heading', {name: 'Posting order'})).toBeVisible();
  await page.getByRole('button', {name: 'More'}).click();
  await expect(page.getByRole('dialog', {name: 'Posting order'})).toBeVisible();
  // Closes the file's menu first, so that "Back" leaves the viewer and returns to the list.
  await page.keyboard.press('Escape');
  await page.getByRole('button', {name: 'Back'}).click();

  await files.getByRole('button', {name: /Duty roster/}).click();
  await expect(page.getByText('File download successfully -')).toBeVisible();
});

test('HOME renames a folder, shares another with a batchmate and bins the first; SHARED TO ME downloads', async ({
  page,
}) => {
  await openDriveFromMenu(page);
  // Being looked up at each use, this shows the list as it stands after the rename, the share and
  // the removal.
  const folders = drive(page).getByRole('list').first();
  await expect(folders.getByRole('button', {name: /^Training/})).toBeVisible();

  await page.getByRole('button', {name: 'Menu of Training'}).click();
  await page.getByRole('dialog', {name: 'Training'}).getByRole('button', {name: 'Rename'}).click();
  const rename = page.getByRole('dialog', {name: 'Rename folder'});
  // The dialog starts from the current name; `fill` replaces it whole.
  await expect(rename.getByRole('textbox', {name: 'Folder name'})).toHaveValue('Training');
  await rename.getByRole('textbox', {name: 'Folder name'}).fill('Training 2027');
  await rename.getByRole('button', {name: 'Rename'}).click();
  await expect(rename).toHaveCount(0);
  await expect(folders.getByRole('button', {name: /^Training 2027/})).toBeVisible();

  await page.getByRole('button', {name: 'Menu of Service documents'}).click();
  await page.getByRole('dialog', {name: 'Service documents'}).getByRole('button', {name: 'Share'}).click();
  const share = page.getByRole('main', {name: 'Share'});
  await expect(share.getByText('Not shared')).toBeVisible();
  await share.getByRole('combobox', {name: 'SELECT SHARE'}).click();
  await page.getByRole('option', {name: 'MY BATCHMATES'}).click();
  // The `\b` ends the surname there, so "Chitra Raoul" would not match while any text after a
  // space may follow.
  await share.getByRole('button', {name: /^Chitra Rao\b/}).click();
  const shared = page.waitForRequest(endpoint('foldershare'));
  await share.getByRole('button', {name: 'Send to 1'}).click();
  // `postData()` is null for a request without a body; the empty object then makes the `folderid`
  // check fail on undefined.
  const body = JSON.parse((await shared).postData() ?? '{}');
  expect(body.folderid).toBe('12');
  expect(body.jsondata).toHaveLength(1);
  // Only these three fields are compared; the person sent may carry others.
  expect(body.jsondata[0]).toMatchObject({
    EMP_SEQ_NO: 'E200000003',
    NAME: 'Chitra Rao',
    RANK_DESC: 'Sub Inspector',
  });
  await expect(page.getByText('Shared with 1 member(s)')).toBeVisible();
  await expect(share).toBeHidden();
  await expect(folders.getByRole('button', {name: /^Service documents/}).getByLabel('Shared')).toBeVisible();

  // The menu button is named after the folder, so it is found under the new name from here on.
  await page.getByRole('button', {name: 'Menu of Training 2027'}).click();
  await page.getByRole('dialog', {name: 'Training 2027'}).getByRole('button', {name: 'Remove'}).click();
  const bin = page.getByRole('dialog', {name: 'Move to Bin?'});
  await expect(bin.getByText('"Training 2027" will be deleted forever after 30 days.')).toBeVisible();
  await bin.getByRole('button', {name: 'Move to Bin'}).click();
  await expect(page.getByText('Folder moved to bin')).toBeVisible();
  await expect(folders.getByRole('button', {name: /^Training 2027/})).toHaveCount(0);

  await page.getByRole('navigation', {name: 'Drive'}).getByRole('button', {name: 'SHARED TO ME'}).click();
  const sharedWithMe = page.getByRole('list', {name: 'Shared with me'});
  await sharedWithMe.getByRole('button', {name: /^Sports meet schedule/}).click();
  await expect(page.getByText('File download successfully -')).toBeVisible();
  // A shared file is downloaded, never viewed, whatever its type.
  await expect(page.getByRole('heading', {name: 'Sports meet schedule'})).toHaveCount(0);
});

test('a file its host answers as a page opens from the notice as text: nothing in it runs as the app', async ({
  page,
  context,
}) => {
  // Answers the sample file with a script labelled as HTML. The header lets the app read it even
  // when the file's host is another origin.
  await page.route('**/samples/sample.txt', (route) =>
    route.fulfill({
      status: 200,
      headers: {'Access-Control-Allow-Origin': '*'},
      contentType: 'text/html',
      body: '<script>localStorage.setItem("ranAsTheApp", "yes")</script>',
    }),
  );
  await openDriveFromMenu(page);
  await page.getByRole('navigation', {name: 'Drive'}).getByRole('button', {name: 'MY FILES'}).click();
  const files = page.getByRole('main', {name: 'My Files'});
  await files.getByRole('tab', {name: 'Computers'}).click();
  await files.getByRole('button', {name: /Duty roster/}).click();
  const notices = page.getByRole('region', {name: 'Notifications'});
  await expect(notices).toContainText('File download successfully -');

  // Like a request, the new tab is listened for before the click that opens it.
  const opened = context.waitForEvent('page');
  await notices.getByRole('button', {name: /File Download/}).click();
  const file = await opened;
  // By the load event a script in the page would have had its turn, so the check below does not
  // come too early.
  await file.waitForLoadState('load');

  await expect(file.locator('body')).toContainText('localStorage.setItem');
  // Read from the app's own tab: storage is shared by origin, so a script run as the app would
  // have left "yes" here.
  expect(await page.evaluate(() => localStorage.getItem('ranAsTheApp'))).toBeNull();
});
