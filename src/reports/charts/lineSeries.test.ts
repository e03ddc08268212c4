/*
 * Pins down two pure helpers that prepare line chart data. One places a line at each month start
 * inside a range, the other builds the gradient stops under a series from its largest value and
 * the palette. Both are called with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { withAlpha } from '../../data/model/color';
import { Palette } from '../../data/model/Palette';
import { fillGradientStops, monthStartLines } from './lineSeries';

const palette = Palette.parse('FF0000-FF8800-FFFF00-88FF00-00FF00');
/**
 * The alpha must equal the fill alpha in lineSeries, which is not exported; changing one means
 * changing the other.
 */
const fill = (score: number) => withAlpha(palette.colorForScore(score), 102);

describe('month start lines', () => {
  // Each x is the day's index minus 0.5: 1 January is 17 days after 15 December, giving 16.5, and
  // the leap February adds 29, from 47.5 to 76.5. A month start whose index equals the range's
  // total is dropped, hence no line for a last or only day.
  it.each([
    { name: 'a range starting on the 1st has a line before its first day', start: [2024, 3, 1], end: [2024, 3, 31], lines: [[-0.5, 3]] },
    { name: 'a range ending on the 1st has none for that day', start: [2024, 2, 10], end: [2024, 3, 1], lines: [] },
    { name: 'months of every length, over a leap February and a year end', start: [2023, 12, 15], end: [2024, 4, 2], lines: [[16.5, 1], [47.5, 2], [76.5, 3], [107.5, 4]] },
    { name: 'a one-day report has none', start: [2024, 3, 1], end: [2024, 3, 1], lines: [] },
  ])('$name', ({ start, end, lines }) => {
    const range = { start: { year: start[0], month: start[1], day: start[2] }, end: { year: end[0], month: end[1], day: end[2] } };
    expect(monthStartLines(range).map(({ x, day }) => [x, day.month])).toEqual(lines);
  });
});

describe('the fill under a line', () => {
  it('is none when no value rises above 1', () => {
    expect(fillGradientStops([1, undefined, 1], palette)).toEqual([]);
    expect(fillGradientStops([undefined], palette)).toEqual([]);
  });

  it('puts each score colour at its own height up to the largest value', () => {
    expect(fillGradientStops([2, 5], palette)).toEqual([0, 0.25, 0.5, 0.75, 1].map((offset, index) => ({ offset, color: fill(index + 1) })));
    // With a largest value of 3 the step is 0.5, so score 3 lands exactly on offset 1 and no mixed
    // stop follows.
    expect(fillGradientStops([3, 1], palette)).toEqual([
      { offset: 0, color: fill(1) },
      { offset: 0.5, color: fill(2) },
      { offset: 1, color: fill(3) },
    ]);
  });

  it('ends between two colours when the largest value lies between two scores', () => {
    // The step is 1 / 1.5, so score 3 would fall at 1.33; the fill ends at 1 instead, with the two
    // colours mixed half and half.
    const stops = fillGradientStops([2.5], palette);
    expect(stops.map(({ offset }) => offset)).toEqual([0, 1 / 1.5, 1]);
    // Halfway from score 2 (FF8800) to score 3 (FFFF00).
    expect(stops[2].color).toBe(withAlpha(0xffffc400, 102));
  });
});
