import {beforeAll} from 'vitest';

import {sessionPages} from '../ui/utility/sessionPages';

// The first load of a screen transforms its whole module graph: on a loaded machine that takes
// seconds, so it gets a ceiling of its own rather than eating the first test's.
const WARM_CEILING_MS = 120_000;

/**
 * Call once at the top of a test file with the lazy screens its tests push: each is loaded before
 * the first test, so no test pays for the transform of the page it opens.
 */
export function warmScreens(...loaders: (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loaders.map((load) => load()));
  }, WARM_CEILING_MS);
}

/**
 * The navigator's and the snack bar's own lazy frames, for the harnesses that draw them, and the
 * pages a session ends on (a sign-out's, the maintenance answer's), which so many tests reach that
 * loading them inside one was the slowest step of a test that signs out.
 */
export const warmAppFrames = () =>
  warmScreens(
    () => import('../ui/SnackbarView'),
    () => import('../ui/RouteErrorView'),
    () => import('@mui/material/Dialog'),
    () => import('@mui/material/Drawer'),
    () => sessionPages().signIn(),
    () => sessionPages().maintenance(),
  );
