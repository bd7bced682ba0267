import {expect, type Page, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {seriousFindings} from './support/accessibilityAudit';
import {signInAsOfficer} from './support/signIn';

const files = (page: Page) => page.getByRole('list', {name: 'Files'}).getByRole('listitem');

/** Today as the server writes a date: "27-12-2026". */
function today(): string {
  // Taken from the test machine's local clock. Months count from zero, hence the + 1: on 5 March
  // 2027 `getMonth()` is 2, and the result is "05-03-2027".
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
}

test('a new folder takes an upload, whose file the folder page then lists, searches and renames', async ({
  page,
}) => {
  // The time in milliseconds keeps the name apart from folders of earlier runs. It adds only
  // digits, so the name can go into a pattern unescaped.
  const folder = `Sports ${Date.now()}`;
  await signInAsOfficer(page);

  await page.getByRole('button', {name: 'Add'}).click();
  await page.getByRole('button', {name: 'Folder'}).click();
  const create = page.getByRole('dialog', {name: 'New folder'});
  await create.getByRole('textbox', {name: 'Folder name'}).fill(folder);
  await create.getByRole('button', {name: 'Create'}).click();
  // Waits for the dialog to go, so the next clicks meet the page and not the dialog.
  await expect(create).toHaveCount(0);
  await expect(page.getByRole('button', {name: new RegExp(`^${folder}`)})).toBeVisible();

  await page.getByRole('button', {name: 'Add'}).click();
  await page.getByRole('button', {name: 'Upload'}).click();
  const upload = page.getByRole('dialog', {name: 'Upload Files'});
  await upload.getByRole('combobox', {name: 'Select Folder Name'}).click();
  await page.getByRole('option', {name: folder}).click();
  // The file is made in memory, with no fixture on disk. Its name has a dot in the middle and must
  // come through whole.
  await upload.getByLabel('Select your file').setInputFiles({
    name: 'meet.plan.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Relay at 0700'),
  });
  await expect(upload.getByText('meet.plan.txt')).toBeVisible();
  await upload.getByRole('button', {name: 'Upload'}).click();
  await expect(upload).toHaveCount(0);
  await expect(page.getByText('File uploaded successfully')).toBeVisible();

  await page.getByRole('button', {name: new RegExp(`^${folder}`)}).click();
  await expect(page.getByRole('heading', {name: folder})).toBeVisible();
  // Exactly one, because the folder was created by this test.
  await expect(files(page)).toHaveCount(1);
  // The file carries the day it was uploaded.
  await expect(files(page)).toContainText([today()]);
  // Capitals on purpose of the check: "TXT" must still find "meet.plan.txt", so case does not
  // count and the extension is searched too.
  await page.getByRole('textbox', {name: 'Search file name'}).fill('TXT');
  await expect(files(page)).toHaveText([/meet\.plan\.txt/]);

  await page.getByRole('button', {name: 'Menu of meet.plan.txt'}).click();
  await page.getByRole('dialog', {name: 'meet.plan.txt'}).getByRole('button', {name: 'Rename'}).click();
  const rename = page.getByRole('dialog', {name: 'Rename File'});
  await rename.getByRole('textbox', {name: 'File name'}).fill('relay.txt');
  await rename.getByRole('button', {name: 'Rename'}).click();
  await expect(rename).toHaveCount(0);
  // The search text was never cleared; "relay.txt" contains "txt" as well, so the row stays
  // listed.
  await expect(files(page)).toHaveText([/relay\.txt/]);
});

test('a folder shared with the member opens read-only from Share with Me', async ({page}) => {
  await signInAsOfficer(page);
  await page.getByRole('tab', {name: 'Share with Me'}).click();

  await page.getByRole('button', {name: /^Battalion circulars/}).click();

  await expect(page.getByRole('heading', {name: 'Battalion circulars'})).toBeVisible();
  await page.getByRole('button', {name: 'Menu of Circular on leave rules'}).click();
  const menu = page.getByRole('dialog', {name: 'Circular on leave rules'});
  // The whole list of buttons is compared, so a "Rename", "Share" or "Remove" offered here would
  // fail the test.
  await expect(menu.getByRole('button')).toHaveText(['Download']);
});

test('the folder pages and their dialogs have no serious accessibility finding', async ({page}) => {
  const audit = async (state: string) => {
    // Let entry animations end, so that colours are read as they end up.
    await animationsEnded(page);
    // Soft, so a finding in one state does not keep the later ones from being audited.
    expect.soft(await seriousFindings(page), state).toEqual([]);
  };
  await signInAsOfficer(page);

  await page.getByRole('button', {name: 'Add'}).click();
  await page.getByRole('button', {name: 'Upload'}).click();
  await expect(
    page.getByRole('dialog', {name: 'Upload Files'}).getByRole('button', {name: 'Upload'}),
  ).toBeVisible();
  await audit('the upload dialog');
  await page.getByRole('button', {name: 'Cancel'}).click();

  await page.getByRole('button', {name: /^Service documents/}).click();
  await expect(files(page).first()).toBeVisible();
  await audit('the folder page');
  await page
    .getByRole('button', {name: /^Menu of /})
    .first()
    .click();
  await page.getByRole('button', {name: 'Remove'}).click();
  await expect(page.getByRole('dialog', {name: 'Move to Bin?'})).toBeVisible();
  await audit('the move-to-bin dialog');
  await page.getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('button', {name: 'Back'}).click();

  await page.getByRole('tab', {name: 'Share with Me'}).click();
  await expect(page.getByRole('button', {name: /^Battalion circulars/})).toBeVisible();
  await audit('Share with Me');
});
