// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { nextFrame } from '../../testSupport/arrangementTestSupport';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useReverseWindow } from './useReverseWindow';

// Unmounting removes the scroll listener and cancels a waiting frame, so neither reaches the next
// test.
afterEach(cleanup);

/** A fixed-size list whose scroller reports the offset the test gives it (jsdom scrolls nothing). */
function List({ count, alwaysDrawn = -1, renders }: { count: number; alwaysDrawn?: number; renders: number[][] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { items, totalSize } = useReverseWindow({ count, itemSize: 100, paddingBottom: 40, overscan: 1, alwaysDrawn, viewportHeight: 300, scrollRef });
  // Recorded during rendering, so the tests can count the drawings as well as check their items.
  renders.push(items.map((item) => item.index));
  return (
    <div ref={scrollRef} data-testid="scroller" data-total={totalSize}>
      {items.map(({ index, offset }) => (
        <div key={index} data-offset={offset} />
      ))}
    </div>
  );
}

function scrollUp(scroller: HTMLElement, distance: number): void {
  // The offset is negative because a column-reverse scroller starts at 0 at its bottom;
  // `configurable` lets a later call define it again.
  Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => -distance });
  scroller.dispatchEvent(new Event('scroll'));
}

describe('useReverseWindow', () => {
  it('opens at the bottom with the items in view, the one beyond them a frame later, and a scroll moves the window once a frame to where the view is', async () => {
    const renders: number[][] = [];
    const { getByTestId } = render(<List count={1000} renders={renders} />);
    // Without overscan the top item is floor((300 - 40) / 100) = 2.
    expect(renders.at(-1)).toEqual([0, 1, 2]);
    await nextFrame();
    expect(renders.at(-1)).toEqual([0, 1, 2, 3]);
    expect(getByTestId('scroller').dataset.total).toBe(String(40 + 1000 * 100));

    const scroller = getByTestId('scroller');
    // Several events in one frame are read once, at the distance the last one left.
    scrollUp(scroller, 500);
    scrollUp(scroller, 1040);
    await nextFrame();
    // At 1040 the view spans floor(1000 / 100) = 10 to floor(1300 / 100) = 13, and one item of
    // overscan at each end makes it 9 to 14.
    expect(renders.at(-1)).toEqual([9, 10, 11, 12, 13, 14]);
    const drawn = renders.length;

    // A scroll within the same items draws nothing again.
    scrollUp(scroller, 1060);
    await nextFrame();
    // 1060 still gives items 10 to 13, so the hook finds the same range and sets no state.
    expect(renders.length).toBe(drawn);
  });

  it('a shorter list moves the window in the same drawing, and the tab stop is drawn wherever the view is', async () => {
    const renders: number[][] = [];
    const { getByTestId, rerender } = render(<List count={1000} alwaysDrawn={900} renders={renders} />);
    await nextFrame();
    // An always drawn item outside the range is appended after it, so it comes last.
    expect(renders.at(-1)).toEqual([0, 1, 2, 3, 900]);
    scrollUp(getByTestId('scroller'), 1040);
    await nextFrame();
    expect(renders.at(-1)).toEqual([9, 10, 11, 12, 13, 14, 900]);

    const before = renders.length;
    // The distance stays 1040, so the range starts at 9 again and its end is cut from 14 to 11,
    // the last of 12 items. Leaving out `alwaysDrawn` drops item 900.
    rerender(<List count={12} renders={renders} />);
    // One drawing, already with the items the shorter list has.
    expect(renders.slice(before)).toEqual([[9, 10, 11]]);
  });
});
