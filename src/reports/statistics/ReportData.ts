import { roundHalfAwayFromZero } from '../../data/model/rounding';
import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, utcMidnight } from '../../data/model/dateKeys';
import type { Tag } from '../../data/model/Tag';
import type { TagCategory } from '../../data/model/TagCategory';
import type { Tazel } from '../../data/model/Tazel';
import type { DayWithEntry, TazelStore } from '../../data/store/TazelStore';
import type { DateRange } from '../DateRange';
import { roundToDecimals, runningMean } from './runningMean';

/** The trailing windows of the rolling means, in calendar days. */
export const ROLLING_WINDOWS = [3, 7, 15, 30] as const;
export type RollingWindow = (typeof ROLLING_WINDOWS)[number];

/** A day's value in a series: a mean, or none (no entry, or an entry without scores). */
export type DayValue = number | undefined;

export interface TagMean {
  readonly tag: Tag;
  readonly mean: number;
}

/** The month key of a calendar day: year "-" month, without leading zeros (2024-3). */
function monthKey(year: number, month: number): string {
  return `${year}-${month}`;
}

/** An entry's mean score, or none: an entry without scores has no value in any mean. */
function entryMean(tazel: Tazel | undefined): DayValue {
  return tazel !== undefined && tazel.scores.length > 0 ? tazel.meanScore : undefined;
}

/** Monday = 0 … Sunday = 6, of the calendar day itself. */
export function mondayFirstWeekday(day: CivilDate): number {
  return (utcMidnight(day.year, day.month, day.day).getUTCDay() + 6) % 7;
}

// Equal tags are one key even when they are distinct objects.
const tagKeys = new WeakMap<Tag, string>();
function tagKey(tag: Tag): string {
  let key = tagKeys.get(tag);
  if (key === undefined) {
    key = JSON.stringify([tag.id, tag.name, tag.category.id, tag.category.name, tag.category.type.name]);
    tagKeys.set(tag, key);
  }
  return key;
}

/**
 * One report: its range, its title and every statistic its page shows, computed from the
 * entries in memory. Nothing of it is stored; each reader gets its own copy of a list.
 */
export class ReportData {
  private _days: DayWithEntry[] = [];
  private _dayMeans: DayValue[] = [];
  private _average: number | undefined;
  private readonly rolling = new Map<RollingWindow, DayValue[]>();
  private _scoreShares: number[] = [];
  private _tagMeans: TagMean[] = [];
  private _weekdayMeans: number[] = [];
  private _monthMeans = new Map<string, DayValue>();
  private computations = 0;

  private constructor(
    readonly range: DateRange,
    readonly title: string | undefined,
  ) {}

  static create(range: DateRange, title: string | undefined): ReportData {
    return new ReportData(range, title);
  }

  get days(): DayWithEntry[] {
    return [...this._days];
  }

  get dayMeans(): DayValue[] {
    return [...this._dayMeans];
  }

  /** The mean of the days' means; 0 when no day has one, or before the first computation. */
  get average(): number {
    return this._average ?? 0.0;
  }

  rollingMeans(window: RollingWindow): DayValue[] {
    return [...(this.rolling.get(window) ?? [])];
  }

  /** Index k − 1: the whole percentage of the range's scores equal to k. */
  get scoreShares(): number[] {
    return [...this._scoreShares];
  }

  /** Per tag, in order of first appearance: the mean of its entries' means, to 2 decimals. */
  get tagMeans(): TagMean[] {
    return [...this._tagMeans];
  }

  /** Monday first: each weekday's mean to 2 decimals; 0 for a weekday without entries. */
  get weekdayMeans(): number[] {
    return [...this._weekdayMeans];
  }

  /** Every month of the range, in order, with its mean; none for a month without scores. */
  get monthMeans(): ReadonlyMap<string, DayValue> {
    return new Map(this._monthMeans);
  }

  /** How many days of the range have an entry. */
  get entryCount(): number {
    let count = 0;
    for (const { tazel } of this._days) if (tazel) count++;
    return count;
  }

  /** Grows with every computation, so a view can tell a report computed again from the same one. */
  get revision(): number {
    return this.computations;
  }

  monthMeanOf(year: number, month: number): DayValue {
    return this._monthMeans.get(monthKey(year, month));
  }

  tagMeansOfCategory(category: TagCategory): TagMean[] {
    return this._tagMeans.filter(({ tag }) => tag.category.equals(category));
  }

  /** Fills every statistic afresh from the store's entries. */
  compute(store: TazelStore): void {
    this._days = store.daysInRange(this.range.start, this.range.end);
    const leadIns = ROLLING_WINDOWS.map((window) => this.meansBeforeStart(store, window));
    this._dayMeans = this._days.map(({ tazel }) => entryMean(tazel));
    this._average = this.averageOfDays();
    ROLLING_WINDOWS.forEach((window, index) => this.rolling.set(window, rollingMean(leadIns[index], this._dayMeans, window)));
    const entries: Tazel[] = [];
    const scored: ScoredEntry[] = [];
    this._days.forEach(({ tazel }, index) => {
      if (!tazel) return;
      entries.push(tazel);
      const mean = this._dayMeans[index];
      if (mean !== undefined) scored.push({ tazel, mean });
    });
    this._scoreShares = scoreSharesOf(entries);
    this._tagMeans = tagMeansOf(scored);
    this._weekdayMeans = weekdayMeansOf(scored);
    this._monthMeans = monthMeansOf(this._days, this._dayMeans);
    this.computations++;
  }

  /** The means of the `window` days before the start, which the first days' rolling means reach back to. */
  private meansBeforeStart(store: TazelStore, window: RollingWindow): DayValue[] {
    const start = this.range.start;
    return store.entriesInRange(addDays(start, -window), addDays(start, -1)).map(entryMean);
  }

  private averageOfDays(): number {
    const values = this._dayMeans.filter((mean) => mean !== undefined);
    return values.length === 0 ? 0.0 : runningMean(values);
  }
}

/**
 * The mean of the values among the `window` calendar days ending on each day, given only on
 * days that have a value; `leadIn` holds the `window` days before the first.
 */
export function rollingMean(leadIn: readonly DayValue[], means: readonly DayValue[], window: number): DayValue[] {
  const known = leadIn.filter((value) => value !== undefined);
  let n = known.length;
  let x = n === 0 ? 0.0 : known.reduce((sum, value) => sum + value, 0) / n;
  const result: DayValue[] = [];
  for (let i = 0; i < means.length; i++) {
    const leaving = i < window ? leadIn[i] : means[i - window];
    if (leaving !== undefined) {
      if (n === 1) {
        n = 0;
        x = 0.0;
      } else {
        x = (x - leaving / n) * (n / (n - 1));
        n--;
      }
    }
    const entering = means[i];
    if (entering !== undefined) {
      if (n === 0) {
        x = entering;
        n = 1;
      } else {
        x = (x + entering / n) * (n / (n + 1));
        n++;
      }
    }
    result.push(entering === undefined ? undefined : x);
  }
  return result;
}

function scoreSharesOf(entries: readonly Tazel[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  let gathered = 0;
  for (const tazel of entries) {
    for (const score of tazel.scores) {
      gathered++;
      if (score >= 1 && score <= 5) counts[score - 1]++;
    }
  }
  const total = Math.max(gathered, 1);
  return counts.map((count) => roundHalfAwayFromZero((100 * count) / total));
}

/** An entry of the range that has scores, with its mean worked out once. */
interface ScoredEntry {
  readonly tazel: Tazel;
  readonly mean: number;
}

interface RunningMean {
  mean: number;
  count: number;
}

/** Adds a value to a mean kept as (mean, count), as the report's arithmetic does it. */
function addToMean(running: RunningMean, value: number): void {
  if (running.count === 0) {
    running.mean = value;
    running.count = 1;
    return;
  }
  running.mean = (running.mean + value / running.count) * (running.count / (running.count + 1));
  running.count++;
}

function tagMeansOf(entries: readonly ScoredEntry[]): TagMean[] {
  const byTag = new Map<string, RunningMean & { tag: Tag }>();
  for (const { tazel, mean: value } of entries) {
    for (const tag of tazel.tags) {
      const key = tagKey(tag);
      let running = byTag.get(key);
      if (!running) {
        running = { tag, mean: 0, count: 0 };
        byTag.set(key, running);
      }
      addToMean(running, value);
    }
  }
  return Array.from(byTag.values(), ({ tag, mean }) => ({ tag, mean: roundToDecimals(mean, 2) }));
}

function weekdayMeansOf(entries: readonly ScoredEntry[]): number[] {
  const weekdays: RunningMean[] = Array.from({ length: 7 }, () => ({ mean: 0.0, count: 0 }));
  for (const { tazel, mean } of entries) addToMean(weekdays[mondayFirstWeekday(tazel)], mean);
  return weekdays.map(({ mean }) => roundToDecimals(mean, 2));
}

function monthMeansOf(days: readonly DayWithEntry[], means: readonly DayValue[]): Map<string, DayValue> {
  const byMonth = new Map<string, number[]>();
  for (let index = 0; index < days.length; index++) {
    const { date } = days[index];
    const key = monthKey(date.year, date.month);
    let values = byMonth.get(key);
    if (!values) {
      values = [];
      byMonth.set(key, values);
    }
    const value = means[index];
    if (value !== undefined) values.push(value);
  }
  return new Map(Array.from(byMonth, ([key, values]) => [key, values.length === 0 ? undefined : runningMean(values)]));
}
