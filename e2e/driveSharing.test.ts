/*
 * Follows sharing from both ends: a folder is shared and the access withdrawn, then a file is
 * uploaded, shared, moved and binned. Both tests enter through the home screen's drive tab as an
 * officer. They read the body of the share request as well as the notices, since the screen alone
 * does not show who was sent. The first test returns the folder to the access it began with; the
 * second works on a file of its own.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {actAsDriveOfficer, signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * The slash before the word makes it match a whole segment, so a path ending in "/foldershare" is
 * not taken for 'fileshare'.
 */
const endpoint = (word: string) => (request: Request) =>
  new URL(request.url()).pathname.replace(/\/$/, '').endsWith(`/${word}`);

/** Makes the stand-in's member an officer of cadre "A", to whom the home screen's drive tab is open. */
async function signInAsDriveOfficer(page: Page) {
  await actAsDriveOfficer(page);
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'My Drive'}).click();
}

/** The share page of a folder of My Drive, through its menu. */
async function openFolderShare(page: Page, folder: string) {
  // The dialog is left unnamed in the next step, which works only while the folder's menu is the
  // one dialog open.
  await page.getByRole('button', {name: `Menu of ${folder}`}).click();
  await page.getByRole('dialog').getByRole('button', {name: 'Share'}).click();
  const share = page.getByRole('main', {name: 'Share'});
  await expect(share).toBeVisible();
  return share;
}

test('a folder is shared with a member found by a search, and that access is taken away again', async ({
  page,
}) => {
  await signInAsDriveOfficer(page);
  let share = await openFolderShare(page, 'Unit photographs');
  // The starting point for the counts below: one person has access, two after sharing, one again
  // after the removal.
  await expect(share.getByRole('button', {name: /^Manage access: /})).toHaveCount(1);

  await share.getByRole('combobox', {name: 'SELECT SHARE'}).click();
  await page.getByRole('option', {name: 'OTHER'}).click();
  // Audited before any person's row: their avatars take a random colour, transparent to opaque.
  expect.soft(await seriousFindings(page), 'the share page').toEqual([]);
  // Typed key by key, as a person would, so the search sees the text grow.
  await share.getByRole('textbox', {name: 'Add people'}).pressSequentially('far');
  await share.getByRole('button', {name: /^Farhan Ali\b/}).click();
  expect.soft(await smallTouchTargets(page), 'the share page').toEqual([]);
  // Listening begins before the click, or a quick request could be missed.
  const shared = page.waitForRequest(endpoint('foldershare'));
  await share.getByRole('button', {name: 'Send to 1'}).click();

  const body = JSON.parse((await shared).postData() ?? '{}');
  // Ids travel as strings: '11' is the folder "Unit photographs".
  expect(body.folderid).toBe('11');
  expect(body.jsondata.map((person: {NAME: string}) => person.NAME)).toEqual(['Farhan Ali']);
  await expect(page.getByText('Shared with 1 member(s)')).toBeVisible();
  await expect(share).toBeHidden();

  // The share page closed itself after sending, so it is opened anew to see the added person.
  share = await openFolderShare(page, 'Unit photographs');
  await expect(share.getByRole('button', {name: /^Manage access: /})).toHaveCount(2);
  await share.getByRole('button', {name: 'Manage access: Farhan Ali'}).click();
  const access = page.getByRole('main', {name: 'Manage access'});
  await expect(access.getByText('Owner')).toBeVisible();
  expect.soft(await seriousFindings(page), 'the access list').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the access list').toEqual([]);
  // The access list writes names in capitals, and a pattern minds case. The plain string naming
  // the dialog below does not.
  await access.getByRole('button', {name: /^FARHAN ALI/}).click();
  const menu = page.getByRole('dialog', {name: 'Farhan Ali'});
  await expect(menu.getByRole('button', {name: 'Viewer'})).toBeVisible();
  expect.soft(await smallTouchTargets(page), "a member's menu").toEqual([]);
  await menu.getByRole('button', {name: 'Remove'}).click();

  await expect(page.getByText('Access removed successfully')).toBeVisible();
  await expect(access).toBeHidden();
  await expect(share.getByRole('button', {name: /^Manage access: /})).toHaveCount(1);
});

const files = (page: Page) => page.getByRole('list', {name: 'Files'}).getByRole('listitem');

test('a file of a folder is shared with unit officers, moved to another folder and moved to the bin', async ({
  page,
}) => {
  // A name of its own lets the row be found by text even if earlier runs left files in "Training".
  const file = `roster-${Date.now()}.txt`;
  await signInAsDriveOfficer(page);
  await page.getByRole('button', {name: 'Add'}).click();
  await page.getByRole('button', {name: 'Upload'}).click();
  const upload = page.getByRole('dialog', {name: 'Upload Files'});
  await upload.getByRole('combobox', {name: 'Select Folder Name'}).click();
  await page.getByRole('option', {name: 'Training'}).click();
  await upload.getByLabel('Select your file').setInputFiles({
    name: file,
    mimeType: 'text/plain',
    buffer: Buffer.from('Guard duty'),
  });
  await upload.getByRole('button', {name: 'Upload'}).click();
  await expect(upload).toHaveCount(0);
  await page.getByRole('button', {name: /^Training/}).click();
  await expect(files(page).filter({hasText: file})).toHaveCount(1);

  await page.getByRole('button', {name: `Menu of ${file}`}).click();
  await page.getByRole('dialog', {name: file}).getByRole('button', {name: 'Share'}).click();
  const share = page.getByRole('main', {name: 'Share'});
  await expect(share.getByText('Not shared')).toBeVisible();
  await share.getByRole('combobox', {name: 'SELECT SHARE'}).click();
  await page.getByRole('option', {name: 'UNIT OFFICER'}).click();
  // A single letter is enough to bring up both officers picked next.
  await share.getByRole('textbox', {name: 'Add officer people'}).pressSequentially('a');
  await share.getByRole('button', {name: /^Farhan Ali\b/}).click();
  await share.getByRole('button', {name: /^Gita Menon\b/}).click();
  const shared = page.waitForRequest(endpoint('fileshare'));
  await share.getByRole('button', {name: 'Send to 2'}).click();
  const body = JSON.parse((await shared).postData() ?? '{}');
  // Two people in one request, in the order they were picked.
  expect(body.jsondata.map((person: {NAME: string}) => person.NAME)).toEqual(['Farhan Ali', 'Gita Menon']);
  await expect(page.getByText('Shared with 2 member(s)')).toBeVisible();
  await expect(share).toBeHidden();

  await page.getByRole('button', {name: `Menu of ${file}`}).click();
  // Exact, because names otherwise match by part and without case: "Move" would also find "Remove"
  // in this menu.
  await page.getByRole('dialog', {name: file}).getByRole('button', {name: 'Move', exact: true}).click();
  const move = page.getByRole('dialog', {name: 'Move File'});
  await move.getByRole('combobox', {name: 'Select Folder Name'}).click();
  await page.getByRole('option', {name: 'Unit photographs'}).click();
  expect.soft(await seriousFindings(page), 'the move dialog').toEqual([]);
  expect.soft(await smallTouchTargets(page), 'the move dialog').toEqual([]);
  await move.getByRole('button', {name: 'Move', exact: true}).click();
  await expect(page.getByText('File moved successfully')).toBeVisible();
  // The open folder must drop the file without being reloaded by the test.
  await expect(files(page).filter({hasText: file})).toHaveCount(0);

  await page.getByRole('button', {name: 'Back'}).click();
  await page.getByRole('button', {name: /^Unit photographs/}).click();
  // Finding the file's menu in the other folder proves that it arrived there and did not merely
  // vanish from "Training".
  await page.getByRole('button', {name: `Menu of ${file}`}).click();
  await page.getByRole('dialog', {name: file}).getByRole('button', {name: 'Remove'}).click();
  const bin = page.getByRole('dialog', {name: 'Move to Bin?'});
  // The question names the file; the removal takes the second button, pressed next.
  await expect(bin.getByText(`"${file}" will be deleted forever after 30 days.`)).toBeVisible();
  await bin.getByRole('button', {name: 'Move to Bin'}).click();
  await expect(page.getByText('File moved to bin')).toBeVisible();
  await expect(files(page).filter({hasText: file})).toHaveCount(0);
});
