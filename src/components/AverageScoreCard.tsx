/*
 * Draws a report's average twice: as a number and as a place on a scale of five mood icons. The
 * number and the marker rest on the same range check, so an average outside 1 to 5 gives "---" and
 * no marker, while the scale itself is still drawn. The icons and the line behind them take their
 * colours from the current palette. The marker comes last in the markup, so it lies over the
 * icons.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { cssColor, withOpacity } from '../data/model/color';
import { useProvided } from '../toolkit/providers';
import { moodIcons } from './moodIcons';
import { MoodIconButton } from './MoodIconButton';

/**
 * Also the keys into moodIcons and the scores given to the palette. The ends of this range are
 * repeated in isValidAverage and in the marker's fraction, so all three have to change together.
 */
const SCORES = [1, 2, 3, 4, 5] as const;
const ICON_BOX = 24;
const MARKER_WIDTH = 6;
/**
 * Room on each side of the marker: its box is 6 + 2 * 8 = 22 wide, close to ICON_BOX, so at either
 * end the bar stands within a pixel of the icon's centre (11 against 12).
 */
const MARKER_SPACE = 8;

/** Whether an average is one of a real score (a report without entries has 0). */
function isValidAverage(average: number): boolean {
  // NaN fails both comparisons and so counts as no average.
  return average >= 1 && average <= 5;
}

/** The average to one decimal (3.26 → "3.3", 4 → "4.0"), or "---" when there is none. */
export function averageText(average: number): string {
  return isValidAverage(average) ? average.toFixed(1) : '---';
}

/** A report's average beside the score scale, with a marker where the average falls. */
export function AverageScoreCard({ average }: { average: number }) {
  // Read without listening: the card changes only when its report is built again.
  const palette = useProvided(ColorPreferences).currentPalette;
  // Used at 0.4 opacity for the marker's fill and border, so the icon beneath still shows through.
  const text = useTheme().palette.scheme.text;
  const valid = isValidAverage(average);
  // Maps 1..5 onto 0..1, so 3 gives 0.5. The marker's left edge is this share of the width less
  // its own 22: on a scale 200 wide, (200 - 22) * 0.5 = 89, which puts its centre at 100. Outside
  // 1 to 5 the value is meaningless, and it is used only when `valid` holds.
  const fraction = (average - 1) / 4;
  return (
    <Card>
      <Box sx={{ display: 'flex', alignItems: 'center', padding: '8px' }}>
        <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
          {averageText(average)}
        </Typography>
        <Box sx={{ width: 16, flex: 'none' }} />
        <Box sx={{ position: 'relative', flex: 1, height: 36, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          <Box
            sx={{ position: 'absolute', left: 0, right: 0, height: 3, top: '50%', transform: 'translateY(-50%)', background: `linear-gradient(to right, ${palette.colors.map(cssColor).join(', ')})` }}
          />
          <Box sx={{ position: 'relative', width: '100%', display: 'flex', justifyContent: 'space-between' }}>
            {SCORES.map((score) => (
              <Box key={score} sx={{ width: ICON_BOX, height: ICON_BOX }}>
                <MoodIconButton size={ICON_BOX} icon={moodIcons[score]} color={palette.colorForScore(score)} />
              </Box>
            ))}
          </Box>
          {valid && (
            <Box
              data-testid="average-marker"
              data-fraction={fraction}
              sx={{
                position: 'absolute',
                top: 0,
                width: MARKER_WIDTH + 2 * MARKER_SPACE,
                height: 36,
                left: `calc((100% - ${MARKER_WIDTH + 2 * MARKER_SPACE}px) * ${fraction})`,
                display: 'flex',
                justifyContent: 'center',
              }}
            >
              <Box
                sx={{
                  width: MARKER_WIDTH,
                  height: 36,
                  boxSizing: 'border-box',
                  borderRadius: '2px',
                  backgroundColor: cssColor(withOpacity(text, 0.4)),
                  border: `1.2px solid ${cssColor(withOpacity(text, 0.4))}`,
                }}
              />
            </Box>
          )}
        </Box>
      </Box>
    </Card>
  );
}
