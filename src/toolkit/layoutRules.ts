import { useSyncExternalStore } from 'react';

/** Running text, dialogs' content included, is never wider than this. */
export const MAX_CONTENT_WIDTH = 420;

const WIDE_FROM_WIDTH = 640;

/** Wide layouts (a navigation rail, side-by-side panes) for windows over 640 wide, or landscape ones. */
export function isWideLayout(width: number, height: number): boolean {
  return width > WIDE_FROM_WIDTH || width > height;
}

function subscribeToWindowSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const readWideLayout = () => isWideLayout(window.innerWidth, window.innerHeight);

/** `isWideLayout` of the window, re-rendering only when a resize or rotation flips it. */
export function useIsWideLayout(): boolean {
  return useSyncExternalStore(subscribeToWindowSize, readWideLayout);
}
