import {readFile} from 'node:fs/promises';

import {expect, test} from '@playwright/test';

import {BUILD_ID_FILE, buildIdOf} from '../scripts/buildIdPlugin';
import {DECOY_HITS_PATH} from './support/decoyServers';
import {OLD_PREVIEW_PORT, OLD_STAND_IN_PORT} from './support/ports';

const outDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';

test('the run tests its own build and stand-in, never a server on the old ports', async ({
  request,
  baseURL,
}) => {
  const previewPort = Number(new URL(baseURL ?? '').port);
  const standInPort = Number(process.env.E2E_STAND_IN_PORT);
  expect([previewPort, standInPort]).not.toContain(OLD_PREVIEW_PORT);
  expect([previewPort, standInPort]).not.toContain(OLD_STAND_IN_PORT);

  // The page served is this copy's build, byte for byte, with the id that only this copy's build has:
  // another clone of the same commit builds the same page but for its id.
  const served = await (await request.get('/')).text();
  expect(served).toBe(await readFile(`${outDir}/index.html`, 'utf8'));
  const ownId = (await readFile(`${outDir}/${BUILD_ID_FILE}`, 'utf8')).trim();
  expect(ownId).toMatch(/^[0-9a-f-]{36}$/);
  expect(buildIdOf(served)).toBe(ownId);

  // What the app's origin passes on is answered by this run's stand-in.
  const direct = await request.get(`http://127.0.0.1:${standInPort}/site/`);
  const passedOn = await request.get('/site/');
  expect(passedOn.status()).toBe(200);
  expect(await passedOn.text()).toBe(await direct.text());

  // The decoys this run holds saw nothing of it.
  for (const port of (process.env.E2E_DECOY_PORTS ?? '').split(',').filter(Boolean)) {
    const answer = await request.get(`http://127.0.0.1:${port}${DECOY_HITS_PATH}`);
    expect(await answer.json(), `the decoy on ${port}`).toEqual({hits: 0});
  }
});
