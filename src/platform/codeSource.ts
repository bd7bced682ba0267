import {isAppCodeKept} from './appCodeWorker';
import {isNativePlatform} from './isNativePlatform';

/**
 * Whether the app's own lazily loaded code can be fetched now. The Android shell serves it from
 * the device (as the unit tests read it from disk); in the browser, the worker's complete copy of
 * this build serves it; without that copy it comes over the network, so not while offline.
 */
export function canFetchAppCode(): boolean {
  if (isNativePlatform() || import.meta.env.MODE === 'test' || isAppCodeKept()) return true;
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
