/*
 * Pins the text form, score lookup and copying of a palette, mostly against one shared palette
 * parsed from a fixed text. Its colours are unpacked as c1 to c5 in score order, so expectations
 * name a score's position instead of a hex number. Equality compares text forms, which carry no
 * alpha, so the opacity check reads the colour numbers themselves.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_SCORE_COLOR, Palette, PaletteFormatException } from './Palette';

const DEFAULT_TEXT = 'BD651A-F5AD52-FDFDE3-76C7BE-208288';
const palette = Palette.parse(DEFAULT_TEXT);
const [c1, c2, c3, c4, c5] = palette.colors;

describe('Palette text form', () => {
  it('writes five upper-case RRGGBB groups joined by "-", without alpha', () => {
    const seeThrough = new Palette([0x80bd651a, 0xfff5ad52, 0x00fdfde3, 0xff76c7be, 0xff208288]);
    expect(seeThrough.toText()).toBe(DEFAULT_TEXT);
    expect(String(seeThrough)).toBe(DEFAULT_TEXT);
    // Small values show the zero padding: 0xff00000a must give "00000A", or the group would be too
    // short to parse again.
    expect(new Palette([0xff000001, 0xff00000a, 0xff0000ff, 0xff00ff00, 0xffff0000]).toText()).toBe('000001-00000A-0000FF-00FF00-FF0000');
  });

  it('reads lower case as the same opaque palette and writes it back in upper case', () => {
    const read = Palette.parse(DEFAULT_TEXT.toLowerCase());
    expect(read.equals(palette)).toBe(true);
    expect(read.toText()).toBe(DEFAULT_TEXT);
    // The unsigned shift matters: with >> an opaque colour would give -1 instead of 0xff.
    expect(read.colors.every((color) => color >>> 24 === 0xff)).toBe(true);
  });

  it('ignores characters after the sixth of a group and groups after the fifth', () => {
    expect(Palette.parse('BD651Aff-F5AD52-FDFDE3-76C7BE-208288-123456').toText()).toBe(DEFAULT_TEXT);
  });

  it.each([
    ['fewer than five groups', 'BD651A-F5AD52-FDFDE3-76C7BE'],
    ['a short group', 'BD651A-F5AD5-FDFDE3-76C7BE-208288'],
    ['a non-hexadecimal digit', 'BD651A-F5AD5G-FDFDE3-76C7BE-208288'],
    ['a sign that parseInt would accept', 'BD651A--5AD52-FDFDE3-76C7BE-208288'],
    ['an empty text', ''],
    ['a colour name', 'red-green-blue-black-white'],
  ])('rejects %s', (_case, text) => {
    // Too few groups fail on the count before any colour is read; the colour names do make five
    // groups and fail only on their content.
    expect(() => Palette.parse(text)).toThrow(PaletteFormatException);
    expect(Palette.tryParse(text)).toBeUndefined();
  });

  it('compares by text form, so palettes differing only in alpha are equal', () => {
    const faded = new Palette(palette.colors.map((color) => (color & 0x00ffffff) >>> 0));
    expect(faded.equals(palette)).toBe(true);
    expect(faded.hash()).toBe(palette.hash());
    expect(palette.equals(DEFAULT_TEXT)).toBe(false);
    expect(palette.equals(palette.reversed())).toBe(false);
  });
});

describe('Palette.colorForScore', () => {
  it.each([
    [1, c1],
    [2, c2],
    [3, c3],
    [4, c4],
    [5, c5],
    [0.5, c1],
    [1.5, c2],
    [2.5, c3],
    [3.49, c3],
    [4.5, c5],
    [5.49, c5],
    [0, FALLBACK_SCORE_COLOR],
    [0.49, FALLBACK_SCORE_COLOR],
    [5.5, FALLBACK_SCORE_COLOR],
    [5.6, FALLBACK_SCORE_COLOR],
    [-1, FALLBACK_SCORE_COLOR],
    [-0.5, FALLBACK_SCORE_COLOR],
    [Number.NaN, FALLBACK_SCORE_COLOR],
  ])('gives score %s its colour, halves rounding away from zero', (score, expected) => {
    // The edges follow from rounding before the range check: 0.5 becomes 1 and gets c1, 0.49
    // becomes 0 and falls out, 5.49 becomes 5, 5.5 becomes 6.
    expect(palette.colorForScore(score)).toBe(expected);
  });

  it('uses F44336 as the fallback red', () => {
    expect(FALLBACK_SCORE_COLOR).toBe(0xfff44336);
  });

  it('maps a list of scores in order, out-of-range ones to the fallback', () => {
    expect(palette.colorsForScores([5, 1, 0, 3, 6])).toEqual([c5, c1, FALLBACK_SCORE_COLOR, c3, FALLBACK_SCORE_COLOR]);
  });
});

describe('Palette copies', () => {
  it('replaces the colour of a score 1..5 and leaves the original alone', () => {
    const changed = palette.withColor(3, 0xff000000);
    expect(changed.colors).toEqual([c1, c2, 0xff000000, c4, c5]);
    expect(palette.colors[2]).toBe(c3);
  });

  it.each([0, 6, 2.5, -1])('keeps every colour for score %s', (score) => {
    // Unlike the lookup, replacing does not round: 2.5 is no score here, so the result is an
    // unchanged copy.
    expect(palette.withColor(score, 0xff000000).equals(palette)).toBe(true);
  });

  it('reverses the score order', () => {
    expect(palette.reversed().toText()).toBe('208288-76C7BE-FDFDE3-F5AD52-BD651A');
    expect(palette.toColorList()).toEqual([c1, c2, c3, c4, c5]);
  });
});
