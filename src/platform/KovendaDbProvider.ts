import {KovendaDBModel, type KovendaModelUpdate} from '../models/KovendaDBModel';
import {hasStoredDatabase, openDatabase, readStoredTable, type SqlDatabase} from './sqlite';

export const kovendaDatabaseName = 'kovenda.db';

/** The statement that creates the registration table, kept as written: ten blanks open each line. */
export const createKovendaTable = `          CREATE TABLE kovenda(
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT,
          mobile TEXT,
          device TEXT)`;

const kovendaSchema = {version: 1, createStatements: [createKovendaTable]};
const kovendaTable = {
  name: 'kovenda',
  createSql: createKovendaTable,
  columns: ['id', 'name', 'mobile', 'device'],
  rowidColumn: 'id',
};

// The registration always writes id 1.
const registeredRowId = 1;

/** The rows as this run last read or wrote them; a page drawn after a read has them at once. */
let knownRows: readonly KovendaDBModel[] | undefined;

/** The device's registration table. Holds no state: every instance reaches the one open database. */
export class KovendaDbProvider {
  init(): Promise<SqlDatabase> {
    return openDatabase(kovendaDatabaseName, kovendaSchema);
  }

  async fetchMemos(): Promise<KovendaDBModel[]> {
    if (!(await this.isStored())) return remember([]);
    const read = await readStoredTable(kovendaDatabaseName, kovendaTable);
    if (read) return remember(read.map(KovendaDBModel.fromJson));
    const db = await this.init();
    return remember((await db.query('SELECT * FROM kovenda')).map(KovendaDBModel.fromJson));
  }

  async getUser(): Promise<KovendaDBModel | undefined> {
    if (!(await this.isStored())) return registeredRow(remember([]));
    const read = await readStoredTable(kovendaDatabaseName, kovendaTable);
    if (read) return registeredRow(remember(read.map(KovendaDBModel.fromJson)));
    const db = await this.init();
    const [row] = await db.query('SELECT id, name, mobile, device FROM kovenda WHERE id = ?', [
      registeredRowId,
    ]);
    return row ? KovendaDBModel.fromJson(row) : undefined;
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

  async deleteMemo(id: number): Promise<number> {
    const db = await this.init();
    return (await write(db, () => db.run('DELETE FROM kovenda WHERE id = ?', [id]))).changes;
  }

  async updateMemo(id: number, update: KovendaModelUpdate): Promise<number> {
    const db = await this.init();
    const changed = update.toMap();
    const sql = 'UPDATE kovenda SET id = ?, mobile = ? WHERE id = ?';
    return (await write(db, () => db.run(sql, [changed.id, changed.mobile, id]))).changes;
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
    return (await db.query('SELECT * FROM kovenda')).map(KovendaDBModel.fromJson);
  } catch {
    // The next read tells.
    return undefined;
  }
}
