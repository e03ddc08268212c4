import type { Tag } from '../model/Tag';
import type { TagCategory } from '../model/TagCategory';
import type { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import { RealmPreferences } from '../preferences/RealmPreferences';
import type { JournalDatabase } from '../store/JournalDatabase';
import { TagCategoryRepository } from '../store/TagCategoryRepository';
import { TagRepository } from '../store/TagRepository';
import { TazelRepository } from '../store/TazelRepository';
import { TazelTypeRepository } from '../store/TazelTypeRepository';
import { ValidationException } from '../store/validationExceptions';
import { isProgrammingFault } from '../store/isProgrammingFault';

export interface ImportCounts {
  categories: number;
  tags: number;
  entries: number;
}

/** What the first import did; `done` is false when it stopped early and the journal still waits for set-up. */
export interface FirstImportResult {
  readonly done: boolean;
  readonly written: Readonly<ImportCounts>;
  readonly skipped: Readonly<ImportCounts>;
}

/**
 * Fills a fresh journal and marks it set up. Refused items are skipped one by one; a failure
 * outside them stops the import, records ERROR_ON_INIT and leaves REQUIRES_INIT as it was.
 * A fault of code (a type or range error and the like, also from a lazily given entry list)
 * reaches the caller with both flags untouched.
 */
export function importIntoDatabase(
  database: JournalDatabase,
  categories: Iterable<TagCategory>,
  tags: Iterable<Tag>,
  entries: Iterable<Tazel> = [],
): FirstImportResult {
  const preferences = new RealmPreferences();
  const written: ImportCounts = { categories: 0, tags: 0, entries: 0 };
  const skipped: ImportCounts = { categories: 0, tags: 0, entries: 0 };
  const count = (kind: keyof ImportCounts, added: boolean): void => {
    (added ? written : skipped)[kind]++;
  };

  try {
    const categoryRepository = new TagCategoryRepository(database);
    const tagRepository = new TagRepository(database);
    const tazelRepository = new TazelRepository(database);

    // Answers false when the type is stored already, which a second run expects.
    TazelTypeRepository.over(database).add(TazelTypeRegistry.current);

    for (const category of categories) count('categories', addUnlessRefused(() => categoryRepository.add(category.withNameCut())));

    for (const tag of tags) {
      const cut = tag.withNameCut();
      // A tag of a refused category would be stored under a category id that names nothing.
      const categoryStored = categoryRepository.findModelById(categoryRepository.toStored(cut.category).id) !== undefined;
      count('tags', categoryStored && addUnlessRefused(() => tagRepository.add(cut)));
    }

    for (const entry of entries) count('entries', addUnlessRefused(() => tazelRepository.add(entry.withTagNamesCut())));
  } catch (error) {
    if (isProgrammingFault(error)) throw error;
    preferences.setErrorOnInit();
    return { done: false, written, skipped };
  }

  preferences.setRequiresInit(false);
  return { done: true, written, skipped };
}

function addUnlessRefused(add: () => boolean): boolean {
  try {
    return add();
  } catch (error) {
    if (error instanceof ValidationException) return false;
    throw error;
  }
}
