import { memo, useCallback } from 'react';
import { isHiddenByFilter } from '../../data/model/TazelFilter';
import type { Tazel } from '../../data/model/Tazel';
import { FilteringProvider } from '../../data/preferences/FilteringProvider';
import { TazelsPreferences } from '../../data/preferences/TazelsPreferences';
import { useListenOn, useSelect } from '../../toolkit/providers';
import { CellIcon, FILTERED_ICON, NOTES_ICON } from './cellIcons';
import { meanToken, scoreGradientClass } from './cellColors';
import { ACCENT_COLOR, calendarIconStyle, CELL_CLASS, gridIconStyle, ON_ACCENT_COLOR, pressOnKey } from './cellStyles';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { DayNumberBadge } from './DayNumberBadge';
import { dayText } from './journalDateTexts';

export interface TazelCellProps {
  entry: Tazel;
  /** The day's local midnight; absent, the cell ignores taps. */
  date?: Date;
  /** Calendar cells show their day number; year-grid cells do not. */
  calendar: boolean;
  onTap: (date: Date) => void;
  /** Whether Tab reaches the cell (true unless given); an arrangement makes one of its cells the stop. */
  tabStop?: boolean;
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

// Its colours come from the arrangement's custom properties (cellColorVariables): the palette
// and the theme colour every cell at once, without drawing any of them again.
function TazelCellView({ entry, date, calendar, onTap, tabStop = true }: TazelCellProps) {
  const highlightNotes = useSelect(TazelsPreferences, selectHighlightNotes);
  const hidden = useHiddenByFilter(entry);

  const tap = date ? () => onTap(date) : undefined;
  const showNotes = !hidden && highlightNotes && entry.notes.length > 0;
  const place = calendar ? 'calendar' : 'grid';
  const painted = !hidden && entry.scores.length > 0;
  const asElements = !CELL_ICONS_IN_STYLE_SHEET;
  return (
    <div
      role="button"
      tabIndex={tap && tabStop ? 0 : -1}
      aria-label={date ? dayText(date) : undefined}
      data-hidden={hidden || undefined}
      data-mean={meanToken(entry)}
      data-filter-icon={hidden ? place : undefined}
      data-notes-icon={showNotes ? place : undefined}
      onClick={tap}
      onKeyDown={tap && pressOnKey(tap)}
      className={painted ? `${CELL_CLASS} ${scoreGradientClass(entry.scores)}` : CELL_CLASS}
      style={asElements ? { position: 'relative' } : undefined}
    >
      {asElements && hidden && <CellIcon code={FILTERED_ICON} color={ACCENT_COLOR} style={calendar ? calendarIconStyle('centre') : gridIconStyle} />}
      {calendar && <DayNumberBadge day={entry.day} />}
      {asElements && showNotes && <CellIcon code={NOTES_ICON} color={ON_ACCENT_COLOR} style={calendar ? calendarIconStyle('topRight') : gridIconStyle} />}
    </div>
  );
}

/** Same day, same entry, same flags: nothing to redraw, even when the arrangement made a new Date. */
function sameCell(a: TazelCellProps, b: TazelCellProps): boolean {
  return a.entry === b.entry && a.date?.getTime() === b.date?.getTime() && a.calendar === b.calendar && a.onTap === b.onTap && a.tabStop === b.tabStop;
}

/**
 * The cell of a day with an entry: its scores as a left-to-right gradient. It redraws only when
 * the notes highlight, its own hidden flag, its own entry or its place in the tab order changes.
 */
export const TazelCell = memo(TazelCellView, sameCell);
