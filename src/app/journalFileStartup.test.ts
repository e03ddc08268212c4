import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RealmTazel } from '../data/model/RealmTazel';
import { utcMidnight } from '../data/model/dateKeys';
import { PreferencesHolder } from '../data/preferences/PreferencesHolder';
import { journalDatabaseConfiguration, onDatabaseCreated, openJournalDatabase, resetJournalDatabaseForTests } from '../data/store/openJournalDatabase';
import { openTestJournal, testSqliteEngine } from '../testSupport/testJournal';
import { MemoryJournalFileStore } from '../platform/journalFile/memoryJournalFileStore';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';
import type { HeldTabLock, TabLock } from '../platform/tabLock/TabLock';
import type { JournalFilePorts, JournalFileStartup } from './journalFileStartup';
import { startJournalFile } from './journalFileStartup';

const FILE = 'tazels_quorvel.realm';

class FakeHeldLock implements HeldTabLock {
  private readonly listeners: (() => void)[] = [];

  onLost(listener: () => void): void {
    this.listeners.push(listener);
  }

  lose(): void {
    for (const listener of this.listeners) listener();
  }
}

/** One lock shared by every "tab" of a test, as the browser's lock manager is. */
class FakeTabLock implements TabLock {
  private holder: FakeHeldLock | undefined;

  tryAcquire(): Promise<HeldTabLock | undefined> {
    if (this.holder) return Promise.resolve(undefined);
    this.holder = new FakeHeldLock();
    return Promise.resolve(this.holder);
  }

  takeOver(): Promise<HeldTabLock> {
    this.holder?.lose();
    this.holder = new FakeHeldLock();
    return Promise.resolve(this.holder);
  }
}

let engine: SqliteEngine;
let fileStore: MemoryJournalFileStore;
let tabLock: FakeTabLock;
let preferences: MemoryPreferenceStore;

beforeAll(async () => {
  engine = await testSqliteEngine();
});

beforeEach(() => {
  fileStore = new MemoryJournalFileStore();
  tabLock = new FakeTabLock();
  preferences = new MemoryPreferenceStore();
  PreferencesHolder.set(preferences);
});

afterEach(() => {
  vi.useRealTimers();
  resetJournalDatabaseForTests();
});

/** A tab of this session; a new lock stands for a later session, after the browser was closed. */
function tab(lock: TabLock = tabLock) {
  const hidden: (() => void)[] = [];
  const requestPersistentStorage = vi.fn(() => Promise.resolve(true));
  const ports: JournalFilePorts = { engine, fileStore, tabLock: lock, onPageHidden: (listener) => hidden.push(listener), requestPersistentStorage };
  const onLockLost = vi.fn();
  return { ports, onLockLost, hidePage: () => hidden.forEach((listener) => listener()), requestPersistentStorage, start: () => startJournalFile(ports, onLockLost) };
}

function ready(startup: JournalFileStartup) {
  if (startup.kind !== 'ready') throw new Error(`Expected a ready journal, got ${startup.kind}`);
  return startup.saver;
}

function openDatabase() {
  return openJournalDatabase(journalDatabaseConfiguration(onDatabaseCreated));
}

function addEntry(day: number) {
  const database = openDatabase();
  database.write(() => database.add(new RealmTazel(`entry-${day}`, utcMidnight(2024, 5, day), 'mood', [4], [], `day ${day}`)));
}

describe('startJournalFile', () => {
  it('creates and stores a new journal at once; the next start opens it and leaves REQUIRES_INIT alone', async () => {
    const saver = ready(await tab().start());
    openDatabase();
    await saver.flush();
    expect(fileStore.files.has(FILE)).toBe(true);
    expect(preferences.get('RealmPreferencesREQUIRES_INIT')).toBe(true);

    addEntry(1);
    await saver.flush();
    resetJournalDatabaseForTests();
    await preferences.set('RealmPreferencesREQUIRES_INIT', false);

    const next = ready(await tab(new FakeTabLock()).start());
    const database = openDatabase();
    expect(database.all(RealmTazel).snapshot().map((entry) => entry.notes)).toEqual(['day 1']);
    expect(preferences.get('RealmPreferencesREQUIRES_INIT')).toBe(false);
    expect(next.status).toBe('saved');
  });

  it.each([
    ['keeps a copy aside', undefined],
    ['still tells, when the copy cannot be made', new Error('quota')],
  ])('never overwrites unreadable bytes and %s', async (_, asideFailure) => {
    const garbage = new Uint8Array(2048).map((_, i) => (i * 7 + 3) % 256);
    fileStore.files.set(FILE, garbage);
    if (asideFailure) vi.spyOn(fileStore, 'keepAside').mockRejectedValue(asideFailure);
    const write = vi.spyOn(fileStore, 'write');

    const startup = await tab().start();
    expect(startup.kind).toBe('unreadable');
    const asideName = startup.kind === 'unreadable' ? startup.asideName : undefined;
    if (asideFailure) expect(asideName).toBeUndefined();
    else expect(fileStore.files.get(asideName!)).toEqual(garbage);
    expect(() => openDatabase()).toThrow();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
    expect(fileStore.files.get(FILE)).toEqual(garbage);
  });

  it('keeps one copy of the same unreadable bytes however often it starts', async () => {
    fileStore.files.set(FILE, new TextEncoder().encode('not a journal at all'));
    const first = await tab(new FakeTabLock()).start();
    const second = await tab(new FakeTabLock()).start();
    expect(first).toEqual(second);
    expect(fileStore.files.size).toBe(2);
  });

  it('tells a second tab that the journal is open elsewhere, without reading or writing the file', async () => {
    ready(await tab().start());
    const read = vi.spyOn(fileStore, 'read');
    const second = await tab().start();
    expect(second.kind).toBe('elsewhere');
    expect(read).not.toHaveBeenCalled();
  });

  it('a take-over moves the journal: the first tab stops saving, the second opens what was saved', async () => {
    const first = tab();
    const firstSaver = ready(await first.start());
    addEntry(1);
    await firstSaver.flush();

    const second = await tab().start();
    if (second.kind !== 'elsewhere') throw new Error('Expected the journal elsewhere');
    const moved = await second.takeOver();
    expect(first.onLockLost).toHaveBeenCalledTimes(1);
    expect(firstSaver.status).toBe('stopped');

    // The first tab's database is stale now: nothing it writes may reach the file.
    const saved = fileStore.files.get(FILE);
    addEntry(2);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fileStore.files.get(FILE)).toEqual(saved);

    expect(moved.kind).toBe('ready');
    const reopened = await openTestJournal(await fileStore.read(FILE));
    expect(reopened.all(RealmTazel).snapshot().map((entry) => entry.notes)).toEqual(['day 1']);
  });

  it('flushes a pending save when the page is hidden', async () => {
    const page = tab();
    const saver = ready(await page.start());
    openDatabase();
    await saver.flush();
    vi.useFakeTimers();
    addEntry(1);
    page.hidePage();
    await Promise.resolve();
    const reopened = await openTestJournal(await fileStore.read(FILE));
    expect(reopened.count(RealmTazel)).toBe(1);
  });

  it('asks for persistent storage once, after the first save that holds an entry', async () => {
    const page = tab();
    const saver = ready(await page.start());
    openDatabase();
    await saver.flush();
    expect(page.requestPersistentStorage).not.toHaveBeenCalled();
    addEntry(1);
    await saver.flush();
    addEntry(2);
    await saver.flush();
    expect(page.requestPersistentStorage).toHaveBeenCalledTimes(1);
  });
});
