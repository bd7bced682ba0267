/*
 * Takes a member through the identity-card hub: applying with two images, tracking the requests,
 * then asking for a re-issue. Each service opens as a dialog over the hub and must be gone before
 * the next is opened. The audits are hard checks here, so the first finding ends the test, and the
 * screenshots are only saved, not compared.
 */
import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {smallTouchTargets} from './support/touchTargets';

/**
 * The buffer has the exact size asked for but is filled with one repeated byte, so it is a picture
 * only by name and type.
 */
const png = (name: string, bytes: number) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.alloc(bytes, 0x41),
});

/**
 * Returns the locator of the hub, in which the services are then looked up. The entry is offered
 * before sign-in, then found by the search.
 */
async function openIdCard(page: Page) {
  // The stand-in's member is granted no identity-card entry: the menu search offers it here.
  await offerMenuEntries(page, [{ID: 31, NAME: 'ID Card', SLUG: 'id-card'}]);
  await signInToHome(page);
  await openFromMenuSearch(page, 'ID Card');
  return page.getByRole('main', {name: 'ID-CARD'});
}

test('an identity card is applied for with both images, then tracked, then a re-issue is asked for', async ({
  page,
}) => {
  const hub = await openIdCard(page);
  const services = hub.getByRole('region', {name: 'ID Card Self Manager'});
  await expect(services.getByRole('button')).toHaveCount(3);
  await page.screenshot({path: 'test-results/id-card-hub.png'});
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);

  await services.getByRole('button', {name: 'ID Card Request'}).click();
  const apply = page.getByRole('dialog', {name: 'ID Card Request'});
  // The name is filled in beforehand. Without the exact match, "Hindi Name" would fit too and the
  // locator would find two boxes.
  await expect(apply.getByRole('textbox', {name: 'Name', exact: true})).toHaveValue('Ravi Kumar');
  await page.screenshot({path: 'test-results/id-card-apply.png'});
  expect(await seriousFindings(page)).toEqual([]);
  await apply.getByRole('textbox', {name: 'Hindi Name'}).fill('रवि कुमार');
  // 60,000 bytes is over 50 KB even when a KB is 1,024 bytes (51,200), so the limit message must
  // show. The 4,000-byte file set next is well under it and takes its place.
  await apply.getByLabel('Select Signature Photo').setInputFiles(png('signature.png', 60_000));
  await expect(page.getByText('File should be Max 50KB')).toBeVisible();
  await apply.getByLabel('Select Signature Photo').setInputFiles(png('signature.png', 4_000));
  await apply.getByLabel('Select Front View Photo').setInputFiles(png('front.png', 8_000));
  await expect(apply.getByText('front.png')).toBeVisible();
  await apply.getByRole('button', {name: 'Submit'}).click();
  await expect(page.getByText('Your ID card application has been submitted successfully')).toBeVisible();
  await expect(apply).toHaveCount(0);

  await services.getByRole('button', {name: 'ID Card Status Track'}).click();
  const track = page.getByRole('dialog', {name: 'ID Card Status Track'});
  const requests = track.getByRole('list', {name: 'ID card requests'}).getByRole('listitem');
  await expect(requests).toHaveCount(2);
  // The positions pin the order: the request with a card number first, the one at "Applied"
  // second.
  await expect(requests.nth(0)).toContainText('ID Card No : VX1120457');
  await expect(requests.nth(1)).toContainText('Status : Applied');
  await page.screenshot({path: 'test-results/id-card-track.png'});
  expect(await seriousFindings(page)).toEqual([]);
  expect(await smallTouchTargets(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(track).toHaveCount(0);

  await services.getByRole('button', {name: 'Reissue ID Card'}).click();
  const reissue = page.getByRole('dialog', {name: 'Reissue ID Card'});
  await reissue.getByRole('textbox', {name: 'Description'}).fill('The card was lost on duty');
  await reissue.getByRole('textbox', {name: 'Reason'}).fill('Lost');
  // The re-issue takes a PDF, where the application took images.
  await reissue.getByLabel('Select document file').setInputFiles({
    name: 'report.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await page.screenshot({path: 'test-results/id-card-reissue.png'});
  expect(await seriousFindings(page)).toEqual([]);
  await reissue.getByRole('button', {name: 'Submit'}).click();
  await expect(page.getByText('Your ID card re-issue request has been submitted successfully')).toBeVisible();
  await expect(reissue).toHaveCount(0);
});
