import { FILTERED_ICON, hasIconImage, NOTES_ICON } from './cellIcons';
import { cellCss } from './cellStyles';

/** Whether the cells can draw their icons as images of the style sheet; otherwise they draw them as elements. */
export const CELL_ICONS_IN_STYLE_SHEET = hasIconImage(FILTERED_ICON) && hasIconImage(NOTES_ICON);

/** The cells' shared rules, once per document however many arrangements render it. */
export function CellStyleSheet({ extra = '', name = 'tazel-cells' }: { extra?: string; name?: string }) {
  return (
    <style href={name} precedence="default">
      {cellCss() + extra}
    </style>
  );
}
