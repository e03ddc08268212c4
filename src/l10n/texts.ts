import type { AppLocale } from './localeChoice';

// A list of texts (the tag names of an example) is a text too: both sides hold one.
type Text = string | readonly string[] | ((...args: never[]) => string);

/** The shape of a table's Spanish side: the English side's keys, each a text of the same kind. */
type TextsLike<E> = { readonly [K in keyof E]: E[K] extends string ? string : E[K] };

/** One screen's or feature's texts in both languages. */
export interface TextTable<T> {
  readonly en: T;
  readonly es: T;
}

/**
 * Declares a text table, typed from its English side: a Spanish text that is missing, or one
 * the English side does not have, fails the type check.
 */
export function defineTexts<E extends Record<string, Text>>(en: E, es: TextsLike<NoInfer<E>>): TextTable<TextsLike<E>> {
  return { en: en as TextsLike<E>, es };
}

/** A table's texts in one language, for code that runs outside a view (exports, notices). */
export function textsIn<T>(table: TextTable<T>, locale: AppLocale): T {
  return table[locale];
}
