/*
 * Checks that an entry's date and key name the same calendar day whatever zone the tests run in;
 * the suite title shows that zone. Fixed days go through the constructor, a local instant through
 * emptyFor, and a run of days through addDays.
 */
import { describe, expect, it } from 'vitest';
import { addDays, dateKeyOf, localCivilDate } from './dateKeys';
import { Tazel } from './Tazel';
import { TazelTypeRegistry } from './TazelType';

function tazelOn(year: number, month: number, day: number): Tazel {
  return new Tazel(year, month, day, TazelTypeRegistry.current, [3], [], '');
}

describe(`dates in the zone ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each([
    [2024, 3, 31, '2024-03-31T00:00:00.000Z'],
    [2023, 12, 31, '2023-12-31T00:00:00.000Z'],
    [2024, 1, 1, '2024-01-01T00:00:00.000Z'],
    // Daylight saving starts on these days in many zones.
    [2024, 3, 10, '2024-03-10T00:00:00.000Z'],
    [2024, 10, 27, '2024-10-27T00:00:00.000Z'],
  ])('Tazel.date of %i-%i-%i is midnight UTC', (year, month, day, iso) => {
    const date = tazelOn(year, month, day).date;
    expect(date.toISOString()).toBe(iso);
    expect(dateKeyOf(date)).toBe(tazelOn(year, month, day).dateKey);
  });

  it('emptyFor takes the calendar day it is given, not the one of an instant elsewhere', () => {
    // 23:30 local time is the next or the previous day in UTC in most zones.
    const lateEvening = new Date(2024, 2, 31, 23, 30);
    // Month index 2 is March. In a zone five hours behind UTC this instant is already 04:30 on 1
    // April in UTC, so reading its UTC fields would give the key 2024-04-01.
    const tazel = Tazel.emptyFor(localCivilDate(lateEvening));
    expect(tazel.dateKey).toBe('2024-03-31');
    expect(tazel.date.toISOString()).toBe('2024-03-31T00:00:00.000Z');
  });

  it('a run of days steps by calendar day across a daylight saving change', () => {
    const keys = Array.from({ length: 4 }, (_, i) => {
      // addDays moves a UTC midnight, where days have no clock change, so no key is skipped or
      // repeated.
      const day = addDays({ year: 2024, month: 3, day: 9 }, i);
      return tazelOn(day.year, day.month, day.day).dateKey;
    });
    expect(keys).toEqual(['2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12']);
  });
});
