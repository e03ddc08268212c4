/*
 * Covers keyboard movement in two stages: a key and a line direction become a `GridMove`, then the
 * year grid, the calendar or the list turns that move into a new position. The move functions are
 * pure, so each table row gives a start, a move and the expected landing place. Most edge rows
 * check that a move past an end stays on a valid cell instead of wrapping round or leaving the
 * grid.
 */
import { describe, expect, it } from 'vitest';
import type { GridMove } from './gridKeys';
import { gridMoveForKey, lastDayAfter, moveInCalendar, moveInList, moveInYearGrid } from './gridKeys';

const key = (name: string, ctrlKey = false) => ({ key: name, ctrlKey, metaKey: false });
/**
 * `lines` counts across the lines and `cells` along one, so the same arrow gives swapped arguments
 * when lines are columns.
 */
const step = (lines: number, cells: number): GridMove => ({ kind: 'step', lines, cells });

describe('gridMoveForKey', () => {
  it.each([
    ['ArrowUp', 'rows', step(-1, 0)],
    ['ArrowDown', 'rows', step(1, 0)],
    ['ArrowLeft', 'rows', step(0, -1)],
    ['ArrowRight', 'rows', step(0, 1)],
    // Lines as columns: left and right cross the lines, up and down run along them.
    ['ArrowUp', 'columns', step(0, -1)],
    ['ArrowDown', 'columns', step(0, 1)],
    ['ArrowLeft', 'columns', step(-1, 0)],
    ['ArrowRight', 'columns', step(1, 0)],
  ] as const)('%s with lines as %s', (name, lines, move) => {
    expect(gridMoveForKey(key(name), lines)).toEqual(move);
  });

  it('Home and End go to the line ends, with Ctrl to the grid ends; other keys are no move', () => {
    expect([key('Home'), key('End'), key('Home', true), key('End', true), key('Enter'), key('a')].map((k) => gridMoveForKey(k, 'rows'))).toEqual([
      { kind: 'lineStart' },
      { kind: 'lineEnd' },
      { kind: 'first' },
      { kind: 'last' },
      null,
      null,
    ]);
  });
});

describe('moveInYearGrid', () => {
  // Months from January 2023: February has 28 days.
  const daysOf = (monthIndex: number) => lastDayAfter({ year: 2023, month: 1 }, monthIndex).day;
  // A step along a month that leaves it keeps the old day: 28 February plus 1 is 29, above the
  // length 28, so the day stays 28. Crossing months shortens the day instead: 31 January lands on
  // 28 February.
  it.each([
    ['a day along the line', { monthIndex: 0, day: 10 }, step(0, 1), { monthIndex: 0, day: 11 }],
    ['not past the last day of its month', { monthIndex: 1, day: 28 }, step(0, 1), { monthIndex: 1, day: 28 }],
    ['not before day 1', { monthIndex: 1, day: 1 }, step(0, -1), { monthIndex: 1, day: 1 }],
    ['to the same day of the next month', { monthIndex: 0, day: 10 }, step(1, 0), { monthIndex: 1, day: 10 }],
    ['to the last day of a shorter month', { monthIndex: 0, day: 31 }, step(1, 0), { monthIndex: 1, day: 28 }],
    ['not before the first month', { monthIndex: 0, day: 5 }, step(-1, 0), { monthIndex: 0, day: 5 }],
    ['not past the last month', { monthIndex: 2, day: 5 }, step(1, 0), { monthIndex: 2, day: 5 }],
    ['to the end of its line', { monthIndex: 1, day: 5 }, { kind: 'lineEnd' }, { monthIndex: 1, day: 28 }],
    ['to the very last day', { monthIndex: 0, day: 5 }, { kind: 'last' }, { monthIndex: 2, day: 31 }],
  ] as const)('moves %s', (_, at, move, to) => {
    // Three months make the valid indices 0 to 2, January to March, so the very last day is 31
    // March.
    expect(moveInYearGrid(at, move, 3, daysOf)).toEqual(to);
  });
});

describe('moveInCalendar', () => {
  const first = { year: 2024, month: 1, day: 1 };
  const last = { year: 2024, month: 3, day: 31 };
  // 14 February 2024 was a Wednesday.
  const valentine = { year: 2024, month: 2, day: 14 };
  // Wednesday is weekday 3. With Sunday first it lies 3 days into its week, so the line starts on
  // the 11th; with Monday first (3 - 1 + 7) % 7 = 2, so the line runs from the 12th to the 18th.
  it.each([
    ['a day right', step(0, 1), 0, { year: 2024, month: 2, day: 15 }],
    ['a week down, into the next month', step(1, 0), 0, { year: 2024, month: 2, day: 21 }],
    ['two weeks down, across the month end', step(2, 0), 0, { year: 2024, month: 2, day: 28 }],
    ['to a Sunday-first week start', { kind: 'lineStart' }, 0, { year: 2024, month: 2, day: 11 }],
    ['to a Monday-first week start', { kind: 'lineStart' }, 1, { year: 2024, month: 2, day: 12 }],
    ['to a Monday-first week end', { kind: 'lineEnd' }, 1, { year: 2024, month: 2, day: 18 }],
    ['to the first day shown', { kind: 'first' }, 0, first],
  ] as const)('moves %s', (_, move, firstDayOfWeek, to) => {
    expect(moveInCalendar(valentine, move, first, last, firstDayOfWeek)).toEqual(to);
  });

  it('stays within the days shown, the leap day included', () => {
    // A week after 28 March is 4 April, past the range, so the move stops at 31 March; a week
    // before 3 January falls in 2023 and stops at 1 January.
    expect(moveInCalendar({ year: 2024, month: 3, day: 28 }, step(1, 0), first, last, 0)).toEqual(last);
    expect(moveInCalendar({ year: 2024, month: 1, day: 3 }, step(-1, 0), first, last, 0)).toEqual(first);
    expect(moveInCalendar({ year: 2024, month: 2, day: 28 }, step(0, 1), first, last, 0)).toEqual({ year: 2024, month: 2, day: 29 });
  });
});

describe('moveInList', () => {
  // Each card is a line of its own, so the line ends are the list's ends: `lineEnd` gives index 9
  // of 10.
  it.each([
    [step(-1, 0), 5, 4],
    [step(1, 0), 9, 9],
    [step(-1, 0), 0, 0],
    [{ kind: 'first' }, 5, 0],
    [{ kind: 'lineEnd' }, 5, 9],
  ] as const)('%o from %i of 10 lands on %i', (move, from, to) => {
    expect(moveInList(from, move, 10)).toBe(to);
  });
});

describe('lastDayAfter', () => {
  // November 2023 plus 3 is month count 2023 * 12 + 10 + 3 = 24289, which is 2024 with remainder
  // 1: February, in a leap year.
  it.each([
    [{ year: 2023, month: 11 }, 3, { year: 2024, month: 2, day: 29 }],
    [{ year: 1, month: 3 }, 0, { year: 1, month: 3, day: 31 }],
    [{ year: 2023, month: 1 }, 1, { year: 2023, month: 2, day: 28 }],
  ])('from %o, %i months on: %o', (first, months, day) => {
    expect(lastDayAfter(first, months)).toEqual(day);
  });
});
