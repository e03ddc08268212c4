/*
 * Runs the journal database on a test SQLite engine and checks what is stored, read back, refused
 * or rolled back. Most tests seed a journal in one write, change it in another, then compare plain
 * values read afterwards, often through a reopened journal so that the stored file is judged and
 * not only the open connection. Rows are built from small numbers: the same number gives the same
 * id, so building a row again yields an update, a lookup key or a delete target for the stored
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorReporter } from '../../toolkit/core/errorReporting';
import { utcMidnight } from '../model/dateKeys';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { JournalDatabase } from './JournalDatabase';
import { openTestJournal, reopenTestJournal, testSqliteEngine } from '../../testSupport/testJournal';

/**
 * Entries carry this as their type id even where no type row is stored under it.
 */
const MOOD_ID = '00000000-0000-4000-8000-00000000000a';
const CATEGORY_ID = '00000000-0000-4000-8000-00000000000b';

/**
 * The number fills the last two digits of the id, so 7 ends in 07; keep it below 100 or the id
 * grows too long. Tag and entry ids differ in the digit that starts the last group, so equal
 * numbers never clash.
 */
function tagRow(n: number, name = `tag ${n}`): RealmTag {
  return new RealmTag(`00000000-0000-4000-8000-1000000000${String(n).padStart(2, '0')}`, CATEGORY_ID, name);
}

/**
 * The number is also the day in the date and, by default, in the notes, so it must be a valid day
 * of the month. The default arrays are created afresh on each call, so entries don't share them.
 */
function tazelRow(n: number, tags: RealmTag[] = [], states = [3], notes = `day ${n}`): RealmTazel {
  return new RealmTazel(`00000000-0000-4000-8000-2000000000${String(n).padStart(2, '0')}`, utcMidnight(2024, 1, n), MOOD_ID, states, tags, notes);
}

/**
 * Reads the entry afresh by id, so the names come from the tables and not from the object passed
 * in. An entry that isn't stored makes this throw, which fails the test.
 */
function tagNamesOf(database: JournalDatabase, tazel: RealmTazel): string[] {
  return database.find(RealmTazel, tazel.id)!.tags.map((tag) => tag.name);
}

/**
 * Stores everything in one write, in argument order. Commit listeners added by a test come later,
 * so they don't count this commit.
 */
async function journalWith(...objects: (RealmTazel | RealmTag | RealmTagType | RealmTazelType)[]): Promise<JournalDatabase> {
  const database = await openTestJournal();
  database.write(() => objects.forEach((object) => database.add(object)));
  return database;
}

// The reporter is shared by the whole module; without this reset, the mock set by one test would
// swallow the errors of the tests after it.
afterEach(() => setErrorReporter((error) => console.error(error)));

describe('add with update', () => {
  it('replaces every property of the entry with the same id, and the file keeps it', async () => {
    const database = await journalWith(tazelRow(1, [tagRow(1), tagRow(2)], [1, 2], 'first'));
    // Apart from the id, each value passed here differs from the first entry, so a column left out
    // of the update would show its old value.
    const replacement = new RealmTazel(tazelRow(1).id, utcMidnight(2023, 12, 31), 'another-type', [5, 1, 4], [tagRow(3)], 'second');
    database.write(() => database.add(replacement));

    const reopened = await reopenTestJournal(database);
    expect(reopened.count(RealmTazel)).toBe(1);
    const stored = reopened.find(RealmTazel, replacement.id)!;
    expect(stored).toMatchObject({ dateUTC: utcMidnight(2023, 12, 31), typeId: 'another-type', states: [5, 1, 4], notes: 'second', isSpecial: false });
    expect(stored.tags.map((tag) => tag.name)).toEqual(['tag 3']);
    // The tags it no longer links stay stored as tags.
    expect(reopened.count(RealmTag)).toBe(3);
  });

  it('adds or updates linked tags by their own ids', async () => {
    const database = await journalWith(tazelRow(1, [tagRow(1, 'old name')]));
    // Entry 2 brings tag 1 under a new name. Adding an entry upserts its tags first, and entry 1
    // links the tag by key, so it sees the new name too; the tag count stays at two.
    database.write(() => database.add(tazelRow(2, [tagRow(1, 'new name'), tagRow(2)])));
    expect(database.all(RealmTag).snapshot().map((tag) => tag.name)).toEqual(['new name', 'tag 2']);
    expect(tagNamesOf(database, tazelRow(1))).toEqual(['new name']);
  });

  it("upserting one entry or the shared tag keeps another entry's link to that tag", async () => {
    // The shared tag sits at position 0 in entry 1 and at position 1 in entry 2, so a mix-up of
    // links or positions would show.
    const shared = tagRow(1);
    const database = await journalWith(tazelRow(1, [shared, tagRow(2)]), tazelRow(2, [tagRow(3), shared]));
    // Adding entry 1 again deletes only the links under its own key. The shared tag must keep its
    // integer key through both upserts, or entry 2's link would point to nothing.
    database.write(() => database.add(tazelRow(1, [shared], [4], 'changed')));
    database.write(() => database.add(new RealmTag(shared.id, CATEGORY_ID, 'renamed')));

    const reopened = await reopenTestJournal(database);
    expect(tagNamesOf(reopened, tazelRow(1))).toEqual(['renamed']);
    expect(tagNamesOf(reopened, tazelRow(2))).toEqual(['tag 3', 'renamed']);
  });

  it('keeps the order of scores and of tags as given', async () => {
    // Neither list is sorted and the score 5 occurs twice, so sorting by id or value, or dropping
    // duplicates, would fail here.
    const database = await journalWith(tazelRow(1, [tagRow(3), tagRow(1), tagRow(2)], [2, 5, 1, 5]));
    const stored = (await reopenTestJournal(database)).find(RealmTazel, tazelRow(1).id)!;
    expect(stored.states).toEqual([2, 5, 1, 5]);
    expect(stored.tags.map((tag) => tag.name)).toEqual(['tag 3', 'tag 1', 'tag 2']);
  });

  // Each pair shares an id and differs in the other values given.
  it.each([
    ['a type', new RealmTazelType(MOOD_ID, 'Mood'), new RealmTazelType(MOOD_ID, 'Renamed')],
    ['a category', new RealmTagType(CATEGORY_ID, MOOD_ID, 'Feelings'), new RealmTagType(CATEGORY_ID, 'other-type', 'Places')],
    ['a tag', tagRow(1), new RealmTag(tagRow(1).id, 'other-category', 'other')],
  ])('replaces every property of %s with the same id', async (_, first, second) => {
    const database = await journalWith(first);
    database.write(() => database.add(second));
    // The type of constructor is too wide for all(), hence the cast to the three classes used in
    // the table above.
    const schemaClass = second.constructor as typeof RealmTazelType | typeof RealmTagType | typeof RealmTag;
    expect(database.all(schemaClass).snapshot()).toEqual([second]);
  });
});

describe('delete', () => {
  it('removes a tag from every entry, keeping the other tags in their order', async () => {
    const gone = tagRow(1);
    // The tag goes from the middle of one list, is the only tag of another and is absent from the
    // third. Entry 1 is left with positions 0 and 2, and the delete moves 2 to 1.
    const database = await journalWith(tazelRow(1, [tagRow(2), gone, tagRow(3)]), tazelRow(2, [gone]), tazelRow(3, [tagRow(2)]));
    database.write(() => database.delete(gone));

    const reopened = await reopenTestJournal(database);
    expect(tagNamesOf(reopened, tazelRow(1))).toEqual(['tag 2', 'tag 3']);
    expect(tagNamesOf(reopened, tazelRow(2))).toEqual([]);
    expect(tagNamesOf(reopened, tazelRow(3))).toEqual(['tag 2']);
    expect(reopened.find(RealmTag, gone.id)).toBeUndefined();
    // The closed gap leaves room for a tag added at the end afterwards.
    reopened.write(() => reopened.add(tazelRow(1, [tagRow(2), tagRow(3), tagRow(4)])));
    expect(tagNamesOf(reopened, tazelRow(1))).toEqual(['tag 2', 'tag 3', 'tag 4']);
  });

  it('removes an entry and its links but not its tags', async () => {
    const database = await journalWith(tazelRow(1, [tagRow(1)]), tazelRow(2, [tagRow(1)]));
    // Delete goes by id alone, so a freshly built row without tags still removes the stored entry
    // and its links.
    database.write(() => database.delete(tazelRow(1)));
    expect(database.all(RealmTazel).snapshot().map((tazel) => tazel.notes)).toEqual(['day 2']);
    expect(tagNamesOf(database, tazelRow(2))).toEqual(['tag 1']);
    expect(database.count(RealmTag)).toBe(1);
  });
});

describe('queries', () => {
  // Quotes, backslashes, SQL fragments, a placeholder and non-ASCII text must all pass as plain
  // values, which holds because arguments are bound and never become part of the SQL.
  it.each(['say "hi"', 'back\\slash', String.raw`"\"`, "it's' OR '1'='1", '$0 == name', 'Ünïcödé 😀'])('finds the name %j again exactly', async (name) => {
    // The third tag is a near miss, the name in upper case with one more letter, so a loose match
    // would return two ids.
    const database = await journalWith(tagRow(1, name), tagRow(2, 'plain'), tagRow(3, name.toUpperCase() + 'x'));
    const found = database.query(RealmTag, 'name == $0 AND typeId == $1', name, CATEGORY_ID);
    expect(found.snapshot().map((tag) => tag.id)).toEqual([tagRow(1).id]);
  });

  it('compares texts case-sensitively', async () => {
    const database = await journalWith(new RealmTazelType(MOOD_ID, 'Mood'));
    expect(database.query(RealmTazelType, 'name == $0', 'mood').count).toBe(0);
    expect(database.query(RealmTazelType, 'name == $0', 'Mood').first()?.id).toBe(MOOD_ID);
  });

  it('finds the entry of a day by its UTC midnight and type', async () => {
    // Entry 1 has the right type on another day and the last entry the right day with another
    // type, so each half of the predicate has one row to exclude.
    const database = await journalWith(tazelRow(1), tazelRow(2), new RealmTazel('other', utcMidnight(2024, 1, 2), 'other-type', [1], [], ''));
    const found = database.query(RealmTazel, 'dateUTC == $0 AND typeId == $1', utcMidnight(2024, 1, 2), MOOD_ID);
    expect(found.snapshot().map((tazel) => tazel.id)).toEqual([tazelRow(2).id]);
  });

  it('takes arguments by number, in any order', async () => {
    const database = await journalWith(tagRow(1, 'calm'));
    // Here $1 comes first in the text. Binding in text order would compare typeId with 'calm' and
    // find nothing.
    expect(database.query(RealmTag, 'typeId == $1 AND name == $0', 'calm', CATEGORY_ID).count).toBe(1);
  });

  // Arguments count from 0, so $1 needs a second one. Literals are refused even when harmless:
  // values may enter only as arguments.
  it.each([
    ['an unknown property', 'colour == $0', ['x']],
    ['a missing argument', 'name == $1', ['x']],
    ['a value in the text', "name == 'x'", []],
    ['SQL in the text', 'name == $0 OR 1 == 1', ['x']],
  ])('refuses a predicate with %s', async (_, predicate, args) => {
    const database = await openTestJournal();
    // The predicate is compiled when query is called, so it throws at once, without a read of the
    // result.
    expect(() => database.query(RealmTag, predicate, ...args)).toThrow();
  });

  it('find answers none for an unknown id', async () => {
    expect((await openTestJournal()).find(RealmTazel, 'missing')).toBeUndefined();
  });
});

describe('entries read with their tags', () => {
  // Entries written out of day order, one sharing a tag, one without tags, and a link whose
  // tag row is gone (as a file written elsewhere may hold): the reads must not mix them up.
  async function mixedJournal(): Promise<JournalDatabase> {
    const engine = await testSqliteEngine();
    // The connection is kept at hand because the delete below has to go around the database
    // object.
    const connection = engine.open();
    const database = new JournalDatabase(connection);
    database.write(() => {
      database.add(tazelRow(3, [tagRow(2), tagRow(9), tagRow(1)]));
      database.add(tazelRow(1, [tagRow(1)]));
      database.add(tazelRow(2));
    });
    // Deleting through the database would also remove the link and close the gap. This leaves
    // entry 3 with links at positions 0, 1 and 2, the middle one leading to no tag.
    connection.run('DELETE FROM RealmTag WHERE id = ?', [tagRow(9).id]);
    return database;
  }

  // The notes tell which entry a tag list belongs to.
  const tagNames = (tazels: RealmTazel[]) => tazels.map((tazel) => [tazel.notes, tazel.tags.map((tag) => tag.name)]);

  // Entries are expected in the order they were added, day 3 first. The query and find cases
  // matter because the same filter must also narrow the reads of links and tags.
  it.each([
    ['all', (database: JournalDatabase) => database.all(RealmTazel).snapshot(), [['day 3', ['tag 2', 'tag 1']], ['day 1', ['tag 1']], ['day 2', []]]],
    ['a query', (database: JournalDatabase) => database.query(RealmTazel, 'dateUTC == $0', utcMidnight(2024, 1, 3)).snapshot(), [['day 3', ['tag 2', 'tag 1']]]],
    ['find', (database: JournalDatabase) => [database.find(RealmTazel, tazelRow(1).id)!], [['day 1', ['tag 1']]]],
  ])('%s gives each entry its own tags in their order, without a missing tag', async (_, read, expected) => {
    expect(tagNames(read(await mixedJournal()))).toEqual(expected);
  });

  it('shares one object per stored tag among the entries of one read', async () => {
    const [third, first] = (await mixedJournal()).all(RealmTazel).snapshot();
    // Compares identity, not content. Tag 1 is at index 1 because the missing tag 9 was skipped.
    // Changing a tag object thus shows in every entry of that read that links it.
    expect(third.tags[1]).toBe(first.tags[0]);
  });

  // SQLite can take an unknown name in double quotes as a string literal, so a dropped column
  // might otherwise come back as the text "notes" in each row.
  it('a column the file lacks is an error, never read as its own name', async () => {
    const database = await journalWith(tazelRow(1));
    const connection = (await testSqliteEngine()).open(database.exportBytes());
    connection.exec('ALTER TABLE RealmTazel DROP COLUMN notes');
    // Opening the reshaped file succeeds and must not bring the column back; the error appears
    // only when entries are read.
    const reshaped = new JournalDatabase(connection);
    expect(() => reshaped.all(RealmTazel).snapshot()).toThrow(/no such column/);
  });
});

describe('write transactions', () => {
  it('rolls back a write that throws and rethrows the very same error', async () => {
    const database = await journalWith(tazelRow(1, [tagRow(1)], [2], 'before'));
    const saved = vi.fn();
    // Added after the seeding, so a single call would mean that the failed write was announced as
    // a commit.
    database.addCommitListener(saved);
    const failure = new Error('refused');
    let caught: unknown;
    try {
      // The action updates, inserts and deletes before it throws, so the rollback has each kind of
      // change to undo.
      database.write(() => {
        database.add(tazelRow(1, [], [5], 'after'));
        database.add(tazelRow(2, [tagRow(2)]));
        database.delete(tagRow(1));
        throw failure;
      });
    } catch (error) {
      caught = error;
    }
    // Caught by hand so that the object itself can be compared; a wrapped or copied error would
    // fail.
    expect(caught).toBe(failure);
    expect(saved).not.toHaveBeenCalled();
    const reopened = await reopenTestJournal(database);
    expect(reopened.all(RealmTazel).snapshot()).toMatchObject([{ notes: 'before', states: [2] }]);
    expect(tagNamesOf(reopened, tazelRow(1))).toEqual(['tag 1']);
    expect(reopened.count(RealmTag)).toBe(1);
  });

  it('answers the action result and runs every commit listener once per commit', async () => {
    const database = await openTestJournal();
    const saved = vi.fn();
    database.addCommitListener(saved);
    // This write changes nothing, yet it commits and calls the listeners, which makes two calls in
    // all.
    expect(database.write(() => 42)).toBe(42);
    database.write(() => database.add(tazelRow(1)));
    expect(saved).toHaveBeenCalledTimes(2);
  });

  it('a failing commit listener is reported; the others still run and the write answers its result', async () => {
    const reported = vi.fn();
    setErrorReporter(reported);
    const database = await openTestJournal();
    const failure = new Error('listener failed');
    const save = vi.fn();
    // The failing listener is registered first, so the second runs only if the loop carries on
    // after the error.
    database.addCommitListener(() => {
      throw failure;
    });
    database.addCommitListener(save);
    expect(database.write(() => 'done')).toBe('done');
    expect(save).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith(failure, false);
  });

  it('is usable again after a rolled-back write', async () => {
    const database = await openTestJournal();
    // The invalid date makes the add fail inside the action. If the open-write flag stayed set,
    // the next write would be refused as nested.
    expect(() => database.write(() => database.add(new RealmTazel('bad', new Date(Number.NaN), MOOD_ID, [], [], '')))).toThrow();
    expect(database.isInTransaction).toBe(false);
    database.write(() => database.add(tazelRow(1)));
    expect(database.count(RealmTazel)).toBe(1);
  });

  it.each<[string, (database: JournalDatabase) => void]>([
    ['add', (database) => database.add(tazelRow(1))],
    ['delete', (database) => database.delete(tazelRow(1))],
  ])('refuses %s outside a write', async (_, change) => {
    const database = await openTestJournal();
    expect(() => change(database)).toThrow();
    expect(database.count(RealmTazel)).toBe(0);
  });

  it('refuses a nested write, which rolls the outer one back', async () => {
    const database = await openTestJournal();
    expect(() => database.write(() => {
      database.add(tazelRow(1));
      // The inner call throws before it begins anything, so the outer write's flag stays
      // untouched. The error then leaves the outer action, which rolls back entry 1 as well.
      database.write(() => database.add(tazelRow(2)));
    })).toThrow();
    expect(database.count(RealmTazel)).toBe(0);
  });

  it('never exports inside a write', async () => {
    const database = await openTestJournal();
    expect(() => database.write(() => database.exportBytes())).toThrow();
    // The refused export rolled its write back, so exporting works again.
    expect(database.exportBytes().length).toBeGreaterThan(0);
  });
});

describe('live results', () => {
  it('reflect writes made after they were taken', async () => {
    const database = await journalWith(tagRow(1, 'calm'));
    const entries = database.all(RealmTazel);
    const calm = database.query(RealmTag, 'name == $0', 'calm');
    // Reading both counts now makes the results load once, so the later checks prove a reload and
    // not a late first read.
    expect([entries.count, calm.count]).toEqual([0, 1]);

    database.write(() => {
      database.add(tazelRow(1));
      database.add(tazelRow(2));
    });
    database.write(() => database.delete(tagRow(1)));
    expect(entries.snapshot().map((tazel) => tazel.notes)).toEqual(['day 1', 'day 2']);
    expect(entries.at(1)?.notes).toBe('day 2');
    expect(calm.count).toBe(0);
  });

  it('reflect a change made earlier in the same write', async () => {
    const database = await openTestJournal();
    const tags = database.all(RealmTag);
    expect(tags.count).toBe(0);
    database.write(() => {
      database.add(tagRow(1));
      // Add and delete each move the generation themselves; if only the end of the write did, this
      // would still read 0.
      expect(tags.count).toBe(1);
      database.delete(tagRow(1));
      expect(tags.count).toBe(0);
    });
  });

  it('go back to the stored state after a rolled-back write', async () => {
    const database = await openTestJournal();
    const tags = database.all(RealmTag);
    // The message is checked because a failed expectation inside the action also throws, and must
    // not pass for the intended error.
    expect(() => database.write(() => {
      database.add(tagRow(1));
      expect(tags.count).toBe(1);
      throw new Error('refused');
    })).toThrow('refused');
    // The result has already seen a count of 1, so the rollback must move the generation too, or
    // that count would stay.
    expect(tags.count).toBe(0);
  });

  it('walking a result while deleting works on a snapshot', async () => {
    const database = await journalWith(tagRow(1), tagRow(2), tagRow(3));
    const tags = database.all(RealmTag);
    database.write(() => {
      // Each delete makes the live list stale. Walking the live list by index would skip tags:
      // once tag 1 is gone, index 1 holds tag 3 and tag 2 survives.
      for (const tag of tags) database.delete(tag);
    });
    expect(database.count(RealmTag)).toBe(0);
  });
});
