import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import type { CivilDate } from '../model/dateKeys';
import { addDays, dateKeyOf, dayOrdinal, daysBetween, nextDay, tazelDateKey } from '../model/dateKeys';
import type { Tag } from '../model/Tag';
import type { Tazel } from '../model/Tazel';
import type { TazelRepository } from './TazelRepository';
import type { TazelTypeRepository } from './TazelTypeRepository';

/** The journal holds no entries, so it has no first or last day. */
export class NoTazelsException extends Error {
  constructor() {
    super();
    this.name = 'NoTazelsException';
  }
}

/** The newest entries read first: two months back from the latest, what a first page shows; the next year follows a frame later. */
const RECENT_DAYS = 62;
/** The older entries read a year at a time, so that no read holds the page up for long. */
const OLDER_SLICE_DAYS = 365;

/** One calendar day of a range and the entry stored for it, if any. */
export interface DayWithEntry {
  readonly date: CivilDate;
  readonly tazel: Tazel | undefined;
}

/**
 * Every entry of the journal in memory, one per day, and the one way screens change them:
 * each change is written first and the listeners hear of it once it is in the map.
 *
 * A long journal may be read newest first (`loadRecentFirst`), the older entries a year at a
 * time once the first page is drawn (`readOlderSlice`) or all at once (`readAllOlder`); until
 * then the readers named "so far" see only the entries read. Every other reader, and every
 * change, reads all the older entries first.
 */
export class TazelStore extends ChangeNotifier {
  private readonly byKey = new Map<string, Tazel>();
  private _sortedTazels: readonly Tazel[] = [];
  private _isLoaded = false;
  // Set while the entries of the days before it are still to be read.
  private olderBefore: CivilDate | undefined;
  // How many days before it have an entry, once counted: no change reaches them until they are read.
  private olderDays: number | undefined;
  // Older entries were read quietly: the listeners hear of them with the next read they are told of.
  private untold = false;

  constructor(
    private readonly tazels: TazelRepository,
    private readonly types: TazelTypeRepository,
  ) {
    super();
  }

  /** Ordered by calendar day; shared with every reader, who must not change it. */
  get sortedTazels(): readonly Tazel[] {
    this.readAllOlder();
    return this._sortedTazels;
  }

  /** As `sortedTazels`, but while older entries are still to come, the newest only: for views that draw at once and follow the store. */
  get sortedSoFar(): readonly Tazel[] {
    return this._sortedTazels;
  }

  /** Set once something is read: the newest entries at least. */
  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** Whether older entries are still to be read. */
  get isReadingOlder(): boolean {
    return this.olderBefore !== undefined;
  }

  /** The number of days with an entry; counting the older ones still to be read reads none of them. */
  get count(): number {
    if (!this.olderBefore) return this.byKey.size;
    this.olderDays ??= this.tazels.countDaysBefore(this.olderBefore);
    return this.byKey.size + this.olderDays;
  }

  /**
   * The number of days with an entry, counted no further than `limit`: all a threshold needs,
   * without counting every older day still to be read.
   */
  countUpTo(limit: number): number {
    if (!this.olderBefore || this.olderDays !== undefined) return Math.min(this.count, limit);
    const held = this.byKey.size;
    if (held >= limit) return limit;
    const older = this.tazels.countDaysBefore(this.olderBefore, limit - held);
    // Short of the limit, it is the whole count.
    if (older < limit - held) this.olderDays = older;
    return held + older;
  }

  /** The entries as read from storage; a later entry of a day replaces an earlier one. */
  loadAll(): void {
    this.holdOnly(this.tazels.getAll(), undefined);
  }

  /** Reads the newest two months of entries now; `readOlderSlice` and `readAllOlder` read the rest. */
  loadRecentFirst(): void {
    const latest = this.tazels.latestDay();
    if (latest === undefined) {
      this.loadAll();
      return;
    }
    const recentFrom = addDays(latest, -(RECENT_DAYS - 1));
    this.holdOnly(this.tazels.getInRange(recentFrom, undefined), recentFrom);
  }

  /** Holds these entries in place of any held before; the entries of the days before `olderBefore` are still to be read. */
  private holdOnly(tazels: Iterable<Tazel>, olderBefore: CivilDate | undefined): void {
    this.olderBefore = olderBefore;
    this.olderDays = undefined;
    this.byKey.clear();
    for (const tazel of tazels) this.byKey.set(tazel.dateKey, tazel);
    this._isLoaded = true;
    this.resort();
  }

  /**
   * Reads the older entries still to be read, as every reader but the "so far" ones and every
   * change does first. The caller may be drawing a view, where listeners must not hear of
   * anything: they hear just after.
   */
  readAllOlder(): void {
    const before = this.olderBefore;
    if (before) this.holdOlder(this.tazels.getInRange(undefined, before), undefined);
  }

  /**
   * Reads the year of entries before those held, from the latest older entry back, as
   * `readAllOlder` does; answers whether older entries are still to be read after it. Read
   * `quietly`, the listeners hear of them with the last year, or with the next read not quiet:
   * a view that follows the store is not drawn again for every year read while it is used.
   */
  readOlderSlice(quietly = false): boolean {
    const before = this.olderBefore;
    if (!before) return false;
    const latest = this.tazels.latestDay(before);
    const from = latest && addDays(latest, -(OLDER_SLICE_DAYS - 1));
    this.holdOlder(from ? this.tazels.getInRange(from, before) : [], from, quietly && from !== undefined);
    return from !== undefined;
  }

  /** Adds entries older than every entry held; the days before `olderBefore` are still to be read. */
  private holdOlder(tazels: Iterable<Tazel>, olderBefore: CivilDate | undefined, quietly = false): void {
    this.olderBefore = olderBefore;
    this.olderDays = undefined;
    const older = new Map<string, Tazel>();
    for (const tazel of tazels) older.set(tazel.dateKey, tazel);
    for (const [key, tazel] of older) this.byKey.set(key, tazel);
    if (older.size > 0) this._sortedTazels = [...sortedByDay(older.values()), ...this._sortedTazels];
    const tell = older.size > 0 || this.untold;
    this.untold = quietly && tell;
    if (tell && !quietly) queueMicrotask(() => this.notifyListeners());
  }

  /** True once written; a refused entry changes nothing and answers false. The repository's exceptions pass through. */
  add(tazel: Tazel): boolean {
    this.readAllOlder();
    if (!this.tazels.add(tazel)) return false;
    this.putCopy(tazel);
    return true;
  }

  /** The new entry once written, or none; a change of day is never carried out here. */
  update(oldTazel: Tazel, newTazel: Tazel): Tazel | undefined {
    this.readAllOlder();
    if (oldTazel.dateKey !== newTazel.dateKey) return undefined;
    // The type is nearly always stored already: then an edit is one write, and one save.
    if (!this.types.addUnlessStored(newTazel.type)) return undefined;
    if (!this.tazels.update(oldTazel, newTazel)) return undefined;
    this.putCopy(newTazel);
    return newTazel;
  }

  remove(tazel: Tazel): boolean {
    this.readAllOlder();
    if (this.tazels.removeDay(tazel) === undefined) return false;
    this.removeKey(tazel.dateKey);
    return true;
  }

  findByKey(dateKey: string): Tazel | undefined {
    this.readAllOlder();
    return this.byKey.get(dateKey);
  }

  /** As `findByKey`, but while older entries are still to come, among the newest only. */
  findSoFar(dateKey: string): Tazel | undefined {
    return this.byKey.get(dateKey);
  }

  findByDate(date: Date): Tazel | undefined {
    return this.findByKey(dateKeyOf(date));
  }

  firstDate(): Date {
    return this.endEntry(0).date;
  }

  lastDate(): Date {
    return this.endEntry(this._sortedTazels.length - 1).date;
  }

  /** The day entries in the map's insertion order. */
  allEntries(): IterableIterator<Tazel> {
    this.readAllOlder();
    return this.byKey.values();
  }

  /**
   * Every calendar day from `start` to `end`, both included, with its entry. Days are stepped by
   * the calendar, never by 24 hours, so a change of clocks neither repeats nor drops a day; an
   * end before the start gives no days.
   */
  daysInRange(start: CivilDate, end: CivilDate): DayWithEntry[] {
    this.readAllOlder();
    const days: DayWithEntry[] = [];
    this.eachDay(start, end, (date, key) => days.push({ date, tazel: this.byKey.get(key) }));
    return days;
  }

  /** The entry (or none) of every calendar day from `first` to `last`; empty when `first` is after `last`. */
  entriesInRange(first: CivilDate, last: CivilDate): (Tazel | undefined)[] {
    this.readAllOlder();
    const entries: (Tazel | undefined)[] = [];
    this.eachDay(first, last, (_date, key) => entries.push(this.byKey.get(key)));
    return entries;
  }

  *tazelsWithTag(tag: Tag): Generator<Tazel> {
    this.readAllOlder();
    for (const tazel of this.byKey.values()) if (tazel.hasTag(tag)) yield tazel;
  }

  /** Follows a tag changed in storage; writes nothing, and only the entries themselves notify. */
  replaceTag(oldTag: Tag, newTag: Tag): void {
    for (const tazel of [...this.tazelsWithTag(oldTag)]) {
      tazel.removeTag(oldTag);
      tazel.addTag(newTag);
    }
  }

  /** Follows a tag deleted from storage; writes nothing, and only the entries themselves notify. */
  removeTag(tag: Tag): void {
    for (const tazel of [...this.tazelsWithTag(tag)]) tazel.removeTag(tag);
  }

  private eachDay(start: CivilDate, end: CivilDate, visit: (date: CivilDate, key: string) => void): void {
    const count = daysBetween(start, end) + 1;
    let day: CivilDate = { year: start.year, month: start.month, day: start.day };
    for (let i = 0; i < count; i++) {
      visit(day, tazelDateKey(day.year, day.month, day.day));
      day = nextDay(day);
    }
  }

  private endEntry(index: number): Tazel {
    this.readAllOlder();
    if (this.byKey.size === 0) throw new NoTazelsException();
    return this._sortedTazels[index];
  }

  // The store keeps its own objects, so the caller's entry can go on changing.
  private putCopy(tazel: Tazel): void {
    const copy = tazel.copy();
    const replaced = this.byKey.has(copy.dateKey);
    this.byKey.set(copy.dateKey, copy);
    // One day changed: place it in a new list rather than sorting a long journal again.
    const sorted = [...this._sortedTazels];
    const index = this.sortedIndexOf(copy);
    sorted.splice(index, replaced ? 1 : 0, copy);
    this.changed(sorted);
  }

  private removeKey(dateKey: string): void {
    const removed = this.byKey.get(dateKey);
    const sorted = [...this._sortedTazels];
    // A day stored but not held (before loading) still counts as a change.
    if (removed) {
      this.byKey.delete(dateKey);
      sorted.splice(this.sortedIndexOf(removed), 1);
    }
    this.changed(sorted);
  }

  private resort(): void {
    this.changed(sortedByDay(this.byKey.values()));
  }

  /** Where the entry's day sits in the sorted list: its own place, or where it would go. */
  private sortedIndexOf(tazel: Tazel): number {
    const day = ordinalOf(tazel);
    let low = 0;
    let high = this._sortedTazels.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (ordinalOf(this._sortedTazels[middle]) < day) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  // Readers may hold the previous list; it is replaced, never changed in place.
  private changed(sorted: readonly Tazel[]): void {
    this._sortedTazels = sorted;
    this.notifyListeners();
  }
}

// By calendar day rather than by key text, so that years of any width sort right.
function sortedByDay(tazels: Iterable<Tazel>): Tazel[] {
  const keyed = Array.from(tazels, (tazel) => ({ tazel, day: ordinalOf(tazel) }));
  keyed.sort((a, b) => a.day - b.day);
  return keyed.map(({ tazel }) => tazel);
}

function ordinalOf(tazel: Tazel): number {
  return dayOrdinal(tazel.year, tazel.month, tazel.day);
}
