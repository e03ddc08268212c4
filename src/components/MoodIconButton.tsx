import Box from '@mui/material/Box';
import type { Color } from '../data/model/color';
import { cssColor } from '../data/model/color';
import type { IconCode } from '../style/icons';
import { AppIcon } from './AppIcon';
import { moodIconColors } from './moodIconColors';

interface MoodIconButtonProps {
  icon: IconCode;
  color: Color;
  /** Absent: the largest square the parent offers. */
  size?: number;
  onTap?: () => void;
  inverted?: boolean;
  label?: string;
}

/** A filled circle with a mood icon in it. */
export function MoodIconButton({ icon, color, size, onTap, inverted = false, label }: MoodIconButtonProps) {
  const colors = moodIconColors(color, inverted);
  const circle = (
    <Box
      component={onTap ? 'button' : 'span'}
      type={onTap ? 'button' : undefined}
      aria-label={label}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size ?? 'min(100cqw, 100cqh)',
        height: size ?? 'min(100cqw, 100cqh)',
        borderRadius: '50%',
        border: 'none',
        padding: 0,
        backgroundColor: cssColor(colors.circle),
        cursor: onTap ? 'pointer' : 'default',
        color: cssColor(colors.icon),
      }}
    >
      <AppIcon code={icon} sx={{ fontSize: size ?? 'min(100cqw, 100cqh)', color: 'inherit' }} />
    </Box>
  );
  if (size !== undefined) return circle;
  // Without a size the circle fills the smaller side of the space it is given.
  return <Box sx={{ width: '100%', height: '100%', containerType: 'size', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{circle}</Box>;
}
