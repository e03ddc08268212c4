/** A refusal the screens show to the user; each kind has its own message in every language. */
export abstract class ValidationException extends Error {
  /**
   * validationMessage switches on this value, so a subclass whose kind lies outside the union
   * below does not compile.
   */
  abstract readonly kind: ValidationExceptionKind;
}

/**
 * validationMessage has a case for each of these names and no default. A name added here needs a
 * case there as well, or that switch could end without returning a text.
 */
export type ValidationExceptionKind =
  | 'TagExistsException'
  | 'TagNameEmptyException'
  | 'TagNameTooLongException'
  | 'TagCategoryExistsException'
  | 'TagCategoryNameEmptyException'
  | 'TagCategoryNameTooLongException';

export class TagExistsException extends ValidationException {
  readonly kind = 'TagExistsException';
}
export class TagNameEmptyException extends ValidationException {
  readonly kind = 'TagNameEmptyException';
}
export class TagNameTooLongException extends ValidationException {
  readonly kind = 'TagNameTooLongException';
}
export class TagCategoryExistsException extends ValidationException {
  readonly kind = 'TagCategoryExistsException';
}
export class TagCategoryNameEmptyException extends ValidationException {
  readonly kind = 'TagCategoryNameEmptyException';
}
export class TagCategoryNameTooLongException extends ValidationException {
  readonly kind = 'TagCategoryNameTooLongException';
}
