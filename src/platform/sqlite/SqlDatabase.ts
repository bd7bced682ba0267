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
  /**
   * Stores the kept query's answer beside the file as it is now, where the engine keeps one: called
   * once the schema step has passed, so that no answer stands for a file the app cannot use.
   */
  keepAnswer?(): Promise<void>;
  /** Lets go of the database once the work asked of it has ended; nothing may be asked of it after. */
  close(): Promise<void>;
}

/** What became of a file to be set aside. */
export type SetAsideOutcome = 'setAside' | 'noRoomForCopy';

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
   * Moves the stored file of that name aside, under a name of its own where it can be inspected
   * (earlier ones stay), so that the next open starts an empty database; without `keepsCopy` the file
   * goes without a copy. Where the copy needs room the device does not have, nothing is changed and
   * the answer says so. Nothing may hold the database open meanwhile.
   */
  setAside(name: string, options: {keepsCopy: boolean}): Promise<SetAsideOutcome>;
  /** Calls `listener` with the name of each file another tab has changed; answers how to stop. */
  onChangedElsewhere?(listener: (name: string) => void): () => void;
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
  /** Every name stored. */
  names(): Promise<string[]>;
}
