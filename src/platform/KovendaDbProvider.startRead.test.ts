// @vitest-environment node
import fc from 'fast-check';
import type {SqlJsStatic} from 'sql.js';
import {beforeAll, describe, expect, it} from 'vitest';

import {KovendaDBModel, KovendaModelUpdate} from '../models/KovendaDBModel';
import {closeDatabases, EngineUnavailableError, replaceDatabaseEngine} from './sqlite';
import {keptAnswerName} from './sqlite/keptAnswer';
import {loadNodeSqlJs} from './sqlite/loadNodeSqlJs';
import {MemoryByteStore} from './sqlite/MemoryByteStore';
import {SqlJsEngine} from './sqlite/SqlJsEngine';
import {KovendaDbProvider, kovendaDatabaseName} from './KovendaDbProvider';

/** A registration store as the app leaves it: the file, and the answer kept beside it. */
type Fixture = {
  name: string;
  file: Uint8Array;
  kept: Uint8Array;
  pageSize: number;
  /** Where each text of at most 16 bytes of the rows ends in the file (its last byte). */
  shortTextEnds: number[];
};

type Change = {at: number; value: number};
type Mutation =
  | {kind: 'file cut short'; length: number}
  | {kind: 'file bytes changed'; changes: Change[]}
  | {kind: 'kept answer bytes changed'; changes: Change[]}
  | {kind: 'kept answer cut short'; length: number}
  /** A cell pointer aimed at or near its page's end: the cell runs past the page. */
  | {kind: 'cell past its page`s end'; page: number; cell: number; back: number}
  /** A short text's last byte made the first of a multi-byte character, or a lone continuation byte. */
  | {kind: 'short text cut mid-character'; text: number; value: number};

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
  return {name, file, kept, pageSize: size === 1 ? 65536 : size, shortTextEnds: shortTextEnds(file)};
}

/** The last byte of each stored text of 2 to 16 bytes that the rows hold, found by its bytes. */
function shortTextEnds(file: Uint8Array): number[] {
  const texts = (sqliteAnswer(file) as KovendaDBModel[]).flatMap((row) => [row.name, row.mobile, row.device]);
  const ends: number[] = [];
  for (const text of texts) {
    const bytes = new TextEncoder().encode(text ?? '');
    if (bytes.length < 2 || bytes.length > 16) continue;
    const at = Buffer.from(file).lastIndexOf(bytes);
    if (at >= 0) ends.push(at + bytes.length - 1);
  }
  return ends;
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
const damaged = 'damaged';

async function storeOf(file: Uint8Array, kept: Uint8Array): Promise<MemoryByteStore> {
  const store = new MemoryByteStore();
  await store.save(kovendaDatabaseName, file);
  await store.save(keptAnswerName(kovendaDatabaseName), kept);
  return store;
}

/** What a start answers without SQLite: the rows, or that SQLite must be asked (its load fails here). */
async function startAnswer(file: Uint8Array, kept: Uint8Array): Promise<KovendaDBModel[] | typeof askSqlite> {
  replaceDatabaseEngine(
    new SqlJsEngine(() => Promise.reject(new Error('SQLite was asked')), await storeOf(file, kept)),
  );
  try {
    return await new KovendaDbProvider().fetchMemos();
  } catch (error) {
    if (error instanceof EngineUnavailableError) return askSqlite;
    throw error;
  }
}

/**
 * What two starts in a row answer with SQLite at hand (the one sql.js of this process, as one page
 * holds it): the rows, or a damaged store. The first may keep an answer that the second then reads.
 */
async function startsWithSqlite(
  file: Uint8Array,
  kept: Uint8Array,
): Promise<(KovendaDBModel[] | typeof damaged)[]> {
  const store = await storeOf(file, kept);
  const answers: (KovendaDBModel[] | typeof damaged)[] = [];
  for (let start = 0; start < 2; start += 1) {
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    answers.push(await new KovendaDbProvider().fetchMemos().catch(() => damaged));
    // The starts share one sql.js, whose memory would fill with databases left open.
    await closeDatabases();
  }
  return answers;
}

const strictUtf8 = new TextDecoder('utf-8', {fatal: true});

/**
 * SQLite's own rows on those bytes, the id being the rowid, or its failure: read with SQLite's check
 * of each cell against its page (without it sql.js may read a damaged cell from whatever the heap
 * holds), each text decoded from its stored bytes, strictly.
 */
function sqliteAnswer(file: Uint8Array): KovendaDBModel[] | Error {
  let db: InstanceType<SqlJsStatic['Database']> | undefined;
  try {
    db = new sqlJs.Database(file);
    db.exec('PRAGMA cell_size_check = ON');
    const statement = db.prepare('SELECT rowid AS id, name, mobile, device FROM kovenda ORDER BY rowid');
    const rows: KovendaDBModel[] = [];
    try {
      while (statement.step()) {
        const [id, name, mobile, device] = statement
          .get()
          .map((value, column) =>
            typeof value === 'string' ? strictUtf8.decode(statement.getBlob(column)) : value,
          );
        rows.push(KovendaDBModel.fromJson({id, name, mobile, device}));
      }
    } finally {
      statement.free();
    }
    return rows;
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
    case 'cell past its page`s end': {
      // The page's cell pointers follow its header: 8 bytes on a leaf, 12 on an interior page, and
      // page 1 holds the file's header of 100 bytes first.
      const pageStart = (mutation.page - 1) * pageSizeOf(file);
      const header = pageStart + (mutation.page === 1 ? 100 : 0);
      const pointer = header + ((file[header] ?? 0) <= 5 ? 12 : 8) + 2 * mutation.cell;
      const offset = pageSizeOf(file) - 1 - mutation.back;
      return {
        file: changed(file, [
          {at: pointer, value: (offset >> 8) & 0xff},
          {at: pointer + 1, value: offset & 0xff},
        ]),
        kept,
      };
    }
    case 'short text cut mid-character':
      return {file: changed(file, [{at: mutation.text, value: mutation.value}]), kept};
  }
}

function pageSizeOf(file: Uint8Array): number {
  const size = ((file[16] ?? 0) << 8) | (file[17] ?? 0);
  return size === 1 ? 65536 : size;
}

const byte = fc.integer({min: 0, max: 255});

/** Where damage matters most in an SQLite file, and anywhere at all. */
function mutations({file, kept, pageSize, shortTextEnds}: Fixture): fc.Arbitrary<Mutation> {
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
    fc
      .record({page, cell: fc.nat({max: 3}), back: fc.nat({max: 3})})
      .map((where): Mutation => ({kind: 'cell past its page`s end', ...where})),
    ...(shortTextEnds.length === 0
      ? []
      : [
          fc
            .record({
              text: fc.constantFrom(...shortTextEnds),
              // Lead bytes of two-, three- and four-byte characters, and continuation bytes.
              value: fc.oneof(fc.integer({min: 0xc2, max: 0xf4}), fc.integer({min: 0x80, max: 0xbf})),
            })
            .map((where): Mutation => ({kind: 'short text cut mid-character', ...where})),
        ]),
  );
}

// Printed with every failure, in the test's name: `START_READ_SEED=… npx vitest run <this file>` replays it.
const seed = Number(process.env.START_READ_SEED ?? Date.now() % 2 ** 31);

describe(`the start's read of the registration (START_READ_SEED=${seed})`, () => {
  it('answers every store the app wrote with SQLite`s rows, without SQLite', async () => {
    for (const each of fixtures) {
      const answer = await startAnswer(each.file, each.kept);
      expect(answer, each.name).toEqual(sqliteAnswer(each.file));
    }
  });

  it('answers a byte written back as it was without SQLite, and asks SQLite for a file cut short', async () => {
    for (const each of fixtures) {
      const same = mutate(each, {
        kind: 'file bytes changed',
        changes: [{at: 100, value: each.file[100] ?? 0}],
      });
      expect(await startAnswer(same.file, same.kept), each.name).toEqual(sqliteAnswer(each.file));
      const cut = mutate(each, {kind: 'file cut short', length: each.pageSize});
      expect(await startAnswer(cut.file, cut.kept), each.name).toBe(askSqlite);
    }
  });

  it.each<[string, (each: Fixture) => Mutation[]]>([
    [
      'a cell that runs past its page`s end',
      ({file, pageSize}) =>
        Array.from({length: file.length / pageSize}, (_, index) => ({
          kind: 'cell past its page`s end' as const,
          page: index + 1,
          cell: 0,
          back: 0,
        })),
    ],
    [
      'a short text cut in the middle of a character',
      ({shortTextEnds}) =>
        shortTextEnds.map((text) => ({kind: 'short text cut mid-character' as const, text, value: 0xa8})),
    ],
  ])('reads %s the same at every start: damaged, or SQLite`s own rows', async (_damage, damagesOf) => {
    for (const each of fixtures) {
      for (const mutation of damagesOf(each)) {
        const {file, kept} = mutate(each, mutation);
        const [first, second] = await startsWithSqlite(file, kept);
        expect(second, `${each.name}: ${JSON.stringify(mutation)}`).toEqual(first);
        if (first !== damaged)
          expect(first, `${each.name}: ${JSON.stringify(mutation)}`).toEqual(sqliteAnswer(file));
      }
    }
  });

  /** A fixture by its name and a damage to it: a failure reports a line, not the file's bytes. */
  const damagedStores = fc
    .nat({max: builds.length - 1})
    .chain((index) => fc.tuple(fc.constant(fixtures[index]?.name), mutations(fixtures[index] as Fixture)));

  const damagedStore = ([name, mutation]: [string | undefined, Mutation]) =>
    mutate(fixtures.find((each) => each.name === name) as Fixture, mutation);

  const replayable = {
    seed,
    reporter: (details: fc.RunDetails<[[string | undefined, Mutation]]>) => {
      if (!details.failed) return;
      throw new Error(
        `${fc.defaultReportMessage(details)}\n${details.errorInstance}\nSTART_READ_SEED=${seed}`,
      );
    },
  };

  it('answers a damaged store with SQLite`s rows or "ask SQLite", never other rows, never an error', async () => {
    await fc.assert(
      fc.asyncProperty(damagedStores, async (damage) => {
        const {file, kept} = damagedStore(damage);
        const answer = await startAnswer(file, kept);
        if (answer !== askSqlite) expect(answer).toEqual(sqliteAnswer(file));
      }),
      {numRuns: 3000, ...replayable},
    );
  });

  it('reads a damaged store through SQLite as SQLite`s rows or damaged, and the next start agrees', async () => {
    await fc.assert(
      fc.asyncProperty(damagedStores, async (damage) => {
        const {file, kept} = damagedStore(damage);
        const [first, second] = await startsWithSqlite(file, kept);
        expect(second).toEqual(first);
        if (first !== damaged) expect(first).toEqual(sqliteAnswer(file));
      }),
      // Two starts with SQLite cost ten times a start from the kept answer.
      {numRuns: 600, ...replayable},
    );
  });
});
