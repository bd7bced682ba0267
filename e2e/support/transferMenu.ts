import {expect, type Page} from '@playwright/test';

/** The stand-in grants every stage of the transfer module: the entries' texts, in its order. */
export const TRANSFER_ENTRIES = [
  'Filled Choices',
  'PIS Verification',
  'Hardship Score',
  'Eligible Units',
  'Non-Eligible Units',
  'Normal Case',
  'Special/Retention',
  'Update Choices',
  'Individual Request',
];

/** Taps a transfer entry among the dashboard's tiles and waits for its page. */
export async function openTransferTile(page: Page, tile: string, title: string): Promise<void> {
  await page
    .getByRole('list', {name: 'Tulvan (Transfer Choice)'})
    .getByRole('button', {name: tile, exact: true})
    .click();
  await expect(page.getByRole('main', {name: title})).toBeVisible();
}
