/*
 * Turns templates into interned categories and tags, collected in two flat lists, and leaves the
 * storing and the reported outcome to importIntoDatabase.
 */
import { Tag } from '../model/Tag';
import { TagCategory } from '../model/TagCategory';
import { TazelTypeRegistry } from '../model/TazelType';
import type { JournalDatabase } from '../store/JournalDatabase';
import type { CategoryTemplate } from './categoryTemplates';
import type { FirstImportResult } from './importIntoDatabase';
import { importIntoDatabase } from './importIntoDatabase';

/** Sets up a fresh journal with these categories and their tags; an empty list still sets it up. */
export function importCategoryTemplates(database: JournalDatabase, templates: readonly CategoryTemplate[]): FirstImportResult {
  const type = TazelTypeRegistry.current;
  const categories: TagCategory[] = [];
  const tags: Tag[] = [];
  for (const template of templates) {
    // A name of spaces only becomes empty here and is still passed on, so refusing it is left to
    // the import. Tag names are passed as they stand.
    const category = TagCategory.intern(null, template.name.trim(), type);
    categories.push(category);
    // The tag holds its category, so the flat list loses no grouping.
    for (const tagName of template.tagNames) tags.push(Tag.intern(null, tagName, category));
  }
  return importIntoDatabase(database, categories, tags);
}
