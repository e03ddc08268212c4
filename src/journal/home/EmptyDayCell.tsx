import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { Color } from '../../data/model/color';
import { cssColor, withAlpha } from '../../data/model/color';
import { BLANK_CELL_CLASS, calendarBadgeBox, CELL_CLASS, pressOnKey } from './cellStyles';
import { DayNumberBadge } from './DayNumberBadge';
import { dayText } from './journalDateTexts';

export interface EmptyDayCellProps {
  /** Absent when the position is no real day: nothing is drawn and taps do nothing. */
  date?: Date;
  calendar: boolean;
  onTap: (date: Date) => void;
}

const STRIPE_ALPHA = 35;

/** Hard-edged diagonal stripes: half outline at low alpha, half clear, repeating every 15 % of the diagonal. */
export function emptyDayStripes(outline: Color): string {
  const stripe = cssColor(withAlpha(outline, STRIPE_ALPHA));
  return `repeating-linear-gradient(to bottom right, ${stripe} 0%, ${stripe} 7.5%, transparent 7.5%, transparent 15%)`;
}

function EmptyDayCellView({ date, calendar, onTap }: EmptyDayCellProps) {
  const { scheme } = useTheme().palette;
  if (!date) return <div className={BLANK_CELL_CLASS} />;
  const tap = () => onTap(date);
  return (
    <div role="button" tabIndex={0} aria-label={dayText(date)} onClick={tap} onKeyDown={pressOnKey(tap)} className={CELL_CLASS} style={{ background: emptyDayStripes(scheme.outline) }}>
      {calendar && (
        <div style={calendarBadgeBox}>
          <DayNumberBadge day={date.getDate()} />
        </div>
      )}
    </div>
  );
}

function sameEmptyCell(a: EmptyDayCellProps, b: EmptyDayCellProps): boolean {
  return a.date?.getTime() === b.date?.getTime() && a.calendar === b.calendar && a.onTap === b.onTap;
}

/** The cell of a day without an entry, striped; a position that is no real day stays blank. */
export const EmptyDayCell = memo(EmptyDayCellView, sameEmptyCell);
