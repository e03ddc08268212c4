/*
 * Runs the chosen benchmark modules one after another and prints their results as aligned lines on
 * the console. Words from the command line pick modules by title, and each picked module is
 * awaited to its end before the next one starts, so their timings don't overlap. Each row a module
 * returns sets one measurement beside its baseline.
 */
import type { BenchModule, BenchRow } from './benchModule';
import { filterKeystrokeBench } from './filterKeystrokeBench';
import { homeArrangementsBench } from './homeArrangementsBench';
import { firstLoadBench } from './firstLoadBench';
import { saveBench } from './saveBench';
import { startBench } from './startBench';
import { journalFileBench } from './journalFileBench';
import { loadAllBench } from './loadAllBench';
import { reportDataBench, reportPageBench } from './reportBench';
import { transferBench } from './transferBench';

// Add new modules here, one a line; they run in this order.
const modules: readonly BenchModule[] = [
  journalFileBench,
  loadAllBench,
  reportDataBench,
  transferBench,
  homeArrangementsBench,
  startBench,
  saveBench,
  firstLoadBench,
  reportPageBench,
  filterKeystrokeBench,
];

function formatRow(row: BenchRow): string {
  // A baseline of 0 has no meaningful ratio, so it prints n/a; 30 ms against a baseline of 20 ms
  // prints 1.50×.
  const ratio = row.baselineMs > 0 ? `${(row.ms / row.baselineMs).toFixed(2)}×` : 'n/a';
  const unit = row.unit ?? 'ms';
  return `  ${row.name.padEnd(44)} ${row.ms.toFixed(2).padStart(9)} ${unit.padEnd(2)}   ${ratio.padStart(8)}  of ${row.baselineName} (${row.baselineMs.toFixed(2)} ${unit})`;
}

/** `npm run bench [-- word…]` runs every module, or those whose title holds one of the words. */
async function runBenchmarks(words: readonly string[]): Promise<void> {
  const chosen = modules.filter((module) => words.length === 0 || words.some((word) => module.title.toLowerCase().includes(word.toLowerCase())));
  // A mistyped word fails the command here instead of ending quietly with no results.
  if (chosen.length === 0) throw new Error(`No benchmark module matches ${words.join(', ')}`);
  for (const module of chosen) {
    console.log(`\n${module.title}`);
    const started = performance.now();
    for (const row of await module.run()) console.log(formatRow(row));
    console.log(`  (${((performance.now() - started) / 1000).toFixed(1)} s)`);
  }
}

// The first two arguments are the Node binary and the script, so the words start at index 2.
await runBenchmarks(process.argv.slice(2));
