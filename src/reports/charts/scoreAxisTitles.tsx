import Box from '@mui/material/Box';
import type { Palette } from '../../data/model/Palette';
import { moodIcons } from '../../components/moodIcons';
import { MoodIconButton } from '../../components/MoodIconButton';

/** Every report chart draws scores from just under 1 to above 5. */
export const SCORE_DOMAIN: [number, number] = [0.8, 5.7];
export const SCORE_TICKS = [1, 2, 3, 4, 5];
export const SCORE_AXIS_WIDTH = 60;
const ICON_SIZE = SCORE_AXIS_WIDTH - 32;
const ICON_SPACE = 8;
const SMALLEST_ICON = 12;

interface TickProps {
  readonly x?: number | string;
  readonly y?: number | string;
  readonly payload?: { readonly value?: unknown };
}

/**
 * The left titles of every report chart: at each whole score, that score's mood icon in its
 * palette colour, smaller where a short plot would make the icons overlap. Hand the result to
 * the score axis as its tick renderer.
 */
export function scoreAxisTitles(palette: Palette, plotHeight: number) {
  const perScore = plotHeight / (SCORE_DOMAIN[1] - SCORE_DOMAIN[0]);
  const iconSize = Math.max(SMALLEST_ICON, Math.min(ICON_SIZE, perScore - ICON_SPACE));
  return function ScoreAxisTitle({ x, y, payload }: TickProps) {
    const score = Number(payload?.value);
    if (!Number.isInteger(score) || moodIcons[score] === undefined) return <g />;
    const size = iconSize + ICON_SPACE;
    return (
      <foreignObject x={Number(x) - SCORE_AXIS_WIDTH} y={Number(y) - size / 2} width={SCORE_AXIS_WIDTH} height={size} aria-hidden>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', px: '16px', py: '4px', boxSizing: 'border-box' }}>
          <MoodIconButton size={iconSize} icon={moodIcons[score]} color={palette.colorForScore(score)} />
        </Box>
      </foreignObject>
    );
  };
}
