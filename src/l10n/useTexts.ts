import { useSelect } from '../toolkit/providers';
import { AppLanguage } from './AppLanguage';
import type { AppLocale } from './localeChoice';
import type { TextTable } from './texts';

const selectLocale = (language: AppLanguage) => language.locale;

/** The app's current language; the view re-renders when it changes. */
export function useAppLocale(): AppLocale {
  return useSelect(AppLanguage, selectLocale);
}

/** A table's texts in the app's current language; the view re-renders when it changes. */
export function useTexts<T>(table: TextTable<T>): T {
  return table[useAppLocale()];
}
