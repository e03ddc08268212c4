import { useMemo } from 'react';

// Content drawn smaller rather than cut or spilling over when its box is too small along one
// axis. One observer watches every such box and content (a list has one in each card), and the
// fit is written on the content's own style when it reports, before the frame is painted, so
// drawing reads no layout and draws nothing a second time.

type FitAxis = 'width' | 'height';

interface Fitted {
  box: HTMLElement;
  content: HTMLElement;
  axis: FitAxis;
}

const fittedOf = new WeakMap<Element, Fitted>();
let observer: ResizeObserver | null = null;

function fit({ box, content, axis }: Fitted): void {
  const available = axis === 'width' ? box.clientWidth : box.clientHeight;
  // The layout size, which the scale drawn on the content does not change.
  const needed = axis === 'width' ? content.offsetWidth : content.offsetHeight;
  const scale = available > 0 && needed > available ? available / needed : 1;
  content.style.transform = scale < 1 ? `scale(${scale})` : '';
}

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const seen = new Set<Fitted>();
    for (const entry of entries) {
      const fitted = fittedOf.get(entry.target);
      if (fitted && !seen.has(fitted)) {
        seen.add(fitted);
        fit(fitted);
      }
    }
  });
  return observer;
}

/**
 * Refs for a box and the content inside it, which is scaled down (never up) to fit the box along
 * `axis`, followed as either changes size. The content keeps its own layout size; the caller
 * gives it the point it shrinks towards (its transform origin).
 */
export function useScaleDownToFit<B extends HTMLElement, C extends HTMLElement>(axis: FitAxis): { boxRef: (element: B | null) => void; contentRef: (element: C | null) => void } {
  return useMemo(() => {
    const parts: { box: HTMLElement | null; content: HTMLElement | null } = { box: null, content: null };
    const attach = (part: 'box' | 'content') => (element: HTMLElement | null) => {
      const old = parts[part];
      if (old && old !== element) observer?.unobserve(old);
      parts[part] = element;
      const { box, content } = parts;
      if (!box || !content || typeof ResizeObserver === 'undefined') return;
      const fitted = { box, content, axis };
      fittedOf.set(box, fitted);
      fittedOf.set(content, fitted);
      sharedObserver().observe(box);
      sharedObserver().observe(content);
    };
    return { boxRef: attach('box'), contentRef: attach('content') };
  }, [axis]);
}
