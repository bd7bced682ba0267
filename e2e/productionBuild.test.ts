import {mkdtemp, readdir, readFile, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {expect, test} from '@playwright/test';
import {build} from 'vite';

const STAND_IN = '__kovendaBiometrics';

/** The script files of a build that mention the text. */
async function scriptsMentioning(outDir: string, text: string): Promise<string[]> {
  const assets = join(outDir, 'assets');
  const names = (await readdir(assets)).filter((name) => name.endsWith('.js'));
  const hits: string[] = [];
  for (const name of names) if ((await readFile(join(assets, name), 'utf8')).includes(text)) hits.push(name);
  return hits;
}

test('a production build carries no biometric stand-in, which the e2e build under test does', async () => {
  test.setTimeout(120_000);
  const outDir = await mkdtemp(join(tmpdir(), 'kovenda-production-'));
  try {
    await build({mode: 'production', logLevel: 'silent', build: {outDir, emptyOutDir: true}});
    expect(await scriptsMentioning(outDir, STAND_IN)).toEqual([]);
  } finally {
    await rm(outDir, {recursive: true, force: true});
  }
  // The search would find it: the e2e build keeps it for the sign-in tests.
  expect(await scriptsMentioning(process.env.E2E_OUT_DIR ?? 'dist-e2e', STAND_IN)).not.toEqual([]);
});
