import '@testing-library/jest-dom/vitest';

import {cleanup, configure} from '@testing-library/react';
import {afterEach} from 'vitest';

import {registerSessionPages} from '../registerSessionPages';
import {snackbar} from '../ui/snackbar';
import {endExpectedCaughtErrors, isExpectedNoise} from './expectedNoise';

// The pages a sign-out and the maintenance answer open, named as the entry names them.
registerSessionPages();

// A message stays until the test reads it: its real time would race a loaded machine. A test ends
// one with `expireSnackbar` (src/testing/heldSnackbar.ts), and none outlives its test.
snackbar.holdHiding(true);

// A ceiling for findBy and waitFor, below the test's own so a miss reports what the page showed.
configure({asyncUtilTimeout: 30_000});

const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (!isExpectedNoise(args)) printError(...args);
};

// jsdom does not play media and says so on every call; the pages only start and stop a player.
if (typeof HTMLMediaElement !== 'undefined') {
  Object.assign(HTMLMediaElement.prototype, {
    load: () => undefined,
    pause: () => undefined,
    play: () => Promise.resolve(),
  });
}

// A rejection nothing handles is a failure that reached no one: it fails the test it happened in.
const unhandledRejections: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  unhandledRejections.push(reason);
});

afterEach(async () => {
  cleanup();
  snackbar.hide();
  endExpectedCaughtErrors();
  if (typeof localStorage !== 'undefined') localStorage.clear();
  // Node reports a rejection left unhandled once the microtasks have run, before the next turn.
  await new Promise((resolve) => setImmediate(resolve));
  const reasons = unhandledRejections.splice(0);
  if (reasons.length > 0) {
    throw new AggregateError(
      reasons,
      `${reasons.length} unhandled rejection(s): ${reasons.map(String).join('; ')}`,
    );
  }
});
