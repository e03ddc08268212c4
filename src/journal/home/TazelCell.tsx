import { useTheme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { useCurrentPalette } from '../../components/useCurrentPalette';
import { isHiddenByFilter } from '../../data/model/TazelFilter';
import type { Tazel } from '../../data/model/Tazel';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { cssColor } from '../../data/model/color';
import { contrastColor } from '../../style/contrastColor';
import { useListenOn, useSelect } from '../../toolkit/providers';
import { CellIcon, FILTERED_ICON, NOTES_ICON } from './cellIcons';
import type { CSSProperties } from 'react';
import { calendarBadgeBox, calendarIconStyle, CELL_CLASS, FILTER_COLOR_PROPERTY, gridIconStyle, NOTES_COLOR_PROPERTY, pressOnKey } from './cellStyles';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { DayNumberBadge } from './DayNumberBadge';
import { dayText } from './journalDateTexts';
import { tazelPaint } from './tazelColors';

export interface TazelCellProps {
  entry: Tazel;
  /** The day's local midnight; absent, the cell ignores taps. */
  date?: Date;
  /** Calendar cells show their day number; year-grid cells do not. */
  calendar: boolean;
  onTap: (date: Date) => void;
}

const selectHighlightNotes = (preferences: TazelsPreferences): boolean => preferences.highlightNotes;

/** Whether the filter hides the entry, asked afresh when the entry itself changes (a tag renamed in place). */
export function useHiddenByFilter(entry: Tazel): boolean {
  const entryVersion = useListenOn(entry).version;
  const selectHidden = useCallback(
    (filter: FilteringProvider) => isHiddenByFilter(filter, entry),
    // The version stands for the entry's content, which the filter reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry, entryVersion],
  );
  return useSelect(FilteringProvider, selectHidden);
}

function TazelCellView({ entry, date, calendar, onTap }: TazelCellProps) {
  const palette = useCurrentPalette();
  const highlightNotes = useSelect(TazelsPreferences, selectHighlightNotes);
  const hidden = useHiddenByFilter(entry);
  const { scheme } = useTheme().palette;

  const paint = tazelPaint(entry, palette, scheme.mutedSurface);
  const tap = date ? () => onTap(date) : undefined;
  const showNotes = !hidden && highlightNotes && entry.notes.length > 0;
  const place = calendar ? 'calendar' : 'grid';
  const filterColor = cssColor(paint.accent);
  const notesColor = cssColor(contrastColor(paint.accent));
  const style: Record<string, string> = { background: hidden ? 'transparent' : paint.background };
  if (hidden) style[FILTER_COLOR_PROPERTY] = filterColor;
  if (showNotes) style[NOTES_COLOR_PROPERTY] = notesColor;
  const asElements = !CELL_ICONS_IN_STYLE_SHEET;
  return (
    <div
      role="button"
      tabIndex={tap ? 0 : -1}
      aria-label={date ? dayText(date) : undefined}
      data-hidden={hidden || undefined}
      data-filter-icon={hidden ? place : undefined}
      data-notes-icon={showNotes ? place : undefined}
      onClick={tap}
      onKeyDown={tap && pressOnKey(tap)}
      className={CELL_CLASS}
      style={style as CSSProperties}
    >
      {asElements && hidden && <CellIcon code={FILTERED_ICON} color={filterColor} style={calendar ? calendarIconStyle('centre') : gridIconStyle} />}
      {calendar && (
        <div style={calendarBadgeBox}>
          <DayNumberBadge day={entry.day} />
        </div>
      )}
      {asElements && showNotes && <CellIcon code={NOTES_ICON} color={notesColor} style={calendar ? calendarIconStyle('topRight') : gridIconStyle} />}
    </div>
  );
}

/** Same day, same entry, same flags: nothing to redraw, even when the arrangement made a new Date. */
function sameCell(a: TazelCellProps, b: TazelCellProps): boolean {
  return a.entry === b.entry && a.date?.getTime() === b.date?.getTime() && a.calendar === b.calendar && a.onTap === b.onTap;
}

/**
 * The cell of a day with an entry: its scores as a left-to-right gradient. It redraws only when
 * the palette, the notes highlight, its own hidden flag or its own entry changes.
 */
export const TazelCell = memo(TazelCellView, sameCell);
