/** Names of the spans the app marks in the browser's performance timeline (its profiler shows them; the benchmarks read them). */
export const SPAN_SAVE_MAIN_THREAD = 'tazels save: main thread';
export const SPAN_SAVE_STORED = 'tazels save: stored';
/** When the journal file's bytes were stored, as the thread that stored them saw it. */
export const MARK_FILE_STORED = 'tazels save: file stored';

/** Marks a moment, `at` on this page's clock (a `performance.now()` time), where the timeline has user timing. */
export function markAt(name: string, at: number): void {
  try {
    performance.mark(name, { startTime: at });
  } catch {
    // No user timing here: nothing to mark.
  }
}

/** Marks a span from `start` (a `performance.now()` time) to now, where the timeline has user timing. */
export function measureSpan(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // No user timing here (some test environments): nothing to mark.
  }
}
