import { afterEach, describe, expect, it } from 'vitest';
import { setDateFormattingLocale } from '../../l10n/dateFormatting';
import { weekdayInitials } from './journalDateTexts';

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
