/*
 * Draws one entry's scores as a row sized to the measured width of its own element. The measured
 * width and the scores go through scoresRowLayout, which yields the bubble size, the row height
 * and the positions of bubbles and connectors. Connectors are rendered before the bubbles, so the
 * bubbles paint over the line ends. Bubble colours come from the palette in use, while the lines
 * share the theme's accent colour.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { Tazel } from '../data/model/Tazel';
import { cssColor, withOpacity } from '../data/model/color';
import { moodIconFor } from './moodIcons';
import { MoodIconButton } from './MoodIconButton';
import { connectorPath, scoresRowLayout } from './scoresRowLayout';
import type { RowConnector } from './scoresRowLayout';
import { useCurrentPalette } from './useCurrentPalette';
import { useElementSize } from './useElementSize';

interface ScoresRowProps {
  entry: Tazel;
}

/** One entry's scores as bubbles raised by their score and joined by S-shaped lines. */
export function ScoresRow({ entry }: ScoresRowProps) {
  // The hooks run before the early return for an empty entry, because React needs the same hooks
  // in the same order on every render.
  const palette = useCurrentPalette();
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const accent = useTheme().palette.scheme.accent;
  // Nothing to draw for an entry without scores (the day view never builds one).
  if (entry.scores.length === 0) return <Box ref={ref} sx={{ width: '100%' }} />;
  const layout = scoresRowLayout(entry.scores, width);
  const x = layout.bubbleSize;
  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: layout.height }}>
      {layout.connectors.map((connector, index) => (
        <ScoreConnector key={`c${index}`} connector={connector} strokeWidth={x / 8} color={cssColor(withOpacity(accent, 0.8))} />
      ))}
      {layout.bubbles.map((bubble, index) => (
        <Box key={`b${index}`} sx={{ position: 'absolute', left: bubble.left, top: bubble.top, width: x, height: x }}>
          <MoodIconButton size={x} icon={moodIconFor(bubble.score)} color={palette.colorForScore(bubble.score)} />
        </Box>
      ))}
    </Box>
  );
}

interface ScoreConnectorProps {
  connector: RowConnector;
  strokeWidth: number;
  color: string;
}

// Drawn once per layout: nothing inside it changes on its own.
const ScoreConnector = memo(function ScoreConnector({ connector, strokeWidth, color }: ScoreConnectorProps) {
  // A level connector can have height 0, and an svg of height 0 is not drawn at all, so the
  // element is kept at least 1 pixel high. The path still uses the real height, and visible
  // overflow lets the stroke spill past the box.
  const { left, top, width, height, falling } = connector;
  return (
    <svg
      aria-hidden
      data-connector={falling ? 'falling' : 'rising'}
      width={width}
      height={Math.max(height, 1)}
      style={{ position: 'absolute', left, top, overflow: 'visible' }}
    >
      <path d={connectorPath(width, height, falling)} fill="none" stroke={color} strokeWidth={strokeWidth} />
    </svg>
  );
});
