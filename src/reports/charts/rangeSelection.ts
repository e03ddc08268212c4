/** The days a chart shows, as x positions: the first and the last day's index. */
export interface ChartWindow {
  readonly min: number;
  readonly max: number;
}

const MIN_SPAN = 10;
const MIN_WINDOW = 2;
const DRAG_FACTOR = 0.005;

/**
 * The window after a pinch by `scale` (2 = twice as close) from the window the pinch began
 * with; none when the window stays as it is (no scale, or closer than the chart allows).
 */
export function scaledWindow(saved: ChartWindow, scale: number, maxX: number): ChartWindow | undefined {
  if (scale === 0) return undefined;
  const span = Math.max(saved.max - saved.min, 0);
  const newSpan = Math.max(span / scale, MIN_SPAN);
  const growth = newSpan - span;
  const min = Math.max(saved.min - growth, 0);
  const max = Math.min(saved.max + growth, maxX);
  return max - min > MIN_WINDOW ? { min, max } : undefined;
}

/**
 * The window after one step of a horizontal drag by `movement` logical units: dragging to
 * the right shows earlier days. The window keeps the span it had when the drag began.
 */
export function draggedWindow(current: ChartWindow, saved: ChartWindow, movement: number, maxX: number): ChartWindow {
  if (movement === 0) return current;
  const span = Math.max(saved.max - saved.min, 0);
  const shift = span * DRAG_FACTOR * movement;
  let min = current.min - shift;
  let max = current.max - shift;
  if (min < 0) {
    min = 0;
    max = span;
  }
  if (max > maxX) {
    max = maxX;
    min = maxX - span;
  }
  return { min, max };
}
