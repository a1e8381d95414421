import { defineConfig } from 'vitest/config';

// The review shots of tests/e2e/*.shots.ts: the browser tests' setup, one file at a time.
export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.shots.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 1_200_000,
    hookTimeout: 180_000,
    pool: 'forks',
    maxWorkers: 1,
    retry: 0,
  },
});
