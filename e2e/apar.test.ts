/*
 * Tests the appraisal pages: the list of reports, the page of a single report, and what accepting,
 * rejecting or downloading does. Every test enters through `openApar`, then picks a report by the
 * year in its row, since the year decides what its page offers. Request bodies are compared with
 * the expected entries as well as the visible result. After an accept or a reject a second, plain
 * list replaces the front page under the same name, so the tests tell them apart by other signs.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {apiRequest, bodyEntries} from './support/requests';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/** Signs in and opens the appraisal's front page from the menu search, where the stand-in offers it. */
async function openApar(page: Page) {
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  // The wait is set up before the click and awaited after it. Set up later, it could miss a
  // request that had already gone out.
  const list = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/apar/'));
  await page.getByRole('list', {name: 'Search'}).getByRole('button', {name: 'APAR'}).click();
  await list;
  await expect(page.getByRole('main', {name: 'APAR'})).toBeVisible();
}

const reports = (page: Page) => page.getByRole('list', {name: 'APAR reports'}).getByRole('listitem');

test('the front page lists the reports, opens one for review, and a reject leads to the plain list', async ({
  page,
}) => {
  await openApar(page);
  await expect(page.getByRole('region', {name: 'APAR pictures'})).toBeVisible();
  await expect(reports(page)).toHaveCount(3);
  await expect(reports(page).first()).toContainText('With Whom : Self');

  // Created before the click for the same reason as in `openApar`, then awaited where the body is
  // compared.
  const opening = apiRequest(page, 'aparpdf');
  await reports(page).filter({hasText: '2023-2024'}).getByRole('button').click();
  // Entries are compared as an ordered list, so names, values and their order must all match. The
  // key spelling differs between calls: `EmpSeqNo` here, but `empSeqNo` for the accept call below.
  expect(bodyEntries(await opening)).toEqual([
    ['EmpSeqNo', 'E123456789'],
    ['AparId', 'AP2023001'],
    ['AparCat', 'NGO'],
  ]);
  const review = page.getByRole('main', {name: 'Apar PDF'});
  await expect(review).toBeVisible();
  await expect(review.getByText('Apar will be auto accepted after 15 days.')).toBeVisible();
  // Checked after the review's text is visible. On a page still being drawn, a count of zero would
  // prove nothing.
  await expect(review.getByRole('button', {name: 'Process for fill self appraisal'})).toHaveCount(0);

  const rejecting = apiRequest(page, 'aparaccept');
  await review.getByRole('button', {name: 'Reject'}).click();
  expect(bodyEntries(await rejecting)).toEqual([
    ['empSeqNo', 'E123456789'],
    ['aparId', 'AP2023001'],
    ['aparCat', 'NGO'],
    ['AcceptFlag', 'N'],
  ]);
  await expect(page.getByText('APAR rejected successfully')).toBeVisible();
  // The plain list has the same name as the front page, so its Back button is what the test waits
  // for.
  const plain = page.getByRole('main', {name: 'APAR'});
  await expect(plain.getByRole('button', {name: 'Back'})).toBeVisible();
  await expect(reports(page)).toHaveCount(3);

  // Only completed reports open from the plain list.
  await reports(page).filter({hasText: '2024-2025'}).click();
  await expect(page.getByRole('main', {name: 'Apar PDF'})).toHaveCount(0);
});

test('an editable report offers the self appraisal and downloads with a notification', async ({page}) => {
  await openApar(page);
  await reports(page).filter({hasText: '2024-2025'}).getByRole('button').click();
  const review = page.getByRole('main', {name: 'Apar PDF'});
  await expect(review.getByRole('button', {name: 'Process for fill self appraisal'})).toBeVisible();
  await expect(review.getByRole('button', {name: 'Accept'})).toHaveCount(0);

  // The download event is awaited from before the click, so a quick download isn't missed.
  const download = page.waitForEvent('download');
  await review.getByRole('button', {name: 'Download'}).click();
  // The name is a fixed prefix, exactly fifteen letters and the extension, 8 + 15 + 4 = 27
  // characters. The letters are left open, so they may differ from one download to the next.
  expect((await download).suggestedFilename()).toMatch(/^kovenda_[A-Za-z]{15}\.pdf$/);
  const notices = page.getByRole('region', {name: 'Notifications'});
  await expect(notices).toContainText('File Download');
  await expect(notices).toContainText('Apar download successfully - Apar PDF');
});

test('an accept on the front page puts the plain list in its place, whose completed reports open without the self appraisal', async ({
  page,
}) => {
  await openApar(page);
  await reports(page).filter({hasText: '2023-2024'}).getByRole('button').click();
  const review = page.getByRole('main', {name: 'Apar PDF'});
  const accepting = apiRequest(page, 'aparaccept');
  await review.getByRole('button', {name: 'Accept'}).click();
  // Just the last entry is read, so this relies on `AcceptFlag` closing the body, as the reject
  // test's full list shows.
  expect(bodyEntries(await accepting).at(-1)).toEqual(['AcceptFlag', 'Y']);
  await expect(page.getByText('APAR accepted successfully')).toBeVisible();
  const plain = page.getByRole('main', {name: 'APAR'});
  await expect(plain.getByRole('button', {name: 'Back'})).toBeVisible();
  await expect(reports(page)).toHaveCount(3);

  // A completed report that asks for no acceptance gives the document the whole page.
  await reports(page).filter({hasText: '2022-2023'}).getByRole('button').click();
  const report = page.getByRole('main', {name: 'Apar PDF'});
  await expect(report).toBeVisible();
  await expect(report.getByRole('region', {name: 'Report actions'})).toHaveCount(0);
  await report.getByRole('button', {name: 'Back'}).click();

  // The front page went with the accept: back from the plain list leads to the menu search it came from.
  await plain.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('main', {name: 'Search'})).toBeVisible();
  await expect(page.getByRole('main', {name: 'APAR'})).toHaveCount(0);
});

test('the front page and a report page pass the accessibility audit and give every control a finger', async ({
  page,
}) => {
  await openApar(page);
  // Waiting for all three rows keeps the scans from reading a list that is still empty.
  await expect(reports(page)).toHaveCount(3);
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);

  await reports(page).filter({hasText: '2023-2024'}).getByRole('button').click();
  const review = page.getByRole('main', {name: 'Apar PDF'});
  await expect(review.getByRole('button', {name: 'Accept'})).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
});
