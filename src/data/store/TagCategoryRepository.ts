/*
 * Converts tag categories between their model and stored forms. Towards the store, a category is
 * recognised by its name and entry type; towards the model, it is dropped when its entry type is
 * not stored. A memo passed in by the caller is handed down through the conversions, so that one
 * read can share its lookups.
 */
import { RealmTagType } from '../model/RealmTagType';
import { RealmTazelType } from '../model/RealmTazelType';
import { TagCategory } from '../model/TagCategory';
import { TazelTypeRegistry } from '../model/TazelType';
import { newUuid } from '../model/uuid';
import type { JournalDatabase } from './JournalDatabase';
import type { ReadMemo } from './ModelRepository';
import { ModelRepository } from './ModelRepository';
import { StoredTagTypeRepository } from './StoredTagTypeRepository';
import { StoredTazelTypeRepository } from './StoredTazelTypeRepository';
import { TazelTypeRepository } from './TazelTypeRepository';

export class TagCategoryRepository extends ModelRepository<TagCategory, typeof RealmTagType> {
  protected readonly stored: StoredTagTypeRepository;
  private readonly storedTypes: StoredTazelTypeRepository;
  private readonly types: TazelTypeRepository;

  constructor(database: JournalDatabase) {
    super();
    this.stored = new StoredTagTypeRepository(database);
    this.storedTypes = new StoredTazelTypeRepository(database);
    this.types = new TazelTypeRepository(this.storedTypes);
  }

  toStored(category: TagCategory): RealmTagType {
    const typeId = this.types.toStored(category.type).id;
    // The model's own id plays no part: a match by name and type lends its id, and without one the
    // id is new, so two calls for an unstored category give two different ids.
    const id = this.stored.findByNameAndType(category.name, typeId)?.id ?? newUuid();
    return new RealmTagType(id, typeId, category.name);
  }

  /** None when the category's entry type is not stored. */
  toModel(stored: RealmTagType, memo?: ReadMemo): TagCategory | undefined {
    // What goes into the memo here is a yes or no under the entry type's schema name, while
    // findModelById puts models under the category's; the two must not share a key.
    const typeStored = memo
      ? memo.get(RealmTazelType.schemaName, stored.tazelTypeId, () => this.storedTypes.findById(stored.tazelTypeId) !== undefined)
      : this.storedTypes.findById(stored.tazelTypeId) !== undefined;
    return typeStored ? TagCategory.intern(stored.id, stored.name, TazelTypeRegistry.current) : undefined;
  }

  /** The stored category with this id as a model, or none (missing, or its type is). */
  findModelById(id: string, memo?: ReadMemo): TagCategory | undefined {
    const convert = (): TagCategory | undefined => {
      const stored = this.stored.findById(id);
      return stored && this.toModel(stored, memo);
    };
    return memo ? memo.get(RealmTagType.schemaName, id, convert) : convert();
  }

  /**
   * Removing a category through this repository takes its tags along in the same transaction.
   */
  protected override deleteStored(object: RealmTagType): RealmTagType | undefined {
    return this.stored.deleteWithTags(object);
  }
}
