/*
 * Renders one button per score, filled with the palette's colour for that score. The row keeps no
 * selection itself: a tap reports the score through onSelect, and the parent passes it back as
 * selectedScore, which sets the pressed state and the frame.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../components/AppIcon';
import { cssColor } from '../../data/model/color';
import type { Palette } from '../../data/model/Palette';
import { AppStyle } from '../../style/AppStyle';
import { contrastColor } from '../../style/contrastColor';

const EDIT_ICON = 0xf6fb;
const SCORES = [1, 2, 3, 4, 5] as const;
const ICON_CONTRAST_PERCENT = 80;

interface PaletteSwatchRowProps {
  readonly palette: Palette;
  /**
   * Null means no colour is being changed, so no button is pressed or framed.
   */
  readonly selectedScore: number | null;
  readonly onSelect: (score: number) => void;
  readonly labelOf: (score: number) => string;
}

/** The palette's five colours side by side; a tap on one chooses the colour to change. */
export function PaletteSwatchRow({ palette, selectedScore, onSelect, labelOf }: PaletteSwatchRowProps) {
  return (
    <Box sx={{ display: 'flex', borderRadius: `${AppStyle.radiusSmall}px`, overflow: 'hidden' }}>
      {SCORES.map((score) => {
        const color = palette.colorForScore(score);
        // Derived from the swatch's own colour, so the icon and the frame follow each edit of that
        // colour.
        const iconColor = cssColor(contrastColor(color, ICON_CONTRAST_PERCENT));
        const selected = selectedScore === score;
        // The row clips its overflow for the rounded corners, so the selection frame is an inset
        // shadow and the focus outline has a negative offset; drawn outside the button, both would
        // be cut off at the row's edges. A tap on the selected swatch reports the same score again
        // and does not clear it.
        return (
          <ButtonBase
            key={score}
            aria-label={labelOf(score)}
            aria-pressed={selected}
            onClick={() => onSelect(score)}
            sx={{
              flex: 1,
              p: 1,
              backgroundColor: cssColor(color),
              // The colour being changed is framed in its icon's colour.
              boxShadow: selected ? `inset 0 0 0 3px ${iconColor}` : 'none',
              '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: -3 },
            }}
          >
            <AppIcon code={EDIT_ICON} sx={{ color: iconColor }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
