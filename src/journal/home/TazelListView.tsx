import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { memo, useCallback, useRef, useState } from 'react';
import { useElementSize } from '../../components/useElementSize';
import type { Tazel } from '../../data/model/Tazel';
import type { TazelStore } from '../../data/store/TazelStore';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useListenOn } from '../../toolkit/providers';
import { useArrangementBottomPadding } from './arrangementLayout';
import { moveInList } from './gridKeys';
import { useOpenDayView } from './openDayView';
import { TazelListCard } from './TazelListCard';
import { reverseScrollerStyle, useReverseWindow } from './useReverseWindow';
import { useGridKeys } from './useGridKeys';

const SCROLLBAR = 16;
/** Below this many entries the list is only as tall as its cards. */
const SHRINK_WRAP_BELOW = 10;
const ESTIMATED_CARD = 150;
const CARD_GAP = 8;

const item: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  maxWidth: MAX_CONTENT_WIDTH,
  margin: '0 auto',
  padding: `${CARD_GAP / 2}px 8px`,
  boxSizing: 'border-box',
};

/** Local midnight of an entry's day, the date a card opens. */
function localDayOf(tazel: Tazel): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(tazel.year, tazel.month - 1, tazel.day);
  return date;
}

/**
 * One card per entry, newest at the bottom, opening there and following the store. Long
 * journals are drawn a screenful of cards at a time.
 */
export function TazelListView({ store }: { store: TazelStore }) {
  useListenOn(store);
  // Older cards join above once the store has read them.
  const tazels = store.sortedSoFar;
  const count = tazels.length;
  const bottomPadding = useArrangementBottomPadding();
  const onTap = useOpenDayView();
  const outline = useTheme().palette.scheme.outline;
  const shrinkWrapped = count < SHRINK_WRAP_BELOW;
  const [scrollRef, viewport] = useElementSize<HTMLDivElement>();

  // The tab stop, as the day of its entry: the newest card until the keys or a click move it.
  const [focusKey, setFocusKey] = useState<string | null>(null);
  const focusIndex = focusKey === null ? -1 : tazels.findIndex((tazel) => tazel.dateKey === focusKey);
  const stop = focusIndex >= 0 ? focusIndex : count - 1;

  // Item k, counted from the bottom, is the entry count − k − 1: the newest entry at the bottom.
  const keyOf = useCallback((index: number) => tazels[count - index - 1].dateKey, [tazels, count]);
  const { items, totalSize, measure, topDrawn } = useReverseWindow({
    count,
    itemSize: ESTIMATED_CARD,
    keyOf,
    paddingBottom: bottomPadding,
    overscan: 4,
    alwaysDrawn: count - 1 - stop,
    viewportHeight: viewport.height,
    scrollRef,
  });

  // A scroll that reaches the oldest entry read so far goes on into the older ones, rather than stop there.
  if (topDrawn) store.readOlderSlice();

  const grid = useRef<HTMLDivElement>(null);
  // One card a row: left and right move nothing.
  const onKeyDown = useGridKeys(grid, 'rows', (move) => {
    // A key may reach the first day: any older entries still to come are read first.
    store.readAllOlder();
    const all = store.sortedSoFar;
    if (all.length === 0 || (move.kind === 'step' && move.lines === 0)) return false;
    // Older entries join before the tab stop only.
    setFocusKey(all[moveInList(stop + all.length - count, move, all.length)].dateKey);
    return true;
  });
  const onFocus = (event: React.FocusEvent) => {
    const key = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-key]')?.dataset.key : undefined;
    if (key && key !== tazels[stop]?.dateKey) setFocusKey(key);
  };

  return (
    <Box
      ref={scrollRef}
      data-arrangement="list"
      sx={{
        width: '100%',
        height: shrinkWrapped ? 'auto' : '100%',
        maxHeight: '100%',
        ...reverseScrollerStyle(SCROLLBAR, outline),
      }}
    >
      <div ref={grid} role="grid" aria-rowcount={count} onKeyDown={onKeyDown} onFocus={onFocus} style={{ position: 'relative', flex: 'none', width: '100%', height: totalSize }}>
        {items.map(({ index, offset }) => {
          const position = count - index - 1;
          const tazel = tazels[position];
          return <ListRow key={tazel.dateKey} tazel={tazel} index={index} position={position} offset={offset} tabStop={position === stop} onTap={onTap} measure={measure} />;
        })}
      </div>
    </Box>
  );
}

interface ListRowProps {
  tazel: Tazel;
  /** Counted from the bottom, as the window counts. */
  index: number;
  /** Counted from the top, as the grid's rows are. */
  position: number;
  offset: number;
  tabStop: boolean;
  onTap: (date: Date) => void;
  measure: (element: HTMLElement | null) => (() => void) | undefined;
}

/** One card's row, drawn again only when it moves or changes: a scroll adds a card or two and keeps the rest. */
const ListRow = memo(function ListRow({ tazel, index, position, offset, tabStop, onTap, measure }: ListRowProps) {
  return (
    <div ref={measure} role="row" aria-rowindex={position + 1} data-index={index} data-key={tazel.dateKey} style={{ ...item, transform: `translateY(${-offset}px)` }}>
      <div role="gridcell">
        <TazelListCard entry={tazel} date={localDayOf(tazel)} onTap={onTap} tabStop={tabStop} />
      </div>
    </div>
  );
});
