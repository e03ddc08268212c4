export type AppLocale = 'en' | 'es';

/** Spanish when the first preferred language is Spanish, English otherwise. */
export function chooseLocale(preferredLanguages: readonly string[]): AppLocale {
  const first = preferredLanguages[0] ?? '';
  return first.toLowerCase().split(/[-_]/)[0] === 'es' ? 'es' : 'en';
}
