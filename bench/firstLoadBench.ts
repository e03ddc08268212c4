import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import { BENCH_DIST, openBenchSite } from './browser/benchBrowser';
import { INITIALIZED_PREFERENCES, yearsJournal } from './browser/benchJournals';
import { openBenchPage, timeFirstDraw } from './browser/pageTimings';
import type { BenchModule, BenchRow } from './benchModule';

const FIRST_LOAD_JS_AIM_KB = 200;
const CALENDAR_CELL = '[data-arrangement="calendar"] [role="button"]';
// Long enough for what the page fetches once it is idle after its first frame.
const SETTLED_MS = 3000;

interface Fetched {
  readonly path: string;
  readonly startTime: number;
}

/** The document and every file the page fetched, with when it asked for each. */
function fetchedBy(page: Page): Promise<Fetched[]> {
  return page.evaluate(() => [
    { path: location.pathname, startTime: 0 },
    ...performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  ]);
}

/** What a file weighs on the wire: gzip, as a server sends it (fonts and images barely shrink). */
function gzipKb(path: string): number {
  const file = path === '/' ? 'index.html' : path.slice(1);
  return gzipSync(readFileSync(join(BENCH_DIST, file))).length / 1024;
}

const totalKb = (files: readonly Fetched[]) => files.reduce((sum, file) => sum + gzipKb(file.path), 0);

/** The 10-year journal's first start: what it fetches until its calendar is drawn, and once it has settled. */
export const firstLoadBench: BenchModule = {
  title: 'First load of the production build in Chromium (sizes gzip)',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const journal = yearsJournal(engine, 10);
    const site = await openBenchSite();
    try {
      const { page, close } = await openBenchPage(site, 1, journal.bytes, INITIALIZED_PREFERENCES);
      const drawnAt = await timeFirstDraw(page, `${site.url}/`, CALENDAR_CELL);
      await page.waitForTimeout(SETTLED_MS);
      const all = await fetchedBy(page);
      await close();
      const firstPage = all.filter((file) => file.startTime <= drawnAt);
      const firstPageJs = firstPage.filter((file) => file.path.endsWith('.js'));
      const js = totalKb(firstPageJs);
      return [
        { name: `JS fetched until the calendar is drawn (${firstPageJs.length} files)`, ms: js, baselineName: 'the aim', baselineMs: FIRST_LOAD_JS_AIM_KB, unit: 'KB' },
        { name: `all fetched until then (${firstPage.length} files)`, ms: totalKb(firstPage), baselineName: 'its JS', baselineMs: js, unit: 'KB' },
        { name: `all fetched until ${SETTLED_MS / 1000} s after (${all.length} files)`, ms: totalKb(all), baselineName: 'its JS', baselineMs: js, unit: 'KB' },
      ];
    } finally {
      await site.close();
    }
  },
};
