import {CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection} from '@capacitor-community/sqlite';

import {log} from '../../helpers/log';
import type {
  SetAsideOutcome,
  SqlChange,
  SqlDatabase,
  SqlEngine,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './SqlDatabase';
import {KEPT_SET_ASIDES, setAsideCopies, setAsideName} from './setAside';

// The plugin upgrades by its own statement lists; this app keeps the version in PRAGMA user_version.
const pluginVersion = 1;

/** The files SQLite may keep beside a database file. */
const companionSuffixes = ['-journal', '-wal', '-shm'];

/** Android's SQLite through @capacitor-community/sqlite (the app's file "<name less .db>SQLite.db"). */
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

  async setAside(name: string, {keepsCopy}: {keepsCopy: boolean}): Promise<SetAsideOutcome> {
    // The plugin lets go of the file only once its connection is closed.
    if ((await this.#sqlite.isConnection(name, false)).result === true) {
      await this.#sqlite.closeConnection(name, false);
    }
    const {Directory, Filesystem} = await import('@capacitor/filesystem');
    // The plugin's folder is the app's "databases", beside its "files".
    const {uri} = await Filesystem.getUri({directory: Directory.Data, path: ''});
    const folder = uri.replace(/\/files\/?$/, '/databases');
    const fileName = `${name.replace(/\.db$/, '')}SQLite.db`;
    const file = `${folder}/${fileName}`;
    // A journal left beside the new file would be played into it.
    const companions = ['', ...companionSuffixes];
    if (!keepsCopy) {
      for (const suffix of companions) {
        await Filesystem.deleteFile({path: file + suffix}).catch((error: unknown) => {
          if (suffix === '') throw error;
        });
      }
      return 'setAside';
    }
    // A rename needs no room; each copy keeps a name of its own, and only the last few stay.
    const names = await Filesystem.readdir({path: folder}).then(
      ({files}) => files.map((each) => each.name),
      () => [],
    );
    const copies = setAsideCopies(fileName, names);
    const copy = setAsideName(file, new Date(), (copies.at(-1)?.number ?? 0) + 1);
    for (const suffix of companions) {
      await Filesystem.rename({from: file + suffix, to: copy + suffix}).catch((error: unknown) => {
        if (suffix === '') throw error;
      });
    }
    for (const dropped of copies.slice(0, Math.max(0, copies.length + 1 - KEPT_SET_ASIDES))) {
      for (const suffix of companions) {
        await Filesystem.deleteFile({path: `${folder}/${dropped.name}${suffix}`}).catch(() => undefined);
      }
      log(
        'CapacitorSqliteEngine',
        `dropped the set-aside copy ${dropped.name}: only the last ${KEPT_SET_ASIDES} are kept`,
      );
    }
    return 'setAside';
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

  // The plugin's connection is the app's one for the whole run.
  async close(): Promise<void> {}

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
