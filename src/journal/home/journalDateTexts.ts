import { formatDate } from '../../l10n/dateFormatting';

// Dates here are local days (midnight of the day in the device's zone).

/** "March 31, 2024": the name of a day's cell or card. */
export function dayText(date: Date): string {
  return formatDate(date, 'yMMMMd');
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
