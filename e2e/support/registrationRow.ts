import type {Page} from '@playwright/test';

import {KovendaDbProvider, kovendaDatabaseName} from '../../src/platform/KovendaDbProvider';
import {KovendaDBModel} from '../../src/models/KovendaDBModel';
import {type DatabaseTestHook, databaseTestHookName, replaceDatabaseEngine} from '../../src/platform/sqlite';
import {PersistedDatabases} from '../../src/platform/sqlite/IndexedDbByteStore';
import {loadNodeSqlJs} from '../../src/platform/sqlite/loadNodeSqlJs';
import {MemoryByteStore} from '../../src/platform/sqlite/MemoryByteStore';
import {SqlJsEngine} from '../../src/platform/sqlite/SqlJsEngine';

export type RegistrationRow = {id: number; name: string; mobile: string; device: string};

const seedPath = '/__registration_seed__';

/** The file the app itself would write for this row (base64): built in Node by the app's own database code. */
export async function registrationFile(row: RegistrationRow): Promise<string> {
  const store = new MemoryByteStore();
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  await new KovendaDbProvider().addItem(new KovendaDBModel(row.id, row.name, row.mobile, row.device));
  const bytes = await store.load(kovendaDatabaseName);
  if (!bytes) throw new Error('The registration file was not written');
  return Buffer.from(bytes).toString('base64');
}

/**
 * Puts the registration row in place before the app starts: call it before the test's first
 * `page.goto`. It writes the database file where the browser build keeps it (IndexedDB), from a blank
 * page of the app's origin, so no app code runs until the test opens the app.
 */
export async function seedRegistrationRow(page: Page, row: RegistrationRow): Promise<void> {
  await seedRegistrationFile(page, await registrationFile(row));
}

/** Writes a registration file made by `registrationFile` as `seedRegistrationRow` does. */
export async function seedRegistrationFile(page: Page, file: string): Promise<void> {
  await page.route(`**${seedPath}`, (route) =>
    route.fulfill({contentType: 'text/html', body: '<!doctype html><title>Seeding</title>'}),
  );
  await page.goto(seedPath);
  await page.evaluate(
    ({indexedDbName, indexedDbVersion, storeName, name, file}) =>
      new Promise<void>((resolve, reject) => {
        const bytes = Uint8Array.from(atob(file), (char) => char.charCodeAt(0));
        const request = indexedDB.open(indexedDbName, indexedDbVersion);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(storeName, 'readwrite');
          transaction.objectStore(storeName).put(bytes, name);
          transaction.oncomplete = () => {
            request.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    {...PersistedDatabases, name: kovendaDatabaseName, file},
  );
  await page.unroute(`**${seedPath}`);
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
