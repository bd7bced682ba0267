import type {Locator, Page} from '@playwright/test';

import type {MenuEntry} from '../e2e/support/menuEntries';

/** One long list page of the scale bench, reached from the signed-in home page. */
export type ScaleScenario = {
  id: string;
  title: string;
  /** The member signs in as an officer of cadre "A" (the drive's pages). */
  officer?: boolean;
  tiles?: readonly MenuEntry[];
  /** From home to the page whose control opens the list, unthrottled. */
  prepare?: (page: Page) => Promise<void>;
  /** The control whose tap opens the list. */
  tap: (page: Page) => Locator;
  /** An XPath to an element of the list's rows: drawn means found; the scroll moves its scroller. */
  marker: string;
  search?: {open?: (page: Page) => Promise<void>; field: (page: Page) => Locator; keys: readonly string[]};
  /** A row's chooser (a drop-down of numbers), whose tap opens its choices. */
  chooser?: (page: Page) => Locator;
};

// Digits narrow every list's generated names step by step ("… 1", "… 12", "… 123").
const keys = ['1', '2', '3'] as const;
const transferTile = (page: Page, name: string) =>
  page.getByRole('list', {name: 'Tulvan (Transfer Choice)'}).getByRole('button', {name, exact: true});
const searchbox = (page: Page) => page.getByRole('searchbox', {name: 'Search'});
/** The search page that the "Search" button of the named page opens. */
const searchOpenedFrom = (main: string) => ({
  open: (page: Page) => page.getByRole('main', {name: main}).getByRole('button', {name: 'Search'}).click(),
  field: searchbox,
  keys,
});

export const scaleScenarios: readonly ScaleScenario[] = [
  {
    id: 'notifications',
    title: 'Notifications',
    tap: (page) => page.getByRole('button', {name: /^Notifications/}),
    marker: '//main//*[contains(text(), "Pay notice 1")]',
    search: searchOpenedFrom('Notification'),
  },
  {
    id: 'folder',
    title: 'Drive folder',
    officer: true,
    prepare: (page) =>
      page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'My Drive'}).click(),
    tap: (page) => page.getByRole('button', {name: /^Service documents/}),
    marker: '//*[@aria-label="Files"]//*[contains(text(), " scan ")]',
    search: {field: (page) => page.getByRole('textbox', {name: 'Search file name'}), keys},
  },
  {
    id: 'units',
    title: 'Unit directory',
    tiles: [{ID: 41, NAME: 'Units', SLUG: 'search-contact'}],
    tap: (page) => page.getByRole('list', {name: 'Deployment'}).getByRole('button', {name: 'Search Contact'}),
    marker: '//main//*[contains(text(), "Force Headquarters")]',
    search: searchOpenedFrom('Unit Directory'),
  },
  {
    id: 'eligible',
    title: 'Eligible units (transfer)',
    tap: (page) => transferTile(page, 'Eligible Units'),
    marker: '//*[@aria-label="Eligible units"]//*[contains(text(), "th Battalion")]',
  },
  {
    id: 'preferences',
    title: 'Change Unit Sequence (preference list)',
    prepare: async (page) => {
      await transferTile(page, 'Filled Choices').click();
      await page.getByRole('main', {name: 'Choice Filled'}).waitFor();
    },
    tap: (page) => page.getByRole('button', {name: 'Change Sequence'}),
    marker: '//select[starts-with(@aria-label, "Preference of")]',
    chooser: (page) => page.getByRole('combobox', {name: /^Preference of/}).first(),
  },
  {
    id: 'contacts',
    title: 'Contacts',
    tap: (page) => page.getByRole('main', {name: 'Home'}).getByRole('button', {name: 'Contacts'}),
    marker: '//*[@aria-label="Contacts"]//*[contains(text(), "Officer ")]',
    search: searchOpenedFrom('Important Contacts'),
  },
  {
    id: 'leave',
    title: 'Leave Status',
    prepare: (page) =>
      page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click(),
    tap: (page) => page.getByRole('main', {name: 'Search'}).getByRole('button', {name: 'Leave Status'}),
    marker: '//main//*[starts-with(text(), "Created Date : ")]',
  },
  {
    id: 'filled',
    title: 'Filled Choices',
    tap: (page) => transferTile(page, 'Filled Choices'),
    marker: '//main//*[contains(text(), "th Battalion")]',
  },
];
