// @vitest-environment node
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import {fileURLToPath} from 'node:url';

import {describe, expect, it} from 'vitest';

const root = fileURLToPath(new URL('../', import.meta.url));

// The app's own pictures and tables, as the code and the stand-in's answers name them. Tests may name
// a missing one on purpose, and a name built at run time ("assets/i18n/${code}.json") is no path.
const ASSET_PATH = /\bassets\/(?:image|i18n)\/[\w.-]+\.(?:png|jpe?g|gif|webp|svg|json)\b/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(join(root, folder), {recursive: true, encoding: 'utf8'})
    .filter((name) => /\.(?:tsx?|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name))
    .map((name) => join(folder, name));
}

/** Every asset path named in the app's code, the stand-in's answers and the start page, with where. */
function namedAssets(): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of [...sourceFiles('src'), ...sourceFiles('server'), 'index.html']) {
    for (const [path] of readFileSync(join(root, file), 'utf8').matchAll(ASSET_PATH)) {
      if (!named.has(path)) named.set(path, file);
    }
  }
  return named;
}

describe('the app’s assets', () => {
  it('has in public/ every asset the code names', () => {
    const named = namedAssets();
    expect(named.size).toBeGreaterThan(0);
    const missing = [...named]
      .filter(([path]) => !existsSync(join(root, 'public', path)))
      .map(([path, file]) => `${path} (named in ${relative(root, join(root, file))})`);
    expect(missing).toEqual([]);
  });
});
