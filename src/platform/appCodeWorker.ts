import {log} from '../helpers/log';
import {APP_CODE_WORKER_FILE} from './appCodeWorkerFile';
import {isNativePlatform} from './isNativePlatform';

let isKept = false;

/**
 * Whether this page is controlled by the app's worker and its copy holds this very build: the
 * worker is active only once every file of its build is in its cache, and the page's own entry
 * script in that cache says the copy is of the build the page runs.
 */
export function isAppCodeKept(): boolean {
  return isKept && typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
}

/** The page's entry script: what tells one build from another. */
function entryScriptUrl(): string | undefined {
  const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
  return script?.src;
}

async function checkKeptCopy(): Promise<void> {
  const entry = entryScriptUrl();
  if (!navigator.serviceWorker?.controller || !entry || typeof caches === 'undefined') return;
  isKept = (await caches.match(entry)) !== undefined;
}

/**
 * At start, on a page the worker already controls: notes whether its copy is this build's, so that
 * the start's own pages are taken from it before the worker's registration is checked again.
 */
export function noteKeptCopy(): void {
  if (isAppCodeWorkerWanted()) checkKeptCopy().catch((error) => log('appCodeWorker', 'no copy', error));
}

/** Where the worker runs: the browser build only, never the Android shell nor the dev server. */
export function isAppCodeWorkerWanted(): boolean {
  return (
    !isNativePlatform() &&
    !import.meta.env.DEV &&
    import.meta.env.MODE !== 'test' &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator
  );
}

/**
 * Registers the worker that keeps this build on the device. Called once the first screen is drawn:
 * its download of the whole build never competes with the start. A new build's worker installs in
 * the background and waits; it takes over when no page of the app is open any more.
 */
export async function registerAppCodeWorker(): Promise<void> {
  if (!isAppCodeWorkerWanted()) return;
  const workers = navigator.serviceWorker;
  // The first worker takes this page once its copy is complete; an update's never does.
  workers.addEventListener('controllerchange', () => void checkKeptCopy());
  try {
    await workers.register(APP_CODE_WORKER_FILE, {scope: './', updateViaCache: 'none'});
    await checkKeptCopy();
  } catch (error) {
    // A browser that refuses workers loads the code over the network, as without one.
    log('appCodeWorker', 'the worker could not be registered', error);
  }
}

/** Runs `task` after the first screen's frame, once the page's own downloads have ended. */
export function afterFirstScreen(task: () => void): void {
  const afterFrame = () => requestAnimationFrame(() => setTimeout(task, 0));
  if (document.readyState === 'complete') afterFrame();
  else window.addEventListener('load', afterFrame, {once: true});
}
