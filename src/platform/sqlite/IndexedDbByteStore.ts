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
    const request = (await this.#files('readonly')).get(name);
    await completed(request);
    const value: unknown = request.result;
    if (value === undefined) return undefined;
    if (value instanceof Uint8Array) return value;
    throw new Error(`The stored file of ${name} is not a byte array`);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const files = await this.#files('readwrite');
    files.put(bytes, name);
    // Durable only once the transaction completes, not when the put succeeds.
    await completed(files.transaction);
  }

  async remove(name: string): Promise<void> {
    const files = await this.#files('readwrite');
    files.delete(name);
    await completed(files.transaction);
  }

  async names(): Promise<string[]> {
    const request = (await this.#files('readonly')).getAllKeys();
    await completed(request);
    return request.result.filter((key): key is string => typeof key === 'string');
  }

  /** Answers without creating the IndexedDB database when the browser has none yet. */
  async has(name: string): Promise<boolean> {
    if (!this.#database && 'databases' in indexedDB) {
      const known = await indexedDB.databases();
      if (!known.some((database) => database.name === PersistedDatabases.indexedDbName)) return false;
    }
    const database = await this.#open();
    // Something the app cannot read is there: the reads then fail, as for a damaged file.
    if (!database.objectStoreNames.contains(PersistedDatabases.storeName)) return true;
    const request = database
      .transaction(PersistedDatabases.storeName, 'readonly')
      .objectStore(PersistedDatabases.storeName)
      .count(name);
    await completed(request);
    return request.result > 0;
  }

  /** The files' object store; a write to a database that lacks it (another version's) first adds it. */
  async #files(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    let database = await this.#open();
    if (!database.objectStoreNames.contains(PersistedDatabases.storeName)) {
      if (mode === 'readonly') {
        throw new Error(
          `The browser's database ${database.name} at version ${database.version} holds no files`,
        );
      }
      const version = database.version + 1;
      database.close();
      this.#database = undefined;
      database = await this.#open(version);
    }
    return database.transaction(PersistedDatabases.storeName, mode).objectStore(PersistedDatabases.storeName);
  }

  /** Opens the database at the version it has (one a later version of the app left is read as it is). */
  #open(version?: number): Promise<IDBDatabase> {
    if (!this.#database) {
      const request =
        version === undefined
          ? indexedDB.open(PersistedDatabases.indexedDbName)
          : indexedDB.open(PersistedDatabases.indexedDbName, version);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(PersistedDatabases.storeName)) {
          database.createObjectStore(PersistedDatabases.storeName);
        }
      };
      const opening = completed(request).then(() => {
        const database = request.result;
        // Another tab's upgrade waits for this connection: it goes, and the next use opens again.
        database.onversionchange = () => {
          database.close();
          if (this.#database === opening) this.#database = undefined;
        };
        return database;
      });
      this.#database = opening;
      opening.catch(() => {
        if (this.#database === opening) this.#database = undefined;
      });
    }
    return this.#database;
  }
}
