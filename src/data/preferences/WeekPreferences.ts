import { FirstDayOfWeek } from '../model/enums';
import { observablePreferenceGroup } from './PreferenceGroup';
import { enumKey } from './PreferenceKey';

/** 0 = Sunday, 1 = Monday, … 6 = Saturday. */
type WeekdayIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6;

interface WeekInfo {
  readonly firstDay: number;
}

// Engines expose the week data either as a method (newer) or as a getter (older); some have neither.
interface LocaleWithWeekInfo {
  readonly language: string;
  getWeekInfo?: () => WeekInfo;
  readonly weekInfo?: WeekInfo;
}

// Only used where the engine has no week data; the app's own languages first.
const FIRST_DAY_BY_LANGUAGE: Readonly<Record<string, WeekdayIndex>> = { en: 0, es: 1 };
// ISO weeks start on Monday, the most common choice for a language we have no data for.
const FALLBACK_FIRST_DAY: WeekdayIndex = 1;

function languageOf(locale: string): string {
  return locale.toLowerCase().split(/[-_]/)[0] ?? '';
}

// Reading the engine's week data takes milliseconds on a first call; a locale's answer never changes.
const firstDayByLocale = new Map<string, WeekdayIndex>();

/** The first day of the week of a locale (a language tag such as "es-MX"), 0 = Sunday. */
export function localeFirstDayIndex(locale: string): WeekdayIndex {
  let firstDay = firstDayByLocale.get(locale);
  if (firstDay === undefined) {
    firstDay = readFirstDayIndex(locale);
    firstDayByLocale.set(locale, firstDay);
  }
  return firstDay;
}

function readFirstDayIndex(locale: string): WeekdayIndex {
  let language = languageOf(locale);
  try {
    const parsed = new Intl.Locale(locale.replace(/_/g, '-')) as unknown as LocaleWithWeekInfo;
    language = parsed.language;
    const info = typeof parsed.getWeekInfo === 'function' ? parsed.getWeekInfo() : parsed.weekInfo;
    const firstDay = info?.firstDay;
    // The engine counts 1 = Monday … 7 = Sunday.
    if (typeof firstDay === 'number' && Number.isInteger(firstDay) && firstDay >= 1 && firstDay <= 7) return (firstDay % 7) as WeekdayIndex;
  } catch {
    // Not a well-formed language tag: the language part alone still tells us something.
  }
  return FIRST_DAY_BY_LANGUAGE[language] ?? FALLBACK_FIRST_DAY;
}

export const weekPreferenceKeys = {
  firstDayOfWeek: enumKey('FIRST_DAY_OF_WEEK', FirstDayOfWeek, 'automatic'),
};

/** Which day the calendar pages and the weekday chart start with. */
export class WeekPreferences extends observablePreferenceGroup('WeekPreferences', weekPreferenceKeys) {
  /** The locale is passed in (the app's current one) so this stays free of the browser. */
  firstDayIndex(locale: string): WeekdayIndex {
    switch (this.firstDayOfWeek) {
      case 'monday':
        return 1;
      case 'sunday':
        return 0;
      case 'automatic':
        return localeFirstDayIndex(locale);
    }
  }
}
