/*
 * Converts tags between their model and stored forms, leaning on the category repository for the
 * category's id or model. A tag is recognised by its name and category, and one whose category
 * cannot be converted yields no model. Reads that return several tags sort them by name.
 */
import { RealmTag } from '../model/RealmTag';
import { compareTagsByName, Tag } from '../model/Tag';
import { newUuid } from '../model/uuid';
import type { JournalDatabase } from './JournalDatabase';
import { ModelRepository, ReadMemo } from './ModelRepository';
import { StoredTagRepository } from './StoredTagRepository';
import { TagCategoryRepository } from './TagCategoryRepository';

export class TagRepository extends ModelRepository<Tag, typeof RealmTag> {
  protected readonly stored: StoredTagRepository;
  private readonly categories: TagCategoryRepository;

  constructor(database: JournalDatabase) {
    super();
    this.stored = new StoredTagRepository(database);
    this.categories = new TagCategoryRepository(database);
  }

  toStored(tag: Tag): RealmTag {
    const categoryId = this.categories.toStored(tag.category).id;
    // The category id has to be known first, since the same name under another category is a
    // different tag.
    const id = this.stored.findByNameAndCategory(tag.name, categoryId)?.id ?? newUuid();
    return new RealmTag(id, categoryId, tag.name);
  }

  /** None when the tag's category (or the category's type) is not stored. */
  toModel(stored: RealmTag, memo?: ReadMemo): Tag | undefined {
    const convert = (): Tag | undefined => {
      const category = this.categories.findModelById(stored.typeId, memo);
      return category && Tag.intern(stored.id, stored.name, category);
    };
    return memo ? memo.get(RealmTag.schemaName, stored.id, convert) : convert();
  }

  /** The tag stored under its name in a stored category of its name and type, or none. */
  findStored(tag: Tag): RealmTag | undefined {
    // For a category that is not stored, toStored makes up a new id; no stored tag carries it, so
    // the lookup finds none.
    return this.stored.findByNameAndCategory(tag.name, this.categories.toStored(tag.category).id);
  }

  tagsOfCategory(categoryId: string): Tag[] {
    // The tags read here share one category, so a single memo spares looking it up again for each
    // of them.
    const memo = new ReadMemo();
    const tags: Tag[] = [];
    for (const stored of this.stored.tagsOfCategory(categoryId)) {
      const tag = this.toModel(stored, memo);
      if (tag) tags.push(tag);
    }
    return tags.sort(compareTagsByName);
  }

  allSortedByName(): Tag[] {
    // Sorting works in place, so it is done on a copy and the list from getAll keeps its order.
    return [...this.getAll()].sort(compareTagsByName);
  }
}
