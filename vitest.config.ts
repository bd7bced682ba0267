import react from '@vitejs/plugin-react';
import {defineConfig} from 'vitest/config';

import {vitestWorkers} from './scripts/vitestWorkers.ts';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    restoreMocks: true,
    // From the machine's free cores, within a floor and a cap (scripts/vitestWorkers.ts); `--maxWorkers` overrides.
    maxWorkers: vitestWorkers(),
    // Ceilings, not waits: a passing test never reaches them, and a loaded machine must not either.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
