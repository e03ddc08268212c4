import { createTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { UserPreferences } from '../data/preferences/UserPreferences';
import type { AppColorScheme, SchemeRoles } from './colorSchemes';
import { colorSchemeOf } from './colorSchemes';
import { cssColor, withAlpha } from '../data/model/color';

declare module '@mui/material/styles' {
  interface Palette {
    /** The journal's role colours of the active colour scheme. */
    scheme: SchemeRoles;
  }
  interface PaletteOptions {
    scheme?: SchemeRoles;
  }
}

// A scheme's theme is made once: the application view asks again on every preference change.
const built = new WeakMap<AppColorScheme, Theme>();

/** The MUI theme of one colour scheme; besides the colours, only the buttons' text case is ours. */
export function buildAppTheme(scheme: AppColorScheme): Theme {
  let theme = built.get(scheme);
  if (!theme) {
    theme = createAppTheme(scheme);
    built.set(scheme, theme);
  }
  return theme;
}

function createAppTheme(scheme: AppColorScheme): Theme {
  const { roles } = scheme;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(roles.accent), contrastText: cssColor(scheme.onAccent) },
      secondary: { main: cssColor(scheme.secondary), contrastText: cssColor(scheme.onSecondary) },
      error: { main: cssColor(roles.alert), contrastText: cssColor(scheme.onAlert) },
      background: { default: cssColor(scheme.background), paper: cssColor(roles.surface) },
      text: { primary: cssColor(roles.text), secondary: cssColor(roles.mutedText) },
      divider: cssColor(withAlpha(roles.outline, 0x33)),
      scheme: roles,
    },
    typography: {
      // The bundled emoji come before the system's fonts, so the app's own emoji look the same everywhere.
      fontFamily: '"Roboto", "Helvetica", "Arial", "Tazels Emoji", sans-serif',
      // Every text shows exactly as written: no button, segment or tab turns it into capitals.
      button: { textTransform: 'none' },
    },
  });
}

export function lightColorSchemeFor(preferences: UserPreferences): Theme {
  return buildAppTheme(colorSchemeOf(preferences.colorScheme, 'light'));
}

export function darkColorSchemeFor(preferences: UserPreferences): Theme {
  return buildAppTheme(colorSchemeOf(preferences.colorScheme, 'dark'));
}

/** The theme the app shows: the user's choice of light or dark, or the device's setting when the choice is the system's. */
export function shownAppTheme(preferences: UserPreferences, systemDark: boolean): Theme {
  const choice = preferences.themeChoice;
  const dark = choice === 'dark' || (choice === 'systemTheme' && systemDark);
  return dark ? darkColorSchemeFor(preferences) : lightColorSchemeFor(preferences);
}
