// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {FailingByteStore} from '../../testing/failingByteStore';
import {openDatabase, readKeptAnswer, replaceDatabaseEngine} from '../sqlite';
import {keptAnswerName} from './keptAnswer';
import {loadNodeSqlJs} from './loadNodeSqlJs';
import {setAsideCopies} from './setAside';
import type {SqlEngine} from './SqlDatabase';
import {SqlJsEngine} from './SqlJsEngine';

/**
 * Applied through openDatabase by the tests below, which need the table it creates; version 1 is
 * accepted, unlike the values refused in the last test.
 */
const schema = {version: 1, createStatements: ['CREATE TABLE note(id INTEGER PRIMARY KEY, text TEXT)']};

/**
 * Outlives the engines within a test: an engine swapped in over the same store sees just what
 * earlier ones had saved, as after a page reload.
 */
let store: FailingByteStore;
let engine: SqlEngine;

beforeEach(() => {
  store = new FailingByteStore();
  engine = new SqlJsEngine(loadNodeSqlJs, store);
  replaceDatabaseEngine(engine);
});

/**
 * Reads the rows through a new engine, so they come from the stored bytes and not from the
 * in-memory copy of a database still open.
 */
async function rowsAfterRestart(): Promise<unknown[]> {
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  return (await openDatabase('notes.db', schema)).query('SELECT id, text FROM note');
}

describe('SqlJsEngine', () => {
  it('stores the file after every change', async () => {
    const db = await openDatabase('notes.db', schema);

    await db.run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'first']);
    expect(await rowsAfterRestart()).toEqual([{id: 1, text: 'first'}]);

    // The database opened before the simulated restart still works: a change loads the stored file
    // and compares digests before it is applied.
    await db.run('UPDATE note SET text = ? WHERE id = ?', ['changed', 1]);
    expect(await rowsAfterRestart()).toEqual([{id: 1, text: 'changed'}]);
  });

  it('fails a change whose file could not be written, and leaves nothing of it', async () => {
    const db = await openDatabase('notes.db', schema);
    // Set after the open, because creating the table is itself a change that has to be saved.
    store.isSaveFailing = true;

    await expect(db.run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'lost'])).rejects.toThrow(
      'disk full',
    );
    // The INSERT had already run on the in-memory copy when the save failed; the copy is then
    // rebuilt from the bytes loaded before the change, so the row is gone here too.
    expect(await db.query('SELECT * FROM note')).toEqual([]);

    store.isSaveFailing = false;
    // Made on the same open database: had row 1 survived in its copy, this save would have stored
    // both rows.
    await db.run('INSERT INTO note (id, text) VALUES (?, ?)', [2, 'kept']);
    expect(await rowsAfterRestart()).toEqual([{id: 2, text: 'kept'}]);
  });

  it('leaves nothing of a transaction that fails part-way', async () => {
    const db = await openDatabase('notes.db', schema);

    // The second INSERT repeats primary key 1, so SQLite refuses it after the first has run. The
    // rollback undoes the first, and the file is not saved, since the export comes after the
    // statements.
    await expect(
      db.runInTransaction([
        {sql: 'INSERT INTO note (id, text) VALUES (?, ?)', values: [1, 'a']},
        {sql: 'INSERT INTO note (id, text) VALUES (?, ?)', values: [1, 'same id']},
      ]),
    ).rejects.toThrow(/UNIQUE/);

    expect(await db.query('SELECT * FROM note')).toEqual([]);
  });

  it('keeps the rows of different database names apart', async () => {
    await (await openDatabase('notes.db', schema)).run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'a']);

    expect(await (await openDatabase('other.db', schema)).query('SELECT * FROM note')).toEqual([]);
  });
});

describe('the answer kept beside the file', () => {
  const keptQuery = 'SELECT id, text FROM note ORDER BY id';

  /** A new run's read of the kept answer, SQLite left unloaded. */
  function keptAfterRestart() {
    // With a loader that rejects, no database can be opened, so rows returned here must come from
    // what the store holds.
    replaceDatabaseEngine(new SqlJsEngine(() => Promise.reject(new Error('not loaded')), store));
    return readKeptAnswer('notes.db', keptQuery);
  }

  it('follows every change, and is read at the next start for the very bytes it was read from', async () => {
    const db = await openDatabase('notes.db', {...schema, keptQuery});
    await db.run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'first']);
    expect(await keptAfterRestart()).toEqual([{id: 1, text: 'first'}]);

    // The check above left an engine that cannot load SQLite, so a working one is needed before
    // the next change.
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    await (await openDatabase('notes.db', {...schema, keptQuery})).run('UPDATE note SET text = ?', [
      'changed',
    ]);
    expect(await keptAfterRestart()).toEqual([{id: 1, text: 'changed'}]);

    // Another query, or a file written without its answer, is SQLite's to read.
    expect(await readKeptAnswer('notes.db', 'SELECT * FROM note')).toBeUndefined();
    // Saved straight to the store, so the kept answer is not renewed: it still belongs to the
    // uncut bytes and must not be used for the first 1024.
    await store.save('notes.db', (await store.load('notes.db'))?.slice(0, 1024) ?? new Uint8Array());
    expect(await keptAfterRestart()).toBeUndefined();
  });

  it('is kept at the first open of a file written without it', async () => {
    await (await openDatabase('notes.db', schema)).run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'a']);
    expect(await store.has(keptAnswerName('notes.db'))).toBe(false);

    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    // No row changes after this open, so the answer comes from keepAnswer, which checks that the
    // stored file still has the digest of the copy it read.
    await openDatabase('notes.db', {...schema, keptQuery});

    expect(await keptAfterRestart()).toEqual([{id: 1, text: 'a'}]);
  });

  it('keeps no answer for values storage would change (a blob), so SQLite reads those', async () => {
    const db = await openDatabase('notes.db', {...schema, keptQuery});
    // The blob is written as a literal because bound values are text, numbers or null. A TEXT
    // column stores it unconverted, so the kept query yields bytes. An answer kept earlier may
    // stay in the store, but it stands for earlier bytes.
    await db.run("INSERT INTO note (id, text) VALUES (1, X'00ff')");

    expect(await keptAfterRestart()).toBeUndefined();
  });
});

describe('setting a file aside', () => {
  it('keeps its bytes under another name, and the next open starts an empty database', async () => {
    await (await openDatabase('notes.db', schema)).run('INSERT INTO note (id, text) VALUES (?, ?)', [1, 'a']);
    const bytes = await store.load('notes.db');

    expect(await engine.setAside('notes.db', {keepsCopy: true})).toBe('setAside');

    // An empty rest proves that exactly one copy was made; with no earlier copies, its number is 0
    // + 1 = 1.
    const [copy, ...others] = setAsideCopies('notes.db', await store.names());
    expect(others).toEqual([]);
    expect(await store.load(copy?.name ?? '')).toEqual(bytes);
    expect(await store.has('notes.db')).toBe(false);
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    expect(await (await openDatabase('notes.db', schema)).query('SELECT * FROM note')).toEqual([]);
  });
});

describe('openDatabase', () => {
  it('tries again after a file that could not be read', async () => {
    store.isLoadFailing = true;
    await expect(openDatabase('notes.db', schema)).rejects.toThrow('cannot read');

    // The engine is not replaced here, so the second open shows that the failed one is not
    // remembered.
    store.isLoadFailing = false;
    const db = await openDatabase('notes.db', schema);
    expect(await db.query('SELECT * FROM note')).toEqual([]);
  });

  // Zero, a fraction and NaN all have the type number, so the compiler lets them through and the
  // refusal has to happen at run time.
  it.each([0, 1.5, Number.NaN])('refuses the schema version %s', async (version) => {
    await expect(openDatabase('notes.db', {...schema, version})).rejects.toThrow('schema version');
  });
});
