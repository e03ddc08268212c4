import { defineConfig } from 'vitest/config';

// Time limits catch a hung test, never a slow machine: on a machine busy with other jobs the DOM
// tests take several times as long as on an idle one.
const HANG_LIMIT_MS = 60_000;

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/testSetup.ts'],
    testTimeout: HANG_LIMIT_MS,
    hookTimeout: HANG_LIMIT_MS,
  },
});
