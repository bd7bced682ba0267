import {isNativePlatform} from './isNativePlatform';
import {IndexedDbByteStore} from './sqlite/IndexedDbByteStore';
import {keptAnswerName, keptRows} from './sqlite/keptAnswer';
import {
  EngineUnavailableError,
  type SetAsideOutcome,
  type SqlChange,
  type SqlDatabase,
  type SqlEngine,
  type SqlRow,
  type SqlValue,
} from './sqlite/SqlDatabase';

export type {
  SetAsideOutcome,
  SqlChange,
  SqlDatabase,
  SqlEngine,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sqlite/SqlDatabase';
export {EngineUnavailableError} from './sqlite/SqlDatabase';

/** The tables a database file gets when it is first created, and its schema version (1 or more). */
export type DatabaseSchema = {
  version: number;
  createStatements: readonly string[];
  /** A query whose answer is kept beside the file after every change (see `readKeptAnswer`). */
  keptQuery?: string;
};

/** What e2e builds put on `window` so that Playwright can read and change a database. */
export type DatabaseTestHook = {
  query(name: string, sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  run(name: string, sql: string, values?: readonly SqlValue[]): Promise<SqlChange>;
};
export const databaseTestHookName = '__kovendaDatabase';

let engines = new Map<string, Promise<SqlEngine>>();
let connections = new Map<string, Promise<SqlDatabase>>();
let schemasApplied = new Map<string, Promise<SqlDatabase>>();
/** The query whose answer each database keeps beside its file, by database name. */
const keptQueries = new Map<string, string>();
/** Set when tests put another engine in place; otherwise the platform's own check is used. */
let existenceCheck: ((name: string) => Promise<boolean>) | undefined;
/** Where a stored file's bytes are read without the engine: the browser's store, or the test engine's. */
let storedBytes: ((name: string) => Promise<Uint8Array | undefined>) | undefined;
let browserFiles: IndexedDbByteStore | undefined;
/** Told the name of each database another tab has changed. */
const changeListeners = new Set<(name: string) => void>();

/** One pending value per key, shared by every caller; a failure is dropped so the next caller retries. */
function shared<T>(cache: Map<string, Promise<T>>, key: string, make: () => Promise<T>): Promise<T> {
  const known = cache.get(key);
  if (known) return known;
  const pending = make();
  cache.set(key, pending);
  pending.catch(() => {
    if (cache.get(key) === pending) cache.delete(key);
  });
  return pending;
}

// The engines load on first use: sql.js and its wasm stay off the start path.
function loadEngine(): Promise<SqlEngine> {
  return shared(engines, 'engine', async () => {
    try {
      if (isNativePlatform()) {
        const {CapacitorSqliteEngine} = await import('./sqlite/CapacitorSqliteEngine');
        return new CapacitorSqliteEngine();
      }
      const {createWebEngine} = await import('./sqlite/createWebEngine');
      return listenedTo(createWebEngine());
    } catch (error) {
      throw new EngineUnavailableError(error);
    }
  });
}

function listenedTo(engine: SqlEngine): SqlEngine {
  engine.onChangedElsewhere?.((name) => {
    for (const listener of [...changeListeners]) listener(name);
  });
  return engine;
}

/**
 * Calls `listener` with the name of each database another tab of this browser has changed, once this
 * run has loaded the engine (before that, every read goes to the stored file).
 */
export function onDatabaseChangedElsewhere(listener: (name: string) => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

function connect(name: string): Promise<SqlDatabase> {
  return shared(connections, name, async () => (await loadEngine()).open(name, keptQueries.get(name)));
}

async function applySchema(database: SqlDatabase, schema: DatabaseSchema, wasStored: boolean): Promise<void> {
  // PRAGMA takes no bound parameters: the version is checked to be a plain integer instead.
  if (!Number.isInteger(schema.version) || schema.version < 1) {
    throw new Error(`A schema version is a whole number from 1, not ${schema.version}`);
  }
  // A new file has version 0; an existing one keeps its tables as they are.
  const isNew = async () => (await database.query('PRAGMA user_version'))[0]?.user_version === 0;
  if (!(await isNew())) return;
  // The app writes its tables and their version at once: a stored file without a version is damaged.
  if (wasStored) throw new Error('The stored database file has no schema version');
  try {
    await database.runInTransaction([
      ...schema.createStatements.map((sql) => ({sql})),
      {sql: `PRAGMA user_version = ${schema.version}`},
    ]);
  } catch (error) {
    // Another tab may have written the file first, and the change is made on the file as stored.
    if (await isNew()) throw error;
  }
}

/**
 * Opens the database of that name, creating its tables when the file is new. Every caller gets the
 * same open database. A file whose schema step fails (say, tables with no schema version) opens at
 * no call: no answer is kept for it, and the next open tries again.
 */
export function openDatabase(name: string, schema: DatabaseSchema): Promise<SqlDatabase> {
  if (schema.keptQuery !== undefined) keptQueries.set(name, schema.keptQuery);
  return shared(schemasApplied, name, async () => {
    const wasStored = await isFileStored(name);
    const connecting = connect(name);
    const database = await connecting;
    try {
      await applySchema(database, schema, wasStored);
    } catch (error) {
      // Not to be used as it is: the next open reads the stored file again.
      if (connections.get(name) === connecting) connections.delete(name);
      await database.close().catch(() => undefined);
      throw error;
    }
    await database.keepAnswer?.();
    return database;
  });
}

/** Lets go of every database this run has open (tests, and Node tools that open many in turn). */
export async function closeDatabases(): Promise<void> {
  const open = [...connections.values()];
  connections = new Map();
  schemasApplied = new Map();
  await Promise.all(
    open.map((connecting) => connecting.then((database) => database.close()).catch(() => undefined)),
  );
}

/**
 * Whether the database of that name has been stored on this device. In the browser this asks
 * IndexedDB alone, so a device that has no database never loads sql.js and its wasm for the answer.
 */
export async function hasStoredDatabase(name: string): Promise<boolean> {
  // Opening writes the new file's tables, so an open database is a stored one.
  if (schemasApplied.has(name)) return true;
  return isFileStored(name);
}

async function isFileStored(name: string): Promise<boolean> {
  if (existenceCheck) return existenceCheck(name);
  if (!isNativePlatform()) {
    browserFiles ??= new IndexedDbByteStore();
    return browserFiles.has(name);
  }
  return (await loadEngine()).exists(name);
}

/**
 * The answer of `sql` that SQLite gave on the stored file of that name, kept beside it at its last
 * change, read without loading the engine (sql.js and its wasm) while nothing in this run has opened
 * that database. It is used only when its digest matches the stored bytes: every other case (no kept
 * answer, a file changed or written elsewhere, damaged bytes, Android's plugin keeping its own files,
 * an open database) answers undefined, and the engine must be asked.
 */
export async function readKeptAnswer(name: string, sql: string): Promise<SqlRow[] | undefined> {
  // Whoever opens the database next keeps this answer up to date.
  keptQueries.set(name, sql);
  if (connections.has(name)) return undefined;
  if (!storedBytes) {
    if (isNativePlatform()) return undefined;
    browserFiles ??= new IndexedDbByteStore();
    const files = browserFiles;
    storedBytes = (file) => files.load(file);
  }
  try {
    const [bytes, kept] = await Promise.all([storedBytes(name), storedBytes(keptAnswerName(name))]);
    // Opened meanwhile: a change may be on its way to the store.
    if (!bytes || !kept || connections.has(name)) return undefined;
    return await keptRows(sql, bytes, kept);
  } catch {
    // The engine reads the store next, and reports what is wrong with it.
    return undefined;
  }
}

/**
 * Moves a stored database that cannot be read aside (its bytes kept under a name of their own, to be
 * inspected, unless `keepsCopy` is false), so that the next open of that name starts an empty one.
 * Answers "noRoomForCopy", and changes nothing, where the copy does not fit on the device.
 */
export async function setAsideDatabase(
  name: string,
  {keepsCopy}: {keepsCopy: boolean},
): Promise<SetAsideOutcome> {
  const open = connections.get(name);
  connections.delete(name);
  schemasApplied.delete(name);
  await open?.then((database) => database.close()).catch(() => undefined);
  return (await loadEngine()).setAside(name, {keepsCopy});
}

/**
 * On Android, starts loading the SQLite plugin now when the database of that name is stored, so that
 * its first open does not wait for it. The browser reads the answer kept beside a stored file without
 * the engine (`readKeptAnswer`), so there sql.js and its wasm load at the first write.
 */
export function preloadDatabase(name: string): void {
  if (import.meta.env.MODE === 'e2e') exposeDatabaseTestHook();
  if (!isNativePlatform()) return;
  // A failed preload is tried again, and reported, by the first open.
  void hasStoredDatabase(name)
    .then(async (isStored) => {
      if (isStored) await (await loadEngine()).prepare();
    })
    .catch(() => undefined);
}

function exposeDatabaseTestHook(): void {
  const hook: DatabaseTestHook = {
    query: async (name, sql, values) => (await connect(name)).query(sql, values),
    run: async (name, sql, values) => (await connect(name)).run(sql, values),
  };
  Object.assign(window, {[databaseTestHookName]: hook});
}

/** Puts another engine in place (tests, and building a database file in Node); every database opens anew. */
export function replaceDatabaseEngine(engine: SqlEngine): void {
  existenceCheck = (name) => engine.exists(name);
  storedBytes = async (name) => engine.storedFile?.(name);
  engines = new Map([['engine', Promise.resolve(listenedTo(engine))]]);
  connections = new Map();
  schemasApplied = new Map();
  keptQueries.clear();
}
