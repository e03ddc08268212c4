/*
 * Exercises the save loop end to end with fake time: schedules, puts, retries, time-outs, stopping
 * and version conflicts. Tests that need to look inside a put use a store whose puts are settled
 * by hand, while the others use an in-memory store that can be told to fail. A counter stands in
 * for the database export, so the stored byte tells which export reached the store. The last two
 * groups put a real journal database behind the saver, first exporting whole files and then
 * handing its recorded SQL writes to a mirroring store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsideReason, JournalFileStore, StoredJournalFile } from '../../platform/journalFile/JournalFileStore';
import { JournalFileConflictError } from '../../platform/journalFile/JournalFileStore';
import { MemoryJournalFileStore } from '../../platform/journalFile/memoryJournalFileStore';
import { setErrorReporter } from '../../toolkit/core/errorReporting';
import { RealmTazelType } from '../model/RealmTazelType';
import type { SaveStatus } from './JournalSaver';
import { JournalSaver } from './JournalSaver';
import { MirroringJournalFileStore } from '../../platform/journalFile/mirroringJournalFileStore';
import { recordingEngine, SqlWriteLog } from '../../platform/sqlite/sqlWriteLog';
import { openTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { JournalDatabase } from './JournalDatabase';

/**
 * Copies kept aside are named after this too, so the tests expect `${FILE}.unsaved` for changes
 * that missed the file.
 */
const FILE = 'tazels_quorvel.realm';

/** A file store whose puts stay in flight until the test settles them. */
class HeldPutStore implements JournalFileStore {
  /**
   * In call order, so `puts[0]` is the first put. An entry stays after it settles, which lets a
   * test prove by the length that no further put began.
   */
  readonly puts: { bytes: Uint8Array; replacing: number; settle: (error?: Error) => void }[] = [];
  readonly aside = new Map<string, Uint8Array>();
  /**
   * While set, `keepAside` rejects with it and records nothing; this is how a test reaches the
   * case where the changes are lost altogether.
   */
  failAside: Error | undefined;

  read(): Promise<StoredJournalFile | undefined> {
    return Promise.resolve(undefined);
  }

  write(_name: string, bytes: Uint8Array, replacing: number): Promise<number> {
    // Settling without an error answers with the next version, so a put replacing 7 resolves to 8,
    // and the saver must name 8 in its next put. The store declares no `mirror`, so the saver
    // exports a whole file for each put.
    return new Promise((resolve, reject) => this.puts.push({ bytes, replacing, settle: (error) => (error ? reject(error) : resolve(replacing + 1)) }));
  }

  keepAside(name: string, bytes: Uint8Array, reason: AsideReason): Promise<string> {
    if (this.failAside) return Promise.reject(this.failAside);
    // Keyed by name and reason, so a second copy for the same reason would replace the first.
    this.aside.set(`${name}.${reason}`, bytes);
    return Promise.resolve(`${name}.${reason}`);
  }

  keepStoredAside(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  removeAside(_name: string, aside: string): Promise<void> {
    this.aside.delete(aside);
    return Promise.resolve();
  }
}

/** Exports a counter, so each put shows which export it carries. */
function countingExport() {
  // Counted up before use: the first export is `[1]`, the second `[2]`. A byte of 2 after several
  // writes therefore proves that they shared one export.
  let exports = 0;
  return { exportBytes: vi.fn(() => new Uint8Array([++exports])), count: () => exports };
}

function statusesOf(saver: JournalSaver): SaveStatus[] {
  const seen: SaveStatus[] = [];
  // The status held before this call is not recorded, and the saver notifies on a change of status
  // alone, so repeated calls to `schedule` add a single 'pending'.
  saver.addListener(() => seen.push(saver.status));
  return seen;
}

beforeEach(() => {
  // Retry delays and put time-outs then pass only when a test advances the clock. Promise
  // callbacks still run by themselves, and `advanceTimersByTimeAsync(0)` gives them the chance to.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // One test installs a mock reporter; without this reset, errors reported in later tests would
  // vanish into that mock.
  setErrorReporter((error) => console.error(error));
});

describe('JournalSaver', () => {
  it('coalesces the writes of one task into one export and one put', async () => {
    const store = new MemoryJournalFileStore();
    const write = vi.spyOn(store, 'write');
    const { exportBytes } = countingExport();
    const saver = new JournalSaver(store, FILE, exportBytes);
    const seen = statusesOf(saver);

    saver.schedule();
    saver.schedule();
    saver.schedule();
    // With no mirror, `schedule` merely queues a microtask, so the export waits until the running
    // code is done and covers all three calls.
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);

    expect(exportBytes).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.files.get(FILE)).toEqual(new Uint8Array([1]));
    expect(seen).toEqual(['pending', 'saving', 'saved']);
  });

  it('keeps at most one put in flight; writes during it cause exactly one more, with the latest state', async () => {
    const store = new HeldPutStore();
    const { exportBytes } = countingExport();
    const saver = new JournalSaver(store, FILE, exportBytes);

    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.puts).toHaveLength(1);

    // A put is in flight, so this only marks the saver dirty and pending. The mark is looked at
    // when the put settles, and that is what starts the second one.
    saver.schedule();
    await vi.advanceTimersByTimeAsync(10);
    saver.schedule();
    await vi.advanceTimersByTimeAsync(10);
    expect(store.puts).toHaveLength(1);

    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.puts).toHaveLength(2);
    // The export is made when the put starts, not when `schedule` is called: both writes made
    // during the first put are in export 2, and there is no export 3.
    expect(store.puts[1].bytes).toEqual(new Uint8Array([2]));

    store.puts[1].settle();
    await vi.advanceTimersByTimeAsync(1000);
    expect(store.puts).toHaveLength(2);
    expect(saver.status).toBe('saved');
  });

  it('shows a failed put as failed, keeps that through later writes, retries and recovers', async () => {
    const store = new MemoryJournalFileStore();
    const write = vi.spyOn(store, 'write');
    const { exportBytes } = countingExport();
    const saver = new JournalSaver(store, FILE, exportBytes, { retryDelayMs: 100 });
    const full = new Error('QuotaExceededError');
    store.failWrites = full;

    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect([saver.status, saver.lastError]).toEqual(['failed', full]);

    // The retry timer is already running, so this call neither starts a put nor shortens the wait,
    // and the status stays 'failed' instead of dropping back to 'pending'.
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect(saver.status).toBe('failed');
    expect(write).toHaveBeenCalledTimes(1);

    store.failWrites = undefined;
    await vi.advanceTimersByTimeAsync(100);
    expect(write).toHaveBeenCalledTimes(2);
    expect(saver.status).toBe('saved');
    // The retry exported afresh, so it carries the write made while failing.
    expect(store.files.get(FILE)).toEqual(new Uint8Array([2]));
  });

  it('waits longer after each failure, up to its limit', async () => {
    const store = new MemoryJournalFileStore();
    const write = vi.spyOn(store, 'write');
    store.failWrites = new Error('IndexedDB lost');
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { retryDelayMs: 100, maxRetryDelayMs: 300 });

    saver.schedule();
    const putTimes: number[] = [];
    // Replacing the implementation after `schedule` is still in time, because the first put starts
    // in a microtask. Each call notes the fake clock, then fails so that the next wait is armed.
    write.mockImplementation(() => {
      putTimes.push(Date.now());
      return Promise.reject(new Error('IndexedDB lost'));
    });
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(1000);
    // The waits are 100, then 200, then 400 cut to the limit of 300, and 300 again: puts at 0,
    // 100, 300, 600 and 900. The next would fall at 1200, past the 1000 ms advanced.
    expect(putTimes.map((time) => time - start)).toEqual([0, 100, 300, 600, 900]);
    expect(saver.status).toBe('failed');
  });

  it('a failed export is a failed save too, and is retried', async () => {
    const store = new MemoryJournalFileStore();
    let broken = true;
    const saver = new JournalSaver(store, FILE, () => {
      // Thrown before any put exists. The saver catches it while starting, marks itself dirty
      // again and goes through the same retry path as a rejected put.
      if (broken) throw new Error('export failed');
      return new Uint8Array([7]);
    }, { retryDelayMs: 50 });

    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect(saver.status).toBe('failed');
    broken = false;
    await vi.advanceTimersByTimeAsync(50);
    expect(store.files.get(FILE)).toEqual(new Uint8Array([7]));
  });

  it('afterSave runs after each successful save only', async () => {
    const store = new MemoryJournalFileStore();
    const afterSave = vi.fn();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { afterSave, retryDelayMs: 10 });
    store.failWrites = new Error('full');
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect(afterSave).not.toHaveBeenCalled();
    store.failWrites = undefined;
    await vi.advanceTimersByTimeAsync(10);
    expect(afterSave).toHaveBeenCalledTimes(1);
  });
});

describe('JournalSaver.flush', () => {
  it('starts a pending save at once and resolves when it is stored', async () => {
    const store = new MemoryJournalFileStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes);
    saver.schedule();
    // No clock is advanced here: the queued start, the put and its result all run as promise
    // callbacks, so awaiting the flush is enough.
    await saver.flush();
    expect(store.files.get(FILE)).toEqual(new Uint8Array([1]));
    expect(saver.status).toBe('saved');
  });

  it('waits for the put in flight and the one more it calls for', async () => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes);
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    saver.schedule();
    const flushed = vi.fn();
    // Not awaited, since it can't resolve before the test settles both puts below.
    void saver.flush().then(flushed);

    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    // The first put has landed, but the write made during it left the saver dirty, so the flush
    // goes on waiting while the second put starts.
    expect(flushed).not.toHaveBeenCalled();
    store.puts[1].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(flushed).toHaveBeenCalled();
  });

  it.each<[string, (saver: JournalSaver, store: HeldPutStore) => Promise<void>]>([
    ['nothing is pending', async () => {}],
    ['the put it waits for is overdue', async (saver) => {
      saver.schedule();
      // Matches the default put time-out. The put is still unsettled, but being overdue and shown
      // as 'failed' it no longer holds up a flush.
      await vi.advanceTimersByTimeAsync(5000);
    }],
  ])('resolves when %s', async (_, arrange) => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes);
    await arrange(saver, store);
    const flushed = vi.fn();
    void saver.flush().then(flushed);
    await vi.advanceTimersByTimeAsync(0);
    expect(flushed).toHaveBeenCalled();
  });

  it('resolves when the put it waits for fails, and a later flush tries again at once', async () => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes);
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    const flushed = vi.fn();
    void saver.flush().then(flushed);
    store.puts[0].settle(new Error('full'));
    await vi.advanceTimersByTimeAsync(0);
    expect(flushed).toHaveBeenCalled();
    expect(saver.status).toBe('failed');

    void saver.flush();
    // Checked without advancing anything: `flush` clears the waiting retry timer and starts the
    // put before its first await.
    expect(store.puts).toHaveLength(2);
  });

  it('resolves when the export fails', async () => {
    const saver = new JournalSaver(new MemoryJournalFileStore(), FILE, () => {
      throw new Error('export failed');
    });
    saver.schedule();
    await saver.flush();
    expect(saver.status).toBe('failed');
  });
});

// An arrangement that awaits nothing leaves the save it asked for queued, not yet started.
type Arrangement = (saver: JournalSaver, store: HeldPutStore) => Promise<void> | void;

describe('JournalSaver.stop', () => {
  it.each<[string, Arrangement]>([
    ['a save is pending', (saver) => saver.schedule()],
    ['a put is in flight', async (saver, store) => {
      saver.schedule();
      await vi.advanceTimersByTimeAsync(0);
      saver.schedule();
      // Stopping waits for the put, so it can't be awaited before the put is settled on the next
      // line. The write made during the put must not lead to a second one.
      void saver.stop({ saveFirst: false });
      store.puts[0].settle();
    }],
    ['a failed save waits for its retry', async (saver, store) => {
      saver.schedule();
      await vi.advanceTimersByTimeAsync(0);
      // The retry must not fire, whichever comes first: `stop` cancels a timer already armed, and
      // a failure seen while stopping arms none.
      store.puts[0].settle(new Error('full'));
    }],
  ])('prevents any further put when %s', async (_, arrange) => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { retryDelayMs: 10 });
    const arranged = arrange(saver, store);
    // Awaiting a plain `undefined` would also yield to the microtask queue and let the queued save
    // start, turning the pending case into one with a put in flight.
    if (arranged) await arranged;
    const putsSoFar = store.puts.length;
    await saver.stop({ saveFirst: false });
    // Both calls return at once on an ended saver. The long advance after them would bring out a
    // 10 ms retry left behind.
    saver.schedule();
    await saver.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.puts).toHaveLength(putsSoFar);
    expect(saver.status).toBe('stopped');
  });
});

describe('JournalSaver and the stored version', () => {
  it('names the version each put replaces: the one it started from, then each one it wrote', async () => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { version: 7 });
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    // The first put answers 7 + 1 = 8, and the saver takes that as the version its next put
    // replaces.
    expect(store.puts.map((put) => put.replacing)).toEqual([7, 8]);
  });

  it('a save over a version it never saw is refused, never retried, and its changes are kept aside', async () => {
    const store = new MemoryJournalFileStore();
    // This tab read version 1; another tab has written version 2 since.
    await store.write(FILE, new Uint8Array([100]), 0);
    await store.write(FILE, new Uint8Array([101]), 1);
    // Spied on after the two writes above, so the count below covers the saver's own puts.
    const write = vi.spyOn(store, 'write');
    const { exportBytes } = countingExport();
    const saver = new JournalSaver(store, FILE, exportBytes, { version: 1, retryDelayMs: 10 });
    const seen = statusesOf(saver);

    saver.schedule();
    await vi.advanceTimersByTimeAsync(0);
    expect(saver.status).toBe('conflict');
    expect(saver.lastError).toBeInstanceOf(JournalFileConflictError);
    // Export 1 went into the refused put. The copy aside is a fresh export, hence `[2]`, and it is
    // finished before the status turns to 'conflict', so whoever sees that status can read
    // `unsaved`.
    expect(store.files.get(saver.unsaved!.keptAs!)).toEqual(new Uint8Array([2]));

    saver.schedule();
    await saver.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(write).toHaveBeenCalledTimes(1);
    expect(store.files.get(FILE)).toEqual(new Uint8Array([101]));
    expect(seen).toEqual(['pending', 'saving', 'conflict']);
    // A conflict is final: the changes are aside and no save is waiting, so leaving the page loses
    // nothing more.
    expect(saver.isSaving).toBe(false);
  });
});

describe('JournalSaver with a put that does not finish', () => {
  it('counts it as failed in time, starts no second put while it hangs, and saves again once it lands', async () => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { putTimeoutMs: 5000 });
    saver.schedule();
    await vi.advanceTimersByTimeAsync(4999);
    expect(saver.status).toBe('saving');
    await vi.advanceTimersByTimeAsync(1);
    expect(saver.status).toBe('failed');
    expect(saver.isSaving).toBe(true);
    // Would hang here if a flush waited for an overdue put.
    await saver.flush();

    saver.schedule();
    await vi.advanceTimersByTimeAsync(60_000);
    // The overdue put still occupies the single slot. A second one beside it would name the same
    // version, and whichever landed later would be refused.
    expect(store.puts).toHaveLength(1);

    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.puts).toHaveLength(2);
    // The late result still counts: it moved the stored version from 0 to 1. The time-out had
    // marked the saver dirty, so another put follows even for bytes that did land.
    expect(store.puts[1].replacing).toBe(1);
    store.puts[1].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(saver.status).toBe('saved');
  });
});

describe('JournalSaver.stop, when the journal moves to another tab', () => {
  /** A saver over a held store with one committed write (export 1) in the state `arrange` leaves. */
  async function stopping(arrange: Arrangement, saveFirst: boolean) {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { retryDelayMs: 1000, putTimeoutMs: 5000 });
    saver.schedule();
    const arranged = arrange(saver, store);
    if (arranged) await arranged;
    const stopped = vi.fn();
    // Left running, because in most cases it ends only after the test settles a put or lets it
    // time out; `stopped` tells when.
    void saver.stop({ saveFirst }).then(stopped);
    return { saver, store, stopped };
  }

  it('saves what is pending first and lets go with nothing kept aside', async () => {
    // Although this arrangement does nothing, being async it is awaited, and that lets the queued
    // save start. The stop therefore meets a put in flight.
    const { saver, store, stopped } = await stopping(async () => {}, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).not.toHaveBeenCalled();
    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect([stopped.mock.calls.length, saver.status, saver.unsaved, store.aside.size]).toEqual([1, 'stopped', undefined, 0]);
  });

  it.each<[string, Arrangement, boolean, (store: HeldPutStore) => Promise<void>]>([
    ['saves are failing: one more try fails too', async (_, store) => {
      await vi.advanceTimersByTimeAsync(0);
      // The failure arms a 1000 ms retry, but `stop` with `saveFirst` flushes, which starts the
      // second put immediately. When that fails too, stopping cancels the new retry.
      store.puts[0].settle(new Error('full'));
    }, true, async (store) => {
      store.puts[1].settle(new Error('still full'));
    }],
    ['the put never finishes', async () => {}, true, async () => {
      await vi.advanceTimersByTimeAsync(5000);
    }],
    ['the lock was taken without asking, with a save still pending', () => {}, false, async () => {}],
  ])('keeps the unsaved bytes aside when %s', async (_, arrange, saveFirst, meanwhile) => {
    const { saver, store, stopped } = await stopping(arrange, saveFirst);
    await vi.advanceTimersByTimeAsync(0);
    await meanwhile(store);
    await vi.advanceTimersByTimeAsync(0);
    expect([stopped.mock.calls.length, saver.status]).toEqual([1, 'stopped']);
    expect(saver.unsaved).toEqual({ keptAs: `${FILE}.unsaved` });
    // Only the length is compared, since the copy is a different export in each case: the third
    // after two failed puts, the second after a hanging put, the first when no put was started.
    expect(store.aside.get(`${FILE}.unsaved`)?.length).toBe(1);
  });

  it('without saving first, still waits for the put in flight, and keeps nothing aside once it lands', async () => {
    const { saver, store, stopped } = await stopping(async () => void (await vi.advanceTimersByTimeAsync(0)), false);
    await vi.advanceTimersByTimeAsync(0);
    expect(stopped).not.toHaveBeenCalled();
    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    // No write came after the export, so once the put lands the file lacks nothing.
    expect([stopped.mock.calls.length, saver.unsaved, store.puts.length]).toEqual([1, undefined, 1]);
  });

  it('says so when not even a copy aside can be kept', async () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const full = new Error('full');
    const { saver, store } = await stopping((_, held) => {
      // Returns nothing, so the save is still queued when the stop begins; the stop finds the
      // saver dirty and goes straight to the copy aside.
      held.failAside = full;
    }, false);
    await vi.advanceTimersByTimeAsync(0);
    // An object without a name means the changes are lost, whereas `unsaved` being undefined would
    // mean that nothing was missing from the file.
    expect(saver.unsaved).toEqual({ keptAs: undefined });
    expect(store.aside.size).toBe(0);
    expect(reported).toHaveBeenCalledWith(full, false);
  });
});

describe('JournalSaver over a journal database', () => {
  it('stores the bytes of the committed state, which open as the same journal', async () => {
    vi.useRealTimers();
    const database = await openTestJournal();
    const store = new MemoryJournalFileStore();
    const saver = new JournalSaver(store, FILE, () => database.exportBytes());
    // Has to be attached before the writes: the saver learns of a change through this call alone.
    database.addCommitListener(() => saver.schedule());
    database.write(() => database.add(new RealmTazelType('t1', 'Mood')));
    database.write(() => database.add(new RealmTazelType('t2', 'Sleep')));
    await saver.flush();
    // Opening the stored bytes as a second database shows that they form a complete journal, which
    // comparing bytes would not.
    const reopened = await openTestJournal((await store.read(FILE))?.bytes);
    expect(reopened.all(RealmTazelType).snapshot().map((type) => type.name)).toEqual(['Mood', 'Sleep']);
  });
});

describe('JournalSaver with a store that keeps a copy of the journal', () => {
  /** A new journal over a recording engine, saved through a mirroring store whose copy has started. */
  async function mirroredJournal({ started = true } = {}) {
    const engine = await testSqliteEngine();
    const files = new MemoryJournalFileStore();
    const store = new MirroringJournalFileStore(files, () => Promise.resolve(engine));
    const log = new SqlWriteLog();
    // Opened through the recording engine, so its SQL writes land in `log`, from which the saver
    // takes them at each save.
    const database = new JournalDatabase(recordingEngine(engine, log).open());
    const exportBytes = vi.fn(() => database.exportBytes());
    const saver = new JournalSaver(store, FILE, exportBytes, { writes: log, retryDelayMs: 10 });
    database.addCommitListener(() => saver.schedule());
    if (started) store.mirror!.start(FILE, null);
    const storedTypes = async () => {
      const stored = await files.read(FILE);
      // Reads from `files`, beneath the mirroring store, and opens the bytes with the plain
      // engine, so the check sees what was really stored and adds nothing to the log.
      return new JournalDatabase(engine.open(stored!.bytes)).all(RealmTazelType).snapshot().map((type) => type.name);
    };
    return { files, store, database, saver, exportBytes, storedTypes };
  }

  const addType = (database: JournalDatabase, name: string) => database.write(() => database.add(new RealmTazelType(`type-${name}`, name)));

  it('hands over the writes of each save and never exports on this thread', async () => {
    const { database, saver, exportBytes, storedTypes } = await mirroredJournal();
    addType(database, 'Mood');
    await saver.flush();
    addType(database, 'Sleep');
    await saver.flush();
    expect(exportBytes).not.toHaveBeenCalled();
    expect(await storedTypes()).toEqual(['Mood', 'Sleep']);
  });

  it('hands the writes over as they commit, ahead of what the page queued meanwhile', async () => {
    const { store, database, saver } = await mirroredJournal();
    const order: string[] = [];
    const writeChanges = store.mirror!.writeChanges;
    vi.spyOn(store.mirror!, 'writeChanges').mockImplementation((...args) => {
      // Noted when the call is made, not when the write is stored, as the order of the hand-over
      // is what counts here.
      order.push('handed over');
      return writeChanges(...args);
    });
    // Queued before the commit. A saver that put its own start in a microtask would come second,
    // so the expected order holds only if the commit listener hands over synchronously.
    queueMicrotask(() => order.push('page update'));
    addType(database, 'Mood');
    await saver.flush();
    expect(order).toEqual(['handed over', 'page update']);
  });

  it('without a copy yet, stores the whole file at once with no failure shown, then hands over writes again', async () => {
    const { database, saver, exportBytes, storedTypes } = await mirroredJournal({ started: false });
    const seen = statusesOf(saver);
    addType(database, 'Mood');
    await saver.flush();
    // The hand-over finds no copy, which the saver answers by going back to 'pending' and putting
    // the whole file without a retry delay. That stored file lets the second save hand over writes
    // again.
    expect(exportBytes).toHaveBeenCalledTimes(1);
    addType(database, 'Sleep');
    await saver.flush();
    expect(exportBytes).toHaveBeenCalledTimes(1);
    expect(await storedTypes()).toEqual(['Mood', 'Sleep']);
    expect(seen).not.toContain('failed');
  });

  it('after a failed save, stores the whole file: the copy is not trusted to hold what was handed over', async () => {
    const { files, database, saver, exportBytes, storedTypes } = await mirroredJournal();
    // Set on the store beneath the mirror, so the hand-over itself is accepted and the failure
    // comes from storing the result.
    files.failWrites = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    addType(database, 'Mood');
    await saver.flush();
    expect(saver.status).toBe('failed');
    files.failWrites = undefined;
    await vi.advanceTimersByTimeAsync(10);
    // The retry has started by now; this waits for its put to settle.
    await saver.flush();
    expect(saver.status).toBe('saved');
    // The first try handed over writes without exporting, so the single export belongs to the
    // retry. Those writes had already been taken from the log, and the whole file is what brings
    // them back.
    expect(exportBytes).toHaveBeenCalledTimes(1);
    expect(await storedTypes()).toEqual(['Mood']);
  });
});
