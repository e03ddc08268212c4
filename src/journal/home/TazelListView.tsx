import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { CSSProperties } from 'react';
import type { Tazel } from '../../data/model/Tazel';
import type { TazelStore } from '../../data/store/TazelStore';
import { cssColor, withAlpha } from '../../data/model/color';
import { MAX_CONTENT_WIDTH } from '../../toolkit/layoutRules';
import { useArrangementBottomPadding } from './arrangementLayout';
import { useOpenDayView } from './openDayView';
import { TazelListCard } from './TazelListCard';
import { useBottomAnchoredScroll } from './useBottomAnchoredScroll';
import { useElementSize } from '../../components/useElementSize';

const SCROLLBAR = 16;
/** Below this many entries the list is only as tall as its cards. */
const SHRINK_WRAP_BELOW = 10;
const ESTIMATED_CARD = 150;
const CARD_GAP = 8;

const item: CSSProperties = { maxWidth: MAX_CONTENT_WIDTH, margin: '0 auto', padding: `${CARD_GAP / 2}px 8px`, boxSizing: 'border-box' };

/** Local midnight of an entry's day, the date a card opens. */
function localDayOf(tazel: Tazel): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(tazel.year, tazel.month - 1, tazel.day);
  return date;
}

/**
 * One card per entry, newest at the bottom, opening there. The home page rebuilds it when the
 * store changes; long journals are drawn a screenful of cards at a time.
 */
export function TazelListView({ store }: { store: TazelStore }) {
  const tazels = store.sortedTazels;
  const bottomPadding = useArrangementBottomPadding();
  const onTap = useOpenDayView();
  const outline = useTheme().palette.scheme.outline;
  const shrinkWrapped = tazels.length < SHRINK_WRAP_BELOW;
  const [scrollRef, viewport] = useElementSize<HTMLDivElement>();

  // Oldest entry at the top: the reverse list, newest at the bottom, without reversed scrolling.
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoisation is in use here
  const virtualizer = useVirtualizer({
    count: tazels.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD,
    getItemKey: (index) => tazels[index].dateKey,
    paddingEnd: bottomPadding,
    overscan: 4,
    enabled: !shrinkWrapped,
  });
  const totalSize = shrinkWrapped ? tazels.length : virtualizer.getTotalSize();
  useBottomAnchoredScroll(scrollRef, totalSize, viewport.height);

  const card = (tazel: Tazel) => <TazelListCard entry={tazel} date={localDayOf(tazel)} onTap={onTap} />;
  return (
    <Box
      ref={scrollRef}
      data-arrangement="list"
      sx={{
        width: '100%',
        height: shrinkWrapped ? 'auto' : '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        '&::-webkit-scrollbar': { width: SCROLLBAR },
        '&::-webkit-scrollbar-thumb': { backgroundColor: cssColor(withAlpha(outline, 0x80)), borderRadius: SCROLLBAR / 2 },
      }}
    >
      {shrinkWrapped ? (
        <div style={{ paddingBottom: bottomPadding }}>
          {tazels.map((tazel) => (
            <div key={tazel.dateKey} style={item}>
              {card(tazel)}
            </div>
          ))}
        </div>
      ) : (
        <div style={{ position: 'relative', width: '100%', height: totalSize }}>
          {virtualizer.getVirtualItems().map((virtual) => (
            <div
              key={virtual.key}
              data-index={virtual.index}
              ref={virtualizer.measureElement}
              style={{ ...item, position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${virtual.start}px)` }}
            >
              {card(tazels[virtual.index])}
            </div>
          ))}
        </div>
      )}
    </Box>
  );
}
