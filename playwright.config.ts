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
  timeout: 30_000,
  // A loaded CI machine draws a page later than a laptop; a passing check waits no longer for it.
  expect: {timeout: 10_000},
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL,
    launchOptions: {executablePath: chromiumPath, args: chromiumArgs},
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx scripts/serveE2e.ts',
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
