import { FILTERED_ICON, iconMaskUrl, NOTES_ICON } from './cellIcons';
import { cellCss } from './cellStyles';

const filterMask = iconMaskUrl(FILTERED_ICON);
const notesMask = iconMaskUrl(NOTES_ICON);

/** Whether the cells can draw their icons from the style sheet; otherwise they draw them as elements. */
export const CELL_ICONS_IN_STYLE_SHEET = filterMask !== undefined && notesMask !== undefined;

/** The cells' shared rules, once per document however many arrangements render it. */
export function CellStyleSheet({ extra = '', name = 'tazel-cells' }: { extra?: string; name?: string }) {
  return (
    <style href={name} precedence="default">
      {cellCss(filterMask ?? 'none', notesMask ?? 'none') + extra}
    </style>
  );
}
