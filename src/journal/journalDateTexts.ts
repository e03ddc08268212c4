import { dateFormattingLocale } from '../l10n/dateFormatting';

// The arrangements format thousands of dates per build (every cell's accessible name), so the
// formatters are made once per locale rather than once per call. Dates here are local days.

const OPTIONS = {
  day: { year: 'numeric', month: 'long', day: 'numeric' },
  weekday: { weekday: 'long' },
  weekdayShort: { weekday: 'short', timeZone: 'UTC' },
  monthLong: { month: 'long' },
  monthShort: { month: 'short' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

type FormatName = keyof typeof OPTIONS;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(name: FormatName): Intl.DateTimeFormat {
  const key = `${dateFormattingLocale()} ${name}`;
  let made = formatters.get(key);
  if (!made) {
    made = new Intl.DateTimeFormat(dateFormattingLocale(), OPTIONS[name]);
    formatters.set(key, made);
  }
  return made;
}

/** "March 31, 2024": the name of a day's cell or card. */
export function dayText(date: Date): string {
  return formatter('day').format(date);
}

/** "March 31, 2024 Sunday": the heading of a list card. */
export function dayWithWeekdayText(date: Date): string {
  return `${formatter('day').format(date)} ${formatter('weekday').format(date)}`;
}

export function monthNameText(date: Date): string {
  return formatter('monthLong').format(date);
}

export function monthShortText(date: Date): string {
  return formatter('monthShort').format(date);
}

// 1 January 2023 was a Sunday.
const A_SUNDAY = Date.UTC(2023, 0, 1);
const DAY_MS = 86_400_000;

/** One character per weekday, in week order from the given first day (0 = Sunday, 1 = Monday). */
export function weekdayInitials(firstDayOfWeek: number): string[] {
  const names = Array.from({ length: 7 }, (_, i) => formatter('weekdayShort').format(new Date(A_SUNDAY + i * DAY_MS)));
  const ordered = firstDayOfWeek === 1 ? [...names.slice(1), names[0]] : names;
  return ordered.map((name) => Array.from(name)[0] ?? '');
}
