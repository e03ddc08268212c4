/*
 * Checks how the first day of the week follows from the user's choice and, for the automatic one,
 * from the locale. Locale answers stay in a map for the life of the module, so tests that swap
 * Intl.Locale see an effect only for tags not asked for before. The swaps change a global object
 * and are undone after use.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PreferencesHolder } from './PreferencesHolder';
import { localeFirstDayIndex, WeekPreferences } from './WeekPreferences';

beforeEach(() => PreferencesHolder.set(new MemoryPreferenceStore()));

describe('WeekPreferences.firstDayIndex', () => {
  // A fixed choice ignores the locale: sunday gives 0 even in en-GB, which starts on Monday when
  // asked itself.
  it.each([
    ['monday', 'en-US', 1],
    ['monday', 'es-ES', 1],
    ['sunday', 'es-ES', 0],
    ['sunday', 'en-GB', 0],
    ['automatic', 'en-US', 0],
    ['automatic', 'es-ES', 1],
  ] as const)('%s in %s gives %i', (choice, locale, index) => {
    const week = new WeekPreferences();
    week.setFirstDayOfWeek(choice);
    expect(week.firstDayIndex(locale)).toBe(index);
  });

  it('follows the locale while unset', () => {
    expect(new WeekPreferences().firstDayIndex('es-ES')).toBe(1);
  });
});

describe('localeFirstDayIndex', () => {
  it.each([
    ['en', 0],
    ['es', 1],
    ['es-MX', 0],
    ['en-GB', 1],
    ['fr-FR', 1],
    ['ar-EG', 6],
    ['es_ES', 1],
  ])('%s starts the week on day %i', (locale, index) => {
    expect(localeFirstDayIndex(locale)).toBe(index);
  });

  it('asks the engine once per locale', () => {
    const original = Intl.Locale;
    const read = vi.fn();
    // Still a real Locale, so the answers stay genuine while each construction is recorded.
    class CountedLocale extends original {
      constructor(tag: string) {
        super(tag);
        read(tag);
      }
    }
    Object.defineProperty(Intl, 'Locale', { value: CountedLocale, configurable: true, writable: true });
    try {
      expect([localeFirstDayIndex('pt-BR'), localeFirstDayIndex('pt-BR'), localeFirstDayIndex('de-AT')]).toEqual([0, 0, 1]);
    } finally {
      // Runs even when an expectation fails, so the counting class cannot leak into later tests.
      Object.defineProperty(Intl, 'Locale', { value: original, configurable: true, writable: true });
    }
    // Three calls but two constructions: the second pt-BR came from the map.
    expect(read.mock.calls).toEqual([['pt-BR'], ['de-AT']]);
  });

  it('falls back to the language when the tag is malformed', () => {
    // The constructor throws on this tag, and the part before the hyphen, en, still gives Sunday.
    expect(localeFirstDayIndex('en-?')).toBe(0);
    expect(localeFirstDayIndex('')).toBe(1);
  });

  describe('on an engine without week data', () => {
    const original = Intl.Locale;
    beforeEach(() => {
      // Offers neither getWeekInfo nor weekInfo, which sends the lookup to the language table.
      // There es-AR finds 1 under es, and de-DE has no entry and ends at the Monday fallback.
      class LocaleWithoutWeeks {
        readonly language: string;
        constructor(tag: string) {
          this.language = new original(tag).language;
        }
      }
      Object.defineProperty(Intl, 'Locale', { value: LocaleWithoutWeeks, configurable: true, writable: true });
    });
    afterEach(() => {
      Object.defineProperty(Intl, 'Locale', { value: original, configurable: true, writable: true });
    });

    it.each([
      ['en-US', 0],
      ['es-AR', 1],
      ['de-DE', 1],
    ])('%s falls back to its language: %i', (locale, index) => {
      expect(localeFirstDayIndex(locale)).toBe(index);
    });
  });
});
