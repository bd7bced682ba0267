// @vitest-environment node
import {beforeEach, describe, expect, it} from 'vitest';

import {KovendaDBModel, KovendaModelUpdate} from '../models/KovendaDBModel';
import {FailingByteStore, noRoom} from '../testing/failingByteStore';
import {closeDatabases, replaceDatabaseEngine} from './sqlite';
import {keepAnswer, keptAnswerName} from './sqlite/keptAnswer';
import {loadNodeSqlJs} from './sqlite/loadNodeSqlJs';
import {KEPT_SET_ASIDES, setAsideCopies} from './sqlite/setAside';
import {SqlJsEngine} from './sqlite/SqlJsEngine';
import {KovendaDbProvider, kovendaDatabaseName, registrationRowsQuery} from './KovendaDbProvider';

/**
 * Device and mobile are text, and the id is 1, the row that `getUser` answers with in these tests.
 * Tests that change the number expect the other fields to come back exactly as they are here.
 */
const registered = new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab12cd34');

/**
 * Outlives the engines within one test: `startApp` builds a new engine over the same store, so
 * what an earlier engine saved is what the next start finds.
 */
let store: FailingByteStore;

/** Real SQLite over this test's own file store; calling it again reopens the file as a new run would. */
function startApp(): void {
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
}

/** `startApp`, counting how often SQLite itself is loaded. */
function startCountingEngineLoads(): {loads: number} {
  // An object rather than a plain number, so the caller holds the same counter that the loader
  // raises later and can read it at any point in the test.
  const counter = {loads: 0};
  replaceDatabaseEngine(
    new SqlJsEngine(() => {
      // Counted when the loader is called, not when loading ends, so a count of 0 means that
      // SQLite was never asked for.
      counter.loads += 1;
      return loadNodeSqlJs();
    }, store),
  );
  return counter;
}

// The store has to be replaced before `startApp`, which hands the engine whatever `store` holds at
// that moment. The other way round, the engine would write to the previous test's store.
beforeEach(() => {
  store = new FailingByteStore();
  startApp();
});

describe('KovendaDbProvider', () => {
  it('creates the table with the statement as written, at schema version 1', async () => {
    const db = await new KovendaDbProvider().init();

    const [table] = await db.query('SELECT sql FROM sqlite_master WHERE type = ? AND name = ?', [
      'table',
      'kovenda',
    ]);
    // SQLite keeps the text from CREATE on: only the blanks before it are dropped.
    expect(table?.sql).toBe(
      'CREATE TABLE kovenda(\n' +
        '          id INTEGER PRIMARY KEY AUTOINCREMENT,\n' +
        '          name TEXT,\n' +
        '          mobile TEXT,\n' +
        '          device TEXT)',
    );
    expect(await db.query('PRAGMA user_version')).toEqual([{user_version: 1}]);
  });

  it('finds no registration in a new database', async () => {
    const provider = new KovendaDbProvider();

    expect(await provider.getUser()).toBeUndefined();
    expect(await provider.fetchMemos()).toEqual([]);
  });

  it('answers a device that never stored the file without loading SQLite or creating the file', async () => {
    const engine = startCountingEngineLoads();
    const provider = new KovendaDbProvider();

    expect(await provider.fetchMemos()).toEqual([]);
    expect(await provider.getUser()).toBeUndefined();
    // Both checks come before `addItem`, since the write needs SQLite and stores the file. Up to
    // here the two reads must have been answered from the file's absence alone.
    expect(engine.loads).toBe(0);
    expect(await store.has(kovendaDatabaseName)).toBe(false);

    await provider.addItem(registered);
    expect(await provider.fetchMemos()).toEqual([registered]);
    // One load serves both the write and the read after it: the engine keeps SQLite once it has
    // it.
    expect(engine.loads).toBe(1);
  });

  it('reads a stored registration at the next start without loading SQLite, and writes through it after', async () => {
    // Stored through the engine from `beforeEach`, so the load this write needs is not in the
    // counter made on the next line.
    await new KovendaDbProvider().addItem(registered);
    const engine = startCountingEngineLoads();
    const provider = new KovendaDbProvider();

    expect(await provider.fetchMemos()).toEqual([registered]);
    expect(await provider.getUser()).toEqual(registered);
    expect(engine.loads).toBe(0);

    await provider.updateMemo(1, new KovendaModelUpdate(1, '9123456789'));
    expect(engine.loads).toBe(1);
    // Once open, the database in memory is read, not a file that may be waiting for its write.
    expect((await provider.getUser())?.mobile).toBe('9123456789');
  });

  it('knows at once the rows that the last read or write left', async () => {
    const provider = new KovendaDbProvider();
    await provider.addItem(registered);
    // `knownUser` is called without `await`: it answers from what the last read or write left
    // behind and does no reading itself.
    expect(provider.knownUser()).toEqual(registered);

    startApp();
    await new KovendaDbProvider().fetchMemos();
    // A provider made just now knows the row that another instance read, so this knowledge is
    // shared between instances and not held in one of them.
    expect(new KovendaDbProvider().knownUser()).toEqual(registered);

    // This provider was made before `startApp`, yet its delete reaches the database of the new
    // engine and clears the shared answer.
    await provider.deleteMemo(1);
    expect(provider.knownUser()).toBeUndefined();
  });

  it('reads the stored file even when its row has been removed', async () => {
    await new KovendaDbProvider().addItem(registered);
    await new KovendaDbProvider().deleteMemo(1);

    startApp();

    expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
    // A file with an empty table is a different state from no file: deleting the last row leaves
    // the file stored, while a device that never registered has none.
    expect(await store.has(kovendaDatabaseName)).toBe(true);
  });

  it('keeps the existing row when a row with the same id is added again', async () => {
    const provider = new KovendaDbProvider();
    expect(await provider.addItem(registered)).toBe(1);

    const answer = await provider.addItem(new KovendaDBModel(1, 'Someone Else', '9000000000', 'ffff'));

    // A taken id is no error: the add resolves with 0 and the first row stays whole. Callers tell
    // a made registration from a refused one by this number.
    expect(answer).toBe(0);
    expect(await provider.fetchMemos()).toEqual([registered]);
  });

  it('changes the mobile number of the row with the given id', async () => {
    const provider = new KovendaDbProvider();
    await provider.addItem(registered);

    expect(await provider.updateMemo(1, new KovendaModelUpdate(1, '9123456789'))).toBe(1);
    // The answer is the number of rows changed, so id 7, which no row has, gives 0 rather than a
    // rejection, and no row is created for it.
    expect(await provider.updateMemo(7, new KovendaModelUpdate(7, '9000000000'))).toBe(0);

    expect(await provider.getUser()).toEqual(new KovendaDBModel(1, 'Ravi Kumar', '9123456789', 'ab12cd34'));
  });

  it('removes the row with the given id only', async () => {
    const provider = new KovendaDbProvider();
    await provider.addItem(registered);
    await provider.addItem(new KovendaDBModel(2, 'Other', '9000000000', 'ee'));

    expect(await provider.deleteMemo(1)).toBe(1);
    expect(await provider.deleteMemo(1)).toBe(0);

    // Row 2 is still in the table, yet there is no user: `getUser` does not fall back to whichever
    // row happens to be left.
    expect(await provider.getUser()).toBeUndefined();
    expect((await provider.fetchMemos()).map((row) => row.id)).toEqual([2]);
  });

  it('reads absent fields as absent', async () => {
    const provider = new KovendaDbProvider();
    await provider.addItem(new KovendaDBModel(1, undefined, undefined, 'ab12'));

    // Absent fields must come back as `undefined`. `toEqual` would accept a missing property here
    // but not `null`, so a column's NULL has to be translated on the way out.
    expect(await provider.getUser()).toEqual(new KovendaDBModel(1, undefined, undefined, 'ab12'));
  });

  it.each([
    ['a quote', "O'Brien"],
    ['a statement that closes the insert', "x', 'y', 'z'); DROP TABLE kovenda; --"],
    ['a placeholder', '? OR 1 = 1'],
    ['double quotes and a backslash', '"name" \\ "x"'],
  ])('stores %s as data', async (_case, text) => {
    const provider = new KovendaDbProvider();

    await provider.addItem(new KovendaDBModel(1, text, text, text));
    // Runs the same text through the update as well, so both the insert and the update statement
    // meet it, and the expected row stays the same.
    await provider.updateMemo(1, new KovendaModelUpdate(1, text));

    expect(await provider.fetchMemos()).toEqual([new KovendaDBModel(1, text, text, text)]);
  });

  it('gives every instance the one open database, created once even when first reached at the same time', async () => {
    const [first, second] = await Promise.all([
      new KovendaDbProvider().init(),
      new KovendaDbProvider().init(),
    ]);
    // `toBe` compares identity: both calls must receive the same database object, not two
    // databases over one file.
    expect(first).toBe(second);

    startApp();
    // All three start before any has finished opening the database. `Promise.all` rejects if one
    // of them does, so the reads must also succeed, while the value checked is the add's count of
    // 1.
    const answers = await Promise.all([
      new KovendaDbProvider().fetchMemos(),
      new KovendaDbProvider().getUser(),
      new KovendaDbProvider().addItem(registered),
    ]);
    expect(answers[2]).toBe(1);
  });

  it.each([
    ['read from the answer kept beside the file', false],
    ['read by SQLite, the kept answer gone', true],
  ])('revoked then registered again, the row %s is the new one at the next start', async (_case, isSlow) => {
    await new KovendaDbProvider().addItem(registered);
    const again = new KovendaDBModel(1, 'Asha Devi', '9000000001', 'cd'.repeat(32));
    // Gives a promise in the slow case and `undefined` in the other; `await` accepts both, so the
    // two cases share one course of steps.
    const dropKeptAnswer = () => (isSlow ? store.remove(keptAnswerName(kovendaDatabaseName)) : undefined);
    await dropKeptAnswer();
    let engine = startCountingEngineLoads();
    const provider = new KovendaDbProvider();

    const user = await provider.getUser();
    // Read before the delete and the add, which need SQLite in either case and would raise the
    // count.
    expect(engine.loads).toBe(isSlow ? 1 : 0);
    // If no user was read, -1 matches no row and the delete answers 0, so the expectation fails
    // here instead of at a later step.
    expect(await provider.deleteMemo(user?.id ?? -1)).toBe(1);
    expect(await provider.addItem(again)).toBe(1);

    // The delete and the add have kept a fresh answer beside the file, so the slow case has to
    // drop it a second time to make the next start ask SQLite.
    await dropKeptAnswer();
    engine = startCountingEngineLoads();
    expect(await new KovendaDbProvider().getUser()).toEqual(again);
    expect(engine.loads).toBe(isSlow ? 1 : 0);
  });

  it('asks SQLite when a kept row fails its model', async () => {
    await new KovendaDbProvider().addItem(registered);
    const file = (await store.load(kovendaDatabaseName)) ?? new Uint8Array();
    // The answer is built from the bytes of the stored file, so it belongs to that file. What is
    // wrong with it is the row: its id is the text '1', which `KovendaDBModel.fromJson` refuses.
    const kept = await keepAnswer(registrationRowsQuery, file, [
      {id: '1', name: 'Ravi Kumar', mobile: '9876543210', device: 'ab12cd34'},
    ]);
    await store.save(keptAnswerName(kovendaDatabaseName), kept ?? new Uint8Array());
    const engine = startCountingEngineLoads();

    expect(await new KovendaDbProvider().fetchMemos()).toEqual([registered]);
    // The one load shows that the refused answer led to a read by SQLite, and the row above came
    // from the file, with its id as a number.
    expect(engine.loads).toBe(1);
  });

  it('finds the registration again after a restart', async () => {
    await new KovendaDbProvider().addItem(registered);
    await new KovendaDbProvider().updateMemo(1, new KovendaModelUpdate(1, '9123456789'));

    startApp();

    expect(await new KovendaDbProvider().fetchMemos()).toEqual([
      new KovendaDBModel(1, 'Ravi Kumar', '9123456789', 'ab12cd34'),
    ]);
  });
});

/** The stored registration file's bytes. */
async function storedFile(): Promise<Uint8Array> {
  const file = await store.load(kovendaDatabaseName);
  // Fails at once with a clear reason, so a scenario never goes on to alter or compare a file that
  // was not stored.
  if (!file) throw new Error('No registration file is stored');
  return file;
}

/** The set-aside copies' bytes, oldest first. */
async function setAsideBytes(): Promise<(Uint8Array | undefined)[]> {
  const copies = setAsideCopies(kovendaDatabaseName, await store.names());
  // `Promise.all` keeps the order of `copies`, whichever load ends first, so the bytes stay in the
  // order that `setAsideCopies` gave.
  return Promise.all(copies.map((copy) => store.load(copy.name)));
}

/** What each of that many starts reads; each is a start of its own on the one sql.js of this process. */
async function readsAtStarts(count: number): Promise<string[]> {
  const reads: string[] = [];
  for (let start = 0; start < count; start += 1) {
    startApp();
    reads.push(
      await new KovendaDbProvider().fetchMemos().then(
        (rows) => JSON.stringify(rows),
        () => 'damaged',
      ),
    );
    // Closes what this start opened before the next one replaces the engine, so hundreds of starts
    // do not pile up open databases in the process.
    await closeDatabases();
  }
  return reads;
}

/** A one-row registration file with one byte changed, the answer kept beside it being the sound file's. */
async function oneRowFileWith(change: (file: Uint8Array) => number, value: number): Promise<void> {
  await new KovendaDbProvider().addItem(new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab'.repeat(32)));
  // Changes a copy, so the altered byte reaches the store through `save` alone. `change` is given
  // the sound file and answers with the offset to overwrite.
  const file = (await storedFile()).slice();
  file[change(file)] = value;
  await store.save(kovendaDatabaseName, file);
}

/**
 * SQLite numbers pages from 1, so page 2, which holds the table's row here, starts at byte 4096 of
 * the file.
 */
const pageSize = 4096;

describe('the registration store under faults', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a file whose schema step fails (tables at user_version 0) is damaged at every start, never a row',
      async () => {
        await new KovendaDbProvider().addItem(registered);
        // Bytes 60 to 63 of the file header hold `user_version`. Clearing them turns 1 into 0
        // while the tables and the row stay in place.
        await store.save(
          kovendaDatabaseName,
          (await storedFile()).map((byte, at) => (at >= 60 && at < 64 ? 0 : byte)),
        );
        // Repeated without mending the file in between: a failed start must not leave anything
        // behind that makes a later start accept it.
        for (const start of ['first', 'second', 'third']) {
          startApp();
          await expect(new KovendaDbProvider().fetchMemos(), `${start} start`).rejects.toThrow(
            'no schema version',
          );
        }
      },
    ],
    [
      'a registration whose save failed is made by the retry, and the next start agrees',
      async () => {
        const provider = new KovendaDbProvider();
        // The new file's tables are stored: the registration's own write is the one that fails.
        await provider.init();
        store.isSaveFailing = true;
        await expect(provider.addItem(registered)).rejects.toThrow('disk full');
        // The failed write must be gone from the open database too, not just missing from the
        // file, or the app would show a registration that is lost at the next start.
        expect(await provider.getUser()).toBeUndefined();

        store.isSaveFailing = false;
        // An answer of 1 also proves the rollback: had the row stayed in memory, the same id would
        // have been taken and the add would have answered 0.
        expect(await provider.addItem(registered)).toBe(1);
        startApp();
        expect(await new KovendaDbProvider().getUser()).toEqual(registered);
      },
    ],
    [
      'a revoke whose save failed keeps the row, and the retry removes it',
      async () => {
        const provider = new KovendaDbProvider();
        await provider.addItem(registered);
        store.isSaveFailing = true;
        await expect(provider.deleteMemo(1)).rejects.toThrow('disk full');
        // The row is back in what the running app reads, so memory and file still agree and the
        // retry below has a row to remove.
        expect(await provider.getUser()).toEqual(registered);

        store.isSaveFailing = false;
        expect(await provider.deleteMemo(1)).toBe(1);
        startApp();
        expect(await new KovendaDbProvider().fetchMemos()).toEqual([]);
      },
    ],
    [
      'no room for the set-aside copy: nothing changes, and without the copy the file goes, earlier copies kept',
      async () => {
        const provider = new KovendaDbProvider();
        await provider.addItem(registered);
        expect(await provider.setAsideDamaged({keepsCopy: true})).toBe('setAside');
        await provider.addItem(registered);
        const file = await storedFile();
        // Refuses saves by name: a name containing '.set-aside' fails for want of room, and
        // `undefined` lets the others through. The registration file can therefore still be
        // written.
        store.saveFailure = (name) => (name.includes('.set-aside') ? noRoom() : undefined);

        expect(await provider.setAsideDamaged({keepsCopy: true})).toBe('noRoomForCopy');
        expect(await storedFile()).toEqual(file);
        startApp();
        expect(await new KovendaDbProvider().getUser()).toEqual(registered);

        expect(await new KovendaDbProvider().setAsideDamaged({keepsCopy: false})).toBe('setAside');
        expect(await store.has(kovendaDatabaseName)).toBe(false);
        // The kept answer has to go together with its file; left behind, it would describe rows
        // that no longer exist.
        expect(await store.has(keptAnswerName(kovendaDatabaseName))).toBe(false);
        // The one copy is from the first set-aside of this scenario. The refused attempt added
        // none, and dropping the file without a copy did not remove it.
        expect(await setAsideBytes()).toHaveLength(1);
        // Works while copies are still being refused, because a new registration file does not
        // have the refused name.
        expect(await new KovendaDbProvider().addItem(registered)).toBe(1);
      },
    ],
    [
      'each set-aside is kept under a name of its own, the last few of them',
      async () => {
        // The one copy an earlier version kept counts as the oldest.
        const files: Uint8Array[] = [new Uint8Array([1, 2, 3])];
        await store.save(`${kovendaDatabaseName}.set-aside`, files[0] ?? new Uint8Array());
        for (const [index, name] of ['First', 'Second', 'Third', 'Fourth'].entries()) {
          // Name and number differ on each pass, 9000000000 to 9000000003, so the stored files
          // differ and a copy in the wrong place would show.
          await new KovendaDbProvider().addItem(new KovendaDBModel(1, name, `900000000${index}`, 'ab'));
          files.push(await storedFile());
          expect(await new KovendaDbProvider().setAsideDamaged({keepsCopy: true})).toBe('setAside');
          // Checked after each pass: while there are no more files than the limit, `slice` gives
          // them all, and beyond it the oldest drop off the front.
          expect(await setAsideBytes()).toEqual(files.slice(-KEPT_SET_ASIDES));
        }
      },
    ],
    [
      'a cell that runs past its page`s end (byte 4105 = 0xFF) reads as damaged at each of 300 starts',
      async () => {
        // The low byte of the first cell pointer of page 2 (its header is 8 bytes).
        await oneRowFileWith(() => pageSize + 9, 0xff);
        // The set folds 300 results into the distinct ones, so a single start that read a row
        // would show. It also proves that the sound file's kept answer is not used for the changed
        // file.
        expect(new Set(await readsAtStarts(300))).toEqual(new Set(['damaged']));
      },
    ],
    [
      'a short text cut short in the middle of a character (byte 8117 = 0xA8) reads as damaged at each of 300 starts',
      async () => {
        // The name's last byte: sql.js's own decoding of a short text reads past its end.
        await oneRowFileWith(
          (file) => Buffer.from(file).indexOf('Ravi Kumar9876543210') + 'Ravi Kuma'.length,
          0xa8,
        );
        expect(new Set(await readsAtStarts(300))).toEqual(new Set(['damaged']));
      },
    ],
  ])('%s', async (_fault, scenario) => {
    await scenario();
  });

  it('stores a text that is no well-formed UTF-16 (a lone surrogate) as text that reads back', async () => {
    await new KovendaDbProvider().addItem(new KovendaDBModel(1, 'Ravi \uD800Kumar', '9876543210', 'ab'));

    startApp();
    // UTF-8 cannot hold half of a surrogate pair, so that one unit is stored as the replacement
    // character U+FFFD, and the text on both sides of it is kept.
    expect((await new KovendaDbProvider().getUser())?.name).toBe('Ravi \uFFFDKumar');
  });
});

describe('KovendaDBModel', () => {
  it('writes the columns in order and reads them back', () => {
    expect(Object.keys(registered.toMap())).toEqual(['id', 'name', 'mobile', 'device']);
    expect(KovendaDBModel.fromJson(registered.toMap())).toEqual(registered);
    // The update carries no name or device, so changing a number cannot overwrite those columns.
    expect(Object.keys(new KovendaModelUpdate(1, '9').toMap())).toEqual(['id', 'mobile']);
  });

  it.each([
    ['an id as text', {id: '1', name: 'A', mobile: '9', device: 'd'}],
    ['a mobile number as a number', {id: 1, name: 'A', mobile: 9876543210, device: 'd'}],
  ])('refuses a row with %s', (_case, row) => {
    // The call is wrapped in a function so that `expect` can catch the throw. Values are refused,
    // not converted: even '1', which would turn into a number cleanly, is no valid id.
    expect(() => KovendaDBModel.fromJson(row)).toThrow();
  });
});
