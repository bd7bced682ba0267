import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import {expect, test} from '@playwright/test';

import {type AppServers, startAppServers} from '../scripts/appServers';
import {untilAppCodeKept} from './support/appCodeWorker';

// `npm run preview:stand-in`'s servers, on free ports, with the browser build made into a folder of
// the test's own; the build's worker runs as it does for a member.
test.use({serviceWorkers: 'allow'});

test('the browser build served beside the stand-in asks the stand-in and keeps itself with its worker', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const outDir = await mkdtemp(join(tmpdir(), 'kovenda-preview-'));
  let servers: AppServers | undefined;
  try {
    servers = await startAppServers({devPort: 0, standInPort: 0}, {outDir});
    const askedElsewhere: string[] = [];
    const appOrigin = new URL(servers.appUrl).origin;
    page.on('request', (request) => {
      if (new URL(request.url()).origin !== appOrigin) askedElsewhere.push(request.url());
    });

    await page.goto(servers.appUrl);
    await page.getByRole('button', {name: 'SELF'}).click();
    // The unit list is the stand-in's answer, asked on the app's own origin.
    await page.getByRole('combobox', {name: 'Select Unit/Establishment'}).click();
    await expect(page.getByRole('option', {name: 'GC East'})).toBeVisible();
    await untilAppCodeKept(page);
    expect(askedElsewhere).toEqual([]);
  } finally {
    await servers?.close();
    await rm(outDir, {recursive: true, force: true});
  }
});
