/*
 * Turns a list of dated entries into the bytes of a journal file whose tags can be spread over
 * several categories. The type, the categories and the tags are added to the database before the
 * entries that use them, and the export comes last so that it holds them all.
 */
import { Tag } from '../../src/data/model/Tag';
import { TagCategory } from '../../src/data/model/TagCategory';
import { Tazel } from '../../src/data/model/Tazel';
import { TazelTypeRegistry } from '../../src/data/model/TazelType';
import { TagCategoryRepository } from '../../src/data/store/TagCategoryRepository';
import { TagRepository } from '../../src/data/store/TagRepository';
import { TazelRepository } from '../../src/data/store/TazelRepository';
import { TazelTypeRepository } from '../../src/data/store/TazelTypeRepository';
import { openTestJournal } from '../../src/testSupport/testJournal';

export interface ReportEntry {
  /**
   * Year, month and day, handed to `Tazel` in this order.
   */
  readonly date: readonly [number, number, number];
  readonly scores: readonly number[];
  /** "Category/tag" names. */
  readonly tags?: readonly string[];
  readonly notes?: string;
}

/** A journal file holding these entries, their tags in the categories the names give. */
export async function journalWithTaggedEntries(entries: readonly ReportEntry[]): Promise<Uint8Array> {
  const database = await openTestJournal();
  const type = TazelTypeRegistry.current;
  TazelTypeRepository.over(database).add(type);
  // A tag used by several entries is listed once here, so it is added to the repository once.
  const names = [...new Set(entries.flatMap((entry) => entry.tags ?? []))];
  // `Sleep/early` gives the tag `early` in the category `Sleep`; only the first two parts of the
  // name count.
  const tagOf = (name: string) => {
    const [category, tag] = name.split('/');
    return Tag.intern(null, tag, TagCategory.intern(null, category, type));
  };
  const categories = new TagCategoryRepository(database);
  // The set adds a shared category once: `Sleep/early` and `Sleep/late` together add `Sleep` a
  // single time.
  for (const category of new Set(names.map((name) => name.split('/')[0]))) categories.add(TagCategory.intern(null, category, type));
  const tags = new TagRepository(database);
  for (const name of names) tags.add(tagOf(name));
  const tazels = new TazelRepository(database);
  for (const { date, scores, tags: entryTags = [], notes = '' } of entries) tazels.add(new Tazel(date[0], date[1], date[2], type, scores, entryTags.map(tagOf), notes));
  return database.exportBytes();
}
