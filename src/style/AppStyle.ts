import type { Color } from '../data/model/color';
import { colorFromHex, cssColor, withAlpha } from '../data/model/color';

// The gradient's colours are see-through so the white laid under them shows.
const GRADIENT_ALPHA = 0xa0;
const GRADIENT_STOPS = [0.05, 0.3, 0.9] as const;

const brandCyan = colorFromHex('D5F7FF');
const brandBlue = colorFromHex('94BDF5');
const brandPink = colorFromHex('F5D4E7');

interface BrandGradient {
  /** From the bottom-left corner to the top-right one. */
  readonly colors: readonly Color[];
  readonly stops: readonly number[];
  /** The gradient as a CSS background image; the end colours continue beyond the first and last stop. */
  readonly css: string;
}

function buildBrandGradient(): BrandGradient {
  const colors = [brandCyan, brandBlue, brandPink].map((color) => withAlpha(color, GRADIENT_ALPHA));
  const parts = colors.map((color, index) => `${cssColor(color)} ${GRADIENT_STOPS[index] * 100}%`);
  return { colors, stops: GRADIENT_STOPS, css: `linear-gradient(to top right, ${parts.join(', ')})` };
}

/** Brand colours, the brand gradient and the corner radii that many views share. */
export const AppStyle = Object.freeze({
  brandCyan,
  brandBlue,
  brandPink,
  brandGradient: Object.freeze(buildBrandGradient()),
  radiusSmall: 4,
  radiusMedium: 8,
  radiusLarge: 16,
});
