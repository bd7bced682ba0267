import {expect, test} from '@playwright/test';

import {signInToHome} from './support/signIn';

test("the dashboard's contacts tile: the control room, a person's sheet and the contact search", async ({
  page,
}) => {
  await signInToHome(page);
  await page.getByRole('main', {name: 'Home'}).getByRole('button', {name: 'Contacts'}).click();
  const contacts = page.getByRole('main', {name: 'Important Contacts'});

  await expect(contacts.getByRole('heading', {name: 'Force Control Room'})).toBeVisible();
  await expect(contacts.getByRole('list', {name: 'Contacts'}).getByRole('listitem')).toHaveCount(3);
  await contacts.getByRole('button', {name: /Gopal Das/}).click();
  const sheet = page.getByRole('dialog', {name: 'Gopal Das'});
  await expect(sheet.getByRole('button', {name: 'Call'})).toBeEnabled();
  // The stand-in sends no address for him: the mail button opens nothing.
  await expect(sheet.getByRole('button', {name: 'E-mail'})).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await contacts.getByRole('button', {name: 'Search'}).click();
  const search = page.locator('search');
  await expect(search.getByText('Please Search a contact')).toBeVisible();
  const field = page.getByRole('searchbox', {name: 'Search'});
  await field.fill('asha');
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

  await states.getByRole('button', {name: /Rajasthan/}).click();
  const rajasthan = page.getByRole('main', {name: 'Rajasthan'});
  await expect(rajasthan.getByRole('list', {name: 'District units'}).getByRole('listitem')).toHaveCount(3);
  const call = rajasthan.getByRole('button', {name: 'Call control room TC North'});
  await expect(call).toContainText('Control Room No : 0141-2345067');
  await expect(call).toBeEnabled();
  await rajasthan.getByRole('button', {name: 'Back'}).click();

  await states.getByRole('button', {name: /Goa/}).click();
  await expect(
    page.getByRole('main', {name: 'Goa'}).getByText(/Record not available against this\s+Goa/),
  ).toBeVisible();
});
