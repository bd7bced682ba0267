/*
 * Checks the start path plugin's helpers on small hand-written data, without running a bundler:
 * module graphs as plain records, stylesheet strings and lists of module ids. Both graph suites
 * compute their result once, while the suite is being set up, and each table row then looks up a
 * single module in it. The last suite runs the generated hint script in the test's own page, after
 * storing a language through the app's code, so the key that is written and the key that is read
 * must agree.
 */
import {afterEach, describe, expect, it} from 'vitest';

import {storeLanguage} from '../src/helpers/languageStore';
import {
  missingStartModules,
  rebaseCssUrls,
  sharedImports,
  startHintsScript,
  startPieceOwners,
} from './startPathPlugin';

/** A module graph from `id: [static imports, dynamic imports]`. */
const graphOf = (modules: Record<string, [string[], string[]?]>) => ({
  // An unknown id answers null, as the plugin's graph type allows, and a module listed without a
  // second array has no dynamic imports.
  getModuleInfo: (id: string) => {
    const module = modules[id];
    return module ? {importedIds: module[0], dynamicallyImportedIds: module[1] ?? []} : null;
  },
});

// The entry loads two pieces in turn; `lazyOnly` is imported by the start but used only by a lazy
// screen; `merged` runs with the start without being imported by it.
const graph = graphOf({
  '/src/main.tsx': [['/src/failure.ts'], ['/node_modules/client.js', '/src/start.tsx']],
  '/src/failure.ts': [[]],
  '/node_modules/client.js': [['/node_modules/react.js']],
  '/node_modules/react.js': [[]],
  '/src/start.tsx': [['/node_modules/react.js', '/src/theme.ts', '/src/lazyOnly.ts']],
  '/src/theme.ts': [['/src/failure.ts']],
  '/src/lazyOnly.ts': [[]],
  '/src/merged.ts': [[]],
});
/**
 * Stands for the modules the start really runs. The two pieces are not in it, as a piece gets its
 * own name regardless; `lazyOnly` is missing although `start.tsx` imports it, and `merged` is
 * present although nothing does.
 */
const used = new Set(['/src/failure.ts', '/node_modules/react.js', '/src/theme.ts', '/src/merged.ts']);

describe('startPieceOwners', () => {
  // The entry's walk marks `main` and `failure` as seen without giving them an owner. The `client`
  // walk then takes `react`, so the `start` walk finds it already seen and adds only itself and
  // `theme`. `merged`, reached by no walk, goes to the last piece.
  const owners = startPieceOwners(graph, '/src/main.tsx', used);

  it.each([
    ['the first piece', '/node_modules/client.js', 'client'],
    ['a module of both pieces, to the first', '/node_modules/react.js', 'client'],
    ['a module of the second piece only', '/src/theme.ts', 'start'],
    ['the second piece', '/src/start.tsx', 'start'],
    ['what the start runs but imports from no piece, to the last', '/src/merged.ts', 'start'],
    ['what the entry itself imports, to none', '/src/failure.ts', undefined],
    ['what is imported but not run, to none', '/src/lazyOnly.ts', undefined],
  ])('gives %s', (_case, id, piece) => {
    expect(owners.get(id)).toBe(piece);
  });
});

describe('sharedImports', () => {
  // Two landing pages: both reach `frame` (one through `bar`), one alone reaches `card`; `react` is
  // the start's own, and so is what only it imports.
  const pages = graphOf({
    '/src/Sign.tsx': [['/src/frame.tsx', '/node_modules/react.js', '/src/button.tsx']],
    '/src/Register.tsx': [['/src/bar.tsx', '/src/card.tsx', '/node_modules/react.js']],
    '/src/bar.tsx': [['/src/frame.tsx']],
    '/src/frame.tsx': [['/src/button.tsx']],
    '/src/button.tsx': [['/node_modules/react.js']],
    '/src/card.tsx': [[]],
    '/node_modules/react.js': [['/node_modules/scheduler.js']],
    '/node_modules/scheduler.js': [[]],
  });
  // `Sign` reaches `frame` and `button`; `Register` reaches `bar`, `card`, `frame` and `button`.
  // What is left in both is `frame` and `button`. Walks stop at `react`, so `scheduler` stays out
  // without being listed, and they begin at a page's imports, so the page itself is not counted.
  const shared = sharedImports(
    pages,
    ['/src/Sign.tsx', '/src/Register.tsx'],
    new Set(['/node_modules/react.js']),
  );

  it.each([
    ['a module both reach, one through another', '/src/frame.tsx', true],
    ['a module both reach through a shared one', '/src/button.tsx', true],
    ['a module only one reaches', '/src/card.tsx', false],
    ['a module only one reaches, itself reaching a shared one', '/src/bar.tsx', false],
    ['a landing page itself', '/src/Sign.tsx', false],
    ["the start's own module", '/node_modules/react.js', false],
    ["what only the start's own module imports", '/node_modules/scheduler.js', false],
  ])('takes %s: %s', (_case, id, isShared) => {
    expect(shared.has(id)).toBe(isShared);
  });
});

describe('rebaseCssUrls', () => {
  it.each([
    ['a relative address', 'a{background:url(logo.png)}', 'a{background:url(./assets/logo.png)}'],
    [
      'a quoted one from its own folder',
      `@font-face{src:url("./deva.woff2")}`,
      `@font-face{src:url("./assets/deva.woff2")}`,
    ],
    ['a fragment, which names a part of the page', 'a{clip-path:url(#clip)}', 'a{clip-path:url(#clip)}'],
    ['a quoted fragment', `a{mask:url('#mask')}`, `a{mask:url('#mask')}`],
    [
      'a data address',
      'a{background:url(data:image/png;base64,AA==)}',
      'a{background:url(data:image/png;base64,AA==)}',
    ],
    ['an address from the root', 'a{background:url(/logo.png)}', 'a{background:url(/logo.png)}'],
    [
      'another origin',
      'a{background:url(https://example.com/a.png)}',
      'a{background:url(https://example.com/a.png)}',
    ],
  ])('for %s, answers what a page at the build`s root needs', (_case, css, rebased) => {
    // With the stylesheet in `assets`, a leading `./` is dropped before `./assets/` goes in front,
    // and the quotes are kept. Addresses that start with a scheme, `/` or `#` do not depend on the
    // stylesheet's folder and stay as they are.
    expect(rebaseCssUrls(css, 'assets')).toBe(rebased);
  });
});

describe('the start modules the hints name', () => {
  const build = [
    '/app/node_modules/axios/lib/axios.js',
    '/app/src/screen/condition/LoginConditionalScreen.tsx',
    '/app/src/screen/condition/RegisterConditionalScreen.tsx',
  ];

  it.each([
    ['all there', build, []],
    [
      'a landing page renamed',
      [build[0], '/app/src/screen/condition/SignInLandingScreen.tsx', build[2]],
      ['the sign-in landing page'],
    ],
    ['the HTTP client gone', build.slice(1), ['the HTTP client (axios)']],
  ])('tells which are missing from the build: %s', (_case, ids, missing) => {
    // Each answer ends with its pattern, as in "the HTTP client (axios) (/…/)". The cut begins at
    // the first " (/", so "(axios)" stays and the test does not depend on the pattern's text.
    expect(missingStartModules(ids as string[]).map((text) => text.replace(/ \(\/.*$/, ''))).toEqual(missing);
  });
});

describe('the start hints script', () => {
  // The script appends to the document that all cases share; a link left by the `hi` case would
  // show up in the `en` case's list.
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
  });

  it.each([
    ['hi', 'IN', './assets/i18n/hi.json'],
    ['en', 'US', './assets/i18n/en.json'],
  ])('preloads the table of the language the app stored (%s)', async (code, country, table) => {
    // Stored as the app stores it, through the plugin's browser form.
    await storeLanguage(code, country);

    // biome-ignore lint/security/noGlobalEval: the page runs this script as it is
    window.eval(startHintsScript({registered: [], unregistered: []}));

    // The language hint is added before the script asks for the databases, so nothing has to be
    // awaited here. `getAttribute` gives the address as written, where `link.href` would give it
    // resolved against the page.
    const preloads = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(preloads.map((link) => link.getAttribute('href'))).toEqual([table]);
  });
});
