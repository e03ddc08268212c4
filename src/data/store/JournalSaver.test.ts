import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JournalFileStore } from '../../platform/journalFile/JournalFileStore';
import { MemoryJournalFileStore } from '../../platform/journalFile/memoryJournalFileStore';
import { RealmTazelType } from '../model/RealmTazelType';
import type { SaveStatus } from './JournalSaver';
import { JournalSaver } from './JournalSaver';
import { openTestJournal } from '../../testSupport/testJournal';

const FILE = 'tazels_quorvel.realm';

/** A file store whose puts stay in flight until the test settles them. */
class HeldPutStore implements JournalFileStore {
  readonly puts: { bytes: Uint8Array; settle: (error?: Error) => void }[] = [];

  read(): Promise<Uint8Array | undefined> {
    return Promise.resolve(undefined);
  }

  write(_name: string, bytes: Uint8Array): Promise<void> {
    return new Promise((resolve, reject) => this.puts.push({ bytes, settle: (error) => (error ? reject(error) : resolve()) }));
  }

  keepAside(name: string): Promise<string> {
    return Promise.resolve(name);
  }
}

/** Exports a counter, so each put shows which export it carries. */
function countingExport() {
  let exports = 0;
  return { exportBytes: vi.fn(() => new Uint8Array([++exports])), count: () => exports };
}

function statusesOf(saver: JournalSaver): SaveStatus[] {
  const seen: SaveStatus[] = [];
  saver.addListener(() => seen.push(saver.status));
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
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

    saver.schedule();
    await vi.advanceTimersByTimeAsync(10);
    saver.schedule();
    await vi.advanceTimersByTimeAsync(10);
    expect(store.puts).toHaveLength(1);

    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.puts).toHaveLength(2);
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
    write.mockImplementation(() => {
      putTimes.push(Date.now());
      return Promise.reject(new Error('IndexedDB lost'));
    });
    const start = Date.now();
    await vi.advanceTimersByTimeAsync(1000);
    expect(putTimes.map((time) => time - start)).toEqual([0, 100, 300, 600, 900]);
    expect(saver.status).toBe('failed');
  });

  it('a failed export is a failed save too, and is retried', async () => {
    const store = new MemoryJournalFileStore();
    let broken = true;
    const saver = new JournalSaver(store, FILE, () => {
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
    void saver.flush().then(flushed);

    store.puts[0].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(flushed).not.toHaveBeenCalled();
    store.puts[1].settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(flushed).toHaveBeenCalled();
  });

  it.each<[string, (saver: JournalSaver, store: HeldPutStore) => Promise<void>]>([
    ['nothing is pending', async () => {}],
    ['the saver was stopped with a put in flight', async (saver) => {
      saver.schedule();
      await vi.advanceTimersByTimeAsync(0);
      saver.stop();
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

describe('JournalSaver.stop', () => {
  it.each<[string, (saver: JournalSaver, store: HeldPutStore) => Promise<void>]>([
    ['a save is pending', async (saver) => saver.schedule()],
    ['a put is in flight', async (saver, store) => {
      saver.schedule();
      await vi.advanceTimersByTimeAsync(0);
      saver.schedule();
      saver.stop();
      store.puts[0].settle();
    }],
    ['a failed save waits for its retry', async (saver, store) => {
      saver.schedule();
      await vi.advanceTimersByTimeAsync(0);
      store.puts[0].settle(new Error('full'));
    }],
  ])('prevents any further put when %s', async (_, arrange) => {
    const store = new HeldPutStore();
    const saver = new JournalSaver(store, FILE, countingExport().exportBytes, { retryDelayMs: 10 });
    await arrange(saver, store);
    const putsSoFar = store.puts.length;
    saver.stop();
    saver.schedule();
    await saver.flush();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.puts).toHaveLength(putsSoFar);
    expect(saver.status).toBe('stopped');
  });
});

describe('JournalSaver over a journal database', () => {
  it('stores the bytes of the committed state, which open as the same journal', async () => {
    vi.useRealTimers();
    const database = await openTestJournal();
    const store = new MemoryJournalFileStore();
    const saver = new JournalSaver(store, FILE, () => database.exportBytes());
    database.addCommitListener(() => saver.schedule());
    database.write(() => database.add(new RealmTazelType('t1', 'Mood')));
    database.write(() => database.add(new RealmTazelType('t2', 'Sleep')));
    await saver.flush();
    const reopened = await openTestJournal(await store.read(FILE));
    expect(reopened.all(RealmTazelType).snapshot().map((type) => type.name)).toEqual(['Mood', 'Sleep']);
  });
});
