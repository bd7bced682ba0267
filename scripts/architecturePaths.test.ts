// @vitest-environment node
import {existsSync, readFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {describe, expect, it} from 'vitest';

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
});
