import '@testing-library/jest-dom/vitest';

import {cleanup, configure} from '@testing-library/react';
import {afterEach} from 'vitest';

import {registerSessionPages} from '../registerSessionPages';

// The pages a sign-out and the maintenance answer open, named as the entry names them.
registerSessionPages();

// A ceiling for findBy and waitFor, below the test's own so a miss reports what the page showed.
configure({asyncUtilTimeout: 30_000});

// A rejection nothing handles is a failure that reached no one: it fails the test it happened in.
const unhandledRejections: unknown[] = [];
process.on('unhandledRejection', (reason) => {
  unhandledRejections.push(reason);
});

afterEach(async () => {
  cleanup();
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
