import type { BrowserContext, Page } from '@playwright/test';
import type { BenchSite } from './benchBrowser';
import { median, seedStorage } from './benchBrowser';
import { DRAWN_MARK } from './benchMarks';

/** The CPU speeds every browser row runs at: this machine's, and slowed down as a mid-range phone is. */
export const CPU_SLOWDOWNS = [1, 4] as const;
export type CpuSlowdown = (typeof CPU_SLOWDOWNS)[number];

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  close(): Promise<void>;
}

/**
 * A fresh browser context and page, its storage seeded with `journal` (when given) and
 * `preferences`, its CPU slowed down by `slowdown`.
 */
export async function openBenchPage(site: BenchSite, slowdown: CpuSlowdown, journal?: Uint8Array, preferences: Record<string, unknown> = {}): Promise<BenchPage> {
  const context = await site.browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (journal) await seedStorage(page, site.url, journal, preferences);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, close: () => context.close() };
}

const DRAWN_TIMEOUT_MS = 60_000;

/**
 * Navigates to `url` and answers the milliseconds from the start of the navigation to the first
 * frame drawn with `selector` in it, as the browser reports it: the texts in the elements selected
 * are named for element timing as soon as they are in the document, and the first of them painted
 * gives the time its frame was presented. (A message posted from that frame would wait behind
 * whatever the page had queued meanwhile, such as decoding the images the frame asked for: on a
 * long journal at 4× it came 200 ms after the paint, on the empty one and the floors at once.)
 * Everything is timed in the page, and nothing of the driver runs in the page until it is
 * drawn: its first evaluation loads a script of its own, tens of milliseconds of the page's thread
 * at 4× that would be counted in the start.
 */
export async function timeFirstDraw(page: Page, url: string, selector: string): Promise<number> {
  // No named functions in here: the page would miss the helper the bench's compiler wraps them in.
  await page.addInitScript(
    ({ awaited, mark }) => {
      // The seeding page is no part of a measure.
      if (location.pathname.startsWith('/bench-')) return;
      const paints = new PerformanceObserver((list) => {
        const painted = list.getEntries().filter((entry) => (entry as PerformanceEntry & { identifier: string }).identifier === mark);
        if (painted.length === 0) return;
        paints.disconnect();
        performance.mark(mark, { startTime: Math.min(...painted.map((entry) => (entry as PerformanceEntry & { renderTime: number }).renderTime)) });
        console.debug(mark);
      });
      paints.observe({ type: 'element', buffered: true });
      const additions = new MutationObserver(() => {
        const selected = document.querySelectorAll(awaited);
        if (selected.length === 0) return;
        additions.disconnect();
        for (const element of selected) {
          const texts = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let text = texts.nextNode(); text; text = texts.nextNode()) if (text.textContent?.trim()) text.parentElement?.setAttribute('elementtiming', mark);
        }
      });
      additions.observe(document, { childList: true, subtree: true });
    },
    { awaited: selector, mark: DRAWN_MARK },
  );
  const drawn = page.waitForEvent('console', { predicate: (message) => message.text() === DRAWN_MARK, timeout: DRAWN_TIMEOUT_MS });
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, DRAWN_MARK);
}

/**
 * Runs every measure once a round, `runs + 1` rounds, and answers each one's median of all but
 * the first round. Taking turns, the measures compared in a ratio share whatever else the
 * machine was doing at the time.
 */
export async function mediansOfRounds(runs: number, measures: readonly (() => Promise<number>)[]): Promise<number[]> {
  const times = measures.map((): number[] => []);
  for (let round = 0; round <= runs; round++) {
    for (const [index, measure] of measures.entries()) {
      const ms = await measure();
      if (round > 0) times[index].push(ms);
    }
  }
  return times.map(median);
}
