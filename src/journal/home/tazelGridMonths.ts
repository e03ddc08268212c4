import type { CivilDate } from '../../data/model/dateKeys';
import { dayOrdinal, localCivilDate, utcCivilDate } from '../../data/model/dateKeys';
import type { TazelStore } from '../../data/store/TazelStore';

// The month arithmetic the calendar and the year grid share. Months are calendar months in local
// time: nothing here adds milliseconds, so a daylight-saving change never moves a month.

/** Calendar months covered by two days, both ends counted. */
export function monthsBetween(a: CivilDate, b: CivilDate): number {
  return Math.abs(a.year * 12 + a.month - (b.year * 12 + b.month)) + 1;
}

/** From this day of the month on, the month after is shown too. */
const NEXT_MONTH_FROM_DAY = 22;

/**
 * Months from the first entry's month to the later of the last entry and today, plus the next
 * month from the 22nd on. No first entry: no months.
 */
export function monthCountBetween(first: CivilDate | undefined, last: CivilDate | undefined, today: CivilDate): number {
  if (!first || !last) return 0;
  const end = ordinalOf(last) > ordinalOf(today) ? last : today;
  return monthsBetween(first, end) + (end.day >= NEXT_MONTH_FROM_DAY ? 1 : 0);
}

/** The months the arrangements show for the store's entries, as of `now` (the device's day). */
export function monthCount(store: TazelStore, now: Date = new Date()): number {
  const [first, last] = firstAndLastDays(store);
  return monthCountBetween(first, last, localCivilDate(now));
}

/** Local midnight of the first day of the month `index` months after `first`'s month. */
export function monthStartAfter(first: { year: number; month: number }, index: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear rolls a month beyond 12 into the next years and keeps years below 100 as they are.
  date.setFullYear(first.year, first.month - 1 + index, 1);
  return date;
}

/** The first day of the month `index` months after the first entry's; the current UTC month without entries. */
export function monthStart(store: TazelStore, index: number, now: Date = new Date()): Date {
  const [first] = firstAndLastDays(store);
  return monthStartAfter(first ?? utcCivilDate(now), index);
}

export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Local midnight of a day, or none when the day does not exist in that month. */
export function dateFromParts(year: number, month: number, day: number): Date | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * Blank positions before day 1 on a calendar page: the month's first weekday (1 = Monday …
 * 7 = Sunday) counted from the week's first day (0 = Sunday, 1 = Monday).
 */
export function calendarBlanks(firstOfMonth: Date, firstDayOfWeek: number): number {
  const weekday = firstOfMonth.getDay() === 0 ? 7 : firstOfMonth.getDay();
  return (((weekday - firstDayOfWeek) % 7) + 7) % 7;
}

/** The day of the month a calendar position (1..42) shows; outside 1..last it is no real day. */
export function calendarDayAt(position: number, blanks: number): number {
  return position - blanks;
}

function ordinalOf(date: CivilDate): number {
  return dayOrdinal(date.year, date.month, date.day);
}

// What has been read so far: older months appear once the store has read them.
function firstAndLastDays(store: TazelStore): [CivilDate | undefined, CivilDate | undefined] {
  const sorted = store.sortedSoFar;
  if (sorted.length === 0) return [undefined, undefined];
  return [sorted[0], sorted[sorted.length - 1]];
}
