/*
 * Measures an element when its component mounts, then lets a ResizeObserver report later changes
 * into state. The ref must be on an element at mount, since the effect runs only then.
 */
import { useLayoutEffect, useRef, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** The size the parent gives an element (its content box), followed as it changes. */
export function useElementSize<T extends HTMLElement>(): [React.RefObject<T | null>, ElementSize] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Returning the old object when nothing changed lets React skip the render that a new, equal
    // object would cause.
    const update = (width: number, height: number) => setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    // A layout effect's state update is applied before paint, so the initial 0 × 0 is not painted.
    update(element.clientWidth, element.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => update(entries[0].contentRect.width, entries[0].contentRect.height));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
