/*
 * Checks the window arithmetic for pinching and dragging a chart, with day indexes as plain
 * numbers. Windows are compared as [min, max] pairs, and an undefined result means the pinch
 * leaves the window alone.
 */
import { describe, expect, it } from 'vitest';
import { draggedWindow, scaledWindow } from './rangeSelection';

describe('the chart window', () => {
  // The change in span is applied at both ends: 30 / 1.5 is 20, so each end of (0, 30) moves in by
  // 10. At scale 2 each end moves by 15, the ends meet, and no window results.
  it.each([
    { from: [0, 30], scale: 1.5, to: [10, 20] },
    { from: [10, 20], scale: 0.5, to: [0, 30] },
    // Closer than a span of 10 is held at 10; the window grows back out to the ends.
    { from: [0, 30], scale: 100, to: undefined },
    { from: [0, 30], scale: 2, to: undefined },
    { from: [0, 30], scale: 0, to: undefined },
    // A one-day report: nothing to show but its day.
    { from: [0, 0], scale: 0.5, to: undefined, maxX: 0 },
  ])('a pinch by $scale on $from gives $to', ({ from, scale, to, maxX = 30 }) => {
    const window = scaledWindow({ min: from[0], max: from[1] }, scale, maxX);
    expect(window && [window.min, window.max]).toEqual(to);
  });

  // One unit of movement shifts by 0.005 of the span, so 100 moves a span of 10 by 5 days. Past
  // either end the window stops there with its span intact.
  it.each([
    { movement: 100, to: [5, 15] },
    { movement: 400, to: [0, 10] },
    { movement: -100, to: [15, 25] },
    { movement: -4000, to: [20, 30] },
    { movement: 0, to: [10, 20] },
  ])('a drag by $movement on (10, 20) gives $to', ({ movement, to }) => {
    const window = { min: 10, max: 20 };
    const dragged = draggedWindow(window, window, movement, 30);
    expect([dragged.min, dragged.max]).toEqual(to);
  });

  // The position comes from the current window and the span from the saved one: each step of 20
  // shifts by 1, from (10, 20) to (9, 19) to (8, 18).
  it('a drag moves on from where the last step left, by the span it began with', () => {
    const saved = { min: 10, max: 20 };
    const first = draggedWindow(saved, saved, 20, 30);
    const second = draggedWindow(first, saved, 20, 30);
    expect([second.min, second.max]).toEqual([8, 18]);
  });
});
