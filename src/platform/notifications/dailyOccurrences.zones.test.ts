/*
 * Checks that daily deliveries follow the local calendar and not steps of 24 hours, which differ
 * only where the clocks change.
 */
import { describe, expect, it } from 'vitest';
import { dailyOccurrences, nextLocalOccurrence } from './dailyOccurrences';

// Run in a zone with daylight-saving time (America/Los_Angeles moves on 9 March and 2 November 2025).
describe('a daily time across a change of the clocks', () => {
  // Twenty days from 1 March and from 25 October each span a change.
  it.each([
    ['spring', '2025-03-01T12:00:00'],
    ['autumn', '2025-10-25T12:00:00'],
  ])('stays at 20:00 local time through the %s change', (_season, from) => {
    const occurrences = dailyOccurrences(nextLocalOccurrence(new Date(from), 20, 0), 20, 0, 20).map((at) => new Date(at));
    // Steps of 24 hours would give 21:00 after the spring change and 19:00 after the autumn one.
    // Minutes are not padded, hence "20:0".
    expect(occurrences.map((at) => `${at.getHours()}:${at.getMinutes()}`)).toEqual(Array(20).fill('20:0'));
    expect(new Set(occurrences.map((at) => at.toDateString())).size).toBe(20);
  });

  it('the day after a 20:00 delivery is the next calendar day, even when it is 23 or 25 hours on', () => {
    // One second past 20:00 rules out the same day.
    const next = nextLocalOccurrence(new Date('2025-03-08T20:00:01'), 20, 0);
    expect([next.getDate(), next.getHours()]).toEqual([9, 20]);
  });
});
