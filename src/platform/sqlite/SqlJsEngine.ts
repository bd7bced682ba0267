import type {Database, SqlJsStatic} from 'sql.js';

import {keepAnswer, keptAnswerName} from './keptAnswer';
import {
  type ByteStore,
  EngineUnavailableError,
  type SqlChange,
  type SqlDatabase,
  type SqlEngine,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  setAsideName,
} from './SqlDatabase';

/** SQLite compiled to WebAssembly, its files kept in a byte store. */
export class SqlJsEngine implements SqlEngine {
  readonly #loadSqlJs: () => Promise<SqlJsStatic>;
  readonly #store: ByteStore;
  #sqlJs: Promise<SqlJsStatic> | undefined;

  constructor(loadSqlJs: () => Promise<SqlJsStatic>, store: ByteStore) {
    this.#loadSqlJs = loadSqlJs;
    this.#store = store;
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

  async open(name: string, keptQuery?: string): Promise<SqlDatabase> {
    const [sqlJs, bytes] = await Promise.all([this.#engine(), this.#store.load(name)]);
    const database = new SqlJsDatabase(new sqlJs.Database(bytes), {
      save: (saved) => this.#store.save(name, saved),
      keptQuery,
      keep: (kept) => this.#store.save(keptAnswerName(name), kept),
    });
    // A file written elsewhere, or before its answer was kept: the next start need not ask SQLite.
    if (bytes) await database.keepAnswerOf(bytes);
    return database;
  }

  async setAside(name: string): Promise<void> {
    // A record that is no byte array cannot be kept as bytes: it goes all the same, or the member is stuck.
    const bytes = await this.#store.load(name).catch(() => undefined);
    if (bytes) await this.#store.save(setAsideName(name), bytes);
    await this.#store.remove(keptAnswerName(name));
    await this.#store.remove(name);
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

type FileWrites = {
  save: (bytes: Uint8Array) => Promise<void>;
  /** The query whose answer is kept beside the file, and where it goes. */
  keptQuery: string | undefined;
  keep: (kept: Uint8Array) => Promise<void>;
};

/**
 * The database lives in memory; after every change its bytes are written to the store, in order.
 * Each method does all its SQL before its first await, so statements of two callers never interleave.
 */
class SqlJsDatabase implements SqlDatabase {
  readonly #db: Database;
  readonly #files: FileWrites;
  #saving: Promise<void> = Promise.resolve();

  constructor(db: Database, files: FileWrites) {
    this.#db = db;
    this.#files = files;
  }

  /** Stores the kept query's answer on the database as it is now, whose file is these bytes. */
  keepAnswerOf(bytes: Uint8Array): Promise<void> {
    const kept = this.#answerToKeep(bytes);
    this.#saving = this.#saving.then(() => this.#keep(kept));
    return this.#saving;
  }

  /** Without it the next start asks SQLite: the file alone is the database, so a failure is no error. */
  async #keep(kept: Promise<Uint8Array | undefined>): Promise<void> {
    const answer = await kept;
    if (answer) await this.#files.keep(answer).catch(() => undefined);
  }

  async run(sql: string, values: readonly SqlValue[] = []): Promise<SqlChange> {
    this.#db.run(sql, [...values]);
    const change = this.#lastChange();
    await this.#persist();
    return change;
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#rows(sql, values);
  }

  #rows(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    const statement = this.#db.prepare(sql);
    try {
      statement.bind([...values]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } finally {
      statement.free();
    }
  }

  async runInTransaction(statements: readonly SqlStatement[]): Promise<void> {
    this.#db.exec('BEGIN');
    try {
      for (const statement of statements) this.#db.run(statement.sql, [...(statement.values ?? [])]);
      this.#db.exec('COMMIT');
    } catch (error) {
      this.#rollBack();
      throw error;
    }
    await this.#persist();
  }

  #rollBack(): void {
    try {
      this.#db.exec('ROLLBACK');
    } catch {
      // Some failures end the transaction themselves; the first error is the one to report.
    }
  }

  #lastChange(): SqlChange {
    const [result] = this.#db.exec('SELECT changes(), last_insert_rowid()');
    const [changes, lastInsertRowId] = result?.values[0] ?? [];
    return {changes: Number(changes ?? 0), lastInsertRowId: Number(lastInsertRowId ?? 0)};
  }

  /** The kept query's answer on these bytes, its rows read now; undefined where there is none to keep. */
  #answerToKeep(bytes: Uint8Array): Promise<Uint8Array | undefined> {
    const sql = this.#files.keptQuery;
    if (sql === undefined) return Promise.resolve(undefined);
    try {
      return keepAnswer(sql, bytes, this.#rows(sql)).catch(() => undefined);
    } catch {
      // A file SQLite cannot answer from has no answer to keep.
      return Promise.resolve(undefined);
    }
  }

  /**
   * Resolves once this change is stored; a failed write fails the change that made it. The kept
   * answer is stored after the file, so that it never stands for bytes not yet stored.
   */
  #persist(): Promise<void> {
    // Taken now, before any later change; exporting outside a transaction is safe in sql.js.
    const bytes = this.#db.export();
    // Read from the same state as the bytes: export reopens the database from them.
    const kept = this.#answerToKeep(bytes);
    const saved = this.#saving.then(async () => {
      await this.#files.save(bytes);
      await this.#keep(kept);
    });
    this.#saving = saved.catch(() => undefined);
    return saved;
  }
}
