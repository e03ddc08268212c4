import { useLayoutEffect, useRef } from 'react';

/**
 * Moves the keyboard focus to an arrangement's tab stop (its one element with tabindex 0) once
 * the move that chose it has been drawn; `focus` puts it there (and brings it into view).
 * Answers the function a key handler calls before it moves the stop.
 */
export function useRovingFocus(container: React.RefObject<HTMLElement | null>, focus: (element: HTMLElement) => void): () => void {
  const pending = useRef(false);
  useLayoutEffect(() => {
    if (!pending.current) return;
    const target = container.current?.querySelector<HTMLElement>('[tabindex="0"]');
    if (!target) return;
    pending.current = false;
    if (target !== document.activeElement) focus(target);
  });
  return () => {
    pending.current = true;
  };
}
