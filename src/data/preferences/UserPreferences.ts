import { ColorSchemePreferences, ThemePreferences } from '../model/enums';
import { observablePreferenceGroup } from './PreferenceGroup';
import { booleanKey, enumKey, withoutSetter } from './PreferenceKey';

// Only picks the default theme colour; nothing in the app writes it.
const useMonochromeTheme = withoutSetter(booleanKey('USE_MONOCHROME_THEME', false));

/** An unreadable stored name reads as unset (its default). */
export const userPreferenceKeys = {
  themeChoice: enumKey('THEME', ThemePreferences, 'systemTheme'),
  colorScheme: enumKey('COLOR_SCHEME', ColorSchemePreferences, (values) => defaultColorScheme(useMonochromeTheme.read(values))),
  useMonochromeTheme,
};

/** The theme mode and theme colour. */
export class UserPreferences extends observablePreferenceGroup('UserPreferences', userPreferenceKeys) {}

/** The theme colour while none is chosen; onboarding's theme page applies the same rule. */
function defaultColorScheme(useMonochromeTheme: boolean): ColorSchemePreferences {
  return useMonochromeTheme ? 'bw' : 'pink';
}
