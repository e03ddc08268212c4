/*
 * Runs the entry, tag, category and entry type repositories against a real journal: models go in,
 * and what is read back, in many tests after reopening the journal, is compared with what should
 * have been stored. Before each test a new journal gets one entry type and two categories, both of
 * which own a tag called 'calm', so a lookup that ignored the category would show up. The tests
 * share the `database` variable. Reopening replaces it, so repositories are built over the current
 * journal instead of being kept between steps.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { utcMidnight } from '../model/dateKeys';
import { RealmTag } from '../model/RealmTag';
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazel } from '../model/RealmTazel';
import { RealmTazelType } from '../model/RealmTazelType';
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import { newUuid } from '../model/uuid';
import type { JournalDatabase } from './JournalDatabase';
import { TagCategoryRepository } from './TagCategoryRepository';
import { TagRepository } from './TagRepository';
import { TazelRepository } from './TazelRepository';
import { TazelTypeRepository } from './TazelTypeRepository';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';
import { TagExistsException } from './validationExceptions';

/**
 * The one type that the category and entry models here carry. It must be stored before them,
 * because objects whose parent is missing are skipped on reading.
 */
const mood = TazelTypeRegistry.current;
let database: JournalDatabase;

/** A journal with the entry type, two categories and their tags, as the editors would store them. */
beforeEach(async () => {
  database = await openTestJournal();
  TazelTypeRepository.over(database).add(mood);
  const categories = new TagCategoryRepository(database);
  const tags = new TagRepository(database);
  // 'calm' is listed twice on purpose: a tag's name has to be unique within its category only.
  for (const [category, names] of [
    ['Feelings', ['calm', 'tired']],
    ['Activities', ['walk', 'calm']],
  ] as const) {
    categories.add(new TagCategory(null, category, mood));
    // The category given here is a new object with a null id. The stored one is found by its type
    // and name, so the tag still lands under the category added just above.
    for (const name of names) tags.add(new Tag(null, name, new TagCategory(null, category, mood)));
  }
});

/**
 * Also points the shared `database` at the reopened journal, so that a later `storedTag` reads
 * from it. A repository built before the call was given the former object; build a new one over
 * the result.
 */
async function reopened(): Promise<JournalDatabase> {
  database = await reopenTestJournal(database);
  return database;
}

/** The stored tag as a model, with its id. */
function storedTag(name: string, categoryName: string): Tag {
  // The name alone is ambiguous, since 'calm' exists under Feelings and under Activities.
  const found = [...new TagRepository(database).getAll()].find((tag) => tag.name === name && tag.category.name === categoryName);
  // Failing here names the missing fixture, where an undefined tag would only surface later in
  // some unrelated assertion.
  if (!found) throw new Error(`no stored tag ${categoryName}/${name}`);
  return found;
}

/**
 * Only the day varies, within April 2024: `entry(3, [2])` is the entry of 2024-04-03. Two calls
 * with the same day therefore give two models with one natural key.
 */
const entry = (day: number, scores: number[], tags: Tag[] = [], notes = ''): Tazel => new Tazel(2024, 4, day, mood, scores, tags, notes);
const loadEntries = (db: JournalDatabase): Tazel[] => [...new TazelRepository(db).getAll()];
/**
 * Labels keep the order of the tags and leave out ids, so 'Feelings/calm' and 'Activities/calm'
 * stay distinct while a tag object read afresh still compares equal.
 */
const tagLabels = (tazel: Tazel): string[] => tazel.tags.map((tag) => `${tag.category.name}/${tag.name}`);
// Entries compare by content; their listener plumbing differs from object to object.
const contentOf = (tazel: Tazel | undefined) => tazel && { day: tazel.dateKey, scores: [...tazel.scores], tags: tagLabels(tazel), notes: tazel.notes };

describe('entries', () => {
  it('writes a second entry of a day over the stored one', async () => {
    const entries = new TazelRepository(database);
    expect(entries.add(entry(3, [2], [], 'morning'))).toBe(true);
    // Day and type match the stored entry, so this replaces it whole: scores [2] become [5, 4] and
    // the notes change with them, with nothing merged.
    expect(entries.add(entry(3, [5, 4], [], 'evening'))).toBe(true);

    const after = await reopened();
    expect(after.count(RealmTazel)).toBe(1);
    expect(loadEntries(after).map(contentOf)).toEqual([contentOf(entry(3, [5, 4], [], 'evening'))]);
  });

  it('stores only the tags that are stored: a tag made in memory is left out', async () => {
    const feelings = storedTag('calm', 'Feelings').category;
    const ghost = new Tag(null, 'ghost', feelings);
    const inUnstoredCategory = new Tag(null, 'calm', new TagCategory(null, 'Elsewhere', mood));
    // Four tags go in and one is linked. 'ghost' has no stored tag, 'Elsewhere' is no stored
    // category, and 'walk' is stored under Activities but not under Feelings, so the pair of
    // category and name has no match.
    new TazelRepository(database).add(entry(1, [3], [storedTag('calm', 'Feelings'), ghost, inUnstoredCategory, new Tag(null, 'walk', feelings)]));

    const after = await reopened();
    expect(loadEntries(after).map(tagLabels)).toEqual([['Feelings/calm']]);
    // Saving an entry must not create the tags it could not find either.
    expect([...after.all(RealmTag)].map((tag) => tag.name)).not.toContain('ghost');
  });

  it('links a tag once, also when two tags of the entry name the same stored tag', async () => {
    const calm = storedTag('calm', 'Feelings');
    // The same name and category under another id: the natural key finds the one stored tag.
    const sameByKey = new Tag('another-id', 'calm', calm.category);
    new TazelRepository(database).add(entry(1, [3], [calm, sameByKey]));
    expect(loadEntries(await reopened()).map(tagLabels)).toEqual([['Feelings/calm']]);
  });

  it('keeps tags of the same name in different categories apart', async () => {
    new TazelRepository(database).add(entry(1, [3], [storedTag('calm', 'Activities'), storedTag('calm', 'Feelings')]));
    // The links come back in the order the entry gave them, although the Feelings tag was stored
    // first.
    expect(loadEntries(await reopened()).map(tagLabels)).toEqual([['Activities/calm', 'Feelings/calm']]);
  });

  it('refuses an entry with a score outside 1..5 silently', async () => {
    // One bad score refuses the whole entry: the valid 3 is not saved without the 0. The refusal
    // is an answer of false, not an exception.
    expect(new TazelRepository(database).add(entry(1, [3, 0]))).toBe(false);
    expect((await reopened()).count(RealmTazel)).toBe(0);
  });

  it('reads scores back truncated toward zero, in their order', async () => {
    const typeId = [...database.all(RealmTazelType)][0].id;
    // Written past the repository to put raw values in the store. On reading, 4.9 becomes 4 rather
    // than 5, and the blanks and line break around the note are gone.
    database.write(() => database.add(new RealmTazel(newUuid(), utcMidnight(2024, 4, 9), typeId, [1.0, 4.9, 3.0], [], '  note \n')));
    expect(loadEntries(await reopened()).map(contentOf)).toEqual([{ day: '2024-04-09', scores: [1, 4, 3], tags: [], notes: 'note' }]);
  });

  it('removes every stored entry of the day, older duplicates too', async () => {
    const typeId = [...database.all(RealmTazelType)][0].id;
    database.write(() => {
      // Going through the repository would leave one entry, as each add writes over the day's
      // stored one. Only direct writes can produce three entries for 5 April; the one on 6 April
      // shows that other days are left alone.
      for (const scores of [[1], [2], [3]]) database.add(new RealmTazel(newUuid(), utcMidnight(2024, 4, 5), typeId, scores, [], ''));
      database.add(new RealmTazel(newUuid(), utcMidnight(2024, 4, 6), typeId, [4], [], ''));
    });
    const entries = new TazelRepository(database);
    // The answer has the score [5] of the entry passed in, not [1], [2] or [3] from the stored
    // ones.
    expect(contentOf(entries.removeDay(entry(5, [5])))).toEqual(contentOf(entry(5, [5])));
    // Nothing is found the second time, so the first call took all three duplicates and not just
    // one.
    expect(entries.removeDay(entry(5, [5]))).toBeUndefined();

    expect(loadEntries(await reopened()).map(contentOf)).toEqual([contentOf(entry(6, [4]))]);
  });
});

describe('tags', () => {
  it('a renamed tag keeps its id, and every entry shows the new name without being written', async () => {
    const calm = storedTag('calm', 'Feelings');
    new TazelRepository(database).add(entry(1, [3], [calm]));
    new TazelRepository(database).add(entry(2, [4], [calm, storedTag('walk', 'Activities')]));

    // The replacement has a null id. The update writes its content under the id of the stored
    // 'calm', which is what keeps the links of both entries valid.
    expect(new TagRepository(database).update(calm, new Tag(null, 'serene', calm.category))).toBe(true);

    const after = await reopened();
    expect(after.find(RealmTag, calm.id!)?.name).toBe('serene');
    // Entries link to the tag and hold no copy of its name, so both show 'serene' although neither
    // was saved again.
    expect(loadEntries(after).map(tagLabels)).toEqual([['Feelings/serene'], ['Feelings/serene', 'Activities/walk']]);
  });

  // The second case is refused because the stored tag itself already has the name: the check does
  // not exempt the tag being updated.
  it.each([
    ['a name another tag of the category has', 'tired'],
    ['no change at all', 'calm'],
  ])('refuses an update to %s and writes nothing', async (_case, newName) => {
    const calm = storedTag('calm', 'Feelings');
    expect(() => new TagRepository(database).update(calm, new Tag(null, newName, calm.category))).toThrow(TagExistsException);
    expect((await reopened()).find(RealmTag, calm.id!)?.name).toBe('calm');
  });

  it('lists the tags of a category sorted by name', () => {
    const feelings = storedTag('calm', 'Feelings').category;
    new TagRepository(database).add(new Tag(null, 'Angry', feelings));
    // 'Angry' was added last and comes first, so this is not the order of storing. The 'calm' of
    // Activities is left out.
    expect(new TagRepository(database).tagsOfCategory(feelings.id!).map((tag) => tag.name)).toEqual(['Angry', 'calm', 'tired']);
  });
});

describe('categories', () => {
  it('removing one removes its tags and answers the category with the id it had', async () => {
    const feelings = storedTag('calm', 'Feelings').category;
    // `toBe` compares identity: the answer has to be the very category object read through the
    // tag, not the id-less one passed in.
    expect(new TagCategoryRepository(database).remove(new TagCategory(null, 'Feelings', mood))).toBe(feelings);

    const after = await reopened();
    expect([...new TagCategoryRepository(after).getAll()].map((category) => category.name)).toEqual(['Activities']);
    // The remaining 'calm' belongs to Activities. The one under Feelings went with its category,
    // as did 'tired'.
    expect([...new TagRepository(after).getAll()].map((tag) => tag.name).sort()).toEqual(['calm', 'walk']);
  });

  it('removing one that is not stored answers none', () => {
    expect(new TagCategoryRepository(database).remove(new TagCategory(null, 'Nowhere', mood))).toBeUndefined();
  });
});

describe('objects whose parent is missing', () => {
  it('are skipped on reading, and the journal still loads', async () => {
    const calm = storedTag('calm', 'Feelings');
    const typeId = [...database.all(RealmTazelType)][0].id;
    // Three ways to lack a parent: this category names a type that is not stored, `orphanTag`
    // names an unknown category, and `tagOfOrphan` has a stored category which itself has no type.
    const orphanCategory = new RealmTagType(newUuid(), newUuid(), 'No type');
    const orphanTag = new RealmTag(newUuid(), newUuid(), 'no category');
    const tagOfOrphan = new RealmTag(newUuid(), orphanCategory.id, 'under no type');
    // Carries the id of the stored 'calm', so the entry links to that tag and no second one
    // appears.
    const calmStored = new RealmTag(calm.id!, calm.category.id!, 'calm');
    database.write(() => {
      database.add(orphanCategory);
      database.add(new RealmTazel(newUuid(), utcMidnight(2024, 4, 1), typeId, [2], [orphanTag, calmStored, tagOfOrphan], ''));
    });

    const after = await reopened();
    // The entry survives with the one tag whose parents are all there; a broken link costs the
    // tag, not the entry.
    expect(loadEntries(after).map(tagLabels)).toEqual([['Feelings/calm']]);
    expect([...new TagRepository(after).getAll()].map((tag) => tag.name).sort()).toEqual(['calm', 'calm', 'tired', 'walk']);
    expect([...new TagCategoryRepository(after).getAll()].map((category) => category.name)).toEqual(['Feelings', 'Activities']);
  });
});

describe('entry types', () => {
  it('reuse the stored id by name, so saving the type again keeps one', async () => {
    // Setup has stored this type already. Saving a tag or category again would throw, while a type
    // is simply written under the id found by its name.
    expect(TazelTypeRepository.over(database).add(mood)).toBe(true);
    const after = await reopened();
    expect(after.count(RealmTazelType)).toBe(1);
    expect([...TazelTypeRepository.over(after).getAll()]).toEqual([mood]);
  });
});
