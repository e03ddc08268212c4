import type { CivilDate } from '../model/dateKeys';
import { utcCivilDate, utcMidnight } from '../model/dateKeys';
import { RealmTazel } from '../model/RealmTazel';
import type { RealmTag } from '../model/RealmTag';
import type { Tag } from '../model/Tag';
import { Tazel } from '../model/Tazel';
import { TazelTypeRegistry } from '../model/TazelType';
import { newUuid } from '../model/uuid';
import type { JournalDatabase } from './JournalDatabase';
import { ModelRepository, ReadMemo } from './ModelRepository';
import { StoredTazelRepository } from './StoredTazelRepository';
import { StoredTazelTypeRepository } from './StoredTazelTypeRepository';
import { TagRepository } from './TagRepository';
import { TazelTypeRepository } from './TazelTypeRepository';

export class TazelRepository extends ModelRepository<Tazel, typeof RealmTazel> {
  protected readonly stored: StoredTazelRepository;
  private readonly types: TazelTypeRepository;
  private readonly tags: TagRepository;

  constructor(database: JournalDatabase) {
    super();
    this.stored = new StoredTazelRepository(database);
    this.types = new TazelTypeRepository(new StoredTazelTypeRepository(database));
    this.tags = new TagRepository(database);
  }

  /**
   * Reuses the id of the day's stored entry, so a day never gets a second entry this way.
   * Tags that are not stored are left out: an entry never creates a tag.
   */
  toStored(tazel: Tazel): RealmTazel {
    const { typeId, sameDay } = this.storedDay(tazel);
    const tags: RealmTag[] = [];
    for (const tag of tazel.tags) {
      const stored = this.tags.findStored(tag);
      // Two tags of one name and category (ids aside) are one stored tag, linked once.
      if (stored && !tags.some((kept) => kept.id === stored.id)) tags.push(stored);
    }
    return new RealmTazel(sameDay?.id ?? newUuid(), utcMidnight(tazel.year, tazel.month, tazel.day), typeId, [...tazel.scores], tags, tazel.notes);
  }

  /** An edit that keeps its day and type finds the stored entry once, with the new entry's own lookup. */
  protected override sameNaturalKey(oldTazel: Tazel, newTazel: Tazel): boolean {
    return oldTazel.dateKey === newTazel.dateKey && oldTazel.type.name === newTazel.type.name;
  }

  /** The id without converting the tags, which it does not depend on. */
  protected override storedIdOf(tazel: Tazel): string {
    return this.storedDay(tazel).sameDay?.id ?? newUuid();
  }

  private storedDay(tazel: Tazel): { typeId: string; sameDay: RealmTazel | undefined } {
    const typeId = this.types.toStored(tazel.type).id;
    return { typeId, sameDay: this.stored.findByDateAndType(tazel.year, tazel.month, tazel.day, typeId) };
  }

  /** Tags whose category is gone are dropped, so one such tag never stops the journal from loading. */
  toModel(stored: RealmTazel, memo?: ReadMemo): Tazel {
    const { year, month, day } = utcCivilDate(stored.dateUTC);
    const tags: Tag[] = [];
    for (const storedTag of stored.tags) {
      const tag = this.tags.toModel(storedTag, memo);
      if (tag) tags.push(tag);
    }
    return new Tazel(year, month, day, TazelTypeRegistry.current, stored.states.map(Math.trunc), tags, stored.notes);
  }

  /** The entries of the days from `from` on and before `before`; an absent bound leaves that side open. */
  getInRange(from: CivilDate | undefined, before: CivilDate | undefined): Tazel[] {
    const memo = new ReadMemo();
    return this.stored.inRange(from && utcMidnightOf(from), before && utcMidnightOf(before)).map((stored) => this.toModel(stored, memo));
  }

  /** The day of the latest entry, of all or of those before `before`, or none. */
  latestDay(before?: CivilDate): CivilDate | undefined {
    const latest = this.stored.latestDay(before && utcMidnightOf(before));
    return latest && utcCivilDate(latest);
  }

  /** How many days before `before` have an entry, counted no further than `upTo` (all when negative). */
  countDaysBefore(before: CivilDate, upTo = -1): number {
    return this.stored.countDaysBefore(utcMidnightOf(before), upTo);
  }

  /** Removes the day's entry and any older duplicates of it; answers the first removal's result. */
  removeDay(tazel: Tazel): Tazel | undefined {
    const removed = this.remove(tazel);
    if (removed === undefined) return undefined;
    while (this.stored.deleteById(this.toStored(tazel)) !== undefined) {
      // each pass finds the next stored entry of the same day and type
    }
    return removed;
  }
}

function utcMidnightOf(day: CivilDate): Date {
  return utcMidnight(day.year, day.month, day.day);
}
