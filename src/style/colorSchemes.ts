/*
 * Keeps a fixed table of colour schemes, one for each pairing of colour choice and brightness, and
 * looks them up. Colours are numbers packed as 0xAARRGGBB, and those in the table are all fully
 * opaque. The `Record` types over both unions make a new choice or brightness a compile error
 * until its schemes are filled in. Nothing is computed at run time, so a changed key colour does
 * not move the other tones.
 */
import type { ColorSchemePreferences } from '../data/model/enums';
import type { Color } from '../data/model/color';

/**
 * Has no system value: a caller following the system setting must settle on light or dark before
 * asking for a scheme.
 */
export type Brightness = 'light' | 'dark';

/** The role colours the journal's views draw with, named alike on every screen. */
export interface SchemeRoles {
  /**
   * Equal to the scheme's `keyColor` in every entry of the table; change the two together.
   */
  readonly accent: Color;
  readonly text: Color;
  readonly surface: Color;
  readonly mutedSurface: Color;
  /**
   * Softer than `text` in the pink and blue schemes, but the same colour as `text` in both `bw`
   * ones, so it cannot be relied on to set text apart there.
   */
  readonly mutedText: Color;
  /**
   * In the `bw` schemes this is the accent itself, pure black or pure white, which gives much
   * harder lines than the grey tones of pink and blue.
   */
  readonly outline: Color;
  readonly alert: Color;
}

/** One colour scheme: its key colour, the journal's role colours and the rest of its tones. */
export interface AppColorScheme {
  /**
   * Repeats the table's outer key, as `brightness` repeats the inner one, so a scheme passed on
   * alone still tells which it is. Both must match the place where the entry stands.
   */
  readonly choice: ColorSchemePreferences;
  readonly brightness: Brightness;
  /** The colour the scheme's tones follow from. */
  readonly keyColor: Color;
  readonly roles: SchemeRoles;
  /**
   * The `on…` colours are for content drawn on the colour they name, so each pair has to be
   * changed together to stay readable.
   */
  readonly onAccent: Color;
  readonly accentContainer: Color;
  readonly onAccentContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  /**
   * Matches `roles.surface` for pink and blue but not for `bw`, where dark has a pure black
   * background under a 0xff201a1c surface.
   */
  readonly background: Color;
  readonly onAlert: Color;
}

/**
 * Shared by the light schemes of all three choices, so an alert looks alike whatever colour is
 * picked; `DARK_ALERT` does the same for the dark ones.
 */
const LIGHT_ALERT = 0xffba1a1a;
const DARK_ALERT = 0xffffb4ab;

// Tonal sets around each key colour; the role rows are fixed, the others complete the scheme.
const SCHEMES: Record<ColorSchemePreferences, Record<Brightness, AppColorScheme>> = {
  pink: {
    light: {
      choice: 'pink',
      brightness: 'light',
      keyColor: 0xff974067,
      roles: { accent: 0xff974067, text: 0xff201a1c, surface: 0xfffffbff, mutedSurface: 0xfff2dde2, mutedText: 0xff514347, outline: 0xff837377, alert: LIGHT_ALERT },
      onAccent: 0xffffffff,
      accentContainer: 0xffffd9e5,
      onAccentContainer: 0xff3e0021,
      secondary: 0xff74565f,
      onSecondary: 0xffffffff,
      background: 0xfffffbff,
      onAlert: 0xffffffff,
    },
    dark: {
      choice: 'pink',
      brightness: 'dark',
      keyColor: 0xffffb0cd,
      roles: { accent: 0xffffb0cd, text: 0xffebe0e2, surface: 0xff201a1c, mutedSurface: 0xff514347, mutedText: 0xffd5c2c7, outline: 0xff9d8c91, alert: DARK_ALERT },
      onAccent: 0xff5c1137,
      accentContainer: 0xff7a294f,
      onAccentContainer: 0xffffd9e5,
      secondary: 0xffe2bdc7,
      onSecondary: 0xff422931,
      background: 0xff201a1c,
      onAlert: 0xff690005,
    },
  },
  blue: {
    light: {
      choice: 'blue',
      brightness: 'light',
      keyColor: 0xff1160a4,
      roles: { accent: 0xff1160a4, text: 0xff1a1c1e, surface: 0xfffdfcff, mutedSurface: 0xffdfe2eb, mutedText: 0xff43474e, outline: 0xff73777f, alert: LIGHT_ALERT },
      onAccent: 0xffffffff,
      accentContainer: 0xffd3e4ff,
      onAccentContainer: 0xff001c38,
      secondary: 0xff545f70,
      onSecondary: 0xffffffff,
      background: 0xfffdfcff,
      onAlert: 0xffffffff,
    },
    dark: {
      choice: 'blue',
      brightness: 'dark',
      keyColor: 0xffa1c9ff,
      roles: { accent: 0xffa1c9ff, text: 0xffe3e2e6, surface: 0xff1a1c1e, mutedSurface: 0xff43474e, mutedText: 0xffc3c6cf, outline: 0xff8d9199, alert: DARK_ALERT },
      onAccent: 0xff00315c,
      accentContainer: 0xff004882,
      onAccentContainer: 0xffd3e4ff,
      secondary: 0xffbcc7db,
      onSecondary: 0xff263141,
      background: 0xff1a1c1e,
      onAlert: 0xff690005,
    },
  },
  bw: {
    light: {
      choice: 'bw',
      brightness: 'light',
      keyColor: 0xff000000,
      roles: { accent: 0xff000000, text: 0xff201a1c, surface: 0xfffffbff, mutedSurface: 0xffe9e5e9, mutedText: 0xff201a1c, outline: 0xff000000, alert: LIGHT_ALERT },
      onAccent: 0xffffffff,
      accentContainer: 0xffe0e0e0,
      onAccentContainer: 0xff000000,
      secondary: 0xff424242,
      onSecondary: 0xffffffff,
      background: 0xffffffff,
      onAlert: 0xffffffff,
    },
    dark: {
      choice: 'bw',
      brightness: 'dark',
      keyColor: 0xffffffff,
      roles: { accent: 0xffffffff, text: 0xffebe0e2, surface: 0xff201a1c, mutedSurface: 0xff413539, mutedText: 0xffebe0e2, outline: 0xffffffff, alert: DARK_ALERT },
      onAccent: 0xff000000,
      accentContainer: 0xff3a3a3a,
      onAccentContainer: 0xffffffff,
      secondary: 0xffc8c8c8,
      onSecondary: 0xff000000,
      background: 0xff000000,
      onAlert: 0xff690005,
    },
  },
};

/**
 * Answers the table's own object, not a copy, so repeated calls give the same reference and
 * callers must not change it. For example, `blue` with `dark` has the accent 0xffa1c9ff. A choice
 * outside the union, say from unchecked stored data, would throw on the second index.
 */
export function colorSchemeOf(choice: ColorSchemePreferences, brightness: Brightness): AppColorScheme {
  return SCHEMES[choice][brightness];
}
