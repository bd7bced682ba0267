import {mkdtemp, rm} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import {join} from 'node:path';

import type {Plugin, ResolvedConfig, Rolldown} from 'vite';

import {LanguageKeys} from '../src/helpers/languageStore.ts';
import {LANGUAGE_TABLES_PATH} from '../src/helpers/languageTables.ts';
import {PersistedDatabases} from '../src/platform/sqlite/IndexedDbByteStore.ts';

type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;
type Bundle = Rolldown.OutputBundle;

/**
 * What a start needs beyond the entry, by whether the browser holds a registration database: the
 * HTTP client for the check-user call, then the sign-in landing page, where the check leads on a
 * normal day (the registration row itself is read from the stored file without the SQLite engine);
 * or, without one, the registration landing page, where the splash check is sure to lead (the
 * no-internet page aside). In the order they are needed: the first take the first connections.
 * Each must be in the build: one renamed or gone fails the build (`missingStartModules`), rather
 * than leave the start without its hints.
 */
const httpClient = {name: 'the HTTP client (axios)', pattern: /node_modules[\\/]axios[\\/]/};
const signInLandingPage = {
  name: 'the sign-in landing page',
  pattern: /src[\\/]screen[\\/]condition[\\/]LoginConditionalScreen\.tsx$/,
};
const registrationLandingPage = {
  name: 'the registration landing page',
  pattern: /src[\\/]screen[\\/]condition[\\/]RegisterConditionalScreen\.tsx$/,
};
export const namedStartModules = [httpClient, signInLandingPage, registrationLandingPage];
const registeredStartModules = [httpClient.pattern, signInLandingPage.pattern];
const unregisteredStartModules = [registrationLandingPage.pattern];
/**
 * The settings key of the stored language as the browser form of Preferences keeps it in
 * localStorage: under its default group, "CapacitorStorage".
 */
export const storedLanguageKey = `CapacitorStorage.${LanguageKeys.languageCode}`;

/** The start modules named above that none of the build's modules is; the build fails on any. */
export function missingStartModules(moduleIds: Iterable<string>): string[] {
  const ids = [...moduleIds];
  return namedStartModules
    .filter(({pattern}) => !ids.some((id) => pattern.test(id)))
    .map(({name, pattern}) => `${name} (${pattern})`);
}

const chunks = (bundle: Bundle) =>
  Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk');

/** Every chunk that loading `start` loads, itself included. */
function staticClosure(bundle: Bundle, start: OutputChunk): Set<string> {
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const chunk = bundle[fileName];
    if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
  };
  visit(start.fileName);
  return seen;
}

/**
 * Every chunk the entry's start loads: what it imports, and the pieces it imports dynamically (its
 * code split into tasks of its own), with what they import.
 */
export function entryPieces(bundle: Bundle, entry: OutputChunk): Set<string> {
  const files = staticClosure(bundle, entry);
  for (const piece of entry.dynamicImports) {
    const chunk = bundle[piece];
    if (chunk?.type === 'chunk') for (const file of staticClosure(bundle, chunk)) files.add(file);
  }
  return files;
}

/** The part of the bundler's module graph the pieces are cut by. */
type ModuleGraph = {
  getModuleInfo(id: string): Pick<Rolldown.ModuleInfo, 'importedIds' | 'dynamicallyImportedIds'> | null;
};

/**
 * Which piece of the start a module's chunk is: each piece the entry imports dynamically (in the order
 * it imports them) takes the start's modules it reaches statically that neither the entry nor an
 * earlier piece does; the start's modules no piece reaches go with the last one. `startModules` are
 * those the start runs (its own chunk, with the bundler's tree-shaking), not all it imports: a module
 * imported but not used stays with the lazy chunks that use it. So the start loads as many files as
 * the pieces, cut only where its evaluation is cut, and no more code.
 */
export function startPieceOwners(
  graph: ModuleGraph,
  entryId: string,
  startModules: ReadonlySet<string>,
): Map<string, string> {
  const owners = new Map<string, string>();
  const seen = new Set<string>();
  const walk = (rootId: string, claim: (id: string) => void) => {
    const reached: string[] = [];
    const stack = [rootId];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      reached.push(id);
      claim(id);
      stack.push(...[...(graph.getModuleInfo(id)?.importedIds ?? [])].reverse());
    }
    return reached;
  };
  const pieces = walk(entryId, () => {}).flatMap(
    (id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
  );
  const pieceName = (id: string) =>
    id
      .replace(/\\/g, '/')
      .replace(/^.*\//, '')
      .replace(/\.[^.]*$/, '');
  for (const piece of pieces)
    walk(piece, (id) => {
      if (id === piece || startModules.has(id)) owners.set(id, pieceName(piece));
    });
  const last = pieces.at(-1);
  if (last) for (const id of startModules) if (!seen.has(id)) owners.set(id, pieceName(last));
  return owners;
}

/**
 * The modules every one of `pages` imports statically, less the start's own: one file for the parts
 * both landing pages are made of (the button base, the typography, the landing frame and its bar).
 * Over HTTP/1.1's six connections, each file of a landing page waits for a connection and a round
 * trip of its own while the start's pieces hold three; fewer files arrive sooner.
 */
export function sharedImports(
  graph: ModuleGraph,
  pages: readonly string[],
  startModules: ReadonlySet<string>,
): Set<string> {
  const reach = (root: string) => {
    const seen = new Set<string>();
    const stack = [...(graph.getModuleInfo(root)?.importedIds ?? [])];
    while (stack.length > 0) {
      const id = stack.pop() as string;
      if (seen.has(id) || startModules.has(id)) continue;
      seen.add(id);
      stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
    return seen;
  };
  const [first = new Set<string>(), ...rest] = pages.map(reach);
  return new Set([...first].filter((id) => rest.every((set) => set.has(id))));
}

/** Set while the plugin builds the app without it (below): that build takes none of the plugin. */
const probeFlag = 'KOVENDA_START_PROBE';
/** Whether this build is the one without the plugin, which writes nothing (no app-code worker). */
export const isStartProbe = () => process.env[probeFlag] === '1';

/**
 * The modules the start runs, as the bundler tree-shakes and splits them on its own: those of the
 * chunks the entry and its pieces load, from the same build without this plugin, made in memory.
 */
async function probeStartModules(config: ResolvedConfig): Promise<Set<string>> {
  const {build} = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'start-probe-'));
  process.env[probeFlag] = '1';
  try {
    const output = await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'silent',
      build: {write: false, minify: false, outDir, emptyOutDir: false},
    });
    const bundle: Bundle = {};
    for (const {output: items} of (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[])
      for (const item of items) bundle[item.fileName] = item;
    const entry = chunks(bundle).find((chunk) => chunk.isEntry);
    if (!entry) throw new Error('The build without the start path made no entry chunk');
    return new Set(
      [...entryPieces(bundle, entry)].flatMap((file) => (bundle[file] as OutputChunk).moduleIds),
    );
  } finally {
    delete process.env[probeFlag];
    await rm(outDir, {recursive: true, force: true});
  }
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
    hint('preload', './${LANGUAGE_TABLES_PATH}' + code + '.json', 'fetch');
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
    if (chunk.isEntry) for (const file of entryPieces(bundle, chunk)) files.add(file);
    else if (chunk.moduleIds.some((id) => startModules.some((module) => module.test(id))))
      for (const file of staticClosure(bundle, chunk)) files.add(file);
  return files;
}

/**
 * Shapes index.html for a start without waiting: the entry stylesheet inlined (so the page's static
 * splash paints as the HTML arrives), and the start-up hints above.
 */
export function startPathPlugin(): Plugin | false {
  if (isStartProbe()) return false;
  let apiOrigin: string | undefined;
  let entryId: string | undefined;
  let config: ResolvedConfig | undefined;
  let used: Set<string> | undefined;
  const landingIds: string[] = [];
  return {
    name: 'kovenda-start-path',
    apply: 'build',
    async buildStart() {
      used = config ? await probeStartModules(config) : undefined;
    },
    moduleParsed(info) {
      if (info.isEntry) entryId = info.id;
      if (signInLandingPage.pattern.test(info.id) || registrationLandingPage.pattern.test(info.id))
        landingIds.push(info.id);
    },
    // Once the graph is complete; an error here ends the build before anything is written.
    renderStart() {
      const missing = missingStartModules(this.getModuleIds());
      if (missing.length > 0)
        this.error(
          `The start path's hints name modules this build does not have: ${missing.join(', ')}. ` +
            'Name them again in scripts/startPathPlugin.ts.',
        );
    },
    outputOptions(options) {
      // One chunk per piece of the start, named after the piece; the rest is the bundler's choice.
      let owners: Map<string, string> | undefined;
      const pieceGroup = {
        debugName: 'start pieces',
        // What the entry itself holds stays in it (the failure page, the loader's helper).
        includeDependenciesRecursively: false,
        name: (moduleId: string, graph: ModuleGraph) => {
          // Known by now: the build has started before it chunks.
          if (!entryId || !used) return null;
          owners ??= startPieceOwners(graph, entryId, used);
          return owners.get(moduleId) ?? null;
        },
      };
      // What both landing pages are made of, one file (above).
      let shared: Set<string> | undefined;
      const landingGroup = {
        debugName: 'landing',
        includeDependenciesRecursively: false,
        name: (moduleId: string, graph: ModuleGraph) => {
          if (!used || landingIds.length < 2) return null;
          shared ??= sharedImports(graph, landingIds, used);
          return shared.has(moduleId) ? 'landing' : null;
        },
      };
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {...splitting, groups: [pieceGroup, landingGroup, ...(splitting.groups ?? [])]},
      };
    },
    configResolved(resolved) {
      config = resolved;
      // The check-user call goes without credentials: only an anonymous preconnect serves it. A
      // relative address is the page's own origin, connected already.
      const baseUrl = resolved.env.VITE_API_BASE_URL;
      apiOrigin = typeof baseUrl === 'string' && URL.canParse(baseUrl) ? new URL(baseUrl).origin : undefined;
    },
    // After minifying, which drops comments: the hint is a line of its own above the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of startChunks(bundle)) {
          const chunk = bundle[file] as OutputChunk;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const {bundle} = context;
        if (!bundle) return html;
        const entry = chunks(bundle).find((chunk) => chunk.isEntry);
        if (!entry) return html;
        let page = html;

        const imported = staticClosure(bundle, entry);
        const loaded = entryPieces(bundle, entry);
        // The stylesheets of the entry and of its pieces, in the order the start loads them.
        const startCss = new Set(
          [entry.fileName, ...loaded].flatMap((file) => {
            const chunk = bundle[file] as OutputChunk | undefined;
            return [...(chunk?.viteMetadata?.importedCss ?? [])];
          }),
        );
        for (const cssFile of startCss) {
          const asset = bundle[cssFile] as OutputAsset | undefined;
          if (!asset) continue;
          const css = rebaseCssUrls(String(asset.source), cssFile.split('/').slice(0, -1).join('/'));
          const link = new RegExp(`<link rel="stylesheet"[^>]*href="[^"]*${escapeRegExp(cssFile)}"[^>]*>`);
          // A link stays, disabled: lazy chunks that list this stylesheet find it loaded and fetch nothing.
          // Put in by a script: the page's preload scanner fetches a disabled link it reads in the HTML.
          const inlined = `<style>${css}</style>\n    <script>${disabledLinkScript(`./${cssFile}`)}</script>`;
          // A piece's stylesheet has no link of its own in the page: it goes after the entry's.
          page = link.test(page)
            ? page.replace(link, inlined)
            : page.replace('</head>', `  ${inlined}\n  </head>`);
        }

        // The entry's pieces come with it, as its own imports do: none waits for the one before it.
        // After the splash's picture: the first paint takes a connection before them.
        const pieceTags = [...loaded]
          .filter((file) => !imported.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: {rel: 'modulepreload', crossorigin: true, href: `./${file}`},
            injectTo: 'body' as const,
          }));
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
          return [...(chunk?.viteMetadata?.importedCss ?? [])].filter((css) => !startCss.has(css));
        });
        return {
          html: page,
          tags: [
            ...pieceTags,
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

/** Adds a disabled stylesheet link, which the browser does not fetch. */
function disabledLinkScript(href: string): string {
  return `(function (link) { link.rel = 'stylesheet'; link.disabled = true; link.href = ${JSON.stringify(href)}; document.head.appendChild(link); })(document.createElement('link'));`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
