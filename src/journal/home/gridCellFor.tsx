import type { ReactElement } from 'react';
import { tazelDateKey } from '../../data/model/dateKeys';
import type { TazelStore } from '../../data/store/TazelStore';
import { EmptyDayCell } from './EmptyDayCell';
import { TazelCell } from './TazelCell';
import { dateFromParts } from './tazelGridMonths';

/**
 * The cell of a day of a month (`monthStart` is its first day): the entry's cell, a striped
 * empty day, or a blank for a day the month does not have. `tabStop` makes it the one cell of
 * its arrangement that Tab reaches.
 */
export function gridCellFor(store: TazelStore, monthStart: Date, day: number, calendar: boolean, onTap: (date: Date) => void, tabStop = false): ReactElement {
  const year = monthStart.getFullYear();
  const month = monthStart.getMonth() + 1;
  const date = dateFromParts(year, month, day);
  // Looked up by the local day's own fields: the date is a local midnight, not a journal (UTC) date.
  const entry = date && store.findSoFar(tazelDateKey(year, month, day));
  if (entry) return <TazelCell entry={entry} date={date} calendar={calendar} onTap={onTap} tabStop={tabStop} />;
  return <EmptyDayCell date={date} calendar={calendar} onTap={onTap} tabStop={tabStop} />;
}
