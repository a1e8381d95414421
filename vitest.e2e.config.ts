import { defineConfig } from 'vitest/config';

// Browser tests: each file drives the built game in its own Chromium. Real game loops run in
// software WebGL, so files share the machine two at a time and get long timeouts.
const workers = Number(process.env.E2E_WORKERS ?? 2);

export default defineConfig({
  test: {
    include: ['tests/e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['tests/e2e/globalSetup.ts'],
    testTimeout: 180_000,
    hookTimeout: 180_000,
    pool: 'forks',
    maxWorkers: Number.isFinite(workers) && workers > 0 ? workers : 2,
    fileParallelism: true,
    retry: 0,
  },
});
