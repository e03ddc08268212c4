/*
 * Checks the pure date calculations behind the daily schedule: the step to the next local time,
 * and the choice of the delivery that is due.
 */
import { describe, expect, it } from 'vitest';
import { dueOccurrence, MISSED_DELIVERY_WINDOW_MS, nextLocalOccurrence } from './dailyOccurrences';

describe('the next delivery at 20:00', () => {
  it('after the last one of the year is on the first day of the next', () => {
    // 23:00 is past 20:00, so the day moves on by one, and the Date constructor rolls 32 December
    // over to 1 January.
    expect(nextLocalOccurrence(new Date('2025-12-31T23:00:00'), 20, 0)).toEqual(new Date('2026-01-01T20:00:00'));
  });
});

describe('the delivery due now', () => {
  const hour = 3600_000;
  const first = Date.UTC(2025, 2, 5, 20);
  const days = [first, first + 24 * hour, first + 48 * hour];
  // Times are milliseconds after `first`; the columns are now, last shown and expected.
  it.each([
    ['before the first', -1, 0, undefined],
    ['at the first', 0, 0, 0],
    ['a day later, the first never shown', 24 * hour + 5, 0, 24 * hour],
    ['already shown', 24 * hour + 5, 24 * hour, undefined],
    ['out of its window', 24 * hour + MISSED_DELIVERY_WINDOW_MS, 0, undefined],
  ])('%s', (_case, now, lastShown, expected) => {
    // 0 must stay 0, meaning never shown: adding `first` would mark the first delivery as shown.
    const due = dueOccurrence(days, lastShown === 0 ? 0 : first + lastShown, first + now);
    expect(due === undefined ? undefined : due - first).toBe(expected);
  });
});
