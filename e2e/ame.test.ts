import {expect, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

test('a medical examination request is filed with its PDF and then listed', async ({page}) => {
  // The stand-in's member is granted no examination entry: the menu search offers it here.
  await offerMenuEntries(page, [{ID: 30, NAME: 'AME', SLUG: 'ame'}]);
  await signInToHome(page);
  // Starts from the menu search and returns a locator for the page, so the test can open it again
  // after submitting.
  const openAme = async () => {
    await openFromMenuSearch(page, 'Annual Medical Examination');
    return page.getByRole('main', {name: 'Annual Medical Exam'});
  };
  let ame = await openAme();
  const requests = ame.getByRole('list', {name: 'Your requests'});
  await expect(requests.getByRole('button')).toHaveCount(2);

  await requests.getByRole('button', {name: /23981/}).click();
  await expect(page.getByRole('region', {name: 'Request history'}).getByRole('listitem')).toHaveCount(2);
  await page.keyboard.press('Escape');

  // The picker is confirmed without choosing a day, so the date it opens on is the one filed.
  await ame.getByRole('textbox', {name: 'AME/RME Date (MM/DD/YYYY)'}).click();
  await page.getByRole('button', {name: 'OK'}).click();
  await ame.getByRole('combobox', {name: 'Shape'}).selectOption('SHAPE 2');
  await ame.getByLabel('Select your file').setInputFiles({
    name: 'ame-report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await expect(ame.getByText('ame-report.pdf')).toBeVisible();
  await ame.getByRole('button', {name: 'Submit'}).click();

  await expect(page.getByText('Your AME request has been submitted successfully')).toBeVisible();
  // A successful submit closes the page, which is why it has to be opened again to see the new
  // row.
  await expect(ame).toHaveCount(0);
  ame = await openAme();
  await expect(ame.getByRole('list', {name: 'Your requests'}).getByRole('button')).toHaveCount(3);
});

test('the medical examination page and its history sheet pass the accessibility audit and give every control a finger', async ({
  page,
}) => {
  await offerMenuEntries(page, [{ID: 30, NAME: 'AME', SLUG: 'ame'}]);
  await signInToHome(page);
  await openFromMenuSearch(page, 'Annual Medical Examination');
  const ame = page.getByRole('main', {name: 'Annual Medical Exam'});
  const requests = ame.getByRole('list', {name: 'Your requests'});
  // The stand-in keeps what an earlier test filed: the sample requests are there whatever came since.
  await expect(requests.getByRole('button', {name: /23981/})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);

  await requests.getByRole('button', {name: /23981/}).click();
  await expect(page.getByRole('region', {name: 'Request history'})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});
