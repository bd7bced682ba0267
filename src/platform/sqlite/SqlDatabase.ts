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
  /** Opens the database of that name, creating an empty one when there is none. */
  open(name: string): Promise<SqlDatabase>;
  /** Whether a database of that name has been stored. */
  exists(name: string): Promise<boolean>;
  /** The stored file's bytes, where the engine keeps its files as bytes (sql.js). */
  storedFile?(name: string): Promise<Uint8Array | undefined>;
}

/** Where the web engine keeps each database's bytes between runs. */
export interface ByteStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
  has(name: string): Promise<boolean>;
}
