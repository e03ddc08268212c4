import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { HexColorInput, HexColorPicker } from 'react-colorful';
import type { Color } from '../../data/model/color';
import { colorFromHex, colorToHexText, cssColor } from '../../data/model/color';

const SIX_DIGITS = /^#?[0-9a-fA-F]{6}$/;

interface OpaqueColorPickerProps {
  readonly color: Color;
  readonly onChange: (color: Color) => void;
  /** The accessible name of the hex field. */
  readonly hexLabel: string;
}

/** A picker of opaque colours: a saturation area and a hue bar, and the colour's six hex digits to type. */
export function OpaqueColorPicker({ color, onChange, hexLabel }: OpaqueColorPickerProps) {
  const { palette } = useTheme();
  const hex = `#${colorToHexText(color)}`;
  // A short form the field lets through (three digits) is left until the six are typed.
  const take = (text: string) => {
    if (SIX_DIGITS.test(text)) onChange(colorFromHex(text.replace('#', '')));
  };
  return (
    <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, '& .react-colorful': { width: '100%', maxWidth: 320 } }}>
      <HexColorPicker color={hex} onChange={take} />
      <Box
        component={HexColorInput}
        color={hex}
        onChange={take}
        prefixed
        aria-label={hexLabel}
        sx={{
          width: 120,
          p: 1,
          font: 'inherit',
          textAlign: 'center',
          textTransform: 'uppercase',
          borderRadius: 1,
          border: `1px solid ${palette.divider}`,
          color: palette.text.primary,
          backgroundColor: cssColor(palette.scheme.surface),
        }}
      />
    </Box>
  );
}
