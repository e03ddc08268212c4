import type { CSSObject } from '@mui/material/styles';
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { Color } from '../../data/model/color';
import { cssColor, withAlpha } from '../../data/model/color';
import { addAfterFrameJob } from '../../toolkit/afterFrameJobs';

// A reversed list drawn a window at a time. Its scroller lays its content out from the bottom
// (flex-direction: column-reverse), so the browser itself opens it at the bottom, lets a short
// list rest there, and keeps the distance from the bottom when items above change: nothing here
// reads the layout. The only read is the scroll offset, at most once a frame.

/**
 * The scroller of a reversed list: laid out from the bottom (it opens there, and a list that does
 * not fill it rests on the bottom padding), with a scroll bar `thickness` wide in the outline colour.
 */
export function reverseScrollerStyle(thickness: number, outline: Color): CSSObject {
  return {
    display: 'flex',
    flexDirection: 'column-reverse',
    overflowY: 'auto',
    overflowX: 'hidden',
    overflowAnchor: 'none',
    '&::-webkit-scrollbar': { width: thickness },
    '&::-webkit-scrollbar-thumb': { backgroundColor: cssColor(withAlpha(outline, 0x80)), borderRadius: thickness / 2 },
  };
}

export interface ReverseWindowOptions {
  /** Items, counted from the bottom: item 0 is the lowest. */
  readonly count: number;
  /** Every item's size; with `keyOf`, only the first guess until the item is drawn and measured. */
  readonly itemSize: number;
  /** Measured items: the key an item's size is kept under, so it survives items added below it. */
  readonly keyOf?: (index: number) => string;
  /** Free space below item 0. */
  readonly paddingBottom: number;
  /** Items drawn beyond each end of the view, from the frame after the first drawing on. */
  readonly overscan: number;
  /** An item drawn wherever the view is (the tab stop), or -1. */
  readonly alwaysDrawn?: number;
  readonly viewportHeight: number;
  readonly scrollRef: React.RefObject<HTMLElement | null>;
}

export interface WindowItem {
  readonly index: number;
  /** Distance of the item's bottom edge from the content's bottom. */
  readonly offset: number;
  readonly size: number;
}

export interface ReverseWindow {
  readonly items: readonly WindowItem[];
  readonly totalSize: number;
  /** The ref of a measured item's element, which carries its index in `data-index`. */
  readonly measure: (element: HTMLElement | null) => (() => void) | undefined;
  /** The item's distance from the bottom, for bringing it into view. */
  offsetOf(index: number): number;
  /**
   * In the first drawing, which holds only what is in view, the distance of the view's top edge
   * from the bottom: an item reaching above it may leave out what lies above. Infinity after.
   */
  readonly viewTop: number;
  /** Whether the window holds the top item, the last there is so far. */
  readonly topDrawn: boolean;
}

/** The offsets of the items from the bottom: a prefix sum, with the total at the end. */
function offsetsOf(count: number, paddingBottom: number, sizeOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  let offset = paddingBottom;
  for (let index = 0; index < count; index++) {
    offsets[index] = offset;
    offset += sizeOf(index);
  }
  offsets[count] = offset;
  return offsets;
}

/** The first item whose top edge lies above `distance` from the bottom. */
function itemAt(offsets: Float64Array, count: number, distance: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle + 1] <= distance) low = middle + 1;
    else high = middle;
  }
  return low;
}

interface Range {
  readonly from: number;
  readonly to: number;
}

function sameRange(a: Range, b: Range): boolean {
  return a.from === b.from && a.to === b.to;
}

export function useReverseWindow(options: ReverseWindowOptions): ReverseWindow {
  const { count, itemSize, keyOf, paddingBottom, alwaysDrawn = -1, viewportHeight, scrollRef } = options;
  // The first drawing holds only what is in view, so that it shows sooner; the items beyond each
  // end come in the frame after, before a scroll can need them.
  const [edgesDrawn, setEdgesDrawn] = useState(false);
  useEffect(() => addAfterFrameJob(() => startTransition(() => setEdgesDrawn(true))), []);
  const overscan = edgesDrawn ? options.overscan : 0;
  // Measured sizes by key; the observer adds to them and counts up the version.
  const [sizes] = useState(() => new Map<string, number>());
  const [sizesVersion, setSizesVersion] = useState(0);
  const fixed = keyOf === undefined;

  // The sizes by index, looked up by key only when the items change: a scroll measures cards
  // often, and a 50-year list has 18,000 keys.
  const sizesByIndex = useMemo(() => {
    if (fixed) return null;
    const byIndex = new Float64Array(count);
    for (let index = 0; index < count; index++) byIndex[index] = sizes.get(keyOf(index)) ?? itemSize;
    return byIndex;
  }, [fixed, count, keyOf, sizes, itemSize]);
  const offsets = useMemo(
    () => (sizesByIndex ? offsetsOf(count, paddingBottom, (index) => sizesByIndex[index]) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sizes' version stands for the measured sizes
    [sizesByIndex, count, paddingBottom, sizesVersion],
  );
  const offsetOf = (index: number) => (offsets ? offsets[index] : paddingBottom + index * itemSize);
  const sizeOf = (index: number) => (offsets ? offsets[index + 1] - offsets[index] : itemSize);
  const totalSize = offsets ? offsets[count] : paddingBottom + count * itemSize;

  const rangeFor = (distance: number): Range => {
    if (count === 0 || itemSize <= 0) return { from: 0, to: -1 };
    const from = offsets ? itemAt(offsets, count, distance) : Math.floor((distance - paddingBottom) / itemSize);
    const to = offsets ? itemAt(offsets, count, distance + viewportHeight) : Math.floor((distance + viewportHeight - paddingBottom) / itemSize);
    return { from: Math.max(0, from - overscan), to: Math.min(count - 1, to + overscan) };
  };
  // The distance scrolled up from the bottom that the window is drawn for. It changes only when
  // the window would, and the window is worked out from it as the list is drawn: a new count,
  // size, height or measurement moves the window in the same pass, never in a second one.
  const [drawnDistance, setDrawnDistance] = useState(0);
  const range = rangeFor(drawnDistance);

  // The distance scrolled up from the bottom, as the last scroll event left it.
  const distance = useRef(0);
  // The window last asked for and the distance it was asked for at, until a drawing for that
  // distance lands: it is asked for once, not every frame.
  const asked = useRef<{ range: Range; distance: number } | null>(null);
  const latest = useRef({ count, keyOf, sizesByIndex, rangeFor, offsetOf, sizeOf });
  // Moves the window to where the scroll offset now is, between frames.
  const follow = useRef(() => {});
  useLayoutEffect(() => {
    latest.current = { count, keyOf, sizesByIndex, rangeFor, offsetOf, sizeOf };
    if (asked.current?.distance === drawnDistance) asked.current = null;
    follow.current = () => {
      const next = rangeFor(distance.current);
      if (sameRange(next, asked.current?.range ?? range)) return;
      const to = distance.current;
      asked.current = { range: next, distance: to };
      startTransition(() => setDrawnDistance(to));
    };
    // Scrolled on while this was drawn, or drawn for a new count or height: catch up.
    follow.current();
  });
  useLayoutEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    // Read at the start of the next frame, once however many scroll events came: read in the
    // event, the offset would lay out at once whatever was drawn since the last frame.
    let frame = 0;
    // The items coming into view are drawn between frames, so a scroll never waits for them;
    // the ones beyond each end of the view are there to be seen meanwhile.
    const read = () => {
      frame = 0;
      distance.current = Math.max(0, -element.scrollTop);
      follow.current();
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
    };
  }, [scrollRef]);

  // Sizes of drawn items, measured as they are drawn and whenever they change.
  const observer = useRef<ResizeObserver | null>(null);
  const measure = useCallback(
    (element: HTMLElement | null) => {
      if (!element || fixed || typeof ResizeObserver === 'undefined') return undefined;
      observer.current ??= new ResizeObserver((entries) => {
        const now = latest.current;
        if (!now.keyOf) return;
        let changed = false;
        let below = 0;
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.index);
          if (!(index >= 0 && index < now.count)) continue;
          const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          const key = now.keyOf(index);
          if (size === 0 || size === sizes.get(key)) continue;
          // The size last measured, even when the list is not yet drawn with it.
          const old = now.sizesByIndex ? now.sizesByIndex[index] : now.sizeOf(index);
          sizes.set(key, size);
          if (now.sizesByIndex) now.sizesByIndex[index] = size;
          changed = true;
          // An item wholly under the view pushes the view's items up: scroll with it.
          if (now.offsetOf(index) + old <= distance.current) below += size - old;
        }
        if (!changed) return;
        const scroller = scrollRef.current;
        if (below !== 0 && scroller) {
          distance.current += below;
          scroller.scrollTop = -distance.current;
        }
        // Drawn again with the new sizes for where the view is now, between frames: the items
        // that moved are the measured ones and those above them, mostly out of view.
        // When the view itself was scrolled to keep its place, they move at once.
        asked.current = null;
        const to = distance.current;
        const redraw = () => {
          setDrawnDistance(to);
          setSizesVersion((version) => version + 1);
        };
        if (below === 0) startTransition(redraw);
        else redraw();
      });
      const watching = observer.current;
      watching.observe(element);
      return () => watching.unobserve(element);
    },
    [fixed, scrollRef, sizes],
  );
  useLayoutEffect(() => () => observer.current?.disconnect(), []);

  const items: WindowItem[] = [];
  for (let index = range.from; index <= range.to; index++) items.push({ index, offset: offsetOf(index), size: sizeOf(index) });
  if (alwaysDrawn >= 0 && alwaysDrawn < count && (alwaysDrawn < range.from || alwaysDrawn > range.to)) {
    items.push({ index: alwaysDrawn, offset: offsetOf(alwaysDrawn), size: sizeOf(alwaysDrawn) });
  }
  const topDrawn = count > 0 && range.to === count - 1;
  return { items, totalSize, measure, offsetOf, viewTop: edgesDrawn ? Infinity : drawnDistance + viewportHeight, topDrawn };
}
