import type {Database, SqlJsStatic, SqlJsValue, Statement} from 'sql.js';

import {bytesDigest} from '../../helpers/digest';
import {keepAnswer, keptAnswerName} from './keptAnswer';
import {
  type ByteStore,
  EngineUnavailableError,
  type SetAsideOutcome,
  type SqlChange,
  type SqlDatabase,
  type SqlEngine,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './SqlDatabase';
import {isNoRoom, KEPT_SET_ASIDES, setAsideCopies, setAsideName} from './setAside';
import {type StoreTabs, storeTabs} from './storeTabs';

type SqlJsEngineOptions = {
  /** The tabs that share the store; without them, this page is the store's only writer. */
  tabs?: StoreTabs;
  /** Told of each set-aside copy dropped for a newer one. */
  onCopyDropped?: (name: string) => void;
};

/** SQLite compiled to WebAssembly, its files kept in a byte store that the tabs take turns to write. */
export class SqlJsEngine implements SqlEngine {
  readonly #loadSqlJs: () => Promise<SqlJsStatic>;
  readonly #store: ByteStore;
  readonly #tabs: StoreTabs;
  readonly #onCopyDropped: (name: string) => void;
  #sqlJs: Promise<SqlJsStatic> | undefined;

  constructor(loadSqlJs: () => Promise<SqlJsStatic>, store: ByteStore, options: SqlJsEngineOptions = {}) {
    this.#loadSqlJs = loadSqlJs;
    this.#store = store;
    this.#tabs = options.tabs ?? storeTabs('sqlite-store', {});
    this.#onCopyDropped = options.onCopyDropped ?? (() => undefined);
  }

  async prepare(): Promise<void> {
    await this.#engine();
  }

  exists(name: string): Promise<boolean> {
    return this.#store.has(name);
  }

  storedFile(name: string): Promise<Uint8Array | undefined> {
    return this.#store.load(name);
  }

  onChangedElsewhere(listener: (name: string) => void): () => void {
    return this.#tabs.onChanged(listener);
  }

  async open(name: string, keptQuery?: string): Promise<SqlDatabase> {
    const [sqlJs, bytes] = await Promise.all([this.#engine(), this.#store.load(name)]);
    return new SqlJsDatabase(sqlJs, bytes, {name, store: this.#store, tabs: this.#tabs, keptQuery});
  }

  setAside(name: string, {keepsCopy}: {keepsCopy: boolean}): Promise<SetAsideOutcome> {
    return this.#tabs.exclusive(async () => {
      if (keepsCopy) {
        // A record that is no byte array cannot be kept as bytes: it goes all the same, or the member is stuck.
        const bytes = await this.#store.load(name).catch(() => undefined);
        if (bytes && !(await this.#keepCopy(name, bytes))) return 'noRoomForCopy';
      }
      await this.#store.remove(keptAnswerName(name));
      await this.#store.remove(name);
      this.#tabs.tellChanged(name);
      return 'setAside';
    });
  }

  /** Stores the copy under a name of its own, then drops the oldest beyond the few kept; false: no room. */
  async #keepCopy(name: string, bytes: Uint8Array): Promise<boolean> {
    const copies = setAsideCopies(name, await this.#store.names());
    const number = (copies.at(-1)?.number ?? 0) + 1;
    try {
      await this.#store.save(setAsideName(name, new Date(), number), bytes);
    } catch (error) {
      if (isNoRoom(error)) return false;
      throw error;
    }
    for (const dropped of copies.slice(0, Math.max(0, copies.length + 1 - KEPT_SET_ASIDES))) {
      await this.#store.remove(dropped.name);
      this.#onCopyDropped(dropped.name);
    }
    return true;
  }

  #engine(): Promise<SqlJsStatic> {
    if (!this.#sqlJs) {
      const loading = this.#loadSqlJs().catch((error: unknown) => {
        throw new EngineUnavailableError(error);
      });
      this.#sqlJs = loading;
      // A failed load (say, the wasm did not arrive) is tried again by the next open.
      loading.catch(() => {
        if (this.#sqlJs === loading) this.#sqlJs = undefined;
      });
    }
    return this.#sqlJs;
  }
}

type StoredFile = {
  name: string;
  store: ByteStore;
  tabs: StoreTabs;
  /** The query whose answer is kept beside the file. */
  keptQuery: string | undefined;
};

const strictUtf8 = new TextDecoder('utf-8', {fatal: true});

/** A file's database in sql.js, with SQLite's own check of every cell it reads. */
function openInMemory(sqlJs: SqlJsStatic, bytes: Uint8Array | undefined): Database {
  const db = new sqlJs.Database(bytes);
  try {
    checkCells(db);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

// A damaged cell is refused as malformed instead of read from the bytes beyond its page.
function checkCells(db: Database): void {
  db.exec('PRAGMA cell_size_check = ON');
}

/** A text's bytes, decoded strictly: sql.js's own decoding of a short text reads past a cut-short end. */
function strictValue(statement: Statement, value: SqlJsValue, column: number): SqlValue | Uint8Array {
  return typeof value === 'string' ? strictUtf8.decode(statement.getBlob(column)) : value;
}

/**
 * sql.js binds a text through its own encoder, which garbles a lone surrogate; the standard encoder's
 * replacement character keeps the stored bytes UTF-8 that reads back.
 */
function wellFormed(values: readonly SqlValue[]): SqlValue[] {
  return values.map((value) =>
    typeof value === 'string' && /\p{Cs}/u.test(value) ? value.replace(/\p{Cs}/gu, '\uFFFD') : value,
  );
}

/**
 * The database lives in memory, a copy of the stored file. A change is made under the store's lock,
 * on the stored file as it is then (another tab may have changed it), and is stored before it
 * resolves; a change that cannot be stored leaves the copy as the stored file is, so that a retry
 * makes it again. When another tab tells of a change, the copy is read again before its next use.
 */
class SqlJsDatabase implements SqlDatabase {
  readonly #sqlJs: SqlJsStatic;
  readonly #file: StoredFile;
  #db: Database;
  /** The digest of the stored bytes the copy stands for; undefined while none are stored. */
  #storedDigest: string | undefined;
  #isStale = false;
  #isAnswerKept = false;
  #isClosed = false;
  #reading: Promise<void> | undefined;
  readonly #stopListening: () => void;

  constructor(sqlJs: SqlJsStatic, bytes: Uint8Array | undefined, file: StoredFile) {
    this.#sqlJs = sqlJs;
    this.#file = file;
    this.#db = openInMemory(sqlJs, bytes);
    this.#storedDigest = bytes && bytesDigest(bytes);
    this.#stopListening = file.tabs.onChanged((changed) => {
      if (changed === file.name) this.#isStale = true;
    });
  }

  async run(sql: string, values: readonly SqlValue[] = []): Promise<SqlChange> {
    return this.#change((db) => {
      db.run(sql, wellFormed(values));
      return lastChange(db);
    });
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    await this.#current();
    return this.#rows(sql, values);
  }

  async runInTransaction(statements: readonly SqlStatement[]): Promise<void> {
    return this.#change((db) => {
      db.exec('BEGIN');
      try {
        for (const statement of statements) db.run(statement.sql, wellFormed(statement.values ?? []));
        db.exec('COMMIT');
      } catch (error) {
        rollBack(db);
        throw error;
      }
    });
  }

  keepAnswer(): Promise<void> {
    return this.#file.tabs.exclusive(async () => {
      this.#refuseClosed();
      if (this.#isAnswerKept || this.#isStale || this.#storedDigest === undefined) return;
      const rows = this.#keptRows();
      if (!rows) return;
      const stored = await this.#file.store.load(this.#file.name);
      // Another tab's file: its writer kept its answer.
      if (!stored || bytesDigest(stored) !== this.#storedDigest) return;
      await this.#keep(rows.answerOn(stored));
    });
  }

  close(): Promise<void> {
    return this.#file.tabs.exclusive(async () => {
      if (this.#isClosed) return;
      this.#isClosed = true;
      this.#stopListening();
      this.#db.close();
    });
  }

  /**
   * Makes the change under the store's lock on the file as stored; resolves once it is stored, with
   * the answer kept beside it after the file, so that the answer never stands for bytes not stored.
   */
  #change<T>(apply: (db: Database) => T): Promise<T> {
    return this.#file.tabs.exclusive(async () => {
      this.#refuseClosed();
      const {name, store} = this.#file;
      const stored = await store.load(name);
      const storedDigest = stored && bytesDigest(stored);
      if (this.#isStale || storedDigest !== this.#storedDigest) this.#replace(stored, storedDigest);
      let bytes: Uint8Array;
      let result: T;
      let kept: Promise<Uint8Array | undefined>;
      try {
        result = apply(this.#db);
        bytes = this.#export();
        kept = this.#answerToKeep(bytes);
        await store.save(name, bytes);
      } catch (error) {
        // Done or undone, never half: the copy goes back to the stored file, and a retry makes it again.
        this.#restore(stored, storedDigest);
        throw error;
      }
      this.#storedDigest = bytesDigest(bytes);
      this.#isAnswerKept = false;
      await this.#keep(kept);
      this.#file.tabs.tellChanged(name);
      return result;
    });
  }

  /** The copy, read again from the stored file when another tab has changed it. */
  async #current(): Promise<void> {
    this.#refuseClosed();
    while (this.#isStale) {
      this.#reading ??= this.#file.tabs
        .exclusive(async () => {
          if (!this.#isStale || this.#isClosed) return;
          const stored = await this.#file.store.load(this.#file.name);
          this.#replace(stored, stored && bytesDigest(stored));
        })
        .finally(() => {
          this.#reading = undefined;
        });
      await this.#reading;
      this.#refuseClosed();
    }
  }

  #replace(bytes: Uint8Array | undefined, digest: string | undefined): void {
    const next = openInMemory(this.#sqlJs, bytes);
    this.#db.close();
    this.#db = next;
    this.#storedDigest = digest;
    this.#isStale = false;
    this.#isAnswerKept = false;
  }

  /** `#replace`, or where the stored bytes cannot be opened, a copy read again before its next use. */
  #restore(bytes: Uint8Array | undefined, digest: string | undefined): void {
    try {
      this.#replace(bytes, digest);
    } catch {
      this.#isStale = true;
    }
  }

  #refuseClosed(): void {
    if (this.#isClosed) throw new Error(`The database ${this.#file.name} has been closed`);
  }

  /** The bytes as they are now; export closes and reopens the database, so its checks go on again. */
  #export(): Uint8Array {
    const bytes = this.#db.export();
    checkCells(this.#db);
    return bytes;
  }

  #rows(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    try {
      return readRows(this.#db, sql, values);
    } catch (error) {
      // After a page SQLite found malformed, a second read of it may pass unchecked: a fresh copy next time.
      this.#isStale = true;
      throw error;
    }
  }

  /** Without it the next start asks SQLite: the file alone is the database, so a failure is no error. */
  async #keep(kept: Promise<Uint8Array | undefined>): Promise<void> {
    const answer = await kept;
    if (!answer) return;
    try {
      await this.#file.store.save(keptAnswerName(this.#file.name), answer);
      this.#isAnswerKept = true;
    } catch {
      // The next start asks SQLite.
    }
  }

  /** The kept query's answer on these bytes, its rows read now; undefined where there is none to keep. */
  #answerToKeep(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    return this.#keptRows()?.answerOn(bytes) ?? Promise.resolve(undefined);
  }

  /** The kept query's rows as the copy is now, to keep for the bytes it is stored as. */
  #keptRows(): {answerOn: (bytes: Uint8Array) => Promise<Uint8Array | undefined>} | undefined {
    const sql = this.#file.keptQuery;
    if (sql === undefined) return undefined;
    try {
      const rows = this.#rows(sql);
      return {answerOn: (bytes) => keepAnswer(sql, bytes, rows).catch(() => undefined)};
    } catch {
      // A file SQLite cannot answer from has no answer to keep.
      return undefined;
    }
  }
}

function readRows(db: Database, sql: string, values: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(wellFormed(values));
    const columns = statement.getColumnNames();
    const rows: SqlRow[] = [];
    while (statement.step()) {
      const row: Record<string, SqlValue | Uint8Array> = {};
      statement.get().forEach((value, column) => {
        row[columns[column] ?? String(column)] = strictValue(statement, value, column);
      });
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}

function lastChange(db: Database): SqlChange {
  const [result] = db.exec('SELECT changes(), last_insert_rowid()');
  const [changes, lastInsertRowId] = result?.values[0] ?? [];
  return {changes: Number(changes ?? 0), lastInsertRowId: Number(lastInsertRowId ?? 0)};
}

function rollBack(db: Database): void {
  try {
    db.exec('ROLLBACK');
  } catch {
    // Some failures end the transaction themselves; the first error is the one to report.
  }
}
