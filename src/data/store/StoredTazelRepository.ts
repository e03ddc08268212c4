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

  /** The entries of the days from `from` on and before `before`; an absent bound leaves that side open. */
  inRange(from: Date | undefined, before: Date | undefined): RealmTazel[] {
    const terms: string[] = [];
    const args: Date[] = [];
    if (from) terms.push(`dateUTC >= $${args.push(from) - 1}`);
    if (before) terms.push(`dateUTC < $${args.push(before) - 1}`);
    return (terms.length === 0 ? this.all() : this.database.query(RealmTazel, terms.join(' AND '), ...args)).snapshot();
  }

  /** The day (a UTC midnight) of the latest entry, of all or of those before `before`, or none. */
  latestDay(before?: Date): Date | undefined {
    const latest = before ? this.database.greatest(RealmTazel, 'dateUTC', 'dateUTC < $0', before) : this.database.greatest(RealmTazel, 'dateUTC');
    return latest === undefined ? undefined : new Date(latest);
  }

  /** How many days before `before` have an entry, counted no further than `upTo` (all when negative). */
  countDaysBefore(before: Date, upTo = -1): number {
    return this.database.countDistinct(RealmTazel, 'dateUTC', upTo, 'dateUTC < $0', before);
  }

  findByDateAndType(year: number, month: number, day: number, typeId: string): RealmTazel | undefined {
    return this.first('dateUTC == $0 AND typeId == $1', utcMidnight(year, month, day), typeId);
  }
}
