/*
 * Checks that validationMessage gives each of the six refusal kinds its exact English and Spanish
 * text. One table drives the check in both languages, and a separate test calls the text functions
 * with a limit of its own.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizations } from '../../l10n/AppLocalizations';
import { textsIn } from '../../l10n/texts';
import type { ValidationException } from './validationExceptions';
import {
  TagCategoryExistsException,
  TagCategoryNameEmptyException,
  TagCategoryNameTooLongException,
  TagExistsException,
  TagNameEmptyException,
  TagNameTooLongException,
} from './validationExceptions';
import { validationMessage } from './validationMessage';

describe('validation messages', () => {
  const english = textsIn(appLocalizations, 'en');
  const spanish = textsIn(appLocalizations, 'es');
  // A row holds the error, its English text and its Spanish text. The 32 in the too-long rows
  // comes from NAME_LIMIT, which validationMessage passes in, so a new limit changes four of these
  // strings.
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

  // The rows become objects so that the test title can fill in $kind, $inEnglish and $inSpanish by
  // field name.
  it.each(cases.map(([error, inEnglish, inSpanish]) => ({ kind: error.kind, error, inEnglish, inSpanish })))('$kind reads "$inEnglish" / "$inSpanish"', ({ error, inEnglish, inSpanish }) => {
    expect(validationMessage(error, english)).toBe(inEnglish);
    expect(validationMessage(error, spanish)).toBe(inSpanish);
  });

  // 10 differs from the 32 expected above, so a text with its number written in would fail here.
  it('puts the given limit into the too-long messages', () => {
    expect(english.tagNameTooLong(10)).toBe('Tag name cannot be longer than 10 characters');
    expect(spanish.tagCategoryNameTooLong(10)).toBe('El largo del nombre de la categoría no puede ser mayor a 10 caracteres');
  });
});
