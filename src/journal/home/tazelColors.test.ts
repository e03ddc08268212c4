/*
 * Checks the path from an entry's scores to what its cell paints: scores become ARGB colours,
 * colours become a CSS gradient, and the rounded mean picks the accent.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../data/model/Palette';
import { entry } from '../../testSupport/arrangementTestSupport';
import { scoreColors, scoreGradientCss, tazelPaint } from './tazelColors';

/**
 * Each score's colour repeats its own digit, so a wrong colour in a failure shows which score was
 * used.
 */
const palette = Palette.parse('111111-222222-333333-444444-555555');
const NEUTRAL = 0xffeeeeee;

describe('score colours', () => {
  // Only a lone score is doubled; 0 and 6 give two reds because there are two scores.
  it.each([
    ['a single score is doubled into a solid band', [4], [0xff444444, 0xff444444]],
    ['scores keep their list order', [1, 5], [0xff111111, 0xff555555]],
    ['three scores stay three', [5, 1, 3], [0xff555555, 0xff111111, 0xff333333]],
    ['a score outside 1..5 is the fallback red', [0, 6], [0xfff44336, 0xfff44336]],
    ['no scores give no colours', [], []],
  ])('%s', (_, scores, colors) => {
    expect(scoreColors(palette, scores)).toEqual(colors);
  });

  it('paints 1 then 5 from the left edge to the right edge', () => {
    expect(scoreGradientCss(scoreColors(palette, [1, 5]))).toBe('linear-gradient(to right, #111111, #555555)');
  });
});

describe('what an entry paints', () => {
  it.each([
    ['mean 3 of scores 1 and 5', [1, 5], 0xff333333],
    ['mean 2.5 rounds up to 3', [2, 3], 0xff333333],
    ['a single 4', [4], 0xff444444],
  ])('%s takes the accent of its rounded mean', (_, scores, accent) => {
    const paint = tazelPaint(entry(2024, 3, 31, scores), palette, NEUTRAL);
    expect(paint).toMatchObject({ accent, hasScores: true });
  });

  it('an entry without scores is neutral: no red fallback, no gradient of nothing', () => {
    const paint = tazelPaint(entry(2024, 3, 31, []), palette, NEUTRAL);
    // The whole object is compared here, so the background is checked too: the neutral colour as
    // hex text without its alpha byte.
    expect(paint).toEqual({ accent: NEUTRAL, background: '#EEEEEE', hasScores: false });
  });
});
