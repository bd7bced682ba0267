// @vitest-environment node
import {afterEach, describe, expect, it, vi} from 'vitest';

import {KovendaDBModel, KovendaModelUpdate} from '../models/KovendaDBModel';
import {keptAnswerName} from './sqlite/keptAnswer';
import {loadNodeSqlJs} from './sqlite/loadNodeSqlJs';
import {MemoryByteStore} from './sqlite/MemoryByteStore';
import {inProcessLocks, type StoreTabs, storeTabs, type TabLocks} from './sqlite/storeTabs';
import {kovendaDatabaseName} from './KovendaDbProvider';

// Two tabs of one browser: each its own copy of the app's modules and its own sql.js, over one
// store, one lock and a real BroadcastChannel.

type Provider = import('./KovendaDbProvider').KovendaDbProvider;

type Tab = {
  provider: Provider;
  tabs: StoreTabs;
  /** The row its start read: what its revoke and its change of number are about. */
  read: KovendaDBModel | undefined;
};

const startRow = new KovendaDBModel(1, 'Ravi Kumar', '9876543210', 'ab'.repeat(32));
const memberB = new KovendaDBModel(1, 'Asha Devi', '9000000001', 'ab'.repeat(32));
const memberC = new KovendaDBModel(1, 'Kabir Verma', '9000000002', 'ab'.repeat(32));

let channelNumber = 0;
let openTabs: Tab[] = [];

afterEach(() => {
  for (const tab of openTabs) tab.tabs.close();
  openTabs = [];
});

/** A tab opened on the store: its own modules, its start's read, and its database open in memory. */
async function openTab(store: MemoryByteStore, locks: TabLocks, channelName: string): Promise<Tab> {
  vi.resetModules();
  const [{replaceDatabaseEngine}, {SqlJsEngine}, {KovendaDbProvider}, nodeSqlJs] = await Promise.all([
    import('./sqlite'),
    import('./sqlite/SqlJsEngine'),
    import('./KovendaDbProvider'),
    import('./sqlite/loadNodeSqlJs'),
  ]);
  const tabs = storeTabs('kovenda-sqlite', {locks, channel: new BroadcastChannel(channelName)});
  replaceDatabaseEngine(new SqlJsEngine(nodeSqlJs.loadNodeSqlJs, store, {tabs}));
  const provider = new KovendaDbProvider();
  const read = await provider.getUser();
  // Open in memory, as in a tab that has written before.
  await provider.init();
  const tab = {provider, tabs, read};
  openTabs.push(tab);
  return tab;
}

/** The store as the app leaves it with the start's row, and two tabs open on it. */
async function twoTabs(): Promise<{store: MemoryByteStore; a: Tab; b: Tab}> {
  const store = new MemoryByteStore();
  vi.resetModules();
  const [{replaceDatabaseEngine}, {SqlJsEngine}, {KovendaDbProvider}] = await Promise.all([
    import('./sqlite'),
    import('./sqlite/SqlJsEngine'),
    import('./KovendaDbProvider'),
  ]);
  replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
  await new KovendaDbProvider().addItem(startRow);
  const locks = inProcessLocks();
  channelNumber += 1;
  const channelName = `kovenda-sqlite-${channelNumber}`;
  return {store, a: await openTab(store, locks, channelName), b: await openTab(store, locks, channelName)};
}

type Step =
  {kind: 'revoke'} | {kind: 'register'; row: KovendaDBModel} | {kind: 'change mobile'; mobile: string};

/** The step as the app takes it; true when it was made, false when the tab was told it was not. */
async function take({provider, read}: Tab, step: Step): Promise<boolean> {
  try {
    switch (step.kind) {
      case 'revoke':
        // As the start does: the row the server's answer was about goes, and only that row.
        return read !== undefined && (await provider.deleteMemo(read.id ?? -1, read)) > 0;
      case 'register':
        return (await provider.addItem(step.row)) > 0;
      case 'change mobile':
        return (await provider.updateMemo(1, new KovendaModelUpdate(1, step.mobile), read)) > 0;
    }
  } catch {
    return false;
  }
}

/** Whether the file's rows hold what the step made. */
function holds(rows: readonly KovendaDBModel[], read: KovendaDBModel | undefined, step: Step): boolean {
  const same = (row: KovendaDBModel, other: KovendaDBModel) =>
    JSON.stringify(row.toMap()) === JSON.stringify(other.toMap());
  switch (step.kind) {
    case 'revoke':
      return read !== undefined && !rows.some((row) => same(row, read));
    case 'register':
      return rows.some((row) => same(row, step.row));
    case 'change mobile':
      return (
        read !== undefined &&
        rows.some((row) => same(row, new KovendaDBModel(read.id, read.name, step.mobile, read.device)))
      );
  }
}

/** The rows as SQLite reads the stored file, and as a new start reads them (the kept answer or SQLite). */
async function storedRows(
  store: MemoryByteStore,
): Promise<{sqlite: KovendaDBModel[]; start: KovendaDBModel[]}> {
  const sqlJs = await loadNodeSqlJs();
  const db = new sqlJs.Database(await store.load(kovendaDatabaseName));
  try {
    const [result] = db.exec('SELECT rowid AS id, name, mobile, device FROM kovenda ORDER BY rowid');
    const sqlite = (result?.values ?? []).map(([id, name, mobile, device]) =>
      KovendaDBModel.fromJson({id, name, mobile, device}),
    );
    vi.resetModules();
    const [{replaceDatabaseEngine}, {SqlJsEngine}, {KovendaDbProvider}] = await Promise.all([
      import('./sqlite'),
      import('./sqlite/SqlJsEngine'),
      import('./KovendaDbProvider'),
    ]);
    replaceDatabaseEngine(new SqlJsEngine(loadNodeSqlJs, store));
    const start = (await new KovendaDbProvider().fetchMemos()).map((row) =>
      KovendaDBModel.fromJson(row.toMap()),
    );
    return {sqlite, start};
  } finally {
    db.close();
  }
}

/** Every order of the two tabs' steps that keeps each tab's own order. */
function interleavings<T>(first: readonly T[], second: readonly T[]): T[][] {
  if (first.length === 0) return [[...second]];
  if (second.length === 0) return [[...first]];
  const [head, ...rest] = first as [T, ...T[]];
  const [otherHead, ...otherRest] = second as [T, ...T[]];
  return [
    ...interleavings(rest, second).map((order) => [head, ...order]),
    ...interleavings(first, otherRest).map((order) => [otherHead, ...order]),
  ];
}

const scripts: [string, Step[], Step[]][] = [
  [
    'A revokes and registers another member, B changes the number',
    [{kind: 'revoke'}, {kind: 'register', row: memberB}],
    [{kind: 'change mobile', mobile: '9111111111'}],
  ],
  [
    'both change the number',
    [{kind: 'change mobile', mobile: '9111111111'}],
    [{kind: 'change mobile', mobile: '9222222222'}],
  ],
  [
    'both revoke and register another member',
    [{kind: 'revoke'}, {kind: 'register', row: memberB}],
    [{kind: 'revoke'}, {kind: 'register', row: memberC}],
  ],
  [
    'A changes the number, B revokes and registers another member',
    [{kind: 'change mobile', mobile: '9111111111'}],
    [{kind: 'revoke'}, {kind: 'register', row: memberC}],
  ],
];

type Turn = {tab: 'A' | 'B'; step: Step};

const cases = scripts.flatMap(([name, stepsA, stepsB]) => {
  const turnsA = stepsA.map((step): Turn => ({tab: 'A', step}));
  const turnsB = stepsB.map((step): Turn => ({tab: 'B', step}));
  return [
    ...interleavings(turnsA, turnsB).map((order) => ({
      name: `${name}, in the order ${order.map(({tab}) => tab).join('')}`,
      order,
      isAtOnce: false,
    })),
    {name: `${name}, both at once`, order: [...turnsA, ...turnsB], isAtOnce: true},
  ];
});

describe('two tabs over one registration store', () => {
  it.each(cases.map((each) => [each.name, each] as const))(
    '%s: the last step of each tab is in the file, or that tab was told',
    async (_name, {order, isAtOnce}) => {
      const {store, a, b} = await twoTabs();
      const tabOf = {A: a, B: b};
      const last = new Map<'A' | 'B', {step: Step; isMade: boolean}>();
      const run = async (turn: Turn) => {
        last.set(turn.tab, {step: turn.step, isMade: await take(tabOf[turn.tab], turn.step)});
      };
      if (isAtOnce) {
        const ofTab = (tab: 'A' | 'B') => order.filter((turn) => turn.tab === tab);
        await Promise.all(
          (['A', 'B'] as const).map(async (tab) => {
            for (const turn of ofTab(tab)) await run(turn);
          }),
        );
      } else {
        for (const turn of order) await run(turn);
      }

      const {sqlite, start} = await storedRows(store);
      for (const [tab, {step, isMade}] of last) {
        if (isMade) expect(holds(sqlite, tabOf[tab].read, step), `tab ${tab}: ${step.kind}`).toBe(true);
      }
      // The answer kept beside the file is the file's.
      expect(start).toEqual(sqlite);
      expect(await store.has(keptAnswerName(kovendaDatabaseName))).toBe(true);
    },
  );

  it('tells the other tab of a change, which reads the stored file again', async () => {
    const {a, b} = await twoTabs();
    const told = new Promise<string>((resolve) => b.tabs.onChanged(resolve));

    expect(await a.provider.updateMemo(1, new KovendaModelUpdate(1, '9111111111'), a.read)).toBe(1);

    expect(await told).toBe(kovendaDatabaseName);
    expect(b.provider.knownUser()).toBeUndefined();
    expect((await b.provider.getUser())?.mobile).toBe('9111111111');
  });
});
