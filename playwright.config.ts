import {defineConfig, devices} from '@playwright/test';

import {chromiumArgs, chromiumPath} from './e2e/support/chromium';
import {e2ePorts} from './e2e/support/ports';

// Free ports unless E2E_PREVIEW_PORT and E2E_STAND_IN_PORT are set, so that runs of several copies,
// and `npm start`, share one machine; the run only ever talks to the servers it started itself.
const {previewPort, standInPort} = e2ePorts();
const baseURL = `http://127.0.0.1:${previewPort}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  // Every file of a run one test at a time in Chromium is "slow" by Playwright's measure: no notice.
  reportSlowTests: null,
  // Ceilings, not waits: a passing test and check end as soon as the page is there, and a machine
  // shared with another run must not reach them.
  timeout: 60_000,
  expect: {timeout: 20_000},
  globalSetup: './e2e/support/decoyServers.ts',
  projects: [
    // First, while the decoys hold the old ports: the run's servers are its own.
    {name: 'own servers', testMatch: 'ownServers.test.ts'},
    {name: 'app', testIgnore: 'ownServers.test.ts', dependencies: ['own servers']},
  ],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL,
    launchOptions: {executablePath: chromiumPath, args: chromiumArgs},
    trace: 'off',
    // The app's worker would take each page at a moment of its own: the tests that run it ask for it.
    serviceWorkers: 'block',
  },
  webServer: {
    command: 'npx tsx scripts/serveE2e.ts',
    url: baseURL,
    // A server already answering there is somebody else's: the run fails rather than test it.
    reuseExistingServer: false,
    env: {E2E_PREVIEW_PORT: String(previewPort), E2E_STAND_IN_PORT: String(standInPort)},
    timeout: 60_000,
  },
});
