/*
 * Checks runMigration without drawing the screen, by handing it recorded steps and a wait that
 * ends when the test says so. That makes it possible to press again in the middle of a run, and to
 * see what a failed run leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MigrationResult } from '../data/transfer/migrateFromPreviousApp';
import { setErrorReporter } from '../toolkit/core/errorReporting';
import type { MigrationRun, MigrationSteps } from './MigrationWelcomeScreen';
import { runMigration } from './MigrationWelcomeScreen';

/**
 * A result whose only meaningful part is imported.done, the one field runMigration reads.
 */
const done = (ok: boolean): MigrationResult => ({
  imported: { done: ok, written: { categories: 0, tags: 0, entries: 0 }, skipped: { categories: 0, tags: 0, entries: 0 } },
  settingsApplied: undefined,
});

/**
 * The promise's executor runs at once, so release is set before it is returned. Every wait shares
 * that promise: once released, later runs go straight through.
 */
function steps(migrate: () => MigrationResult) {
  let release!: () => void;
  const waiting = new Promise<void>((resolve) => (release = resolve));
  const recorded = {
    showWaitMessage: vi.fn(),
    wait: vi.fn(() => waiting),
    migrate: vi.fn(migrate),
    store: { loadAll: vi.fn() },
    openHomeShell: vi.fn(),
    showFailure: vi.fn(),
  } satisfies MigrationSteps;
  return { recorded, release };
}

describe('the welcome screen\'s button', () => {
  it('takes the journal over once, however often it is pressed meanwhile, then loads it and opens the home shell', async () => {
    const run: MigrationRun = { running: false };
    const { recorded, release } = steps(() => done(true));
    const first = runMigration(run, recorded);
    // These presses return at once because the first run is still waiting; awaiting them would
    // hang if they had started runs of their own.
    await runMigration(run, recorded);
    await runMigration(run, recorded);
    // Still inside the wait, so the import must not have begun.
    expect(recorded.migrate).not.toHaveBeenCalled();
    release();
    await first;
    expect(recorded.showWaitMessage).toHaveBeenCalledOnce();
    expect(recorded.wait).toHaveBeenCalledWith(1000);
    expect(recorded.migrate).toHaveBeenCalledOnce();
    expect(recorded.store.loadAll).toHaveBeenCalledOnce();
    expect(recorded.openHomeShell).toHaveBeenCalledOnce();
    expect(recorded.showFailure).not.toHaveBeenCalled();
  });

  it.each<[string, () => MigrationResult]>([
    ['the first import did not finish', () => done(false)],
    [
      'the old file could not be read',
      () => {
        throw new Error('unreadable old file');
      },
    ],
  ])('says so, stays, and can be pressed again when %s', async (_, migrate) => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const run: MigrationRun = { running: false };
    const { recorded, release } = steps(migrate);
    // Released beforehand, so neither run in this test has to pause.
    release();
    await runMigration(run, recorded);
    // In order: one failure message, no home shell, no load.
    expect([recorded.showFailure.mock.calls.length, recorded.openHomeShell.mock.calls.length, recorded.store.loadAll.mock.calls.length]).toEqual([1, 0, 0]);
    expect(run.running).toBe(false);
    await runMigration(run, recorded);
    // Two calls prove that the flag was really given back. The throwing case must then have
    // reported two errors, the refused one none.
    expect(recorded.migrate).toHaveBeenCalledTimes(2);
    // An old file that cannot be read reaches the crash reports; a refused import was recorded already.
    expect(reported).toHaveLength(recorded.migrate.mock.results.filter((result) => result.type === 'throw').length);
  });
});
