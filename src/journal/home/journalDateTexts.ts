import { dateFormattingLocale, formatDate, formatDateToParts } from '../../l10n/dateFormatting';

// Dates here are local days (midnight of the day in the device's zone).

// A page of cells names every one of its days: a month's text is formatted once, around the
// place of the day, where the locale writes the day in plain digits.
const aroundTheDay = new Map<string, readonly [string, string] | null>();

/** "March 31, 2024": the name of a day's cell or card. */
export function dayText(date: Date): string {
  const key = `${dateFormattingLocale()} ${date.getFullYear()} ${date.getMonth()}`;
  let around = aroundTheDay.get(key);
  if (around === undefined) {
    const parts = formatDateToParts(date, 'yMMMMd');
    const at = parts.findIndex((part) => part.type === 'day');
    const text = (from: number, to?: number) => parts.slice(from, to).map((part) => part.value).join('');
    around = at >= 0 && parts[at].value === String(date.getDate()) ? [text(0, at), text(at + 1)] : null;
    aroundTheDay.set(key, around);
  }
  return around ? `${around[0]}${date.getDate()}${around[1]}` : formatDate(date, 'yMMMMd');
}

/** "March 31, 2024 Sunday": the heading of a list card. */
export function dayWithWeekdayText(date: Date): string {
  return `${formatDate(date, 'yMMMMd')} ${formatDate(date, 'EEEE')}`;
}

export function monthNameText(date: Date): string {
  return formatDate(date, 'MMMM');
}

export function monthShortText(date: Date): string {
  return formatDate(date, 'MMM');
}

// 1 January 2023 was a Sunday.
const A_SUNDAY = Date.UTC(2023, 0, 1);
const DAY_MS = 86_400_000;

/** One character per weekday, in week order from the given first day (0 = Sunday, 1 = Monday). */
export function weekdayInitials(firstDayOfWeek: number): string[] {
  const names = Array.from({ length: 7 }, (_, i) => formatDate(new Date(A_SUNDAY + i * DAY_MS), 'E', 'UTC'));
  const ordered = firstDayOfWeek === 1 ? [...names.slice(1), names[0]] : names;
  return ordered.map((name) => Array.from(name)[0] ?? '');
}
