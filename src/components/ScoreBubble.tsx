import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../data/model/color';
import { moodIconFor } from './moodIcons';
import { MoodIconButton } from './MoodIconButton';
import { useCurrentPalette } from './useCurrentPalette';

const RING_WIDTH = 2.5;
const RING_PADDING = 4;
const DEFAULT_SIZE = 40;

interface ScoreBubbleProps {
  score: number;
  selected?: boolean;
  dimUnselected?: boolean;
  size?: number;
  onTap?: () => void;
}

/** A score's mood icon in its palette colour, ringed when selected. Rebuilds only when the palette in use changes. */
export function ScoreBubble({ score, selected = false, dimUnselected = false, size = DEFAULT_SIZE, onTap }: ScoreBubbleProps) {
  const palette = useCurrentPalette();
  const { scheme } = useTheme().palette;
  const base = palette.colorForScore(score);
  const color = dimUnselected && !selected ? withOpacity(base, 0.5) : base;
  return (
    <Box
      data-selected={selected}
      sx={{
        display: 'inline-flex',
        borderRadius: '50%',
        border: `${RING_WIDTH}px solid ${cssColor(withOpacity(scheme.accent, selected ? 0.8 : 0))}`,
        padding: `${RING_PADDING}px`,
      }}
    >
      <Box sx={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* A bubble to choose is named by its score, so it can be found without seeing its colour. */}
        <MoodIconButton size={size} icon={moodIconFor(score)} color={color} onTap={onTap} label={onTap ? String(score) : undefined} />
      </Box>
    </Box>
  );
}
