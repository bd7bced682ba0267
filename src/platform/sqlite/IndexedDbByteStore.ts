import type {ByteStore} from './SqlDatabase';

/** Where the browser keeps the database files: one record per database name. */
export const PersistedDatabases = {
  indexedDbName: 'kovenda-sqlite',
  indexedDbVersion: 1,
  storeName: 'files',
} as const;

function completed(request: IDBRequest | IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    if (request instanceof IDBTransaction) {
      request.oncomplete = () => resolve();
      request.onabort = () => reject(request.error ?? new Error('The database write was aborted'));
      request.onerror = () => reject(request.error);
    } else {
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    }
  });
}

/** Keeps database files in the browser's IndexedDB, so they survive page reloads. */
export class IndexedDbByteStore implements ByteStore {
  #database: Promise<IDBDatabase> | undefined;

  async load(name: string): Promise<Uint8Array | undefined> {
    const request = (await this.#open())
      .transaction(PersistedDatabases.storeName, 'readonly')
      .objectStore(PersistedDatabases.storeName)
      .get(name);
    await completed(request);
    const value: unknown = request.result;
    if (value === undefined) return undefined;
    if (value instanceof Uint8Array) return value;
    throw new Error(`The stored file of ${name} is not a byte array`);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const transaction = (await this.#open()).transaction(PersistedDatabases.storeName, 'readwrite');
    transaction.objectStore(PersistedDatabases.storeName).put(bytes, name);
    // Durable only once the transaction completes, not when the put succeeds.
    await completed(transaction);
  }

  async remove(name: string): Promise<void> {
    const transaction = (await this.#open()).transaction(PersistedDatabases.storeName, 'readwrite');
    transaction.objectStore(PersistedDatabases.storeName).delete(name);
    await completed(transaction);
  }

  /** Answers without creating the IndexedDB database when the browser has none yet. */
  async has(name: string): Promise<boolean> {
    if (!this.#database && 'databases' in indexedDB) {
      const known = await indexedDB.databases();
      if (!known.some((database) => database.name === PersistedDatabases.indexedDbName)) return false;
    }
    const request = (await this.#open())
      .transaction(PersistedDatabases.storeName, 'readonly')
      .objectStore(PersistedDatabases.storeName)
      .count(name);
    await completed(request);
    return request.result > 0;
  }

  #open(): Promise<IDBDatabase> {
    if (!this.#database) {
      const request = indexedDB.open(PersistedDatabases.indexedDbName, PersistedDatabases.indexedDbVersion);
      request.onupgradeneeded = () => request.result.createObjectStore(PersistedDatabases.storeName);
      const opening = completed(request).then(() => request.result);
      this.#database = opening;
      opening.catch(() => {
        if (this.#database === opening) this.#database = undefined;
      });
    }
    return this.#database;
  }
}
