/*
 * Draws one entry as a tappable card, either in full or, when the filter hides it, as a flat card
 * with just the filter icon and the date. The view asks the filter, derives the colours from the
 * entry, palette and theme, and sets them on the card as custom properties, which the shared style
 * sheet reads. The day's text goes through a fitting box that scales it down when the card is too
 * narrow. A memo around the view compares props by value for the date and by identity for the
 * entry and callback, so callers need to pass a stable onTap.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo } from 'react';
import { MoodIconButton } from '../../components/MoodIconButton';
import { moodIconFor } from '../../components/moodIcons';
import { SmallTagChip } from '../../components/SmallTagChip';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import type { Tazel } from '../../data/model/Tazel';
import { textDirectionOf } from '../../l10n/textDirection';
import { AppStyle } from '../../style/AppStyle';
import { cssColor, withAlpha } from '../../data/model/color';
import { roundHalfAwayFromZero } from '../../data/model/rounding';
import { useScaleDownToFit } from '../../components/useScaleDownToFit';
import { FILTERED_ICON } from './cellIcons';
import { dayText, dayWithWeekdayText } from './journalDateTexts';
import { tazelPaint } from './tazelColors';
import { useHiddenByFilter } from './TazelCell';

export interface TazelListCardProps {
  entry: Tazel;
  /** The entry's day, as a local midnight. */
  date: Date;
  /**
   * Called with the date prop itself. Its identity takes part in sameCard, so a new function on
   * each draw would redraw every card.
   */
  onTap: (date: Date) => void;
  /** Whether Tab reaches the card (true unless given); the list makes one of its cards the stop. */
  tabStop?: boolean;
}

const HALF_ALPHA = 128;
/**
 * The inner size of the icon's square: its box is content-box with 4px of padding, so it takes 44
 * + 8 = 52px in the row.
 */
const ICON_SQUARE = 44;
// A hidden card lies almost flat.
const FLAT_SHADOW = '0 0.5px 1px rgba(0, 0, 0, 0.2)';

// The card's own boxes are plain elements over one style sheet, coloured by custom properties
// set on the card: a scroll draws a card or two a frame, and themed boxes would dominate that.
const FILL_PROPERTY = '--tazel-card-fill';
/**
 * The panels' fill is the surface colour made partly transparent, which lets the card's own fill
 * show through behind the head and the notes.
 */
const PANEL_PROPERTY = '--tazel-card-panel';
/**
 * The text has to stay the same for every card, since all share one sheet; whatever differs
 * between entries goes through the two custom properties. The transform origin of the date follows
 * the reading direction, so a scaled-down date stays at its starting edge.
 */
const LIST_CARD_CSS = `
.tazel-card-body { background: var(${FILL_PROPERTY}); padding: 8px; display: flex; flex-direction: column; align-items: stretch; }
.tazel-card-panel { border-radius: ${AppStyle.radiusMedium}px; background-color: var(${PANEL_PROPERTY}); overflow: hidden; }
.tazel-card-head { display: flex; align-items: center; }
.tazel-card-icon { width: ${ICON_SQUARE}px; height: ${ICON_SQUARE}px; padding: 4px; flex: none; box-sizing: content-box; }
.tazel-card-filtered { width: 100%; height: 100%; padding: 10px; box-sizing: border-box; }
.tazel-card-date { padding: 8px; flex: 1; min-width: 0; }
.tazel-card-fit { width: 100%; min-width: 0; display: flex; justify-content: flex-start; overflow: hidden; }
.tazel-card-fit-text { flex: none; white-space: nowrap; transform-origin: left center; }
[dir=rtl] .tazel-card-fit-text { transform-origin: right center; }
.tazel-card-tags { margin-top: 8px; display: flex; flex-wrap: wrap; column-gap: 4px; row-gap: 0; }
.tazel-card-notes { margin-top: 8px; padding: 8px; }
.tazel-card-notes-text { display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; text-overflow: ellipsis; overflow-wrap: anywhere; }
`;

const actionAreaSx = { display: 'block' } as const;

/** A long date (a long month and weekday name) is drawn smaller rather than cut. */
function FittedDate({ text }: { text: string }) {
  // The hook needs both elements: the box gives the room, and the text, which neither wraps nor
  // shrinks, gives its natural width. If the text could wrap or shrink, it would never measure
  // wider than the box and the scale would not apply.
  const { boxRef, contentRef } = useScaleDownToFit<HTMLDivElement, HTMLSpanElement>('width');
  return (
    <div ref={boxRef} className="tazel-card-fit">
      <Typography ref={contentRef} variant="subtitle1" component="span" className="tazel-card-fit-text">
        {text}
      </Typography>
    </div>
  );
}

function TazelListCardView({ entry, date, onTap, tabStop = true }: TazelListCardProps) {
  const palette = useCurrentPalette();
  // This hook listens to the entry, so a change made inside the same entry object still redraws
  // the card, although sameCard sees an equal prop.
  const hidden = useHiddenByFilter(entry);
  const { scheme } = useTheme().palette;
  // Worked out for hidden entries too: the filter icon takes the accent colour and the body keeps
  // the entry's background.
  const paint = tazelPaint(entry, palette, scheme.mutedSurface);
  const showDetails = !hidden;
  // The cast is needed because the CSSProperties type doesn't know custom property names.
  const colors = {
    backgroundColor: cssColor(hidden ? scheme.surface : paint.accent),
    ...(hidden && { boxShadow: FLAT_SHADOW }),
    [FILL_PROPERTY]: paint.background,
    [PANEL_PROPERTY]: cssColor(withAlpha(scheme.surface, HALF_ALPHA)),
  } as CSSProperties;

  // React keeps one copy of a style element per href and moves it to the head, so each card can
  // render it without adding another. The mood comes from the rounded mean: scores 2 and 3 give
  // 2.5, which rounds to 3. A tag's key includes its category, so tags with the same name in two
  // categories stay distinct.
  return (
    <Card style={colors} data-hidden={hidden || undefined}>
      <style href="tazel-list-card" precedence="default">
        {LIST_CARD_CSS}
      </style>
      <CardActionArea aria-label={dayText(date)} tabIndex={tabStop ? 0 : -1} onClick={() => onTap(date)} sx={actionAreaSx}>
        <div className="tazel-card-body">
          <div className="tazel-card-panel tazel-card-head">
            <div className="tazel-card-icon">
              {hidden ? (
                <div className="tazel-card-filtered">
                  <MoodIconButton inverted icon={FILTERED_ICON} color={paint.accent} />
                </div>
              ) : (
                // An entry without scores has no mood: the square stays empty.
                paint.hasScores && <MoodIconButton inverted icon={moodIconFor(roundHalfAwayFromZero(entry.meanScore))} color={paint.accent} />
              )}
            </div>
            <div className="tazel-card-date">
              <FittedDate text={dayWithWeekdayText(date)} />
            </div>
          </div>
          {showDetails && entry.tags.length > 0 && (
            <div className="tazel-card-tags">
              {entry.tags.map((tag) => (
                <SmallTagChip key={`${tag.category.name}/${tag.name}`} label={tag.name} />
              ))}
            </div>
          )}
          {showDetails && entry.notes.length > 0 && (
            <div className="tazel-card-panel tazel-card-notes">
              <Typography variant="body2" dir={textDirectionOf(entry.notes)} className="tazel-card-notes-text">
                {entry.notes}
              </Typography>
            </div>
          )}
        </div>
      </CardActionArea>
    </Card>
  );
}

/**
 * Dates are compared by their time because the list builds a new Date for a row on each draw;
 * comparing the objects would make the memo useless. A prop added to the card has to be added here
 * as well, or a change to it won't be drawn.
 */
function sameCard(a: TazelListCardProps, b: TazelListCardProps): boolean {
  return a.entry === b.entry && a.date.getTime() === b.date.getTime() && a.onTap === b.onTap && a.tabStop === b.tabStop;
}

/** The list arrangement's card of one entry: its mean colour, score gradient, mood, date, tags and notes. */
export const TazelListCard = memo(TazelListCardView, sameCard);
