// The service worker that keeps the app's own code on the device in the browser build: generated from
// the build by Workbox, precaching every file the app can ask for, answering nothing else.
import type {Plugin} from 'vite';
import {VitePWA, type VitePWAOptions} from 'vite-plugin-pwa';

import {APP_CODE_WORKER_FILE} from '../src/platform/appCodeWorkerFile.ts';
import {FORWARDED_PATHS} from './standInProxy.ts';

type ManifestTransform = NonNullable<NonNullable<VitePWAOptions['workbox']>['manifestTransforms']>[number];

/**
 * What the precache holds: every script, stylesheet and wasm of the build, the page, the language
 * tables, the pictures and animations under public/, and the Devanagari faces. Only the woff2 forms:
 * every browser that runs a service worker asks for those, never the woff beside them.
 */
export const precachedFiles = ['**/*.{js,mjs,css,wasm,html,json,png,jpg,jpeg,gif,svg,webp,woff2,pfb}'];

/**
 * The only navigations the cached page answers: the app's own page (its folder, or index.html), never
 * a path the server owns (a document, the API, the web site), which goes to the network as it is.
 */
export const navigationsAnswered = [/\/(?:index\.html)?$/];
export const navigationsLeftAlone = FORWARDED_PATHS.map((path) => new RegExp(`^${path}`));

/**
 * Every file keeps its revision (Workbox's hash of its content) but those the bundler named after
 * their content: a picture or language table under public/ keeps its name from one build to the
 * next, so only its revision tells a new build's worker to fetch it again.
 */
export function revisionsUnlessNamedByContent(isNamedByContent: (url: string) => boolean): ManifestTransform {
  return async (entries) => ({
    manifest: entries.map((entry) => (isNamedByContent(entry.url) ? {...entry, revision: null} : entry)),
    warnings: [],
  });
}

/** The worker's options; `namedByContent` holds the build's files whose names carry their content hash. */
export const appCodeWorkerOptions = (
  namedByContent: ReadonlySet<string> = new Set(),
): Partial<VitePWAOptions> => ({
  // Registered by the app itself once its first screen is drawn, never by a tag in the page.
  injectRegister: false,
  manifest: false,
  strategies: 'generateSW',
  filename: APP_CODE_WORKER_FILE,
  // Never under `npm start`: the dev server gets no worker.
  devOptions: {enabled: false},
  workbox: {
    globPatterns: precachedFiles,
    // Itself and the plugin's own helper are not the app's files.
    globIgnores: ['**/workbox-*.js', `**/${APP_CODE_WORKER_FILE}`],
    // The plugin's default drops the revision of everything under assets/, public/assets/ as well:
    // the transform below decides instead.
    dontCacheBustURLsMatching: undefined,
    manifestTransforms: [revisionsUnlessNamedByContent((url) => namedByContent.has(url))],
    // The pdf.js worker and the SQLite wasm are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: 'index.html',
    navigateFallbackAllowlist: navigationsAnswered,
    navigateFallbackDenylist: navigationsLeftAlone,
    // A new build's worker waits until no page of the old one is open, so a running app keeps the
    // code it started with; the first worker takes the page it was registered from (no other build's).
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Nothing the server sends is cached: no runtime caching at all.
    runtimeCaching: [],
    // The worker's helper goes inside it, one file fewer to fetch.
    inlineWorkboxRuntime: true,
    sourcemap: false,
  },
});

/** The worker's plugins: the names the bundler gave by content are noted as the bundle is written. */
export function appCodeWorker(): Plugin[] {
  const namedByContent = new Set<string>();
  const noteNames: Plugin = {
    name: 'kovenda-names-by-content',
    apply: 'build',
    buildStart: () => namedByContent.clear(),
    generateBundle(_options, bundle) {
      // The bundler's own word: a name made with the content's hash, safe to keep under that name.
      for (const [name, output] of Object.entries(bundle)) if (output.immutable) namedByContent.add(name);
    },
  };
  return [noteNames, ...VitePWA(appCodeWorkerOptions(namedByContent))];
}
