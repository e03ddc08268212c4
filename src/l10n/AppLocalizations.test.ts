import { describe, expect, it } from 'vitest';
import type { ValidationException } from '../data/store/validationExceptions';
import {
  TagCategoryExistsException,
  TagCategoryNameEmptyException,
  TagCategoryNameTooLongException,
  TagExistsException,
  TagNameEmptyException,
  TagNameTooLongException,
} from '../data/store/validationExceptions';
import { EnglishLocalizations, isSpanishText, SpanishLocalizations } from './AppLocalizations';
import { appLocalizationsFor, appLocalizationsForLanguages, isSupportedLocale, loadAppLocalizations } from './appLocalizationsDelegate';
import { validationMessage } from './validationMessage';

describe('language choice', () => {
  it.each([
    [['es-MX'], 'es'],
    [['es'], 'es'],
    [['es-AR', 'en-US'], 'es'],
    [['fr-FR'], 'en'],
    [['de-DE', 'es-ES'], 'en'],
    [['en-GB'], 'en'],
    [[], 'en'],
  ])('%j gives the %s texts', (languages, localeName) => {
    const texts = appLocalizationsForLanguages(languages);
    expect(texts.localeName).toBe(localeName);
    expect(isSpanishText(texts)).toBe(localeName === 'es');
  });

  it('hands out one text object per language', () => {
    expect(appLocalizationsForLanguages(['es-MX'])).toBe(appLocalizationsFor('es'));
    expect(loadAppLocalizations('en-US')).toBe(appLocalizationsFor('en'));
  });
});

describe('supported locales', () => {
  it.each([
    ['en', true],
    ['en-US', true],
    ['es-419', true],
    ['es_MX', true],
    ['pt-BR', false],
    ['iw', false],
    ['in-ID', false],
  ])('%s supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('refuses to load an unsupported locale, naming it', () => {
    expect(() => loadAppLocalizations('pt-BR')).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "pt-BR"\. /);
  });
});

describe('validation messages', () => {
  const english = new EnglishLocalizations();
  const spanish = new SpanishLocalizations();
  const cases: [ValidationException, string, string][] = [
    [new TagExistsException(), 'Tag already exists', 'La etiqueta ya existe'],
    [new TagNameEmptyException(), 'Tag name cannot be empty', 'El nombre de la etiqueta no puede ser vacío'],
    [new TagNameTooLongException(), 'Tag name cannot be longer than 32 characters', 'El largo del nombre de la etiqueta no puede ser mayor a 32 caracteres'],
    [new TagCategoryExistsException(), 'Category already exists', 'La categoría ya existe'],
    [new TagCategoryNameEmptyException(), 'Category name cannot be empty', 'El nombre de la categoría no puede ser vacío'],
    [
      new TagCategoryNameTooLongException(),
      'Category name cannot be longer than 32 characters',
      'El largo del nombre de la categoría no puede ser mayor a 32 caracteres',
    ],
  ];

  it.each(cases.map(([error, inEnglish, inSpanish]) => ({ kind: error.kind, error, inEnglish, inSpanish })))('$kind reads "$inEnglish" / "$inSpanish"', ({ error, inEnglish, inSpanish }) => {
    expect(validationMessage(error, english)).toBe(inEnglish);
    expect(validationMessage(error, spanish)).toBe(inSpanish);
  });

  it('puts the given limit into the too-long messages', () => {
    expect(english.tagNameTooLong(10)).toBe('Tag name cannot be longer than 10 characters');
    expect(spanish.tagCategoryNameTooLong(10)).toBe('El largo del nombre de la categoría no puede ser mayor a 10 caracteres');
  });
});
