/*
 * Walks the order pages as a member would: from a type to its orders to a document, with search,
 * an empty type, instructions, draft orders and roll-call orders along the way. Three tests first
 * extend the menu entries, then sign in and enter through the menu search; the roll-call test
 * starts from a dashboard banner and needs no extra entries. Pages are told apart by the name of
 * their main region, so most steps are scoped to the page they belong to.
 */
import {expect, type Page, test} from '@playwright/test';

import {offerMenuEntries, openFromMenuSearch} from './support/menuEntries';
import {signInToHome} from './support/signIn';

// The stand-in's member is granted orders only: the menu search offers the other entries here.
const offerEntries = (page: Page) =>
  offerMenuEntries(page, [
    {ID: 6, NAME: 'Orders', SLUG: 'orders'},
    {ID: 40, NAME: 'Instructions', SLUG: 'instructions'},
    {ID: 41, NAME: 'Draft Orders', SLUG: 'draft_order'},
  ]);

/**
 * 'Orders' is also part of 'Draft Orders', so the entry is asked for by its exact name.
 */
const openEntry = (page: Page, name: string) => openFromMenuSearch(page, name, {exact: true});

test("an order type's orders, an order's document, and the order search", async ({page}) => {
  await offerEntries(page);
  await signInToHome(page);
  await openEntry(page, 'Orders');

  // A string name matches any part of the accessible name, whatever its case, so this locator
  // would fit 'Transfer Orders' as well. It is used only while the types page is the one on show.
  const types = page.getByRole('main', {name: 'Orders'});
  await types.getByRole('button', {name: /^TRANSFER ORDERS/}).click();
  const orders = page.getByRole('main', {name: 'Transfer Orders'});
  await orders.getByRole('button', {name: /^Annual transfer of constables/}).click();
  await expect(
    page.getByRole('main', {name: 'Annual transfer of constables'}).getByRole('button', {name: 'Download'}),
  ).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();

  await orders.getByRole('button', {name: 'Search'}).click();
  const field = page.getByRole('searchbox', {name: 'Search'});
  await field.fill('inspectors');
  // Scoped to the `search` element, so a button of the same name in the list of orders can't be
  // the one pressed.
  await page
    .locator('search')
    .getByRole('button', {name: /^Transfer of inspectors/})
    .click();
  await expect(page.getByRole('main', {name: 'Transfer of inspectors'})).toBeVisible();
  await page.getByRole('button', {name: 'Back'}).click();
  // Going back from a result returns to the search with its text kept, not to a cleared field.
  await expect(field).toHaveValue('inspectors');
});

test('a type without orders says so against its name', async ({page}) => {
  await offerEntries(page);
  await signInToHome(page);
  await openEntry(page, 'Orders');
  await page
    .getByRole('main', {name: 'Orders'})
    .getByRole('button', {name: /^GENERAL ORDERS/})
    .click();
  // A type with no orders still opens its own page, and the message is looked for inside it.
  await expect(page.getByRole('main', {name: 'General Orders'}).getByText('No order found')).toBeVisible();
});

test("an instruction's document and a draft order's workflow", async ({page}) => {
  await offerEntries(page);
  await signInToHome(page);
  await openEntry(page, 'Instructions');
  await page
    .getByRole('main', {name: 'Instructions'})
    .getByRole('button', {name: /^STANDING INSTRUCTIONS/})
    .click();
  await page
    .getByRole('main', {name: 'Standing Instructions'})
    .getByRole('button', {name: /^Care of arms/})
    .click();
  await expect(page.getByRole('main', {name: 'Care of arms and ammunition'})).toBeVisible();
  // Three steps back, from the document through the type to the list of types, before the menu
  // search is used again.
  await page.getByRole('button', {name: 'Back'}).click();
  await page.getByRole('main', {name: 'Standing Instructions'}).getByRole('button', {name: 'Back'}).click();
  await page.getByRole('main', {name: 'Instructions'}).getByRole('button', {name: 'Back'}).click();

  await openEntry(page, 'Draft Orders');
  // The draft orders' types page bears the orders' title.
  const draftTypes = page.getByRole('main', {name: 'Orders'});
  await draftTypes.getByRole('textbox', {name: 'Search keywords & menu'}).fill('transfer');
  // The retrying count waits for the filter to leave a single type before that type is pressed.
  await expect(draftTypes.getByRole('button', {name: /List of all/})).toHaveCount(1);
  await draftTypes.getByRole('button', {name: /^TRANSFER ORDER/}).click();
  await page
    .getByRole('main', {name: 'Transfer Order'})
    .getByRole('button', {name: /Approved/})
    .click();
  const steps = page.getByRole('region', {name: 'Transfer Order - STATE'});
  await expect(steps.getByRole('listitem')).toHaveCount(2);
  await expect(steps.getByText('Draft prepared')).toBeVisible();
});

test('the roll-call orders from the dashboard banner, filtered on the page', async ({page}) => {
  await signInToHome(page);
  // `first()` is needed because a click fails when its locator matches several elements, and the
  // banner's text may appear on more than one button.
  await page
    .getByRole('button', {name: /Roll call orders of the week/i})
    .first()
    .click();
  const rollCall = page.getByRole('main', {name: 'Roll Call Orders'});
  // The page filters what it holds when the text changes, so the search waits for the list.
  await expect(rollCall.getByRole('button', {name: /Date :/})).toHaveCount(2);
  await rollCall.getByRole('textbox', {name: 'Search by Keyword or date'}).fill('mar');
  await expect(rollCall.getByRole('button', {name: /Date :/})).toHaveCount(1);
  await rollCall.getByRole('button', {name: /^DISCIPLINE ON LEAVE/}).click();
  const document = page.getByRole('main', {name: 'DISCIPLINE ON LEAVE'});
  await expect(document).toBeVisible();
  // Tested only once the document is visible: a count of 0 would also hold on a page that hasn't
  // opened yet. The transfer order's document, by contrast, does offer the button.
  await expect(document.getByRole('button', {name: 'Download'})).toHaveCount(0);
});
