/*
 * Checks the colour pair of a mood icon button, plain and inverted, and the lookup from score to
 * icon code with its fallback.
 */
import { describe, expect, it } from 'vitest';
import { colorToHexText } from '../data/model/color';
import { moodIconColors } from './moodIconColors';
import { moodIconFor, moodIcons } from './moodIcons';

describe('moodIconColors', () => {
  it('draws the icon in the contrast colour at 60 % over white, and swaps when inverted', () => {
    // 208288 is dark: lightened by 50 % gives 90C1C4; at alpha 153 over white: (153c + 102 × 255) / 255, floored.
    const colors = moodIconColors(0xff208288, false);
    expect(colorToHexText(colors.circle)).toBe('208288');
    // Red, for example: 0x90 is 144, and (153 × 144 + 102 × 255) / 255 is 188.4, floored to 188,
    // which is BC.
    expect(colorToHexText(colors.icon)).toBe('BCD9DB');
    expect(moodIconColors(0xff208288, true)).toEqual({ circle: colors.icon, icon: colors.circle });
  });
});

describe('moodIcons', () => {
  it('gives every score 0..5 its icon and anything else the no-score icon', () => {
    expect(moodIcons).toEqual([0xf036b, 0xf8d6, 0xf014d, 0xf014e, 0xf014f, 0xf0152]);
    // 6, -1 and 2.5 index no array element, so the lookup yields undefined and falls back to the
    // first icon.
    expect([0, 3, 5, 6, -1, 2.5].map(moodIconFor)).toEqual([0xf036b, 0xf014e, 0xf0152, 0xf036b, 0xf036b, 0xf036b]);
  });
});
