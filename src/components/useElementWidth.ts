/*
 * Measures an element's width at mount and then follows it through a ResizeObserver, which is
 * disconnected on unmount.
 */
import { useLayoutEffect, useRef, useState } from 'react';

/** The width the parent gives an element, followed as it changes. */
export function useElementWidth<T extends HTMLElement>(): [React.RefObject<T | null>, number] {
  const ref = useRef<T | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Without ResizeObserver this first measurement stays. Being a number, an unchanged width
    // causes no new render.
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => setWidth(entries[0].contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
