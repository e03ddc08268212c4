import { copyFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import type { Browser, Page } from '@playwright/test';
import { build, preview } from 'vite';
import { JOURNAL_PIECE_BYTES } from '../../src/platform/journalFile/indexedDbJournalFileStore';
import { findChromium } from '../../e2e/support/findChromium';
import { preloadEngineWasm } from '../../vite.config';

/** Where the bench builds the site it serves. */
export const BENCH_DIST = 'dist-bench';
const DIST = BENCH_DIST;

export interface BenchSite {
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

/**
 * The driver keeps the inspector's runtime on in every page, and with it each error the page
 * creates records its stack with source positions. Those are left out of compiled code until
 * needed, so an error created at the top level of a script (the UI library creates a few as it
 * loads) makes the browser parse the whole script again: 250–300 ms of a start at 4× CPU that no
 * user's browser spends. With the positions compiled at once, as the floors' are too, a start
 * under the driver comes close to one without it, and stays a little above.
 */
const BENCH_BROWSER_ARGS = ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--no-enable-lazy-source-positions'];

const FLOOR_BASE = '/floor/';
/** Where the site serves the floor page (`bench/browser/startFloor.html`), built on its own so the app's build stays as it ships. */
export const START_FLOOR_PATH = `${FLOOR_BASE}bench/browser/startFloor.html`;

/** The production build with a blank page and the floor page beside it, served locally, and a headless Chromium. */
export async function openBenchSite(): Promise<BenchSite> {
  await build({ logLevel: 'error', build: { outDir: DIST, emptyOutDir: true } });
  const floor = { startFloor: 'bench/browser/startFloor.html' };
  // Its page preloads the wasm as the app's does; nothing else of the app's build is in it.
  await build({ configFile: false, logLevel: 'error', base: FLOOR_BASE, plugins: [preloadEngineWasm()], build: { outDir: join(DIST, FLOOR_BASE), emptyOutDir: true, rolldownOptions: { input: floor } } });
  copyFileSync(join(import.meta.dirname, 'blank.html'), join(DIST, 'bench-blank.html'));
  const server = await preview({ logLevel: 'error', preview: { port: 0, host: '127.0.0.1' }, build: { outDir: DIST } });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report its address');
  const browser = await chromium.launch({ executablePath: findChromium(), args: BENCH_BROWSER_ARGS });
  return {
    browser,
    url: address.replace(/\/$/, ''),
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Milliseconds from the start of navigation to the first frame drawn after `selector` appears. */
export async function timeToFirstDraw(page: Page, url: string, selector: string): Promise<number> {
  await page.goto(url);
  await page.waitForSelector(selector, { state: 'attached' });
  return page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
}

/** Stores a journal file (in pieces, as the app keeps it) and preferences for the site's origin, as the app would find them. */
export async function seedStorage(page: Page, url: string, journal: Uint8Array, preferences: Record<string, unknown>): Promise<void> {
  await page.goto(`${url}/bench-blank.html`);
  await page.evaluate(
    ({ bytes, prefs, pieceBytes }) =>
      new Promise<void>((resolve, reject) => {
        for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, JSON.stringify(value));
        const open = indexedDB.open('tazels');
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('files', 'readwrite');
          const file = Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0));
          for (let place = 0; place * pieceBytes < file.length; place++) tx.objectStore('files').put(file.slice(place * pieceBytes, (place + 1) * pieceBytes), ['tazels_quorvel.realm', place]);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { bytes: Buffer.from(journal).toString('base64'), prefs: preferences, pieceBytes: JOURNAL_PIECE_BYTES },
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Milliseconds from the pointer going down for `tap` to the first frame drawn after `selector`
 * appears in the page.
 */
export async function tapToFirstDraw(page: Page, selector: string, tap: () => Promise<void>): Promise<number> {
  await page.evaluate((awaited) => {
    const state = window as unknown as { tapStart?: number; tapDrawn?: number };
    state.tapStart = undefined;
    state.tapDrawn = undefined;
    document.addEventListener('pointerdown', () => (state.tapStart = performance.now()), { capture: true, once: true });
    new MutationObserver((_, observer) => {
      if (!document.querySelector(awaited)) return;
      observer.disconnect();
      requestAnimationFrame(() => (state.tapDrawn = performance.now()));
    }).observe(document.body, { childList: true, subtree: true });
  }, selector);
  await tap();
  await page.waitForFunction(() => (window as unknown as { tapDrawn?: number }).tapDrawn !== undefined);
  return page.evaluate(() => {
    const state = window as unknown as { tapStart: number; tapDrawn: number };
    return state.tapDrawn - state.tapStart;
  });
}
