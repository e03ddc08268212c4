import type { BenchModule, BenchRow } from './benchModule';
import { journalFixtureBytes } from './journalFixture';
import { median, openBenchSite, seedStorage, timeToFirstDraw } from './browser/benchBrowser';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { RealmTazelType } from '../src/data/model/RealmTazelType';
import { newUuid } from '../src/data/model/uuid';

const RUNS = 5;
const initialized = { RealmPreferencesREQUIRES_INIT: false };
const HOME_SHELL = 'nav[aria-label="Tabs"]';

/** Cold starts of the production build in Chromium, each in a fresh browser context. */
export const coldStartBench: BenchModule = {
  title: 'Cold start in Chromium (production build)',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const empty = new JournalDatabase(engine.open());
    empty.write(() => empty.add(new RealmTazelType(newUuid(), 'Mood')));
    const emptyJournal = empty.exportBytes();
    const tenYears = journalFixtureBytes(engine, { years: 10 }).bytes;

    const site = await openBenchSite();
    try {
      const start = async (journal: Uint8Array | undefined, selector: string): Promise<number> => {
        const times: number[] = [];
        for (let i = 0; i <= RUNS; i++) {
          const context = await site.browser.newContext({ serviceWorkers: 'block' });
          const page = await context.newPage();
          if (journal) await seedStorage(page, site.url, journal, initialized);
          const ms = await timeToFirstDraw(page, journal ? `${site.url}/` : `${site.url}/bench-blank.html`, selector);
          // The first start warms the machine's own caches and is not counted.
          if (i > 0) times.push(ms);
          await context.close();
        }
        return median(times);
      };
      const blank = await start(undefined, 'body');
      const emptyStart = await start(emptyJournal, HOME_SHELL);
      const tenYearStart = await start(tenYears, HOME_SHELL);
      return [
        { name: 'empty journal to the first drawn home shell', ms: emptyStart, baselineName: 'blank page', baselineMs: blank },
        { name: '10-year journal to the first drawn home shell', ms: tenYearStart, baselineName: 'empty journal start', baselineMs: emptyStart },
      ];
    } finally {
      await site.close();
    }
  },
};
