/*
 * Checks that a page takes 0.8 of the width up to 562.5, where that is exactly 450, and 450 /
 * width beyond it.
 */
import { describe, expect, it } from 'vitest';
import { carouselPageFraction } from './PagingCarousel';

describe('the share of the width a carousel page takes', () => {
  it.each([
    { width: 300, fraction: 0.8 },
    { width: 562.5, fraction: 0.8 },
    { width: 600, fraction: 0.75 },
    { width: 900, fraction: 0.5 },
    { width: 1800, fraction: 0.25 },
    // Before the carousel is measured.
    { width: 0, fraction: 0.8 },
  ])('$width wide: $fraction', ({ width, fraction }) => {
    // At width 0 the division gives Infinity, so the minimum is still 0.8.
    expect(carouselPageFraction(width)).toBeCloseTo(fraction, 10);
  });
});
