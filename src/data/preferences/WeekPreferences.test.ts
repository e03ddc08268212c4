import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PreferencesHolder } from './PreferencesHolder';
import { localeFirstDayIndex, WeekPreferences } from './WeekPreferences';

const STORED_KEY = 'WeekPreferencesLOCALE_FIRST_DAY';

let store: MemoryPreferenceStore;

function useStore(initial: Record<string, PreferenceValue> = {}): void {
  store = new MemoryPreferenceStore(initial);
  PreferencesHolder.set(store);
}

beforeEach(() => useStore());

/** Runs `body` with Intl.Locale counting the tags it is made with; answers the tags. */
function withCountedLocales(body: () => void): string[] {
  const original = Intl.Locale;
  const tags: string[] = [];
  class CountedLocale extends original {
    constructor(tag: string) {
      super(tag);
      tags.push(tag);
    }
  }
  Object.defineProperty(Intl, 'Locale', { value: CountedLocale, configurable: true, writable: true });
  try {
    body();
  } finally {
    Object.defineProperty(Intl, 'Locale', { value: original, configurable: true, writable: true });
  }
  return tags;
}

describe('WeekPreferences.firstDayIndex', () => {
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

describe('the stored answer of the engine', () => {
  // Each locale is read nowhere else in this file, so the engine is not already memoised for it.
  it('is used for the same locale without asking the engine', () => {
    // A day the engine would not give shows the stored one was used.
    useStore({ [STORED_KEY]: 'it-CH 3' });
    let firstDay: number | undefined;
    const tags = withCountedLocales(() => {
      firstDay = new WeekPreferences().firstDayIndex('it-CH');
    });
    expect(firstDay).toBe(3);
    expect(tags).toEqual([]);
  });

  it.each([
    ['unset', undefined],
    ['for another locale', 'en-US 0'],
    ['with a day out of range', 'nl-BE 7'],
    ['without a day', 'nl-BE'],
    ['of the wrong type', 1],
  ])('is asked of the engine and stored, without notifying, when %s', (_case, stored) => {
    useStore(stored === undefined ? {} : { [STORED_KEY]: stored });
    const week = new WeekPreferences();
    const heard = vi.fn();
    week.addListener(heard);
    expect(week.firstDayIndex('nl-BE')).toBe(1);
    expect(store.get(STORED_KEY)).toBe('nl-BE 1');
    expect(week.localeFirstDay).toEqual({ locale: 'nl-BE', firstDay: 1 });
    // Views call this while they draw.
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps a tag with a space apart from its day', () => {
    useStore({ [STORED_KEY]: 'x y 4' });
    expect(new WeekPreferences().firstDayIndex('x y')).toBe(4);
  });

  it.each([
    ['monday', 1],
    ['sunday', 0],
  ] as const)('is ignored, and left as it is, when the week starts on %s', (choice, index) => {
    useStore({ [STORED_KEY]: 'en-US 3' });
    const week = new WeekPreferences();
    week.setFirstDayOfWeek(choice);
    expect(week.firstDayIndex('en-US')).toBe(index);
    expect(week.firstDayIndex('es-ES')).toBe(index);
    expect(store.get(STORED_KEY)).toBe('en-US 3');
  });

  describe('refreshLocaleFirstDay', () => {
    it.each([
      ['a stale answer of the same locale', 'es-ES 0'],
      ['the answer of another locale', 'en-US 0'],
      ['nothing stored', undefined],
    ])('replaces %s with the engine\'s and notifies', (_case, stored) => {
      useStore(stored === undefined ? {} : { [STORED_KEY]: stored });
      const week = new WeekPreferences();
      const heard: number[] = [];
      week.addListener(() => heard.push(week.firstDayIndex('es-ES')));
      week.refreshLocaleFirstDay('es-ES');
      expect(store.get(STORED_KEY)).toBe('es-ES 1');
      // The listener already reads the engine's day.
      expect(heard).toEqual([1]);
    });

    it('leaves a right answer alone, without notifying', () => {
      useStore({ [STORED_KEY]: 'es-ES 1' });
      const week = new WeekPreferences();
      const heard = vi.fn();
      week.addListener(heard);
      week.refreshLocaleFirstDay('es-ES');
      expect(heard).not.toHaveBeenCalled();
      expect(store.get(STORED_KEY)).toBe('es-ES 1');
    });

    it('asks the engine even when an answer is stored', () => {
      useStore({ [STORED_KEY]: 'sv-FI 0' });
      const week = new WeekPreferences();
      const tags = withCountedLocales(() => week.refreshLocaleFirstDay('sv-FI'));
      expect(tags).toEqual(['sv-FI']);
      expect(week.firstDayIndex('sv-FI')).toBe(1);
    });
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
    let firstDays: number[] = [];
    const tags = withCountedLocales(() => {
      firstDays = [localeFirstDayIndex('pt-BR'), localeFirstDayIndex('pt-BR'), localeFirstDayIndex('de-AT')];
    });
    expect(firstDays).toEqual([0, 0, 1]);
    expect(tags).toEqual(['pt-BR', 'de-AT']);
  });

  it('falls back to the language when the tag is malformed', () => {
    expect(localeFirstDayIndex('en-?')).toBe(0);
    expect(localeFirstDayIndex('')).toBe(1);
  });

  describe('on an engine without week data', () => {
    const original = Intl.Locale;
    beforeEach(() => {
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
