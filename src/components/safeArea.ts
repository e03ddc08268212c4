import type { CSSProperties } from 'react';

export type SafeAreaEdge = 'top' | 'right' | 'bottom' | 'left';

/** The part of each edge a notched phone keeps for itself (the index page asks for `viewport-fit=cover`); 0 elsewhere. */
export function safeAreaInset(edge: SafeAreaEdge): string {
  return `env(safe-area-inset-${edge}, 0px)`;
}

const paddingOf = { top: 'paddingTop', right: 'paddingRight', bottom: 'paddingBottom', left: 'paddingLeft' } as const;

const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Padding that keeps a box's content inside the safe area on the given edges, plus `extra`
 * pixels on any edge (given or not). Its background still reaches under the insets.
 */
export function safeAreaPadding(edges: readonly SafeAreaEdge[], extra: Partial<Record<SafeAreaEdge, number>> = {}): CSSProperties {
  const padding: CSSProperties = {};
  for (const edge of ALL_EDGES) {
    const more = extra[edge];
    if (edges.includes(edge)) padding[paddingOf[edge]] = more ? `calc(${safeAreaInset(edge)} + ${more}px)` : safeAreaInset(edge);
    else if (more !== undefined) padding[paddingOf[edge]] = more;
  }
  return padding;
}
