import {defineConfig, devices} from '@playwright/test';

import {chromiumArgs, chromiumPath} from './e2e/support/chromium';

// Ports and build folder can be set so that several runs share one machine.
const previewPort = Number(process.env.PREVIEW_PORT ?? 4173);
const baseURL = `http://127.0.0.1:${previewPort}/`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  // Ceilings, not waits: a passing test and check end as soon as the page is there, and a machine
  // shared with another run must not reach them.
  timeout: 60_000,
  expect: {timeout: 20_000},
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
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
