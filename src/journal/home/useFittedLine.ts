import { useMemo } from 'react';

// A line of text drawn smaller rather than cut when its box is too narrow. Every list card has
// one: one observer watches them all, and the fit is set on the text's own style when the
// observer reports, before the frame is painted, so drawing a card reads no layout and draws
// nothing a second time.

interface FittedLine {
  box: HTMLElement;
  text: HTMLElement;
}

const lines = new WeakMap<Element, FittedLine>();
let observer: ResizeObserver | null = null;

function fit({ box, text }: FittedLine): void {
  const available = box.clientWidth;
  const needed = text.offsetWidth;
  const scale = available > 0 && needed > available ? available / needed : 1;
  text.style.transform = scale < 1 ? `scale(${scale})` : '';
}

function observerOfLines(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    const seen = new Set<FittedLine>();
    for (const entry of entries) {
      const line = lines.get(entry.target);
      if (line && !seen.has(line)) {
        seen.add(line);
        fit(line);
      }
    }
  });
  return observer;
}

/** Refs for the box and the text inside it (a no-wrap, non-shrinking element) that is scaled down to fit the box's width. */
export function useFittedLine<B extends HTMLElement, T extends HTMLElement>(): { boxRef: (element: B | null) => void; textRef: (element: T | null) => void } {
  return useMemo(() => {
    const parts: { box: HTMLElement | null; text: HTMLElement | null } = { box: null, text: null };
    const attach = (part: 'box' | 'text') => (element: HTMLElement | null) => {
      const old = parts[part];
      if (old && old !== element) observer?.unobserve(old);
      parts[part] = element;
      const { box, text } = parts;
      if (!box || !text || typeof ResizeObserver === 'undefined') return;
      const line = { box, text };
      lines.set(box, line);
      lines.set(text, line);
      observerOfLines().observe(box);
      observerOfLines().observe(text);
    };
    return { boxRef: attach('box'), textRef: attach('text') };
  }, []);
}
