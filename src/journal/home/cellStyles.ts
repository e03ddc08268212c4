import type { CSSProperties } from 'react';

// Plain styles shared by every cell: an arrangement draws thousands of cells, and themed
// styled components (or a dozen inline properties) per cell would dominate a year grid's cost.
// What every cell shares is one rule of the arrangement's style sheet; a cell sets only its colours.

export const CELL_CLASS = 'tazel-cell';
export const BLANK_CELL_CLASS = 'tazel-cell-blank';

/** Custom properties a cell sets for the colours of its icons. */
export const FILTER_COLOR_PROPERTY = '--tazel-filter-color';
export const NOTES_COLOR_PROPERTY = '--tazel-notes-color';

/**
 * The icons are drawn by pseudo-elements masked with the icon's shape (the filter icon before
 * the day number, the notes icon after it), so a cell adds no elements for them.
 */
export function cellCss(filterMask: string, notesMask: string): string {
  const masked = (mask: string, color: string) =>
    `content: ''; position: absolute; background-color: var(${color}); -webkit-mask: ${mask} center / contain no-repeat; mask: ${mask} center / contain no-repeat;`;
  const third = 'calc(33.333% - 4px)';
  return `
.${CELL_CLASS} { position: relative; width: 100%; height: 100%; overflow: hidden; box-sizing: border-box; cursor: pointer; outline-offset: -2px; }
.${BLANK_CELL_CLASS} { width: 100%; height: 100%; }
.${CELL_CLASS}[data-filter-icon]::before { ${masked(filterMask, FILTER_COLOR_PROPERTY)} }
.${CELL_CLASS}[data-notes-icon]::after { ${masked(notesMask, NOTES_COLOR_PROPERTY)} }
.${CELL_CLASS}[data-filter-icon="grid"]::before, .${CELL_CLASS}[data-notes-icon="grid"]::after { top: 10%; left: 10%; width: 80%; height: 80%; }
.${CELL_CLASS}[data-filter-icon="calendar"]::before { top: calc(33.333% + 2px); left: calc(33.333% + 2px); width: ${third}; height: ${third}; }
.${CELL_CLASS}[data-notes-icon="calendar"]::after { top: 2px; right: 2px; width: ${third}; height: ${third}; }
`;
}

/** The calendar's day-number box: a third of the cell each way, bottom-right, padding 3. */
export const calendarBadgeBox: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: '33.333%',
  height: '33.333%',
  padding: 3,
  boxSizing: 'border-box',
  containerType: 'size',
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-end',
};

/** Calendar icons: a third of the cell's height with padding 2, in the corner `corner` gives. */
export function calendarIconStyle(corner: 'topRight' | 'centre'): CSSProperties {
  const side = 'calc(33.333% - 4px)';
  if (corner === 'topRight') return { position: 'absolute', top: 2, right: 2, width: side, height: side };
  return { position: 'absolute', top: '50%', left: '50%', width: side, height: side, transform: 'translate(-50%, -50%)' };
}

/** Year-grid icons: 0.8 of the cell's height, centred, no padding. */
export const gridIconStyle: CSSProperties = {
  position: 'absolute',
  top: '10%',
  left: '50%',
  width: '80%',
  height: '80%',
  transform: 'translateX(-50%)',
};

/** Lets a keyboard press Enter or Space on a cell as a tap. */
export function pressOnKey(action: () => void) {
  return (event: React.KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  };
}
