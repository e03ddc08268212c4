import { useLayoutEffect, useRef } from 'react';
import type { GridMove, LineDirection } from './gridKeys';
import { gridMoveForKey } from './gridKeys';

/**
 * The arrow keys of an arrangement's grid. `move` moves the tab stop (the one element with
 * tabindex 0 inside `container`) and answers false when there is nothing to move; once the move
 * is drawn, the focus follows the stop, put there by `focus` (which also brings it into view).
 */
export function useGridKeys(
  container: React.RefObject<HTMLElement | null>,
  lines: LineDirection,
  move: (move: GridMove) => boolean,
  focus: (element: HTMLElement) => void = (element) => element.focus(),
): (event: React.KeyboardEvent) => void {
  const pending = useRef(false);
  useLayoutEffect(() => {
    if (!pending.current) return;
    const target = container.current?.querySelector<HTMLElement>('[tabindex="0"]');
    if (!target) return;
    pending.current = false;
    if (target !== document.activeElement) focus(target);
  });
  return (event) => {
    const asked = gridMoveForKey(event, lines);
    if (!asked || !move(asked)) return;
    event.preventDefault();
    pending.current = true;
  };
}
