// @vitest-environment node
import {mkdtempSync, readFileSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {build} from 'vite';
import {describe, expect, it} from 'vitest';

import {BUILD_ID_FILE, buildIdOf, buildIdPlugin} from './buildIdPlugin';

/** One copy's source, built as `npm run build:e2e` (or `npm run build`) would. */
async function buildCopy(root: string, mode: 'e2e' | 'production') {
  // Each build gets a new output folder, so the page and id read back cannot come from an earlier
  // one.
  const outDir = mkdtempSync(join(tmpdir(), 'build-id-out-'));
  // Without configFile: false a config file in the root could add other plugins. The id is drawn
  // when buildIdPlugin() is called, so each build needs its own call.
  await build({
    root,
    mode,
    configFile: false,
    logLevel: 'silent',
    plugins: [buildIdPlugin()],
    build: {outDir, emptyOutDir: true},
  });
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  return {page, outDir};
}

describe('buildIdPlugin', () => {
  it('gives two e2e builds of the same source a page of their own, each naming the id beside it', async () => {
    const root = mkdtempSync(join(tmpdir(), 'build-id-src-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><html><head><title>x</title></head></html>');

    const first = await buildCopy(root, 'e2e');
    const second = await buildCopy(root, 'e2e');

    expect(first.page).not.toBe(second.page);
    for (const copy of [first, second]) {
      const id = buildIdOf(copy.page);
      // A UUID is 36 characters: 32 hex digits and four hyphens.
      expect(id).toMatch(/^[0-9a-f-]{36}$/);
      // The file ends in a newline that the page's id lacks, hence the trim.
      expect(readFileSync(join(copy.outDir, BUILD_ID_FILE), 'utf8').trim()).toBe(id);
    }

    // Production mode fails the plugin's apply condition, so the page gets no tag.
    const production = await buildCopy(root, 'production');
    expect(buildIdOf(production.page)).toBeUndefined();
  });
});
