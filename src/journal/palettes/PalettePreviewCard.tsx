/*
 * Draws one icon per score in the palette's colour for it, on a card whose surface follows the
 * surrounding theme. The card is exposed as a single image named by the label, so the icons are
 * not announced one by one.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { moodIcons } from '../../components/moodIcons';
import { MoodIconButton } from '../../components/MoodIconButton';
import type { Palette } from '../../data/model/Palette';

const SCORES = [1, 2, 3, 4, 5] as const;

/** The five mood icons in the edited palette's colours, as the journal would draw them. */
export function PalettePreviewCard({ palette, label }: { palette: Palette; label: string }) {
  return (
    <Card role="img" aria-label={label} sx={{ m: 1, p: 1, display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
      {SCORES.map((score) => (
        <Box key={score} data-score={score} sx={{ m: 0.5 }}>
          <MoodIconButton icon={moodIcons[score]} color={palette.colorForScore(score)} size={45} />
        </Box>
      ))}
    </Card>
  );
}
