// @vitest-environment node
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {describe, expect, it} from 'vitest';

import {ROOT_PROVIDER_NAMES} from '../src/provider/rootProviders';

const root = fileURLToPath(new URL('../', import.meta.url));

// A path the map names in code type: from one of the project's folders, or a configuration file at
// its root; a bare module name (read beside the path before it) is left out, and so is a pattern
// (`src/screen/<area>/`) or a path with an ellipsis, which names no one file.
const NAMED_PATH =
  /`((?:src|server|e2e|scripts|docs|android|public|bench)\/[^`\s]*|\.?[\w-]+\.(?:json|cjs|html)|[\w-]+\.config\.ts)`/g;
const PATTERN = /[<>*{}…]|\.\.\./;

const map = () => readFileSync(join(root, 'docs/architecture.md'), 'utf8');

type Rule = {name: string; from: {path: string | string[]}; to: {pathNot?: string | string[]}};

/** The area modules the layer check lets another area import: its exceptions' `to.pathNot`, unescaped. */
function sharedBetweenAreas(): Set<string> {
  const {forbidden} = createRequire(import.meta.url)('../.dependency-cruiser.cjs') as {forbidden: Rule[]};
  const shared = new Set<string>();
  for (const rule of forbidden.filter(({name}) => name === 'screen-areas-apart').slice(1)) {
    // The first exception is the importer's own area; the rest are the modules it may import.
    for (const pattern of [rule.to.pathNot ?? []].flat().slice(1)) {
      shared.add(pattern.replace(/^\^src\/screen\/|\$$/g, '').replace(/\\(.)/g, '$1'));
    }
  }
  return shared;
}

/** Every path docs/architecture.md names, with the line it is on. */
function namedPaths(): Map<string, number> {
  const named = new Map<string, number>();
  map()
    .split('\n')
    .forEach((line, index) => {
      for (const [, path = ''] of line.matchAll(NAMED_PATH)) {
        if (!PATTERN.test(path) && !named.has(path)) named.set(path, index + 1);
      }
    });
  return named;
}

describe('docs/architecture.md', () => {
  it('names only paths that exist', () => {
    const named = namedPaths();
    expect(named.size).toBeGreaterThan(100);
    const missing = [...named]
      .filter(([path]) => !existsSync(join(root, path)))
      .map(([path, line]) => `${path} (line ${line})`);
    expect(missing).toEqual([]);
  });

  it('lists every module the layer check lets another area import, or its folder', () => {
    const text = map();
    const shared = [...sharedBetweenAreas()];
    expect(shared.length).toBeGreaterThan(10);
    const unlisted = shared.filter(
      (path) => !text.includes(`\`${path}\``) && !text.includes(`\`${dirname(path)}/\``),
    );
    expect(unlisted).toEqual([]);
  });

  it('counts the root list as it stands', () => {
    const slots = ROOT_PROVIDER_NAMES.length;
    expect(map().match(/the (\d+) slots by name/)?.[1]).toBe(String(slots));
    expect(map().match(/then the (\d+) providers of the root view/)?.[1]).toBe(String(slots - 1));
  });

  it('gives every area folder its row in the Areas table, with providers, modules and pages that are there', () => {
    const table = areasTable();
    const cellNames = (column: number) =>
      table.flatMap((row) => [...(row[column] ?? '').matchAll(/`([^`]+)`/g)].map((name) => name[1] ?? ''));
    const screens = join(root, 'src/screen');
    const areas = readdirSync(screens, {withFileTypes: true})
      .filter((entry) => entry.isDirectory())
      .map(({name}) => name);
    const named = new Set(cellNames(0).map((name) => name.split('/')[0]));
    expect(areas.filter((area) => !named.has(area))).toEqual([]);

    const roots: readonly string[] = ROOT_PROVIDER_NAMES;
    expect(cellNames(1).filter((provider) => !roots.includes(provider))).toEqual([]);
    // A module by its name; the notes beside one name a file or a method.
    const modules = cellNames(2).filter((name) => name.endsWith('Endpoints'));
    expect(
      modules.filter((module) => !existsSync(join(root, 'src/resource/services/endpoints', `${module}.ts`))),
    ).toEqual([]);

    // A page by its name, a path under src/screen/ or a folder, each without its extension.
    const paths = readdirSync(screens, {recursive: true, encoding: 'utf8'}).map(
      (path) => `/${path.replace(/\.tsx?$/, '')}`,
    );
    const pages = cellNames(3).map((page) => `/${page.replace(/\.tsx?$|\/$/g, '')}`);
    expect(pages.filter((page) => !paths.some((path) => path.endsWith(page)))).toEqual([]);
  });
});

/** The Areas table's rows, each as its four cells. */
function areasTable(): string[][] {
  const section = map().split('\n## Areas\n')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
}
