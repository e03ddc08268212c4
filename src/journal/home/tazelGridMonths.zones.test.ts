/*
 * Checks the month arithmetic on local calendar days: how many months a range covers, where a
 * month begins, which dates exist and where a day sits on a calendar page. Tables of plain year,
 * month and day values go straight to the functions, while the cases that depend on entries first
 * build a store through the fixture. Results that are dates are read back through local getters,
 * so no expectation names a UTC offset.
 */
import { describe, expect, it } from 'vitest';
import { entry, arrangementFixture } from '../../testSupport/arrangementTestSupport';
import { calendarBlanks, calendarDayAt, dateFromParts, monthCount, monthCountBetween, monthsBetween, monthStart, monthStartAfter } from './tazelGridMonths';

/**
 * Months count from 1 here, but from 0 in the `new Date(...)` calls below: `new Date(2024, 2, 21)`
 * is 21 March.
 */
const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });
/**
 * Hours and minutes are included so that a date on the right day but off midnight fails too.
 */
const localParts = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe('months covered', () => {
  it.each([
    [day(2024, 1, 10), day(2024, 3, 22), 3],
    [day(2024, 3, 22), day(2024, 1, 10), 3],
    [day(2024, 1, 31), day(2024, 1, 1), 1],
    [day(2023, 12, 31), day(2024, 1, 1), 2],
  ])('monthsBetween(%o, %o) = %i', (a, b, months) => {
    // Days do not matter, only months touched: 31 December and 1 January are 24288 and 24289 in
    // months, a difference of 1, so 2.
    expect(monthsBetween(a, b)).toBe(months);
  });

  it.each([
    ['today on the 22nd shows the next month too', day(2024, 1, 10), day(2024, 1, 10), day(2024, 3, 22), 4],
    ['today on the 21st does not', day(2024, 1, 10), day(2024, 1, 10), day(2024, 3, 21), 3],
    ['a future last entry extends the range', day(2024, 1, 10), day(2024, 5, 2), day(2024, 3, 22), 5],
    ['a future last entry on the 22nd adds its next month', day(2024, 1, 10), day(2024, 5, 22), day(2024, 3, 1), 6],
    ['across a year end', day(2023, 11, 5), day(2023, 11, 5), day(2024, 2, 1), 4],
  ])('%s', (_, first, last, today, count) => {
    // The day compared with 22 is that of the later date: January to 22 May is 5 months plus 1,
    // although today is only 1 March.
    expect(monthCountBetween(first, last, today)).toBe(count);
  });

  it('counts from the store and the device day: today is local, whatever the zone', async () => {
    const { store } = await arrangementFixture([entry(2024, 1, 10, [3])]);
    // Local 21 March, 23:30: in zones west of UTC this is already the 22nd in UTC, which must not count.
    expect(monthCount(store, new Date(2024, 2, 21, 23, 30))).toBe(3);
    // An hour later the local day is the 22nd: January to March is 3, plus the next month.
    expect(monthCount(store, new Date(2024, 2, 22, 0, 30))).toBe(4);
  });

  it('an empty journal has no months', async () => {
    const { store } = await arrangementFixture();
    // The 22nd adds nothing here, because a missing first entry returns 0 before the day is looked
    // at.
    expect(monthCount(store, new Date(2024, 2, 22))).toBe(0);
  });
});

describe('month starts', () => {
  it.each([
    [{ year: 2023, month: 11 }, 3, [2024, 2, 1, 0, 0]],
    [{ year: 2023, month: 11 }, 0, [2023, 11, 1, 0, 0]],
    [{ year: 2023, month: 1 }, 25, [2025, 2, 1, 0, 0]],
    [{ year: 2024, month: 12 }, 1, [2025, 1, 1, 0, 0]],
  ])('%o plus %i months starts at local midnight of %o', (first, index, parts) => {
    // January 2023 plus 25 sets month index 25, which rolls over two years and lands on index 1,
    // February 2025.
    expect(localParts(monthStartAfter(first, index))).toEqual(parts);
  });

  it('follows the first entry of the store', async () => {
    // The later entry is given first, so the result must come from the earliest day, not from the
    // order of adding.
    const { store } = await arrangementFixture([entry(2024, 5, 2, [2]), entry(2023, 11, 5, [4])]);
    expect(localParts(monthStart(store, 3))).toEqual([2024, 2, 1, 0, 0]);
  });

  // Stepping a month start by a month's worth of milliseconds drifts across daylight-saving changes.
  it('stays on the 1st at midnight over every month of a decade', () => {
    for (let index = 0; index < 120; index++) {
      const start = monthStartAfter({ year: 2016, month: 1 }, index);
      expect([start.getDate(), start.getHours()]).toEqual([1, 0]);
      expect(start.getMonth()).toBe(index % 12);
    }
  });
});

describe('dateFromParts', () => {
  it.each([
    [2023, 2, 29],
    [2023, 2, 30],
    [2024, 4, 31],
    [2024, 1, 0],
    [2024, 1, -1],
    [2024, 13, 1],
    [2024, 0, 1],
    [2024, 1, 32],
  ])('%i-%i-%i is no day', (year, month, dayOfMonth) => {
    // Left to itself, Date would roll 30 February 2023 over to 2 March; the check against the
    // month's length must come before that.
    expect(dateFromParts(year, month, dayOfMonth)).toBeUndefined();
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 12, 31],
    [2024, 3, 31],
  ])('%i-%i-%i is that local day at midnight', (year, month, dayOfMonth) => {
    expect(localParts(dateFromParts(year, month, dayOfMonth)!)).toEqual([year, month, dayOfMonth, 0, 0]);
  });
});

describe('calendar positions', () => {
  // September 2024 begins on a Sunday, June 2024 and March 2025 on a Saturday, July 2024 on a Monday.
  it.each([
    ['Monday first, 1st on a Sunday', new Date(2024, 8, 1), 1, 6],
    ['Sunday first, 1st on a Sunday', new Date(2024, 8, 1), 0, 0],
    ['Sunday first, 1st on a Saturday', new Date(2025, 2, 1), 0, 6],
    ['Monday first, 1st on a Saturday', new Date(2025, 2, 1), 1, 5],
    ['Monday first, 1st on a Monday', new Date(2024, 6, 1), 1, 0],
    ['Sunday first, 1st on a Monday', new Date(2024, 6, 1), 0, 1],
  ])('%s: %i blanks', (_, firstOfMonth, firstDay, blanks) => {
    // Sunday counts as 7, so a month starting on it has (7 - 1) % 7 = 6 blanks in a Monday week
    // and 7 % 7 = 0 in a Sunday week.
    expect(calendarBlanks(firstOfMonth, firstDay)).toBe(blanks);
  });

  it('places day 1 and day 31 of a month starting on Saturday, weeks from Sunday', () => {
    const blanks = calendarBlanks(new Date(2025, 2, 1), 0);
    expect(calendarDayAt(7, blanks)).toBe(1);
    expect(calendarDayAt(37, blanks)).toBe(31);
    expect(calendarDayAt(6, blanks)).toBe(0);
  });

  it('puts day 1 in the last column when the week starts on Monday and the 1st is a Sunday', () => {
    const blanks = calendarBlanks(new Date(2024, 8, 1), 1);
    // Positions before day 1 give zero or negative numbers, here 1 - 6 = -5 up to 6 - 6 = 0, which
    // a caller must not show as days.
    expect([1, 6].map((p) => calendarDayAt(p, blanks))).toEqual([-5, 0]);
    expect(calendarDayAt(7, blanks)).toBe(1);
  });
});
