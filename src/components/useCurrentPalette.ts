import { ColorPreferences } from '../data/preferences/ColorPreferences';
import type { Palette } from '../data/model/Palette';
import { useSelect } from '../toolkit/providers';

const selectCurrentPalette = (preferences: ColorPreferences): Palette => preferences.currentPalette;
const samePalette = (a: Palette, b: Palette): boolean => a.equals(b);

/** The palette in use; re-renders only when it changes, not on other palette settings. */
export function useCurrentPalette(): Palette {
  return useSelect(ColorPreferences, selectCurrentPalette, samePalette);
}
