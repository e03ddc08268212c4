/*
 * Checks both directions of the conversion with tables of cases: a time of day into text for a
 * language and clock, and the string of a time field back into hour and minute.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeOfDay, timeOfDayFromInput } from './reminderTimeText';

// Newer ICU data puts a narrow no-break space before the day period.
const plainSpaces = (text: string) => text.replace(/\s/g, ' ');

describe('the reminder time as the hour chip shows it', () => {
  it.each([
    [{ hour: 20, minute: 0 }, 'en', false, '8:00 PM'],
    [{ hour: 20, minute: 0 }, 'en', true, '20:00'],
    [{ hour: 9, minute: 5 }, 'es', true, '9:05'],
    [{ hour: 0, minute: 30 }, 'en', false, '12:30 AM'],
  ])('%o in %s (24-hour: %s) is %s', (time, locale, hour24, text) => {
    expect(plainSpaces(formatTimeOfDay(time, locale, hour24))).toBe(text);
  });
});

describe('the time field', () => {
  // Seconds are ignored because the pattern is anchored only at its start, so '23:59:30' gives 23
  // and 59. '24:00' matches the pattern but fails the hour limit of 23.
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['', undefined],
    ['24:00', undefined],
  ])('%j holds %o', (value, time) => {
    expect(timeOfDayFromInput(value)).toEqual(time);
  });
});
