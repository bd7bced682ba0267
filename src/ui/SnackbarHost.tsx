import {lazy, Suspense, useSyncExternalStore} from 'react';

import {snackbar} from './snackbar';

// The snack bar's frame loads with the first message, off the start path.
const SnackbarView = lazy(() => import('./SnackbarView'));

/** Hosts the app's one snack bar: a new message replaces the shown one at once. */
export function SnackbarHost() {
  const message = useSyncExternalStore(
    (listener) => snackbar.subscribe(listener),
    () => snackbar.current,
  );
  if (!message) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarView key={message.id} message={message} />
    </Suspense>
  );
}
