import {act} from '@testing-library/react';

import {snackbar} from '../ui/snackbar';

/**
 * Ends the shown message as its time running out would: the next queued one, if any, shows. The
 * tests hold the snack bar's hiding (`src/testing/setupTests.ts`), so this is how a message goes.
 */
export function expireSnackbar(): void {
  const shown = snackbar.current;
  if (shown) act(() => snackbar.hide(shown.id));
}

/** Runs `body` with messages hiding after their own time, for the tests of that timing. */
export async function withSnackbarTimer(body: () => Promise<void> | void): Promise<void> {
  snackbar.holdHiding(false);
  try {
    await body();
  } finally {
    snackbar.holdHiding(true);
  }
}
