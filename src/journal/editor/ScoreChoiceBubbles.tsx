import Box from '@mui/material/Box';
import { ScoreBubble } from '../../components/ScoreBubble';

const SCORE_VALUES = [1, 2, 3, 4, 5] as const;

interface ScoreChoiceBubblesProps {
  size: number;
  /** The score drawn as chosen; none when absent. */
  selectedScore?: number;
  dimUnselected?: boolean;
  onChoose: (score: number) => void;
}

/** A centred row of the five score bubbles, 1 to 5. */
export function ScoreChoiceBubbles({ size, selectedScore, dimUnselected = false, onChoose }: ScoreChoiceBubblesProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {SCORE_VALUES.map((score) => (
        <ScoreBubble key={score} score={score} size={size} selected={score === selectedScore} dimUnselected={dimUnselected} onTap={() => onChoose(score)} />
      ))}
    </Box>
  );
}
