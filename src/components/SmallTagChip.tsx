import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../data/model/color';

/** A tiny chip that only lists a tag: always drawn as selected, and pressing it does nothing. */
export function SmallTagChip({ label }: { label: string }) {
  const { scheme } = useTheme().palette;
  return (
    <Chip
      size="small"
      label={label}
      sx={{
        height: 'auto',
        border: 'none',
        backgroundColor: cssColor(scheme.mutedSurface),
        color: cssColor(scheme.text),
        '& .MuiChip-label': { padding: '0 4px', fontSize: '0.7rem', lineHeight: 1.4 },
      }}
    />
  );
}
