/*
 * Sets up the end-to-end run: Playwright serves a finished build with Vite's preview server and
 * points Chromium at it. One port goes into both the server command and the base address, and
 * `--strictPort` makes Vite stop if that port is taken, where it would otherwise move to another
 * one the tests do not know.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/findChromium';
import { freePort } from './e2e/support/freePort';

const port = freePort();
// A developer may test a build of their own elsewhere; CI uses the e2e build in dist-e2e.
const distDir = process.env.E2E_DIST ?? 'dist-e2e';
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx vite preview --outDir ${distDir} --host 127.0.0.1 --port ${port} --strictPort`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
