// @vitest-environment node
import {execFileSync} from 'node:child_process';
import {copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {cruise, type IConfiguration} from 'dependency-cruiser';
import extractBabelConfig from 'dependency-cruiser/config-utl/extract-babel-config';
import {afterEach, describe, expect, it} from 'vitest';

/**
 * Proves that the project's import rules catch what they are meant to catch, by running the real
 * tools over small throwaway trees. The first suite writes a layered tree with one probe laid over
 * it and runs dependency-cruiser with the project's own rules. The second runs the project's Biome
 * plugins over a single file, for imports whose target is not a quoted name. Both helpers leave
 * their temporary directory in `folder`, which is removed after each test, so tests in this file
 * must not run concurrently.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * The configuration is a CommonJS file, so this ES module loads it through a require made for its
 * own location.
 */
const config = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as IConfiguration;

// A few files in their layers, which the probes import against the order.
const TREE = {
  'src/helpers/log.ts': 'export const log = (text: string) => text;\n',
  'src/provider/ZeltProvider.ts':
    "import {log} from '../helpers/log';\nexport class ZeltProvider {\n  log = log;\n}\n",
  'src/screen/ame/AMEScreen.tsx': 'export default function AMEScreen() {\n  return null;\n}\n',
  'src/models/AmeModel.ts': 'export const AME = 1;\n',
};

/**
 * Set by violations and pluginFindings, cleared by afterEach. A helper called twice in one test
 * would overwrite the first path and leave that directory behind.
 */
let folder = '';

afterEach(() => {
  if (folder) rmSync(folder, {recursive: true, force: true});
  // The reset keeps a later test that creates no directory from removing this path again.
  folder = '';
});

/** The rules the layer check names for a small tree, `TREE` with `files` over it. */
async function violations(files: Record<string, string>): Promise<string[]> {
  folder = mkdtempSync(join(tmpdir(), 'layer-check-'));
  // The probe's files are spread last, so a probe with the same path as a TREE file replaces it: a
  // probe for `src/helpers/log.ts` takes the place of the plain log helper.
  for (const [path, text] of Object.entries({...TREE, ...files})) {
    mkdirSync(dirname(join(folder, path)), {recursive: true});
    writeFileSync(join(folder, path), text);
  }
  // These two settings are taken out of the options because the cruise runs on another base
  // directory. The Babel settings go in as an extracted object in the last argument instead; the
  // rest of the options apply as in the project.
  const {tsConfig: _compilerConfig, babelConfig: _babelFile, ...options} = config.options ?? {};
  // With baseDir set to the temporary tree, paths are resolved and reported from there, so they
  // read `src/…` and the project's path patterns match them. Without `validate` the rule set would
  // not be applied.
  const {output} = await cruise(
    ['src/**/*.{ts,tsx}'],
    {
      ...options,
      baseDir: folder,
      validate: true,
      ruleSet: {forbidden: config.forbidden, required: config.required},
    },
    {},
    {babelConfig: await extractBabelConfig(join(root, '.dependency-cruiser.babel.cjs'))},
  );
  // The output may be typed as text or as a result object. Throwing on text narrows the type for
  // the next line and shows the text in the failure.
  if (typeof output === 'string') throw new Error(output);
  // A rule about a lone file reports that file on both sides, which is why the table below expects
  // `src/extra/any.ts → src/extra/any.ts`.
  return output.summary.violations.map(({rule, from, to}) => `${rule.name}: ${from} → ${to}`);
}

describe('the layer check', () => {
  it('passes the tree in its order', async () => {
    expect(await violations({})).toEqual([]);
  });

  // The two pages form a loop, AMEScreen to AMEList and back, yet it passes because both edges are
  // dynamic. The loop of a page and its hook in the table below, made of static and type imports,
  // is reported.
  it('lets two pages open each other by dynamic imports', async () => {
    const opening = (page: string) =>
      `export const open = () => import('./${page}');\nexport default function Page() {\n  return null;\n}\n`;
    expect(
      await violations({
        'src/screen/ame/AMEScreen.tsx': opening('AMEList'),
        'src/screen/ame/AMEList.tsx': opening('AMEScreen'),
      }),
    ).toEqual([]);
  });

  it.each([
    [
      'an import type up a layer',
      {
        'src/helpers/log.ts':
          "import type {ZeltProvider} from '../provider/ZeltProvider';\nexport type Z = ZeltProvider;\n",
      },
      'layer-order-helpers: src/helpers/log.ts → src/provider/ZeltProvider.ts',
    ],
    [
      'a type-only re-export up a layer',
      {'src/helpers/log.ts': "export type {ZeltProvider} from '../provider/ZeltProvider';\n"},
      'layer-order-helpers: src/helpers/log.ts → src/provider/ZeltProvider.ts',
    ],
    [
      'a type read through import() up a layer',
      {'src/models/AmeModel.ts': "export type Z = typeof import('../provider/ZeltProvider');\n"},
      'layer-order-models: src/models/AmeModel.ts → src/provider/ZeltProvider.ts',
    ],
    [
      'a file at the root that passes a page on',
      {
        'src/sneak.ts': "export {default} from './screen/ame/AMEScreen';\n",
        'src/models/AmeModel.ts': "import AMEScreen from '../sneak';\nexport const page = AMEScreen;\n",
      },
      'in-a-layer: src/sneak.ts → src/sneak.ts',
    ],
    [
      'a folder in no layer',
      {'src/extra/any.ts': 'export const any = 1;\n'},
      'in-a-layer: src/extra/any.ts → src/extra/any.ts',
    ],
    [
      "a page and its hook that read each other's types",
      {
        'src/screen/ame/AMEScreen.tsx':
          "import {useAme} from './useAme';\nexport type AmeProps = {id: string};\nexport default function AMEScreen(props: AmeProps) {\n  return useAme(props);\n}\n",
        'src/screen/ame/useAme.ts':
          "import type {AmeProps} from './AMEScreen';\nexport const useAme = (props: AmeProps) => props.id && null;\n",
      },
      'no-import-loop: src/screen/ame/AMEScreen.tsx → src/screen/ame/useAme.ts',
    ],
    [
      'a shared harness that opens a page',
      {'src/testing/pageStart.ts': "export const start = () => import('../screen/ame/AMEScreen');\n"},
      'shared-test-code-below-screens: src/testing/pageStart.ts → src/screen/ame/AMEScreen.tsx',
    ],
  ])('fails %s', async (_name, files, violation) => {
    // Looks for the expected line among the violations instead of comparing the whole list,
    // because one probe may break more than one rule.
    expect(await violations(files)).toContain(violation);
  });
});

type Diagnostic = {category: string; message: string};

/** What the lint's plugins say of one file of src/: the project's plugins alone, over a copy. */
function pluginFindings(text: string): string[] {
  folder = mkdtempSync(join(tmpdir(), 'named-imports-'));
  const {plugins} = JSON.parse(readFileSync(join(root, 'biome.json'), 'utf8')) as {plugins: {path: string}[]};
  for (const {path} of plugins) {
    // Each plugin keeps its path relative to the configuration, so the entries copied into the new
    // `biome.json` still resolve.
    mkdirSync(dirname(join(folder, path)), {recursive: true});
    copyFileSync(join(root, path), join(folder, path));
  }
  // Writes the plugins key alone, so the project's other Biome settings play no part in the
  // result.
  writeFileSync(join(folder, 'biome.json'), JSON.stringify({plugins}));
  mkdirSync(join(folder, 'src/models'), {recursive: true});
  writeFileSync(join(folder, 'src/models/probe.ts'), text);
  let report = '';
  try {
    report = execFileSync(
      join(root, 'node_modules/.bin/biome'),
      ['lint', '--reporter=json', 'src/models/probe.ts'],
      {
        cwd: folder,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      },
    );
  } catch (error) {
    // execFileSync throws when the linter exits with an error code, as it does on error findings,
    // and the report is then on the error's stdout. If the program could not start there is no
    // report, and reading the diagnostics below throws, so the test fails instead of seeing an
    // empty list.
    report = (error as {stdout: string}).stdout;
  }
  const {diagnostics} = JSON.parse(report) as {diagnostics: Diagnostic[]};
  // Findings of Biome's built-in rules have other categories and are dropped, so a probe may break
  // them without affecting its test.
  return diagnostics.filter(({category}) => category === 'plugin').map(({message}) => message);
}

describe('the imports the layer check cannot read', () => {
  it.each([
    ['a module glob', "export const pages = import.meta.glob('../screen/ame/*.tsx');\n", /module globs/],
    [
      'an eager glob',
      "export const pages = import.meta.glob('../screen/*/*.tsx', {eager: true});\n",
      /module globs/,
    ],
    [
      'a template literal',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the probe's own source text
      'export const page = (area: string) => import(`../screen/${area}/AMEScreen`);\n',
      /no quoted string/,
    ],
    [
      'a name held in a variable',
      "const name = '../screen/ame/AMEScreen';\nexport const page = import(name);\n",
      /no quoted string/,
    ],
  ])('fail the lint: %s', (_name, text, finding) => {
    // Expects exactly one finding, so a probe reported twice, or by a second plugin, fails too.
    expect(pluginFindings(text)).toEqual([expect.stringMatching(finding)]);
  });

  it('leave an import of a quoted name alone', () => {
    expect(pluginFindings("export const page = () => import('../screen/ame/AMEScreen');\n")).toEqual([]);
  });
});
