import type {Plugin} from 'vite';

import {PersistedDatabases} from '../src/platform/sqlite/IndexedDbByteStore.ts';

type OutputChunk = {
  type: 'chunk';
  code: string;
  map: {mappings: string} | null;
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: string[];
  isEntry: boolean;
  imports: string[];
  viteMetadata?: {importedCss: Set<string>};
};
type OutputAsset = {
  type: 'asset';
  fileName: string;
  originalFileNames?: string[];
  source: string | Uint8Array;
};
type Bundle = Record<string, OutputChunk | OutputAsset | {type: string}>;

/**
 * What a start needs beyond the entry, by whether the browser holds a registration database: the
 * HTTP client for the check-user call, then the sign-in landing page, where the check leads on a
 * normal day (the registration row itself is read from the stored file without the SQLite engine);
 * or, without one, the registration landing page, where the splash check is sure to lead (the
 * no-internet page aside). In the order they are needed: the first take the first connections.
 */
const registeredStartModules = [
  /node_modules[\\/]axios[\\/]/,
  /src[\\/]screen[\\/]condition[\\/]LoginConditionalScreen\.tsx$/,
];
const unregisteredStartModules = [/src[\\/]screen[\\/]condition[\\/]RegisterConditionalScreen\.tsx$/];
/** Where the language tables are, and the settings key of the stored language (as Preferences keeps it). */
const tablePath = 'assets/i18n/';
const storedLanguageKey = 'CapacitorStorage.language_code';

const chunks = (bundle: Bundle) =>
  Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');

/** Every chunk that loading `start` loads, itself included. */
function staticClosure(bundle: Bundle, start: OutputChunk): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') for (const imported of (chunk as OutputChunk).imports) visit(imported);
  };
  visit(start.fileName);
  return seen;
}

/** Relative `url(...)` of a stylesheet in `cssDir`, rewritten for a page at the build's root. */
export function rebaseCssUrls(css: string, cssDir: string): string {
  return css.replace(/url\((["']?)([^"')]+)\1\)/g, (whole, quote: string, url: string) => {
    if (/^(?:[a-z]+:|\/|#)/i.test(url)) return whole;
    const joined = `${cssDir}/${url.replace(/^\.\//, '')}`;
    return `url(${quote}./${joined}${quote})`;
  });
}

export type StartHints = {
  registered: readonly string[];
  /** The stylesheets of the registered start's chunks. */
  registeredCss?: readonly string[];
  unregistered: readonly string[];
  /** The server's origin, connected to while the entry downloads. */
  apiOrigin?: string;
};

/**
 * The inline script that starts, while the entry script downloads, what the start will fetch anyway:
 * the stored language's table, and the files of a registered or an unregistered start (above). Both
 * come from the browser's own storage, read without any app code.
 */
export function startHintsScript({
  registered: registeredFiles,
  registeredCss = [],
  unregistered: unregisteredFiles,
  apiOrigin,
}: StartHints): string {
  const registered = JSON.stringify([
    ...(apiOrigin ? [['preconnect', apiOrigin]] : []),
    ...registeredFiles.map((file) => ['modulepreload', `./${file}`]),
    ...registeredCss.map((file) => ['preload', `./${file}`, 'style']),
  ]);
  const unregistered = JSON.stringify(unregisteredFiles.map((file) => ['modulepreload', `./${file}`]));
  return `(function () {
  var hint = function (rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    // As the module loader and sql.js ask for them; the check-user call carries no credentials.
    if (as || rel === 'preconnect') link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  };
  var native = window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform();
  if (native) return;
  try {
    var code = localStorage.getItem(${JSON.stringify(storedLanguageKey)}) === 'hi' ? 'hi' : 'en';
    hint('preload', './${tablePath}' + code + '.json', 'fetch');
  } catch (error) {}
  if (!window.indexedDB || !indexedDB.databases) return;
  indexedDB.databases().then(function (databases) {
    var isStored = databases.some(function (database) {
      return database.name === ${JSON.stringify(PersistedDatabases.indexedDbName)};
    });
    (isStored ? ${registered} : ${unregistered}).forEach(function (args) { hint.apply(null, args); });
  }, function () {});
})();`;
}

/**
 * V8's compile hint: every function of the file is compiled as the file streams in, on a background
 * thread, instead of on the main thread at its first call. Only for what every start runs anyway.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The chunks every start of one kind or the other runs: the entry, the first pages, what they import. */
function startChunks(bundle: Bundle): Set<string> {
  const startModules = [...registeredStartModules, ...unregisteredStartModules];
  const files = new Set<string>();
  for (const chunk of chunks(bundle))
    if (chunk.isEntry || chunk.moduleIds.some((id) => startModules.some((module) => module.test(id))))
      for (const file of staticClosure(bundle, chunk)) files.add(file);
  return files;
}

/**
 * Shapes index.html for a start without waiting: the entry stylesheet inlined (so the page's static
 * splash paints as the HTML arrives), and the start-up hints above.
 */
export function startPathPlugin(): Plugin {
  let apiOrigin: string | undefined;
  return {
    name: 'kovenda-start-path',
    apply: 'build',
    configResolved(config) {
      // The check-user call goes without credentials: only an anonymous preconnect serves it. A
      // relative address is the page's own origin, connected already.
      const baseUrl = config.env.VITE_API_BASE_URL;
      apiOrigin = typeof baseUrl === 'string' && URL.canParse(baseUrl) ? new URL(baseUrl).origin : undefined;
    },
    // After minifying, which drops comments: the hint is a line of its own above the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle as Bundle)) {
          const chunk = (bundle as Bundle)[file] as OutputChunk;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle as Bundle | undefined;
        if (!bundle) return html;
        const entry = chunks(bundle).find((chunk) => chunk.isEntry);
        if (!entry) return html;
        let page = html;

        for (const cssFile of entry.viteMetadata?.importedCss ?? []) {
          const asset = bundle[cssFile] as OutputAsset | undefined;
          if (!asset) continue;
          const css = rebaseCssUrls(String(asset.source), cssFile.split('/').slice(0, -1).join('/'));
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="[^"]*${escapeRegExp(cssFile)}"[^>]*>`);
          // The link stays, disabled: lazy chunks that list this stylesheet find it loaded and fetch nothing.
          page = page.replace(
            link,
            `<style>${css}</style>\n    <link rel="stylesheet" href="./${cssFile}" disabled>`,
          );
        }

        const loaded = staticClosure(bundle, entry);
        // The chunks holding these modules, with what they import, less what the entry loads already;
        // in the order of the modules.
        const filesFor = (modules: readonly RegExp[]) => {
          const files = new Set<string>();
          for (const module of modules)
            for (const chunk of chunks(bundle)) {
              if (!chunk.moduleIds.some((id) => module.test(id))) continue;
              for (const file of staticClosure(bundle, chunk)) if (!loaded.has(file)) files.add(file);
            }
          return [...files];
        };
        const registered = filesFor(registeredStartModules);
        const registeredCss = registered.flatMap((file) => {
          const chunk = bundle[file] as OutputChunk | undefined;
          return [...(chunk?.viteMetadata?.importedCss ?? [])].filter(
            (css) => !entry.viteMetadata?.importedCss.has(css),
          );
        });
        return {
          html: page,
          tags: [
            {
              tag: 'script',
              children: startHintsScript({
                registered,
                registeredCss: [...new Set(registeredCss)],
                unregistered: filesFor(unregisteredStartModules),
                apiOrigin,
              }),
              injectTo: 'head',
            },
          ],
        };
      },
    },
  };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
