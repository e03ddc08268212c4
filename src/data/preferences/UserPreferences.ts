import { ColorSchemePreferences, ThemePreferences } from '../model/enums';
import { ObservablePreferenceGroup } from './PreferenceGroup';

export const THEME = 'THEME';
export const COLOR_SCHEME = 'COLOR_SCHEME';
export const USE_MONOCHROME_THEME = 'USE_MONOCHROME_THEME';

/** The theme mode and theme colour. An unreadable stored name reads as unset (its default). */
export class UserPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('UserPreferences');
  }

  get themeChoice(): ThemePreferences {
    return this.prefs.getEnum(THEME, ThemePreferences) ?? 'systemTheme';
  }

  setThemeChoice(theme: ThemePreferences): void {
    this.update(() => this.prefs.setString(THEME, theme));
  }

  /** Only picks the default theme colour; nothing in the app writes it. */
  get useMonochromeTheme(): boolean {
    return this.prefs.getBool(USE_MONOCHROME_THEME) ?? false;
  }

  get colorScheme(): ColorSchemePreferences {
    return this.prefs.getEnum(COLOR_SCHEME, ColorSchemePreferences) ?? defaultColorScheme(this.useMonochromeTheme);
  }

  setColorScheme(scheme: ColorSchemePreferences): void {
    this.update(() => this.prefs.setString(COLOR_SCHEME, scheme));
  }
}

/** The theme colour while none is chosen; onboarding's theme page applies the same rule. */
export function defaultColorScheme(useMonochromeTheme: boolean): ColorSchemePreferences {
  return useMonochromeTheme ? 'bw' : 'pink';
}
