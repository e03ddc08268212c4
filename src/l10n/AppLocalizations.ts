import type { AppLocale } from './localeChoice';
import type { TextTable } from './texts';
import { defineTexts, textsIn } from './texts';

// Only texts that several screens share live here; each screen keeps its own table.
const sharedTexts = defineTexts(
  {
    tagExists: 'Tag already exists',
    tagNameEmpty: 'Tag name cannot be empty',
    tagNameTooLong: (limit: number) => `Tag name cannot be longer than ${limit} characters`,
    tagCategoryExists: 'Category already exists',
    tagCategoryNameEmpty: 'Category name cannot be empty',
    tagCategoryNameTooLong: (limit: number) => `Category name cannot be longer than ${limit} characters`,
  },
  {
    tagExists: 'La etiqueta ya existe',
    tagNameEmpty: 'El nombre de la etiqueta no puede ser vacío',
    tagNameTooLong: (limit: number) => `El largo del nombre de la etiqueta no puede ser mayor a ${limit} caracteres`,
    tagCategoryExists: 'La categoría ya existe',
    tagCategoryNameEmpty: 'El nombre de la categoría no puede ser vacío',
    tagCategoryNameTooLong: (limit: number) => `El largo del nombre de la categoría no puede ser mayor a ${limit} caracteres`,
  },
);

type SharedTexts = (typeof sharedTexts)['en'];

/** The text object of one language: the canonical name of its locale and the shared messages. */
export interface AppLocalizations extends SharedTexts {
  readonly localeName: AppLocale;
}

function localizationsIn(locale: AppLocale): AppLocalizations {
  return Object.freeze({ localeName: locale, ...textsIn(sharedTexts, locale) });
}

/**
 * The text object in both languages, made once each: read like any other table, with
 * `useTexts(appLocalizations)` in a view and `textsIn(appLocalizations, locale)` elsewhere.
 */
export const appLocalizations: TextTable<AppLocalizations> = { en: localizationsIn('en'), es: localizationsIn('es') };

/** Whether a text object is the Spanish one. */
export function isSpanishText(texts: AppLocalizations): boolean {
  return texts.localeName === 'es';
}
