import type { Page } from '@playwright/test';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import { median, openBenchSite, seedStorage, timeToFirstDraw } from './browser/benchBrowser';
import type { BenchModule, BenchRow } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

const FRAME_MS = 16.7;
const VERTICAL_GRID = '[data-arrangement="gridVertical"]';
// Each key flips the hidden state of many days: "w" and "wo" match some of the fixture's notes.
const KEYS = ['w', 'o', 'Backspace', 'Backspace'] as const;
// The first round is not counted: it warms the page up.
const ROUNDS = 7;

interface KeyTimes {
  /** To the end of the first frame drawn after the key: the field shows it. */
  nextFrame: number;
  /** To the end of the first frame drawn with the journal's cells following the new text. */
  journalFrame: number;
}

/** Times one key press in the focused field; both figures end after a paint, in a task queued from the frame. */
async function timeKeystroke(page: Page, key: string): Promise<KeyTimes> {
  await page.evaluate(() => {
    const state = window as unknown as { keyTimes?: Partial<KeyTimes> };
    const times: Partial<KeyTimes> = {};
    state.keyTimes = times;
    // No named helpers in here: the page gets this function's text alone.
    document.addEventListener(
      'keydown',
      (event) => {
        const pressed = event.timeStamp;
        requestAnimationFrame(() => setTimeout(() => (times.nextFrame = performance.now() - pressed), 0));
        const cells = new MutationObserver(() => {
          cells.disconnect();
          requestAnimationFrame(() => setTimeout(() => (times.journalFrame = performance.now() - pressed), 0));
        });
        cells.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-hidden'] });
      },
      { capture: true, once: true },
    );
  });
  await page.keyboard.press(key);
  await page.waitForFunction(() => {
    const times = (window as unknown as { keyTimes: Partial<KeyTimes> }).keyTimes;
    return times.nextFrame !== undefined && times.journalFrame !== undefined;
  });
  return page.evaluate(() => (window as unknown as { keyTimes: KeyTimes }).keyTimes);
}

/** Typing into the search sheet's text filter while the 10-year vertical year grid is on screen. */
export const filterKeystrokeBench: BenchModule = {
  title: 'Text filter keystrokes over the 10-year vertical year grid in Chromium (production build)',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const tenYears = journalFixtureBytes(engine, { years: 10, firstDay: { year: 2016, month: 1, day: 1 } }).bytes;
    const site = await openBenchSite();
    try {
      const context = await site.browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await seedStorage(page, site.url, tenYears, {
        RealmPreferencesREQUIRES_INIT: false,
        'VersionPreferences1.2.0': true,
        TazelsPreferencesTAZELS_Arrangement: 'gridVertical',
        FilteringProvider_filteringEnabledKey: true,
      });
      await timeToFirstDraw(page, `${site.url}/`, VERTICAL_GRID);
      await page.getByRole('button', { name: 'Search' }).click();
      await page.getByRole('textbox', { name: 'With text' }).focus();
      const times: KeyTimes[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        for (const key of KEYS) {
          const measured = await timeKeystroke(page, key);
          if (round > 0) times.push(measured);
        }
      }
      await context.close();
      const nextFrames = times.map((time) => time.nextFrame);
      const journalFrames = times.map((time) => time.journalFrame);
      return [
        { name: 'key to the next frame (median)', ms: median(nextFrames), baselineName: 'frame', baselineMs: FRAME_MS },
        { name: 'key to the next frame (slowest)', ms: Math.max(...nextFrames), baselineName: 'frame', baselineMs: FRAME_MS },
        { name: 'key to the filtered journal drawn (median)', ms: median(journalFrames), baselineName: 'frame', baselineMs: FRAME_MS },
      ];
    } finally {
      await site.close();
    }
  },
};
