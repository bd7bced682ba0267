/*
 * Takes the retention request and the individual request through a browser, from the form's own
 * checks to the posted body and what the pages show once the answer is in. Each test signs in and
 * reaches its form or list through a transfer tile on the home page. Answers a test needs to
 * control are routed before the step that asks for them. Where a posted body is checked, the
 * promise for the request is made before the tap, and holdAnswers keeps the answer back until a
 * double tap has landed.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {holdAnswers} from './support/heldAnswers';
import {apiRequest, bodyEntries} from './support/requests';
import {signInToHome} from './support/signIn';
import {openTransferTile} from './support/transferMenu';

/**
 * Matches the whole text, case included. The locator is strict, so a visibility check fails if two
 * elements carry the same text at once.
 */
const snack = (page: Page, text: string) => page.getByText(text, {exact: true});
/**
 * Runs inside the page and returns the names of the stored preferences, not their values. An empty
 * list means that no key with this prefix is left; other localStorage keys do not count.
 */
const storedSettings = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')));

/**
 * Builds a small in-memory file for a file input. The text makes one file's bytes differ from
 * another's: 'marks' gives "%PDF-1.4", a new line, "%marks" and a last new line.
 */
const document = (name: string, text: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n%${text}\n`),
});
/**
 * Has to repeat the template of the function above byte for byte, since the posted documents are
 * compared with this string. base64('marks') is what document('marks.pdf', 'marks') must arrive
 * as.
 */
const base64 = (text: string) => Buffer.from(`%PDF-1.4\n%${text}\n`).toString('base64');

/** Home → "Special/Retention" → the retention entry → its rules → "I agree". */
async function openRetentionRequest(page: Page) {
  // The home page must be showing, since the tile is tapped there. The anchored name pattern below
  // takes the entry that starts with "Retention", not one that has the word further on, such as
  // "Special/Retention".
  await openTransferTile(page, 'Special/Retention', 'Special/Retention');
  await page
    .getByRole('list', {name: 'Choice types'})
    .getByRole('button', {name: /^Retention/})
    .click();
  await page.getByRole('dialog').getByRole('button', {name: 'I agree'}).click();
  await expect(page.getByRole('main', {name: 'Apply Retention'})).toBeVisible();
}

/**
 * The option is looked up on the whole page once the box is open, and its name matches as a part
 * of the text, so the words given must fit one option only.
 */
async function chooseOption(page: Page, box: string, option: string) {
  await page.getByRole('combobox', {name: box}).click();
  await page.getByRole('option', {name: option}).click();
}

/**
 * Compares the path alone, so a query does not matter. The leading slash and the end anchor keep
 * 'retention' from matching /retentionlist; a path that ends in a slash does not match.
 */
const isPostTo = (word: string) => (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith(`/${word}`);

test('a retention request is checked in order, filed with its documents, listed, and opened for its edit', async ({
  page,
}) => {
  await signInToHome(page);
  await openRetentionRequest(page);
  const form = page.getByRole('form', {name: 'Apply Retention'});
  const reason = page.getByRole('textbox', {name: 'Enter Reason'});

  // Submitting the empty form brings up the notice about the file and the message about the reason
  // together.
  await form.getByRole('button', {name: 'Submit'}).click();
  await expect(snack(page, 'File should be Max 2MB')).toBeVisible();
  await expect(page.getByText('Enter your reason')).toBeVisible();

  // Both files are set in one call, and their order here is the order expected in the posted
  // filedata.
  await page
    .getByLabel('Select your file')
    .setInputFiles([document('marks.pdf', 'marks'), document('letter.pdf', 'letter')]);
  await expect(page.getByText('letter.pdf')).toBeVisible();
  // Typed key by key, so that the field filters as a user types: '#', '(' and ')' are dropped
  // while letters, digits and spaces stay.
  await reason.pressSequentially('Board exams# in March(2025)');
  await expect(reason).toHaveValue('Board exams in March2025');
  // With files and reason in place, the missing type is the next thing the form reports.
  await form.getByRole('button', {name: 'Submit'}).click();
  await expect(snack(page, 'Please Select Retention Type')).toBeVisible();

  await chooseOption(page, 'Select Retention Type', 'Children in board examination');
  await form.getByRole('button', {name: 'Submit'}).click();
  const note = page.getByRole('dialog', {name: 'Note'});
  await expect(note).toContainText('सबमिट करने के बाद प्रकार बदलना संभव नहीं है');
  // Made before the tap, because waitForRequest sees only requests sent after it is called.
  const posted = page.waitForRequest(isPostTo('retention'));
  // Held until both taps have landed: the second finds the submission in flight.
  const filing = await holdAnswers(page, (url) => url.pathname.replace(/\/$/, '').endsWith('/retention'));
  // The answer is still held here, so the second tap cannot meet a page that has already moved on.
  // Releasing it before the double tap would lose that case.
  await note.getByRole('button', {name: 'Submit'}).dblclick();
  await filing.release();
  // Names, values and order are all compared. The chosen type travels as its code, R1, the remark
  // as the filtered text, and filename as the word 'null' although two files are sent.
  expect(bodyEntries(await posted)).toEqual([
    ['filename', 'null'],
    ['filetype', 'PDF'],
    ['filedata', [base64('marks'), base64('letter')]],
    ['reason', 'R1'],
    ['remark', 'Board exams in March2025'],
  ]);
  await expect(snack(page, 'Your retention request has been submitted successfully')).toBeVisible();

  // Home lies over the request page; back finds it closed and empty, nothing ready to file again.
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();
  // The welcome dialog has to be closed first; the check below that no dialog is left covers the
  // whole page.
  await page.goBack();
  await expect(page.getByRole('main', {name: 'Apply Retention'})).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(reason).toHaveValue('');
  await expect(page.getByRole('combobox', {name: 'Select Retention Type'})).toHaveValue('');
  await expect(page.getByText('letter.pdf')).toHaveCount(0);
  await page.getByRole('button', {name: 'Back'}).click();

  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await page.getByRole('tab', {name: 'RETENTION CASE'}).click();
  const requests = page.getByRole('list', {name: 'Retention requests'});
  // One item, although "Submit" was tapped twice.
  await expect(requests.getByRole('listitem')).toHaveCount(1);
  await expect(requests).toContainText('Children in board examination');
  await expect(requests).toContainText('Notes:');
  await requests.getByRole('button', {name: /Edit$/}).click();

  await expect(page.getByRole('main', {name: 'Edit Retention'})).toBeVisible();
  // The edit form starts from the filed request: code R1 is shown as its description again, and
  // the reason comes back as it was filtered.
  await expect(page.getByRole('combobox', {name: 'Select Retention Type'})).toHaveValue(
    'Children in board examination',
  );
  await expect(page.getByRole('textbox', {name: 'Enter Reason'})).toHaveValue('Board exams in March2025');
});

test('a filed retention request offers no edit once its timeline is closed', async ({page}) => {
  // Set before signing in, so that the list gets this answer whenever it is first asked for. The
  // pattern allows a slash at the end of the address.
  await page.route(/\/retentionlist\/?$/, (route) =>
    route.fulfill({
      json: {
        status: 1,
        message: 'Success',
        response: [
          {
            RETENTION_DESC: 'Own or spouse serious illness',
            REMARK: 'Treatment under way',
            CREATED_DATE: '02-06-2024',
            STATUS_FLAG: 'P',
            REASON: 'R2',
          },
        ],
        timeline: {DESC: 'The time for changes is over.', MODE: 'Y'},
      },
    }),
  );
  await signInToHome(page);
  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await page.getByRole('tab', {name: 'RETENTION CASE'}).click();

  const requests = page.getByRole('list', {name: 'Retention requests'});
  // These texts must be seen first: the zero counts below would also pass on a list that is not
  // drawn yet.
  await expect(requests).toContainText('Treatment under way');
  await expect(requests).toContainText('Date: 02-06-2024');
  await expect(requests).toContainText('The time for changes is over.');
  await expect(requests.getByText('Edit', {exact: true})).toHaveCount(0);
  await expect(requests.getByRole('button')).toHaveCount(0);
});

test('a retention request answered with status 4 clears the settings before the maintenance page', async ({
  page,
}) => {
  // Only a path ending in /retention is answered here; /retentionlist is left to the server.
  await page.route(
    (url) => url.pathname.endsWith('/retention'),
    (route) => route.fulfill({json: {status: 4, message: 'Down for upkeep till 6 pm', response: []}}),
  );
  await signInToHome(page);
  await openRetentionRequest(page);
  await chooseOption(page, 'Select Retention Type', 'Own or spouse serious illness');
  await page.getByRole('textbox', {name: 'Enter Reason'}).fill('Treatment');
  await page.getByLabel('Select your file').setInputFiles(document('report.pdf', 'report'));
  // Limited to the form, since the note that opens next has a "Submit" of its own.
  await page.getByRole('form').getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('dialog', {name: 'Note'}).getByRole('button', {name: 'Submit'}).click();

  // The snack bar tells the message too; the page's own text is the one checked here.
  await expect(page.getByRole('main', {name: 'Under Maintenance'})).toContainText(
    'Down for upkeep till 6 pm',
  );
  // Read once, without retrying, and so placed after the wait for the maintenance page. Settings
  // cleared only after that page appeared could still be found here.
  expect(await storedSettings(page)).toEqual([]);
});

test('an individual request filters its reason, needs a type, is filed without a file, and leaves an empty form behind home', async ({
  page,
}) => {
  await signInToHome(page);
  await openTransferTile(page, 'Individual Request', 'Individual');
  const reason = page.getByRole('textbox', {name: 'Enter your reason'});

  // 'a#b(c)d' loses its three signs on the way in and becomes 'abcd', the text expected in the
  // posted message.
  await reason.pressSequentially('a#b(c)d');
  await expect(reason).toHaveValue('abcd');
  await page.getByRole('button', {name: 'Submit'}).click();
  await expect(snack(page, 'Please Select Individual Type')).toBeVisible();

  await chooseOption(page, 'Select Individual Type', 'Mutual transfer');
  // Both the promise and the hold come before the double tap; otherwise the request or its answer
  // could pass unnoticed.
  const posted = apiRequest(page, 'individuallist');
  const filing = await holdAnswers(page, (url) => url.pathname.endsWith('/individuallist'));
  await page.getByRole('button', {name: 'Submit'}).dblclick();
  await filing.release();
  // With no file chosen the fileRow field is still sent, as an empty string. The type goes as its
  // code, I2 for "Mutual transfer".
  expect(bodyEntries(await posted)).toEqual([
    ['individualType', 'I2'],
    ['fileRow', ''],
    ['message', 'abcd'],
  ]);
  await expect(snack(page, 'Your request has been submitted successfully')).toBeVisible();

  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();
  await page.goBack();
  await expect(page.getByRole('main', {name: 'Individual'})).toBeVisible();
  // The locator made before filing is looked up anew here, so it reads the field as it is after
  // going back.
  await expect(reason).toHaveValue('');
  await expect(page.getByRole('combobox', {name: 'Select Individual Type'})).toHaveValue('');
});

test('an individual request answered with status 2 only shows the message', async ({page}) => {
  await page.route(
    (url) => url.pathname.endsWith('/individuallist'),
    (route) => route.fulfill({json: {status: 2, message: 'Your session has ended', response: []}}),
  );
  await signInToHome(page);
  await openTransferTile(page, 'Individual Request', 'Individual');
  await chooseOption(page, 'Select Individual Type', 'Other request');
  await page.getByRole('textbox', {name: 'Enter your reason'}).fill('Family');
  await page.getByRole('button', {name: 'Submit'}).click();

  await expect(snack(page, 'Your session has ended')).toBeVisible();
  await expect(page.getByRole('main', {name: 'Individual'})).toBeVisible();
  // The typed reason and the stored settings both survive, so the member can go on from the same
  // form. A status 2 answer to a page load is handled differently, as transferStages.test.ts
  // shows.
  await expect(page.getByRole('textbox', {name: 'Enter your reason'})).toHaveValue('Family');
  expect(await storedSettings(page)).not.toEqual([]);
});
