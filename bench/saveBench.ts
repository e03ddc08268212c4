import type { Page } from '@playwright/test';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import { MARK_FILE_STORED, SPAN_SAVE_MAIN_THREAD, SPAN_SAVE_STORED } from '../src/toolkit/core/userTiming';
import type { BenchSite } from './browser/benchBrowser';
import { median, openBenchSite, START_FLOOR_PATH } from './browser/benchBrowser';
import type { BenchJournal } from './browser/benchJournals';
import { INITIALIZED_PREFERENCES, yearsJournal } from './browser/benchJournals';
import { EXPORT_AND_PUT_MEASURE, FLOOR_DONE_MARK } from './browser/benchMarks';
import type { CpuSlowdown } from './browser/pageTimings';
import { CPU_SLOWDOWNS, openBenchPage, timeFirstDraw } from './browser/pageTimings';
import type { BenchModule, BenchRow } from './benchModule';

const SAVES = 7;
const FRAME_MS = 1000 / 60;
const CALENDAR_CELL = '[data-arrangement="calendar"] [role="button"]';

interface TimedSave {
  /** From the finger lifting off Save (where the page's work starts) to the file stored, as the worker storing it saw it. */
  readonly tapToStoredMs: number;
  /** From the finger lifting off to the save handed over to the worker. */
  readonly tapToHandedOverMs: number;
  /** What the page's own thread spent on the save: handing the writes over (or exporting and handing the file over). */
  readonly mainThreadMs: number;
}

// A finger rests on the button before it lifts; the page acts on the press meanwhile.
const TAP_HOLD_MS = 100;

/** One edit of today's entry as a user makes it, timed in the page from the tap on Save. */
async function timedSave(page: Page, run: number): Promise<TimedSave> {
  await page.getByRole('button', { name: 'Edit tazel' }).click();
  const notes = page.getByRole('textbox', { name: 'Notes' });
  await notes.fill(`Saved ${run} times`);
  await page.evaluate(() => {
    const state = window as unknown as { benchTap?: number };
    state.benchTap = undefined;
    document.addEventListener('pointerup', (event) => (state.benchTap = event.timeStamp), { capture: true, once: true });
  });
  await page.getByRole('button', { name: 'Save' }).click({ delay: TAP_HOLD_MS });
  const spans = { main: SPAN_SAVE_MAIN_THREAD, stored: MARK_FILE_STORED, heard: SPAN_SAVE_STORED };
  await page.waitForFunction(
    ({ heard }) => {
      const tap = (window as unknown as { benchTap?: number }).benchTap;
      return tap !== undefined && performance.getEntriesByName(heard).some((entry) => entry.startTime > tap);
    },
    spans,
    { polling: 20 },
  );
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached' });
  // No named functions in page code: the page would miss the helper the bench's compiler wraps them in.
  return page.evaluate(({ main, stored: storedMark }) => {
    const tap = (window as unknown as { benchTap: number }).benchTap;
    const [stored, handedOver] = [storedMark, main].map((name) => performance.getEntriesByName(name).find((entry) => entry.startTime > tap)!);
    return { tapToStoredMs: stored.startTime - tap, tapToHandedOverMs: handedOver.startTime - tap, mainThreadMs: handedOver.duration };
  }, spans);
}

/** The app open on today's entry of `journal`; the first save only warms up. */
async function appSaves(site: BenchSite, slowdown: CpuSlowdown, journal: BenchJournal): Promise<TimedSave[]> {
  const { page, close } = await openBenchPage(site, slowdown, journal.bytes, INITIALIZED_PREFERENCES);
  try {
    await timeFirstDraw(page, `${site.url}/`, CALENDAR_CELL);
    // The journal's last day, today, has an entry.
    await page.getByRole('button', { name: 'Today' }).click();
    const saves: TimedSave[] = [];
    for (let run = 0; run <= SAVES; run++) {
      const save = await timedSave(page, run);
      if (run > 0) saves.push(save);
    }
    return saves;
  } finally {
    await close();
  }
}

/** The floor of a save, in the floor page over the same file: a warm export and an IndexedDB put, on the page's own thread. */
async function floorSaveMs(site: BenchSite, slowdown: CpuSlowdown, journal: BenchJournal): Promise<number> {
  const { page, close } = await openBenchPage(site, slowdown, journal.bytes, INITIALIZED_PREFERENCES);
  try {
    await page.goto(`${site.url}${START_FLOOR_PATH}?saves=${SAVES}`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FLOOR_DONE_MARK, { polling: 50 });
    return median(await page.evaluate((name) => performance.getEntriesByName(name).map((entry) => entry.duration), EXPORT_AND_PUT_MEASURE));
  } finally {
    await close();
  }
}

/** Saves of one entry in the production build, in Chromium with its real IndexedDB, timed in the page. */
export const saveBench: BenchModule = {
  title: 'Saves in Chromium (production build), timed in the page',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const journals = [yearsJournal(engine, 10), yearsJournal(engine, 50)];
    const site = await openBenchSite();
    const rows: BenchRow[] = [];
    try {
      const fullSpeedFloors = new Map<string, number>();
      for (const slowdown of CPU_SLOWDOWNS) {
        const cpu = slowdown === 1 ? '' : ` (${slowdown}× CPU)`;
        for (const journal of journals) {
          const saves = await appSaves(site, slowdown, journal);
          const floor = await floorSaveMs(site, slowdown, journal);
          const name = `save in a ${journal.name}${cpu}`;
          const floorName = 'its floor: warm export + put';
          rows.push({ name: `${name}: main thread`, ms: median(saves.map((save) => save.mainThreadMs)), baselineName: 'a frame', baselineMs: FRAME_MS });
          if (slowdown === 1) {
            fullSpeedFloors.set(journal.name, floor);
            rows.push({ name: `${name}: tap to stored`, ms: median(saves.map((save) => save.tapToStoredMs)), baselineName: floorName, baselineMs: floor });
            continue;
          }
          // Chromium slows the page's thread only, never a worker's: the worker's part (run the
          // writes, export, put) is also given slowed down as much as the same work was in the floor.
          const workerSlowdown = floor / fullSpeedFloors.get(journal.name)!;
          const slowedWorker = saves.map((save) => save.tapToHandedOverMs + (save.tapToStoredMs - save.tapToHandedOverMs) * workerSlowdown);
          rows.push({ name: `${name}: tap to stored, worker at full speed`, ms: median(saves.map((save) => save.tapToStoredMs)), baselineName: floorName, baselineMs: floor });
          rows.push({ name: `${name}: tap to stored, worker ${workerSlowdown.toFixed(1)}× slower`, ms: median(slowedWorker), baselineName: floorName, baselineMs: floor });
        }
      }
    } finally {
      await site.close();
    }
    return rows;
  },
};
