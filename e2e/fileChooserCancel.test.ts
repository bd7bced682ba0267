/*
 * Drives the file chooser of a new help-desk ticket three times: closed empty, closed with a
 * document picked, then closed empty again. The ticket is then filed and the posted body compared
 * with the attached bytes, so a document that merely stayed visible on the form would not pass.
 */
import {expect, test} from '@playwright/test';

import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

/**
 * The chooser and the last check share this buffer, so the posted base64 text must come from
 * exactly these bytes.
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n');

test('a new help-desk ticket tells a chooser closed without a file and keeps the document attached', async ({
  page,
}) => {
  await offerMenuEntries(page, [{ID: 40, NAME: 'Technical Requests', SLUG: 'technical-requests'}]);
  await signInToHome(page);
  await openFromMenuSearch(page, 'Technical Requests');
  await page
    .getByRole('main', {name: 'Technical Requests'})
    .getByRole('button', {name: 'New request'})
    .click();
  const form = page.getByRole('main', {name: 'Technical Requests'}).last();
  const choose = async (box: string, option: string) => {
    await form.getByRole('combobox', {name: box}).click();
    await page.getByRole('option', {name: option}).click();
  };
  // Chromium tells a chooser closed without a choice as a "cancel" event on its input.
  const closeChooserEmpty = () => form.getByLabel('Select your file').dispatchEvent('cancel');
  const snackBar = page.getByRole('alert').filter({hasText: 'No file selected'});

  await closeChooserEmpty();
  await expect(snackBar).toBeVisible();
  // The first message is closed and seen gone, or the later check could be met by this old one.
  await snackBar.getByRole('button', {name: 'Close'}).click();
  await expect(snackBar).toHaveCount(0);

  // The wait starts before the click and is awaited after it, since a chooser opened with nobody
  // listening would be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', {name: /Select your file/}).click();
  await (await chooser).setFiles({name: 'screen.pdf', mimeType: 'application/pdf', buffer: PDF});
  await expect(form.getByText('screen.pdf')).toBeVisible();

  await closeChooserEmpty();
  await expect(snackBar).toBeVisible();
  await expect(form.getByText('screen.pdf')).toBeVisible();

  await choose('Select Request Type', 'Software');
  await choose('Select Module Type', 'Leave');
  await choose('Select Funcationlity Type', 'Leave apply');
  await form.getByRole('textbox', {name: 'Enter Problem'}).fill('The apply page does not open');
  // Answered here, so the stand-in's ticket list stays as the help-desk road expects it.
  let posted: unknown;
  await page.route('**/technicalinsert', async (route) => {
    // Kept before the answer goes out, so the body is there once the success message shows.
    posted = route.request().postDataJSON();
    await route.fulfill({json: {status: 1, message: 'Your request TR250101 has been raised'}});
  });
  await form.getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Your request TR250101 has been raised')).toBeVisible();
  expect(posted).toMatchObject({base64Image: PDF.toString('base64')});
});
