/** The enumerations whose member names are stored or sent, members in their given order. */
export const TazelsArrangement = ['list', 'calendar', 'gridVertical', 'gridHorizontal'] as const;
/**
 * The array and the type share one name: the array can be searched at run time, and the union of
 * its members is derived from it, so a new member is added in one place.
 */
export type TazelsArrangement = (typeof TazelsArrangement)[number];

/**
 * The spelling is part of the stored data: a member respelled here would no longer be found by
 * enumMemberByName in values written earlier.
 */
export const PaletteType = ['divergent', 'secuential', 'secuentialInv', 'custom', 'store'] as const;
export type PaletteType = (typeof PaletteType)[number];

export const ThemePreferences = ['light', 'dark', 'systemTheme'] as const;
export type ThemePreferences = (typeof ThemePreferences)[number];

export const ColorSchemePreferences = ['pink', 'blue', 'bw'] as const;
export type ColorSchemePreferences = (typeof ColorSchemePreferences)[number];

export const FirstDayOfWeek = ['automatic', 'sunday', 'monday'] as const;
export type FirstDayOfWeek = (typeof FirstDayOfWeek)[number];

export const OnBoardingSelection = ['trackMentalHealth', 'trackSomethingElse'] as const;
export type OnBoardingSelection = (typeof OnBoardingSelection)[number];

export const AutomaticReportType = [
  'this_week_so_far',
  'last_week',
  'this_month_so_far',
  'last_month',
  'this_year_so_far',
  'last_year',
  'last_7_days',
  'last_14_days',
  'last_30_days',
  'last_60_days',
  'last_180_days',
  'all_tazels',
] as const;
export type AutomaticReportType = (typeof AutomaticReportType)[number];

export const RollingAverage = ['threeDays', 'sevenDays', 'fifteenDays', 'thirtyDays'] as const;
export type RollingAverage = (typeof RollingAverage)[number];

/** Looks a member up by its exact name. */
export function enumMemberByName<T extends string>(members: readonly T[], name: string): T {
  // Members are compared by strict equality, without trimming or case folding, and the found
  // element already has the type T, so no cast is needed.
  const member = members.find((candidate) => candidate === name);
  // An unknown name throws instead of yielding a default, so a caller reading stored text has to
  // handle the failure itself.
  if (member === undefined) throw new Error('No enum value with that name');
  return member;
}

/** "EnumName.member", the form used wherever a member is turned into text. */
export function enumTextForm(enumName: string, member: string): string {
  // The arrays carry no name of their own, so the caller passes it; neither part is checked.
  return `${enumName}.${member}`;
}
