/*
 * Measures reports in two ways: the statistics alone under Node, for several journal lengths, and
 * the whole report page in Chromium for a ten-year journal. The first is compared with a bare loop
 * over the entries, the second with the same page for the last seven days. Each way is exported as
 * its own bench, and both get their data from the generated fixture journals.
 */
import type { Page } from '@playwright/test';
import { utcCivilDate } from '../src/data/model/dateKeys';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { TazelRepository } from '../src/data/store/TazelRepository';
import { TazelStore } from '../src/data/store/TazelStore';
import { TazelTypeRepository } from '../src/data/store/TazelTypeRepository';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import { ReportData } from '../src/reports/statistics/ReportData';
import { median, openBenchSite, seedStorage, tapToFirstDraw } from './browser/benchBrowser';
import type { BenchModule, BenchRow } from './benchModule';
import { medianMs } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

/**
 * Used for the statistics only; the page bench has a fixed length of 10 years.
 */
const YEARS = [1, 10, 50];
const COMPUTE_RUNS = 9;
const PAGE_RUNS = 5;
const initialized = { RealmPreferencesREQUIRES_INIT: false, 'VersionPreferences1.2.0': true };
// The line chart's curve is the last and largest thing the report page draws.
const DRAWN_REPORT = '.report-line-series';

/** What any report must do at least: visit every entry once, its scores and its tags. */
function onePass(store: TazelStore): number {
  // The sum has no meaning of its own; it only makes the loop read each entry's scores and tags.
  let sum = 0;
  for (const tazel of store.sortedTazels) sum += tazel.meanScore + tazel.tags.length;
  return sum;
}

async function computeRows(): Promise<BenchRow[]> {
  const engine = await loadNodeSqliteEngine();
  const rows: BenchRow[] = [];
  for (const years of YEARS) {
    const database = new JournalDatabase(engine.open(journalFixtureBytes(engine, { years }).bytes));
    const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
    // The dates, the count and the sorted entries all come from the loaded store, so loading comes
    // first and stays outside the timing.
    store.loadAll();
    // Spans the first entry to the last, so no entry falls outside the report.
    const range = { start: utcCivilDate(store.firstDate()), end: utcCivilDate(store.lastDate()) };
    // Each run gets a new report from the untimed setup, so no run can reuse what an earlier one
    // computed.
    const ms = await medianMs(COMPUTE_RUNS, () => ReportData.create(range, 'All tazels'), (report) => report.compute(store));
    const baselineMs = await medianMs(COMPUTE_RUNS, () => undefined, () => onePass(store));
    rows.push({ name: `ReportData.compute, ${years} years (${store.count} entries)`, ms, baselineName: 'one pass over the entries', baselineMs });
    database.close();
  }
  return rows;
}

/** From the tap on a report's card to the first frame drawn with its line chart. */
async function openReportPage(page: Page, url: string, title: string): Promise<number> {
  // Loads the app afresh for each run. This is not timed, as the clock starts only at the tap on
  // the card.
  await page.goto(`${url}/`);
  await page.getByRole('tab', { name: 'Reports' }).click();
  const card = page.getByText(title, { exact: true });
  await card.waitFor();
  // The click is passed as a function, so the helper decides when it happens and can prepare its
  // timing first.
  return tapToFirstDraw(page, DRAWN_REPORT, () => card.click());
}

async function pageRows(): Promise<BenchRow[]> {
  const engine = await loadNodeSqliteEngine();
  // 3650 days from 1 January 2016, with leap days in 2016, 2020 and 2024, end on 28 December 2025,
  // the date the page's clock is fixed to. Changing either date means changing the other.
  const tenYears = journalFixtureBytes(engine, { years: 10, firstDay: { year: 2016, month: 1, day: 1 } }).bytes;
  const site = await openBenchSite();
  try {
    const context = await site.browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
    // The last seeded day is "today", so the last days' reports hold entries.
    await context.clock.setFixedTime(new Date(2025, 11, 28, 12));
    const page = await context.newPage();
    // Seeded once; the runs share one context, so the journal stays stored between page loads.
    await seedStorage(page, site.url, tenYears, initialized);
    const times = async (title: string) => {
      const runs: number[] = [];
      // Opens the report six times and drops the first as a warm-up, which leaves five times for
      // the median.
      for (let i = 0; i <= PAGE_RUNS; i++) {
        const ms = await openReportPage(page, site.url, title);
        if (i > 0) runs.push(ms);
      }
      return median(runs);
    };
    // Both reports are opened from the same journal in the same page, so they differ in the range
    // they cover.
    const lastWeek = await times('Last 7 days');
    const all = await times('All tazels');
    await context.close();
    return [{ name: 'report page "All tazels", 10 years, first draw', ms: all, baselineName: 'report page "Last 7 days"', baselineMs: lastWeek }];
  } finally {
    await site.close();
  }
}

export const reportDataBench: BenchModule = {
  title: 'Report statistics over the whole journal',
  run: computeRows,
};

export const reportPageBench: BenchModule = {
  title: 'Report page in Chromium (production build)',
  run: pageRows,
};
