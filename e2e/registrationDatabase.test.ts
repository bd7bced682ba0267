import {expect, test} from '@playwright/test';

import {changeRegisteredMobile, readRegistrationRows, seedRegistrationRow} from './support/registrationRow';

const row = {id: 1, name: 'Ravi Kumar', mobile: '9876543210', device: 'ab'.repeat(32)};

test('the app reads a seeded registration row, and still has it after a reload', async ({page}) => {
  await seedRegistrationRow(page, row);

  await page.goto('/');
  expect(await readRegistrationRows(page)).toEqual([row]);

  await page.reload();
  expect(await readRegistrationRows(page)).toEqual([row]);
});

test('a change the app makes to the row is still there after a reload', async ({page}) => {
  await seedRegistrationRow(page, row);
  await page.goto('/');

  await changeRegisteredMobile(page, '9123456789');
  await page.reload();

  expect(await readRegistrationRows(page)).toEqual([{...row, mobile: '9123456789'}]);
});
