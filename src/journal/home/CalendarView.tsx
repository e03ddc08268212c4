import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo, useRef, useState } from 'react';
import { useElementSize } from '../../components/useElementSize';
import type { CivilDate } from '../../data/model/dateKeys';
import { localCivilDate } from '../../data/model/dateKeys';
import type { TazelStore } from '../../data/store/TazelStore';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useArrangementBottomPadding } from './arrangementLayout';
import { useCellColorVariables } from './cellColors';
import { CellStyleSheet } from './CellStyleSheet';
import { BADGE_SIZE_PROPERTY, calendarBadgeSide } from './cellStyles';
import { lastDayAfter, moveInCalendar } from './gridKeys';
import { gridCellFor } from './gridCellFor';
import { monthNameText, weekdayInitials } from './journalDateTexts';
import { useOpenDayView } from './openDayView';
import { calendarBlanks, calendarDayAt, daysInMonth, monthCount as monthsOf, monthStart as monthStartOf } from './tazelGridMonths';
import { reverseScrollerStyle, useReverseWindow } from './useReverseWindow';
import { useGridKeys } from './useGridKeys';
import { useTazelGridState } from './useTazelGridState';

const SPACING = 3;
const WEEKS = 6;
// The month-name row and the weeks.
const ROWS = WEEKS + 1;
const SCROLLBAR = 12;

/** A page's cell side: seven square columns with spacing 3 across a page at most 420 wide. */
export function calendarCellSide(width: number): number {
  return (Math.min(width, MAX_CONTENT_WIDTH) - 6 * SPACING) / 7;
}

/** A page's height: the month-name row and six week rows, with the spacing above each. */
function pageHeight(side: number): number {
  return 7 * side + 7 * SPACING;
}

/** How many of a page's rows (the month-name row first) lie wholly above `viewTop`, the page's bottom `offset` from the bottom. */
export function rowsAboveView(side: number, offset: number, viewTop: number): number {
  const above = offset + pageHeight(side) - viewTop;
  return above <= 0 ? 0 : Math.min(ROWS, Math.floor(above / (side + SPACING)));
}

const MONTH_CLASS = 'tazel-month';
const MONTH_TITLE_CLASS = 'tazel-month-title';
const WEEK_CLASS = 'tazel-week';
const DAY_CLASS = 'tazel-day';

// A page is a column of rows of fixed tiles, sized by one custom property: flex rows of fixed
// tiles lay out faster than a grid, and a page lays out on its own, whatever its neighbours do.
const CALENDAR_CSS = `
.${MONTH_CLASS} { display: flex; flex-direction: column; justify-content: flex-end; gap: ${SPACING}px; padding-top: ${SPACING}px; box-sizing: border-box; height: 100%; width: calc(var(--tazel-cell) * 7 + ${6 * SPACING}px); margin: 0 auto; }
.${MONTH_TITLE_CLASS} { flex: none; height: var(--tazel-cell); display: flex; align-items: center; justify-content: center; padding: 8px; box-sizing: border-box; overflow: hidden; }
.${WEEK_CLASS} { display: flex; gap: ${SPACING}px; width: calc(var(--tazel-cell) * 7 + ${6 * SPACING}px); margin: 0 auto; }
.${DAY_CLASS} { flex: none; width: var(--tazel-cell); height: var(--tazel-cell); }
.${WEEK_CLASS} > span { flex: none; width: var(--tazel-cell); padding: 12px 0; font-weight: 500; text-align: center; }
`;

const pageBox: CSSProperties = { position: 'absolute', left: 0, bottom: 0, width: '100%', contain: 'strict' };

const column: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, minWidth: 0 };

/** The first day of the first month shown and the last day of the last. */
function calendarBounds(start: Date, months: number): { firstDay: CivilDate; lastDay: CivilDate } {
  const firstMonth = { year: start.getFullYear(), month: start.getMonth() + 1 };
  return { firstDay: { ...firstMonth, day: 1 }, lastDay: lastDayAfter(firstMonth, Math.max(0, months - 1)) };
}

/** The journal as month pages of 42 cells, newest at the bottom; `firstDayOfWeek` is 0 for Sunday, 1 for Monday. */
export function CalendarView({ firstDayOfWeek }: { firstDayOfWeek: number }) {
  const { store, monthCount, monthStart } = useTazelGridState();
  const bottomPadding = useArrangementBottomPadding();
  const onTap = useOpenDayView();
  const theme = useTheme();
  const colors = useCellColorVariables();
  const [scrollRef, viewport] = useElementSize<HTMLDivElement>();
  const side = Math.max(0, calendarCellSide(viewport.width));

  // The tab stop: today's cell until the keys or a click move it, always within the months shown.
  const { firstDay, lastDay } = calendarBounds(monthStart(0), monthCount);
  const firstMonth = { year: firstDay.year, month: firstDay.month };
  const [focus, setFocus] = useState<CivilDate | null>(null);
  const stop = moveInCalendar(focus ?? localCivilDate(new Date()), { kind: 'step', lines: 0, cells: 0 }, firstDay, lastDay, firstDayOfWeek);
  const stopMonth = stop.year * 12 + stop.month - (firstMonth.year * 12 + firstMonth.month);

  // Item k, counted from the bottom, is the month count − k − 1: the newest month at the bottom.
  const { items, totalSize, viewTop, topDrawn } = useReverseWindow({
    count: monthCount,
    itemSize: pageHeight(side),
    paddingBottom: bottomPadding,
    overscan: 1,
    alwaysDrawn: monthCount - 1 - stopMonth,
    viewportHeight: viewport.height,
    scrollRef,
  });

  // A scroll that reaches the oldest month read so far goes on into the older ones, rather than stop there.
  if (topDrawn) store.readOlderSlice();

  const grid = useRef<HTMLDivElement>(null);
  const onKeyDown = useGridKeys(grid, 'rows', (move) => {
    // A key may reach the first day: any older entries still to come are read first.
    store.readAllOlder();
    const months = monthsOf(store);
    if (months === 0) return false;
    const bounds = calendarBounds(monthStartOf(store, 0), months);
    setFocus(moveInCalendar(stop, move, bounds.firstDay, bounds.lastDay, firstDayOfWeek));
    return true;
  });
  const onFocus = (event: React.FocusEvent) => {
    const day = dayOf(event.target);
    if (day && (day.year !== stop.year || day.month !== stop.month || day.day !== stop.day)) setFocus(day);
  };

  return (
    <div style={{ ...column, ...colors, '--tazel-cell': `${side}px`, [BADGE_SIZE_PROPERTY]: `${calendarBadgeSide(side)}px` } as CSSProperties} data-arrangement="calendar">
      <CellStyleSheet name="tazel-calendar" extra={CALENDAR_CSS} />
      <WeekdayHeader firstDayOfWeek={firstDayOfWeek} width={viewport.width} />
      <Box
        ref={scrollRef}
        sx={{ flex: 1, minHeight: 0, ...reverseScrollerStyle(SCROLLBAR, theme.palette.scheme.outline) }}
      >
        <div ref={grid} role="grid" onKeyDown={onKeyDown} onFocus={onFocus} style={{ position: 'relative', flex: 'none', width: '100%', height: totalSize, contain: 'strict' }}>
          {side > 0 &&
            items.map(({ index, offset, size }) => {
              const month = monthCount - index - 1;
              const first = monthStart(month);
              return (
                <div key={first.getTime()} style={{ ...pageBox, height: size, transform: `translateY(${-offset}px)` }}>
                  <CalendarMonthPage
                    store={store}
                    version={store.version}
                    monthStart={first.getTime()}
                    firstDayOfWeek={firstDayOfWeek}
                    side={side}
                    tabStopDay={month === stopMonth ? stop.day : 0}
                    // The rows above the view come with the rest, in the frame after; the tab stop's page is drawn whole.
                    hiddenRows={month === stopMonth ? 0 : rowsAboveView(side, offset, viewTop)}
                    onTap={onTap}
                  />
                </div>
              );
            })}
        </div>
      </Box>
    </div>
  );
}

/**
 * The weekday initials, one over each column of the pages: the header is as wide as a page and
 * centred over the same width (the scroller's, without its scroll bar).
 */
function WeekdayHeader({ firstDayOfWeek, width }: { firstDayOfWeek: number; width: number }) {
  return (
    <div aria-hidden="true" data-weekday-header style={{ flex: 'none', width: width || '100%' }}>
      <div className={WEEK_CLASS}>
        {weekdayInitials(firstDayOfWeek).map((initial, index) => (
          <span key={index}>{initial}</span>
        ))}
      </div>
    </div>
  );
}

interface CalendarMonthPageProps {
  store: TazelStore;
  /** Stands for the store's content: a change draws the page again. */
  version: number;
  monthStart: number;
  firstDayOfWeek: number;
  side: number;
  /** The day of this month that is the tab stop, 0 for none. */
  tabStopDay: number;
  /** The rows left out from the top, the month-name row first; the others keep their places at the bottom. */
  hiddenRows: number;
  onTap: (date: Date) => void;
}

const CalendarMonthPage = memo(function CalendarMonthPage({ store, monthStart, firstDayOfWeek, side, tabStopDay, hiddenRows, onTap }: CalendarMonthPageProps) {
  const start = new Date(monthStart);
  const blanks = calendarBlanks(start, firstDayOfWeek);
  const last = daysInMonth(start.getFullYear(), start.getMonth() + 1);
  const name = monthNameText(start);
  const weeks = [];
  for (let week = Math.max(0, hiddenRows - 1); week < WEEKS; week++) {
    const cells = [];
    for (let position = week * 7 + 1; position <= week * 7 + 7; position++) {
      const day = calendarDayAt(position, blanks);
      const real = day >= 1 && day <= last;
      cells.push(
        <div key={position} role="gridcell" data-day={real ? day : undefined} className={DAY_CLASS}>
          {gridCellFor(store, start, day, true, onTap, real && day === tabStopDay)}
        </div>,
      );
    }
    weeks.push(
      <div key={week} role="row" className={WEEK_CLASS}>
        {cells}
      </div>,
    );
  }
  return (
    <div role="rowgroup" aria-label={`${name} ${start.getFullYear()}`} data-month={monthStart} className={MONTH_CLASS}>
      {hiddenRows === 0 && (
        <div aria-hidden="true" className={MONTH_TITLE_CLASS}>
          <span style={{ fontSize: Math.max(8, Math.min((side - 16) * 0.75, (7 * side) / Math.max(1, name.length) / 0.6)), lineHeight: 1, whiteSpace: 'nowrap' }}>{name}</span>
        </div>
      )}
      {weeks}
    </div>
  );
});

/** The day of the calendar cell an event reached, from its page and its place. */
function dayOf(target: EventTarget): CivilDate | null {
  if (!(target instanceof Element)) return null;
  const cell = target.closest<HTMLElement>('[data-day]');
  const page = cell?.closest<HTMLElement>('[data-month]');
  if (!cell || !page) return null;
  const start = new Date(Number(page.dataset.month));
  return { year: start.getFullYear(), month: start.getMonth() + 1, day: Number(cell.dataset.day) };
}
