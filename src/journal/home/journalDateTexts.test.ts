/*
 * Checks weekday initials and day names per locale; the names must match a full format even though
 * `dayText` reuses a month's text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, setDateFormattingLocale } from '../../l10n/dateFormatting';
import { dayText, weekdayInitials } from './journalDateTexts';

// The formatting locale is shared module state, so it is put back after each test.
afterEach(() => setDateFormattingLocale('en'));

describe('calendar header', () => {
  it.each([
    ['en', 1, 'MTWTFSS'],
    ['en', 0, 'SMTWTFS'],
    ['es', 1, 'lmmjvsd'],
  ])('%s with weeks from %i reads %s', (locale, firstDay, initials) => {
    setDateFormattingLocale(locale);
    expect(weekdayInitials(firstDay).join('')).toBe(initials);
  });
});

describe('a day cell\'s name', () => {
  // Arabic writes its days in digits of its own.
  it.each(['en', 'es', 'ar-EG'])('in %s is the locale\'s own text for every day of a month, first and last alike', (locale) => {
    setDateFormattingLocale(locale);
    // Day 1 fills the month's cache entry, which the later days then read.
    const days = [1, 9, 10, 29, 31].map((day) => new Date(2024, 2, day));
    expect(days.map(dayText)).toEqual(days.map((date) => formatDate(date, 'yMMMMd')));
  });
});
