import {CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection} from '@capacitor-community/sqlite';

import type {SqlChange, SqlDatabase, SqlEngine, SqlRow, SqlStatement, SqlValue} from './SqlDatabase';

// The plugin upgrades by its own statement lists; this app keeps the version in PRAGMA user_version.
const pluginVersion = 1;

/** Android's SQLite through @capacitor-community/sqlite (the file "<name>SQLite.db" of the app). */
export class CapacitorSqliteEngine implements SqlEngine {
  readonly #sqlite = new SQLiteConnection(CapacitorSQLite);

  async prepare(): Promise<void> {}

  async exists(name: string): Promise<boolean> {
    return (await this.#sqlite.isDatabase(name)).result === true;
  }

  async open(name: string): Promise<SqlDatabase> {
    // Native connections outlive a reload of the web view: take over the open one.
    const isConsistent = (await this.#sqlite.checkConnectionsConsistency()).result === true;
    const hasConnection = (await this.#sqlite.isConnection(name, false)).result === true;
    const connection =
      isConsistent && hasConnection
        ? await this.#sqlite.retrieveConnection(name, false)
        : await this.#sqlite.createConnection(name, false, 'no-encryption', pluginVersion, false);
    if ((await connection.isDBOpen()).result !== true) await connection.open();
    return new CapacitorSqliteDatabase(connection);
  }
}

class CapacitorSqliteDatabase implements SqlDatabase {
  readonly #connection: SQLiteDBConnection;

  constructor(connection: SQLiteDBConnection) {
    this.#connection = connection;
  }

  async run(sql: string, values: readonly SqlValue[] = []): Promise<SqlChange> {
    const answer = await this.#connection.run(sql, [...values]);
    return {changes: answer.changes?.changes ?? 0, lastInsertRowId: answer.changes?.lastId ?? 0};
  }

  async query(sql: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.#connection.query(sql, [...values])).values ?? [];
  }

  async runInTransaction(statements: readonly SqlStatement[]): Promise<void> {
    // Not executeTransaction: its value-less path joins lines, and a CREATE statement must stay verbatim.
    await this.#connection.beginTransaction();
    try {
      for (const statement of statements) {
        await this.#connection.run(statement.sql, [...(statement.values ?? [])], false);
      }
      await this.#connection.commitTransaction();
    } catch (error) {
      await this.#connection.rollbackTransaction().catch(() => undefined);
      throw error;
    }
  }
}
