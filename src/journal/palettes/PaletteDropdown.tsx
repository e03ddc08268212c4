import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { HTMLAttributes } from 'react';
import { offeredWithValue } from '../../components/offeredWithValue';
import { PalettePreview } from '../../components/PalettePreview';
import { cssColor, withAlpha } from '../../data/model/color';
import type { PaletteType } from '../../data/model/enums';
import { Palette } from '../../data/model/Palette';
import type { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { AppStyle } from '../../style/AppStyle';

const LIGHT_TINT = cssColor(withAlpha(0xff000000, 0x0a));
const DARK_TINT = cssColor(withAlpha(0xffffffff, 0x1a));
const radius = `${AppStyle.radiusMedium}px`;

interface PaletteDropdownProps {
  readonly preferences: ColorPreferences;
  readonly group: PaletteType;
  /** The id of the text that names the drop-down. */
  readonly labelledBy: string;
}

/**
 * The palettes of a group, each shown as its five colours; choosing one makes it the group's
 * choice, and the palette in use. A chosen palette the group does not offer is shown all the same.
 */
export function PaletteDropdown({ preferences, group, labelledBy }: PaletteDropdownProps) {
  const dark = useTheme().palette.mode === 'dark';
  // Named by the heading and by the chosen palette it shows, which has no text of its own.
  const displayId = useId();
  const chosen = preferences.paletteForType(group);
  const items = offeredWithValue(preferences.palettesOfType(group), chosen, (a, b) => a.equals(b));
  return (
    <Box sx={{ borderRadius: radius, backgroundColor: dark ? DARK_TINT : LIGHT_TINT, pr: 1 }}>
      <Select
        fullWidth
        variant="standard"
        disableUnderline
        labelId={labelledBy}
        SelectDisplayProps={{ id: displayId, 'aria-labelledby': `${labelledBy} ${displayId}` } as HTMLAttributes<HTMLDivElement>}
        value={chosen?.toText() ?? ''}
        onChange={(event) => preferences.setPaletteForType(group, Palette.parse(event.target.value))}
        MenuProps={{ slotProps: { paper: { sx: { borderRadius: radius } } } }}
        sx={{ '& .MuiSelect-select': { p: 1 } }}
      >
        {items.map((palette) => (
          <MenuItem key={palette.toText()} value={palette.toText()} sx={{ p: 1 }}>
            <Box sx={{ width: '100%', height: 32 }}>
              <PalettePreview palette={palette} />
            </Box>
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
