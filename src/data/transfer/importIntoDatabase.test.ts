/*
 * Runs importIntoDatabase against a new test journal for each test and checks the returned counts,
 * the two set-up flags and, where stored data matters, what a reopened journal holds. Before each
 * test a new preference store is put into PreferencesHolder, because the import takes no
 * preferences argument and reaches the flags on its own. The first group covers imports that
 * finish, including those that skip items; the second covers imports that stop early, where
 * REQUIRES_INIT must keep its earlier value. journalAfterRestart turns the stored rows into plain
 * data, so one comparison covers types, categories, tags and entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import { PreferencesHolder } from '../preferences/PreferencesHolder';
import { JournalDatabase } from '../store/JournalDatabase';
import { TagCategoryRepository } from '../store/TagCategoryRepository';
import { TagRepository } from '../store/TagRepository';
import { TazelRepository } from '../store/TazelRepository';
import { openTestJournal, reopenTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import { importIntoDatabase } from './importIntoDatabase';

const mood = TazelTypeRegistry.current;
const REQUIRES_INIT = 'RealmPreferencesREQUIRES_INIT';
const ERROR_ON_INIT = 'RealmPreferencesERROR_ON_INIT';

/**
 * Both are replaced before each test. A test that swaps the preference store must also hand it to
 * PreferencesHolder, or its assertions would look at a store the import never touched.
 */
let preferences: MemoryPreferenceStore;
let database: JournalDatabase;

beforeEach(async () => {
  // As the first-create callback leaves it.
  preferences = new MemoryPreferenceStore({ [REQUIRES_INIT]: true });
  PreferencesHolder.set(preferences);
  database = await openTestJournal();
});

const category = (name: string): TagCategory => TagCategory.intern(null, name, mood);
const tag = (name: string, of: TagCategory): Tag => Tag.intern(null, name, of);
/**
 * The month counts from 1, so entry(1, [4]) is stored under the key 2024-05-01.
 */
const entry = (day: number, scores: number[], tags: Tag[] = [], notes = ''): Tazel => new Tazel(2024, 5, day, mood, scores, tags, notes);

interface JournalContents {
  types: string[];
  /** Category name → its tag names, sorted. */
  categories: Record<string, string[]>;
  /** Day → scores, tag names and notes. */
  entries: Record<string, { scores: number[]; tags: string[]; notes: string }>;
  /** Every stored tag row, orphans included: the models hide a tag whose category is missing. */
  storedTagRows: number;
}

/** What the next start finds in the file. */
async function journalAfterRestart(): Promise<JournalContents> {
  // Reads whatever database currently refers to, so a test that opens its own journal has to
  // assign it to that variable first.
  const reopened = await reopenTestJournal(database);
  const tags = new TagRepository(reopened);
  const categories: Record<string, string[]> = {};
  for (const stored of new TagCategoryRepository(reopened).getAll()) {
    categories[stored.name] = tags.tagsOfCategory(stored.id!).map((t) => t.name);
  }
  const entries: JournalContents['entries'] = {};
  for (const stored of new TazelRepository(reopened).getAll()) {
    entries[stored.dateKey] = { scores: [...stored.scores], tags: stored.tags.map((t) => t.name), notes: stored.notes };
  }
  return {
    types: reopened.all(RealmTazelType).snapshot().map((type) => type.name),
    categories,
    entries,
    storedTagRows: reopened.count(RealmTag),
  };
}

describe('a first import', () => {
  it('stores the type, categories, tags and entries, and marks the journal set up', async () => {
    const feelings = category('Feelings');
    const places = category('Places');
    const calm = tag('calm', feelings);
    const home = tag('home', places);
    // The first entry names its tags as home, calm and pads its notes with spaces. The stored
    // entry lists calm before home and has the notes trimmed, so neither the given tag order nor
    // the outer spaces survive.
    const result = importIntoDatabase(database, [feelings, places], [calm, tag('sad', feelings), home], [entry(1, [4, 2], [home, calm], ' a walk '), entry(2, [5])]);

    expect(result).toEqual({ done: true, written: { categories: 2, tags: 3, entries: 2 }, skipped: { categories: 0, tags: 0, entries: 0 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    expect(preferences.get(ERROR_ON_INIT)).toBeUndefined();
    expect(await journalAfterRestart()).toEqual({
      types: ['Mood'],
      categories: { Feelings: ['calm', 'sad'], Places: ['home'] },
      entries: {
        '2024-05-01': { scores: [4, 2], tags: ['calm', 'home'], notes: 'a walk' },
        '2024-05-02': { scores: [5], tags: [], notes: '' },
      },
      storedTagRows: 3,
    });
  });

  it('with nothing given still stores the entry type and marks the journal set up', async () => {
    // Starts without the flag, so finding false afterwards shows that the import wrote it even
    // though there was nothing to store. Leaving out the entries argument also exercises its empty
    // default.
    preferences = new MemoryPreferenceStore();
    PreferencesHolder.set(preferences);
    expect(importIntoDatabase(database, [], []).done).toBe(true);
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    expect(await journalAfterRestart()).toMatchObject({ types: ['Mood'], categories: {}, entries: {}, storedTagRows: 0 });
  });

  it('skips refused items one by one and writes the rest', async () => {
    const feelings = category('Feelings');
    const blank = category('   ');
    const long = category('A category name far longer than thirty-two');
    const calm = tag('calm', feelings);
    const empty = tag('  ', feelings);
    const orphan = tag('lost', blank);
    const longTag = tag('a tag name of forty characters, too long', long);
    // Categories: Feelings and the long one are written, the blank one and the repeated Feelings
    // are skipped. Tags: calm and the long one are written, while the blank name, the tag of the
    // blank category and the repeated calm are skipped. Of the entries only day 1 is refused, for
    // its score of 7; day 2 is stored with calm alone, because a refused tag does not take its
    // entry with it.
    const result = importIntoDatabase(
      database,
      [feelings, blank, long, feelings],
      [calm, empty, orphan, longTag, calm],
      [entry(1, [7]), entry(2, [3], [calm, empty, orphan]), entry(3, [1], [longTag])],
    );

    expect(result).toEqual({ done: true, written: { categories: 2, tags: 2, entries: 2 }, skipped: { categories: 2, tags: 3, entries: 1 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    // Both long names have a space as their 32nd character. The cut keeps 32 characters and the
    // stored name lacks that trailing space, which leaves 31.
    expect(await journalAfterRestart()).toEqual({
      types: ['Mood'],
      categories: { Feelings: ['calm'], 'A category name far longer than': ['a tag name of forty characters,'] },
      entries: {
        '2024-05-02': { scores: [3], tags: ['calm'], notes: '' },
        '2024-05-03': { scores: [1], tags: ['a tag name of forty characters,'], notes: '' },
      },
      // The tag of the refused category left no row behind.
      storedTagRows: 2,
    });
  });

  it('run twice adds no second type, category or tag, and the second run rewrites the entries', async () => {
    const feelings = category('Feelings');
    const calm = tag('calm', feelings);
    importIntoDatabase(database, [feelings], [calm], [entry(1, [2], [calm], 'first')]);
    // The first run has already cleared the flag. Setting it again makes the later check for false
    // prove something about the second run.
    preferences.set(REQUIRES_INIT, true);

    const later = tag('later', feelings);
    const again = importIntoDatabase(database, [feelings], [calm, later], [entry(1, [5], [calm, later], 'second')]);

    // A repeated category or tag counts as skipped, but an entry for a day already stored counts
    // as written, since its scores, tags and notes are replaced.
    expect(again).toEqual({ done: true, written: { categories: 0, tags: 1, entries: 1 }, skipped: { categories: 1, tags: 1, entries: 0 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    expect(await journalAfterRestart()).toEqual({
      types: ['Mood'],
      categories: { Feelings: ['calm', 'later'] },
      entries: { '2024-05-01': { scores: [5], tags: ['calm', 'later'], notes: 'second' } },
      storedTagRows: 2,
    });
    // The comparison above keys categories by name and entries by day, so duplicate rows would
    // collapse into one there. Counting rows rules them out.
    expect([database.count(RealmTagType), database.count(RealmTazel)]).toEqual([1, 1]);
  });

  it('cuts names at a whole character, and links one tag where two names become equal when cut', async () => {
    const feelings = category('Feelings');
    // The emoji takes two UTF-16 units, so this name is 33 units long. A plain cut at 32 would
    // keep half of the emoji; the expected result drops it whole and leaves the 31 letters.
    const withEmoji = tag('a'.repeat(31) + '😀', feelings);
    const prefix = 'b'.repeat(32);
    const first = tag(prefix + ' one', feelings);
    const second = tag(prefix + ' two', feelings);
    // Both b names become the same 32 letters. The entry refers to all three tags but must end up
    // with two links, and only two tag rows may exist.
    importIntoDatabase(database, [feelings], [withEmoji, first, second], [entry(1, [3], [withEmoji, first, second])]);

    const cutWithEmoji = withEmoji.withNameCut().name;
    expect(cutWithEmoji).toBe('a'.repeat(31));
    expect(await journalAfterRestart()).toMatchObject({
      categories: { Feelings: [cutWithEmoji, prefix] },
      entries: { '2024-05-01': { tags: [cutWithEmoji, prefix] } },
      storedTagRows: 2,
    });
  });

  it('walks lazily given entries', async () => {
    function* produced(): Generator<Tazel> {
      for (let day = 1; day <= 3; day++) yield entry(day, [day]);
    }
    // A generator can be walked only once, so this also shows that the import takes the entries in
    // a single pass.
    expect(importIntoDatabase(database, [], [], produced()).written.entries).toBe(3);
    expect(Object.keys((await journalAfterRestart()).entries)).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
  });
});

describe('a failing first import', () => {
  const feelings = category('Feelings');
  const calm = tag('calm', feelings);

  // The flag text serves only the test title. With an empty initial store the later comparison
  // expects undefined, so a failed import may not even create the flag.
  it.each<{ flag: string; initial: Record<string, boolean> }>([
    { flag: 'true', initial: { [REQUIRES_INIT]: true } },
    { flag: 'unset', initial: {} },
  ])('is not reported as done, records the failure and leaves REQUIRES_INIT $flag', async ({ initial }) => {
    preferences = new MemoryPreferenceStore(initial);
    PreferencesHolder.set(preferences);
    function* unreadable(): Generator<Tazel> {
      // The import asks for the next entry only after storing and counting this one, which is why
      // the result reports one entry written. The plain Error that follows is not treated as a
      // fault of code, so it is recorded instead of thrown.
      yield entry(1, [3], [calm]);
      throw new Error('the old journal could not be read');
    }
    const result = importIntoDatabase(database, [feelings], [calm], unreadable());

    expect(result).toMatchObject({ done: false, written: { categories: 1, tags: 1, entries: 1 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(initial[REQUIRES_INIT]);
    expect(preferences.get(ERROR_ON_INIT)).toBe(true);
    // What was written before the failure stays.
    expect(await journalAfterRestart()).toMatchObject({ categories: { Feelings: ['calm'] }, entries: { '2024-05-01': { scores: [3] } } });
  });

  it('stops at a write the database refuses, keeping what it wrote before', async () => {
    const engine = await testSqliteEngine();
    const connection = engine.open();
    database = new JournalDatabase(connection);
    // The trigger needs an existing table, so it is created after the journal database is built.
    // It blocks inserts of entries only, which lets the category and the tag through first.
    connection.exec(`CREATE TRIGGER full_disk BEFORE INSERT ON RealmTazel BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`);

    const result = importIntoDatabase(database, [feelings], [calm], [entry(1, [3]), entry(2, [4])]);

    // A refused write is not a validation refusal, so it ends the loop instead of counting as
    // skipped. The first entry appears in neither count and the second is never tried.
    expect(result).toEqual({ done: false, written: { categories: 1, tags: 1, entries: 0 }, skipped: { categories: 0, tags: 0, entries: 0 } });
    expect([preferences.get(REQUIRES_INIT), preferences.get(ERROR_ON_INIT)]).toEqual([true, true]);
    expect(await journalAfterRestart()).toMatchObject({ types: ['Mood'], categories: { Feelings: ['calm'] }, entries: {} });
  });

  it('lets a fault in the given entries reach the caller with both flags untouched', () => {
    function* faulty(): Generator<Tazel> {
      yield entry(1, [3]);
      throw new TypeError('value of undefined');
    }
    // A TypeError is thrown on before either flag is set: REQUIRES_INIT keeps the true it was
    // given and ERROR_ON_INIT stays absent.
    expect(() => importIntoDatabase(database, [feelings], [calm], faulty())).toThrow(TypeError);
    expect([preferences.get(REQUIRES_INIT), preferences.get(ERROR_ON_INIT)]).toEqual([true, undefined]);
  });
});
