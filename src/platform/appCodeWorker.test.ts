import {afterEach, beforeEach, expect, it, vi} from 'vitest';

const ENTRY = 'http://127.0.0.1/assets/index-AbCd1234.js';

/** The browser's worker container as a page sees it, with or without a worker in control. */
function workerContainer(controller: object | null) {
  return {controller, addEventListener: () => undefined, register: async () => ({})};
}

beforeEach(() => {
  // The module holds its answer in a variable, so a true from one case would otherwise carry into
  // the next.
  vi.resetModules();
  // The browser build: where the worker is wanted at all.
  vi.stubEnv('MODE', 'production');
  // With DEV true or MODE `test`, registration returns before it looks in the cache.
  vi.stubEnv('DEV', false);
  document.head.innerHTML = `<script type="module" src="${ENTRY}"></script>`;
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` does not undo `defineProperty`; this delete works because the property was
  // defined as configurable.
  Reflect.deleteProperty(window.navigator, 'serviceWorker');
  document.head.innerHTML = '';
});

it.each([
  ['no worker controls the page', null, [ENTRY], false],
  [
    'a worker controls it, but its copy is of another build',
    {},
    ['http://127.0.0.1/assets/index-Other123.js'],
    false,
  ],
  ['a worker controls it and holds this build', {}, [ENTRY], true],
])('answers whether the build is kept when %s', async (_case, controller, cached, isKept) => {
  Object.defineProperty(window.navigator, 'serviceWorker', {
    configurable: true,
    value: workerContainer(controller),
  });
  vi.stubGlobal('caches', {match: async (url: string) => (cached.includes(url) ? {} : undefined)});
  const {isAppCodeKept, registerAppCodeWorker} = await import('./appCodeWorker');

  await registerAppCodeWorker();

  expect(isAppCodeKept()).toBe(isKept);
});

it('stops answering that the build is kept once no worker controls the page', async () => {
  const container = workerContainer({});
  Object.defineProperty(window.navigator, 'serviceWorker', {configurable: true, value: container});
  vi.stubGlobal('caches', {match: async () => ({})});
  const {isAppCodeKept, registerAppCodeWorker} = await import('./appCodeWorker');
  await registerAppCodeWorker();
  expect(isAppCodeKept()).toBe(true);

  // The noted answer stays true; only the controller, read at each call, turns the result false.
  container.controller = null;

  expect(isAppCodeKept()).toBe(false);
});
