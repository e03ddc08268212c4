import { RealmTazelType } from '../model/RealmTazelType';
import type { JournalDatabase } from './JournalDatabase';
import { StoredObjectRepository } from './StoredObjectRepository';

/** An entry type's name takes at most this many UTF-16 code units. */
export const TAZEL_TYPE_NAME_LIMIT = 31;

export class StoredTazelTypeRepository extends StoredObjectRepository<typeof RealmTazelType> {
  constructor(database: JournalDatabase) {
    super(database, RealmTazelType);
  }

  /** Refuses silently a name taken by another type, an empty name and a name that is too long. */
  validate(object: RealmTazelType): boolean {
    if (this.takenByAnother(object)) return false;
    return object.name.length > 0 && object.name.length <= TAZEL_TYPE_NAME_LIMIT;
  }

  override validateUpdate(object: RealmTazelType): boolean {
    return !this.takenByAnother(object);
  }

  findByName(name: string): RealmTazelType | undefined {
    return this.first('name == $0', name);
  }

  findById(id: string): RealmTazelType | undefined {
    return this.database.find(RealmTazelType, id);
  }

  // Types compare ids, so saving a stored type again is no conflict with itself.
  private takenByAnother(object: RealmTazelType): boolean {
    const same = this.findByName(object.name);
    return same !== undefined && same.id !== object.id;
  }
}
