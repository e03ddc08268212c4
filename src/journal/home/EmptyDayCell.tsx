import { memo } from 'react';
import { BLANK_CELL_CLASS, CELL_CLASS, EMPTY_CELL_CLASS, pressOnKey } from './cellStyles';
import { DayNumberBadge } from './DayNumberBadge';
import { dayText } from './journalDateTexts';

export interface EmptyDayCellProps {
  /** Absent when the position is no real day: nothing is drawn and taps do nothing. */
  date?: Date;
  calendar: boolean;
  onTap: (date: Date) => void;
  /** Whether Tab reaches the cell (true unless given); an arrangement makes one of its cells the stop. */
  tabStop?: boolean;
}

function EmptyDayCellView({ date, calendar, onTap, tabStop = true }: EmptyDayCellProps) {
  if (!date) return <div className={BLANK_CELL_CLASS} />;
  const tap = () => onTap(date);
  return (
    <div role="button" tabIndex={tabStop ? 0 : -1} aria-label={dayText(date)} onClick={tap} onKeyDown={pressOnKey(tap)} className={`${CELL_CLASS} ${EMPTY_CELL_CLASS}`}>
      {calendar && <DayNumberBadge day={date.getDate()} />}
    </div>
  );
}

function sameEmptyCell(a: EmptyDayCellProps, b: EmptyDayCellProps): boolean {
  return a.date?.getTime() === b.date?.getTime() && a.calendar === b.calendar && a.onTap === b.onTap && a.tabStop === b.tabStop;
}

/** The cell of a day without an entry, striped; a position that is no real day stays blank. */
export const EmptyDayCell = memo(EmptyDayCellView, sameEmptyCell);
