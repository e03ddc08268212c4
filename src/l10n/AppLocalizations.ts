import type { AppLocale } from './localeChoice';

/**
 * The text object of one language. Screens keep their own English and Spanish literals and
 * pick one with `isSpanishText`; only texts shared by several screens live here.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLocale;
  abstract readonly tagExists: string;
  abstract readonly tagNameEmpty: string;
  abstract tagNameTooLong(limit: number): string;
  abstract readonly tagCategoryExists: string;
  abstract readonly tagCategoryNameEmpty: string;
  abstract tagCategoryNameTooLong(limit: number): string;
}

export class EnglishLocalizations extends AppLocalizations {
  readonly localeName = 'en';
  readonly tagExists = 'Tag already exists';
  readonly tagNameEmpty = 'Tag name cannot be empty';
  readonly tagCategoryExists = 'Category already exists';
  readonly tagCategoryNameEmpty = 'Category name cannot be empty';

  tagNameTooLong(limit: number): string {
    return `Tag name cannot be longer than ${limit} characters`;
  }

  tagCategoryNameTooLong(limit: number): string {
    return `Category name cannot be longer than ${limit} characters`;
  }
}

export class SpanishLocalizations extends AppLocalizations {
  readonly localeName = 'es';
  readonly tagExists = 'La etiqueta ya existe';
  readonly tagNameEmpty = 'El nombre de la etiqueta no puede ser vacío';
  readonly tagCategoryExists = 'La categoría ya existe';
  readonly tagCategoryNameEmpty = 'El nombre de la categoría no puede ser vacío';

  tagNameTooLong(limit: number): string {
    return `El largo del nombre de la etiqueta no puede ser mayor a ${limit} caracteres`;
  }

  tagCategoryNameTooLong(limit: number): string {
    return `El largo del nombre de la categoría no puede ser mayor a ${limit} caracteres`;
  }
}

/** Whether a screen should show its Spanish literal. */
export function isSpanishText(texts: AppLocalizations): boolean {
  return texts instanceof SpanishLocalizations;
}
