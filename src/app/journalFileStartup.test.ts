/*
 * Drives startJournalFile over in-memory files, tab lock and preferences, and checks both its
 * answer (ready, elsewhere, unreadable or failed) and what the file store then holds. Each call of
 * `tab` makes one page; pages given the same lock compete for the journal, and a new lock stands
 * for a later session. Once a start is ready, the test opens the database, changes it and flushes
 * the saver, then reads the stored bytes back as a separate journal. The open journal is shared
 * module state, so it must be reset before another page opens its own.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Mock } from 'vitest';
import { RealmTag } from '../data/model/RealmTag';
import { RealmTazel } from '../data/model/RealmTazel';
import { utcMidnight } from '../data/model/dateKeys';
import { PreferencesHolder } from '../data/preferences/PreferencesHolder';
import { faultyJournalFiles } from '../data/store/faultyJournalFiles';
import type { JournalDatabase } from '../data/store/JournalDatabase';
import { journalDatabaseConfiguration, onDatabaseCreated, openJournalDatabase, resetJournalDatabaseForTests } from '../data/store/openJournalDatabase';
import { holdsFirstLayout } from '../data/store/journalLayoutUpgrade';
import { firstLayoutJournalBytes } from '../testSupport/firstLayoutJournal';
import { openTestJournal, testSqliteEngine } from '../testSupport/testJournal';
import type { JournalFileStore } from '../platform/journalFile/JournalFileStore';
import { MirrorLostError } from '../platform/journalFile/JournalFileStore';
import { MemoryJournalFileStore } from '../platform/journalFile/memoryJournalFileStore';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import type { SqliteEngine } from '../platform/sqlite/SqliteEngine';
import { MemoryTabLock } from '../platform/tabLock/memoryTabLock';
import { setErrorReporter } from '../toolkit/core/errorReporting';
import type { ErrorReporter } from '../toolkit/core/errorReporting';
import type { JournalFileEvents, JournalFilePorts, JournalFileStartup } from './journalFileStartup';
import { JournalNotWritableError, startJournalFile } from './journalFileStartup';

/**
 * The name the journal is stored under. Tests put bytes there before a start, and take every other
 * name in the store for a copy kept aside.
 */
const FILE = 'tazels_quorvel.realm';

let engine: SqliteEngine;
let fileStore: MemoryJournalFileStore;
let tabLock: MemoryTabLock;
let preferences: MemoryPreferenceStore;
let reported: Mock<ErrorReporter>;

// The engine is loaded once for all tests, while the files, lock, preferences and reporter are
// made anew for each.
beforeAll(async () => {
  engine = await testSqliteEngine();
});

beforeEach(() => {
  fileStore = new MemoryJournalFileStore();
  tabLock = new MemoryTabLock();
  preferences = new MemoryPreferenceStore();
  PreferencesHolder.set(preferences);
  reported = vi.fn();
  // Catches reported errors, so that a failure a test provokes can be asserted and does not go to
  // the console.
  setErrorReporter(reported);
});

// Undoes the state that outlives a test: fake timers, the open journal and the error reporter.
afterEach(() => {
  vi.useRealTimers();
  resetJournalDatabaseForTests();
  setErrorReporter((error) => console.error(error));
});

/** A tab of this session; a new lock stands for a later session, after the browser was closed. */
function tab(lock = tabLock, store: JournalFileStore = fileStore) {
  // The page's listeners are only collected here; hidePage and leavingAsks call them in place of
  // browser events.
  const hidden: (() => void)[] = [];
  const leaveGuards: (() => boolean)[] = [];
  const requestPersistentStorage = vi.fn(() => Promise.resolve(true));
  const ports: JournalFilePorts = {
    engine,
    fileStore: store,
    tabLock: lock,
    onPageHidden: (listener) => hidden.push(listener),
    guardLeaving: (shouldAsk) => leaveGuards.push(shouldAsk),
    requestPersistentStorage,
    saverTimings: { retryDelayMs: 1000, putTimeoutMs: 5000 },
  };
  // `satisfies` checks that the events are complete yet keeps their mock types, which the tests
  // need to read the calls.
  const events = { onGivenUp: vi.fn(), onChangedElsewhere: vi.fn(), onFoundDamaged: vi.fn() } satisfies JournalFileEvents;
  return {
    ports,
    events,
    hidePage: () => hidden.forEach((listener) => listener()),
    leavingAsks: () => leaveGuards.some((shouldAsk) => shouldAsk()),
    requestPersistentStorage,
    start: () => startJournalFile(ports, events),
  };
}

/**
 * Narrows the answer to a ready start, and otherwise fails with the kind that came instead.
 */
function ready(startup: JournalFileStartup) {
  if (startup.kind !== 'ready') throw new Error(`Expected a ready journal, got ${startup.kind}`);
  return startup;
}

function elsewhere(startup: JournalFileStartup) {
  if (startup.kind !== 'elsewhere') throw new Error(`Expected the journal elsewhere, got ${startup.kind}`);
  return startup;
}

/**
 * Needs a ready start before it: after an unreadable or failed one, opening throws.
 */
function openDatabase() {
  return openJournalDatabase(journalDatabaseConfiguration(onDatabaseCreated));
}

/** Opens the tab's journal as its composition root would, then lets a second "tab" of the test open its own. */
function openForTab(): JournalDatabase {
  const database = openDatabase();
  // With false, the database just opened stays usable although the shared place is free again: the
  // take-over tests go on writing to the first tab's database after this.
  resetJournalDatabaseForTests(false);
  return database;
}

/**
 * Day 2 gives the id 'entry-2' and the notes 'day 2', so a list of notes shows which changes
 * reached a file. The write throws at once when the journal has been given up.
 */
function addEntry(database: JournalDatabase, day: number) {
  database.write(() => database.add(new RealmTazel(`entry-${day}`, utcMidnight(2024, 5, day), 'mood', [4], [], `day ${day}`)));
}

/**
 * Opens the bytes as a journal of its own, apart from the tab's database. Undefined counts as no
 * argument, so a missing file reads as a new journal and not as an error.
 */
async function notesIn(bytes: Uint8Array | undefined): Promise<string[]> {
  return (await openTestJournal(bytes)).all(RealmTazel).snapshot().map((entry) => entry.notes);
}

// Comparing whole files byte by byte through the matchers is far too slow.
const sameBytes = (actual: Uint8Array | undefined, expected: Uint8Array) => actual !== undefined && Buffer.from(actual).equals(Buffer.from(expected));

const storedNotes = async (name = FILE) => notesIn((await fileStore.read(name))?.bytes);

describe('startJournalFile', () => {
  it('creates and stores a new journal at once; the next start opens it and leaves REQUIRES_INIT alone', async () => {
    const { saver } = ready(await tab().start());
    const database = openDatabase();
    // No entry has been added yet: creating the journal must be enough to store a file.
    await saver.flush();
    expect(fileStore.files.has(FILE)).toBe(true);
    expect(preferences.get('RealmPreferencesREQUIRES_INIT')).toBe(true);

    addEntry(database, 1);
    await saver.flush();
    resetJournalDatabaseForTests();
    // Stands for a finished first import. If the next start took the stored file for a new
    // journal, the flag would turn true again.
    await preferences.set('RealmPreferencesREQUIRES_INIT', false);

    // With the first lock, this start would find the journal open elsewhere, as the first tab
    // never let go of it.
    const next = ready(await tab(new MemoryTabLock()).start());
    expect(openDatabase().all(RealmTazel).snapshot().map((entry) => entry.notes)).toEqual(['day 1']);
    expect(preferences.get('RealmPreferencesREQUIRES_INIT')).toBe(false);
    expect(next.saver.status).toBe('saved');
  });

  it('each damaged, foreign or newer file is kept as it is, with one copy aside, and never written', async () => {
    const write = vi.spyOn(fileStore, 'write');
    // The soft expectations let the loop go through all the faults in one run, each failure
    // labelled with its fault.
    for (const { fault, bytes, newer } of faultyJournalFiles(engine)) {
      fileStore.files.clear();
      fileStore.files.set(FILE, bytes);
      const startup = await tab(new MemoryTabLock()).start();
      expect.soft(startup.kind, fault).toBe('unreadable');
      if (startup.kind !== 'unreadable') continue;
      expect.soft(startup.newerVersion !== undefined, fault).toBe(newer === true);
      expect.soft(sameBytes(fileStore.files.get(startup.asideName!), bytes), fault).toBe(true);
      expect.soft(sameBytes(fileStore.files.get(FILE), bytes), fault).toBe(true);
      // The store was emptied before this fault, so two files mean the original and one copy.
      expect.soft(fileStore.files.size, fault).toBe(2);
      expect.soft(() => openDatabase(), fault).toThrow();
    }
    // Gives a save started in the background time to show itself before the test claims there was
    // none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
  });

  it('still tells of unreadable bytes when not even the copy aside can be kept', async () => {
    fileStore.files.set(FILE, new TextEncoder().encode('not a journal at all'));
    // Without the copy the answer is still 'unreadable', only with no asideName to show the user;
    // it must not become 'failed'.
    vi.spyOn(fileStore, 'keepStoredAside').mockRejectedValue(new Error('quota'));
    expect(await tab().start()).toEqual({ kind: 'unreadable', asideName: undefined, newerVersion: undefined });
  });

  it('keeps one copy of the same unreadable bytes however often it starts', async () => {
    fileStore.files.set(FILE, new TextEncoder().encode('not a journal at all'));
    const first = await tab(new MemoryTabLock()).start();
    const second = await tab(new MemoryTabLock()).start();
    // The answers include asideName, so the second start must come back with the first copy's
    // name.
    expect(first).toEqual(second);
    expect(fileStore.files.size).toBe(2);
  });

  it('a journal that opened but could not be read is given up: kept aside as it is and never written', async () => {
    // A sound file, so the start itself is ready. Giving up is then the caller's decision, as when
    // reading the entries fails later.
    fileStore.files.set(FILE, await (await openTestJournal()).exportBytes());
    const stored = fileStore.files.get(FILE);
    const startup = ready(await tab().start());
    const database = openDatabase();
    const next = await startup.giveUp();
    expect(next).toMatchObject({ kind: 'unreadable', newerVersion: undefined });
    expect(() => addEntry(database, 1)).toThrow(JournalNotWritableError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fileStore.files.get(FILE)).toEqual(stored);
    expect(fileStore.versions.get(FILE)).toBeUndefined();
  });

  it('a failed read of the stored file is a failed start, and another tab may have the journal at once', async () => {
    // Only this one read fails; the second tab below reads the file as usual.
    vi.spyOn(fileStore, 'read').mockRejectedValueOnce(new Error('IndexedDB is gone'));
    expect(await tab().start()).toEqual({ kind: 'failed' });
    expect(reported).toHaveBeenCalled();
    // The failed tab still has the lock, so the second start first answers 'elsewhere'; taking
    // over must then work without a reload of the first tab.
    expect((await elsewhere(await tab().start()).takeOver()).kind).toBe('ready');
  });

  it('tells a second tab that the journal is open elsewhere, without reading or writing the file', async () => {
    ready(await tab().start());
    // Set up after the first tab's start, so that it counts only the second tab's reads.
    const read = vi.spyOn(fileStore, 'read');
    expect((await tab().start()).kind).toBe('elsewhere');
    expect(read).not.toHaveBeenCalled();
  });

  it('flushes a pending save when the page is hidden, and asks before leaving while it is pending', async () => {
    const page = tab();
    const { saver } = ready(await page.start());
    const database = openDatabase();
    await saver.flush();
    expect(page.leavingAsks()).toBe(false);
    // Stops the timers before the change, so that a save waiting for one cannot run by itself:
    // only hiding the page can bring 'day 1' into the file.
    vi.useFakeTimers();
    addEntry(database, 1);
    expect(page.leavingAsks()).toBe(true);
    page.hidePage();
    await Promise.resolve();
    expect(await storedNotes()).toEqual(['day 1']);
    expect(page.leavingAsks()).toBe(false);
  });

  it('asks for persistent storage once, after the first save that holds an entry', async () => {
    const page = tab();
    const { saver } = ready(await page.start());
    const database = openDatabase();
    // This save stores the new journal while it is still empty, which must not bring up the
    // request.
    await saver.flush();
    expect(page.requestPersistentStorage).not.toHaveBeenCalled();
    addEntry(database, 1);
    await saver.flush();
    // A second save with entries, to show that the request is not repeated.
    addEntry(database, 2);
    await saver.flush();
    expect(page.requestPersistentStorage).toHaveBeenCalledTimes(1);
  });
});

describe('a store that checks the stored file as it starts its copy', () => {
  /** The memory store, with a copy whose check answers `found` when the test calls `answer`. */
  function storeWithCopy() {
    // The empty function only satisfies the type. A promise runs its executor at once, so `answer`
    // is already the real resolve when it is returned below.
    let answer: (found: readonly string[] | undefined) => void = () => {};
    const checked = new Promise<readonly string[] | undefined>((resolve) => (answer = resolve));
    // Each method looks up the memory store's method when called, so a spy set on fileStore
    // afterwards still sees these calls.
    const store: JournalFileStore = {
      read: (name) => fileStore.read(name),
      write: (name, bytes, replacing) => fileStore.write(name, bytes, replacing),
      keepAside: (name, bytes, reason) => fileStore.keepAside(name, bytes, reason),
      keepStoredAside: (name) => fileStore.keepStoredAside(name),
      removeAside: (name, aside) => fileStore.removeAside(name, aside),
      // Every save goes as a whole file, to the memory store.
      mirror: { start: () => checked, writeChanges: () => Promise.reject(new MirrorLostError('no copy in this test')) },
    };
    return { store, answer };
  }
  // In the loop over all faults above, these bytes make the start itself 'unreadable'. Here the
  // start is ready and the damage comes to light only once the copy has answered.
  const damagedIndex = () => faultyJournalFiles(engine).find(({ fault }) => fault === '64 bytes flipped inside one entry')!.bytes;

  it('opens the file at once, and stores a change only once the check has passed', async () => {
    fileStore.files.set(FILE, await (await openTestJournal()).exportBytes());
    const { store, answer } = storeWithCopy();
    const write = vi.spyOn(fileStore, 'write');
    const { saver } = ready(await tab(tabLock, store).start());
    // The journal can be used while the check is still out, but the change has to wait: a save now
    // could replace a file that turns out to be damaged.
    addEntry(openDatabase(), 1);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(write).not.toHaveBeenCalled();
    expect(saver.status).toBe('pending');

    // An empty list means checked and no problems found; undefined would mean that nothing was
    // checked.
    answer([]);
    await vi.waitFor(() => expect(saver.status).toBe('saved'));
    expect(await storedNotes()).toEqual(['day 1']);
  });

  // In the first case the bytes are sound and the copy's answer alone condemns them. In the second
  // the copy answers undefined, so the page has to find the damage itself.
  it.each([
    ['the copy found problems', () => openTestJournal().then((journal) => journal.exportBytes()), ['row 3 missing from index']],
    ['the copy checked nothing, and the page finds them in its own file', damagedIndex, undefined],
  ])('gives the journal up when %s: kept aside as it is, never written, the user told', async (_, bytesOf, found) => {
    const bytes = await bytesOf();
    fileStore.files.set(FILE, bytes);
    const { store, answer } = storeWithCopy();
    const page = tab(tabLock, store);
    ready(await page.start());
    const database = openDatabase();
    // Accepted, since the answer is still out, but it must not reach the stored file.
    addEntry(database, 1);

    answer(found);
    await vi.waitFor(() => expect(page.events.onFoundDamaged).toHaveBeenCalled());
    expect(() => addEntry(database, 2)).toThrow(JournalNotWritableError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    const asides = [...fileStore.files.keys()].filter((name) => name !== FILE);
    // Exactly one copy, and it is named as unreadable: entry 1 leaves no file of its own.
    expect(asides).toEqual([expect.stringMatching(/\.unreadable-/)]);
    expect(sameBytes(fileStore.files.get(asides[0]), bytes)).toBe(true);
    expect(sameBytes(fileStore.files.get(FILE), bytes)).toBe(true);
    // The test put the file into the map itself, without a write, and no version has been recorded
    // for it since.
    expect(fileStore.versions.get(FILE)).toBeUndefined();
  });
});

describe('a stored journal of the first layout', () => {
  // Both entries carry the same tag, so that a later start can show that the links between entries
  // and tags came through the upgrade.
  const oldJournal = () => {
    const tag = new RealmTag('tag-1', 'category-1', 'Calm');
    return firstLayoutJournalBytes(engine, { tazels: [1, 2].map((day) => new RealmTazel(`entry-${day}`, utcMidnight(2024, 5, day), 'mood', [4], [tag], `day ${day}`)) });
  };
  const asideNames = () => [...fileStore.files.keys()].filter((name) => name !== FILE);

  it('is kept aside before the upgraded file is saved, which happens at once; then the copy goes', async () => {
    const bytes = oldJournal();
    fileStore.files.set(FILE, bytes);
    const asideAtWrite: string[][] = [];
    // Keeps hold of the real write before the spy replaces it, so that the mock can look at the
    // store and then still save.
    const write = fileStore.write.bind(fileStore);
    vi.spyOn(fileStore, 'write').mockImplementation((name, written, replacing) => {
      // Notes, at the moment of each write, which copies hold exactly the old bytes. A copy made
      // after the write, or made from the upgraded journal, would leave an empty list.
      asideAtWrite.push(asideNames().filter((aside) => sameBytes(fileStore.files.get(aside), bytes)));
      return write(name, written, replacing);
    });
    const { saver } = ready(await tab().start());
    // The copy is there as soon as the start answers, before the database is opened.
    expect(asideNames()).toEqual([expect.stringMatching(/\.beforeUpgrade-/)]);
    // No entry is added: opening the upgraded journal must be enough to have it saved.
    openDatabase();
    await saver.flush();
    // One inner list means one write, and its one name means that the old file was safely copied
    // by then.
    expect(asideAtWrite).toEqual([[expect.stringMatching(/\.beforeUpgrade-/)]]);
    // The copy is removed some time after the save has settled, so the test waits for it instead
    // of looking once.
    await vi.waitFor(() => expect(asideNames()).toEqual([]));
    expect(holdsFirstLayout(engine.open(fileStore.files.get(FILE)!))).toBe(false);
    resetJournalDatabaseForTests();

    // The stored file now has the new layout, so this start makes no copy and has nothing to save.
    const { saver: next } = ready(await tab(new MemoryTabLock()).start());
    expect(openDatabase().find(RealmTazel, 'entry-2')!.tags.map((tag) => tag.name)).toEqual(['Calm']);
    expect(asideNames()).toEqual([]);
    expect(next.status).toBe('saved');
  });

  it('keeps its copy while the upgraded file cannot be saved', async () => {
    fileStore.files.set(FILE, oldJournal());
    // Keeping a copy aside still works, as the count below shows; only saving the journal file
    // fails.
    fileStore.failWrites = new Error('quota');
    const { saver } = ready(await tab().start());
    openDatabase();
    await saver.flush();
    expect(saver.status).toBe('failed');
    expect(asideNames()).toHaveLength(1);
  });

  it('does not start when the copy cannot be kept, and writes nothing', async () => {
    const bytes = oldJournal();
    fileStore.files.set(FILE, bytes);
    // The old bytes would be lost if the upgraded file were saved without a copy, so the start has
    // to stop here, before anything can be opened or written.
    vi.spyOn(fileStore, 'keepAside').mockRejectedValue(new Error('quota'));
    const write = vi.spyOn(fileStore, 'write');
    expect(await tab().start()).toEqual({ kind: 'failed' });
    expect(() => openDatabase()).toThrow();
    expect(write).not.toHaveBeenCalled();
    expect(sameBytes(fileStore.files.get(FILE), bytes)).toBe(true);
  });
});

describe('taking the journal over from another tab', () => {
  /** Tab A holds a saved journal with day 1; tab B waits with the notice that it is open elsewhere. */
  async function twoTabs() {
    const first = tab();
    const firstStartup = ready(await first.start());
    // Frees the shared place, so that the second tab can open its own database while this one
    // stays in use.
    const firstDatabase = openForTab();
    addEntry(firstDatabase, 1);
    await firstStartup.saver.flush();
    const second = tab();
    return { first, firstSaver: firstStartup.saver, firstDatabase, second, secondStartup: elsewhere(await second.start()) };
  }

  it('the tab giving it up saves what it has first, and the other reads the file only after that', async () => {
    const { first, firstSaver, firstDatabase, secondStartup } = await twoTabs();
    // A commits and B takes over in the same moment: A's save has not even started.
    addEntry(firstDatabase, 2);
    // Resolves only when the first tab has let go. Its entry 2 was not yet saved at the call, so
    // the notes read below show whether B waited for that save.
    const moved = ready(await secondStartup.takeOver());
    expect(firstSaver.status).toBe('stopped');
    // Undefined says that nothing was left unsaved, so there is no copy to tell the user of.
    expect(first.events.onGivenUp).toHaveBeenCalledExactlyOnceWith(undefined);

    const secondDatabase = openForTab();
    // The second database is opened from the file as B read it, so 'day 2' here proves the order:
    // A saved, then B read.
    expect(secondDatabase.all(RealmTazel).snapshot().map((entry) => entry.notes)).toEqual(['day 1', 'day 2']);
    addEntry(secondDatabase, 3);
    await moved.saver.flush();
    expect(await storedNotes()).toEqual(['day 1', 'day 2', 'day 3']);

    // The first tab's database is stale now: it refuses writes, which could never reach the file.
    expect(() => addEntry(firstDatabase, 4)).toThrow(JournalNotWritableError);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await storedNotes()).toEqual(['day 1', 'day 2', 'day 3']);
  });

  it('a tab whose saves fail keeps its unsaved journal aside when it lets go, and says so', async () => {
    const { first, firstSaver, firstDatabase, secondStartup } = await twoTabs();
    // Stays set for the rest of the test, so A cannot save when it is asked to let go either.
    fileStore.failWrites = new Error('QuotaExceededError');
    addEntry(firstDatabase, 2);
    await vi.waitFor(() => expect(firstSaver.status).toBe('failed'));
    expect(first.leavingAsks()).toBe(true);

    ready(await secondStartup.takeOver());
    // Takes the first argument of the first call; it names the file that holds what could not be
    // saved.
    const [[unsaved]] = first.events.onGivenUp.mock.calls as [[{ keptAs: string }]];
    expect(unsaved.keptAs).toMatch(/\.unsaved-/);
    // The copy is the whole journal, not just the change: it has day 1 as well, while the journal
    // file stays at its last good save.
    expect(await storedNotes(unsaved.keptAs)).toEqual(['day 1', 'day 2']);
    expect(await storedNotes()).toEqual(['day 1']);
  });

  it('a frozen tab loses the journal without saving; its pending change is kept aside, not dropped', async () => {
    const { first, firstDatabase, secondStartup } = await twoTabs();
    // Holds A's save back, so that entry 2 is still pending when the tab freezes.
    vi.useFakeTimers();
    addEntry(firstDatabase, 2);
    // From here on the holder does not answer, so B gets the journal without A having saved.
    tabLock.freezeHolder();
    const moved = secondStartup.takeOver();
    // Moves the clock by nothing, but lets timers already due and waiting promises run; with fake
    // timers the take-over could otherwise stand still.
    await vi.advanceTimersByTimeAsync(0);
    expect((await moved).kind).toBe('ready');
    const [[unsaved]] = first.events.onGivenUp.mock.calls as [[{ keptAs: string }]];
    expect(await storedNotes(unsaved.keptAs)).toEqual(['day 1', 'day 2']);
    expect(await storedNotes()).toEqual(['day 1']);
  });

  it("a frozen tab's put that lands after the take-over is never written over: the new tab stops and keeps its own aside", async () => {
    const { firstDatabase, second: secondTab, secondStartup } = await twoTabs();
    // A's put is on its way when B takes the file without asking; it lands after B has read the file.
    let landPut: (() => void) | undefined;
    const write = fileStore.write.bind(fileStore);
    // Catches only A's next put and keeps it back until landPut is called. Later writes, B's among
    // them, go straight to the store.
    vi.spyOn(fileStore, 'write').mockImplementationOnce((name, bytes, replacing) => new Promise((resolve, reject) => {
      landPut = () => void write(name, bytes, replacing).then(resolve, reject);
    }));
    addEntry(firstDatabase, 2);
    // A's put must already be under way when the tab freezes; otherwise entry 2 would merely be
    // pending, which is the test before this one.
    await vi.waitFor(() => expect(landPut).toBeDefined());
    tabLock.freezeHolder();
    const second = ready(await secondStartup.takeOver());
    const secondDatabase = openForTab();
    // A's put has not landed yet, so B starts from a file with day 1 only.
    expect(secondDatabase.all(RealmTazel).snapshot().map((entry) => entry.notes)).toEqual(['day 1']);
    // The file changes behind B's back: B's next save still names the version it read, which is no
    // longer the stored one.
    landPut!();

    addEntry(secondDatabase, 3);
    await second.saver.flush();
    // A conflict, not a failure: saving again could only succeed by overwriting the other tab's
    // day 2.
    expect(second.saver.status).toBe('conflict');
    expect(secondTab.events.onChangedElsewhere).toHaveBeenCalledExactlyOnceWith(second.saver.unsaved);
    expect(await storedNotes()).toEqual(['day 1', 'day 2']);
    // B's copy has day 1 and its own day 3 but not day 2, which B never read. The two files
    // together still hold all three days.
    expect(await storedNotes(second.saver.unsaved!.keptAs)).toEqual(['day 1', 'day 3']);
  });
});
