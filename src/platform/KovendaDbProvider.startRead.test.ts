// @vitest-environment node
import fc from 'fast-check';
import type {SqlJsStatic} from 'sql.js';
import {beforeAll, describe, expect, it} from 'vitest';

import {KovendaDBModel, KovendaModelUpdate} from '../models/KovendaDBModel';
import {EngineUnavailableError, replaceDatabaseEngine} from './sqlite';
import {keptAnswerName} from './sqlite/keptAnswer';
import {loadNodeSqlJs} from './sqlite/loadNodeSqlJs';
import {MemoryByteStore} from './sqlite/MemoryByteStore';
import {SqlJsEngine} from './sqlite/SqlJsEngine';
import {KovendaDbProvider, kovendaDatabaseName} from './KovendaDbProvider';

/** A registration store as the app leaves it: the file, and the answer kept beside it. */
type Fixture = {name: string; file: Uint8Array; kept: Uint8Array; pageSize: number};

type Change = {at: number; value: number};
type Mutation =
  | {kind: 'file cut short'; length: number}
  | {kind: 'file bytes changed'; changes: Change[]}
  | {kind: 'kept answer bytes changed'; changes: Change[]}
  | {kind: 'kept answer cut short'; length: number};

const registered = new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab'.repeat(32));

async function fixture(
  name: string,
  build: (provider: KovendaDbProvider) => Promise<unknown>,
): Promise<Fixture> {
  const store = new MemoryByteStore();
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  await build(new KovendaDbProvider());
  const [file, kept] = await Promise.all([
    store.load(kovendaDatabaseName),
    store.load(keptAnswerName(kovendaDatabaseName)),
  ]);
  if (!file || !kept) throw new Error(`${name}: the store holds no file or no kept answer`);
  const size = ((file[16] ?? 0) << 8) | (file[17] ?? 0);
  return {name, file, kept, pageSize: size === 1 ? 65536 : size};
}

/** The page size changed the only way SQLite allows on a file with tables: a rebuild. */
function withPageSize(pageSize: number) {
  return async (provider: KovendaDbProvider) => {
    await provider.addItem(registered);
    const db = await provider.init();
    await db.run(`PRAGMA page_size = ${pageSize}`);
    await db.run('VACUUM');
  };
}

const builds: [string, (provider: KovendaDbProvider) => Promise<unknown>][] = [
  ['one row', (provider) => provider.addItem(registered)],
  ['Devanagari', (provider) => provider.addItem(new KovendaDBModel(1, 'रवि कुमार', '९८७६५४३२१०', 'ab12'))],
  ['NULLs', (provider) => provider.addItem(new KovendaDBModel(1, undefined, undefined, 'ab12'))],
  [
    'texts that overflow a page',
    (provider) =>
      provider.addItem(new KovendaDBModel(1, 'न'.repeat(3000), '9'.repeat(900), 'd'.repeat(6000))),
  ],
  ['pages of 512 bytes', withPageSize(512)],
  ['pages of 65,536 bytes', withPageSize(65536)],
  [
    'after updates and a revoke',
    async (provider) => {
      await provider.addItem(registered);
      await provider.updateMemo(1, new KovendaModelUpdate(1, '9123456789'));
      await provider.deleteMemo(1);
      await provider.addItem(new KovendaDBModel(1, 'Asha Devi', '9000000001', 'cd'.repeat(32)));
      await provider.updateMemo(1, new KovendaModelUpdate(1, '9000000002'));
    },
  ],
  [
    'revoked, no row left',
    async (provider) => {
      await provider.addItem(registered);
      await provider.deleteMemo(1);
    },
  ],
];

let fixtures: Fixture[] = [];
let sqlJs: SqlJsStatic;

beforeAll(async () => {
  sqlJs = await loadNodeSqlJs();
  fixtures = [];
  for (const [name, build] of builds) fixtures.push(await fixture(name, build));
});

const askSqlite = 'ask SQLite';

/** What a start answers without SQLite: the rows, or that SQLite must be asked (its load fails here). */
async function startAnswer(file: Uint8Array, kept: Uint8Array): Promise<KovendaDBModel[] | typeof askSqlite> {
  const store = new MemoryByteStore();
  await store.save(kovendaDatabaseName, file);
  await store.save(keptAnswerName(kovendaDatabaseName), kept);
  replaceDatabaseEngine(new SqlJsEngine(() => Promise.reject(new Error('SQLite was asked')), store));
  try {
    return await new KovendaDbProvider().fetchMemos();
  } catch (error) {
    if (error instanceof EngineUnavailableError) return askSqlite;
    throw error;
  }
}

/** SQLite's own rows on those bytes, the id being the rowid; or its failure. */
function sqliteAnswer(file: Uint8Array): KovendaDBModel[] | Error {
  let db: InstanceType<SqlJsStatic['Database']> | undefined;
  try {
    db = new sqlJs.Database(file);
    const [result] = db.exec('SELECT rowid AS id, name, mobile, device FROM kovenda ORDER BY rowid');
    return (result?.values ?? []).map(([id, name, mobile, device]) =>
      KovendaDBModel.fromJson({id, name, mobile, device}),
    );
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  } finally {
    db?.close();
  }
}

function changed(bytes: Uint8Array, changes: readonly Change[]): Uint8Array {
  const copy = bytes.slice();
  for (const {at, value} of changes) copy[at % copy.length] = value;
  return copy;
}

function mutate({file, kept}: Fixture, mutation: Mutation): {file: Uint8Array; kept: Uint8Array} {
  switch (mutation.kind) {
    case 'file cut short':
      return {file: file.slice(0, mutation.length), kept};
    case 'file bytes changed':
      return {file: changed(file, mutation.changes), kept};
    case 'kept answer bytes changed':
      return {file, kept: changed(kept, mutation.changes)};
    case 'kept answer cut short':
      return {file, kept: kept.slice(0, mutation.length)};
  }
}

const byte = fc.integer({min: 0, max: 255});

/** Where damage matters most in an SQLite file, and anywhere at all. */
function mutations({file, kept, pageSize}: Fixture): fc.Arbitrary<Mutation> {
  const pages = file.length / pageSize;
  const page = fc.integer({min: 1, max: pages});
  const pageStart = (number: number) => (number - 1) * pageSize;
  const changes = (at: fc.Arbitrary<number>) =>
    fc.array(fc.record({at, value: byte}), {minLength: 1, maxLength: 4});
  return fc.oneof(
    page.map((number): Mutation => ({kind: 'file cut short', length: pageStart(number)})),
    fc.nat({max: file.length - 1}).map((length): Mutation => ({kind: 'file cut short', length})),
    // The header: page size, format bytes, reserved bytes, page count, schema format, user_version, encoding.
    changes(fc.nat({max: 99})).map((list): Mutation => ({kind: 'file bytes changed', changes: list})),
    // Page headers and cell pointers.
    changes(
      fc
        .tuple(page, fc.nat({max: 31}))
        .map(([number, offset]) => pageStart(number) + (number === 1 ? 100 : 0) + offset),
    ).map((list): Mutation => ({kind: 'file bytes changed', changes: list})),
    // Cells, where the record's varints and serial types are: the content area fills a page from its end.
    changes(
      fc
        .tuple(page, fc.integer({min: 1, max: Math.min(pageSize, 400)}))
        .map(([number, back]) => pageStart(number) + pageSize - back),
    ).map((list): Mutation => ({kind: 'file bytes changed', changes: list})),
    changes(fc.nat({max: file.length - 1})).map(
      (list): Mutation => ({kind: 'file bytes changed', changes: list}),
    ),
    changes(fc.nat({max: kept.length - 1})).map(
      (list): Mutation => ({kind: 'kept answer bytes changed', changes: list}),
    ),
    fc.nat({max: kept.length - 1}).map((length): Mutation => ({kind: 'kept answer cut short', length})),
  );
}

describe('the start`s read of the registration', () => {
  it('answers every store the app wrote with SQLite`s rows, without SQLite', async () => {
    for (const each of fixtures) {
      const answer = await startAnswer(each.file, each.kept);
      expect(answer, each.name).toEqual(sqliteAnswer(each.file));
    }
  });

  it('answers a damaged store with SQLite`s rows or "ask SQLite", never other rows, never an error', async () => {
    const counts = {answered: 0, asked: 0};
    const seed = Number(process.env.START_READ_SEED ?? Date.now() % 2 ** 31);
    await fc.assert(
      fc.asyncProperty(
        // The fixture by its name, so that a failure reports a line, not the file's bytes.
        fc
          .nat({max: fixtures.length - 1})
          .chain((index) =>
            fc.tuple(fc.constant(fixtures[index]?.name), mutations(fixtures[index] as Fixture)),
          ),
        async ([name, mutation]) => {
          const chosen = fixtures.find((each) => each.name === name) as Fixture;
          const {file, kept} = mutate(chosen, mutation);
          const answer = await startAnswer(file, kept);
          if (answer === askSqlite) {
            counts.asked += 1;
            return;
          }
          counts.answered += 1;
          expect(answer).toEqual(sqliteAnswer(file));
        },
      ),
      {
        numRuns: 3000,
        seed,
        reporter: (details) => {
          if (details.failed) throw new Error(`${fc.defaultReportMessage(details)}\nSTART_READ_SEED=${seed}`);
        },
      },
    );
    // Both roads were taken: changes that leave the bytes as they were are answered without SQLite.
    expect(counts.asked).toBeGreaterThan(0);
    expect(counts.answered).toBeGreaterThan(0);
  });
});
