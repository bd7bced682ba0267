/*
 * Drives the app in a browser over a registration store planted before its first page load, and
 * checks what it shows, stores and asks the server. A test plants either one row or a whole stored
 * file, which may be intact, damaged or under another version of the browser database. Where the
 * start's check-user request matters, the route answering it goes in before page.goto and keeps
 * the numbers asked, so a test can also prove that no request was made. The damaged and revoked
 * cases then register again and read the new row back.
 */
import {expect, type Page, test} from '@playwright/test';

import {setAsideCopies} from '../src/platform/sqlite/setAside';
import {DAMAGED_REGISTRATION_TEXT} from '../src/resource/failureText';
import {
  changeRegisteredMobile,
  readRegistrationRows,
  readStoredBytes,
  readStoredNames,
  registrationFile,
  registrationFileKey,
  seedRegistrationFile,
  seedRegistrationRow,
} from './support/registrationRow';
import {fillVerifyStep} from './support/requests';
import {walkFromRegistrationLanding} from './support/roads';

/**
 * The device value is 64 characters, "ab" repeated 32 times. Tests compare whole rows, not single
 * columns.
 */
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
  // The reload drops the page's memory, so the new number can only come from what was stored.
  await page.reload();

  expect(await readRegistrationRows(page)).toEqual([{...row, mobile: '9123456789'}]);
});

// The stand-in's member for the force number that `walkFromRegistrationLanding` types.
const NEW_MEMBER = {name: 'Member 987654321', mobile: '9987654321'};

/** From the registration landing page through both steps, to the sign-in landing page's greeting. */
async function registerAgain(page: Page) {
  await walkFromRegistrationLanding(page);
  await fillVerifyStep(page, '482915', 'Kovenda#2024');
  await page.getByRole('button', {name: 'REGISTER'}).click();
  // Waiting for the greeting lets callers read the store or reload right after this returns,
  // without cutting the registration short.
  await expect(page.getByRole('main', {name: 'Welcome'})).toContainText(
    `Hi, ${NEW_MEMBER.name.toUpperCase()}`,
  );
}

/** Answers the start's check-user request with what `answer` says at the time; keeps the numbers asked. */
async function answerCheckUser(page: Page, answer: () => unknown): Promise<string[]> {
  // The array is returned before a request has come in and the route goes on filling it, so
  // callers compare it at the end of a test.
  const numbersAsked: string[] = [];
  await page.route(/\/loginchack_new_3_0_4\//, (route) => {
    numbersAsked.push(new URL(route.request().url()).searchParams.get('loginMobile') ?? '');
    // answer runs anew for each request, which lets a test change the server's reply between two
    // starts.
    return route.fulfill({json: answer()});
  });
  return numbersAsked;
}

const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const fromBase64 = (text: string | undefined) => new Uint8Array(Buffer.from(text ?? '', 'base64'));

test.describe('a registration store that cannot be read', () => {
  // One case keeps the first 4096 bytes; the other zeroes bytes 60 to 63, where SQLite's header
  // holds user_version, and leaves the rest of the file as it was.
  for (const [damage, change] of [
    ['a file cut short', (file: Uint8Array) => file.slice(0, 4096)],
    ['user_version 0', (file: Uint8Array) => file.map((byte, at) => (at >= 60 && at < 64 ? 0 : byte))],
  ] as const) {
    test(`${damage}: the page says so; registering again keeps its bytes aside and lands on the sign-in landing page`, async ({
      page,
    }) => {
      const stored = await registrationFile(row);
      const damaged = toBase64(change(fromBase64(stored[registrationFileKey])));
      await seedRegistrationFile(page, {...stored, [registrationFileKey]: damaged});
      const numbersAsked = await answerCheckUser(page, () => ({
        status: 1,
        message: 'ok',
        response: {SCREEN: 1},
      }));

      await page.goto('/');
      const damagedPage = page.getByRole('main', {name: 'Registration could not be read'});
      await expect(damagedPage).toContainText(DAMAGED_REGISTRATION_TEXT);
      // A start without registering again reads the same damaged store: no answer was kept for it.
      await page.reload();
      await expect(damagedPage).toContainText(DAMAGED_REGISTRATION_TEXT);
      await damagedPage.getByRole('button', {name: 'REGISTER AGAIN'}).click();
      await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
      const copies = setAsideCopies(registrationFileKey, await readStoredNames(page));
      expect(copies).toHaveLength(1);
      // The copy must equal the damaged text exactly. The length check above has already stopped
      // the test if there is no copy, so the empty name only satisfies the type.
      expect(await readStoredBytes(page, copies[0]?.name ?? '')).toBe(damaged);

      await registerAgain(page);
      expect(await readRegistrationRows(page)).toEqual([{id: 1, ...NEW_MEMBER, device: expect.any(String)}]);
      // Neither the two damaged starts nor the registration made a check-user request, though an
      // approving answer stood ready.
      expect(numbersAsked).toEqual([]);
    });
  }
});

for (const [road, keepsAnswer] of [
  ['the answer kept beside the file', true],
  ['SQLite (no answer kept beside the file)', false],
] as const) {
  test(`revoked, then registered again, read at start from ${road}: the next start reads the new row`, async ({
    page,
  }) => {
    const stored = await registrationFile(row);
    // Without the kept answer, the database file is the one entry seeded, so the start has to read
    // the row from SQLite.
    await seedRegistrationFile(
      page,
      keepsAnswer ? stored : {[registrationFileKey]: stored[registrationFileKey] ?? ''},
    );
    // The answer reads this variable when a request arrives: 0 revokes the seeded row at the first
    // start, 1 lets the new row through after the reload.
    let screen = 0;
    const numbersAsked = await answerCheckUser(page, () => ({
      status: 1,
      message: 'ok',
      response: {SCREEN: screen},
    }));
    await page.goto('/');
    await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();
    expect(await readRegistrationRows(page)).toEqual([]);
    await registerAgain(page);

    screen = 1;
    await page.reload();
    await expect(page.getByRole('main', {name: 'Welcome'})).toContainText(
      `Hi, ${NEW_MEMBER.name.toUpperCase()}`,
    );
    // One request per start: 9876543210 from the seeded row, then 9987654321 from the new one. An
    // old answer kept past the registration would show here as the first number twice.
    expect(numbersAsked).toEqual([row.mobile, NEW_MEMBER.mobile]);
  });
}

test.describe('a store at a version of the browser database this app does not know', () => {
  test('is read where it holds the app`s files', async ({page}) => {
    await seedRegistrationFile(page, await registrationFile(row), {version: 2});
    const numbersAsked = await answerCheckUser(page, () => ({
      status: 1,
      message: 'ok',
      response: {SCREEN: 1},
    }));

    await page.goto('/');
    await expect(page.getByRole('main', {name: 'Welcome'})).toContainText(`Hi, ${row.name.toUpperCase()}`);
    expect(numbersAsked).toEqual([row.mobile]);
  });

  test('is a damaged store where it holds none, and registering again makes one', async ({page}) => {
    // Same unknown version as in the test before, but the object store has another name, so the
    // app's files are not where it looks for them.
    await seedRegistrationFile(page, await registrationFile(row), {version: 2, storeName: 'other'});
    const numbersAsked = await answerCheckUser(page, () => ({
      status: 1,
      message: 'ok',
      response: {SCREEN: 1},
    }));

    await page.goto('/');
    const damagedPage = page.getByRole('main', {name: 'Registration could not be read'});
    await expect(damagedPage).toContainText(DAMAGED_REGISTRATION_TEXT);
    await damagedPage.getByRole('button', {name: 'REGISTER AGAIN'}).click();
    await expect(page.getByRole('main', {name: 'Let`s get started'})).toBeVisible();

    await registerAgain(page);
    expect(await readRegistrationRows(page)).toEqual([{id: 1, ...NEW_MEMBER, device: expect.any(String)}]);
    expect(numbersAsked).toEqual([]);
  });
});
