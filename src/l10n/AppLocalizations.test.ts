/*
 * Checks the two ways to a text object: a list of preferred languages, which falls back to
 * English, and a single locale name, which is refused when it is neither English nor Spanish.
 */
import { describe, expect, it } from 'vitest';
import { isSpanishText } from './AppLocalizations';
import { appLocalizationsFor, appLocalizationsForLanguages, isSupportedLocale, loadAppLocalizations } from './appLocalizationsDelegate';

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
    // Only the first language counts: German before Spanish gives English, and so does an empty
    // list.
    const texts = appLocalizationsForLanguages(languages);
    expect(texts.localeName).toBe(localeName);
    expect(isSpanishText(texts)).toBe(localeName === 'es');
  });

  it('hands out one text object per language', () => {
    // toBe compares identity, which holds because both text objects are built once, when their
    // module loads.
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
    // "es_MX" passes because underscores become hyphens before the name is parsed.
    expect(isSupportedLocale(locale)).toBe(supported);
  });

  it('refuses to load an unsupported locale, naming it', () => {
    expect(() => loadAppLocalizations('pt-BR')).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "pt-BR"\. /);
  });
});
