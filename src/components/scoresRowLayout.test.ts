/*
 * Checks the row's geometry with numbers worked out by hand: bubble size, row height, and the
 * place of each bubble and connector. n scores give n + 1 connectors, the first and last being the
 * flat outer lines, so the connector between scores k − 1 and k has index k. The curve's path text
 * is checked separately.
 */
import { describe, expect, it } from 'vitest';
import { connectorPath, scoresRowLayout } from './scoresRowLayout';

describe('scoresRowLayout', () => {
  it('draws a single score as one bubble of min(W, 50) between two flat lines at its centre', () => {
    // One score has 2 × 1 − 1 = 1 share of the width, so the bubble takes all 40 and both
    // connectors are left with width 0.
    const layout = scoresRowLayout([3], 40);
    expect(layout.bubbleSize).toBe(40);
    expect(layout.height).toBe(40);
    expect(layout.bubbles).toEqual([{ score: 3, left: 0, top: 0 }]);
    expect(layout.connectors.map(({ top, height }) => ({ top, height }))).toEqual([
      { top: 20, height: 0 },
      { top: 20, height: 0 },
    ]);
    expect(scoresRowLayout([3], 300).bubbleSize).toBe(50);
  });

  it('lays out 5, 1, 5 in 250 with capped bubbles, a 150-high row and two 100-high curves', () => {
    // The size is min(250 / 5, 50) = 50. Scores 5 and 1 differ by 4 points of half a bubble each,
    // so the tops differ by 100 and the height is 50 + 100. Connectors start at 25, the centre of
    // the higher bubble.
    const layout = scoresRowLayout([5, 1, 5], 250);
    expect(layout.bubbleSize).toBe(50);
    expect(layout.height).toBe(150);
    expect(layout.bubbles.map((bubble) => bubble.top)).toEqual([0, 100, 0]);
    const [first, falling, rising, last] = layout.connectors;
    expect([first.height, last.height]).toEqual([0, 0]);
    expect(falling).toMatchObject({ top: 25, height: 100, falling: true });
    expect(rising).toMatchObject({ top: 25, height: 100, falling: false });
  });

  it('shares the spare width equally between the connector slots', () => {
    const layout = scoresRowLayout([2, 4], 300);
    // x = min(300 / 3, 50) = 50; spare 300 − 100 over 3 slots.
    const spare = 200 / 3;
    expect(layout.connectors.map((connector) => connector.width)).toEqual([spare, spare, spare]);
    // The second bubble comes after two connector slots and one bubble of 50.
    expect(layout.bubbles.map((bubble) => bubble.left)).toEqual([spare, 2 * spare + 50]);
  });

  it('joins equal neighbours with a flat line', () => {
    const layout = scoresRowLayout([4, 4, 2], 500);
    expect(layout.connectors[1]).toMatchObject({ height: 0 });
  });

  it('refuses an entry without scores', () => {
    expect(() => scoresRowLayout([], 100)).toThrow(RangeError);
  });
});

describe('connectorPath', () => {
  it('falls from the top-left to the bottom-right, and rises the other way', () => {
    // Both control points sit at half the width, each at the height of its own end, so the curve
    // leaves and arrives level.
    expect(connectorPath(40, 20, true)).toBe('M 0 0 C 20 0, 20 20, 40 20');
    expect(connectorPath(40, 20, false)).toBe('M 0 20 C 20 20, 20 0, 40 0');
  });
});
