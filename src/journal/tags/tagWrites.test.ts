/*
 * Runs the tag and category writes on real notifiers, repositories and a store over a test journal
 * that is opened anew for each test. Most tests store categories with tags, add entries that carry
 * them, set the filter, and then call one write. The outcome is read in up to three places: the
 * entries in memory, a second store filled from the reopened journal, and a filter provider made
 * afresh. A write that updates one place but misses another therefore fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Tag } from '../../data/model/Tag';
import { TagCategory } from '../../data/model/TagCategory';
import { Tazel } from '../../data/model/Tazel';
import { TazelTypeRegistry } from '../../data/model/TazelType';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import type { JournalDatabase } from '../../data/store/JournalDatabase';
import { TagCategoriesNotifier } from '../../data/store/TagCategoriesNotifier';
import { TagCategoryRepository } from '../../data/store/TagCategoryRepository';
import { TagRepository } from '../../data/store/TagRepository';
import { TagsNotifier } from '../../data/store/TagsNotifier';
import { TazelRepository } from '../../data/store/TazelRepository';
import { TazelStore } from '../../data/store/TazelStore';
import { TazelTypeRepository } from '../../data/store/TazelTypeRepository';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';
import { TagCategoryExistsException, TagExistsException, TagNameEmptyException } from '../../data/store/validationExceptions';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import type { TagWriteTargets } from './tagWrites';
import { applyCategoryTemplate, deleteCategory, deleteTag, saveCategory, saveTag } from './tagWrites';

const mood = TazelTypeRegistry.current;

let database: JournalDatabase;
let targets: TagWriteTargets;

/**
 * Builds one set of write targets on a journal. The beforeEach hook uses it for the targets under
 * test, and afterRestart uses it for a second set that shares no store with the first.
 */
function targetsOver(db: JournalDatabase): TagWriteTargets {
  const store = new TazelStore(new TazelRepository(db), TazelTypeRepository.over(db));
  // Fills the new store from the journal. afterRestart reads the entries straight after this call,
  // so what it sees comes from storage.
  store.loadAll();
  return { tags: new TagsNotifier(new TagRepository(db)), categories: new TagCategoriesNotifier(new TagCategoryRepository(db)), store, filter: new FilteringProvider() };
}

beforeEach(async () => {
  // The preferences go in first because FilteringProvider is built without arguments, both in
  // targetsOver and in filterLabels. A new store for each test keeps one test's filter out of the
  // next.
  PreferencesHolder.set(new MemoryPreferenceStore());
  database = await openTestJournal();
  // The entry type is stored before targetsOver runs, since the store built there loads over the
  // same database with its own type repository.
  TazelTypeRepository.over(database).add(mood);
  targets = targetsOver(database);
});

/** Stores the categories with their tags and answers the stored tags by name. */
function storeTags(byCategory: Record<string, string[]>): Record<string, Tag> {
  for (const [categoryName, tagNames] of Object.entries(byCategory)) {
    const category = TagCategory.intern(null, categoryName, mood);
    // The category is added before its tags, the same order that applyCategoryTemplate follows.
    targets.categories.add(category);
    for (const name of tagNames) targets.tags.add(Tag.intern(null, name, category));
  }
  // The tags are read back instead of reusing the ones just made, which were created with a null
  // id. The keys are bare tag names, so a name used in two categories would keep just the later
  // tag.
  return Object.fromEntries([...targets.tags.all()].map((tag) => [tag.name, tag]));
}

function storedCategory(name: string): TagCategory {
  return targets.categories.allSortedByName().find((category) => category.name === name)!;
}

function addDays(tagsByDay: Tag[][]): void {
  // The position in the list gives the day: the first set of tags falls on day 1, the second on
  // day 2. The dates differ and ascend, so expected lists can be written in the order passed here.
  tagsByDay.forEach((tags, index) => targets.store.add(new Tazel(2024, 5, index + 1, mood, [3], tags, '')));
}

/**
 * The category is part of the label, so a move that keeps the tag's name still shows up.
 */
const tagLabels = (tazel: Tazel) => tazel.tags.map((tag) => `${tag.category.name}/${tag.name}`);
const inMemory = () => targets.store.sortedTazels.map(tagLabels);
const afterRestart = async () => targetsOver(await reopenTestJournal(database)).store.sortedTazels.map(tagLabels);
/**
 * A new provider is made on each call, so the labels show what was saved and not what
 * targets.filter holds in memory.
 */
const filterLabels = () => new FilteringProvider().tagFilter.tags.map((tag) => `${tag.category.name}/${tag.name}`);

describe('saving a tag', () => {
  it('a rename reaches every entry at once, the stored journal, and the saved filter', async () => {
    const { work, gym } = storeTags({ Places: ['work', 'gym'] });
    addDays([[work], [work, gym], [work], [gym]]);
    targets.filter.setTags([work]);

    // The spaces around the name are there on purpose: the expected labels hold the trimmed
    // "office".
    saveTag(targets, work.category, work, '  office ');

    // The second entry was given work before gym, yet gym comes first here: an entry does not keep
    // its tags in the order passed.
    const expected = [['Places/office'], ['Places/gym', 'Places/office'], ['Places/office'], ['Places/gym']];
    expect(inMemory()).toEqual(expected);
    expect(await afterRestart()).toEqual(expected);
    expect(filterLabels()).toEqual(['Places/office']);
  });

  it('a move to another category reaches the entries and the filter', async () => {
    const { work } = storeTags({ Places: ['work'], People: [] });
    addDays([[work]]);
    targets.filter.setTags([work]);

    // The name stays "work", so only the category comparison in saveTag keeps this from ending
    // early as an unchanged edit.
    saveTag(targets, storedCategory('People'), work, 'work');

    expect(inMemory()).toEqual([['People/work']]);
    expect(await afterRestart()).toEqual([['People/work']]);
    expect(filterLabels()).toEqual(['People/work']);
  });

  it('an edit that changes nothing is done without a refusal and without a write', () => {
    const { work } = storeTags({ Places: ['work'] });
    let heard = 0;
    // Listening starts after storeTags, so the adds made during set-up are not counted.
    targets.tags.addListener(() => heard++);
    expect(() => saveTag(targets, work.category, work, 'work ')).not.toThrow();
    expect(heard).toBe(0);
  });

  it.each([
    ['a name its category already has', 'gym', TagExistsException],
    ['a name of spaces only', '   ', TagNameEmptyException],
  ])('refuses %s and changes nothing', (_case, name, refusal) => {
    const { work, gym } = storeTags({ Places: ['work', 'gym'] });
    addDays([[work, gym]]);
    // Both refusals are thrown before saveTag reaches the store or the filter, which is why the
    // entry still has its two tags.
    expect(() => saveTag(targets, work.category, work, name)).toThrow(refusal);
    expect(inMemory()).toEqual([['Places/gym', 'Places/work']]);
  });

  it('a new tag joins its category; the same name is refused there but taken in another', () => {
    storeTags({ Places: ['work'], People: [] });
    expect(() => saveTag(targets, storedCategory('Places'), undefined, 'work')).toThrow(TagExistsException);
    saveTag(targets, storedCategory('People'), undefined, 'work');
    expect(targets.tags.tagsOfCategory(storedCategory('People').id!).map((tag) => tag.name)).toEqual(['work']);
  });
});

describe('deleting a tag', () => {
  it('takes it from every entry and from the filter; a second delete answers false and touches nothing', async () => {
    const { work, gym } = storeTags({ Places: ['work', 'gym'] });
    addDays([[work, gym], [work]]);
    targets.filter.setTags([work, gym]);

    expect(deleteTag(targets, work)).toBe(true);
    // The second entry had no other tag; it stays in the journal with an empty list.
    expect(inMemory()).toEqual([['Places/gym'], []]);
    expect(await afterRestart()).toEqual([['Places/gym'], []]);
    expect(filterLabels()).toEqual(['Places/gym']);

    // The tag is already gone, so remove answers undefined and deleteTag returns before it touches
    // the store or the filter.
    expect(deleteTag(targets, work)).toBe(false);
  });
});

describe('saving a category', () => {
  it('a rename carries the tags of every entry along, so a later save of an entry keeps them', async () => {
    const { work } = storeTags({ Places: ['work'] });
    addDays([[work]]);
    targets.filter.setTags([work]);

    saveCategory(targets, mood, storedCategory('Places'), 'Spots');

    expect(inMemory()).toEqual([['Spots/work']]);
    const day = targets.store.sortedTazels[0];
    const edited = day.copy();
    edited.setNotes('saved again');
    // The update writes the tags that the entry holds in memory. Had saveCategory left them under
    // "Places", this save would lose them and the check after the restart would fail.
    targets.store.update(day, edited);
    expect(await afterRestart()).toEqual([['Spots/work']]);
    expect(filterLabels()).toEqual(['Spots/work']);
  });

  it('an edit under the unchanged name is done without a refusal; another category\'s name is refused', () => {
    storeTags({ Places: [], People: [] });
    expect(() => saveCategory(targets, mood, storedCategory('Places'), 'Places')).not.toThrow();
    // This refusal comes from the rename path and the next one from the create path, which is
    // taken when no category is passed.
    expect(() => saveCategory(targets, mood, storedCategory('Places'), 'People')).toThrow(TagCategoryExistsException);
    expect(() => saveCategory(targets, mood, undefined, 'People')).toThrow(TagCategoryExistsException);
  });
});

describe('deleting a category', () => {
  it('takes its tags from every entry, in memory and stored, and from the filter', async () => {
    const { work, ana } = storeTags({ Places: ['work'], People: ['ana'] });
    addDays([[work, ana], [work]]);
    targets.filter.setTags([work, ana]);

    // Unlike deleteTag, this write does not edit the entries in memory one by one; it loads them
    // all again once the category is removed.
    deleteCategory(targets, storedCategory('Places'));

    expect(inMemory()).toEqual([['People/ana'], []]);
    expect(await afterRestart()).toEqual([['People/ana'], []]);
    expect(filterLabels()).toEqual(['People/ana']);
  });
});

describe('applying a template', () => {
  it('creates the category and its tags; a second use is refused and makes no tag', () => {
    const supplements = { name: 'Supplements', tagNames: ['Creatine', 'B12'] };
    applyCategoryTemplate(targets, mood, supplements);
    const category = storedCategory('Supplements');
    // The template lists Creatine first, but tagsOfCategory answers by name, so B12 leads.
    expect(targets.tags.tagsOfCategory(category.id!).map((tag) => tag.name)).toEqual(['B12', 'Creatine']);

    // Adding the category throws before the loop over the tag names starts, so Zinc is never
    // created.
    expect(() => applyCategoryTemplate(targets, mood, { name: 'Supplements', tagNames: ['Zinc'] })).toThrow(TagCategoryExistsException);
    expect([...targets.tags.all()].map((tag) => tag.name).sort()).toEqual(['B12', 'Creatine']);
  });
});
