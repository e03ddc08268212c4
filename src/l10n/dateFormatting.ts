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

export type DatePattern = 'yMMMMd' | 'E' | 'EEEE' | 'MMMM' | 'MMM' | 'd';

const patterns: Record<DatePattern, Intl.DateTimeFormatOptions> = {
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  E: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  MMMM: { month: 'long' },
  MMM: { month: 'short' },
  d: { day: 'numeric' },
};

/** Formats a date's local fields; pass `timeZone: 'UTC'` for the journal's UTC-midnight dates. */
export function formatDate(date: Date, pattern: DatePattern, timeZone?: string): string {
  return new Intl.DateTimeFormat(dateLocale, { ...patterns[pattern], timeZone }).format(date);
}
