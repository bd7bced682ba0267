// @vitest-environment node
import type {Database} from 'sql.js';
import {describe, expect, it} from 'vitest';

import {loadNodeSqlJs} from './loadNodeSqlJs';
import {readTableFromFile, type TableShape} from './readTableFromFile';

/**
 * The leading spaces are part of the case: the file keeps the statement from CREATE on, so it
 * matches only after the reader's trimStart(). The indentation inside must stay as it is, since
 * the comparison is exact.
 */
const createSql = `          CREATE TABLE person(
          id INTEGER PRIMARY KEY AUTOINCREMENT,
          name TEXT,
          score,
          photo BLOB)`;
const shape: TableShape = {
  name: 'person',
  createSql,
  columns: ['id', 'name', 'score', 'photo'],
  rowidColumn: 'id',
};

type Fill = (db: Database) => void;

/**
 * Page size is set before the first table is made, because SQLite fixes it once the database has
 * content. A size of 65536 does not fit the header's two-byte field and is written there as 1,
 * which the reader has to turn back.
 */
async function fileOf(fill: Fill, pageSize?: number): Promise<Uint8Array> {
  const db = new (await loadNodeSqlJs()).Database();
  if (pageSize) db.run(`PRAGMA page_size = ${pageSize}`);
  db.run(createSql);
  fill(db);
  return db.export();
}

/** The rows as the engine itself reads them. */
async function engineRows(file: Uint8Array) {
  const db = new (await loadNodeSqlJs()).Database(file);
  const statement = db.prepare('SELECT id, name, score, photo FROM person ORDER BY id');
  const rows = [];
  while (statement.step()) rows.push(statement.getAsObject());
  statement.free();
  return rows;
}

const insert = (db: Database, ...values: (string | number | null | Uint8Array)[]) =>
  db.run('INSERT INTO person (id, name, score, photo) VALUES (?, ?, ?, ?)', values);

describe('readTableFromFile', () => {
  it.each<[string, Fill, number?]>([
    ['one row, as the registration writes it', (db) => insert(db, 1, 'Ravi Kumar', '9876543210', null)],
    ['an empty table', () => undefined],
    [
      'every kind of value',
      (db) => {
        // The scores vary in how the file holds them: -1 takes one byte, 300 two and -70,000
        // three, 0.5 is a float, while 0 and 1 sit in the serial type itself and take no bytes.
        insert(db, 1, 'रवि कुमार', -1, new Uint8Array([0, 255, 7]));
        // An empty text is serial type 13, of length 0, and must come back as '' and not as NULL.
        insert(db, 2, '', 2 ** 40 + 3, null);
        insert(db, 3, null, -(2 ** 50), null);
        insert(db, 4, 'x', 0.5, null);
        insert(db, 5, 'y', 1, null);
        insert(db, 6, 'z', 300, null);
        insert(db, 7, 'w', -70_000, null);
        // A key of 2 ** 33 needs 34 bits, so its variable-length form runs to five bytes of seven
        // bits each.
        insert(db, 2 ** 33, 'far key', 0, null);
      },
    ],
    [
      'rows over many pages (an interior page above the leaves)',
      (db) => {
        // The names alone come to 5,892 bytes, more than one 4,096-byte page holds, so the rows
        // must be gathered from several leaves in key order.
        for (let id = 1; id <= 600; id += 1) insert(db, id, `member ${id}`, id * 7, null);
      },
    ],
    ['pages of 64 KiB', (db) => insert(db, 1, 'Ravi', 'a', null), 65536],
    [
      'a schema of many tables, page 1 an interior page',
      (db) => {
        // Eighty CREATE statements cannot fit in one 512-byte page, so the schema itself spreads
        // out. The reader must then find the interior page's header after the 100-byte file
        // header.
        for (let n = 0; n < 80; n += 1) db.run(`CREATE TABLE other_${n}(a TEXT, b TEXT)`);
        insert(db, 1, 'Ravi', 'a', null);
      },
      512,
    ],
  ])('reads what the engine reads: %s', async (_case, fill, pageSize) => {
    const file = await fileOf(fill, pageSize);

    // An undefined answer fails here even for the empty table, where the engine gives [].
    expect(readTableFromFile(file, shape)).toEqual(await engineRows(file));
  });

  // Each case stops at a different check. A name of 5,000 bytes exceeds the 4,096 - 35 = 4,061
  // that stay on the page; ALTER TABLE rewrites the stored statement; 5,000 bytes hold no whole
  // second page; 0xff is no table page's kind. The text of 210 bytes is longer than the header, so
  // it is refused for its first 16 bytes, not its length.
  it.each<[string, (file: Uint8Array) => Uint8Array, Fill?]>([
    ['a row spilling onto overflow pages', (file) => file, (db) => insert(db, 1, 'n'.repeat(5000), 1, null)],
    ['a table changed since it was made', (file) => file, (db) => db.run('ALTER TABLE person ADD COLUMN x')],
    ['a write-ahead-log file', (file) => file.map((byte, at) => (at === 18 || at === 19 ? 2 : byte))],
    ['a file cut short', (file) => file.slice(0, 5000)],
    ['a damaged page', (file) => file.map((byte, at) => (at >= 4096 && at < 4200 ? 0xff : byte))],
    ['bytes that are no SQLite file', () => new TextEncoder().encode('not a database at all'.repeat(10))],
  ])('leaves %s to the engine', async (_case, damage, fill = (db) => insert(db, 1, 'Ravi', 'a', null)) => {
    const file = damage(await fileOf(fill));

    expect(readTableFromFile(file, shape)).toBeUndefined();
  });

  it('answers undefined for a table the file does not hold', async () => {
    const file = await fileOf(() => undefined);

    // The file does hold person, so it is the search by name that comes back empty, leaving no
    // root page to read.
    expect(readTableFromFile(file, {...shape, name: 'nobody'})).toBeUndefined();
  });
});
