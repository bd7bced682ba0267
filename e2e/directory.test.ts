import {expect, type Page, test} from '@playwright/test';

import {seriousFindings} from './support/accessibilityAudit';
import {animationsEnded} from './support/animations';
import {grantDeploymentTiles, offerMenuEntries} from './support/menuEntries';
import {signInToHome} from './support/signIn';
import {doubleTapOpening, slowEntrances} from './support/taps';
import {smallTouchTargets} from './support/touchTargets';

/**
 * Soft checks record a failure and let the test go on, so one run reports on all the pages it
 * visits. The text passed as what tells which page a failure belongs to.
 */
async function expectUsable(page: Page, what: string) {
  expect.soft(await seriousFindings(page), what).toEqual([]);
  expect.soft(await smallTouchTargets(page), what).toEqual([]);
}

/** Grants the unit directory and the batchmates as dashboard tiles in the stand-in's sign-in answer. */
const grantDirectoryTiles = (page: Page) =>
  grantDeploymentTiles(page, [
    {ID: 41, NAME: 'Units', SLUG: 'search-contact'},
    {ID: 42, NAME: 'Batchmates', SLUG: 'batchmates'},
  ]);

test("the dashboard's contacts tile: the control room, a person's sheet and the contact search", async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('main', {name: 'Home'}).getByRole('button', {name: 'Contacts'}).click();
  const contacts = page.getByRole('main', {name: 'Important Contacts'});

  await expect(contacts.getByRole('heading', {name: 'Force Control Room'})).toBeVisible();
  // Besides checking the number, this waits for the list to be drawn; the audit below looks at the
  // page as it is at that moment.
  await expect(contacts.getByRole('list', {name: 'Contacts'}).getByRole('listitem')).toHaveCount(3);
  await expectUsable(page, 'the personal contacts');
  await contacts.getByRole('button', {name: /Gopal Das/}).click();
  const sheet = page.getByRole('dialog', {name: 'Gopal Das'});
  await expect(sheet.getByRole('button', {name: 'Call'})).toBeEnabled();
  // The stand-in sends no address for him: the mail button opens nothing.
  await expect(sheet.getByRole('button', {name: 'E-mail'})).toBeDisabled();
  await expectUsable(page, 'the contact sheet');
  await page.keyboard.press('Escape');
  // The sheet must be gone before the search button is tapped, as it would otherwise lie over the
  // page.
  await expect(sheet).toHaveCount(0);

  await contacts.getByRole('button', {name: 'Search'}).click();
  const search = page.locator('search');
  await expect(search.getByText('Please Search a contact')).toBeVisible();
  const field = page.getByRole('searchbox', {name: 'Search'});
  await field.fill('asha');
  // Typing in lower case finds the person without Enter. With a capital letter the prompt returns,
  // and Enter then gives the no-result text.
  await expect(search.getByRole('button', {name: /Asha Nair/})).toBeVisible();
  await field.fill('Asha');
  await expect(search.getByText('Please Search a contact')).toBeVisible();
  await field.press('Enter');
  await expect(search.getByText('OOPs! Please enter a new Query.')).toBeVisible();
});

test("the states, a state's district units and its control-room line; a state without units says so", async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  await page.getByRole('main', {name: 'Search'}).getByRole('button', {name: 'State-wise Contacts'}).click();
  const states = page.getByRole('main', {name: 'State-wise Contacts'});
  await expect(states.getByRole('button', {name: /Rajasthan/})).toBeVisible();
  // The code circles draw both their colours at random, so only the touch targets are checked here.
  expect.soft(await smallTouchTargets(page), 'the states').toEqual([]);

  await states.getByRole('button', {name: /Rajasthan/}).click();
  const rajasthan = page.getByRole('main', {name: 'Rajasthan'});
  await expect(rajasthan.getByRole('list', {name: 'District units'}).getByRole('listitem')).toHaveCount(3);
  // The button's accessible name tells whom it calls, while its visible text shows the number, so
  // the two are checked apart.
  const call = rajasthan.getByRole('button', {name: 'Call control room TC North'});
  await expect(call).toContainText('Control Room No : 0141-2345067');
  await expect(call).toBeEnabled();
  await expectUsable(page, "a state's district units");
  // Returns to the list of states, which the next step needs in order to open a second state.
  await rajasthan.getByRole('button', {name: 'Back'}).click();

  await states.getByRole('button', {name: /Goa/}).click();
  await expect(
    page.getByRole('main', {name: 'Goa'}).getByText(/Record not available against this\s+Goa/),
  ).toBeVisible();
});

test("the unit directory, a unit's control room and officers, and the batchmates", async ({page}) => {
  // Must come before sign-in: the tiles are part of that answer, and a later grant would not reach
  // the dashboard.
  await grantDirectoryTiles(page);
  await signInToHome(page);
  const tiles = page.getByRole('list', {name: 'Deployment'});
  await tiles.getByRole('button', {name: 'Search Contact'}).click();
  const units = page.getByRole('main', {name: 'Unit Directory'});

  await units.getByRole('button', {name: 'Search'}).click();
  // The query is not part of the unit's name 'Group Centre East', so the match has to come from
  // other data of the unit.
  await page.getByRole('searchbox', {name: 'Search'}).fill('river');
  await page
    .locator('search')
    .getByRole('button', {name: /Group Centre East/})
    .click();
  const unit = page.getByRole('main', {name: 'Group Centre East'});
  await expect(unit.getByRole('heading', {name: 'Group Centre East Control Room'})).toBeVisible();
  // A list of texts checks number, order and content of the companies together.
  await expect(unit.getByRole('list', {name: 'Companies'}).getByRole('listitem')).toHaveText([
    'A - Main Camp',
    'B - River Post',
    // The stand-in sends no location for C: its text form shows.
    'C - null',
  ]);
  await expectUsable(page, "a unit's contacts");
  await unit.getByRole('button', {name: /Mohan Lal/}).click();
  const sheet = page.getByRole('dialog', {name: 'Mohan Lal'});
  // The reverse of the contact sheet in the first test: here it is the call button that has
  // nothing to open.
  await expect(sheet.getByRole('button', {name: 'Call'})).toBeDisabled();
  await page.keyboard.press('Escape');
  await unit.getByRole('button', {name: 'Back'}).click();
  // Back from the unit lands on the search page with its query.
  await expect(page.getByRole('searchbox', {name: 'Search'})).toHaveValue('river');
  // Two steps back, first from the search to the directory and then to the dashboard, where the
  // batchmates tile is.
  await page.locator('search').getByRole('button', {name: 'Back'}).click();
  await units.getByRole('button', {name: 'Back'}).click();

  await tiles.getByRole('button', {name: 'Batchmates'}).click();
  const batchmates = page.getByRole('main', {name: 'Batchmates'});
  await expect(batchmates.getByRole('button', {name: /Chitra Rao/})).toBeVisible();
  await expectUsable(page, 'the batchmates');
  await batchmates.getByRole('button', {name: /Chitra Rao/}).click();
  const mate = page.getByRole('dialog', {name: 'Chitra Rao'});
  await expect(mate.getByText('SUB INSPECTOR')).toBeVisible();
  await expect(mate.getByText('DOB : 03-01-1988')).toBeVisible();
  await expect(mate.getByRole('button', {name: 'E-mail'})).toBeEnabled();
});

test('the contact directory page shows its fixed text and asks the server nothing', async ({page}) => {
  // Offered before sign-in, so that the entry is in the menu by the time the search page is
  // opened.
  await offerMenuEntries(page, [{ID: 45, NAME: 'Contact Directory', SLUG: 'contact-directory'}]);
  await signInToHome(page);
  await page.getByRole('navigation', {name: 'Home'}).getByRole('button', {name: 'Search'}).click();
  const entry = page.getByRole('main', {name: 'Search'}).getByRole('button', {name: 'Contact Directory'});
  await expect(entry).toBeVisible();
  // Recording starts once the entry is visible, so the calls of sign-in and of the menu are not
  // counted.
  const asked: string[] = [];
  page.on('request', (request) => {
    const {pathname} = new URL(request.url());
    // Counts calls below /api/ and nothing else: the page may still fetch its own script without
    // failing the test.
    if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  await entry.click();

  const directory = page.getByRole('main', {name: 'Contact Directory'});
  await expect(directory.getByText('gello')).toBeVisible();
  await directory.getByRole('button', {name: 'Back'}).click();
  await expect(page.getByRole('main', {name: 'Search'})).toBeVisible();
  // Checked after the page has been shown and left again, so that a call made while opening or
  // closing it is caught as well.
  expect(asked).toEqual([]);
});

test('a double tap on a person opens the contact sheet, and the second tap does not close it', async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('main', {name: 'Home'}).getByRole('button', {name: 'Contacts'}).click();
  const contacts = page.getByRole('main', {name: 'Important Contacts'});
  const person = contacts.getByRole('button', {name: /Gopal Das/});
  await expect(person).toBeVisible();
  // Earlier animations finish first, so that the slowed entrance below is the one the double tap
  // meets.
  await animationsEnded(page);
  await slowEntrances(page);
  const sheet = page.getByRole('dialog', {name: 'Gopal Das'});
  await doubleTapOpening(page, person, sheet);

  // Waits until movement has stopped, because a sheet that the second tap had started to close
  // could still be visible for a moment.
  await animationsEnded(page);
  await expect(sheet).toBeVisible();
  // A tap near the top left corner, outside the sheet, must still close it: ignoring the second
  // tap may not make the sheet impossible to dismiss.
  await page.mouse.click(8, 8);
  await expect(sheet).toHaveCount(0);
});
