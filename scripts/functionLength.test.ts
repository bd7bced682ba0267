// @vitest-environment node
import {afterAll, describe, expect, it} from 'vitest';

import {API, longFunctions, measureSource} from './functionLength';

/**
 * Holds the functions in src/ to a length limit, then checks the measuring code itself on small
 * source texts. The first suite scans the tree through longFunctions, sets the endpoint tables
 * aside and splits the rest by kind: a long hook or handler fails outright, while a long component
 * passes if its layout is flat. The second suite hands text straight to measureSource, through one
 * parser that its cases share and that is closed after the last of them.
 */
const LIMIT = 80;

/** Declarative tables, long because they list: each line is one endpoint. */
const TABLES = new Set([
  'src/resource/services/endpoints/appsEndpoints.ts',
  'src/resource/services/endpoints/driveEndpoints.ts',
  'src/resource/services/endpoints/pisEndpoints.ts',
  'src/resource/services/endpoints/tulvaneEndpoints.ts',
]);

/**
 * Drops the line suffix, so `src/a.ts:12` becomes `src/a.ts`, the form in which TABLES lists its
 * files.
 */
const fileOf = (at: string) => at.replace(/:\d+$/, '');
const nameAt = (f: {name: string; lines: number; at: string}) => `${f.name} (${f.lines}) ${f.at}`;

describe('function length', () => {
  // Runs while the tests are being collected, so both checks below share one scan. A function of
  // exactly 80 lines passes; 81 is over.
  const long = longFunctions(LIMIT).filter((f) => !TABLES.has(fileOf(f.at)));

  it(`keeps every hook and handler in src/ within ${LIMIT} lines`, () => {
    const over = long.filter((f) => f.kind !== 'component').map(nameAt);
    expect(over).toEqual([]);
  });

  it(`keeps every component over ${LIMIT} lines one flat layout`, () => {
    // One that holds state or routines beside its drawing is cut like a hook: a hook answers, it draws.
    const mixed = long.filter((f) => f.kind === 'component' && !f.flatLayout).map(nameAt);
    expect(mixed).toEqual([]);
  });

  it('lists only tables that are still long', () => {
    // Scans again without the TABLES filter, since `long` has already lost these files. An entry
    // fails once its file is gone, renamed or has no function over the limit.
    const longTables = new Set(longFunctions(LIMIT).map((f) => fileOf(f.at)));
    expect([...TABLES].filter((file) => !longTables.has(file))).toEqual([]);
  });
});

describe('the measure', () => {
  const api = new API();
  afterAll(() => api.close());
  // Over two lines counts as long here, so a fixture stays a few lines.
  const measure = (text: string, path = 'src/x/Page.tsx') =>
    measureSource(api, path, text, 2).map(({name, kind, flatLayout}) => ({name, kind, flatLayout}));

  it.each([
    {
      case: 'a hook, by its name',
      text: 'export function usePage() {\n  const [a] = useState(0);\n  return a;\n}',
      found: [{name: 'usePage', kind: 'hook', flatLayout: false}],
    },
    {
      case: 'a component drawing what one page hook answers',
      text: 'export default function Page() {\n  const page = usePage();\n  return <p>{page.text}</p>;\n}',
      found: [{name: 'Page', kind: 'component', flatLayout: true}],
    },
    {
      case: 'a component holding its own state',
      text: 'function Page() {\n  const [a] = useState(0);\n  const [b] = useState(1);\n  return <p>{a + b}</p>;\n}',
      found: [{name: 'Page', kind: 'component', flatLayout: false}],
    },
    {
      case: 'a handler inside a component, named by its variable and measured alone',
      text: `function Page() {\n  const send = () => {\n${'    go();\n'.repeat(9)}  };\n  return <p onClick={send} />;\n}`,
      found: [
        {name: 'Page', kind: 'component', flatLayout: false},
        {name: 'send', kind: 'handler', flatLayout: false},
      ],
    },
    {
      case: 'a component named through memo',
      text: 'const Row = memo(function Row() {\n  const page = usePage();\n  return <p>{page.text}</p>;\n});',
      found: [{name: 'Row', kind: 'component', flatLayout: true}],
    },
    {
      case: 'a harness beside the tests',
      text: "import {expect} from 'vitest';\nexport function useHarness() {\n  expect(1).toBe(1);\n  return 1;\n}",
      found: [],
    },
  ])('tells $case', ({text, found}) => {
    // Order counts: a function is recorded before those nested in it, so Page comes before send.
    // There send spans 11 lines, nine calls plus its opening and closing lines, which is over the
    // 8 a flat layout allows, so Page is not flat.
    expect(measure(text)).toEqual(found);
  });
});
