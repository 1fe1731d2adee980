import { defineConfig } from 'vitest/config';

// End-to-end tests: Chromium against the built app served by the backend stand-in.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['./e2e/support/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    fileParallelism: true,
    // A browser test on a loaded machine may miss a time limit once; a real fault fails twice.
    retry: 1,
    maxWorkers: 4,
  },
});
