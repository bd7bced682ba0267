import {log} from '../helpers/log';
import {canFetchAppCode} from '../platform/codeSource';
import {offerRestart} from './restartOffer';

export type ModuleImporter<M> = () => Promise<M>;

/** The code of a lazily loaded part could not be fetched. */
export class ChunkLoadException extends Error {
  constructor(cause?: unknown) {
    super('The code of this part could not be loaded', {cause});
    this.name = 'ChunkLoadException';
  }
}

// An importer's text names the chunk it loads, so one call site's chunk is known from the next call's.
const loadedChunks = new Set<string>();
const askedEvenOffline = new WeakSet<ModuleImporter<unknown>>();
// Chunks whose import failed after being asked for: a load cut in flight.
const failedChunks = new Set<string>();

// Vite's word for a dependency of a chunk that could not be preloaded: the chunk's import fails with it.
if (typeof window !== 'undefined') {
  window.addEventListener('vite:preloadError', (event) => {
    log('loadChunk', 'a preload failed', (event as Event & {payload?: unknown}).payload);
  });
}

/**
 * An importer asked for even while the browser says it is offline: the page that tells the member so
 * at start has nothing before it to show a failure, and its code may still come from the cache.
 */
export function evenOffline<M>(importer: ModuleImporter<M>): ModuleImporter<M> {
  askedEvenOffline.add(importer);
  return importer;
}

/**
 * Runs a dynamic import, the one way every lazily loaded part (page, tab, frame, engine) is fetched.
 * Nothing of a failure is kept, so the next call imports again. In the browser, offline, a chunk not
 * loaded before and not kept by the worker is not asked for at all: a web view may keep a failed
 * module fetch (and its failed preloads) for the rest of the document (older ones do), and the chunk
 * would then fail online too. When a chunk fails again, online, after a failure of its own, no retry
 * in place can load it: the member is offered a restart.
 */
export async function loadChunk<M>(importer: ModuleImporter<M>): Promise<M> {
  const chunk = importer.toString();
  if (!(loadedChunks.has(chunk) || canFetchAppCode() || askedEvenOffline.has(importer)))
    throw new ChunkLoadException();
  try {
    const module = await importer();
    loadedChunks.add(chunk);
    failedChunks.delete(chunk);
    return module;
  } catch (error) {
    // Offline a restart could not load the page either: the offer waits for a failure online.
    const isOnline = typeof navigator === 'undefined' || navigator.onLine !== false;
    if (failedChunks.has(chunk) && isOnline) offerRestart();
    failedChunks.add(chunk);
    throw error instanceof ChunkLoadException ? error : new ChunkLoadException(error);
  }
}

/**
 * A module loaded once and then kept (an engine); a failed load is forgotten, so the next call
 * tries again.
 */
export function keptOnceLoaded<M>(importer: ModuleImporter<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    if (!loading) {
      const attempt = loadChunk(importer);
      loading = attempt;
      attempt.catch(() => {
        if (loading === attempt) loading = undefined;
      });
    }
    return loading;
  };
}
