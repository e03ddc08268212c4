/** A calendar day (month 1 to 12); the journal's civil dates are of this shape. */
interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

let dateLocale = 'en';

/** The locale dates are formatted in; a name the platform cannot use keeps the previous one. */
export function setDateFormattingLocale(name: string | undefined): void {
  if (!name) return;
  try {
    dateLocale = Intl.getCanonicalLocales(name)[0] ?? dateLocale;
  } catch {
    // keep the locale set before
  }
}

export function dateFormattingLocale(): string {
  return dateLocale;
}

type DatePattern = 'yMMMMd' | 'E' | 'EEEE' | 'MMMM' | 'MMM' | 'd';

const patterns: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  MMMM: { month: 'long' },
  MMM: { month: 'short' },
  d: { day: 'numeric' },
};

// The arrangements format thousands of dates per build (every cell's accessible name), so
// each formatter is made once per locale, pattern and zone.
const formatters = new Map<string, Intl.DateTimeFormat>();

/** Formats a date's local fields; pass `timeZone: 'UTC'` for the journal's UTC-midnight dates. */
export function formatDate(date: Date, pattern: DatePattern, timeZone?: string): string {
  return formatterOf(pattern, timeZone).format(date);
}

/** `formatDate`'s text in its parts (the day, the month, the literals between). */
export function formatDateToParts(date: Date, pattern: DatePattern, timeZone?: string): Intl.DateTimeFormatPart[] {
  return formatterOf(pattern, timeZone).formatToParts(date);
}

function formatterOf(pattern: DatePattern, timeZone: string | undefined): Intl.DateTimeFormat {
  const key = `${dateLocale} ${pattern} ${timeZone ?? ''}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(dateLocale, { ...patterns[pattern], timeZone });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Formats a date in every pattern, local and UTC, in `locale`: all the date data the views use gets loaded. */
export function formatInEveryPattern(locale: string): void {
  const now = new Date();
  for (const pattern of Object.keys(patterns) as DatePattern[]) {
    for (const timeZone of [undefined, 'UTC']) new Intl.DateTimeFormat(locale, { ...patterns[pattern], timeZone }).format(now);
  }
}

/** "yMMMMd E" of a calendar day, read at UTC midnight so no zone can move it to another day. */
export function formatDayTitle(day: CalendarDay): string {
  const date = new Date(0);
  // Not Date.UTC, which would read the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return `${formatDate(date, 'yMMMMd', 'UTC')} ${formatDate(date, 'E', 'UTC')}`;
}
