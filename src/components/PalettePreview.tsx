import Box from '@mui/material/Box';
import { AppStyle } from '../style/AppStyle';
import { cssColor } from '../data/model/color';
import type { Palette } from '../data/model/Palette';

/** Five equal boxes, one per score colour, filling the parent inside a small rounded clip. */
export function PalettePreview({ palette }: { palette: Palette }) {
  return (
    <Box role="img" aria-label={palette.toText()} sx={{ display: 'flex', width: '100%', height: '100%', borderRadius: `${AppStyle.radiusSmall}px`, overflow: 'hidden' }}>
      {palette.colors.map((color, index) => (
        <Box key={index} data-score={index + 1} sx={{ flex: 1, backgroundColor: cssColor(color) }} />
      ))}
    </Box>
  );
}
