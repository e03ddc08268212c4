import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import type { CivilDate } from './dateKeys';
import { tazelDateKey, utcMidnight } from './dateKeys';
import { combineHashes, hashText } from './hashing';
import type { Tag } from './Tag';
import { compareTagsByName } from './Tag';
import type { TazelType } from './TazelType';
import { TazelTypeRegistry } from './TazelType';

/** The entry of one day: scores 1..5, tags kept sorted by name, and notes. */
export class Tazel extends ChangeNotifier {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly type: TazelType;
  private _scores: number[];
  // Created once and changed in place afterwards, never replaced.
  private readonly _tags: Tag[];
  private _notes: string;

  constructor(year: number, month: number, day: number, type: TazelType, scores: readonly number[], tags: readonly Tag[], notes: string) {
    super();
    this.year = year;
    this.month = month;
    this.day = day;
    this.type = type;
    this._scores = [...scores];
    // Array.prototype.sort is stable, as the constructor's order of equal names must be.
    this._tags = [...tags].sort(compareTagsByName);
    this._notes = notes.trim();
  }

  static emptyFor(date: CivilDate): Tazel {
    return new Tazel(date.year, date.month, date.day, TazelTypeRegistry.current, [], [], '');
  }

  get scores(): readonly number[] {
    return this._scores;
  }

  get tags(): readonly Tag[] {
    return this._tags;
  }

  get notes(): string {
    return this._notes;
  }

  get dateKey(): string {
    return tazelDateKey(this.year, this.month, this.day);
  }

  /** Midnight UTC of the entry's day. */
  get date(): Date {
    return utcMidnight(this.year, this.month, this.day);
  }

  /** The exact mean of the scores, -1 without scores; integer steps keep it free of a running sum. */
  get meanScore(): number {
    if (this._scores.length === 0) return -1.0;
    let average = 0;
    let remainder = 0;
    let count = 0;
    for (const score of this._scores) {
      count++;
      const delta = score - average + remainder;
      average += Math.trunc(delta / count);
      remainder = delta % count;
    }
    return average + remainder / count;
  }

  copy(): Tazel {
    return new Tazel(this.year, this.month, this.day, this.type, this._scores, this._tags, this._notes);
  }

  /** Two names that become equal when cut give one tag: an entry holds a tag once. */
  withTagNamesCut(): Tazel {
    const copy = this.copy();
    const cut: Tag[] = [];
    for (const tag of copy.tags) {
      const short = tag.withNameCut();
      if (!cut.some((kept) => kept.equals(short))) cut.push(short);
    }
    copy.setTags(cut);
    return copy;
  }

  /** Keeps the given list object itself. */
  setScores(scores: number[]): void {
    this._scores = scores;
    this.notifyListeners();
  }

  setScoreAt(index: number, value: number): void {
    requirePosition(index);
    if (index < this._scores.length) this._scores[index] = value;
    else this.insertAt(index, value);
    this.notifyListeners();
  }

  insertScoreAt(index: number, value: number): void {
    this.insertAt(index, value);
    this.notifyListeners();
  }

  removeScoreAt(index: number): void {
    requirePosition(index);
    if (index >= this._scores.length) return;
    this._scores.splice(index, 1);
    this.notifyListeners();
  }

  setNotes(notes: string): void {
    this._notes = notes;
    this.notifyListeners();
  }

  setTags(tags: readonly Tag[]): void {
    const given = [...tags];
    this._tags.length = 0;
    this._tags.push(...given);
    this._tags.sort(compareTagsByName);
    this.notifyListeners();
  }

  addTag(tag: Tag): void {
    if (this.hasTag(tag)) return;
    this._tags.push(tag);
    this._tags.sort(compareTagsByName);
    this.notifyListeners();
  }

  removeTag(tag: Tag): void {
    const index = this._tags.findIndex((held) => held.equals(tag));
    if (index < 0) return;
    this._tags.splice(index, 1);
    this.notifyListeners();
  }

  hasTag(tag: Tag): boolean {
    return this._tags.some((held) => held.equals(tag));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Tazel &&
      other.type.equals(this.type) &&
      sameItems(other._scores, this._scores, (a, b) => a === b) &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day &&
      other._notes === this._notes &&
      sameItems(other._tags, this._tags, (a, b) => a.equals(b))
    );
  }

  /** Scores take no part, so an entry keeps its hash code while the editor changes them. */
  get hashCode(): number {
    return combineHashes(this.type.hashCode, this.year, this.month, this.day, hashText(this._notes), ...this._tags.map((tag) => tag.hashCode));
  }

  private insertAt(index: number, value: number): void {
    requirePosition(index);
    if (index > this._scores.length) throw new RangeError(`Score position ${index} is outside 0..${this._scores.length}`);
    this._scores.splice(index, 0, value);
  }
}

// A negative position would otherwise act on the end of the list (splice) or on no element at all.
function requirePosition(index: number): void {
  if (!Number.isInteger(index) || index < 0) throw new RangeError(`Score position ${index} is not a list position`);
}

function sameItems<T>(a: readonly T[], b: readonly T[], equal: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => equal(item, b[i]));
}
