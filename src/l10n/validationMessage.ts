/*
 * Picks the text for a refusal by its kind alone, keeping no state; the two too-long texts are
 * functions that take NAME_LIMIT, so the message can name the limit.
 */
import { NAME_LIMIT } from '../data/model/compareText';
import type { ValidationException } from '../data/store/validationExceptions';
import type { AppLocalizations } from './AppLocalizations';

/** The message the tag and category editors show for a refusal, in the language of `texts`. */
export function validationMessage(error: ValidationException, texts: AppLocalizations): string {
  // There is no default branch: with a string return type, a kind left without a case fails the
  // type check.
  switch (error.kind) {
    case 'TagExistsException':
      return texts.tagExists;
    case 'TagNameEmptyException':
      return texts.tagNameEmpty;
    case 'TagNameTooLongException':
      return texts.tagNameTooLong(NAME_LIMIT);
    case 'TagCategoryExistsException':
      return texts.tagCategoryExists;
    case 'TagCategoryNameEmptyException':
      return texts.tagCategoryNameEmpty;
    case 'TagCategoryNameTooLongException':
      return texts.tagCategoryNameTooLong(NAME_LIMIT);
  }
}
