// Scale benchmark (`npm run bench -- --scale`): the long list pages of the e2e build, their stand-in
// answering N rows, in Debian's Chromium at 4× CPU, phone portrait. Per page and N: the tap that opens
// the page until its rows are drawn, keystrokes in its search box (the field's echo and the list's
// change), long tasks while scrolling, flings the compositor scrolls (the frames that show no row),
// a row's chooser opening, and the JS heap and DOM nodes with the page open. Each run measures every
// size of a page in turn, so the machine's drift falls on both sides of a ratio.
import {join, resolve} from 'node:path';
import {parseArgs} from 'node:util';

import {type Browser, type CDPSession, chromium, devices, type Page} from '@playwright/test';
import {build, preview} from 'vite';

import {chromiumArgs, chromiumPath} from '../e2e/support/chromium';
import {grantDeploymentTiles} from '../e2e/support/menuEntries';
import {filmScreen, listView, readFrames, wheelDown} from '../e2e/support/screenFrames';
import {actAsDriveOfficer, signIn} from '../e2e/support/signIn';
import {standInProxy} from '../scripts/standInProxy';
import {createAppStandInServer} from '../server/routes';
import {listenOnLoopback} from '../server/standInServer';
import {median} from './loads';
import {scaleScenarios, type ScaleScenario} from './scaleScenarios';

const repo = resolve(import.meta.dirname, '..');
const cpuSlowdown = 4;
const phone = {...devices['Pixel 7'], viewport: {width: 412, height: 915}, screen: {width: 412, height: 915}};
// A fling's length as asked: six seconds at 5,000 px/s, well inside 10,000 rows (wheel ticks now and
// then go twice as far, at the same speed).
const flingDistance = 30_000;

const {values: options} = parseArgs({
  options: {
    scale: {type: 'boolean', default: true},
    runs: {type: 'string', default: '3'},
    rows: {type: 'string', default: '100,10000'},
    pages: {type: 'string', default: scaleScenarios.map((scenario) => scenario.id).join(',')},
    // Each fling as speed in px/s @ CPU slowdown; "none" leaves them out.
    flings: {type: 'string', default: '5000@4,15000@1'},
    // A page that takes longer than this at one N is not measured at the larger ones.
    timeout: {type: 'string', default: '120'},
    'app-port': {type: 'string', default: process.env.BENCH_APP_PORT ?? '4214'},
    'api-port': {type: 'string', default: process.env.BENCH_API_PORT ?? '8114'},
    'skip-build': {type: 'boolean', default: false},
    // An e2e build made elsewhere (`vite build --mode e2e`), measured in place of this tree's.
    app: {type: 'string'},
  },
  // The start bench's own options may be passed along; they mean nothing here.
  strict: false,
});
const whole = (name: string, value: unknown) => {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0)
    throw new Error(`--${name} takes a whole number, not ${value}`);
  return number;
};
const runs = Math.max(1, whole('runs', options.runs));
const sizes = String(options.rows)
  .split(',')
  .map((size) => whole('rows', size));
type Fling = {speed: number; slowdown: number};
const flings: Fling[] =
  options.flings === 'none'
    ? []
    : String(options.flings)
        .split(',')
        .map((fling) => {
          const [speed, slowdown = String(cpuSlowdown)] = fling.split('@');
          return {speed: whole('flings', speed), slowdown: whole('flings', slowdown)};
        });
const timeoutMs = whole('timeout', options.timeout) * 1000;
const chosen = String(options.pages).split(',');
const scenarios = scaleScenarios.filter((scenario) => chosen.includes(scenario.id));
const appOut = options.app ? resolve(String(options.app)) : join(repo, 'bench', '.out', 'e2e');

/** What one fling showed: the compositor's frames (the screen's), and the frames the page drew. */
type FlingMeasure = {
  /** Frames the page's main thread drew while the compositor scrolled. */
  drawn: number;
  /** Frames on screen (the screencast's). */
  shown: number;
  /** Frames in which a sample point of the list area showed neither a row nor a placeholder. */
  blank: number;
  /** Frames in which a sample point showed a row-shaped placeholder. */
  placeholder: number;
  /** The most frames in a row that one sample point showed a placeholder. */
  longestPlaceholder: number;
};

/** What one open of one page measured; times in ms, undefined where the page has no such step. */
type Measure = {
  open?: number;
  firstKeyList?: number;
  firstKeyEcho?: number;
  laterKeyList?: number;
  laterKeyEcho?: number;
  scrollLongTasks?: number;
  scrollLongest?: number;
  scrollBlank?: number;
  flings?: FlingMeasure[];
  chooserOpen?: number;
  heapMb?: number;
  domNodes?: number;
  /** A step after the open took longer than the timeout: the later ones were not taken. */
  cut?: boolean;
};

class TimedOut extends Error {}

type Watch = {longTasks: [number, number][]; tappedAt: number; afterFrame: () => Promise<number>};

/** In the page before its scripts: long tasks, and the stamps the steps below read. */
function watchPage(): void {
  // A message posted from a frame's callback is handled once that frame is drawn: its style,
  // layout and paint are done, which the callback's own time stamp (the frame's start) is not.
  const afterFrame = () =>
    new Promise<number>((resolveFrame) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolveFrame(performance.now());
        channel.port2.postMessage(undefined);
      }),
    );
  const watch: Watch = {longTasks: [], tappedAt: 0, afterFrame};
  Object.assign(window, {__scaleWatch: watch});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) watch.longTasks.push([entry.startTime, entry.duration]);
  }).observe({type: 'longtask', buffered: true});
  addEventListener('pointerdown', (event) => (watch.tappedAt = event.timeStamp), {capture: true});
}

/** An XPath to an element the list draws. */
type Marker = string;

/** Resolves with the drawn frame that shows the marker, timed from the page's last tap. */
function armMarker(marker: Marker): void {
  const state = window as unknown as {__scaleShown?: Promise<number>; __scaleWatch: Watch};
  const found = () =>
    document.evaluate(marker, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE).singleNodeValue !== null;
  state.__scaleShown = new Promise((resolveShown) => {
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      void state.__scaleWatch.afterFrame().then(resolveShown);
    });
    observer.observe(document, {childList: true, subtree: true, characterData: true});
  });
}

/**
 * One keystroke in the focused field: the drawn frame after its input event (the echo) and the one
 * after the first change outside the field (the list), both from the key's own time stamp.
 */
function armKeystroke(): void {
  const field = document.activeElement as HTMLInputElement;
  const own = field.closest('.MuiFormControl-root, .MuiInputBase-root') ?? field;
  const state = window as unknown as {__scaleKey?: Promise<[number, number]>; __scaleWatch: Watch};
  const {afterFrame} = state.__scaleWatch;
  state.__scaleKey = new Promise((resolveKey) => {
    let pressedAt = 0;
    let echo: number | undefined;
    let list: number | undefined;
    const done = () => {
      if (echo !== undefined && list !== undefined) resolveKey([echo - pressedAt, list - pressedAt]);
    };
    field.addEventListener('keydown', (event) => (pressedAt = event.timeStamp), {once: true});
    field.addEventListener(
      'input',
      () =>
        void afterFrame().then((drawnAt) => {
          echo = drawnAt;
          done();
        }),
      {once: true},
    );
    const observer = new MutationObserver((records) => {
      // What the tap on the field set going (a ripple, a focus ring) comes before the key.
      if (pressedAt === 0 || records.every((record) => own.contains(record.target))) return;
      observer.disconnect();
      void afterFrame().then((drawnAt) => {
        list = drawnAt;
        done();
      });
    });
    observer.observe(document.body, {childList: true, subtree: true, characterData: true, attributes: true});
  });
}

/**
 * Resolves with the drawn frame in which the chooser under the next tap holds more than its one
 * shown number (a drop-down's options, or a list box of its own), timed from the tap.
 */
function armChooser(): void {
  const state = window as unknown as {__scaleChooser?: Promise<number>; __scaleWatch: Watch};
  const isOpen = () =>
    [...document.querySelectorAll('select')].some(
      (select) => select.matches(':focus') && select.options.length > 1,
    ) || document.querySelector('[role="listbox"] [role="option"], [role="listbox"] option') !== null;
  state.__scaleChooser = new Promise((resolveOpen) => {
    const check = () => {
      if (!isOpen()) return;
      observer.disconnect();
      void state.__scaleWatch
        .afterFrame()
        .then((drawnAt) => resolveOpen(drawnAt - state.__scaleWatch.tappedAt));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {childList: true, subtree: true});
    document.addEventListener('focusin', check, {capture: true, once: true});
  });
}

type HeldList = {list: Element; scroller: Element};

/** Keeps the marker's list (the element holding its rows) and the list's scroller for the steps after. */
function holdList(marker: Marker): void {
  const markerElement = document.evaluate(marker, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE)
    .singleNodeValue as Element | null;
  const list = markerElement?.closest('li, tr')?.parentElement;
  if (!list) throw new Error(`No list holds ${marker}`);
  let scroller: Element | null = list.parentElement;
  while (
    scroller &&
    !(
      scroller.scrollHeight > scroller.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(scroller).overflowY)
    )
  )
    scroller = scroller.parentElement;
  const held: HeldList = {list, scroller: scroller ?? document.scrollingElement ?? document.documentElement};
  Object.assign(window, {__scaleList: held});
}

/** Scrolls the list's scroller half a screen a frame for 60 frames; the long tasks meanwhile. */
async function scrollList(): Promise<[number, number, number]> {
  const start = performance.now();
  const target = (window as unknown as {__scaleList: HeldList}).__scaleList.scroller;
  const from = target.scrollTop;
  // A frame whose middle shows no row drew the list's padding: its rows came late.
  const box = target.getBoundingClientRect();
  const middle = [box.left + box.width / 2, Math.min(box.top + box.height / 2, innerHeight / 2)] as const;
  let blank = 0;
  for (let frame = 0; frame < 60; frame += 1) {
    target.scrollTop += target.clientHeight / 2;
    await new Promise((next) => requestAnimationFrame(next));
    const end = target.scrollTop + target.clientHeight >= target.scrollHeight - 1;
    if (!end && !document.elementFromPoint(...middle)?.closest('li, tr')) blank += 1;
  }
  // A task still running at the last frame is reported when it ends.
  await new Promise((next) => setTimeout(next, 200));
  const watch = (window as unknown as {__scaleWatch: Watch}).__scaleWatch;
  const during = watch.longTasks.filter(([at]) => at >= start).map(([, duration]) => duration);
  if (target.scrollTop === from) throw new Error('The list did not scroll');
  return [during.length, Math.max(0, ...during), blank];
}

/**
 * The list's top at the top of its scroller, so that the list fills the scroller's visible area;
 * from then on the page's frames are counted, and the time the scroller reaches its end is kept.
 */
async function watchFling(): Promise<void> {
  const {list, scroller} = (window as unknown as {__scaleList: HeldList}).__scaleList;
  scroller.scrollTop += list.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
  const bottom = Math.min(scroller.getBoundingClientRect().bottom, innerHeight);
  const seen = {drawn: 0, endAt: Number.POSITIVE_INFINITY, isStopped: false, from: scroller.scrollTop};
  const count = () => {
    if (seen.isStopped) return;
    seen.drawn += 1;
    const isAtEnd =
      scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 ||
      list.getBoundingClientRect().bottom < bottom;
    if (isAtEnd) seen.endAt = Math.min(seen.endAt, performance.timeOrigin + performance.now());
    requestAnimationFrame(count);
  };
  requestAnimationFrame(count);
  Object.assign(window, {__scaleFling: seen});
}

/** The frames the page drew, when the list's end came into view, how far it scrolled and could have. */
function endFling(): {drawn: number; endAt: number; scrolled: number; room: number} {
  const {scroller} = (window as unknown as {__scaleList: HeldList}).__scaleList;
  const seen = (
    window as unknown as {__scaleFling: {drawn: number; endAt: number; from: number; isStopped: boolean}}
  ).__scaleFling;
  seen.isStopped = true;
  const room = scroller.scrollHeight - scroller.clientHeight - seen.from;
  return {drawn: seen.drawn, endAt: seen.endAt, scrolled: scroller.scrollTop - seen.from, room};
}

/** Back to the top of the list, two frames later. */
async function scrollToTop(): Promise<void> {
  (window as unknown as {__scaleList: HeldList}).__scaleList.scroller.scrollTop = 0;
  scrollTo(0, 0);
  await new Promise((next) => requestAnimationFrame(() => requestAnimationFrame(next)));
}

/**
 * A steady scroll down the list (wheel ticks the compositor scrolls, at the given speed), filmed
 * frame by frame: what the screen showed at the sample points until the list's end came into view.
 */
async function fling(
  page: Page,
  cdp: CDPSession,
  analyser: Page,
  {speed, slowdown}: Fling,
): Promise<FlingMeasure> {
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: slowdown});
  try {
    for (let attempt = 1; ; attempt += 1) {
      await page.evaluate(watchFling);
      const list = await page.evaluateHandle(
        () => (window as unknown as {__scaleList: HeldList}).__scaleList.list,
      );
      const view = await list.evaluate(listView);
      const startedAt = Date.now();
      const frames = await filmScreen(cdp, phone.viewport, () =>
        wheelDown(page, cdp, view, {distance: flingDistance, speed}),
      );
      const {drawn, endAt, scrolled, room} = await page.evaluate(endFling);
      // The first ticks of a gesture now and then reach no scroller: that fling is taken again.
      if (scrolled < Math.min(flingDistance, room) / 10) {
        if (attempt < 3) continue;
        throw new Error('The fling did not scroll the list');
      }
      const shown = frames.filter(({at}) => at >= startedAt && at < endAt).map((frame) => frame.data);
      const looks = await readFrames(analyser, shown, view, phone.viewport.width);
      const runs = looks[0]?.map(() => 0) ?? [];
      let longestPlaceholder = 0;
      for (const frame of looks)
        frame.forEach((look, at) => {
          runs[at] = look === 'placeholder' ? (runs[at] ?? 0) + 1 : 0;
          longestPlaceholder = Math.max(longestPlaceholder, runs[at] ?? 0);
        });
      return {
        drawn,
        shown: looks.length,
        blank: looks.filter((frame) => frame.includes('blank')).length,
        placeholder: looks.filter((frame) => frame.includes('placeholder')).length,
        longestPlaceholder,
      };
    }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown});
  }
}

async function within<T>(work: Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), timeoutMs);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function signInToHome(page: Page, scenario: ScaleScenario): Promise<void> {
  if (scenario.officer) await actAsDriveOfficer(page);
  if (scenario.tiles) await grantDeploymentTiles(page, scenario.tiles);
  await signIn(page);
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel'}).click();
  await page.getByRole('main', {name: 'Home'}).waitFor();
}

async function metrics(cdp: CDPSession): Promise<{heapMb: number; domNodes: number}> {
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics: list} = await cdp.send('Performance.getMetrics');
  const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
  return {heapMb: value('JSHeapUsedSize') / 1e6, domNodes: value('Nodes')};
}

async function keystroke(page: Page, key: string): Promise<[number, number]> {
  await page.evaluate(armKeystroke);
  await page.keyboard.press(key);
  return within(
    page.evaluate(() => (window as unknown as {__scaleKey: Promise<[number, number]>}).__scaleKey),
  );
}

async function measureOnce(
  browser: Browser,
  analyser: Page,
  baseURL: string,
  scenario: ScaleScenario,
): Promise<Measure> {
  // A fresh context would precache the whole app while the page opens: a device that has its copy
  // already does no such work, so the worker is left out of the measure.
  const context = await browser.newContext({...phone, baseURL, serviceWorkers: 'block'});
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(timeoutMs);
    // tsx names inner functions through a helper of its own, which page functions need too.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(watchPage);
    await signInToHome(page, scenario);
    await scenario.prepare?.(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuSlowdown});
    const marker = scenario.marker;

    await page.evaluate(armMarker, marker);
    await scenario.tap(page).click();
    const open = await within(
      page.evaluate(async () => {
        const state = window as unknown as {__scaleShown: Promise<number>; __scaleWatch: Watch};
        return (await state.__scaleShown) - state.__scaleWatch.tappedAt;
      }),
    );
    const measure: Measure = {open, ...(await metrics(cdp))};
    try {
      await measureAfterOpen(page, cdp, analyser, scenario, measure);
    } catch (error) {
      // What was measured stands; the steps left show as too slow.
      if (!isTimeout(error)) throw error;
      measure.cut = true;
    }
    return measure;
  } finally {
    await context.close();
  }
}

const isTimeout = (error: unknown) =>
  error instanceof TimedOut || (error instanceof Error && error.name === 'TimeoutError');

/** The scroll, the flings, the chooser and the keystrokes, into `measure` as they are taken. */
async function measureAfterOpen(
  page: Page,
  cdp: CDPSession,
  analyser: Page,
  scenario: ScaleScenario,
  measure: Measure,
): Promise<void> {
  await page.evaluate(holdList, scenario.marker);
  const [count, longest, blank] = await within(page.evaluate(scrollList));
  Object.assign(measure, {scrollLongTasks: count, scrollLongest: longest, scrollBlank: blank});

  measure.flings = [];
  for (const each of flings) measure.flings.push(await within(fling(page, cdp, analyser, each)));
  await page.evaluate(scrollToTop);

  if (scenario.chooser) {
    const chooser = scenario.chooser(page);
    await page.evaluate(armChooser);
    await chooser.click();
    measure.chooserOpen = await within(
      page.evaluate(() => (window as unknown as {__scaleChooser: Promise<number>}).__scaleChooser),
    );
    await page.keyboard.press('Escape');
    await chooser.blur();
  }

  if (scenario.search) {
    await scenario.search.open?.(page);
    await scenario.search.field(page).click();
    const [first, ...later] = await scenario.search.keys.reduce<Promise<[number, number][]>>(
      async (done, key) => [...(await done), await keystroke(page, key)],
      Promise.resolve([]),
    );
    Object.assign(measure, {
      firstKeyEcho: first?.[0],
      firstKeyList: first?.[1],
      laterKeyEcho: median(later.map(([echo]) => echo)),
      laterKeyList: median(later.map(([, list]) => list)),
    });
  }
}

type Row = {
  label: string;
  pick: (measure: Measure) => number | undefined;
  unit: string;
  search?: true;
  chooser?: true;
};
const flingRows = (fling: Fling, at: number): Row[] => {
  const name = `fling ${fling.speed.toLocaleString('en')} px/s at ${fling.slowdown}× CPU`;
  const pick = (measure: Measure) => measure.flings?.[at];
  return [
    {label: `${name}: frames on screen`, pick: (m) => pick(m)?.shown, unit: ''},
    {label: `${name}: frames the page drew`, pick: (m) => pick(m)?.drawn, unit: ''},
    {label: `${name}: frames with a point blank`, pick: (m) => pick(m)?.blank, unit: ''},
    {label: `${name}: frames with a placeholder`, pick: (m) => pick(m)?.placeholder, unit: ''},
    {label: `${name}: longest placeholder, frames`, pick: (m) => pick(m)?.longestPlaceholder, unit: ''},
  ];
};
const rowsOfTable: Row[] = [
  {label: 'open', pick: (m) => m.open, unit: 'ms'},
  {label: 'first keystroke: list', pick: (m) => m.firstKeyList, unit: 'ms', search: true},
  {label: 'first keystroke: echo', pick: (m) => m.firstKeyEcho, unit: 'ms', search: true},
  {label: 'later keystrokes: list', pick: (m) => m.laterKeyList, unit: 'ms', search: true},
  {label: 'later keystrokes: echo', pick: (m) => m.laterKeyEcho, unit: 'ms', search: true},
  {label: 'chooser open', pick: (m) => m.chooserOpen, unit: 'ms', chooser: true},
  {label: 'scroll: long tasks', pick: (m) => m.scrollLongTasks, unit: ''},
  {label: 'scroll: longest task', pick: (m) => m.scrollLongest, unit: 'ms'},
  {label: 'scroll: frames with no row at the middle', pick: (m) => m.scrollBlank, unit: ''},
  ...flings.flatMap(flingRows),
  {label: 'JS heap', pick: (m) => m.heapMb, unit: 'MB'},
  {label: 'DOM nodes', pick: (m) => m.domNodes, unit: ''},
];

/** The median, with the spread when there is more than one run. */
function cell(values: (number | undefined)[], unit: string): string {
  const known = values.filter((value): value is number => value !== undefined);
  const middle = median(known);
  if (middle === undefined) return '–';
  const form = (value: number) =>
    unit === 'ms' && value >= 1000
      ? `${(value / 1000).toFixed(1)} s`
      : `${Math.round(value)}${unit && ` ${unit}`}`;
  const spread = known.length > 1 ? ` [${form(Math.min(...known))}–${form(Math.max(...known))}]` : '';
  return `${form(middle)}${spread}`;
}

type Results = Map<string, Map<number, Measure[] | 'timed out'>>;

function table(results: Results): string {
  const head = `| page | ${sizes.map((size) => `N = ${size.toLocaleString('en')}`).join(' | ')} |`;
  const lines = [head, `|---|${sizes.map(() => '---:').join('|')}|`];
  for (const scenario of scenarios) {
    const bySize = results.get(scenario.id);
    for (const row of rowsOfTable) {
      if ((row.search && !scenario.search) || (row.chooser && !scenario.chooser)) continue;
      const cells = sizes.map((size) => {
        const measured = bySize?.get(size);
        if (measured === 'timed out') return `> ${timeoutMs / 1000} s`;
        if (!measured) return '–';
        const text = cell(measured.map(row.pick), row.unit);
        return text === '–' && measured.some((measure) => measure.cut) ? `> ${timeoutMs / 1000} s` : text;
      });
      if (cells.every((text) => text === '–')) continue;
      lines.push(`| ${scenario.title}: ${row.label} | ${cells.join(' | ')} |`);
    }
  }
  return lines.join('\n');
}

async function main(): Promise<void> {
  if (!chromiumPath) throw new Error('Debian Chromium is missing: apt-get install chromium');
  if (!options.app && !options['skip-build']) {
    console.log('Building the e2e app…');
    await build({root: repo, mode: 'e2e', logLevel: 'warn', build: {outDir: appOut, emptyOutDir: true}});
  }
  let rows = sizes[0] ?? 100;
  const apiPort = whole('api-port', options['api-port']);
  const standIn = createAppStandInServer({listRows: () => rows, startClean: true});
  await listenOnLoopback(standIn, apiPort);
  const server = await preview({
    root: repo,
    logLevel: 'warn',
    build: {outDir: appOut},
    preview: {
      host: '127.0.0.1',
      port: whole('app-port', options['app-port']),
      strictPort: true,
      proxy: standInProxy(apiPort),
    },
  });
  const baseURL = server.resolvedUrls?.local[0] ?? '';
  const browser = await chromium.launch({executablePath: chromiumPath, args: chromiumArgs});
  // The screen frames of a fling are read in a page of its own, at the machine's full speed.
  const analyser = await browser.newPage();
  await analyser.addInitScript('globalThis.__name = (target) => target;');
  await analyser.goto('about:blank');
  const results: Results = new Map(scenarios.map((scenario) => [scenario.id, new Map()]));
  try {
    for (let run = 0; run < runs; run += 1) {
      // Every other run takes the sizes the other way round, so neither always comes first.
      const order = run % 2 === 0 ? sizes : [...sizes].reverse();
      for (const scenario of scenarios) {
        const bySize = results.get(scenario.id) ?? new Map();
        for (const size of order) {
          // Past a size that was too slow, a larger one is not tried.
          const slowest = [...bySize].filter(([, measured]) => measured === 'timed out').map(([at]) => at);
          if (slowest.some((at) => at <= size)) continue;
          rows = size;
          try {
            const measures = bySize.get(size);
            const measure = await measureOnce(browser, analyser, baseURL, scenario);
            bySize.set(size, [...(Array.isArray(measures) ? measures : []), measure]);
            process.stdout.write('.');
          } catch (error) {
            if (!isTimeout(error)) throw error;
            bySize.set(size, 'timed out');
            console.log(
              `\n${scenario.title} at ${size} rows: ${error instanceof Error && !(error instanceof TimedOut) ? error.message.split('\n')[0] : 'too slow'}`,
            );
          }
        }
      }
    }
    console.log(
      `\n\nScale: ${cpuSlowdown}× CPU unless told, 412×915 portrait, medians of ${runs} [min–max], sizes alternated\n`,
    );
    console.log(table(results));
  } finally {
    await browser.close();
    await new Promise((done) => server.httpServer.close(done));
    await new Promise((done) => standIn.close(done));
  }
}

await main();
