/*
 * Exercises the journal's entry store against a test database: loading, adding, editing and
 * removing entries, telling listeners, changing tags in memory, and reading the newest entries
 * before the older ones. Each test starts from a new journal with one entry type, one category and
 * two tags. Where a result must have reached the file, the journal is reopened and read through a
 * second store, since the first one would answer from memory.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { utcMidnight } from '../model/dateKeys';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelType, TazelTypeRegistry } from '../model/TazelType';
import { newUuid } from '../model/uuid';
import type { JournalDatabase } from './JournalDatabase';
import { TagRepository } from './TagRepository';
import { TagCategoryRepository } from './TagCategoryRepository';
import { NoTazelsException, TazelStore } from './TazelStore';
import { TazelRepository } from './TazelRepository';
import { TazelTypeRepository } from './TazelTypeRepository';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';

const mood = TazelTypeRegistry.current;
let database: JournalDatabase;
let store: TazelStore;
let calm: Tag;
let happy: Tag;

/**
 * A new store over the same database shares the file but not the memory of an earlier one, which
 * is how the tests get a store that has read nothing yet.
 */
const storeOver = (db: JournalDatabase): TazelStore => new TazelStore(new TazelRepository(db), TazelTypeRepository.over(db));
const entry = (year: number, month: number, day: number, scores: number[], tags: Tag[] = []): Tazel => new Tazel(year, month, day, mood, scores, tags, '');
const keys = (tazels: Iterable<Tazel>): string[] => [...tazels].map((tazel) => tazel.dateKey);

// The order matters: a category is looked up by its type's id and a tag by its category's, and
// reading back gives no model for a tag whose category or type is not stored.
beforeEach(async () => {
  database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  new TagCategoryRepository(database).add(new TagCategory(null, 'Feelings', mood));
  const tags = new TagRepository(database);
  for (const name of ['calm', 'happy']) tags.add(new Tag(null, name, new TagCategory(null, 'Feelings', mood)));
  // The tags are read back sorted, so calm comes before happy, and the destructuring depends on
  // that order.
  [calm, happy] = tags.allSortedByName();
  store = storeOver(database);
});

/** A store over the file as the next start finds it, loaded. */
async function storeAfterRestart(): Promise<TazelStore> {
  // Moves the shared database variable to the reopened journal. The shared store was built over
  // the previous one, so what follows a restart is checked through the returned store.
  database = await reopenTestJournal(database);
  const restarted = storeOver(database);
  restarted.loadAll();
  return restarted;
}

describe('loading', () => {
  it('is not loaded, and holds nothing, until loadAll', () => {
    store.add(entry(2024, 1, 1, [3]));
    const fresh = storeOver(database);
    expect([fresh.isLoaded, fresh.count]).toEqual([false, 0]);
    fresh.loadAll();
    expect([fresh.isLoaded, fresh.count]).toEqual([true, 1]);
  });

  it('orders entries by calendar day, whatever the width of the year, through every change', async () => {
    for (const [year, month, day] of [
      [2024, 2, 1],
      [999, 12, 31],
      [10000, 1, 1],
      [2024, 1, 15],
      [99, 6, 1],
    ]) {
      store.add(entry(year, month, day, [3]));
    }
    // Comparing these keys as plain text would put 10000-01-01 first and 99-06-01 after the 2024
    // days, so the expected order holds only if the days themselves are compared.
    const inCalendarOrder = ['99-06-01', '999-12-31', '2024-01-15', '2024-02-01', '10000-01-01'];
    expect(keys(store.sortedTazels)).toEqual(inCalendarOrder);
    // Adding a day that is already held replaces its entry and must not move it or list it twice.
    store.add(entry(2024, 1, 15, [5]));
    expect(keys(store.sortedTazels)).toEqual(inCalendarOrder);

    const restarted = await storeAfterRestart();
    // Date.UTC takes the years 0 to 99 as 1900 to 1999, so finding 99-06-01 again after the
    // restart shows that the year 99 survived being stored as a date.
    expect(keys(restarted.sortedTazels)).toEqual(inCalendarOrder);
    restarted.remove(entry(999, 12, 31, []));
    expect(keys(restarted.sortedTazels)).toEqual(['99-06-01', '2024-01-15', '2024-02-01', '10000-01-01']);
    expect(restarted.firstDate()).toEqual(utcMidnight(99, 6, 1));
    expect(restarted.lastDate()).toEqual(utcMidnight(10000, 1, 1));
  });

  it('keeps one entry of a day when older data stored two', async () => {
    store.add(entry(2024, 3, 3, [1]));
    const stored = database.all(RealmTazel).first()!;
    // Written straight to the database, because the repository would reuse the id of the day's
    // stored entry and so never make a second one. On loading, the entry added later, with score
    // 5, is the one kept.
    database.write(() => database.add(new RealmTazel(newUuid(), stored.dateUTC, stored.typeId, [5], [], '')));
    const restarted = await storeAfterRestart();
    expect(restarted.count).toBe(1);
    expect(restarted.findByKey('2024-03-03')?.scores).toEqual([5]);
  });
});

describe('first and last day', () => {
  it.each(['firstDate', 'lastDate'] as const)('%s of an empty journal fails with NoTazelsException', (method) => {
    expect(() => store[method]()).toThrow(NoTazelsException);
  });

  it('are the UTC midnights of the earliest and latest days', () => {
    store.add(entry(2024, 5, 2, [3]));
    store.add(entry(2023, 12, 31, [3]));
    expect([store.firstDate(), store.lastDate()]).toEqual([utcMidnight(2023, 12, 31), utcMidnight(2024, 5, 2)]);
  });
});

describe('changes', () => {
  it('a second add for a day replaces the first in the map and in the file', async () => {
    store.add(entry(2024, 1, 1, [2]));
    store.add(entry(2024, 1, 1, [4, 4]));
    expect(store.count).toBe(1);
    // The second add reuses the stored entry's id, so the file too holds one entry. The repeated
    // score in [4, 4] must survive, as scores are a list and not a set.
    expect(database.count(RealmTazel)).toBe(1);
    expect((await storeAfterRestart()).findByKey('2024-01-01')?.scores).toEqual([4, 4]);
  });

  it('an edit is one write when its type is stored already, and two when it brings a new type', async () => {
    store.add(entry(2024, 1, 1, [2]));
    let commits = 0;
    // Registered after the first add, so that write is not counted.
    database.addCommitListener(() => commits++);
    const edited = entry(2024, 1, 1, [5], [calm]);
    store.update(entry(2024, 1, 1, [2]), edited);
    expect(commits).toBe(1);
    // The type Sleep is not stored yet, so this edit writes the type and then the entry: 1 commit
    // before, 3 after.
    store.update(edited, new Tazel(2024, 1, 1, new TazelType('Sleep'), [4], [calm], ''));
    expect(commits).toBe(3);
    expect(database.all(RealmTazelType).snapshot().map((type) => type.name)).toEqual([mood.name, 'Sleep']);
  });

  it('keeps its own copy of what it was given', () => {
    const given = entry(2024, 1, 1, [2]);
    store.add(given);
    // Changing the caller's entry after the add must not reach the one held by the store.
    given.setScores([5]);
    expect(store.findByKey('2024-01-01')?.scores).toEqual([2]);
  });

  it('add answers true once written and false, changing nothing, for a refused entry', async () => {
    expect(store.add(entry(2024, 1, 1, [2]))).toBe(true);
    // Scores run from 1 to 5, so 0 and 6 are just outside. The refusal of 0 falls on a day that
    // already has an entry, which must keep its score 2.
    expect(store.add(entry(2024, 1, 1, [0]))).toBe(false);
    expect(store.add(entry(2024, 1, 2, [6]))).toBe(false);
    expect(keys(store.sortedTazels)).toEqual(['2024-01-01']);
    expect((await storeAfterRestart()).findByKey('2024-01-01')?.scores).toEqual([2]);
  });

  it('update across two dates answers none and writes nothing', async () => {
    const old = entry(2024, 1, 1, [2]);
    store.add(old);
    // An update may not move an entry to another day; the old one has to stay both in memory and
    // in the file.
    expect(store.update(old, entry(2024, 1, 2, [5]))).toBeUndefined();
    expect(keys(store.sortedTazels)).toEqual(['2024-01-01']);
    const restarted = await storeAfterRestart();
    expect(keys(restarted.sortedTazels)).toEqual(['2024-01-01']);
    expect(restarted.findByKey('2024-01-01')?.scores).toEqual([2]);
  });

  it('update answers the caller’s new entry and holds an equal copy of it', async () => {
    const old = entry(2024, 1, 1, [2]);
    store.add(old);
    const changed = entry(2024, 1, 1, [2, 5], [calm]);
    expect(store.update(old, changed)).toBe(changed);
    const held = store.findByKey('2024-01-01');
    // The caller gets back the very object it passed in, while the store holds a separate but
    // equal one.
    expect(held).not.toBe(changed);
    expect(held?.equals(changed)).toBe(true);
    expect((await storeAfterRestart()).findByKey('2024-01-01')?.equals(changed)).toBe(true);
  });

  it('update of a day with nothing stored stores the new entry', async () => {
    const changed = entry(2024, 1, 1, [3]);
    expect(store.update(entry(2024, 1, 1, []), changed)).toBe(changed);
    expect(keys((await storeAfterRestart()).sortedTazels)).toEqual(['2024-01-01']);
  });

  it('update with a score out of range answers none and keeps the old entry', () => {
    const old = entry(2024, 1, 1, [2]);
    store.add(old);
    expect(store.update(old, entry(2024, 1, 1, [6]))).toBeUndefined();
    expect(store.findByKey('2024-01-01')?.scores).toEqual([2]);
  });

  it('remove of a day not stored answers false and keeps the map', () => {
    store.add(entry(2024, 1, 1, [2]));
    expect(store.remove(entry(2024, 1, 2, [2]))).toBe(false);
    // The entry passed in has no scores, yet it removes the one with score 2: day and type decide
    // what is removed.
    expect(store.remove(entry(2024, 1, 1, []))).toBe(true);
    expect(store.count).toBe(0);
  });

  it('count grows with days, not with scores', () => {
    store.add(entry(2024, 1, 1, [1, 2, 3]));
    store.add(entry(2024, 1, 2, [4]));
    store.add(entry(2024, 1, 2, [5]));
    expect(store.count).toBe(2);
    expect([...store.allEntries()]).toHaveLength(2);
  });

  it('finds an entry by the date fields of a UTC midnight', () => {
    store.add(entry(2024, 2, 29, [3]));
    expect(store.findByDate(utcMidnight(2024, 2, 29))?.dateKey).toBe('2024-02-29');
    // The day after the leap day is the closest wrong answer, so an offset of one day would show
    // here.
    expect(store.findByDate(utcMidnight(2024, 3, 1))).toBeUndefined();
  });
});

describe('listeners', () => {
  // Built while the tests are being collected, before beforeEach has run, so it must not use calm
  // or happy, which are still unset then. The rows below name them inside functions, which run
  // later.
  const existing = entry(2024, 1, 1, [3]);
  it.each<[string, (store: TazelStore) => unknown, number]>([
    ['loadAll', (s) => s.loadAll(), 1],
    ['add', (s) => s.add(entry(2024, 1, 2, [4])), 1],
    ['add of a score 0', (s) => s.add(entry(2024, 1, 2, [0])), 0],
    ['update', (s) => s.update(existing, entry(2024, 1, 1, [5])), 1],
    ['update across dates', (s) => s.update(existing, entry(2024, 1, 2, [5])), 0],
    ['remove', (s) => s.remove(existing), 1],
    ['remove of a day not stored', (s) => s.remove(entry(2024, 1, 9, [])), 0],
    ['replaceTag', (s) => s.replaceTag(calm, happy), 0],
    ['removeTag', (s) => s.removeTag(calm), 0],
  ])('hear %s %i time(s)', (_name, change, times) => {
    // Added before the listener, so it is not counted. It holds calm, which gives replaceTag and
    // removeTag an entry to change, and the store's listeners still hear nothing.
    store.add(entry(2024, 1, 1, [3], [calm]));
    const heard = vi.fn();
    store.addListener(heard);
    change(store);
    expect(heard).toHaveBeenCalledTimes(times);
  });
});

describe('tags in memory', () => {
  // Runs after the outer beforeEach, so calm and happy are set. The days cover both tags, calm
  // alone and happy alone.
  beforeEach(() => {
    store.add(entry(2024, 1, 1, [3], [calm, happy]));
    store.add(entry(2024, 1, 2, [3], [calm]));
    store.add(entry(2024, 1, 3, [3], [happy]));
  });

  const tagsByDay = (): string[][] => store.sortedTazels.map((tazel) => tazel.tags.map((tag) => tag.name));

  it('finds the entries that hold a tag', () => {
    expect(keys(store.tazelsWithTag(calm))).toEqual(['2024-01-01', '2024-01-02']);
  });

  it('replaceTag leaves the new tag once, also where both were held, and touches no other entry', () => {
    // This is the entry held by the store itself, so a listener on it hears if replaceTag changes
    // it although it lacks calm.
    const untouched = store.findByKey('2024-01-03')!;
    const heardByUntouched = vi.fn();
    untouched.addListener(heardByUntouched);
    store.replaceTag(calm, happy);
    expect(tagsByDay()).toEqual([['happy'], ['happy'], ['happy']]);
    expect(heardByUntouched).not.toHaveBeenCalled();
  });

  it('removeTag takes the tag out of every entry holding it', () => {
    store.removeTag(calm);
    // The second day loses its last tag but stays in the journal with an empty list.
    expect(tagsByDay()).toEqual([['happy'], [], ['happy']]);
  });
});

describe('reading the newest entries first', () => {
  // A far-dated day, long gaps, two entries a month before the newest two months (2024-10-31 on), and one in them.
  const days: [number, number, number][] = [
    [99, 6, 1],
    [2019, 3, 1],
    [2021, 6, 10],
    [2024, 9, 30],
    [2024, 10, 1],
    [2024, 12, 31],
  ];
  const allKeys = ['99-06-01', '2019-03-01', '2021-06-10', '2024-09-30', '2024-10-01', '2024-12-31'];

  function storeReadingOlder(): TazelStore {
    // Calm goes on the 2019 entry alone, so a search by that tag has to reach into the older
    // entries.
    for (const [year, month, day] of days) store.add(entry(year, month, day, [3], year === 2019 ? [calm] : []));
    // A second store is needed, as the first one already holds what it added.
    const reading = storeOver(database);
    reading.loadRecentFirst();
    return reading;
  }

  it('reads the newest two months at once, and the older entries when asked, in their order, the listeners told just after', async () => {
    const reading = storeReadingOlder();
    expect(keys(reading.sortedSoFar)).toEqual(['2024-12-31']);
    // Two months back from 2024-12-31 is 2024-10-31, so the entry of 2024-10-01 is not read yet,
    // and findSoFar does not fetch it.
    expect(reading.findSoFar('2024-10-01')).toBeUndefined();
    expect([reading.isLoaded, reading.isReadingOlder]).toEqual([true, true]);

    const heard = vi.fn();
    reading.addListener(heard);
    reading.readAllOlder();
    expect(keys(reading.sortedSoFar)).toEqual(allKeys);
    expect(reading.findSoFar('99-06-01')?.dateKey).toBe('99-06-01');
    expect(reading.isReadingOlder).toBe(false);
    expect(heard).not.toHaveBeenCalled();
    // The listeners are told in a microtask, not during the call; awaiting a resolved promise lets
    // it run.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('reads the older entries a year at a time, from the latest older one back, the listeners told after each', async () => {
    const reading = storeReadingOlder();
    const heard = vi.fn();
    reading.addListener(heard);
    const slices: string[][] = [];
    while (reading.isReadingOlder) {
      const before = reading.sortedSoFar.length;
      const more = reading.readOlderSlice();
      // Older entries come in at the front, so the growth in length marks off what this read
      // added.
      slices.push(keys(reading.sortedSoFar.slice(0, reading.sortedSoFar.length - before)));
      expect(more).toBe(reading.isReadingOlder);
    }
    // Each year back from the latest day still to be read: years without entries are stepped over.
    expect(slices).toEqual([['2024-09-30', '2024-10-01'], ['2021-06-10'], ['2019-03-01'], ['99-06-01'], []]);
    expect(keys(reading.sortedSoFar)).toEqual(allKeys);
    expect(reading.readOlderSlice()).toBe(false);
    await Promise.resolve();
    // Five reads, but the last one brought no entries and told nobody.
    expect(heard).toHaveBeenCalledTimes(4);
  });

  it('years read quietly are told of once, with the last one or the next read told of', async () => {
    const reading = storeReadingOlder();
    const heard = vi.fn();
    reading.addListener(heard);
    reading.readOlderSlice(true);
    reading.readOlderSlice(true);
    await Promise.resolve();
    // The two quiet reads brought three entries to the one held from the start, which makes 4,
    // with no listener told.
    expect([heard.mock.calls.length, reading.sortedSoFar.length]).toEqual([0, 4]);
    reading.readOlderSlice();
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    // Reads 99-06-01 and then finds nothing more. Though quiet, the read that ends it tells the
    // listeners, which makes the second call.
    while (reading.readOlderSlice(true));
    await Promise.resolve();
    expect([heard.mock.calls.length, keys(reading.sortedSoFar)]).toEqual([2, allKeys]);
  });

  it('a year read while older ones remain leaves the count and the other readers whole', () => {
    const reading = storeReadingOlder();
    reading.readOlderSlice();
    // Three entries are held and three remain in the file, yet the count is 6. This has to be
    // checked before sortedTazels, which reads the rest.
    expect([reading.count, reading.isReadingOlder]).toEqual([6, true]);
    expect(keys(reading.sortedTazels)).toEqual(allKeys);
  });

  it.each<[string, (s: TazelStore) => unknown, unknown]>([
    ['sortedTazels', (s) => keys(s.sortedTazels), allKeys],
    ['findByKey', (s) => s.findByKey('99-06-01')?.dateKey, '99-06-01'],
    ['firstDate', (s) => s.firstDate(), utcMidnight(99, 6, 1)],
    ['entriesInRange', (s) => s.entriesInRange({ year: 2019, month: 3, day: 1 }, { year: 2019, month: 3, day: 2 }).map((tazel) => tazel?.dateKey), ['2019-03-01', undefined]],
    ['tazelsWithTag', (s) => keys(s.tazelsWithTag(calm)), ['2019-03-01']],
    ['remove', (s) => [s.remove(entry(2021, 6, 10, [])), keys(s.sortedSoFar)], [true, allKeys.filter((key) => key !== '2021-06-10')]],
  ])('%s reads the older entries first', (_, read, expected) => {
    const reading = storeReadingOlder();
    // In the entriesInRange row both end days are included, and a day without an entry gives
    // undefined, hence two results for two days.
    expect(read(reading)).toEqual(expected);
    expect(reading.isReadingOlder).toBe(false);
  });

  it.each([
    [1, 1],
    [4, 4],
    [6, 6],
    [10, 6],
  ])('counts the days no further than %i without reading the older ones: %i', (limit, counted) => {
    const reading = storeReadingOlder();
    // One entry is held and five are still to be read: a limit of 4 stops at 4, and a limit of 10
    // gives the 6 there are.
    expect(reading.countUpTo(limit)).toBe(counted);
    expect([reading.count, reading.isReadingOlder]).toEqual([6, true]);
  });

  it('counts the older days without reading them, and afresh once they may have changed', () => {
    const reading = storeReadingOlder();
    expect(reading.count).toBe(6);
    expect(reading.isReadingOlder).toBe(true);
    // Written through another store: this one's next read counts it.
    store.add(entry(2000, 1, 1, [2]));
    // Loading again drops the earlier count of 6, so the day written through the other store is
    // included.
    reading.loadRecentFirst();
    expect(reading.count).toBe(7);
    // This day is older than what has been read, and adding it through the same store must raise
    // the count as well.
    reading.add(entry(2001, 1, 1, [2]));
    expect(reading.count).toBe(8);
  });

  it('a loadAll meanwhile leaves nothing to read; an empty journal has nothing to read', async () => {
    const reading = storeReadingOlder();
    reading.loadAll();
    expect(reading.isReadingOlder).toBe(false);
    expect(keys(reading.sortedSoFar)).toEqual(allKeys);

    const empty = storeOver(await openTestJournal());
    empty.loadRecentFirst();
    // With no latest entry to start from, the store still counts as loaded and has nothing older
    // to read.
    expect([empty.isLoaded, empty.isReadingOlder, empty.sortedSoFar.length]).toEqual([true, false, 0]);
  });
});
