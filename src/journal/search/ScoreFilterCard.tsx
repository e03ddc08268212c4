/*
 * Binds a two-thumb slider from 1 to 5 to the filter's score range. The bounds are read from the
 * filter on each render and written back on each move, so the card has no state of its own to keep
 * in step. The row of mood icons below is a visual scale in the current palette's colours, hidden
 * from assistive technology because the thumbs have their own labels.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useId } from 'react';
import { moodIcons } from '../../components/moodIcons';
import { MoodIconButton } from '../../components/MoodIconButton';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import type { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { FilterCard } from './FilterCard';
import type { SearchTexts } from './searchTexts';

const SCORES = [1, 2, 3, 4, 5] as const;

/** The range of mean scores shown, on a two-thumb slider over the five mood icons. */
export function ScoreFilterCard({ filter, texts }: { filter: FilteringProvider; texts: SearchTexts }) {
  const headingId = useId();
  const palette = useCurrentPalette();
  const { lowerBound, upperBound } = filter.scoreRange;
  const onChange = (_event: Event, value: number | number[]) => {
    // The slider's callback type also covers a single thumb. This one is given two values and so
    // reports an array; the check narrows the type for the indexing below.
    if (!Array.isArray(value)) return;
    // The slider reports its values in ascending order, so the first is the lower bound even if
    // the thumbs are dragged past each other: thumbs on 4 and 2 arrive as [2, 4].
    filter.setScoreRange(Math.trunc(value[0]), Math.trunc(value[1]));
  };
  // While the filter is off the slider is disabled but still shows the saved range.
  return (
    <FilterCard headingId={headingId} heading={texts.withScore}>
      <Box sx={{ px: 1.5 }}>
        <Slider
          value={[lowerBound, upperBound]}
          min={1}
          max={5}
          step={1}
          marks
          disabled={!filter.enabled}
          valueLabelDisplay="auto"
          getAriaLabel={(thumb) => (thumb === 0 ? texts.lowestScore : texts.highestScore)}
          onChange={onChange}
        />
      </Box>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-between' }}>
        {SCORES.map((score) => (
          <Box key={score} sx={{ width: 28, height: 28, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <MoodIconButton icon={moodIcons[score]} color={palette.colorForScore(score)} size={24} />
          </Box>
        ))}
      </Box>
    </FilterCard>
  );
}
