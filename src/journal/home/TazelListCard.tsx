import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { FitText } from '../../components/FitText';
import { MoodIconButton } from '../../components/MoodIconButton';
import { moodIconFor } from '../../components/moodIcons';
import { SmallTagChip } from '../../components/SmallTagChip';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import type { Tazel } from '../../data/model/Tazel';
import { textDirectionOf } from '../../l10n/textDirection';
import { AppStyle } from '../../style/AppStyle';
import { cssColor, withAlpha } from '../../data/model/color';
import { roundHalfAwayFromZero } from '../../data/model/rounding';
import { FILTERED_ICON } from './cellIcons';
import { dayText, dayWithWeekdayText } from './journalDateTexts';
import { tazelPaint } from './tazelColors';
import { useHiddenByFilter } from './TazelCell';

export interface TazelListCardProps {
  entry: Tazel;
  /** The entry's day, as a local midnight. */
  date: Date;
  onTap: (date: Date) => void;
  /** Whether Tab reaches the card (true unless given); the list makes one of its cards the stop. */
  tabStop?: boolean;
}

const HALF_ALPHA = 128;
const ICON_SQUARE = 44;
// A hidden card lies almost flat.
const FLAT_SHADOW = '0 0.5px 1px rgba(0, 0, 0, 0.2)';

function TazelListCardView({ entry, date, onTap, tabStop = true }: TazelListCardProps) {
  const palette = useCurrentPalette();
  const hidden = useHiddenByFilter(entry);
  const { scheme } = useTheme().palette;
  const paint = tazelPaint(entry, palette, scheme.mutedSurface);
  const panel = { borderRadius: `${AppStyle.radiusMedium}px`, backgroundColor: cssColor(withAlpha(scheme.surface, HALF_ALPHA)), overflow: 'hidden' };
  const showDetails = !hidden;

  return (
    <Card sx={{ backgroundColor: cssColor(hidden ? scheme.surface : paint.accent), overflow: 'hidden', ...(hidden && { boxShadow: FLAT_SHADOW }) }} data-hidden={hidden || undefined}>
      <CardActionArea aria-label={dayText(date)} tabIndex={tabStop ? 0 : -1} onClick={() => onTap(date)} sx={{ display: 'block' }}>
        <Box sx={{ background: paint.background, padding: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <Box sx={{ ...panel, display: 'flex', alignItems: 'center' }}>
            <Box sx={{ width: ICON_SQUARE, height: ICON_SQUARE, padding: '4px', flex: 'none', boxSizing: 'content-box' }}>
              {hidden ? (
                <Box sx={{ width: '100%', height: '100%', padding: '10px', boxSizing: 'border-box' }}>
                  <MoodIconButton inverted icon={FILTERED_ICON} color={paint.accent} />
                </Box>
              ) : (
                // An entry without scores has no mood: the square stays empty.
                paint.hasScores && <MoodIconButton inverted icon={moodIconFor(roundHalfAwayFromZero(entry.meanScore))} color={paint.accent} />
              )}
            </Box>
            {/* A long date (a long month and weekday name) is drawn smaller rather than cut. */}
            <Box sx={{ padding: 1, flex: 1, minWidth: 0 }}>
              <FitText text={dayWithWeekdayText(date)} variant="subtitle1" align="start" />
            </Box>
          </Box>
          {showDetails && entry.tags.length > 0 && (
            <Box sx={{ marginTop: 1, display: 'flex', flexWrap: 'wrap', columnGap: '4px', rowGap: 0 }}>
              {entry.tags.map((tag) => (
                <SmallTagChip key={`${tag.category.name}/${tag.name}`} label={tag.name} />
              ))}
            </Box>
          )}
          {showDetails && entry.notes.length > 0 && (
            <Box sx={{ ...panel, marginTop: 1, padding: 1 }}>
              <Typography
                variant="body2"
                dir={textDirectionOf(entry.notes)}
                sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere' }}
              >
                {entry.notes}
              </Typography>
            </Box>
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}

function sameCard(a: TazelListCardProps, b: TazelListCardProps): boolean {
  return a.entry === b.entry && a.date.getTime() === b.date.getTime() && a.onTap === b.onTap && a.tabStop === b.tabStop;
}

/** The list arrangement's card of one entry: its mean colour, score gradient, mood, date, tags and notes. */
export const TazelListCard = memo(TazelListCardView, sameCard);
