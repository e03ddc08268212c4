import { useLayoutEffect, useRef, useState } from 'react';

type FitAxis = 'width' | 'height';

/**
 * How far to shrink some content (never grow it) so that it fits the box holding it along one
 * axis, followed as either changes size. The content keeps its own layout size; the caller draws
 * it scaled by the answer, so a text is shown whole, smaller, rather than cut or spilling over.
 */
export function useScaleDownToFit<B extends HTMLElement, C extends HTMLElement>(axis: FitAxis) {
  const boxRef = useRef<B>(null);
  const contentRef = useRef<C>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const measure = () => {
      const available = axis === 'width' ? box.clientWidth : box.clientHeight;
      // The layout size, which the scale drawn on the content does not change.
      const needed = axis === 'width' ? content.offsetWidth : content.offsetHeight;
      const next = available > 0 && needed > available ? available / needed : 1;
      setScale((old) => (Math.abs(old - next) < 0.001 ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, [axis]);
  return { boxRef, contentRef, scale };
}
