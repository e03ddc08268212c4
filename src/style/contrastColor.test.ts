/*
 * Pins down the colour arithmetic behind readable companion colours: luminance, lightening,
 * darkening, the choice between them and laying one colour over another. Expected values are
 * exact, so a change in rounding shows up even when it moves a channel by one step.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex, colorToHexText, compositeOver } from '../data/model/color';
import { contrastColor, darkenColor, lightenColor, relativeLuminance } from './contrastColor';

const hex = (text: string) => colorFromHex(text);

describe('relativeLuminance', () => {
  it.each([
    ['000000', 0],
    ['FFFFFF', 1],
    ['FF0000', 0.2126],
    ['00FF00', 0.7152],
    ['0000FF', 0.0722],
  ])('of %s is %s', (color, luminance) => {
    // A full channel is linearised to 1 and an empty one to 0, so each primary gives back its own
    // weight, and the three weights add up to 1 for white.
    expect(relativeLuminance(hex(color))).toBeCloseTo(luminance, 4);
  });
});

describe('lightenColor and darkenColor', () => {
  it('lighten moves each channel toward 255, rounding halves away from zero', () => {
    // 0x10 = 16: 16 + round(239 × 0.5) = 16 + 120 (119.5 rounds up).
    expect(colorToHexText(lightenColor(hex('102030'), 50))).toBe('889098');
    expect(lightenColor(hex('102030'), 0)).toBe(hex('102030'));
    expect(lightenColor(hex('102030'), 100)).toBe(hex('FFFFFF'));
  });

  it('darken scales each channel down', () => {
    // 0xFD = 253 × 0.5 = 126.5 → 127.
    expect(colorToHexText(darkenColor(hex('FDFDE3'), 50))).toBe('7F7F72');
    // At 100 percent the factor is 0, so any colour ends at black, with its alpha kept.
    expect(darkenColor(hex('FDFDE3'), 100)).toBe(hex('000000'));
  });

  it('keep the alpha', () => {
    // The unsigned shift matters: with `>>`, an alpha of 0x80 would come out as -128.
    expect(lightenColor(0x80102030, 50) >>> 24).toBe(0x80);
    expect(darkenColor(0x40102030, 50) >>> 24).toBe(0x40);
  });
});

describe('contrastColor', () => {
  it('lightens colours darker than luminance 0.6 and darkens lighter ones, by 50 % unless told', () => {
    // The luminance of 208288 is about 0.18, so it is lightened; FDFDE3, at about 0.97, is
    // darkened.
    expect(contrastColor(hex('208288'))).toBe(lightenColor(hex('208288'), 50));
    expect(contrastColor(hex('FDFDE3'))).toBe(darkenColor(hex('FDFDE3'), 50));
    expect(contrastColor(hex('208288'), 80)).toBe(lightenColor(hex('208288'), 80));
  });

  it('switches at luminance 0.6', () => {
    // Grey BCBCBC sits just below 0.6 (0.5029); CCCCCC just above (0.6038).
    expect(contrastColor(hex('BCBCBC'))).toBe(lightenColor(hex('BCBCBC'), 50));
    expect(contrastColor(hex('CCCCCC'))).toBe(darkenColor(hex('CCCCCC'), 50));
  });
});

describe('compositeOver', () => {
  it('mixes each channel by alpha with integer division', () => {
    // (153 × 0 + 102 × 255) / 255 = 102.
    expect(colorToHexText(compositeOver(0x99000000, hex('FFFFFF')))).toBe('666666');
    // An opaque top colour leaves no weight for the one beneath, so it comes back unchanged.
    expect(compositeOver(hex('123456'), hex('FFFFFF'))).toBe(hex('123456'));
  });
});
