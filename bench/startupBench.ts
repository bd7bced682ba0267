// Start-up benchmark: the app's first screen against a bare React + MUI page, loaded alternately
// in Debian's Chromium under phone emulation, for a new device and for a registered one. Run by hand
// (`npm run bench`); the figures go in docs/performance.md. Times on a shared machine are noisy:
// compare ratios taken in one run.
import {existsSync} from 'node:fs';
import {createServer} from 'node:http';
import type {AddressInfo} from 'node:net';
import {join, resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type Browser, chromium, devices} from '@playwright/test';
import react from '@vitejs/plugin-react';
import {build} from 'vite';

import {registrationFile, seedRegistrationFile} from '../e2e/support/registrationRow';
import {entryScriptOf, kilobytes, listBuildFiles} from '../scripts/buildFiles';
import {serveFolder} from './gzipServer';
import {formatTable, median, type PageLoad, summarise} from './loads';

// `--scale`: the long lists' bench, a file of its own.
if (process.argv.includes('--scale')) {
  await import('./scaleBench');
  process.exit(process.exitCode ?? 0);
}

const repo = resolve(import.meta.dirname, '..');
const outRoot = join(repo, 'bench', '.out');
const builtApp = join(outRoot, 'app');
const bareOut = join(outRoot, 'bare');
/** The bare page's text, like the first screen of a device that has never been registered. */
const bareScreenText = 'CREATE ONE!';
const registeredRow = {id: 1, name: 'Ravi Kumar', mobile: '9876543210', device: 'ab'.repeat(32)};

const cases = {
  new: {
    title: 'new device (no registration file)',
    marker: bareScreenText,
  },
  registered: {
    title: 'registered device (the registration file in place, check-user answered at once)',
    // The sign-in landing page's greeting: the page is complete only with the name in it.
    marker: `Hi, ${registeredRow.name.toUpperCase()}`,
  },
} as const;
type Case = keyof typeof cases;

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
    runs: {type: 'string', default: '9'},
    network: {type: 'string', default: 'both'},
    case: {type: 'string', default: 'both'},
    // Fixed ports, so that several benches can share a machine; an --app build must have been made
    // with VITE_API_BASE_URL at the check-user stand-in's address (printed below).
    'app-port': {type: 'string', default: process.env.BENCH_APP_PORT ?? '4214'},
    'bare-port': {type: 'string', default: process.env.BENCH_BARE_PORT ?? '4224'},
    'api-port': {type: 'string', default: process.env.BENCH_API_PORT ?? '8114'},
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
if (!['both', 'new', 'registered'].includes(options.case ?? '')) {
  throw new Error(`--case takes new, registered or both, not ${options.case}`);
}
const chosenCases: Case[] = options.case === 'both' ? ['new', 'registered'] : [options.case as Case];
const port = (name: 'app-port' | 'bare-port' | 'api-port') => {
  const value = Number(options[name]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`--${name} takes a port, not ${options[name]}`);
  return value;
};
const apiBaseUrl = `http://127.0.0.1:${port('api-port')}/api/`;

async function buildPages(): Promise<void> {
  if (!options.app) {
    console.log('Building the app…');
    process.env.VITE_API_BASE_URL = apiBaseUrl;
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

type Target = {url: string; marker: string; registrationFile?: string};

async function loadOnce(browser: Browser, target: Target, network: Network): Promise<PageLoad> {
  const context = await browser.newContext({...devices['Pixel 7'], baseURL: target.url});
  try {
    const page = await context.newPage();
    await page.addInitScript(watchStart, target.marker);
    // Before the throttling: the page's origin gets its file from a blank page, not from the app.
    if (target.registrationFile) await seedRegistrationFile(page, target.registrationFile);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown});
    if (network === 'slow4g') {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {offline: false, ...slow4g});
    }
    await page.goto(target.url, {waitUntil: 'commit'});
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

/**
 * The check-user stand-in: answers at once with the answer that leads to the sign-in landing page,
 * across origins as the organisation's server does (the call's headers ask for a preflight).
 */
function serveCheckUser(): Promise<{close: () => Promise<void>}> {
  const server = createServer((request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type, x-firebase-appcheck',
      'access-control-allow-methods': 'GET, POST',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    if (!request.url?.includes('/loginchack_new_3_0_4/')) {
      response.writeHead(404, cors).end();
      return;
    }
    const body = JSON.stringify({status: 1, message: 'ok', response: {SCREEN: 1, SERVICE: 1}});
    response.writeHead(200, {...cors, 'content-type': 'application/json', 'cache-control': 'no-store'});
    response.end(body);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port('api-port'), '127.0.0.1', () => {
      const {port: bound} = server.address() as AddressInfo;
      console.log(`Check-user stand-in on http://127.0.0.1:${bound}/api/`);
      resolveServer({
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

async function main(): Promise<void> {
  const executablePath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium'].find(
    (path) => path && existsSync(path),
  );
  if (!executablePath) throw new Error('Debian Chromium is missing: apt-get install chromium');
  if (!options['skip-build']) await buildPages();

  const app = await serveFolder(appOut, port('app-port'));
  const bare = await serveFolder(bareOut, port('bare-port'));
  const checkUser = await serveCheckUser();
  const file = await registrationFile(registeredRow);
  const browser = await chromium.launch({
    executablePath,
    // Nothing leaves loopback: a stray request fails at once instead of waiting on the internet.
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    for (const startCase of chosenCases) {
      // The bare page gets the same set-up step, so that neither pays for it alone.
      const registrationFile = startCase === 'registered' ? file : undefined;
      const appTarget = {url: app.url, marker: cases[startCase].marker, registrationFile};
      const bareTarget = {url: bare.url, marker: bareScreenText, registrationFile};
      for (const network of chosenNetworks) {
        // One load of each first, so that neither pays for the browser's own warm-up.
        await loadOnce(browser, appTarget, network);
        await loadOnce(browser, bareTarget, network);
        const appLoads: PageLoad[] = [];
        const bareLoads: PageLoad[] = [];
        for (let run = 0; run < runs; run += 1) {
          // Alternate which goes first, so a slow moment of the machine falls on both.
          const order = run % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
          for (const which of order) {
            const load = await loadOnce(browser, which === 'app' ? appTarget : bareTarget, network);
            (which === 'app' ? appLoads : bareLoads).push(load);
            process.stdout.write('.');
          }
        }
        console.log(`\n\n${cases[startCase].title}; ${networks[network]}; medians of ${runs} loads each`);
        console.log(formatTable(summarise(appLoads), summarise(bareLoads)));
        const noPaint = appLoads.filter((load) => load.firstContentfulPaint === undefined).length;
        if (noPaint > 0)
          console.log(`The app recorded no first contentful paint in ${noPaint} of ${runs} loads.`);
        console.log(`(app first screen ÷ bare largest paint: ${ratioToLargestPaint(appLoads, bareLoads)})`);
      }
    }
    printSizes();
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
    await checkUser.close();
  }
}

function ratioToLargestPaint(appLoads: PageLoad[], bareLoads: PageLoad[]): string {
  const shown = median(appLoads.map((load) => load.firstScreen));
  const largest = median(bareLoads.map((load) => load.largestPaint));
  return shown === undefined || largest === undefined || largest === 0 ? '–' : (shown / largest).toFixed(2);
}

await main();
