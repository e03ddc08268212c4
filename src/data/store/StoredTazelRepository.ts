import { utcMidnight } from '../model/dateKeys';
import { RealmTazel } from '../model/RealmTazel';
import type { JournalDatabase } from './JournalDatabase';
import { StoredObjectRepository } from './StoredObjectRepository';

export class StoredTazelRepository extends StoredObjectRepository<typeof RealmTazel> {
  constructor(database: JournalDatabase) {
    super(database, RealmTazel);
  }

  /** Every score lies in 1..5; an entry without scores passes. Refusals are silent. */
  validate(object: RealmTazel): boolean {
    return object.states.every((state) => typeof state === 'number' && state >= 1 && state <= 5);
  }

  findByDateAndType(year: number, month: number, day: number, typeId: string): RealmTazel | undefined {
    return this.first('dateUTC == $0 AND typeId == $1', utcMidnight(year, month, day), typeId);
  }
}
