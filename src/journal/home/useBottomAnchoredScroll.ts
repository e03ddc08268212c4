import { useLayoutEffect, useRef } from 'react';

/**
 * Keeps a scroller's distance from its bottom as its content or its height changes: the
 * arrangements open at their newest (bottom) end and stay there when older items appear above.
 */
export function useBottomAnchoredScroll(ref: React.RefObject<HTMLElement | null>, contentSize: number, viewportSize: number): void {
  const fromBottom = useRef(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const remember = () => {
      fromBottom.current = Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
    };
    element.addEventListener('scroll', remember, { passive: true });
    return () => element.removeEventListener('scroll', remember);
  }, [ref]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.scrollTop = Math.max(0, element.scrollHeight - element.clientHeight - fromBottom.current);
  }, [ref, contentSize, viewportSize]);
}
