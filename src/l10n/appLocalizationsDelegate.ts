import type { AppLocalizations } from './AppLocalizations';
import { appLocalizations } from './AppLocalizations';
import type { AppLocale } from './localeChoice';
import { chooseLocale } from './localeChoice';
import { textsIn } from './texts';

export function appLocalizationsFor(locale: AppLocale): AppLocalizations {
  return textsIn(appLocalizations, locale);
}

/** The text object for the device's preferred languages: Spanish for any Spanish locale, else English. */
export function appLocalizationsForLanguages(preferredLanguages: readonly string[]): AppLocalizations {
  return appLocalizationsFor(chooseLocale(preferredLanguages));
}

// Deprecated codes are replaced first ("iw" is "he"); none of them becomes "en" or "es".
function canonicalLanguage(locale: string): string {
  const tag = locale.replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0].toLowerCase();
  }
}

export function isSupportedLocale(locale: string): boolean {
  const language = canonicalLanguage(locale);
  return language === 'en' || language === 'es';
}

/** The text object of a supported locale; an unsupported one is a fault of the locale set-up. */
export function loadAppLocalizations(locale: string): AppLocalizations {
  const language = canonicalLanguage(locale);
  if (language === 'en' || language === 'es') return appLocalizationsFor(language);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'Please report this problem together with the configuration of the localization generator.',
  );
}
