/*
 * Exercises opening the journal as two steps: prepareJournalFile turns stored bytes, or none, into
 * a waiting connection, and openJournalDatabase uses that up to build the one instance. Both are
 * kept in module variables that outlive a test, so they are reset after each one, and each test
 * starts with its own preference store. The bytes come from exported journals, first-layout files
 * and deliberately faulty ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { PreferencesHolder } from '../preferences/PreferencesHolder';
import {
  journalDatabaseConfiguration,
  onDatabaseCreated,
  openJournalDatabase,
  prepareJournalFile,
  resetJournalDatabaseForTests,
  NewerJournalError,
  UnreadableJournalError,
} from './openJournalDatabase';
import { faultyJournalFiles } from './faultyJournalFiles';
import { JOURNAL_PAGE_SIZE, JOURNAL_SCHEMA_VERSION } from './journalSchema';
import { firstLayoutJournalBytes } from '../../testSupport/firstLayoutJournal';
import { openTestJournal, testSqliteEngine } from '../../testSupport/testJournal';

const REQUIRES_INIT_KEY = 'RealmPreferencesREQUIRES_INIT';
let preferences: MemoryPreferenceStore;

beforeEach(() => {
  preferences = new MemoryPreferenceStore();
  PreferencesHolder.set(preferences);
});

// Without this the next test would be handed this test's database, and the file it prepared would
// be ignored.
afterEach(() => resetJournalDatabaseForTests());

/**
 * The single type row lets a test tell this file, once reopened, from a newly created one.
 */
async function savedJournalBytes(): Promise<Uint8Array> {
  const database = await openTestJournal();
  database.write(() => database.add(new RealmTazelType('type-1', 'Mood')));
  return database.exportBytes();
}

describe('journalDatabaseConfiguration', () => {
  it('names the journal file and declares the four classes in order, anew on each call', () => {
    const callback = () => {};
    const configuration = journalDatabaseConfiguration(callback);
    expect(configuration).toEqual({ path: 'tazels_quorvel.realm', schema: [RealmTazel, RealmTazelType, RealmTag, RealmTagType], onCreated: callback });
    // Equality would also hold for one shared object, so identity is checked separately.
    expect(journalDatabaseConfiguration(callback)).not.toBe(configuration);
  });
});

describe('openJournalDatabase', () => {
  it('a created file runs onDatabaseCreated once, which sets REQUIRES_INIT', async () => {
    prepareJournalFile(await testSqliteEngine(), undefined);
    // The spy wraps the real callback, so both the call and its effect on the preferences can be
    // checked.
    const onCreated = vi.fn(onDatabaseCreated);
    const database = openJournalDatabase(journalDatabaseConfiguration(onCreated));
    expect(onCreated).toHaveBeenCalledExactlyOnceWith(database);
    expect(preferences.get(REQUIRES_INIT_KEY)).toBe(true);
  });

  it.each([
    ['set to false', false],
    ['unset', undefined],
  ])('a reopened file leaves REQUIRES_INIT alone (%s)', async (_, stored) => {
    if (stored !== undefined) await preferences.set(REQUIRES_INIT_KEY, stored);
    prepareJournalFile(await testSqliteEngine(), await savedJournalBytes());
    const onCreated = vi.fn(onDatabaseCreated);
    const database = openJournalDatabase(journalDatabaseConfiguration(onCreated));
    expect(onCreated).not.toHaveBeenCalled();
    // Had the callback run, both cases would read true here.
    expect(preferences.get(REQUIRES_INIT_KEY)).toBe(stored);
    expect(database.find(RealmTazelType, 'type-1')?.name).toBe('Mood');
  });

  it('a second call returns the same instance and never runs its callback', async () => {
    prepareJournalFile(await testSqliteEngine(), undefined);
    const first = openJournalDatabase(journalDatabaseConfiguration(() => {}));
    const later = vi.fn();
    expect(openJournalDatabase(journalDatabaseConfiguration(later))).toBe(first);
    // Not even when another file was prepared in between.
    prepareJournalFile(await testSqliteEngine(), undefined);
    // The open instance is looked for before the prepared file, so the newly prepared one is not
    // touched.
    expect(openJournalDatabase(journalDatabaseConfiguration(later))).toBe(first);
    expect(later).not.toHaveBeenCalled();
  });

  it('hands the open instance and whether it was created to the start-up hook, after the callback', async () => {
    const calls: string[] = [];
    // The hook is handed over while preparing but runs inside openJournalDatabase. It is told true
    // because no bytes were given.
    prepareJournalFile(await testSqliteEngine(), undefined, (_, created) => calls.push(`afterOpen ${created}`));
    openJournalDatabase(journalDatabaseConfiguration(() => calls.push('onCreated')));
    expect(calls).toEqual(['onCreated', 'afterOpen true']);
  });

  it('cannot open a file that start-up never prepared', () => {
    expect(() => openJournalDatabase(journalDatabaseConfiguration(() => {}))).toThrow();
  });
});

describe('prepareJournalFile', () => {
  // The first and last cases do not begin with SQLite's header; the generated bytes start 3, 10,
  // 17. The journal cut to 2048 bytes still does, so its refusal has to come from opening or
  // checking it.
  it.each([
    ['bytes that are no database', () => Promise.resolve(new Uint8Array(4096).map((_, i) => (i * 7 + 3) % 256))],
    ['a journal cut short', async () => (await savedJournalBytes()).slice(0, 2048)],
    ['a text stored in place of the file', () => Promise.resolve(new TextEncoder().encode('[object Object]'))],
  ])('throws UnreadableJournalError for %s', async (_, bytes) => {
    const engine = await testSqliteEngine();
    const given = await bytes();
    expect(() => prepareJournalFile(engine, given)).toThrow(UnreadableJournalError);
    // The error leaves prepareJournalFile before it stores a connection, so there is nothing to
    // open afterwards.
    expect(() => openJournalDatabase(journalDatabaseConfiguration(() => {}))).toThrow();
  });

  it('refuses each damaged, foreign or reshaped file, and names the newer one as such', async () => {
    const engine = await testSqliteEngine();
    for (const { fault, bytes, newer } of faultyJournalFiles(engine)) {
      // Stays undefined when a faulty file is accepted, which then fails the check on the error's
      // class.
      let thrown: unknown;
      try {
        prepareJournalFile(engine, bytes);
      } catch (error) {
        thrown = error;
      }
      // Soft checks carry on after a failure and name the fault, so one run lists every file that
      // was judged wrongly.
      expect.soft(thrown, fault).toBeInstanceOf(newer ? NewerJournalError : UnreadableJournalError);
      // NewerJournalError extends UnreadableJournalError, so the check above would also pass if a
      // merely damaged file were reported as newer.
      if (!newer) expect.soft(thrown, fault).not.toBeInstanceOf(NewerJournalError);
    }
  });

  it('stamps the schema version and the page size on a file it creates, and on a file of ours written before the stamp', async () => {
    const engine = await testSqliteEngine();
    const unstamped = firstLayoutJournalBytes(engine, { version: 0, tazelTypes: [new RealmTazelType('type-1', 'Mood')] });
    for (const bytes of [undefined, unstamped]) {
      // The second round would otherwise get the first round's instance back and never open the
      // unstamped file.
      resetJournalDatabaseForTests();
      prepareJournalFile(engine, bytes);
      const database = openJournalDatabase(journalDatabaseConfiguration(() => {}));
      const saved = engine.open(database.exportBytes());
      expect([saved.select('PRAGMA user_version'), saved.select('PRAGMA page_size')]).toEqual([[[JOURNAL_SCHEMA_VERSION]], [[JOURNAL_PAGE_SIZE]]]);
    }
  });
});
