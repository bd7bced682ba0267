import type {Database, SqlJsStatic} from 'sql.js';

import type {
  ByteStore,
  SqlChange,
  SqlDatabase,
  SqlEngine,
  SqlRow,
  SqlStatement,
  SqlValue,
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

  async open(name: string): Promise<SqlDatabase> {
    const [sqlJs, bytes] = await Promise.all([this.#engine(), this.#store.load(name)]);
    return new SqlJsDatabase(new sqlJs.Database(bytes), (saved) => this.#store.save(name, saved));
  }

  #engine(): Promise<SqlJsStatic> {
    if (!this.#sqlJs) {
      const loading = this.#loadSqlJs();
      this.#sqlJs = loading;
      // A failed load (say, the wasm did not arrive) is tried again by the next open.
      loading.catch(() => {
        if (this.#sqlJs === loading) this.#sqlJs = undefined;
      });
    }
    return this.#sqlJs;
  }
}

/**
 * The database lives in memory; after every change its bytes are written to the store, in order.
 * Each method does all its SQL before its first await, so statements of two callers never interleave.
 */
class SqlJsDatabase implements SqlDatabase {
  readonly #db: Database;
  readonly #save: (bytes: Uint8Array) => Promise<void>;
  #saving: Promise<void> = Promise.resolve();

  constructor(db: Database, save: (bytes: Uint8Array) => Promise<void>) {
    this.#db = db;
    this.#save = save;
  }

  async run(sql: string, values: readonly SqlValue[] = []): Promise<SqlChange> {
    this.#db.run(sql, [...values]);
    const change = this.#lastChange();
    await this.#persist();
    return change;
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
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

  /** Resolves once this change is stored; a failed write fails the change that made it. */
  #persist(): Promise<void> {
    // Taken now, before any later change; exporting outside a transaction is safe in sql.js.
    const bytes = this.#db.export();
    const saved = this.#saving.then(() => this.#save(bytes));
    this.#saving = saved.catch(() => undefined);
    return saved;
  }
}
