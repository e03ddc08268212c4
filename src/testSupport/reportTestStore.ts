/*
 * Builds a filled journal for tests from short literals. The type, the categories and the tags are
 * stored first, then read back, so the entries added through the loaded store carry the stored
 * tags. The lookups returned with the store use that same list of tags.
 */
import { Tag } from '../data/model/Tag';
import { TagCategory } from '../data/model/TagCategory';
import { Tazel } from '../data/model/Tazel';
import { TazelTypeRegistry } from '../data/model/TazelType';
import { TagCategoryRepository } from '../data/store/TagCategoryRepository';
import { TagRepository } from '../data/store/TagRepository';
import { TazelRepository } from '../data/store/TazelRepository';
import { TazelStore } from '../data/store/TazelStore';
import { TazelTypeRepository } from '../data/store/TazelTypeRepository';
import { openTestJournal } from './testJournal';

export interface TestEntry {
  readonly date: readonly [number, number, number];
  readonly scores: readonly number[];
  /** Names of tags, each "category/tag" or a bare tag name in the category "Feelings". */
  readonly tags?: readonly string[];
}

export interface TestStore {
  readonly store: TazelStore;
  /** The stored tag of a "category/tag" or bare name. */
  tag(name: string): Tag;
  category(name: string): TagCategory;
}

function split(name: string): [string, string] {
  // "Joy" becomes Feelings and Joy, while "Work/Boss" becomes Work and Boss; anything after a
  // second slash is dropped.
  const [category, tag] = name.includes('/') ? name.split('/') : ['Feelings', name];
  return [category, tag];
}

/** A loaded store over a real journal file holding exactly these entries and their tags. */
export async function storeWithEntries(entries: readonly TestEntry[]): Promise<TestStore> {
  const database = await openTestJournal();
  const type = TazelTypeRegistry.current;
  TazelTypeRepository.over(database).add(type);
  const categoryRepository = new TagCategoryRepository(database);
  const tagRepository = new TagRepository(database);
  // A name used by several entries is stored once.
  const names = [...new Set(entries.flatMap((entry) => entry.tags ?? []))];
  for (const category of new Set(names.map((name) => split(name)[0]))) categoryRepository.add(new TagCategory(null, category, type));
  for (const name of names) {
    const [category, tag] = split(name);
    tagRepository.add(new Tag(null, tag, new TagCategory(null, category, type)));
  }
  // Read once, after the last tag is added; a tag stored later is not found by the lookup below.
  const stored = tagRepository.allSortedByName();
  const tag = (name: string): Tag => {
    const [category, tagName] = split(name);
    // Both parts must match, since two categories may hold a tag of the same name.
    const found = stored.find((candidate) => candidate.name === tagName && candidate.category.name === category);
    if (!found) throw new Error(`No tag ${name}`);
    return found;
  };
  const store = new TazelStore(new TazelRepository(database), TazelTypeRepository.over(database));
  store.loadAll();
  for (const { date, scores, tags = [] } of entries) {
    // A refused entry stops the set-up here, rather than leaving a test to run on fewer entries
    // than it listed.
    if (!store.add(new Tazel(date[0], date[1], date[2], type, scores, tags.map(tag), ''))) throw new Error(`Refused ${date.join('-')}`);
  }
  // A category is reached through the first listed tag in it: with "Work/Boss" in use, "Work"
  // finds that tag and answers its category. A name no tag uses as its category is looked up as a
  // bare tag name instead, which throws if there is none.
  return { store, tag, category: (name) => tag(names.find((candidate) => split(candidate)[0] === name) ?? name).category };
}
