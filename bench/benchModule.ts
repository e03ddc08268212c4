/** One measured figure and the baseline it is read against, both from the same run. */
export interface BenchRow {
  readonly name: string;
  readonly ms: number;
  readonly baselineName: string;
  readonly baselineMs: number;
  /** A figure that is no time: `ms` and `baselineMs` then hold it in this unit (e.g. "KB"). */
  readonly unit?: string;
}

/** A group of benchmarks; `bench/run.ts` runs every module in its list, in order. */
export interface BenchModule {
  readonly title: string;
  run(): Promise<BenchRow[]>;
}

/**
 * The median time of `runs` calls, after one untimed warm-up call. `prepare` runs before
 * each call, outside the timing, and hands its result to `measured`.
 */
export async function medianMs<T>(runs: number, prepare: () => T | Promise<T>, measured: (prepared: T) => unknown): Promise<number> {
  await measured(await prepare());
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const prepared = await prepare();
    const start = performance.now();
    await measured(prepared);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}
