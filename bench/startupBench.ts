// Start-up benchmark: the app's first screen against a bare React + MUI page, loaded alternately
// in Debian's Chromium under phone emulation. Run by hand (`npm run bench`); the figures go in
// docs/performance.md. Times on a shared machine are noisy: compare ratios taken in one run.
import {existsSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type Browser, chromium, devices} from '@playwright/test';
import react from '@vitejs/plugin-react';
import {build} from 'vite';

import {entryScriptOf, kilobytes, listBuildFiles} from '../scripts/buildFiles';
import {serveFolder} from './gzipServer';
import {formatTable, median, type PageLoad, summarise} from './loads';

const repo = resolve(import.meta.dirname, '..');
const outRoot = join(repo, 'bench', '.out');
const builtApp = join(outRoot, 'app');
const bareOut = join(outRoot, 'bare');
/** The text of the first screen of a device that has never been registered. */
const firstScreenText = 'CREATE ONE!';

// Lighthouse's slow 4G: 150 ms round trip × 3.75, 1.6 Mbps down, 750 Kbps up.
const slow4g = {latency: 562.5, downloadThroughput: (1.6e6 * 0.9) / 8, uploadThroughput: (750e3 * 0.9) / 8};
const cpuSlowdown = 4;

const networks = {
  slow4g: `phone emulation: ${cpuSlowdown}× slower CPU, slow 4G (562 ms latency, 1.6 Mbps)`,
  none: `CPU only: ${cpuSlowdown}× slower CPU, no network throttling (as the Android shell reads its files)`,
} as const;
type Network = keyof typeof networks;

const {values: options} = parseArgs({
  options: {
    runs: {type: 'string', default: '7'},
    network: {type: 'string', default: 'both'},
    'skip-build': {type: 'boolean', default: false},
    // A build made elsewhere (another commit's `vite build`), measured in place of this tree's.
    app: {type: 'string'},
  },
});
const appOut = options.app ? resolve(options.app) : builtApp;
const runs = Number(options.runs);
if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number, not ${options.runs}`);
const chosenNetworks: Network[] =
  options.network === 'both' ? ['slow4g', 'none'] : options.network === 'none' ? ['none'] : ['slow4g'];
if (!['both', 'none', 'slow4g'].includes(options.network ?? '')) {
  throw new Error(`--network takes slow4g, none or both, not ${options.network}`);
}

async function buildPages(): Promise<void> {
  if (!options.app) {
    console.log('Building the app…');
    await build({root: repo, logLevel: 'warn', build: {outDir: appOut, emptyOutDir: true}});
  }
  console.log('Building the bare page…');
  await build({
    configFile: false,
    root: join(repo, 'bench', 'bare'),
    base: './',
    plugins: [react()],
    logLevel: 'warn',
    build: {outDir: bareOut, emptyOutDir: true, target: 'es2022'},
  });
}

/** Set up in the page before any of its scripts: what the browser's own timings do not say. */
function watchStart(text: string): void {
  type Watch = {longTasks: [number, number][]; largestPaint: number; shownAt?: number};
  const watch: Watch = {longTasks: [], largestPaint: 0};
  Object.assign(window, {__startWatch: watch});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push([entry.startTime, entry.duration]);
  }).observe({type: 'longtask', buffered: true});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.largestPaint = entry.startTime;
  }).observe({type: 'largest-contentful-paint', buffered: true});
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    // The frame that paints the text.
    requestAnimationFrame((frameTime) => {
      watch.shownAt = frameTime;
    });
  });
  observer.observe(document, {childList: true, subtree: true, characterData: true});
}

async function loadOnce(browser: Browser, url: string, network: Network): Promise<PageLoad> {
  const context = await browser.newContext({...devices['Pixel 7']});
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart, firstScreenText);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown});
    if (network === 'slow4g') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {offline: false, ...slow4g});
    }
    await page.goto(url, {waitUntil: 'commit'});
    await page.waitForFunction(
      () => (window as unknown as {__startWatch?: {shownAt?: number}}).__startWatch?.shownAt !== undefined,
      undefined,
      {timeout: 60_000, polling: 100},
    );
    await page.waitForLoadState('networkidle', {timeout: 60_000});
    // Under 562 ms of latency a gap of half a second is not yet the end: wait for 2 s without a request.
    await page.waitForFunction(
      () => {
        const state = window as unknown as {__quiet?: {count: number; since: number}};
        const count = performance.getEntriesByType('resource').length;
        if (state.__quiet?.count !== count) state.__quiet = {count, since: performance.now()};
        return performance.now() - state.__quiet.since > 2_000;
      },
      undefined,
      {timeout: 60_000, polling: 250},
    );
    // The paint timing is reported a little after the frame; a page that never records one goes on.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
        timeout: 3_000,
      })
      .catch(() => undefined);
    return await page.evaluate(() => {
      const watch = (window as unknown as Record<string, never>).__startWatch as unknown as {
        longTasks: [number, number][];
        largestPaint: number;
        shownAt: number;
      };
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const networkIdle = Math.max(navigation.responseEnd, ...resources.map((entry) => entry.responseEnd));
      const paintedFrom = fcp ?? watch.shownAt;
      const blocking = watch.longTasks
        .filter(([start]) => start >= paintedFrom && start <= networkIdle)
        .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
      return {
        firstContentfulPaint: fcp,
        firstScreen: watch.shownAt,
        largestPaint: watch.largestPaint,
        networkIdle,
        blockingAfterPaint: blocking,
        transferredBytes:
          navigation.transferSize + resources.reduce((sum, entry) => sum + entry.transferSize, 0),
        requests: resources.length + 1,
      };
    });
  } finally {
    await context.close();
  }
}

function printSizes(): void {
  const entry = entryScriptOf(appOut);
  const files = listBuildFiles(appOut, ['.js', '.css', '.wasm']);
  const entryFile = files.find((file) => file.path === entry);
  console.log(`\nApp build, gzip sizes (${files.length} files)`);
  console.log(`  entry ${entry}: ${kilobytes(entryFile?.gzipBytes ?? 0)}`);
  for (const file of files)
    if (file.path !== entry) console.log(`  ${file.path}: ${kilobytes(file.gzipBytes)}`);
  const bareEntry = listBuildFiles(bareOut, ['.js']).find((file) => file.path === entryScriptOf(bareOut));
  console.log(`Bare page entry: ${kilobytes(bareEntry?.gzipBytes ?? 0)}`);
}

async function main(): Promise<void> {
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (path) => path && existsSync(path),
  );
  if (!executablePath) throw new Error('Debian Chromium is missing: apt-get install chromium');
  if (!options['skip-build']) await buildPages();

  const app = await serveFolder(appOut);
  const bare = await serveFolder(bareOut);
  const browser = await chromium.launch({
    executablePath,
    // Nothing leaves loopback: a stray request fails at once instead of waiting on the internet.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    for (const network of chosenNetworks) {
      // One load of each first, so that neither pays for the browser's own warm-up.
      await loadOnce(browser, app.url, network);
      await loadOnce(browser, bare.url, network);
      const appLoads: PageLoad[] = [];
      const bareLoads: PageLoad[] = [];
      for (let run = 0; run < runs; run += 1) {
        // Alternate which goes first, so a slow moment of the machine falls on both.
        const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
        for (const which of order) {
          const load = await loadOnce(browser, which === 'app' ? app.url : bare.url, network);
          (which === 'app' ? appLoads : bareLoads).push(load);
          process.stdout.write('.');
        }
      }
      console.log(`\n\nStart-up, ${networks[network]}; medians of ${runs} loads each`);
      console.log(formatTable(summarise(appLoads), summarise(bareLoads)));
      const noPaint = appLoads.filter((load) => load.firstContentfulPaint === undefined).length;
      if (noPaint > 0)
        console.log(`The app recorded no first contentful paint in ${noPaint} of ${runs} loads.`);
      console.log(`(app first screen ÷ bare largest paint: ${ratioToLargestPaint(appLoads, bareLoads)})`);
    }
    printSizes();
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}

function ratioToLargestPaint(appLoads: PageLoad[], bareLoads: PageLoad[]): string {
  const shown = median(appLoads.map((load) => load.firstScreen));
  const largest = median(bareLoads.map((load) => load.largestPaint));
  return shown === undefined || largest === undefined || largest === 0 ? '–' : (shown / largest).toFixed(2);
}

await main();
