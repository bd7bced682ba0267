/*
 * Applies for a scholarship for one dependant, from the menu search to the submitted form, then
 * looks the dependants up again. The first lookup shows who may apply, the form takes the past
 * result, the current class, bank details and a marksheet, and the second lookup shows the state
 * after submission. Accessibility and touch-target audits run on the list and again on the filled
 * form.
 */
import {expect, type Locator, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Clicks the box inside scope but looks for the option on the whole page, as the open list need
 * not lie inside the scope. index tells apart boxes with the same name. The option match is exact
 * because a loose match on Class X would also take a name such as Class XI.
 */
async function choose(scope: Locator, name: string, option: string, index = 0) {
  await scope.getByRole('combobox', {name}).nth(index).click();
  await scope.page().getByRole('option', {name: option, exact: true}).click();
}

test('a scholarship is applied for a dependant, who then shows as already applied', async ({page}) => {
  // The stand-in's member is granted no scholarship entry: the menu search offers it here.
  await offerMenuEntries(page, [{ID: 31, NAME: 'Welfare', SLUG: 'welfare'}]);
  await signInToHome(page);
  await openFromMenuSearch(page, 'Welfare');
  const scholarship = page.getByRole('main', {name: 'Apply Scholarship'});

  // Returns a locator, not the elements, so each later use of the result searches the page again.
  const check = async () => {
    await choose(scholarship, 'Select Assistance', 'Education Assistance');
    await choose(scholarship, 'Select Sub Assistance', 'School Education (Class I to XII)');
    await scholarship.getByRole('button', {name: 'Get Information'}).click();
    return scholarship.getByRole('list', {name: 'Dependants'});
  };
  const dependants = await check();
  const asha = dependants.getByRole('listitem', {name: 'Asha Kumari'});
  await expect(dependants.getByRole('listitem', {name: 'Sunita Devi'})).toContainText(
    'Not Eligible for this Category',
  );
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  await asha.getByRole('button', {name: 'Apply Now'}).click();

  const form = page.getByRole('form', {name: 'Scholarship application'});
  await choose(form, 'Select Class', 'Class X');
  // For both stream and year, index 0 belongs to the class passed and index 1, further down, to
  // the current class.
  await choose(form, 'Select Stream', 'General', 0);
  await choose(form, 'Select year', '2025-2026', 0);
  // Exact, since this name is also part of Current School/College/Institute.
  await form.getByRole('textbox', {name: 'School/College/Institute', exact: true}).fill('Kendriya Vidyalaya');
  await form.getByRole('textbox', {name: 'Total Mark'}).fill('500');
  await form.getByRole('textbox', {name: 'Mark Obtained'}).fill('421');
  await choose(form, 'Select Current Class', 'Class 11');
  await choose(form, 'Select Stream', 'Science', 1);
  await choose(form, 'Select year', '2026-2027', 1);
  await form.getByRole('textbox', {name: 'Current School/College/Institute'}).fill('Kendriya Vidyalaya');
  // Typed key by key, in small letters. The test never fills Bank Name, so State Bank there has to
  // come from the app.
  await form.getByRole('textbox', {name: 'IFSC Code'}).pressSequentially('sbin0000001');
  await expect(form.getByRole('textbox', {name: 'Bank Name'})).toHaveValue('State Bank');
  await form.getByRole('textbox', {name: 'Account Number'}).fill('30012345678');
  await form.getByRole('textbox', {name: 'Remarks'}).fill('Class X results attached');
  await form.getByLabel('Upload Marksheet').setInputFiles({
    name: 'marksheet.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(form.getByText('marksheet.pdf')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  await form.getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Your scholarship application has been submitted successfully')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(dependants).toHaveCount(0);

  // The category stays chosen: another one and back brings its sub-categories again.
  await choose(scholarship, 'Select Assistance', 'Merit Scholarship');
  const again = await check();
  await expect(again.getByRole('listitem', {name: 'Asha Kumari'})).toContainText('Already Applied');
  // The application counts for Asha alone: another dependant in the same category can still apply.
  await expect(
    again.getByRole('listitem', {name: 'Rohan Kumar'}).getByRole('button', {name: 'Apply Now'}),
  ).toBeVisible();
});
