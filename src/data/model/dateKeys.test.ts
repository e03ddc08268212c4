/*
 * Pins the text keys, UTC midnights and day steps that calendar days are built on. Keys must sort
 * like the calendar for years of equal width, and midnights must lead back to the same key. Steps
 * must cross month, year and leap-day borders.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dateKeyOf, dayOrdinal, tazelDateKey, utcMidnight } from './dateKeys';

describe('tazelDateKey', () => {
  it.each([
    [2024, 1, 5, '2024-01-05'],
    [2024, 10, 15, '2024-10-15'],
    [2024, 3, 7, '2024-03-07'],
    [2023, 12, 25, '2023-12-25'],
    [999, 2, 3, '999-02-03'],
    [42, 11, 9, '42-11-09'],
  ])('of %i, %i, %i is %s', (year, month, day, key) => {
    // The year is not padded, so 999 gives a shorter key than 2024.
    expect(tazelDateKey(year, month, day)).toBe(key);
  });

  it('orders four-digit years the way the calendar does', () => {
    const keys = [tazelDateKey(2024, 10, 1), tazelDateKey(2024, 2, 29), tazelDateKey(2023, 12, 31)];
    expect([...keys].sort()).toEqual(['2023-12-31', '2024-02-29', '2024-10-01']);
  });
});

describe('utcMidnight and dateKeyOf', () => {
  it.each([
    [2024, 2, 29],
    [999, 1, 1],
    [50, 6, 15],
  ])('%i-%i-%i round-trips through its UTC midnight', (year, month, day) => {
    const date = utcMidnight(year, month, day);
    // Year 50 guards against the Date constructors' habit of reading years 0 to 99 as 1900 to
    // 1999.
    expect([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate(), date.getUTCHours()]).toEqual([year, month, day, 0]);
    expect(dateKeyOf(date)).toBe(tazelDateKey(year, month, day));
  });
});

describe('calendar steps', () => {
  it.each([
    [{ year: 2024, month: 2, day: 28 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2023, month: 12, day: 31 }, 1, { year: 2024, month: 1, day: 1 }],
    [{ year: 2024, month: 3, day: 1 }, -1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2024, month: 1, day: 1 }, 366, { year: 2025, month: 1, day: 1 }],
  ])('%j moved by %i days is %j', (from, days, to) => {
    // 2024 has 366 days, hence the step from one 1 January to the next.
    expect(addDays(from, days)).toEqual(to);
  });

  it('dayOrdinal orders days across months and years', () => {
    expect(dayOrdinal(2023, 12, 31)).toBeLessThan(dayOrdinal(2024, 1, 1));
    expect(dayOrdinal(2024, 1, 31)).toBeLessThan(dayOrdinal(2024, 2, 1));
    // The ordinals are 415999 and 416033, whereas as text "999-12-31" would sort after
    // "1000-01-01".
    expect(dayOrdinal(999, 12, 31)).toBeLessThan(dayOrdinal(1000, 1, 1));
  });
});
