/*
 * Guards and finds stored tags, refusing a bad one by exception. A name is compared within one
 * category, so two categories may each hold a tag of the same name. New tags and updates pass
 * through the same checks, which rest on the lookup by name and category.
 */
import { NAME_LIMIT } from '../model/compareText';
import { RealmTag } from '../model/RealmTag';
import type { JournalDatabase } from './JournalDatabase';
import type { LiveResults } from './LiveResults';
import { StoredObjectRepository } from './StoredObjectRepository';
import { TagExistsException, TagNameEmptyException, TagNameTooLongException } from './validationExceptions';

export class StoredTagRepository extends StoredObjectRepository<typeof RealmTag> {
  constructor(database: JournalDatabase) {
    super(database, RealmTag);
  }

  /**
   * Checked in this order: exists, empty, too long. The stored tag itself counts as
   * existing, so saving a tag unchanged is refused too.
   */
  validate(object: RealmTag): boolean {
    if (this.findByNameAndCategory(object.name, object.typeId)) throw new TagExistsException();
    if (object.name.length === 0) throw new TagNameEmptyException();
    // Length counts UTF-16 code units, so an emoji outside the basic plane takes two; a name of
    // exactly NAME_LIMIT units passes.
    if (object.name.length > NAME_LIMIT) throw new TagNameTooLongException();
    return true;
  }

  override validateUpdate(object: RealmTag): boolean {
    return this.validate(object);
  }

  findByNameAndCategory(name: string, categoryId: string): RealmTag | undefined {
    return this.first('name == $0 AND typeId == $1', name, categoryId);
  }

  tagsOfCategory(categoryId: string): LiveResults<RealmTag> {
    return this.database.query(RealmTag, 'typeId == $0', categoryId);
  }
}
