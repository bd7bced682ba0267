/*
 * Follows a special-case request from the choice-type page through its rules, the form with its
 * documents and the choice of units to the filed list. One test leaves at the rules; the other
 * files the request and reads it back, so its steps depend on one another and must keep their
 * order. Posted bodies are caught by promises made before the tap that sends them. The audits
 * along the way are soft: a finding fails the test but lets the walk go on to the next screen.
 */
import {expect, type Page, type Request, test} from '@playwright/test';

import {animationsEnded} from './support/animations';
import {seriousFindings} from './support/accessibilityAudit';
import {devanagariWithoutItsFace} from './support/devanagariFonts';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';
import {openTransferTile} from './support/transferMenu';
import {ordinal} from '../server/routes/tulvaneRoutes';

/** The page as it stands passes the audit and gives every control a finger's room. */
async function audit(page: Page, state: string) {
  // Let entry animations end, so that colours are read as they end up.
  await animationsEnded(page);
  // The state is the message shown with a failure and tells which of the audited screens it
  // belongs to.
  expect.soft(await seriousFindings(page), state).toEqual([]);
  expect.soft(await smallTouchTargets(page), state).toEqual([]);
}

const snack = (page: Page, text: string) => page.getByText(text, {exact: true});
/**
 * Needs exactly one open alert with a "Close" button, so a notice is closed before the next step
 * that may raise another.
 */
const closeSnack = (page: Page) => page.getByRole('alert').getByRole('button', {name: 'Close'}).click();

/**
 * The exact name keeps out an option that merely contains the wanted words.
 */
async function pick(page: Page, dropDown: string, option: string) {
  await page.getByRole('combobox', {name: dropDown}).click();
  await page.getByRole('option', {name: option, exact: true}).click();
}

/**
 * Finds a unit's button by its ordinal, as in "21st Battalion"; the word boundary keeps a name
 * such as "121st Battalion" from matching. The space before "Vacancy" is optional, so both
 * spellings of the button's name are found.
 */
const unit = (page: Page, n: number) =>
  page.getByRole('button', {name: new RegExp(`\\b${ordinal(n)} Battalion ?Vacancy`)});
/**
 * Looks at the end of the whole address, so a query or a closing slash would stop it from
 * matching.
 */
const isPost = (word: string) => (request: Request) =>
  request.method() === 'POST' && request.url().endsWith(`/${word}`);
/**
 * The text tells one file's bytes from the other's; the expected filedata further down rebuilds
 * the same bytes, so the two must change together.
 */
const pdf = (name: string, text: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4 ${text}`),
});

/**
 * Starts on the home page and ends on the empty request form. The rules have to be agreed to on
 * the way, and their text is awaited before the tap.
 */
async function openSpecialRequest(page: Page) {
  await openTransferTile(page, 'Special/Retention', 'Special/Retention');
  await page.getByRole('button', {name: /^Special Case/}).click();
  const rules = page.getByRole('dialog');
  await expect(rules).toContainText('1.Employees can either apply for exceptional cases or retention cases.');
  await rules.getByRole('button', {name: 'I agree'}).click();
  await expect(page.getByRole('main', {name: 'Apply Special Case'})).toBeVisible();
}

test('the choice-type page gives way to its rules, whose "Cancel" leaves the home page', async ({page}) => {
  await signInToHome(page);
  await openTransferTile(page, 'Special/Retention', 'Special/Retention');
  await expect(page.getByText('Notes :-')).toBeVisible();
  await audit(page, 'the choice-type page');
  await page.getByRole('button', {name: /^Special Case/}).click();

  const rules = page.getByRole('dialog');
  await expect(rules).toContainText('Please take note of the following while filling the choice');
  await expect(rules).toContainText('1.Employees can either apply for exceptional cases or retention cases.');
  await expect(rules.getByRole('button', {name: 'I agree'})).toBeVisible();
  await audit(page, 'the special-case rules');
  // The Hindi of each rule is drawn in its own face, whatever the chosen language.
  expect.soft(await devanagariWithoutItsFace(page), 'the special-case rules').toEqual([]);
  await rules.getByRole('button', {name: 'Cancel'}).click();
  // "Cancel" takes away the choice-type page as well as the dialog, so the member lands on the
  // home page and not one step back.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'Special/Retention'})).toHaveCount(0);
});

test('a special case is filed with its documents and units, then listed and sorted as text', async ({
  page,
}) => {
  await signInToHome(page);
  await openSpecialRequest(page);

  // The order matters: the sub-exception is picked after its exception, and the document box is
  // expected once both are set.
  await pick(page, 'Select Exception Type', 'Medical ground');
  await pick(page, 'Select SubException', 'Dependent parent or child');
  await expect(page.getByRole('combobox', {name: 'Select Document'})).toBeVisible();
  // An early "Next" reports the missing file in a notice and the missing reason at its field.
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(snack(page, 'Please Select file')).toBeVisible();
  await expect(page.getByText('Enter your reason')).toBeVisible();
  await closeSnack(page);

  await page
    .getByLabel('Select your file')
    .setInputFiles([pdf('report.pdf', 'one'), pdf('proof.pdf', 'two')]);
  await expect(page.getByText('report.pdf')).toBeVisible();
  await expect(page.getByText('proof.pdf')).toBeVisible();
  // Brackets, semicolon and hash are dropped as they are typed, so "(72)" becomes "72" and ";
  // #daily" becomes " daily".
  await page.getByRole('textbox', {name: 'Enter Reason'}).pressSequentially('Mother (72) needs care; #daily');
  await expect(page.getByRole('textbox', {name: 'Enter Reason'})).toHaveValue('Mother 72 needs care daily');
  // File and reason are now present, which leaves the document type as the next thing reported.
  await page.getByRole('button', {name: 'Next'}).click();
  await expect(snack(page, 'Please Select Document Type')).toBeVisible();
  await closeSnack(page);

  await pick(page, 'Select Document', 'Proof of dependency');
  await audit(page, 'the special-case request, filled');
  await page.getByRole('button', {name: 'Next'}).click();
  const note = page.getByRole('dialog');
  await expect(note).toContainText('Do you want to proceed?');
  const filed = page.waitForRequest(isPost('exceptionpost'));
  await note.getByRole('button', {name: 'Next'}).click();
  // The filtered remark is sent, and both files in the order they were chosen. The certificate has
  // the same value as the sub-exception, SE12.
  expect((await filed).postDataJSON()).toEqual({
    exception: 'E1',
    subexception: 'SE12',
    filedata: [
      Buffer.from('%PDF-1.4 one').toString('base64'),
      Buffer.from('%PDF-1.4 two').toString('base64'),
    ],
    certificate: 'SE12',
    remark: 'Mother 72 needs care daily',
  });

  // The unit selection: two units a cluster, three in all.
  await expect(unit(page, 11)).toBeVisible();
  // Units 11 and 12 fill their cluster's limit of two, so the tap on 13 brings the notice and adds
  // nothing.
  await unit(page, 11).click();
  await unit(page, 12).click();
  await unit(page, 13).click();
  await expect(snack(page, 'Maximum selection limit in same cluster reached')).toBeVisible();
  await closeSnack(page);
  // Only two units are ticked at this point, one short of the three required.
  await page.getByRole('button', {name: 'Submit'}).click();
  await expect(snack(page, '3 Selection required')).toBeVisible();
  await closeSnack(page);
  // The third unit has to come from another cluster. The count of 3 shows that the ticks made in
  // the first cluster outlast the switch.
  await pick(page, 'Select Cluster', 'West cluster');
  await unit(page, 21).click();
  await expect(page.getByRole('button', {name: '3 selected'})).toBeVisible();
  await audit(page, 'the special units, three ticked');
  await page.getByRole('button', {name: 'Submit'}).click();
  await expect(page.getByRole('dialog')).toContainText('सबमिट करने के बाद प्रकार बदलना संभव नहीं है');
  expect.soft(await devanagariWithoutItsFace(page), 'the note').toEqual([]);
  const posted = page.waitForRequest(isPost('specialunitpost'));
  await page.getByRole('dialog').getByRole('button', {name: 'Confirm'}).click();
  // ROWNUM is not the place in the selection: unit 21 was ticked third but carries 11. The filed
  // list shows these same numbers under SEQ.
  const rows = (await posted).postDataJSON() as {jsondata: {ROWNUM: number; UNIT_DESC: string}[]};
  expect(rows.jsondata.map((row) => [row.UNIT_DESC, row.ROWNUM])).toEqual([
    ['11th Battalion', 1],
    ['12th Battalion', 2],
    ['21st Battalion', 11],
  ]);
  // Checks the number of fields a row is sent with; a missing first row would count as 0.
  expect(Object.keys(rows.jsondata[0] ?? {})).toHaveLength(12);
  await expect(snack(page, 'Your special case units have been submitted successfully')).toBeVisible();
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();

  await openTransferTile(page, 'Filled Choices', 'Choice Filled');
  await page.getByRole('tab', {name: 'SPECIAL CASE'}).click();
  const table = page.getByRole('table', {name: 'Filed special units'});
  // Looked up afresh at each check, so the same locator reads the new order after every tap on the
  // header.
  const seq = table.locator('tbody tr td:first-child');
  await expect(seq).toHaveText(['1', '2', '11']);
  // The first tap sorts descending and the second ascending, both as text: 2, 11, 1 and then 1,
  // 11, 2. Sorting as numbers would give 11, 2, 1 and 1, 2, 11.
  await table.getByRole('button', {name: 'SEQ'}).click();
  await expect(seq).toHaveText(['2', '11', '1']);
  await table.getByRole('button', {name: 'SEQ'}).click();
  await expect(seq).toHaveText(['1', '11', '2']);
  // Both documents of the sub-exception carry its identifier, so the server knows the kind only.
  await expect(page.getByRole('region', {name: 'Document'})).toContainText('Dependent parent or child');
  await expect(page.getByRole('region', {name: 'Notes'})).toContainText(
    'Choices may be changed until 30-06-2024.',
  );
  await audit(page, 'the special filed list');
  for (const label of ['Sequence Set', 'Edit Special Unit', 'Edit Document']) {
    await expect(page.getByRole('button', {name: label})).toBeVisible();
  }
  // "Edit Document" leads back to the request form, not to the unit selection.
  await page.getByRole('button', {name: 'Edit Document'}).click();
  await expect(page.getByRole('main', {name: 'Apply Special Case'})).toBeVisible();
});
