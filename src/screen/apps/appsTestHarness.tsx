import {act} from '@testing-library/react';

import type {Handler} from '../../testing/localServer';
import {screenOverLocalServer} from '../../testing/screenOverLocalServer';
import {navigator, type ScreenLoader} from '../../ui/navigator';

type OpenOptions = NonNullable<Parameters<ReturnType<typeof screenOverLocalServer>>[3]>;

/**
 * Call once at the top of a test file: answers a function that opens a manager-apps screen for a
 * signed-in officer, with the texts, a fresh database and settings, against a loopback server.
 */
export function appsScreenHarness() {
  const open = screenOverLocalServer({
    localized: true,
    database: true,
    settings: true,
    clearsSnackbar: true,
    resetsConnection: true,
  });
  return <P extends object>(loader: ScreenLoader<P>, props: P, handler: Handler, options: OpenOptions = {}) =>
    open(loader, props, handler, {session: {accessToken: 'tok', loginNumber: '9800000000'}, ...options});
}

/** Closes the top page with a value, as its own back arrow or a completed step would. */
export async function popTop(value?: unknown) {
  await act(async () => {
    navigator.pop(value);
    await navigator.settled();
  });
}

/** Opens a page anew over what is shown. */
export async function pushPage<P extends object>(loader: ScreenLoader<P>, props: P) {
  await act(async () => {
    void navigator.push(loader, props);
    await navigator.settled();
  });
}
