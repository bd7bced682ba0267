import {useEffect, useSyncExternalStore} from 'react';

import {ErrorBoundary} from './ErrorBoundary';
import {lazyView, preloadWhenIdle} from './lazyView';
import {snackbar} from './snackbar';

// The snack bar's frame stays off the start path but is fetched right after the first screen: it
// tells the member the network has gone, so it must not need the network then.
const SnackbarView = lazyView(() => import('./SnackbarView'));

/** Hosts the app's one snack bar: a new message replaces the shown one at once. */
export function SnackbarHost() {
  const message = useSyncExternalStore(
    (listener) => snackbar.subscribe(listener),
    () => snackbar.current,
  );
  useEffect(() => preloadWhenIdle([SnackbarView]), []);
  if (!message) return null;
  // Outside every page's boundary: a frame that cannot load loses this message, never the app.
  return (
    <ErrorBoundary key={message.id} fallback={() => null}>
      <SnackbarView message={message} />
    </ErrorBoundary>
  );
}
