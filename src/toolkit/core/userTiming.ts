/** Names of the spans the app marks in the browser's performance timeline (its profiler shows them; the benchmarks read them). */
export const SPAN_SAVE_MAIN_THREAD = 'tazels save: main thread';
export const SPAN_SAVE_STORED = 'tazels save: stored';

/** Marks a span from `start` (a `performance.now()` time) to now, where the timeline has user timing. */
export function measureSpan(name: string, start: number): void {
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // No user timing here (some test environments): nothing to mark.
  }
}
