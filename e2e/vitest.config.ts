import { defineConfig } from 'vitest/config';

// Browser tests: one Vite server for the run, Chromium driven by playwright-core.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    exclude: ['e2e/output/**', 'node_modules/**'],
    globalSetup: ['e2e/harness/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});
