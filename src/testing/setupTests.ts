import '@testing-library/jest-dom/vitest';

import {cleanup, configure} from '@testing-library/react';
import {afterEach} from 'vitest';

// A loaded CI machine loads lazy screens and the SQLite engine slower than a laptop.
configure({asyncUtilTimeout: 10_000});

afterEach(() => {
  cleanup();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
