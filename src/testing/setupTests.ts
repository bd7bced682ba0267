import '@testing-library/jest-dom/vitest';

import {cleanup, configure} from '@testing-library/react';
import {afterEach} from 'vitest';

// A ceiling for findBy and waitFor, below the test's own so a miss reports what the page showed.
configure({asyncUtilTimeout: 30_000});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
