import { NAME_LIMIT } from '../model/compareText';
import { RealmTagType } from '../model/RealmTagType';
import type { JournalDatabase } from './JournalDatabase';
import { StoredObjectRepository } from './StoredObjectRepository';
import { StoredTagRepository } from './StoredTagRepository';
import { TagCategoryExistsException, TagCategoryNameEmptyException, TagCategoryNameTooLongException } from './validationExceptions';

export class StoredTagTypeRepository extends StoredObjectRepository<typeof RealmTagType> {
  private readonly tags: StoredTagRepository;

  constructor(database: JournalDatabase) {
    super(database, RealmTagType);
    this.tags = new StoredTagRepository(database);
  }

  /** Checked in this order: exists (the stored category itself included), empty, too long. */
  validate(object: RealmTagType): boolean {
    if (this.findByNameAndType(object.name, object.tazelTypeId)) throw new TagCategoryExistsException();
    if (object.name.length === 0) throw new TagCategoryNameEmptyException();
    if (object.name.length > NAME_LIMIT) throw new TagCategoryNameTooLongException();
    return true;
  }

  override validateUpdate(object: RealmTagType): boolean {
    return this.validate(object);
  }

  findByNameAndType(name: string, tazelTypeId: string): RealmTagType | undefined {
    return this.first('name == $0 AND tazelTypeId == $1', name, tazelTypeId);
  }

  findById(id: string): RealmTagType | undefined {
    return this.database.find(RealmTagType, id);
  }

  /**
   * Deletes the category and its tags in one transaction, so that a failure never leaves
   * tags without their category: either all go, or nothing does and the answer is none.
   */
  deleteWithTags(category: RealmTagType): RealmTagType | undefined {
    try {
      const stored = this.findById(category.id);
      if (!stored) return undefined;
      const tags = this.tags.tagsOfCategory(category.id).snapshot();
      this.database.write(() => {
        this.database.delete(stored);
        for (const tag of tags) this.database.delete(tag);
      });
      return category;
    } catch (error) {
      return StoredObjectRepository.noneUnlessFault(error);
    }
  }
}
