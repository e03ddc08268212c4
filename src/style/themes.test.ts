/*
 * Checks the themes built from stored preferences, and the fixed brand values beside them. Each
 * theme test puts its preferences in a fresh in-memory store, asks for the light or dark theme and
 * compares the colours that come out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesHolder } from '../data/preferences/PreferencesHolder';
import { UserPreferences } from '../data/preferences/UserPreferences';
import type { PreferenceValue } from '../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../platform/preferences/memoryPreferenceStore';
import { AppStyle } from './AppStyle';
import { colorToHexText } from '../data/model/color';
import { darkColorSchemeFor, lightColorSchemeFor } from './themes';

function preferencesOver(initial: Record<string, PreferenceValue> = {}): UserPreferences {
  // The holder is shared by the whole module and the constructor is handed no store, so the new
  // store has to be in place before the preferences object is made.
  PreferencesHolder.set(new MemoryPreferenceStore(initial));
  return new UserPreferences();
}

// Puts an empty store back, so that what one test stored does not reach the next.
beforeEach(() => preferencesOver());

describe('the application themes', () => {
  it.each([
    [{}, '#974067', '#FFB0CD'],
    [{ UserPreferencesUSE_MONOCHROME_THEME: true }, '#000000', '#FFFFFF'],
    [{ UserPreferencesCOLOR_SCHEME: 'blue' }, '#1160A4', '#A1C9FF'],
    [{ UserPreferencesCOLOR_SCHEME: 'bw' }, '#000000', '#FFFFFF'],
  ])('for %j start from %s (light) and %s (dark)', (stored, light, dark) => {
    const preferences = preferencesOver(stored);
    const lightTheme = lightColorSchemeFor(preferences);
    const darkTheme = darkColorSchemeFor(preferences);
    // The mode is compared along with the colour, so a theme of the wrong brightness fails even
    // where the colour matches.
    expect([lightTheme.palette.mode, lightTheme.palette.primary.main]).toEqual(['light', light]);
    expect([darkTheme.palette.mode, darkTheme.palette.primary.main]).toEqual(['dark', dark]);
  });

  it('carry the role colours the views draw with', () => {
    const { scheme } = lightColorSchemeFor(preferencesOver()).palette;
    expect([scheme.accent, scheme.text, scheme.mutedSurface, scheme.mutedText, scheme.surface, scheme.outline, scheme.alert].map(colorToHexText)).toEqual([
      '974067',
      '201A1C',
      'F2DDE2',
      '514347',
      'FFFBFF',
      '837377',
      'BA1A1A',
    ]);
    expect(colorToHexText(darkColorSchemeFor(preferencesOver({ UserPreferencesCOLOR_SCHEME: 'bw' })).palette.scheme.mutedText)).toBe('EBE0E2');
  });

  it('are made once per scheme', () => {
    const preferences = preferencesOver();
    // Compares identity, not content: it holds while both calls get the same scheme object, which
    // is the key the built theme is kept under.
    expect(lightColorSchemeFor(preferences)).toBe(lightColorSchemeFor(preferences));
  });
});

describe('AppStyle', () => {
  it('holds the brand colours, the gradient and the radii', () => {
    expect([AppStyle.brandCyan, AppStyle.brandBlue, AppStyle.brandPink]).toEqual([0xffd5f7ff, 0xff94bdf5, 0xfff5d4e7]);
    // The brand colours again with alpha a0 in place of ff: 160 / 255 gives the 0.6275 in the CSS
    // text below.
    expect(AppStyle.brandGradient.colors).toEqual([0xa0d5f7ff, 0xa094bdf5, 0xa0f5d4e7]);
    expect(AppStyle.brandGradient.css).toBe('linear-gradient(to top right, rgba(213, 247, 255, 0.6275) 5%, rgba(148, 189, 245, 0.6275) 30%, rgba(245, 212, 231, 0.6275) 90%)');
    expect([AppStyle.radiusSmall, AppStyle.radiusMedium, AppStyle.radiusLarge]).toEqual([4, 8, 16]);
  });
});
