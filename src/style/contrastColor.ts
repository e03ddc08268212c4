import type { Color } from '../data/model/color';
import { alphaOf, argb, blueOf, greenOf, redOf } from '../data/model/color';
import { roundHalfAwayFromZero } from '../data/model/rounding';

// Colours darker than this read better with a lighter companion colour.
const LIGHT_LUMINANCE = 0.6;

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance: 0 for black, 1 for white. */
export function relativeLuminance(color: Color): number {
  return 0.2126 * linearChannel(redOf(color)) + 0.7152 * linearChannel(greenOf(color)) + 0.0722 * linearChannel(blueOf(color));
}

function mapChannels(color: Color, map: (channel: number) => number): Color {
  return argb(alphaOf(color), map(redOf(color)), map(greenOf(color)), map(blueOf(color)));
}

/** Moves each channel toward 255 by `percent` of the way. */
export function lightenColor(color: Color, percent: number): Color {
  return mapChannels(color, (c) => c + roundHalfAwayFromZero(((255 - c) * percent) / 100));
}

/** Scales each channel down by `percent`. */
export function darkenColor(color: Color, percent: number): Color {
  return mapChannels(color, (c) => roundHalfAwayFromZero(c * (1 - percent / 100)));
}

/** A readable colour to draw on `color`: lighter on dark colours, darker on light ones. */
export function contrastColor(color: Color, percent = 50): Color {
  return relativeLuminance(color) < LIGHT_LUMINANCE ? lightenColor(color, percent) : darkenColor(color, percent);
}
