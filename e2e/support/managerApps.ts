import type {Page} from '@playwright/test';

import {signInToHome} from './signIn';

/** A request's endpoint word. */
export const isWord = (word: string) => (url: URL) => url.pathname.endsWith(`/${word}`);

/** Signs in and opens the apps tab; answers the roles request. */
export async function openApps(page: Page) {
  await signInToHome(page);
  const roles = page.waitForRequest((request) => isWord('rolelist')(new URL(request.url())));
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Apps'}).click();
  return roles;
}

export async function choose(page: Page, box: string, option: string) {
  await page.getByRole('combobox', {name: box}).click();
  await page.getByRole('option', {name: option}).click();
}

export const tiles = (page: Page) => page.getByRole('list', {name: 'Menus'}).getByRole('button');

/** The leave manager's pending list of the approving authority; answers its request. */
export async function openPendingList(page: Page) {
  await openApps(page);
  await choose(page, 'SELECT ROLE', 'Approving Authority');
  const pending = page.waitForRequest((request) => isWord('leavepending1')(new URL(request.url())));
  await tiles(page).filter({hasText: 'Leave Approval'}).click();
  return pending;
}

export const card = (page: Page, name: string) => page.getByRole('article').filter({hasText: name});
export const selectOn = (page: Page, name: string) => card(page, name).getByRole('button', {name: /^SELECT/});
