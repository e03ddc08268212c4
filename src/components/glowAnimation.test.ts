/*
 * Checks the pure calculations behind the glow: how a value maps to opacity, how a run there and
 * back becomes keyframes, and how the controllers are shuffled.
 */
import { describe, expect, it } from 'vitest';
import { GLOW_CONTROLLERS, blobOpacity, glowOpacityKeyframes, shuffledControllers } from './glowAnimation';

// Opacity is the value minus 1, held between 0 and 1, so 1.5 gives 0.5 and 3 still gives 1.
describe('blobOpacity', () => {
  it.each([
    [0.1, 0],
    [1, 0],
    [1.5, 0.5],
    [2, 1],
    [3, 1],
  ])('is %s → %s', (value, opacity) => {
    expect(blobOpacity(value)).toBeCloseTo(opacity);
  });
});

describe('glowOpacityKeyframes', () => {
  it('fades in while the value climbs from 1 to 2 over the 3 s forward run and out on the 2 s way back', () => {
    // 0.1 → 2.5: the value is 1 at 0.375 and 2 at ~0.79 of the forward run (3 of 5 seconds).
    const frames = glowOpacityKeyframes({ from: 0.1, to: 2.5 });
    expect(frames[0]).toEqual([0, 0]);
    expect(frames.at(-1)).toEqual([1, 0]);
    // Offsets are computed fractions, so they are matched within a tiny tolerance. A missing
    // keyframe gives undefined and fails the check.
    const at = (offset: number) => frames.find(([o]) => Math.abs(o - offset) < 1e-9)?.[1];
    expect(at(0.6 * 0.375)).toBeCloseTo(0);
    expect(at(0.6 * (1.9 / 2.4))).toBeCloseTo(1);
    expect(at(0.6)).toBeCloseTo(1);
    // sort works in place, so a copy is sorted, numerically.
    expect(frames.map(([offset]) => offset)).toEqual([...frames.map(([offset]) => offset)].sort((a, b) => a - b));
  });

  it('never fully shows a blob whose value stays below 2', () => {
    const frames = glowOpacityKeyframes({ from: 0.9, to: 1.8 });
    // The peak value 1.8 gives an opacity of 0.8.
    expect(Math.max(...frames.map(([, opacity]) => opacity))).toBeCloseTo(0.8);
  });
});

describe('shuffledControllers', () => {
  it('hands out each controller exactly once', () => {
    // A constant random source makes the order repeatable, so the check for a changed order cannot
    // fail by chance.
    const shuffled = shuffledControllers(() => 0);
    expect(new Set(shuffled)).toEqual(new Set(GLOW_CONTROLLERS));
    expect(shuffled).not.toEqual(GLOW_CONTROLLERS);
  });
});
