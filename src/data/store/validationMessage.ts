import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { NAME_LIMIT } from '../model/compareText';
import type { ValidationException } from './validationExceptions';

/** The message the tag and category editors show for a refusal, in the language of `texts`. */
export function validationMessage(error: ValidationException, texts: AppLocalizations): string {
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
