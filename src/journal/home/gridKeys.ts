import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, dayOrdinal } from '../../data/model/dateKeys';
import { daysInMonth } from './tazelGridMonths';

// The keys of the arrangements' grids (the grid pattern of WAI-ARIA): each arrangement is one tab
// stop, and the arrow keys move that stop from cell to cell, in the direction the cells are laid out.

/** A move asked for by a key: along a line of cells, across the lines, or to an end. */
export type GridMove =
  | { readonly kind: 'step'; readonly lines: number; readonly cells: number }
  | { readonly kind: 'lineStart' }
  | { readonly kind: 'lineEnd' }
  | { readonly kind: 'first' }
  | { readonly kind: 'last' };

/** Lines laid out as rows (cells run left to right) or as columns (cells run top to bottom). */
export type LineDirection = 'rows' | 'columns';

export function gridMoveForKey(event: { key: string; ctrlKey: boolean; metaKey: boolean }, lines: LineDirection): GridMove | null {
  const toEnd = event.ctrlKey || event.metaKey;
  const step = (across: number, along: number): GridMove =>
    lines === 'rows' ? { kind: 'step', lines: across, cells: along } : { kind: 'step', lines: along, cells: across };
  switch (event.key) {
    case 'ArrowUp':
      return step(-1, 0);
    case 'ArrowDown':
      return step(1, 0);
    case 'ArrowLeft':
      return step(0, -1);
    case 'ArrowRight':
      return step(0, 1);
    case 'Home':
      return toEnd ? { kind: 'first' } : { kind: 'lineStart' };
    case 'End':
      return toEnd ? { kind: 'last' } : { kind: 'lineEnd' };
    default:
      return null;
  }
}

/** A day of the year grid: which month line (0 = the first entry's month) and which day of it. */
export interface MonthDay {
  readonly monthIndex: number;
  readonly day: number;
}

/**
 * The year grid: along a line the days of one month (the days it lacks are passed over, and its
 * ends stop the move), across the lines the same day of the month before or after (or its last day).
 */
export function moveInYearGrid(at: MonthDay, move: GridMove, monthCount: number, daysOf: (monthIndex: number) => number): MonthDay {
  const last = monthCount - 1;
  switch (move.kind) {
    case 'first':
      return { monthIndex: 0, day: 1 };
    case 'last':
      return { monthIndex: last, day: daysOf(last) };
    case 'lineStart':
      return { monthIndex: at.monthIndex, day: 1 };
    case 'lineEnd':
      return { monthIndex: at.monthIndex, day: daysOf(at.monthIndex) };
    case 'step': {
      const monthIndex = Math.min(last, Math.max(0, at.monthIndex + move.lines));
      const length = daysOf(monthIndex);
      const day = at.day + move.cells;
      return { monthIndex, day: day >= 1 && day <= length ? day : Math.min(at.day, length) };
    }
  }
}

/**
 * The calendar: a step along a row is a day, across the rows a week; the row's ends are its
 * week's ends. The focus stays within the days shown, `first` to `last`.
 */
export function moveInCalendar(at: CivilDate, move: GridMove, first: CivilDate, last: CivilDate, firstDayOfWeek: number): CivilDate {
  const intoRange = (day: CivilDate) => {
    const ordinal = dayOrdinal(day.year, day.month, day.day);
    if (ordinal < dayOrdinal(first.year, first.month, first.day)) return first;
    if (ordinal > dayOrdinal(last.year, last.month, last.day)) return last;
    return day;
  };
  const intoWeek = (offset: number) => addDays(at, offset - ((weekdayOf(at) - firstDayOfWeek + 7) % 7));
  switch (move.kind) {
    case 'first':
      return first;
    case 'last':
      return last;
    case 'lineStart':
      return intoRange(intoWeek(0));
    case 'lineEnd':
      return intoRange(intoWeek(6));
    case 'step':
      return intoRange(addDays(at, move.lines * 7 + move.cells));
  }
}

/** The list: one card a line, oldest at the top. */
export function moveInList(index: number, move: GridMove, count: number): number {
  switch (move.kind) {
    case 'first':
    case 'lineStart':
      return 0;
    case 'last':
    case 'lineEnd':
      return count - 1;
    case 'step':
      return Math.min(count - 1, Math.max(0, index + move.lines));
  }
}

/** 0 = Sunday … 6 = Saturday, of a calendar day (whatever the zone). */
function weekdayOf(day: CivilDate): number {
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return date.getUTCDay();
}

/** The last day of the month `monthIndex` months after the first one. */
export function lastDayAfter(first: { year: number; month: number }, monthIndex: number): CivilDate {
  const months = first.year * 12 + (first.month - 1) + monthIndex;
  const year = Math.floor(months / 12);
  const month = months - year * 12 + 1;
  return { year, month, day: daysInMonth(year, month) };
}
