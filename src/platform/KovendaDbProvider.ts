import {KovendaDBModel, type KovendaModelUpdate} from '../models/KovendaDBModel';
import {
  hasStoredDatabase,
  onDatabaseChangedElsewhere,
  openDatabase,
  readKeptAnswer,
  type SetAsideOutcome,
  type SqlDatabase,
  type SqlRow,
  type SqlValue,
  setAsideDatabase,
} from './sqlite';

export const kovendaDatabaseName = 'kovenda.db';

/** The statement that creates the registration table, kept as written: ten blanks open each line. */
export const createKovendaTable = `          CREATE TABLE kovenda(
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT,
          mobile TEXT,
          device TEXT)`;

/**
 * Every row as SQLite reads it; the id is the rowid, the key every change of a row goes by. Each
 * column is named here: unnamed, a result column takes its name as the table's statement spells it.
 */
export const registrationRowsQuery =
  'SELECT rowid AS id, name AS name, mobile AS mobile, device AS device FROM kovenda ORDER BY rowid';

const kovendaSchema = {version: 1, createStatements: [createKovendaTable], keptQuery: registrationRowsQuery};

// The registration always writes id 1.
const registeredRowId = 1;

/** The rows as this run last read or wrote them; a page drawn after a read has them at once. */
let knownRows: readonly KovendaDBModel[] | undefined;

// Another tab's change: the next read tells.
onDatabaseChangedElsewhere((name) => {
  if (name === kovendaDatabaseName) knownRows = undefined;
});

/**
 * The condition that the row is still the one the caller read: a change made meanwhile by another
 * tab (a new registration in its place, another number) is then left as it is, and 0 rows change.
 */
function stillAsRead(expected: KovendaDBModel | undefined): {sql: string; values: SqlValue[]} {
  if (!expected) return {sql: '', values: []};
  const row = expected.toMap();
  return {
    sql: ' AND id IS ? AND name IS ? AND mobile IS ? AND device IS ?',
    values: [row.id, row.name, row.mobile, row.device],
  };
}

/** The device's registration table. Holds no state: every instance reaches the one open database. */
export class KovendaDbProvider {
  init(): Promise<SqlDatabase> {
    return openDatabase(kovendaDatabaseName, kovendaSchema);
  }

  /**
   * The rows: SQLite's answer kept beside the stored file when it was written, or else SQLite's own
   * read. A failure here is the store's (`EngineUnavailableError` aside): a file SQLite cannot open or
   * read, or a row that fails its model.
   */
  async fetchMemos(): Promise<KovendaDBModel[]> {
    if (!(await this.isStored())) return remember([]);
    return remember(await this.#storedRows());
  }

  async getUser(): Promise<KovendaDBModel | undefined> {
    return registeredRow(await this.fetchMemos());
  }

  /**
   * The registered row (id 1) as this run last read or wrote it, without waiting: what a page shows in
   * its first render before its own read answers. Undefined when not read yet, or when there is none.
   */
  knownUser(): KovendaDBModel | undefined {
    return knownRows && registeredRow(knownRows);
  }

  /**
   * Whether this device has the registration file, answered without loading SQLite where the platform
   * allows. Without it there are no rows: the reads below answer so at once.
   */
  isStored(): Promise<boolean> {
    return hasStoredDatabase(kovendaDatabaseName);
  }

  /**
   * Moves a registration file that cannot be read aside (its bytes kept under a name of their own,
   * unless `keepsCopy` is false), so that the next write starts an empty one. The member's data is on
   * the server: only this device's row goes. "noRoomForCopy": the copy does not fit, nothing changed.
   */
  setAsideDamaged({keepsCopy}: {keepsCopy: boolean}): Promise<SetAsideOutcome> {
    knownRows = undefined;
    return setAsideDatabase(kovendaDatabaseName, {keepsCopy});
  }

  async #storedRows(): Promise<KovendaDBModel[]> {
    const kept = await readKeptAnswer(kovendaDatabaseName, registrationRowsQuery);
    const models = kept && modelsOf(kept);
    if (models) return models;
    // A row that fails its model here is SQLite's own answer, and the store's failure.
    return (await (await this.init()).query(registrationRowsQuery)).map(KovendaDBModel.fromJson);
  }

  /** Keeps an existing row with the same id as it was; answers 0 then. */
  async addItem(model: KovendaDBModel): Promise<number> {
    const db = await this.init();
    const row = model.toMap();
    const {changes, lastInsertRowId} = await write(db, () =>
      db.run('INSERT OR IGNORE INTO kovenda (id, name, mobile, device) VALUES (?, ?, ?, ?)', [
        row.id,
        row.name,
        row.mobile,
        row.device,
      ]),
    );
    return changes > 0 ? lastInsertRowId : 0;
  }

  /** With `expected`, the row goes only while it is still that one (see `stillAsRead`). */
  async deleteMemo(id: number, expected?: KovendaDBModel): Promise<number> {
    const db = await this.init();
    const asRead = stillAsRead(expected);
    const sql = `DELETE FROM kovenda WHERE rowid = ?${asRead.sql}`;
    return (await write(db, () => db.run(sql, [id, ...asRead.values]))).changes;
  }

  /** With `expected`, the row changes only while it is still that one (see `stillAsRead`). */
  async updateMemo(id: number, update: KovendaModelUpdate, expected?: KovendaDBModel): Promise<number> {
    const db = await this.init();
    const changed = update.toMap();
    const asRead = stillAsRead(expected);
    const sql = `UPDATE kovenda SET id = ?, mobile = ? WHERE rowid = ?${asRead.sql}`;
    return (await write(db, () => db.run(sql, [changed.id, changed.mobile, id, ...asRead.values]))).changes;
  }
}

/** The rows as models; undefined when one fails its model, so that SQLite is asked. */
function modelsOf(rows: readonly SqlRow[]): KovendaDBModel[] | undefined {
  try {
    return rows.map(KovendaDBModel.fromJson);
  } catch {
    return undefined;
  }
}

function remember(rows: KovendaDBModel[]): KovendaDBModel[] {
  knownRows = rows;
  return rows;
}

function registeredRow(rows: readonly KovendaDBModel[]): KovendaDBModel | undefined {
  return rows.find((row) => row.id === registeredRowId);
}

/** A change, and the rows read back after it; until then the rows known before it are dropped. */
async function write<T>(db: SqlDatabase, change: () => Promise<T>): Promise<T> {
  knownRows = undefined;
  try {
    return await change();
  } finally {
    knownRows = await readBack(db);
  }
}

async function readBack(db: SqlDatabase): Promise<KovendaDBModel[] | undefined> {
  try {
    return (await db.query(registrationRowsQuery)).map(KovendaDBModel.fromJson);
  } catch {
    // The next read tells.
    return undefined;
  }
}
