import type { Page } from '@playwright/test';
import { RealmTazelType } from '../src/data/model/RealmTazelType';
import { newUuid } from '../src/data/model/uuid';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { BenchSite } from './browser/benchBrowser';
import { median, openBenchSite, seedStorage, tapToFirstDraw, timeToFirstDraw } from './browser/benchBrowser';
import type { BenchModule, BenchRow } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

const RUNS = 5;
// The what's-new sheet was seen: it would cover the journal the benchmark drives.
const initialized = { RealmPreferencesREQUIRES_INIT: false, 'VersionPreferences1.2.0': true };
const HOME_SHELL = 'nav[aria-label="Tabs"]';
const CALENDAR_CELL = '[data-arrangement="calendar"] [role="button"]';
const VERTICAL_GRID = '[data-arrangement="gridVertical"]';
const FRAME_BUDGET_MS = 50;

/** Runs `measure` in RUNS fresh browser contexts (after one that is not counted) and answers the median. */
async function medianOfFreshStarts(site: BenchSite, journal: Uint8Array | undefined, measure: (page: Page) => Promise<number>, preferences: Record<string, unknown> = {}): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i <= RUNS; i++) {
    const context = await site.browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    if (journal) await seedStorage(page, site.url, journal, { ...initialized, ...preferences });
    const ms = await measure(page);
    if (i > 0) times.push(ms);
    await context.close();
  }
  return median(times);
}

/** From the tap on "Grid vertical" in the view options to the first frame drawn with the grid. */
async function switchToVerticalGrid(page: Page, url: string): Promise<number> {
  await timeToFirstDraw(page, `${url}/`, CALENDAR_CELL);
  await page.getByRole('button', { name: 'View options' }).click();
  const option = page.getByRole('radio', { name: /Grid vertical/ });
  await option.waitFor();
  return tapToFirstDraw(page, VERTICAL_GRID, () => option.click());
}

/** The longest main-thread task while the vertical year grid is dragged across its length. */
async function longestTaskWhilePanning(page: Page, url: string): Promise<number> {
  await timeToFirstDraw(page, `${url}/`, VERTICAL_GRID);
  await page.evaluate(() => {
    const state = window as unknown as { longest: number };
    state.longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longest = Math.max(state.longest, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const box = (await page.locator(VERTICAL_GRID).boundingBox())!;
  const y = box.y + box.height / 2;
  for (let sweep = 0; sweep < 3; sweep++) {
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 40, y, { steps: 30 });
    await page.mouse.up();
  }
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
  return page.evaluate(() => (window as unknown as { longest: number }).longest);
}

/** Cold starts of the production build in Chromium, each in a fresh browser context. */
export const coldStartBench: BenchModule = {
  title: 'Cold start and the journal in Chromium (production build)',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const empty = new JournalDatabase(engine.open());
    empty.write(() => empty.add(new RealmTazelType(newUuid(), 'Mood')));
    const emptyJournal = empty.exportBytes();
    const tenYears = journalFixtureBytes(engine, { years: 10, firstDay: { year: 2016, month: 1, day: 1 } }).bytes;

    const site = await openBenchSite();
    try {
      // The starts themselves, timed in the page against their floors, are the start module's.
      const emptyStart = await medianOfFreshStarts(site, emptyJournal, (page) => timeToFirstDraw(page, `${site.url}/`, HOME_SHELL));
      const gridSwitch = await medianOfFreshStarts(site, tenYears, (page) => switchToVerticalGrid(page, site.url));
      const longestTask = await medianOfFreshStarts(site, tenYears, (page) => longestTaskWhilePanning(page, site.url), { TazelsPreferencesTAZELS_Arrangement: 'gridVertical' });
      return [
        { name: 'switch to the vertical year grid (10 years)', ms: gridSwitch, baselineName: 'empty journal start', baselineMs: emptyStart },
        { name: 'longest task over 50 ms panning the grid (0: none)', ms: longestTask, baselineName: 'task budget', baselineMs: FRAME_BUDGET_MS },
      ];
    } finally {
      await site.close();
    }
  },
};
