import {availableParallelism} from 'node:os';

import react from '@vitejs/plugin-react';
import {defineConfig} from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    restoreMocks: true,
    // Two cores stay free for the main process, a build or an e2e run beside it; `--maxWorkers` overrides.
    maxWorkers: Math.max(1, availableParallelism() - 2),
    // Ceilings, not waits: a passing test never reaches them, and a loaded machine must not either.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
