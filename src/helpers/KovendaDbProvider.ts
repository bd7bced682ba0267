import {KovendaDBModel, type KovendaModelUpdate} from '../models/KovendaDBModel';
import {hasStoredDatabase, openDatabase, type SqlDatabase} from '../platform/sqlite';

export const kovendaDatabaseName = 'kovenda.db';

/** The statement that creates the registration table, kept as written: ten blanks open each line. */
export const createKovendaTable = `          CREATE TABLE kovenda(
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT,
          mobile TEXT,
          device TEXT)`;

const kovendaSchema = {version: 1, createStatements: [createKovendaTable]};

// The registration always writes id 1.
const registeredRowId = 1;

/** The device's registration table. Holds no state: every instance reaches the one open database. */
export class KovendaDbProvider {
  init(): Promise<SqlDatabase> {
    return openDatabase(kovendaDatabaseName, kovendaSchema);
  }

  async fetchMemos(): Promise<KovendaDBModel[]> {
    if (!(await this.isStored())) return [];
    const db = await this.init();
    const rows = await db.query('SELECT * FROM kovenda');
    return rows.map(KovendaDBModel.fromJson);
  }

  async getUser(): Promise<KovendaDBModel | undefined> {
    if (!(await this.isStored())) return undefined;
    const db = await this.init();
    const [row] = await db.query('SELECT id, name, mobile, device FROM kovenda WHERE id = ?', [
      registeredRowId,
    ]);
    return row ? KovendaDBModel.fromJson(row) : undefined;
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
    const {changes, lastInsertRowId} = await db.run(
      'INSERT OR IGNORE INTO kovenda (id, name, mobile, device) VALUES (?, ?, ?, ?)',
      [row.id, row.name, row.mobile, row.device],
    );
    return changes > 0 ? lastInsertRowId : 0;
  }

  async deleteMemo(id: number): Promise<number> {
    const db = await this.init();
    return (await db.run('DELETE FROM kovenda WHERE id = ?', [id])).changes;
  }

  async updateMemo(id: number, update: KovendaModelUpdate): Promise<number> {
    const db = await this.init();
    const changed = update.toMap();
    return (
      await db.run('UPDATE kovenda SET id = ?, mobile = ? WHERE id = ?', [changed.id, changed.mobile, id])
    ).changes;
  }
}
