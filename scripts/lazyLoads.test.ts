// @vitest-environment node
import {mkdir, mkdtemp, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

import {beforeAll, describe, expect, it} from 'vitest';

import {type LazyLoadFinding, lazyLoadsOutsideTheLoader, Rules} from './lazyLoads';

// Checks that dynamic imports in src/ go through the kit's chunk loader, and that the check tells
// the permitted forms from the others. The first suite runs it on the project itself and expects
// no findings. The second writes a small project to a temporary directory, with one file per way
// of loading a dialog, analyses it once and compares the findings file by file.
describe('lazy loads', () => {
  it('go through the chunk loader everywhere in src/', () => {
    expect(lazyLoadsOutsideTheLoader()).toEqual([]);
  });
});

// A small project: the kit's loaders, a dialog, and one file per way of loading it.
const KIT = `export const loadChunk = <M>(importer: () => Promise<M>): Promise<M> => importer();
export const keptOnceLoaded = <M>(importer: () => Promise<M>): (() => Promise<M>) => () => loadChunk(importer);
export const push = (_loader: () => Promise<{default: () => null}>): void => undefined;
`;
const FILES: Record<string, string> = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      target: 'ES2022',
      module: 'ESNext',
      moduleResolution: 'bundler',
      types: [],
    },
    include: ['src'],
  }),
  'src/ui/loadChunk.ts': KIT,
  'src/screen/a/Dialog.ts': 'export default function Dialog() {\n  return null;\n}\n',
};
/**
 * Put before each case's text. The path is relative to `src/screen/a`, so the case files have to
 * stay at that depth.
 */
const KIT_IMPORT = "import {keptOnceLoaded, loadChunk, push} from '../../ui/loadChunk';\n";

/**
 * Each entry holds the case's name, its source text and the rule it must break, or undefined where
 * it must pass. The position in this list becomes the number in the file name.
 */
const CASES: [string, string, string | undefined][] = [
  [
    'awaited in a function',
    'export async function open() {\n  return await import("./Dialog");\n}',
    Rules.outsideImporter,
  ],
  ['run as the module loads', 'export const dialog = import("./Dialog");', Rules.outsideImporter],
  [
    'an importer taking a name',
    'export const load = (name: string) => import("./" + name);',
    Rules.outsideImporter,
  ],
  ['an importer called in place', 'export const dialog = (() => import("./Dialog"))();', Rules.calledInPlace],
  [
    'an importer reshaping its module, kept aside',
    'const load = () => import("./Dialog").then((m) => m.default);\nexport const open = () => load();',
    Rules.reshapedOutsideKit,
  ],
  [
    'a loader handed in and called',
    'export async function show(loader: () => Promise<{default: () => null}>) {\n  return (await loader()).default;\n}',
    Rules.loaderCalled,
  ],
  [
    'an importer kept in a variable and called',
    'const load = () => import("./Dialog");\nexport const open = () => load();',
    Rules.loaderCalled,
  ],
  ['handed to the chunk loader', 'export const open = () => loadChunk(() => import("./Dialog"));', undefined],
  ['handed to a page push', 'export const open = () => push(() => import("./Dialog"));', undefined],
  ['in a table of pages', 'export const pages = {dialog: () => import("./Dialog")};', undefined],
  [
    'reshaped and kept once loaded, then called',
    'const load = keptOnceLoaded(() => import("./Dialog").then((m) => m.default));\nexport const open = () => load();',
    undefined,
  ],
];

describe('the lazy-load check', () => {
  // Filled once in beforeAll and read by the tests below. It is still undefined while the tests
  // are being collected, so it may be read inside a test body but not in the `it.each` table.
  let findings: LazyLoadFinding[];
  const fileOf = (index: number) => `src/screen/a/case${index}.ts`;

  beforeAll(async () => {
    const root = await mkdtemp(join(tmpdir(), 'lazy-loads-'));
    const files = {
      ...FILES,
      ...Object.fromEntries(CASES.map(([, text], index) => [fileOf(index), `${KIT_IMPORT}${text}\n`])),
      // Allowed there: the platform's engines, and test code.
      'src/platform/engine.ts':
        'export async function engine() {\n  return import("../screen/a/Dialog");\n}\n',
      'src/screen/a/case.test.ts': 'export const dialog = import("./Dialog");\n',
    };
    // All files must be on disk before the check runs, since it reads the project as a whole.
    for (const [path, text] of Object.entries(files)) {
      await mkdir(dirname(join(root, path)), {recursive: true});
      await writeFile(join(root, path), text);
    }
    findings = lazyLoadsOutsideTheLoader(root);
    // Vitest runs a function returned from beforeAll as the suite's teardown, so the directory
    // lasts until the last test has finished.
    return () => rm(root, {recursive: true, force: true});
  });

  it.each(CASES.map(([name, , rule], index) => [name, rule ?? 'nothing', index] as const))(
    'a load %s: finds %s',
    (_name, rule, index) => {
      // The prefix runs through the extension and the colon, so `case1.ts:` does not pick up
      // findings of `case10.ts:`.
      const found = findings
        .filter(({at}) => at.startsWith(`${fileOf(index)}:`))
        .map((finding) => finding.rule);
      // The list must match exactly, so a case that breaks its rule twice or breaks a second one
      // fails. 'nothing' is the title's word for an undefined rule and means an empty list.
      expect(found).toEqual(rule === 'nothing' ? [] : [rule]);
    },
  );

  it('leaves the platform`s engines, the kit`s loader and test code alone', () => {
    // Keeps findings outside the numbered case files. `case.test.ts` has no number, so a finding
    // there would remain and fail the test, as would one in the engine, the kit or the dialog.
    expect(findings.filter(({at}) => !/^src\/screen\/a\/case\d+\.ts:/.test(at))).toEqual([]);
  });
});
