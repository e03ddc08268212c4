/*
 * Checks the pan and zoom arithmetic on plain view objects, with no rendering. The cases share one
 * set of bounds in which the content is far wider than the viewport but, at scale 1, slightly
 * lower than it, so the two axes meet different limits. Zooming and revealing both end in the
 * clamp, so their cases cover free moves as well as moves stopped by a bound.
 */
import { describe, expect, it } from 'vitest';
import type { PanZoomBounds } from './panZoom';
import { clampView, revealRect, visibleSpan, zoomAbout } from './panZoom';

// A 400 × 800 viewport over content 4000 wide and 760 high, zoom 1 to 2.5.
const bounds: PanZoomBounds = { viewportWidth: 400, viewportHeight: 800, contentWidth: 4000, contentHeight: 760, minScale: 1, maxScale: 2.5 };

describe('clampView', () => {
  // The least offset is the viewport size minus the scaled content size: 400 − 4000 = −3600
  // across, and 800 − 760 × 2 = −720 down at scale 2.
  it.each([
    ['inside the content', { x: -1000, y: 0, scale: 1 }, { x: -1000, y: 0, scale: 1 }],
    ['past the start', { x: 50, y: 30, scale: 1 }, { x: 0, y: 0, scale: 1 }],
    ['past the end', { x: -5000, y: 0, scale: 1 }, { x: -3600, y: 0, scale: 1 }],
    // Zoomed in, the content is 1520 high and may move up until its bottom meets the viewport's.
    ['zoomed past the bottom', { x: 0, y: -900, scale: 2 }, { x: 0, y: -720, scale: 2 }],
    ['beyond the zoom range', { x: 0, y: 0, scale: 4 }, { x: 0, y: 0, scale: 2.5 }],
    ['below the zoom range', { x: -100, y: 0, scale: 0.5 }, { x: -100, y: 0, scale: 1 }],
  ])('keeps a view %s within the bounds', (_, view, clamped) => {
    expect(clampView(view, bounds)).toEqual(clamped);
  });

  it('keeps content smaller than the viewport at its start', () => {
    expect(clampView({ x: 30, y: -30, scale: 1 }, { ...bounds, contentWidth: 300, contentHeight: 300 })).toEqual({ x: 0, y: 0, scale: 1 });
  });
});

describe('zoomAbout', () => {
  it('keeps the content under the point where it is', () => {
    const start = { x: -1000, y: 0, scale: 1 };
    // x becomes 200 − (200 + 1000) × 2 = −2200 and y becomes 300 − 300 × 2 = −300. Both lie inside
    // the bounds, so the clamp does not shift the fixed point.
    const zoomed = zoomAbout(start, 2, 200, 300, bounds);
    // Content point (1200, 300) was under (200, 300) and still is.
    expect(zoomed.scale).toBe(2);
    expect(zoomed.x + 1200 * zoomed.scale).toBeCloseTo(200);
    expect(zoomed.y + 300 * zoomed.scale).toBeCloseTo(300);
  });

  it('stops at the zoom limits', () => {
    expect(zoomAbout({ x: 0, y: 0, scale: 2 }, 10, 0, 0, bounds).scale).toBe(2.5);
    expect(zoomAbout({ x: 0, y: 0, scale: 1 }, 0.1, 0, 0, bounds).scale).toBe(1);
  });
});

describe('revealRect', () => {
  const view = { x: -1000, y: 0, scale: 1 };
  // With a margin of 8, the cell at 500 starts at viewport −500 and needs 508 more, giving −492.
  // The one at 2000 ends at 1020, must end at 392, and so moves by −628. The last would need
  // −3608, which the clamp stops at −3600.
  it.each([
    ['already in view stays', { x: 1100, y: 100, width: 20, height: 20 }, -1000],
    ['left of the view moves right by just enough', { x: 500, y: 100, width: 20, height: 20 }, -492],
    ['right of the view moves left by just enough', { x: 2000, y: 100, width: 20, height: 20 }, -1628],
    ['at the content end stops at the bound', { x: 3990, y: 100, width: 10, height: 10 }, -3600],
  ])('a cell %s', (_, rect, x) => {
    expect(revealRect(view, rect, bounds, 8).x).toBeCloseTo(x);
  });

  it('counts the zoom: a zoomed cell is revealed in viewport units', () => {
    const zoomed = { x: 0, y: 0, scale: 2 };
    // The cell's bottom is at 720 × 2 = 1440 and must reach 792, so y becomes −648, still above
    // the limit of −720.
    const moved = revealRect(zoomed, { x: 0, y: 700, width: 20, height: 20 }, bounds, 8);
    expect(moved.y + 720 * 2).toBeCloseTo(800 - 8);
  });
});

it('visibleSpan gives the content range a viewport axis shows', () => {
  // (0 + 1000) / 2 = 500 and (400 + 1000) / 2 = 700.
  expect(visibleSpan(-1000, 400, 2)).toEqual({ from: 500, to: 700 });
});
