/** A calendar day: year, month 1..12, day 1..31. */
export interface CivilDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Year as it is, month and day padded to two digits, joined by "-". */
export function tazelDateKey(year: number, month: number, day: number): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The key of a date-time's own fields; journal dates are UTC midnights, so their UTC fields. */
export function dateKeyOf(date: Date): string {
  const day = utcCivilDate(date);
  return tazelDateKey(day.year, day.month, day.day);
}

/** Midnight UTC of a calendar day. setUTCFullYear keeps years below 100 as they are. */
export function utcMidnight(year: number, month: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(0, 0, 0, 0);
  return date;
}

export function utcCivilDate(date: Date): CivilDate {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The device's calendar day of an instant ("today" is local). */
export function localCivilDate(date: Date): CivilDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** A number that orders days the calendar way, whatever the width of the year. */
export function dayOrdinal(year: number, month: number, day: number): number {
  return (year * 13 + month) * 32 + day;
}

/** The calendar day `days` after (or before) the given one, stepping by days, never by hours. */
export function addDays(date: CivilDate, days: number): CivilDate {
  const moved = utcMidnight(date.year, date.month, date.day);
  moved.setUTCDate(moved.getUTCDate() + days);
  return utcCivilDate(moved);
}

const MS_PER_DAY = 86_400_000;

/** Whole calendar days from `from` to `to` (negative when `to` is earlier); no zone can change it. */
export function daysBetween(from: CivilDate, to: CivilDate): number {
  return Math.round((utcMidnight(to.year, to.month, to.day).getTime() - utcMidnight(from.year, from.month, from.day).getTime()) / MS_PER_DAY);
}

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The calendar day after the given one; no date-time is made, so long ranges step fast. */
export function nextDay({ year, month, day }: CivilDate): CivilDate {
  const length = month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
  if (day < length) return { year, month, day: day + 1 };
  return month === 12 ? { year: year + 1, month: 1, day: 1 } : { year, month: month + 1, day: 1 };
}
