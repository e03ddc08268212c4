/*
 * Runs the template import against a test journal and checks the counts it reports, the two set-up
 * preferences it leaves and what a reopened journal reads back. Each test starts with its own
 * database and preference store, with the set-up flag already raised. Going through a reopened
 * journal makes the checks see what was stored, not objects still held in memory. The
 * starter-template tests run once in English and once in Spanish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { RealmTag } from '../model/RealmTag';
import { RealmTazelType } from '../model/RealmTazelType';
import { compareByCodeUnits } from '../model/compareText';
import { PreferencesHolder } from '../preferences/PreferencesHolder';
import type { JournalDatabase } from '../store/JournalDatabase';
import { TagCategoryRepository } from '../store/TagCategoryRepository';
import { TagRepository } from '../store/TagRepository';
import { openTestJournal, reopenTestJournal } from '../../testSupport/testJournal';
import { categoryTemplates, emotionsCategoryTemplate } from './categoryTemplates';
import { importCategoryTemplates } from './importCategoryTemplates';

/**
 * A finished import is expected to turn the first flag to false and leave the second unset; a
 * failed one leaves the first true and sets the second to true.
 */
const REQUIRES_INIT = 'RealmPreferencesREQUIRES_INIT';
const ERROR_ON_INIT = 'RealmPreferencesERROR_ON_INIT';

let preferences: MemoryPreferenceStore;
let database: JournalDatabase;

// PreferencesHolder outlives a single test, so it gets a new store each time; otherwise a flag
// changed by one test would reach the next.
beforeEach(async () => {
  preferences = new MemoryPreferenceStore({ [REQUIRES_INIT]: true });
  PreferencesHolder.set(preferences);
  database = await openTestJournal();
});

/** Category name → its tag names in name order, as the next start reads them. */
async function categoriesAfterRestart(): Promise<Record<string, string[]>> {
  const reopened = await reopenTestJournal(database);
  const tags = new TagRepository(reopened);
  const categories: Record<string, string[]> = {};
  for (const category of new TagCategoryRepository(reopened).getAll()) {
    // The id is asserted because categories read from the database have one, whereas those built
    // from templates start with null.
    categories[category.name] = tags.tagsOfCategory(category.id!).map((tag) => tag.name);
  }
  return categories;
}

/**
 * sort works in place, so the copy keeps the template's own list in its order. The comparison has
 * to match the order in which tagsOfCategory returns the names.
 */
const sortedNames = (names: readonly string[]): string[] => [...names].sort(compareByCodeUnits);

// as const keeps each locale a literal that fits AppLocale. It also makes someTags a readonly
// tuple, which is why it is spread into a new array below.
describe.each([
  {
    language: 'English',
    locale: 'en',
    category: 'Emotions',
    someTags: ['anger', 'chill', 'joy', 'tiredness'],
  },
  {
    language: 'Spanish',
    locale: 'es',
    category: 'Emociones',
    someTags: ['ira', 'relajación', 'alegría', 'cansancio'],
  },
] as const)('the starter template in $language', ({ locale, category, someTags }) => {
  it('seeds its category with all 15 tags and sets the journal up', async () => {
    const template = emotionsCategoryTemplate(locale);
    const result = importCategoryTemplates(database, [template]);

    expect(result).toMatchObject({ done: true, written: { categories: 1, tags: 15, entries: 0 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    const stored = await categoriesAfterRestart();
    expect(Object.keys(stored)).toEqual([category]);
    expect(stored[category]).toHaveLength(15);
    // These names are written out by hand, so they notice a changed template; the next check takes
    // its expectation from the template and would change along with it.
    expect(stored[category]).toEqual(expect.arrayContaining([...someTags]));
    expect(stored[category]).toEqual(sortedNames(template.tagNames));
  });

  // The second run finds every name already stored, so the one category and its 15 tags move from
  // written to skipped.
  it('is stored once when seeded twice', async () => {
    importCategoryTemplates(database, [emotionsCategoryTemplate(locale)]);
    const again = importCategoryTemplates(database, [emotionsCategoryTemplate(locale)]);

    expect(again).toMatchObject({ done: true, written: { categories: 0, tags: 0 }, skipped: { categories: 1, tags: 15 } });
    expect(await categoriesAfterRestart()).toEqual({ [category]: sortedNames(emotionsCategoryTemplate(locale).tagNames) });
    // The map above lists tags by category; this count would also show rows that belong to no
    // category.
    expect(database.count(RealmTag)).toBe(15);
  });

  it('stores with all the other templates, each tag under its own category', async () => {
    const templates = categoryTemplates(locale);
    expect(templates[0]).toEqual(emotionsCategoryTemplate(locale));

    const result = importCategoryTemplates(database, templates);

    // In either language this is 15 + 3 + 2 + 2 + 2 + 6 = 30 tags.
    const tagCount = templates.reduce((sum, template) => sum + template.tagNames.length, 0);
    expect(result).toMatchObject({ done: true, skipped: { categories: 0, tags: 0 }, written: { categories: 6, tags: tagCount } });
    const expected = Object.fromEntries(templates.map((template) => [template.name, sortedNames(template.tagNames)]));
    // toEqual ignores the order of object keys, so the order of the categories is not checked
    // here, while the tag names inside each one are compared in order.
    expect(await categoriesAfterRestart()).toEqual(expected);
  });
});

describe('an empty template list', () => {
  it('stores no category yet sets the journal up with the entry type "Mood"', async () => {
    const result = importCategoryTemplates(database, []);

    expect(result).toMatchObject({ done: true, written: { categories: 0, tags: 0, entries: 0 } });
    expect(preferences.get(REQUIRES_INIT)).toBe(false);
    expect(preferences.get(ERROR_ON_INIT)).toBeUndefined();
    const reopened = await reopenTestJournal(database);
    expect(reopened.all(RealmTazelType).snapshot().map((type) => type.name)).toEqual(['Mood']);
    expect(await categoriesAfterRestart()).toEqual({});
  });
});

describe('a template whose category is refused', () => {
  // The name of two spaces is trimmed to an empty one and refused, and its two tags are skipped
  // with it. A refusal is not a failure: done stays true.
  it('writes none of its tags, and the other templates go on', async () => {
    const result = importCategoryTemplates(database, [
      { name: '  ', tagNames: ['stray', 'lost'] },
      { name: 'Supplements', tagNames: ['Creatine', 'B12'] },
    ]);

    expect(result).toMatchObject({ done: true, skipped: { categories: 1, tags: 2 } });
    expect(await categoriesAfterRestart()).toEqual({ Supplements: ['B12', 'Creatine'] });
    // The two rows are B12 and Creatine. Had stray and lost been stored without a category, the
    // map above would not show them, but this count would be 4.
    expect((await reopenTestJournal(database)).count(RealmTag)).toBe(2);
  });
});

describe('a failing seed', () => {
  it('is not reported as done and leaves the journal waiting for set-up', () => {
    // Closing the database beforehand is what makes the import fail.
    database.close();
    const result = importCategoryTemplates(database, [emotionsCategoryTemplate('en')]);

    // The failure arrives as a result and not as a thrown error, and the set-up flag stays raised
    // next to the error flag.
    expect(result.done).toBe(false);
    expect([preferences.get(REQUIRES_INIT), preferences.get(ERROR_ON_INIT)]).toEqual([true, true]);
  });
});
