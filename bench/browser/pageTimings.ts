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
 * frame drawn with `selector` in it: a frame callback runs before the paint, and a message posted
 * from it arrives after. Everything is timed in the page, and nothing of the driver runs in the
 * page until it is drawn: its first evaluation loads a script of its own, tens of milliseconds of
 * the page's thread at 4× that would be counted in the start.
 */
export async function timeFirstDraw(page: Page, url: string, selector: string): Promise<number> {
  // No named functions in here: the page would miss the helper the bench's compiler wraps them in.
  await page.addInitScript(
    ({ awaited, mark }) => {
      // The seeding page is no part of a measure.
      if (location.pathname.startsWith('/bench-')) return;
      // Kept by the page: a channel nothing holds may be collected before its message arrives.
      const channel = new MessageChannel();
      (window as unknown as { benchDrawn: MessageChannel }).benchDrawn = channel;
      channel.port1.onmessage = () => {
        performance.mark(mark);
        console.debug(mark);
      };
      const observer = new MutationObserver(() => {
        if (!document.querySelector(awaited)) return;
        observer.disconnect();
        requestAnimationFrame(() => channel.port2.postMessage(undefined));
      });
      observer.observe(document, { childList: true, subtree: true });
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
