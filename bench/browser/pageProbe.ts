import type { CDPSession, Page } from '@playwright/test';

// Times taken inside the page, with performance marks, so the test driver's round trips count
// for nothing: a probe installed before the page's own scripts watches for what is drawn,
// records every frame and every long task, and marks when a tap is acted on.

interface Probe {
  /**
   * Marks `name` at the end of the first frame that shows an element matching `selector`; with
   * `onTop`, only once nothing covers the middle of it; with `hit`, only once what is drawn at
   * its middle is (inside) an element matching `hit`. Its detail is the frame's number.
   */
  markWhenDrawn(selector: string, name: string, onTop: boolean, hit?: string): void;
  /** Marks `name` at the next click anywhere: when the app acts on a tap. */
  markNextClick(name: string): void;
  /**
   * Marks `name` as soon as the page layer that holds `selector` is the top page again (its
   * covering page gone, the layer itself flipped to shown): the moment the app has made it visible.
   */
  markWhenUncovered(selector: string, name: string): void;
  frames: number[];
  longTasks: { start: number; duration: number }[];
}

declare global {
  interface Window {
    __probe?: Probe;
  }
}

function installProbe(): void {
  const frames: number[] = [];
  const longTasks: { start: number; duration: number }[] = [];
  const watched: { selector: string; name: string; onTop: boolean; hit?: string }[] = [];
  /** Frames begun so far: marks carry it, so a figure can say in which frame something was drawn. */
  let frameNumber = 0;
  const shown = (element: Element, onTop: boolean, hitSelector?: string) => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    if (!onTop) return true;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit) && (!hitSelector || hit.closest(hitSelector) !== null);
  };
  // The end of a frame: a task posted from its animation frame runs after it is painted.
  const afterFrame = (name: string) => {
    const channel = new MessageChannel();
    const frame = frameNumber;
    channel.port1.onmessage = () => performance.mark(name, { detail: frame });
    channel.port2.postMessage(0);
  };
  const tick = (time: number) => {
    frames.push(time);
    frameNumber++;
    for (let i = watched.length - 1; i >= 0; i--) {
      const element = document.querySelector(watched[i].selector);
      if (element && shown(element, watched[i].onTop, watched[i].hit)) {
        afterFrame(watched[i].name);
        watched.splice(i, 1);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Read from the document's attributes only, so the probe forces no style or layout of its own.
  const onTopPage = (selector: string) => {
    const layer = document.querySelector(selector)?.closest('[data-navigator-page]');
    const layers = document.querySelectorAll('[data-navigator-page]');
    return layer?.getAttribute('data-navigator-page') === 'shown' && layers[layers.length - 1] === layer;
  };
  const markWhenUncovered = (selector: string, name: string) => {
    const observer = new MutationObserver(() => {
      if (!onTopPage(selector)) return;
      performance.mark(name, { detail: frameNumber });
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-navigator-page'] });
  };
  window.__probe = {
    frames,
    longTasks,
    markWhenUncovered,
    markWhenDrawn: (selector, name, onTop, hit) => watched.push({ selector, name, onTop, hit }),
    markNextClick: (name) => document.addEventListener('click', () => performance.mark(name), { capture: true, once: true }),
  };
}

/** A page with the probe, its CPU slowed `rate` times (1: as it is). */
export async function probePage(page: Page, rate: number): Promise<CDPSession> {
  // The bench runs through a compiler that may wrap functions in a naming helper the page lacks.
  await page.addInitScript({ content: `var __name = (target) => target; (${installProbe.toString()})();` });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Waits for the mark and answers its time (milliseconds from the start of navigation). */
export async function markTime(page: Page, name: string): Promise<number> {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, name, { timeout: 120_000 });
  return page.evaluate((mark) => performance.getEntriesByName(mark)[0].startTime, name);
}

export async function watchDrawn(page: Page, selector: string, name: string, onTop = false, hit?: string): Promise<void> {
  await page.evaluate(({ selector, name, onTop, hit }) => window.__probe!.markWhenDrawn(selector, name, onTop, hit), { selector, name, onTop, hit });
}

/** The number of the frame a mark was made in (for a drawn mark) or after (for any other probe mark). */
export async function markFrame(page: Page, name: string): Promise<number> {
  await markTime(page, name);
  return page.evaluate((mark) => (performance.getEntriesByName(mark)[0] as PerformanceMark).detail as number, name);
}

export async function watchUncovered(page: Page, selector: string, name: string): Promise<void> {
  await page.evaluate(({ selector, name }) => window.__probe!.markWhenUncovered(selector, name), { selector, name });
}

export async function watchClick(page: Page, name: string): Promise<void> {
  await page.evaluate((name) => window.__probe!.markNextClick(name), name);
}

/** The longest task that started between the two times, 0 when none took over 50 ms. */
export async function longestTaskBetween(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) => Math.max(0, ...window.__probe!.longTasks.filter((task) => task.start >= from && task.start <= to).map((task) => task.duration)),
    { from, to },
  );
}

/** The 95th-percentile time between frames from `from` to `to`. */
export async function frameP95Between(page: Page, from: number, to: number): Promise<number> {
  const frames = await page.evaluate(({ from, to }) => window.__probe!.frames.filter((time) => time >= from && time <= to), { from, to });
  const gaps = frames.slice(1).map((time, index) => time - frames[index]);
  gaps.sort((a, b) => a - b);
  return gaps.length === 0 ? 0 : gaps[Math.min(gaps.length - 1, Math.ceil(gaps.length * 0.95) - 1)];
}

export async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}
