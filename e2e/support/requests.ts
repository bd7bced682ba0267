import {createHash} from 'node:crypto';

import type {Page, Request} from '@playwright/test';

export const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
export const HEX_DIGEST = /^[0-9a-f]{64}$/;

/** The next request whose path ends in `word`. */
export function apiRequest(page: Page, word: string): Promise<Request> {
  return page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(`/${word}`));
}

/** The body's keys and values in the order they were sent. */
export function bodyEntries(request: Request): [string, unknown][] {
  return Object.entries(JSON.parse(request.postData() ?? '{}'));
}

/** Fills the verify step's one-time password and the new password twice. */
export async function fillVerifyStep(page: Page, otp: string, password: string): Promise<void> {
  await page.getByRole('textbox', {name: 'OTP'}).fill(otp);
  await page.getByLabel('Enter Your Password').fill(password);
  await page.getByLabel('Confirm Password').fill(password);
}
