/*
 * Replaces the random source with scripted numbers to pin which list and which indices are drawn,
 * then checks the same rules on real random draws.
 */
import { describe, expect, it } from 'vitest';
import { colorFromHex } from '../data/model/color';
import { ACCENT_COLOR_TEXTS, PRIMARY_COLOR_TEXTS } from '../data/model/paletteTables';
import { randomPalette } from './randomPalette';

// A fixed sequence: the coin first, then the index draws.
function sequence(...values: number[]): () => number {
  let index = 0;
  // Starts over when the values run out, so a further draw would reuse the coin's value as an
  // index.
  return () => values[index++ % values.length];
}

describe('randomPalette', () => {
  it('draws five different colours from one list, skipping repeats, in drawing order', () => {
    // The repeated 0.0 and 0.1 add nothing to the set, so seven draws are needed to reach five
    // colours.
    const draws = [0.0, 0.0, 0.1, 0.1, 0.2, 0.3, 0.4];
    const palette = randomPalette(sequence(0.7, ...draws));
    const primary = PRIMARY_COLOR_TEXTS.map((text) => colorFromHex(text));
    expect(palette.colors).toEqual([primary[0], primary[1], primary[3], primary[5], primary[7]]);
  });

  it('takes the accent list on heads', () => {
    const accents = ACCENT_COLOR_TEXTS.map((text) => colorFromHex(text));
    // Each index is the draw times the list's length, rounded down, so changing that length can
    // move these.
    expect(randomPalette(sequence(0.2, 0.0, 0.2, 0.4, 0.6, 0.8)).colors).toEqual([accents[0], accents[3], accents[6], accents[9], accents[12]]);
  });

  it('never repeats a colour and never mixes the lists', () => {
    const lists = [ACCENT_COLOR_TEXTS, PRIMARY_COLOR_TEXTS].map((list) => new Set<string>(list));
    for (let i = 0; i < 200; i++) {
      const texts = randomPalette().toText().split('-');
      expect(new Set(texts).size).toBe(5);
      expect(lists.some((list) => texts.every((text) => list.has(text)))).toBe(true);
    }
  });
});
