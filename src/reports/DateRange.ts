import type { CivilDate } from '../data/model/dateKeys';

/** A report's days: from `start` to `end`, both calendar days included. */
export interface DateRange {
  readonly start: CivilDate;
  readonly end: CivilDate;
}

function sameDay(a: CivilDate, b: CivilDate): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function sameRange(a: DateRange, b: DateRange): boolean {
  return sameDay(a.start, b.start) && sameDay(a.end, b.end);
}
