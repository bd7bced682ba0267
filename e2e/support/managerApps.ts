import {expect, type Page, type Request} from '@playwright/test';

import {MEMBER, signInToHome} from './signIn';

/** A request's endpoint word. */
export const isWord = (word: string) => (url: URL) => url.pathname.endsWith(`/${word}`);

/** Signs in (the head constable unless told) and opens the apps tab; answers the roles request. */
export async function openApps(page: Page, member = MEMBER) {
  await signInToHome(page, member);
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
export async function openPendingList(page: Page, member = MEMBER) {
  await openApps(page, member);
  await choose(page, 'SELECT ROLE', 'Approving Authority');
  const pending = page.waitForRequest((request) => isWord('leavepending1')(new URL(request.url())));
  await tiles(page).filter({hasText: 'Leave Approval'}).click();
  return pending;
}

export const card = (page: Page, name: string) => page.getByRole('article').filter({hasText: name});
export const selectOn = (page: Page, name: string) => card(page, name).getByRole('button', {name: /^SELECT/});

/** Opens a tile of the approving authority's menus; answers the request it sends. */
export async function openApprovingTile(page: Page, tile: string, word: string) {
  await openApps(page);
  await choose(page, 'SELECT ROLE', 'Approving Authority');
  const list = page.waitForRequest((request) => isWord(word)(new URL(request.url())));
  await tiles(page).filter({hasText: tile}).click();
  return list;
}

/** The reporting manager's list of the reporting officer; answers its request. */
export async function openReportingList(page: Page) {
  await openApps(page);
  await choose(page, 'SELECT APPLICATION', 'Reporting Manager');
  await choose(page, 'SELECT ROLE', 'Reporting Officer');
  const list = page.waitForRequest((request) => isWord('reportinguserlist')(new URL(request.url())));
  await tiles(page).filter({hasText: 'Leave Reporting'}).click();
  return list;
}

/** Every request to `word` the page sends from now on. */
export function recorded(page: Page, word: string): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (isWord(word)(new URL(request.url()))) requests.push(request);
  });
  return requests;
}

/** Closes the snack bar by its own button; over a sheet it must still be heard. */
export async function closeSnackbar(page: Page, text: string) {
  const message = page.getByRole('alert').filter({hasText: text});
  await message.getByRole('button', {name: 'Close'}).click();
  await expect(message).toBeHidden();
}

/** The keys a leave application and a cancellation request share in "finaldata", in wire order. */
export const DECISION_KEYS = [
  'SYS_NO',
  'DT_SYS_NO',
  'EMP_SEQ_NO',
  'LEAVE_FROM',
  'LEAVE_TO',
  'REPORT_DATE',
  'LEAVE_TYPE',
  'NO_OF_LEAVE',
  'DESCRIPTION',
  'LEAVE_REASON',
  'RANK',
  'NAME',
  'CREATED_DATE',
  'REMARK',
  'FORWORD_TO',
  'ACTION_TYPE',
  'CHANGE_HANDED',
  'CHANGE_HANDED_NAME',
  'FORWORD_TO_NAME',
];
