/*
 * Exercises the stored-object repositories beneath the models: which names and scores each kind
 * refuses, whether it refuses by exception or by answering false, and what the deletes answer.
 * Results are mostly read from a reopened database, so they show what was really written and not
 * what is held in memory. `commits` is counted by a listener on the database opened in setup, and
 * tests read it before they reopen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SqliteConnection } from '../../platform/sqlite/SqliteEngine';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { utcMidnight } from '../model/dateKeys';
import { newUuid } from '../model/uuid';
import { JournalDatabase } from './JournalDatabase';
import { StoredTagRepository } from './StoredTagRepository';
import { StoredTagTypeRepository } from './StoredTagTypeRepository';
import { StoredTazelRepository } from './StoredTazelRepository';
import { StoredTazelTypeRepository } from './StoredTazelTypeRepository';
import { reopenTestJournal, testSqliteEngine } from '../../testSupport/testJournal';
import {
  TagCategoryExistsException,
  TagCategoryNameEmptyException,
  TagCategoryNameTooLongException,
  TagExistsException,
  TagNameEmptyException,
  TagNameTooLongException,
} from './validationExceptions';

let connection: SqliteConnection;
let database: JournalDatabase;
/**
 * Tells a write that was refused up front (0) from one that ran, and shows whether several deletes
 * shared one transaction (1).
 */
let commits: number;

beforeEach(async () => {
  // The connection itself, so that a test can make the database refuse a statement.
  connection = (await testSqliteEngine()).open();
  database = new JournalDatabase(connection);
  commits = 0;
  database.addCommitListener(() => commits++);
});

/** What the file holds: the database opened again from its exported bytes. */
async function reopened(): Promise<JournalDatabase> {
  database = await reopenTestJournal(database);
  return database;
}

/**
 * Sorted so that a comparison does not depend on storage order; repeated names are kept, so
 * duplicates show.
 */
const names = (objects: Iterable<{ name: string }>): string[] => [...objects].map((object) => object.name).sort();
const ofLength = (length: number): string => 'x'.repeat(length);

describe.each([
  {
    kind: 'tag',
    // A test passes `id` only to save the same object twice; otherwise each object gets a key of
    // its own.
    make: (name: string, parentId: string, id = newUuid()) => new RealmTag(id, parentId, name),
    // The repository is made at the time of the call. This table is evaluated before any setup has
    // run, when `database` is still unassigned, and later each test has a database of its own.
    save: (object: RealmTag) => new StoredTagRepository(database).addOrUpdate(object),
    schemaClass: RealmTag,
    Exists: TagExistsException,
    Empty: TagNameEmptyException,
    TooLong: TagNameTooLongException,
  },
  {
    kind: 'category',
    make: (name: string, parentId: string, id = newUuid()) => new RealmTagType(id, parentId, name),
    save: (object: RealmTagType) => new StoredTagTypeRepository(database).addOrUpdate(object),
    schemaClass: RealmTagType,
    Exists: TagCategoryExistsException,
    Empty: TagCategoryNameEmptyException,
    TooLong: TagCategoryNameTooLongException,
  },
] as const)('$kind checks', ({ make, save, schemaClass, Exists, Empty, TooLong }) => {
  // Neither parent is ever stored. The checks compare names under a parent id and do not ask
  // whether the parent exists.
  const parent = newUuid();
  const otherParent = newUuid();
  // Each case saves the objects it makes; the pair is one kind, whichever it is.
  const add = (name: string, parentId = parent, id?: string): boolean => (save as (object: RealmTag | RealmTagType) => boolean)(make(name, parentId, id));

  it('refuses a name its parent already has and accepts it under another parent', async () => {
    expect(add('Calm')).toBe(true);
    expect(() => add('Calm')).toThrow(Exists);
    expect(add('Calm', otherParent)).toBe(true);
    // Case counts: another spelling is another name.
    expect(add('calm')).toBe(true);

    expect(names((await reopened()).all(schemaClass))).toEqual(['Calm', 'Calm', 'calm']);
  });

  it('refuses saving a stored object again unchanged, since it matches itself', async () => {
    const id = newUuid();
    add('Calm', parent, id);
    // The lookup goes by parent and name and does not leave out the object's own id.
    // `ModelRepository.addUnlessStored` avoids this refusal by asking `holds` first.
    expect(() => add('Calm', parent, id)).toThrow(Exists);
  });

  // The limit is inclusive: 32 units are written, 33 are too long, and 0 has an exception of its
  // own. An undefined refusal marks the accepted case.
  it.each([
    [32, undefined],
    [33, TooLong],
    [0, Empty],
  ])('a name of %i units: refused by %o', async (length, refusal) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the exception.
    const attempt = (): boolean => add(ofLength(length));
    if (refusal) expect(attempt).toThrow(refusal);
    else expect(attempt()).toBe(true);
    expect((await reopened()).count(schemaClass)).toBe(refusal ? 0 : 1);
  });

  it('reports an existing name before its emptiness', async () => {
    // Only a write past the checks can leave an empty name behind.
    database.write(() => database.add(make('', parent)));
    // The name is both taken and empty, and the first check to fail decides which exception is
    // thrown.
    expect(() => add('')).toThrow(Exists);
  });
});

describe('entry type checks (silent)', () => {
  // The limit is one lower than for tags and categories: 31 units pass and 32 do not. Too long and
  // empty both answer false here, so a caller cannot tell the reasons apart.
  it.each([
    [31, true],
    [32, false],
    [0, false],
  ])('a name of %i units is written: %s', async (length, written) => {
    expect(new StoredTazelTypeRepository(database).addOrUpdate(new RealmTazelType(newUuid(), ofLength(length)))).toBe(written);
    expect((await reopened()).count(RealmTazelType)).toBe(written ? 1 : 0);
  });

  it('refuses a name another type has, but saves the stored type again', async () => {
    const types = new StoredTazelTypeRepository(database);
    const mood = new RealmTazelType(newUuid(), 'Mood');
    expect(types.addOrUpdate(mood)).toBe(true);
    expect(types.addOrUpdate(new RealmTazelType(newUuid(), 'Mood'))).toBe(false);
    // Same id and same name is accepted, unlike for tags and categories: only a type with another
    // id counts as a clash.
    expect(types.addOrUpdate(new RealmTazelType(mood.id, 'Mood'))).toBe(true);
    expect([...(await reopened()).all(RealmTazelType)]).toEqual([mood]);
  });
});

describe('entry checks (silent)', () => {
  // Scores must lie within 1 to 5 but need not be whole, so 2.5 passes while 0.5 and 5.5 fail. An
  // entry without scores is valid. NaN needs its own case because it compares false with both
  // bounds, so a test for "below 1 or above 5" would let it through.
  it.each([
    [[1, 5], true],
    [[], true],
    [[2.5], true],
    [[0], false],
    [[6], false],
    [[3, 0.5], false],
    [[5.5], false],
    [[Number.NaN], false],
  ])('scores %j are written: %s', async (states, written) => {
    const entry = new RealmTazel(newUuid(), utcMidnight(2024, 3, 1), newUuid(), states, [], '');
    expect(new StoredTazelRepository(database).addOrUpdate(entry)).toBe(written);
    // A refusal comes before the transaction opens, so there is no commit at all, not even an
    // empty one.
    expect(commits).toBe(written ? 1 : 0);
    expect((await reopened()).count(RealmTazel)).toBe(written ? 1 : 0);
  });

  it('finds the entry of a day and type only', async () => {
    const entries = new StoredTazelRepository(database);
    const type = newUuid();
    const entry = new RealmTazel(newUuid(), utcMidnight(999, 12, 31), type, [3], [], 'x');
    entries.addOrUpdate(entry);
    const again = new StoredTazelRepository(await reopened());
    expect(again.findByDateAndType(999, 12, 31, type)?.id).toBe(entry.id);
    // Each miss changes one part of the key, first the day and then the type, so a lookup that
    // ignored either would be caught.
    expect(again.findByDateAndType(999, 12, 30, type)).toBeUndefined();
    expect(again.findByDateAndType(999, 12, 31, newUuid())).toBeUndefined();
  });
});

describe('deleteById', () => {
  it('answers none and writes nothing when the key is not stored', async () => {
    expect(new StoredTagRepository(database).deleteById(new RealmTag(newUuid(), newUuid(), 'Calm'))).toBeUndefined();
    expect(commits).toBe(0);
  });

  it('answers the given object once the stored one is gone', async () => {
    const tags = new StoredTagRepository(database);
    const tag = new RealmTag(newUuid(), newUuid(), 'Calm');
    tags.addOrUpdate(tag);
    // Shares only the id with the stored tag. Parent and name differ, which shows that the delete
    // goes by key alone and hands back the object it was given.
    const given = new RealmTag(tag.id, 'other', 'other');
    expect(tags.deleteById(given)).toBe(given);
    expect((await reopened()).count(RealmTag)).toBe(0);
  });
});

describe('deleting a category with its tags', () => {
  let category: RealmTagType;
  let otherTag: RealmTag;
  let entry: RealmTazel;

  beforeEach(() => {
    category = new RealmTagType(newUuid(), newUuid(), 'Feelings');
    const ownTags = ['calm', 'locked', 'tired'].map((name) => new RealmTag(newUuid(), category.id, name));
    otherTag = new RealmTag(newUuid(), newUuid(), 'walk');
    // Adding the entry stores the tags it links as well. 'locked' is in no entry and so has to be
    // added by itself below. The other category's tag sits between the two own tags, so that the
    // order of the remaining links can be checked.
    entry = new RealmTazel(newUuid(), utcMidnight(2024, 1, 2), newUuid(), [4], [ownTags[0], otherTag, ownTags[2]], '');
    database.write(() => {
      database.add(category);
      database.add(entry);
      database.add(ownTags[1]);
    });
    // The setup write above was counted as a commit too.
    commits = 0;
  });

  it('removes the category and every tag of it in one transaction', async () => {
    expect(new StoredTagTypeRepository(database).deleteWithTags(category)).toBe(category);
    // One commit covers the category and its three tags; a commit per object would leave a
    // half-deleted category behind if a later delete failed.
    expect(commits).toBe(1);

    const after = await reopened();
    expect(after.count(RealmTagType)).toBe(0);
    expect([...after.all(RealmTag)]).toEqual([otherTag]);
    // The links to the deleted tags are gone from the entry, while the entry and its other tag
    // stay.
    expect(after.find(RealmTazel, entry.id)?.tags).toEqual([otherTag]);
  });

  it('keeps everything and answers none when one tag cannot be deleted', async () => {
    // Makes SQLite abort the delete of one tag out of three, so whatever the same transaction has
    // already deleted must be rolled back. A temporary trigger belongs to this connection and is
    // not part of the reopened database.
    connection.exec(`CREATE TEMP TRIGGER refuse BEFORE DELETE ON RealmTag WHEN old.name = 'locked' BEGIN SELECT RAISE(ABORT, 'refused'); END;`);
    expect(new StoredTagTypeRepository(database).deleteWithTags(category)).toBeUndefined();

    const after = await reopened();
    expect(after.find(RealmTagType, category.id)).toEqual(category);
    expect(names(after.all(RealmTag))).toEqual(['calm', 'locked', 'tired', 'walk']);
    // The links are intact in their original order, not merely the tags themselves.
    expect(after.find(RealmTazel, entry.id)?.tags.map((tag) => tag.name)).toEqual(['calm', 'walk', 'tired']);
  });

  it('touches nothing for a category that is not stored', async () => {
    // Type and name equal those of the stored category and only the id differs, so a delete that
    // matched by natural key would wrongly remove it.
    const stranger = new RealmTagType(newUuid(), category.tazelTypeId, 'Feelings');
    expect(new StoredTagTypeRepository(database).deleteWithTags(stranger)).toBeUndefined();
    expect(commits).toBe(0);
    expect((await reopened()).count(RealmTag)).toBe(4);
  });
});
