import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties } from 'react';
import { useLayoutEffect } from 'react';
import type { TazelStore } from '../../data/store/TazelStore';
import { cssColor, withAlpha } from '../../data/model/color';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useArrangementBottomPadding } from './arrangementLayout';
import { CellStyleSheet } from './CellStyleSheet';
import { gridCellFor } from './gridCellFor';
import { monthNameText, weekdayInitials } from './journalDateTexts';
import { calendarBlanks, calendarDayAt } from './tazelGridMonths';
import { useBottomAnchoredScroll } from './useBottomAnchoredScroll';
import { useElementSize } from '../../components/useElementSize';
import { useOpenDayView } from './openDayView';
import { useTazelGridState } from './useTazelGridState';

const SPACING = 3;
const POSITIONS = 42;
const SCROLLBAR = 12;

/** A page's cell side: seven square columns with spacing 3 across a page at most 420 wide. */
export function calendarCellSide(width: number): number {
  return (Math.min(width, MAX_CONTENT_WIDTH) - 6 * SPACING) / 7;
}

/** A page's height: the month-name row and six week rows, with the spacing above each. */
function pageHeight(side: number): number {
  return 7 * side + 7 * SPACING;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0, minWidth: 0 };

/** The journal as month pages of 42 cells, newest at the bottom; `firstDayOfWeek` is 0 for Sunday, 1 for Monday. */
export function CalendarView({ firstDayOfWeek }: { firstDayOfWeek: number }) {
  const { store, monthCount, monthStart } = useTazelGridState();
  const bottomPadding = useArrangementBottomPadding();
  const onTap = useOpenDayView();
  const theme = useTheme();
  const [scrollRef, viewport] = useElementSize<HTMLDivElement>();
  const side = Math.max(0, calendarCellSide(viewport.width));
  const itemSize = pageHeight(side);

  // Oldest month first from the top: the reverse list, newest at the bottom, without reversed scrolling.
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoisation is in use here
  const virtualizer = useVirtualizer({
    count: monthCount,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => itemSize,
    paddingEnd: bottomPadding,
    overscan: 2,
    // Started once the page size is known, at the bottom where the scroller is anchored and with
    // the scroller's measured size: the pages drawn first are the ones that stay, not the oldest
    // ones (or too few) thrown away and drawn again when the scroll and the size land.
    enabled: side > 0,
    initialOffset: (instance) => Math.max(0, instance.getTotalSize() - viewport.height),
    initialRect: viewport,
  });
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, itemSize]);
  const totalSize = virtualizer.getTotalSize();
  useBottomAnchoredScroll(scrollRef, totalSize, viewport.height);

  return (
    <div style={column} data-arrangement="calendar">
      <CellStyleSheet />
      <WeekdayHeader firstDayOfWeek={firstDayOfWeek} />
      <Box
        ref={scrollRef}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          '&::-webkit-scrollbar': { width: SCROLLBAR },
          '&::-webkit-scrollbar-thumb': { backgroundColor: cssColor(withAlpha(theme.palette.scheme.outline, 0x80)), borderRadius: SCROLLBAR / 2 },
        }}
      >
        <div style={{ position: 'relative', width: '100%', height: totalSize }}>
          {side > 0 &&
            virtualizer.getVirtualItems().map((item) => (
              <div key={item.key} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: item.size, transform: `translateY(${item.start}px)` }}>
                <CalendarMonthPage store={store} monthStart={monthStart(item.index)} firstDayOfWeek={firstDayOfWeek} side={side} onTap={onTap} />
              </div>
            ))}
        </div>
      </Box>
    </div>
  );
}

/** The weekday initials over the pages, spread across the whole width, not only the pages' 420. */
function WeekdayHeader({ firstDayOfWeek }: { firstDayOfWeek: number }) {
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-around', flex: 'none' }}>
      {weekdayInitials(firstDayOfWeek).map((initial, index) => (
        <span key={index} style={{ padding: '12px 4px', fontWeight: 500 }}>
          {initial}
        </span>
      ))}
    </div>
  );
}

interface CalendarMonthPageProps {
  store: TazelStore;
  monthStart: Date;
  firstDayOfWeek: number;
  side: number;
  onTap: (date: Date) => void;
}

function CalendarMonthPage({ store, monthStart, firstDayOfWeek, side, onTap }: CalendarMonthPageProps) {
  const blanks = calendarBlanks(monthStart, firstDayOfWeek);
  const name = monthNameText(monthStart);
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: `repeat(7, ${side}px)`,
    gridAutoRows: `${side}px`,
    gap: SPACING,
    width: 7 * side + 6 * SPACING,
    margin: `${SPACING}px auto 0`,
  };
  const cells = [];
  for (let position = 1; position <= POSITIONS; position++) {
    cells.push(<div key={position}>{gridCellFor(store, monthStart, calendarDayAt(position, blanks), true, onTap)}</div>);
  }
  return (
    <section aria-label={`${name} ${monthStart.getFullYear()}`} style={grid}>
      <div style={{ gridColumn: '1 / -1', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 8, boxSizing: 'border-box', overflow: 'hidden' }}>
        <span style={{ fontSize: Math.max(8, Math.min((side - 16) * 0.75, (7 * side) / Math.max(1, name.length) / 0.6)), lineHeight: 1, whiteSpace: 'nowrap' }}>{name}</span>
      </div>
      {cells}
    </section>
  );
}
