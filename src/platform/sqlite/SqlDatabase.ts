/** A value bound to a "?" of a statement. */
export type SqlValue = string | number | null;

/** One row of a query, keyed by column name. */
export type SqlRow = Readonly<Record<string, SqlValue | Uint8Array>>;

export type SqlChange = {
  /** Rows inserted, updated or deleted by the statement. */
  changes: number;
  lastInsertRowId: number;
};

export type SqlStatement = {sql: string; values?: readonly SqlValue[]};

/** An open SQLite database: every value travels as a bound parameter. */
export interface SqlDatabase {
  run(sql: string, values?: readonly SqlValue[]): Promise<SqlChange>;
  query(sql: string, values?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements as one transaction: all of them or none. */
  runInTransaction(statements: readonly SqlStatement[]): Promise<void>;
}

/** The SQLite of one platform. */
export interface SqlEngine {
  /** Loads the engine's code, so that the first open does not wait for it. */
  prepare(): Promise<void>;
  /**
   * Opens the database of that name, creating an empty one when there is none. Where the engine keeps
   * its files as bytes, the answer of `keptQuery` is stored beside the file after every change.
   */
  open(name: string, keptQuery?: string): Promise<SqlDatabase>;
  /** Whether a database of that name has been stored. */
  exists(name: string): Promise<boolean>;
  /** The stored file's bytes, where the engine keeps its files as bytes (sql.js). */
  storedFile?(name: string): Promise<Uint8Array | undefined>;
  /**
   * Moves the stored file of that name aside, under another name where it can be inspected, so that
   * the next open starts an empty database. Nothing may hold the database open meanwhile.
   */
  setAside(name: string): Promise<void>;
}

/** The engine's own code could not be loaded (say, its wasm did not arrive): no stored file is at fault. */
export class EngineUnavailableError extends Error {
  constructor(cause: unknown) {
    super('The SQLite engine could not be loaded', {cause});
    this.name = 'EngineUnavailableError';
  }
}

/** Where the web engine keeps each database's bytes between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  has(name: string): Promise<boolean>;
  remove(name: string): Promise<void>;
}

/** The store's key of a database file that was set aside. */
export function setAsideName(name: string): string {
  return `${name}.set-aside`;
}
