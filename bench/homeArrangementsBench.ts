/*
 * Measures in real Chromium pages how an empty journal starts and how long ones scroll, switch to
 * a year grid, pan and return from a day view, then reports medians beside baselines. The run
 * builds all journals first, then goes through every CPU rate, and for each rate through every
 * journal length. Each start or sitting gets its own browser context, so nothing stored by one
 * reaches the next. Page watchers leave named marks that are read back afterwards, so within a
 * sitting a watcher has to be set before the click it times.
 */
import type { CDPSession, Page } from '@playwright/test';
import { RealmTazelType } from '../src/data/model/RealmTazelType';
import { newUuid } from '../src/data/model/uuid';
import { JournalDatabase } from '../src/data/store/JournalDatabase';
import { loadNodeSqliteEngine } from '../src/platform/sqlite/nodeSqliteEngine';
import type { BenchSite } from './browser/benchBrowser';
import { median, openBenchSite, seedStorage } from './browser/benchBrowser';
import { frameP95Between, longestTaskBetween, markTime, pageNow, probePage, watchDrawn, watchClick, watchUncovered, markFrame } from './browser/pageProbe';
import type { BenchModule, BenchRow } from './benchModule';
import { journalFixtureBytes } from './journalFixture';

// The journal's arrangements in Chromium, as a phone would show them (390 × 844), at full speed
// and with the CPU slowed four times (a mid-range phone). Every time is taken inside the page.

const RUNS = 3;
/**
 * Handed to probePage as the slowdown factor; rate 1 also leaves the CPU note out of the row
 * names.
 */
const RATES = [1, 4];
/**
 * Sets most of the running time: 2 rates × 2 lengths × 2 grids × 3 runs make 24 sittings.
 */
const YEARS = [10, 50];
const VIEWPORT = { width: 390, height: 844 };
const FRAME_MS = 1000 / 60;
/**
 * The budgets only serve as baselines in the rows; exceeding one does not stop the run.
 */
const TASK_BUDGET_MS = 100;
const SCROLL_FRAME_BUDGET_MS = 50;
const initialized = { RealmPreferencesREQUIRES_INIT: false, 'VersionPreferences1.2.0': true };

type Grid = 'gridVertical' | 'gridHorizontal';
const GRID_NAMES: Record<Grid, string> = { gridVertical: 'Grid vertical', gridHorizontal: 'Grid horizontal' };
/**
 * Matches a cell, not the container, so an arrangement that is mounted but still empty does not
 * count as drawn.
 */
const drawn = (arrangement: string) => `[data-arrangement="${arrangement}"] [role="gridcell"]`;

interface Session {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * Opens an isolated page and hands its ownership to the caller, who must call close; that closes
 * the whole context and the page with it. Service workers are blocked so that none can answer
 * requests in place of the site.
 */
async function openSession(site: BenchSite, rate: number, journal: Uint8Array | null, arrangement = 'calendar'): Promise<Session> {
  const context = await site.browser.newContext({ serviceWorkers: 'block', viewport: VIEWPORT });
  const page = await context.newPage();
  // Storage is filled before the caller navigates, so the app finds the journal and the chosen
  // arrangement at its first start. With a null journal nothing is seeded, which is what the blank
  // page baseline uses.
  if (journal) await seedStorage(page, site.url, journal, { ...initialized, TazelsPreferencesTAZELS_Arrangement: arrangement });
  const cdp = await probePage(page, rate);
  return { page, cdp, close: () => context.close() };
}

/** Navigation start to the end of the first frame that shows `selector`. */
async function startTime(site: BenchSite, rate: number, journal: Uint8Array | null, path: string, selector: string): Promise<number> {
  // The arrangement is left at its default, the calendar. The mark is returned with nothing
  // subtracted, because the page's clock starts at its navigation.
  const { page, close } = await openSession(site, rate, journal);
  try {
    await page.goto(`${site.url}${path}`);
    await watchDrawn(page, selector, 'drawn');
    return await markTime(page, 'drawn');
  } finally {
    await close();
  }
}

/** How far the arrangement's scroller is from its bottom. */
function scrolledUp(page: Page, arrangement: string): Promise<number> {
  // Runs inside the page, so it can use only what is passed in, here the selector.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    // Takes the arrangement itself or its first descendant, in document order, whose content is
    // taller than its box. The extra pixel keeps a mere rounding difference between the two
    // heights from counting as overflow.
    const scroller = [root, ...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1)!;
    // Moving up lowers scrollTop, so the result grows: from 0 to -3900 it goes from 0 to 3900. The
    // caller uses only the difference between two readings.
    return -scroller.scrollTop;
  }, `[data-arrangement="${arrangement}"]`);
}

/** A scroll of the arrangement upwards, as a wheel would, 4000 px at 2000 px a second; the 95th-percentile frame meanwhile. */
async function scrollFrames(session: Session, arrangement: string): Promise<number> {
  // The box is null for an arrangement that is not visible, so this must run after the arrangement
  // has been drawn.
  const box = (await session.page.locator(`[data-arrangement="${arrangement}"]`).boundingBox())!;
  const before = await scrolledUp(session.page, arrangement);
  const from = await pageNow(session.page);
  // A positive yDistance scrolls upwards in the DevTools protocol. The call resolves when the
  // gesture is over, about 2 seconds later, so the next clock reading closes the measured window.
  await session.cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height / 2),
    yDistance: 4000,
    speed: 2000,
    gestureSourceType: 'mouse',
  });
  const to = await pageNow(session.page);
  const moved = (await scrolledUp(session.page, arrangement)) - before;
  // A gesture that hardly moved anything would report the smooth frames of an idle page. Of the
  // 4000 px asked for, 900 moved throws and 1000 passes.
  if (moved < 1000) throw new Error(`The scroll gesture moved the ${arrangement} by ${moved} px only`);
  return frameP95Between(session.page, from, to);
}

/**
 * The figures of one sitting, in milliseconds except shownFrames, which counts frames. The scroll
 * figure belongs to the arrangement the journal opened in, not to the grid, and backMs includes
 * shownMs.
 */
interface GridFigures {
  scroll: number;
  switchMs: number;
  openTask: number;
  panTask: number;
  backMs: number;
  shownMs: number;
  shownFrames: number;
}

/**
 * One sitting: the journal opens in `from`, is scrolled, switched to the grid through the view
 * options, panned along its length, and a day is opened and left with Back.
 */
async function gridSitting(site: BenchSite, rate: number, journal: Uint8Array, from: 'calendar' | 'list', grid: Grid): Promise<GridFigures> {
  const session = await openSession(site, rate, journal, from);
  const { page } = session;
  try {
    await page.goto(`${site.url}/`);
    await watchDrawn(page, drawn(from), 'start');
    // The time is dropped; awaiting the mark keeps the scroll from starting before the first cells
    // are drawn.
    await markTime(page, 'start');
    const scroll = await scrollFrames(session, from);

    await page.getByRole('button', { name: 'View options' }).click();
    const option = page.getByRole('radio', { name: new RegExp(GRID_NAMES[grid]) });
    await option.waitFor();
    // Both watchers are in place before the click, and the option is already visible, so opening
    // the view options is not part of the switch time.
    await watchClick(page, 'switch');
    await watchDrawn(page, drawn(grid), 'switched');
    await option.click();
    // Both ends come from the page's own clock, so the round trips between the test process and
    // the browser do not enter the difference.
    const switchStart = await markTime(page, 'switch');
    const switched = await markTime(page, 'switched');
    await page.keyboard.press('Escape');
    // The pan must wait until the options are gone, or its mouse presses could land on them
    // instead of the grid.
    await page.getByRole('radiogroup').waitFor({ state: 'hidden' });
    const openTask = await longestTaskBetween(page, switchStart, switched);

    const panFrom = await pageNow(page);
    const box = (await page.locator(`[data-arrangement="${grid}"]`).boundingBox())!;
    // Each sweep starts again from the same edge with the button released, so the three add up in
    // one direction. With a box as wide as the 390 px viewport, a vertical grid sweep drags from x
    // = 30 to x = 360.
    for (let sweep = 0; sweep < 3; sweep++) {
      // Towards the older months: rightwards over the vertical grid, downwards over the horizontal one.
      const [x0, y0, x1, y1] =
        grid === 'gridVertical'
          ? [box.x + 30, box.y + box.height / 2, box.x + box.width - 30, box.y + box.height / 2]
          : [box.x + box.width / 2, box.y + 30, box.x + box.width / 2, box.y + box.height - 30];
      await page.mouse.move(x0, y0);
      await page.mouse.down();
      // The steps split the drag into 30 mouse moves, about 11 px each over 330 px, instead of one
      // jump.
      await page.mouse.move(x1, y1, { steps: 30 });
      await page.mouse.up();
    }
    // Keeps the window open a little longer, so work that starts just after the last release is
    // still counted.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const panTask = await longestTaskBetween(page, panFrom, await pageNow(page));

    // A day in the middle of the view, wherever the pan left it, once the grid has drawn it.
    const middle = await (
      await page.waitForFunction(
        (selector) => {
          // Runs again on each poll. The elements come topmost first, so the first button is the
          // one a click would meet; a null label keeps the polling going until the 30-second
          // timeout.
          const box = document.querySelector(selector)!.getBoundingClientRect();
          const candidates = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return candidates.find((element) => element.getAttribute('role') === 'button')?.getAttribute('aria-label') ?? null;
        },
        `[data-arrangement="${grid}"]`,
        { timeout: 30_000 },
      )
    ).jsonValue();
    // The wait resolves only with a truthy value, so this check mainly narrows the type from
    // string or null to string.
    if (!middle) throw new Error('No day in the middle of the grid');
    // The exact name keeps a label that merely contains this one from matching too.
    await page.getByRole('button', { name: middle, exact: true }).click();
    // The day view has to be up before the next watchers are set, since a grid that is still
    // uncovered could satisfy them at once.
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await watchClick(page, 'back');
    await watchUncovered(page, `[data-arrangement="${grid}"]`, 'back-visible');
    // The grid stays drawn under the day view: it is back once nothing covers it and its middle shows its lines.
    await watchDrawn(page, `[data-arrangement="${grid}"]`, 'back-drawn', true, '[data-line]');
    await page.getByRole('button', { name: 'Back' }).click();
    const backDrawn = await markTime(page, 'back-drawn');
    // With Back clicked at 1000, the grid uncovered at 1180 and drawn at 1190, backMs is 190 and
    // shownMs is 10.
    const backMs = backDrawn - (await markTime(page, 'back'));
    const shownMs = backDrawn - (await markTime(page, 'back-visible'));
    // 1: drawn in the first frame after it became visible.
    const shownFrames = (await markFrame(page, 'back-drawn')) - (await markFrame(page, 'back-visible'));
    return { scroll, switchMs: switched - switchStart, openTask, panTask, backMs, shownMs, shownFrames };
  } finally {
    await session.close();
  }
}

/**
 * Sittings run one after another, so they do not compete for the CPU. The median is taken for each
 * figure on its own, so the result may mix values from different sittings.
 */
async function medianFigures(runs: () => Promise<GridFigures>): Promise<GridFigures> {
  const all: GridFigures[] = [];
  for (let i = 0; i < RUNS; i++) all.push(await runs());
  const of = (key: keyof GridFigures) => median(all.map((figures) => figures[key]));
  return { scroll: of('scroll'), switchMs: of('switchMs'), openTask: of('openTask'), panTask: of('panTask'), backMs: of('backMs'), shownMs: of('shownMs'), shownFrames: of('shownFrames') };
}

async function medianOf(runs: () => Promise<number>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await runs());
  return median(times);
}

export const homeArrangementsBench: BenchModule = {
  title: 'The journal arrangements in Chromium (production build, 390×844, times taken in the page)',
  async run(): Promise<BenchRow[]> {
    const engine = await loadNodeSqliteEngine();
    const empty = new JournalDatabase(engine.open());
    // The empty journal still holds one type; it only has no entries.
    empty.write(() => empty.add(new RealmTazelType(newUuid(), 'Mood')));
    const emptyJournal = empty.exportBytes();
    // Built once and reused at both rates, so the rates are compared on identical bytes. Ten years
    // are 3650 consecutive days.
    const journals = YEARS.map((years) => ({ years, bytes: journalFixtureBytes(engine, { years, firstDay: { year: 2016, month: 1, day: 1 } }).bytes }));

    const site = await openBenchSite();
    const rows: BenchRow[] = [];
    try {
      for (const rate of RATES) {
        const cpu = rate === 1 ? '' : `, CPU ${rate}× slower`;
        const blank = await medianOf(() => startTime(site, rate, null, '/bench-blank.html', 'body'));
        // The tab bar marks this start as drawn. The median is also the baseline for both grid
        // switches at the same rate.
        const emptyStart = await medianOf(() => startTime(site, rate, emptyJournal, '/', 'nav[aria-label="Tabs"]'));
        rows.push({ name: `empty journal to its first frame${cpu}`, ms: emptyStart, baselineName: 'blank page', baselineMs: blank });
        for (const { years, bytes } of journals) {
          const of = `${years} years${cpu}`;
          // The two sittings open in different arrangements, so together they also yield the
          // scroll figures for the calendar and the list.
          const vertical = await medianFigures(() => gridSitting(site, rate, bytes, 'calendar', 'gridVertical'));
          const horizontal = await medianFigures(() => gridSitting(site, rate, bytes, 'list', 'gridHorizontal'));
          // Apart from the switch and scroll rows, each row shows the worse of the two grids:
          // longest tasks of 0 and 72 ms are reported as 72.
          rows.push(
            { name: `switch to the vertical year grid (${of})`, ms: vertical.switchMs, baselineName: 'empty journal start', baselineMs: emptyStart },
            { name: `switch to the horizontal year grid (${of})`, ms: horizontal.switchMs, baselineName: 'empty journal start', baselineMs: emptyStart },
            { name: `longest task opening the grids (${of}; 0: none over 50 ms)`, ms: Math.max(vertical.openTask, horizontal.openTask), baselineName: 'task budget', baselineMs: TASK_BUDGET_MS },
            { name: `longest task panning the grids (${of}; 0: none over 50 ms)`, ms: Math.max(vertical.panTask, horizontal.panTask), baselineName: 'task budget', baselineMs: TASK_BUDGET_MS },
            { name: `after Back, the grid visible to drawn (${of})`, ms: Math.max(vertical.shownMs, horizontal.shownMs), baselineName: 'one frame', baselineMs: FRAME_MS },
            { name: `after Back, frames until the grid is drawn (${of})`, ms: Math.max(vertical.shownFrames, horizontal.shownFrames), unit: 'fr', baselineName: 'the first frame', baselineMs: 1 },
            { name: `Back from the day view to the drawn grid (${of})`, ms: Math.max(vertical.backMs, horizontal.backMs), baselineName: 'one frame', baselineMs: FRAME_MS },
            { name: `95th-percentile frame scrolling the calendar (${of})`, ms: vertical.scroll, baselineName: 'frame budget', baselineMs: SCROLL_FRAME_BUDGET_MS },
            { name: `95th-percentile frame scrolling the list (${of})`, ms: horizontal.scroll, baselineName: 'frame budget', baselineMs: SCROLL_FRAME_BUDGET_MS },
          );
        }
      }
      return rows;
    } finally {
      await site.close();
    }
  },
};
