/*
 * Tests the self appraisal of the editable report: writing and previewing it, submitting it with a
 * one-time password, and uploading photographs and a medical report. `openSelfAppraisal` brings a
 * test from sign-in to the form, and can change one flag in the login answer on the way so that
 * the app sees another kind of member. The tests then check both the request bodies and what the
 * page shows. Two more tests scan the form and its sheets for accessibility findings and small
 * touch targets.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {apiRequest, bodyEntries} from './support/requests';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Signs in as a member of the flag given (the head constable's own when none is) and opens the self
 * appraisal of the editable report.
 */
async function openSelfAppraisal(page: Page, flag?: string) {
  // Without a flag no route is installed, and the login answer reaches the app unchanged.
  if (flag !== undefined) {
    // Must be installed before the sign-in below, because the app gets the flag from that login
    // answer.
    await page.route('**/login_new_3_0_4', async (route) => {
      // The real request still goes through. Its answer is altered in one field, then passed on
      // with the original status and headers, so the rest of the sign-in data stays as the server
      // sent it.
      const response = await route.fetch();
      const json = await response.json();
      json.response.user_details.PRESENT_GO_NGO_FLAG = flag;
      await route.fulfill({response, json});
    });
  }
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  await page.getByRole('list', {name: 'Search'}).getByRole('button', {name: 'APAR'}).click();
  const reports = page.getByRole('list', {name: 'APAR reports'}).getByRole('listitem');
  await reports.filter({hasText: '2024-2025'}).getByRole('button').click();
  // Listening starts before the click that causes the call. Awaiting it before returning means a
  // test gets the form only once its prompts have been asked for.
  const prompts = apiRequest(page, 'aparlabel');
  await page.getByRole('button', {name: 'Process for fill self appraisal'}).click();
  await prompts;
  const form = page.getByRole('main', {name: 'Self Appraisal'});
  await expect(form).toBeVisible();
  return form;
}

/**
 * The editors are found by the start of their prompt, so they appear under these names only when
 * the prompts have arrived.
 */
const editorNamed = (page: Page, prompt: RegExp) => page.getByRole('textbox', {name: prompt});

test('the head constable of the sample data opens the self appraisal with its two editors', async ({
  page,
}) => {
  await openSelfAppraisal(page);

  await expect(editorNamed(page, /^Brief description of the duties/)).toBeVisible();
  await expect(editorNamed(page, /^Exceptional contribution/)).toBeVisible();
});

test('a member writes the self appraisal, previews the draft and submits it with a one-time password', async ({
  page,
}) => {
  const form = await openSelfAppraisal(page, 'N');
  const duties = editorNamed(page, /^Brief description of the duties/);
  await expect(duties).toBeVisible();
  await expect(editorNamed(page, /^Exceptional contribution/)).toBeVisible();

  // Pressed while both editors are empty: the app answers with a message, and the same button
  // sends a draft once there is text.
  await form.getByRole('button', {name: 'Preview'}).click();
  await expect(page.getByText('Self Appraisal required')).toBeVisible();

  // The click puts the cursor in the editor, and the text then comes as real key presses, which
  // the editor turns into the paragraph markup expected in `data1`.
  await duties.click();
  await page.keyboard.type('Led the unit through the flood relief.');
  const drafting = apiRequest(page, 'apardraft');
  await form.getByRole('button', {name: 'Preview'}).click();
  // Unused fields are still sent, as empty strings: `data2` for the second editor and `part1` to
  // `part5`. Leaving one out or changing the order would fail the comparison.
  expect(bodyEntries(await drafting)).toEqual([
    ['aparid', 'AP2024001'],
    ['data1', '<p>Led the unit through the flood relief.</p>'],
    ['data2', ''],
    ['part1', ''],
    ['part2', ''],
    ['part3', ''],
    ['part4', ''],
    ['part5', ''],
  ]);
  await expect(page.getByRole('main', {name: 'Apar Preview'})).toBeVisible();
  await page.getByRole('main', {name: 'Apar Preview'}).getByRole('button', {name: 'Back'}).click();
  // Coming back from the preview must not lose the text, since the final submit below depends on
  // it.
  await expect(duties).toHaveText('Led the unit through the flood relief.');

  await form.getByRole('button', {name: 'Final Submit'}).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure want to process...')).toBeVisible();
  await sheet.getByRole('button', {name: 'Send OTP'}).click();
  await expect(page.getByText('OTP sent to your registered mobile number')).toBeVisible();
  // The message floats over the sheet's foot until it is closed.
  await page.getByRole('alert').getByRole('button', {name: 'Close'}).click();
  await sheet.getByRole('textbox', {name: 'OTP'}).fill('123456');
  const submitting = apiRequest(page, 'aparself');
  await sheet.getByRole('button', {name: 'Submit'}).click();
  // Only the closing entry is compared: the password typed above has to be the last one in the
  // body.
  expect(bodyEntries(await submitting).at(-1)).toEqual(['otp', '123456']);
  await expect(page.getByText('Self appraisal submitted successfully')).toBeVisible();
  // The home page shows the start-up check's message again.
  await page.getByRole('dialog', {name: 'Welcome'}).getByRole('button', {name: 'Cancel'}).click();
  await expect(page.getByRole('main', {name: 'Home'})).toBeVisible();
});

test('a member sends the photographs from their sheet', async ({page}) => {
  const form = await openSelfAppraisal(page, 'G');
  await form.getByRole('button', {name: 'Sideview & Passport Photo'}).click();
  const sheet = page.getByRole('dialog', {name: 'Upload Photos'});
  await sheet.getByLabel('Select Passport Photo').setInputFiles({
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: Buffer.from('passport photo'),
  });
  await expect(sheet.getByRole('button', {name: 'passport.png'})).toBeVisible();
  const uploading = apiRequest(page, 'aparphoto');
  await sheet.getByRole('button', {name: 'Submit'}).click();
  // A photograph that wasn't chosen is sent as null, not left out. The chosen one is plain base64
  // of its bytes with no data URL prefix, so the 14 bytes here become 20 characters.
  expect(bodyEntries(await uploading)).toEqual([
    ['aparid', 'AP2024001'],
    ['sideviews', null],
    ['passport', Buffer.from('passport photo').toString('base64')],
  ]);
  await expect(page.getByText('Photo uploaded successfully')).toBeVisible();
  // The sheet closes by itself after a successful upload; nothing in the test closes it.
  await expect(sheet).toHaveCount(0);
});

test('a member sends the medical examination report from its sheet', async ({page}) => {
  const form = await openSelfAppraisal(page, 'N');
  await form.getByRole('button', {name: 'Annual Medical Examination'}).click();
  const sheet = page.getByRole('dialog', {name: 'Annual Medical Examination'});
  // Held in a variable so that the file chosen and the base64 expected in the request come from
  // the same bytes.
  const report = Buffer.from('%PDF-1.4\n%%EOF\n');
  await sheet.getByLabel('Select ame file').setInputFiles({
    name: 'ame-report.pdf',
    mimeType: 'application/pdf',
    buffer: report,
  });
  await expect(sheet.getByRole('button', {name: 'ame-report.pdf'})).toBeVisible();
  const uploading = apiRequest(page, 'aparame');
  await sheet.getByRole('button', {name: 'Submit'}).click();
  expect(bodyEntries(await uploading)).toEqual([
    ['aparid', 'AP2024001'],
    ['amefiles', report.toString('base64')],
  ]);
  await expect(page.getByText('AME uploaded successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
});

test('the self appraisal page passes the accessibility audit and gives every control a finger', async ({
  page,
}) => {
  const form = await openSelfAppraisal(page, 'N');
  // The editors depend on the prompts, so the scans wait until the second one is there.
  await expect(page.getByRole('textbox', {name: /^Exceptional contribution/})).toBeVisible();
  await page.screenshot({path: 'test-results/self-appraisal.png'});
  expect(await seriousFindings(page)).toEqual([]);
  // Away from the scrolling edge, which cuts a finger's area short.
  await page.getByRole('textbox', {name: /^Exceptional contribution/}).scrollIntoViewIfNeeded();
  expect(await smallTouchTargets(page)).toEqual([]);

  // The tools unfolded, at the foot of the page (where nothing is cut by the scrolling edge).
  const moreTools = form.getByRole('button', {name: 'More tools'}).last();
  await moreTools.click();
  await form.getByRole('button', {name: 'Final Submit'}).scrollIntoViewIfNeeded();
  await page.screenshot({path: 'test-results/self-appraisal-tools.png'});
  expect(await smallTouchTargets(page)).toEqual([]);
});

test('the password and upload sheets pass the accessibility audit and give every control a finger', async ({
  page,
}) => {
  const form = await openSelfAppraisal(page, 'N');
  // Text is written first, as in the submitting test, so that the form isn't empty when the final
  // submit is pressed.
  await editorNamed(page, /^Brief description of the duties/).click();
  await page.keyboard.type('Led the unit.');
  await form.getByRole('button', {name: 'Final Submit'}).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('button', {name: 'Send OTP'})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // Each pair holds the tile's label and the title of the sheet it opens. They differ for the
  // photographs and are equal for the medical examination, so one can't stand for the other.
  for (const [tile, title] of [
    ['Sideview & Passport Photo', 'Upload Photos'],
    ['Annual Medical Examination', 'Annual Medical Examination'],
  ] as const) {
    await form.getByRole('button', {name: tile}).click();
    const upload = page.getByRole('dialog', {name: title});
    await expect(upload.getByRole('button', {name: 'Submit'})).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    expect(await smallTouchTargets(page)).toEqual([]);
    await upload.getByRole('button', {name: 'Close'}).click();
    // The sheet has to be gone before the next round, which clicks a tile on the form beneath it.
    await expect(upload).toHaveCount(0);
  }
});
