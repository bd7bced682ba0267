// @vitest-environment node
import {existsSync, readFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';

import {describe, expect, it} from 'vitest';

const root = fileURLToPath(new URL('../', import.meta.url));

// A path the map names in code type: from one of the project's folders, or a configuration file at
// its root; a bare module name (read beside the path before it) is left out, and so is a pattern
// (`src/screen/<area>/`) or a path with an ellipsis, which names no one file.
const NAMED_PATH =
  /`((?:src|server|e2e|scripts|docs|android|public|bench)\/[^`\s]*|\.?[\w-]+\.(?:json|cjs|html)|[\w-]+\.config\.ts)`/g;
const PATTERN = /[<>*{}…]|\.\.\./;

/** Every path docs/architecture.md names, with the line it is on. */
function namedPaths(): Map<string, number> {
  const named = new Map<string, number>();
  readFileSync(join(root, 'docs/architecture.md'), 'utf8')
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
});
