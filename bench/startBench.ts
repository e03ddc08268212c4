import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { BenchSite } from './browser/benchBrowser';
import { openBenchSite, START_FLOOR_PATH } from './browser/benchBrowser';
import type { BenchJournal } from './browser/benchJournals';
import { emptyJournal, INITIALIZED_PREFERENCES, yearsJournal } from './browser/benchJournals';
import type { CpuSlowdown } from './browser/pageTimings';
import { CPU_SLOWDOWNS, mediansOfRounds, openBenchPage, timeFirstDraw } from './browser/pageTimings';
import type { BenchModule, BenchRow } from './benchModule';

// A start's time moves a lot from run to run on a shared machine: a median of few runs moves with it.
const RUNS = 9;
const HOME_SHELL = 'nav[aria-label="Tabs"]';
const CALENDAR_CELL = '[data-arrangement="calendar"] [role="button"]';
const FLOOR_DRAWN = '[data-floor]';

/** From the start of the navigation to the first frame drawn with `selector`, timed in a fresh page. */
async function startMs(site: BenchSite, slowdown: CpuSlowdown, journal: BenchJournal, path: string, selector: string): Promise<number> {
  const { page, close } = await openBenchPage(site, slowdown, journal.bytes, INITIALIZED_PREFERENCES);
  try {
    return await timeFirstDraw(page, `${site.url}${path}`, selector);
  } finally {
    await close();
  }
}

/**
 * Starts of the production build, each in a fresh browser context, against the floor page: the
 * engine loaded, the file read and opened, the whole journal's queries run, one frame drawn.
 */
export const startBench: BenchModule = {
  title: 'Start in Chromium (production build), timed in the page',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const empty = emptyJournal(engine);
    const filled = [yearsJournal(engine, 10), yearsJournal(engine, 50)];
    const site = await openBenchSite();
    const rows: BenchRow[] = [];
    try {
      for (const slowdown of CPU_SLOWDOWNS) {
        const cpu = slowdown === 1 ? '' : ` (${slowdown}× CPU)`;
        // Each start beside its floor, as pairs, every pair once a round.
        const starts = [{ journal: empty, drawn: HOME_SHELL }, ...filled.map((journal) => ({ journal, drawn: CALENDAR_CELL }))];
        const medians = await mediansOfRounds(
          RUNS,
          starts.flatMap(({ journal, drawn }) => [() => startMs(site, slowdown, journal, '/', drawn), () => startMs(site, slowdown, journal, START_FLOOR_PATH, FLOOR_DRAWN)]),
        );
        const [emptyStart, emptyFloor] = medians;
        rows.push({ name: `empty journal to the home drawn${cpu}`, ms: emptyStart, baselineName: 'its floor', baselineMs: emptyFloor });
        filled.forEach((journal, index) => {
          const [start, floor] = medians.slice(2 * (index + 1));
          rows.push({ name: `${journal.name} to the calendar drawn${cpu}`, ms: start, baselineName: 'the empty journal start', baselineMs: emptyStart });
          rows.push({ name: `${journal.name} to the calendar drawn${cpu}`, ms: start, baselineName: 'its floor', baselineMs: floor });
        });
      }
    } finally {
      await site.close();
    }
    return rows;
  },
};
