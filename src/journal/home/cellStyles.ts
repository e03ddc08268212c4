import type { CSSProperties } from 'react';

// Plain styles shared by every cell: an arrangement draws thousands of cells, and themed
// styled components (or a dozen inline properties) per cell would dominate a year grid's cost.
// Every cell is classes and data attributes over one style sheet; its colours are custom
// properties that the arrangement sets once (cellColorVariables), so a cell carries no style.
// A cell is one element painted by its own background: the icon, then the fill. It makes no
// clip, no mask and no pseudo-element, each of which costs a painted layer of its own per cell.

export const CELL_CLASS = 'tazel-cell';
export const BLANK_CELL_CLASS = 'tazel-cell-blank';
export const EMPTY_CELL_CLASS = 'tazel-cell-empty';
/** The calendar's day-number circle, in the bottom-right corner of its cell. */
export const BADGE_CLASS = 'tazel-badge';
/**
 * The day-number circle's side: it fills a box of a third of the cell each way, less a padding of 3
 * (calendarBadgeSide). The calendar sets it once for all its cells, which are all of one size.
 */
export const BADGE_SIZE_PROPERTY = '--tazel-badge';

/** The colour the filter icon and the notes icon are drawn in (the element fallback): the mean's colour and its contrast. */
export const ACCENT_COLOR = 'var(--tazel-accent)';
export const ON_ACCENT_COLOR = 'var(--tazel-on-accent)';

/** What a cell's `data-mean` names: a rounded mean of 1..5, out of range ("x"), or no scores ("n"). */
export type MeanToken = '1' | '2' | '3' | '4' | '5' | 'x' | 'n';
export const MEAN_TOKENS: readonly MeanToken[] = ['1', '2', '3', '4', '5', 'x', 'n'];

/** The custom properties of a score's colour, of its contrast colour and of the two icons in them. */
export const scoreColorProperty = (token: MeanToken) => `--tazel-s${token}`;
export const contrastColorProperty = (token: MeanToken) => `--tazel-c${token}`;
export const filterImageProperty = (token: MeanToken) => `--tazel-fi${token}`;
export const notesImageProperty = (token: MeanToken) => `--tazel-ni${token}`;
export const STRIPE_PROPERTY = '--tazel-stripe';
export const SURFACE_PROPERTY = '--tazel-surface';
export const TEXT_PROPERTY = '--tazel-text';
/** The fill of a cell: its score gradient, set by the gradient's class. */
export const FILL_PROPERTY = '--tazel-fill';

export function cellCss(): string {
  const third = 'calc(33.333% - 4px)';
  // An icon's image is taken only by the cells that show it: the browser works a taken image
  // out again for every cell, and the others need not.
  const means = MEAN_TOKENS.map(
    (token) =>
      `.${CELL_CLASS}[data-mean="${token}"] { --tazel-accent: var(${scoreColorProperty(token)}); --tazel-on-accent: var(${contrastColorProperty(token)}); }\n` +
      `.${CELL_CLASS}[data-filter-icon][data-mean="${token}"] { --tazel-icon: var(${filterImageProperty(token)}); }\n` +
      `.${CELL_CLASS}[data-notes-icon][data-mean="${token}"] { --tazel-icon: var(${notesImageProperty(token)}); }`,
  ).join('\n');
  // Hard-edged diagonal stripes: half outline at low alpha, half clear, repeating every 15 % of the diagonal.
  const stripe = `var(${STRIPE_PROPERTY})`;
  return `
.${CELL_CLASS} { width: 100%; height: 100%; box-sizing: border-box; cursor: pointer; outline-offset: -2px; display: flex; align-items: flex-end; justify-content: flex-end;
  background-repeat: no-repeat; background-image: var(${FILL_PROPERTY}, none); }
.${CELL_CLASS}[data-filter-icon], .${CELL_CLASS}[data-notes-icon] {
  background-image: var(--tazel-icon), var(${FILL_PROPERTY}, none); background-size: var(--tazel-icon-size), 100% 100%; background-position: var(--tazel-icon-place), 0 0; }
.${BLANK_CELL_CLASS} { width: 100%; height: 100%; }
${means}
.${CELL_CLASS}[data-mean="n"]:not([data-hidden]) { background-color: var(${scoreColorProperty('n')}); }
.${EMPTY_CELL_CLASS} { ${FILL_PROPERTY}: repeating-linear-gradient(to bottom right, ${stripe} 0%, ${stripe} 7.5%, transparent 7.5%, transparent 15%); }
.${CELL_CLASS}[data-filter-icon="grid"], .${CELL_CLASS}[data-notes-icon="grid"] { --tazel-icon-size: 80% 80%; --tazel-icon-place: center; }
.${CELL_CLASS}[data-filter-icon="calendar"] { --tazel-icon-size: ${third} ${third}; --tazel-icon-place: center; }
.${CELL_CLASS}[data-notes-icon="calendar"] { --tazel-icon-size: ${third} ${third}; --tazel-icon-place: top 2px right 2px; }
.${BADGE_CLASS} { flex: none; margin: 3px; width: var(${BADGE_SIZE_PROPERTY}, 12px); height: var(${BADGE_SIZE_PROPERTY}, 12px); padding: 2px; box-sizing: border-box; border-radius: 50%;
  display: flex; align-items: center; justify-content: center; line-height: 1; font-variant-numeric: tabular-nums; user-select: none;
  background-color: var(${SURFACE_PROPERTY}); color: var(${TEXT_PROPERTY}); font-size: calc((var(${BADGE_SIZE_PROPERTY}, 12px) - 4px) * 0.8); }
/* Digits are about 0.55 em wide: one digit may be larger than two and still fit inside the circle,
   which clips nothing (a rounded clip for every badge would cost the paint of every frame). */
.${BADGE_CLASS}[data-digits="2"] { font-size: calc((var(${BADGE_SIZE_PROPERTY}, 12px) - 4px) * 0.62); }
`;
}

/** The circle's side in a calendar cell of side `cell`: a third of it, less the padding of 3 around the circle. */
export function calendarBadgeSide(cell: number): number {
  return Math.max(0, cell / 3 - 6);
}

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
