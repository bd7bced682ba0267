import type {Page} from '@playwright/test';

import {scrollToRow} from './virtualRows';

export type MenuEntry = {ID: number; NAME: string; SLUG: string};

/** The stand-in's member is granted few entries: the menu search answers with these instead. */
export async function offerMenuEntries(page: Page, entries: readonly MenuEntry[]) {
  await page.route(
    (url) => url.pathname.endsWith('/menusearch'),
    (route) => route.fulfill({json: {status: 1, message: 'Success', response: entries}}),
  );
}

/** Opens an entry from the home page's menu search, by the name its row shows. */
export async function openFromMenuSearch(page: Page, name: string, options: {exact?: boolean} = {}) {
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  const search = page.getByRole('main', {name: 'Search'});
  const entry = search.getByRole('button', {name, ...options});
  // The rows are drawn as they scroll into view: a far entry is scrolled to first.
  await scrollToRow(search.getByRole('list').first(), entry);
  await entry.click();
}

/** Grants these entries as the home page's deployment tiles in the stand-in's sign-in answer. */
export async function grantDeploymentTiles(page: Page, tiles: readonly MenuEntry[]) {
  await page.route(
    (url) => url.pathname.endsWith('/login_new_3_0_4'),
    async (route) => {
      const response = await route.fetch();
      const answer = await response.json();
      answer.response.menu.deployment = tiles;
      await route.fulfill({response, json: answer});
    },
  );
}
