import type {Page} from '@playwright/test';

import {KovendaDbProvider, kovendaDatabaseName} from '../../src/platform/KovendaDbProvider';
import {KovendaDBModel} from '../../src/models/KovendaDBModel';
import {type DatabaseTestHook, databaseTestHookName, replaceDatabaseEngine} from '../../src/platform/sqlite';
import {PersistedDatabases} from '../../src/platform/sqlite/IndexedDbByteStore';
import {keptAnswerName} from '../../src/platform/sqlite/keptAnswer';
import {loadNodeSqlJs} from '../../src/platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../src/platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../src/platform/sqlite/SqlJsEngine';

export type RegistrationRow = {id: number; name: string; mobile: string; device: string};

const seedPath = '/__registration_seed__';

/** What the browser's store holds for the registration: each key's bytes, in base64. */
export type RegistrationStore = Record<string, string>;

/** The key of the registration file itself in a `RegistrationStore`. */
export const registrationFileKey = kovendaDatabaseName;

/**
 * What the app itself would store for this row (the file, and the answer kept beside it): built in
 * Node by the app's own database code.
 */
export async function registrationFile(row: RegistrationRow): Promise<RegistrationStore> {
  const store = new MemoryByteStore();
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  await new KovendaDbProvider().addItem(new KovendaDBModel(row.id, row.name, row.mobile, row.device));
  const stored: RegistrationStore = {};
  for (const key of [kovendaDatabaseName, keptAnswerName(kovendaDatabaseName)]) {
    const bytes = await store.load(key);
    if (!bytes) throw new Error(`The registration store has no ${key}`);
    stored[key] = Buffer.from(bytes).toString('base64');
  }
  return stored;
}

/**
 * Puts the registration row in place before the app starts: call it before the test's first
 * `page.goto`. It writes the database file where the browser build keeps it (IndexedDB), from a blank
 * page of the app's origin, so no app code runs until the test opens the app.
 */
export async function seedRegistrationRow(page: Page, row: RegistrationRow): Promise<void> {
  await seedRegistrationFile(page, await registrationFile(row));
}

/** Where `seedRegistrationFile` writes: by default the app's own IndexedDB database and version. */
type SeedPlace = {
  /** Another version of the database, as a later version of the app may leave it. */
  version?: number;
  /** The object store written into; another name than the app's leaves the app's store absent. */
  storeName?: string;
};

/** Writes a registration store made by `registrationFile` as `seedRegistrationRow` does. */
export async function seedRegistrationFile(
  page: Page,
  stored: RegistrationStore,
  {version = PersistedDatabases.indexedDbVersion, storeName = PersistedDatabases.storeName}: SeedPlace = {},
): Promise<void> {
  await page.route(`**${seedPath}`, (route) =>
    route.fulfill({contentType: 'text/html', body: '<!doctype html><title>Seeding</title>'}),
  );
  await page.goto(seedPath);
  await page.evaluate(
    ({indexedDbName, indexedDbVersion, storeName, stored}) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open(indexedDbName, indexedDbVersion);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(storeName, 'readwrite');
          for (const [key, base64] of Object.entries(stored)) {
            const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
            transaction.objectStore(storeName).put(bytes, key);
          }
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    {indexedDbName: PersistedDatabases.indexedDbName, indexedDbVersion: version, storeName, stored},
  );
  await page.unroute(`**${seedPath}`);
}

/** The bytes the running app's store holds under that key, in base64; undefined when it holds none. */
export function readStoredBytes(page: Page, key: string): Promise<string | undefined> {
  return page.evaluate(
    ({indexedDbName, storeName, key}) =>
      new Promise<string | undefined>((resolve, reject) => {
        // At whatever version the app has left it.
        const request = indexedDB.open(indexedDbName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction(storeName, 'readonly').objectStore(storeName).get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            request.result.close();
            const bytes: unknown = read.result;
            resolve(bytes instanceof Uint8Array ? btoa(String.fromCharCode(...bytes)) : undefined);
          };
        };
      }),
    {...PersistedDatabases, key},
  );
}

/** Every key the running app's store holds. */
export function readStoredNames(page: Page): Promise<string[]> {
  return page.evaluate(
    ({indexedDbName, storeName}) =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open(indexedDbName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const read = request.result.transaction(storeName, 'readonly').objectStore(storeName).getAllKeys();
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            request.result.close();
            resolve(read.result.map(String));
          };
        };
      }),
    PersistedDatabases,
  );
}

type HookCall = {method: 'query' | 'run'; sql: string; values: (string | number)[]};

/** Calls the database hook of the running e2e build (set up at start-up, before the first screen). */
async function callHook(page: Page, call: HookCall): Promise<unknown> {
  await page.waitForFunction((hookName) => hookName in window, databaseTestHookName);
  return page.evaluate(
    ({hookName, name, method, sql, values}): Promise<unknown> => {
      const hook = (window as unknown as Record<string, DatabaseTestHook>)[hookName];
      if (!hook) throw new Error('This build has no database test hook');
      return method === 'query' ? hook.query(name, sql, values) : hook.run(name, sql, values);
    },
    {hookName: databaseTestHookName, name: kovendaDatabaseName, ...call},
  );
}

/** The registration rows as the running app reads them. */
export async function readRegistrationRows(page: Page): Promise<RegistrationRow[]> {
  const sql = 'SELECT id, name, mobile, device FROM kovenda';
  return (await callHook(page, {method: 'query', sql, values: []})) as RegistrationRow[];
}

/** Changes the registered mobile number through the running app, as a mobile-number change does. */
export async function changeRegisteredMobile(page: Page, mobile: string): Promise<void> {
  await callHook(page, {
    method: 'run',
    sql: 'UPDATE kovenda SET mobile = ? WHERE id = ?',
    values: [mobile, 1],
  });
}
