// @vitest-environment node
import {createHash} from 'node:crypto';
import {mkdir, mkdtemp, readFile, rm, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {dirname, join} from 'node:path';

import {build} from 'vite';
import {beforeAll, describe, expect, it} from 'vitest';

import {APP_CODE_WORKER_FILE} from '../src/platform/appCodeWorkerFile';
import {
  appCodeWorker,
  appCodeWorkerOptions,
  navigationsAnswered,
  navigationsLeftAlone,
} from './appCodeWorker';

/** As Workbox's navigation route decides: the path and query against both lists. */
const isAnsweredFromCache = (address: string) => {
  // The host only completes the relative address and is dropped again. The query stays in the
  // tested path, so '/?utm=1' misses the end anchor of the allowed pattern.
  const {pathname, search} = new URL(address, 'http://127.0.0.1:4173');
  const path = pathname + search;
  return (
    navigationsAnswered.some((rule) => rule.test(path)) &&
    !navigationsLeftAlone.some((rule) => rule.test(path))
  );
};

describe('the app code worker', () => {
  // '/samples/' ends in a slash and so fits the allowed pattern; the list of paths left alone
  // turns it down. '/assets/index-a.js' fits no allowed pattern to begin with.
  it.each([
    ['/', true],
    ['/index.html', true],
    ['/app/', true],
    ['/api/vaspe_v4_morva/v3/loginchack_new_3_0_4/', false],
    ['/samples/sample.pdf', false],
    ['/samples/', false],
    ['/site/', false],
    ['/assets/index-a.js', false],
    ['/?utm=1', false],
  ])('a navigation to %s is answered with the cached page: %s', (address, isAnswered) => {
    expect(isAnsweredFromCache(address)).toBe(isAnswered);
  });

  it('caches nothing the server sends and never takes a running page of another build', () => {
    // Compares just the settings named here; other workbox options may change without failing this
    // test.
    expect(appCodeWorkerOptions().workbox).toMatchObject({
      runtimeCaching: [],
      skipWaiting: false,
      cleanupOutdatedCaches: true,
    });
    expect(appCodeWorkerOptions().injectRegister).toBe(false);
    expect(appCodeWorkerOptions().devOptions?.enabled).toBe(false);
  });
});

describe('the precache list of a build', () => {
  // A build of its own: a page, a script the bundler names after its content, and under public/ a
  // language table and a picture, whose names stay from one build to the next.
  const publicFiles = {'assets/i18n/en.json': '{"welcome": "Welcome"}', 'assets/image/logo.svg': '<svg/>'};
  // Maps each address in the worker's list to its revision, or to null where the entry has none.
  let entries: Map<string, string | null>;
  let built: string;

  // Runs one real build in a temporary folder for the tests below, which only read its result.
  beforeAll(async () => {
    const root = await mkdtemp(join(tmpdir(), 'worker-manifest-'));
    built = join(root, 'dist');
    await writeFile(
      join(root, 'index.html'),
      '<!doctype html><script type="module" src="./main.js"></script>',
    );
    await writeFile(join(root, 'main.js'), 'document.title = "app";');
    for (const [path, text] of Object.entries(publicFiles)) {
      await mkdir(dirname(join(root, 'public', path)), {recursive: true});
      await writeFile(join(root, 'public', path), text);
    }
    // The project's own Vite config is kept out, so the list comes from this plugin and these few
    // files alone.
    await build({
      configFile: false,
      root,
      base: './',
      logLevel: 'silent',
      plugins: appCodeWorker(),
      build: {outDir: built, emptyOutDir: true},
    });
    // Workbox writes the list minified or not, by NODE_ENV.
    const worker = await readFile(join(built, APP_CODE_WORKER_FILE), 'utf8');
    // Reads the entries from the worker's text, with or without quotes and spaces around the keys.
    // A revision of null leaves the second group empty, which is stored as null.
    entries = new Map(
      [...worker.matchAll(/\{\s*"?url"?:\s*"([^"]+)",\s*"?revision"?:\s*(?:null|"([0-9a-f]+)")\s*\}/g)].map(
        (match) => [match[1] ?? '', match[2] ?? null],
      ),
    );
    // Vitest runs a function returned from beforeAll once the group's tests are done; here it
    // removes the folder.
    return () => rm(root, {recursive: true, force: true});
  });

  it.each(['index.html', ...Object.keys(publicFiles)])(
    'gives %s, whose name stays from build to build, its content hash as its revision',
    async (url) => {
      // Hashes the file as built, not its source, because the build rewrites the page's script
      // address. A file absent from the list gives undefined and fails.
      const content = await readFile(join(built, url));
      expect(entries.get(url)).toBe(createHash('md5').update(content).digest('hex'));
    },
  );

  it('leaves the revision off only what the bundler named after its content', () => {
    // Exactly one entry may lack a revision, the script with eight hash characters in its name.
    // The table and the picture lie under assets/ too, so the folder alone must not decide.
    const unrevised = [...entries].filter(([, revision]) => revision === null).map(([url]) => url);
    expect(unrevised).toEqual([expect.stringMatching(/^assets\/index-[\w-]{8}\.js$/)]);
  });
});
