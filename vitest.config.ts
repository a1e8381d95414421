import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // An outer limit only: on a shared, loaded machine decoding the larger assets takes seconds.
    testTimeout: 60_000,
  },
});
