import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { PanZoomHandle } from '../../components/PanZoomViewer';
import { PanZoomViewer } from '../../components/PanZoomViewer';
import type { PanZoomView } from '../../components/panZoom';
import { visibleSpan } from '../../components/panZoom';
import type { ElementSize } from '../../components/useElementSize';
import { useElementSize } from '../../components/useElementSize';
import { cssColor } from '../../data/model/color';
import { localCivilDate } from '../../data/model/dateKeys';
import type { TazelStore } from '../../data/store/TazelStore';
import { useArrangementBottomPadding } from './arrangementLayout';
import { useCellColorVariables } from './cellColors';
import { CellStyleSheet } from './CellStyleSheet';
import { useFloatingButtonClearance } from './floatingButtonClearance';
import type { MonthDay } from './gridKeys';
import { moveInYearGrid } from './gridKeys';
import { gridCellFor } from './gridCellFor';
import { monthShortText } from './journalDateTexts';
import { useOpenDayView } from './openDayView';
import { daysInMonth, monthStartAfter } from './tazelGridMonths';
import { useGridKeys } from './useGridKeys';
import { useTazelGridState } from './useTazelGridState';
import { imageUrlsIn, useWarmImages } from './useWarmImages';

/** Cells along a line: two for the month label, then the days 1..31. */
const LINE_CELLS = 33;
const DAYS = 31;
const SPACING = 1;
/** From a year of months on, the day numbers are repeated after the last month. */
const REPEAT_HEADER_FROM = 12;
const MAX_ZOOM = 2.5;
/** Lines drawn beyond each end of the view, so a pan finds them drawn. */
const OVERSCAN_LINES = 6;
/** The drawn lines change in blocks of this many, so a pan draws anew only now and then. */
const LINE_BLOCK = 8;
/**
 * Lines are drawn a few at a time, a step a frame, from the middle of the view outwards: a phone
 * shows some 60 lines of 33 cells, too many to draw in one frame of a slow phone. The step follows
 * the device: it doubles while a step's frame comes quickly and halves when it comes late.
 */
const FIRST_LINES = 4;
const MIN_STEP_LINES = 1;
const MAX_STEP_LINES = 16;
const QUICK_STEP_MS = 24;
const SLOW_STEP_MS = 48;
/** Lines are placed from an origin that moves in steps this large, keeping their offsets small. */
const ORIGIN_STEP_LINES = 4096;

export interface YearGridLayout {
  /** A cell's side. */
  readonly side: number;
  /** Lines of 33 cells: the months and their header lines. */
  readonly lines: number;
  readonly width: number;
  readonly height: number;
  /** The starting transformation, which shows the latest months. */
  readonly x: number;
  readonly y: number;
}

/**
 * Horizontal: month rows as wide as the space offered, the bottom padding below them.
 * Vertical: month columns that, with the bottom padding, fill the offered height.
 * `endSpace` is kept free after the last line (below the last row, or right of the last column),
 * so a floating button there covers no cell of the latest months.
 */
export function yearGridLayout(offered: ElementSize, monthCount: number, vertical: boolean, bottomPadding: number, endSpace = 0): YearGridLayout {
  const across = vertical ? offered.height - bottomPadding : offered.width;
  const side = Math.max(0, (across - (LINE_CELLS - 1) * SPACING) / LINE_CELLS);
  const lines = monthCount === 0 ? 0 : monthCount + (monthCount >= REPEAT_HEADER_FROM ? 2 : 1);
  const along = lines === 0 ? 0 : lines * side + (lines - 1) * SPACING;
  // The whole grid's length counts, header lines included, so the last month is never cut.
  if (vertical) {
    const width = lines === 0 ? 0 : along + endSpace;
    return { side, lines, width, height: offered.height, x: Math.min(0, offered.width - width), y: 0 };
  }
  const height = along + Math.max(bottomPadding, endSpace);
  return { side, lines, width: offered.width, height, x: 0, y: Math.min(0, offered.height - height) };
}

export interface LineRange {
  readonly first: number;
  readonly last: number;
}

const NO_LINES: LineRange = { first: 0, last: -1 };

/**
 * The lines to draw next, on the way to `wanted`: the drawn lines that are still wanted, grown by
 * up to `step` lines at its ends, towards the lines in view (`seen`) before those to spare; when
 * none of them is wanted, `step` lines about `centre`.
 */
export function growLines(drawn: LineRange, wanted: LineRange, centre: number, step: number, seen: LineRange = wanted): LineRange {
  const first = Math.max(drawn.first, wanted.first);
  const last = Math.min(drawn.last, wanted.last);
  if (wanted.last < wanted.first) return NO_LINES;
  if (last < first) {
    const from = Math.max(wanted.first, Math.min(wanted.last - step + 1, centre - Math.floor(step / 2)));
    return { first: from, last: Math.min(wanted.last, from + step - 1) };
  }
  const [seenBefore, seenAfter] = splitStep(Math.max(0, first - Math.max(seen.first, wanted.first)), Math.max(0, Math.min(seen.last, wanted.last) - last), step);
  const [spareBefore, spareAfter] = splitStep(first - wanted.first - seenBefore, wanted.last - last - seenAfter, step - seenBefore - seenAfter);
  return { first: first - seenBefore - spareBefore, last: last + seenAfter + spareAfter };
}

/** Up to `step` lines shared between two ends that lack `before` and `after`: half each, the rest to the end that still lacks some. */
function splitStep(before: number, after: number, step: number): [number, number] {
  const after1 = Math.min(after, step - Math.min(before, Math.ceil(step / 2)));
  return [Math.min(before, step - after1), after1];
}

/** The next step's size, from how long the last step's frame took to come. */
export function nextStepLines(lines: number, frameMs: number): number {
  if (frameMs < QUICK_STEP_MS) return Math.min(MAX_STEP_LINES, lines * 2);
  if (frameMs > SLOW_STEP_MS) return Math.max(MIN_STEP_LINES, Math.floor(lines / 2));
  return lines;
}

/** The lines that the view shows, or some of them, without any to spare. */
export function linesSeen(view: PanZoomView, offered: ElementSize, layout: YearGridLayout, vertical: boolean): LineRange {
  if (layout.lines === 0 || layout.side <= 0) return NO_LINES;
  const pitch = layout.side + SPACING;
  const span = vertical ? visibleSpan(view.x, offered.width, view.scale) : visibleSpan(view.y, offered.height, view.scale);
  return { first: Math.max(0, Math.floor(span.from / pitch)), last: Math.min(layout.lines - 1, Math.floor(span.to / pitch)) };
}

/** The lines (in whole blocks) that the view shows, with some to spare at each end. */
export function linesInView(view: PanZoomView, offered: ElementSize, layout: YearGridLayout, vertical: boolean): LineRange {
  const seen = linesSeen(view, offered, layout, vertical);
  if (seen.last < seen.first) return NO_LINES;
  const first = Math.max(0, seen.first - OVERSCAN_LINES);
  const last = Math.min(layout.lines - 1, seen.last + OVERSCAN_LINES);
  return {
    first: Math.floor(first / LINE_BLOCK) * LINE_BLOCK,
    last: Math.min(layout.lines - 1, Math.ceil((last + 1) / LINE_BLOCK) * LINE_BLOCK - 1),
  };
}

const LINE_CLASS = 'tazel-year-line';
const TILE_CLASS = 'tazel-year-tile';
const SPAN_CLASS = 'tazel-year-span';
const LABEL_CLASS = 'tazel-year-label';
const NUMBER_CLASS = 'tazel-year-number';

/** A font size that fits `length` characters in a box `along` long and `thickness` high (about 0.62 em a character). */
const fittedFont = (along: string, thickness: string, length: number) => `min(calc(${thickness} * 0.85), calc(${along} / ${(length * 0.62).toFixed(2)}))`;
const LABEL_LENGTHS = [1, 2, 3, 4, 5, 6, 7, 8];

// Lines are absolutely placed rows of the horizontal grid and columns of the vertical one; their
// tiles are sized by two custom properties, so no tile carries a style of its own.
const YEAR_GRID_CSS = `
.${LINE_CLASS} { position: absolute; left: 0; top: 0; display: flex; gap: ${SPACING}px; contain: layout style; }
[data-vertical="true"] .${LINE_CLASS} { flex-direction: column; }
.${TILE_CLASS} { flex: none; width: var(--tazel-cell); height: var(--tazel-cell); }
.${TILE_CLASS}.${SPAN_CLASS} { width: var(--tazel-span); }
[data-vertical="true"] .${TILE_CLASS}.${SPAN_CLASS} { width: var(--tazel-cell); height: var(--tazel-span); }
.${NUMBER_CLASS} { display: flex; align-items: center; justify-content: center; overflow: hidden; white-space: nowrap; }
.${NUMBER_CLASS}[data-length="1"] { font-size: ${fittedFont('var(--tazel-cell)', 'var(--tazel-cell)', 1)}; }
.${NUMBER_CLASS}[data-length="2"] { font-size: ${fittedFont('var(--tazel-cell)', 'var(--tazel-cell)', 2)}; }
.${LABEL_CLASS} { display: flex; align-items: flex-end; justify-content: flex-end; overflow: hidden; white-space: nowrap; }
${LABEL_LENGTHS.map((length) => `.${LABEL_CLASS}[data-length="${length}"] { font-size: ${fittedFont('var(--tazel-span)', 'var(--tazel-cell)', length)}; }`).join('\n')}
/* Turned a quarter clockwise: the line's start is the tile's top and its cross start the right edge. */
[data-vertical="true"] .${LABEL_CLASS} { align-items: flex-start; justify-content: flex-end; writing-mode: vertical-rl; }
`;

const fill: CSSProperties = { width: '100%', height: '100%', overflow: 'clip', position: 'relative' };

/** The journal as one line of 31 days per month, in a pan-and-zoom viewer that opens at the latest months. */
export function YearGridView({ vertical }: { vertical: boolean }) {
  const { store, monthCount, monthStart } = useTazelGridState(true);
  const bottomPadding = useArrangementBottomPadding();
  const clearance = useFloatingButtonClearance();
  const onTap = useOpenDayView();
  const colors = useCellColorVariables();
  const iconUrls = useMemo(() => imageUrlsIn(colors), [colors]);
  // A new grid draws no cell but its tab stop's line before the icons they may show are decoded;
  // once drawn, a new palette's icons do not take its cells away meanwhile.
  const iconsReady = useWarmImages(iconUrls);
  const textColor = cssColor(useTheme().palette.scheme.text);
  const [ref, offered] = useElementSize<HTMLDivElement>();
  const layout = yearGridLayout(offered, monthCount, vertical, bottomPadding, vertical ? clearance.width : clearance.height);
  const { side, lines } = layout;
  const pitch = side + SPACING;
  const first = monthStart(0);
  const firstMonth = { year: first.getFullYear(), month: first.getMonth() + 1 };

  // Every new layout (a resize, a rotation, a journal change) starts again at the latest months, unzoomed.
  const startKey = `${layout.x} ${layout.y} ${side} ${monthCount} ${store.version}`;
  const startRange = useMemo(
    () => linesInView({ x: layout.x, y: layout.y, scale: 1 }, offered, layout, vertical),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start key stands for the layout
    [startKey, offered.width, offered.height, vertical],
  );
  const [viewed, setViewed] = useState<{ key: string; range: LineRange } | null>(null);
  const range = viewed?.key === startKey ? viewed.range : startRange;
  // What is drawn grows towards the wanted range a step a frame, each step drawn between frames.
  const centreLine = Math.floor((range.first + range.last) / 2);
  const [grown, setGrown] = useState<LineRange>(NO_LINES);
  // A grid drawn afresh first shows only its tab stop's line, with the style sheets: restyling
  // for new sheets and drawing its first lines in one frame would be a long pause on a phone.
  const nothingDrawn = grown.last < grown.first;
  const overlaps = grown.first <= range.last && grown.last >= range.first;
  const drawnRange = overlaps ? clampRange(grown, range) : nothingDrawn ? NO_LINES : growLines(NO_LINES, range, centreLine, FIRST_LINES);
  const latest = useRef({ startKey, range, offered, layout, drawnRange, centreLine });
  useLayoutEffect(() => {
    latest.current = { startKey, range, offered, layout, drawnRange, centreLine };
  });
  // The view as last told, and the growth's pace: its step and when its last frame began.
  const lastView = useRef<PanZoomView | null>(null);
  const pace = useRef({ lines: FIRST_LINES, frameAt: 0 });
  const complete = drawnRange.first === range.first && drawnRange.last === range.last;
  useEffect(() => {
    if (complete || !iconsReady) {
      pace.current.frameAt = 0;
      return;
    }
    const frame = requestAnimationFrame((time) => {
      const step = pace.current;
      if (step.frameAt > 0) step.lines = nextStepLines(step.lines, time - step.frameAt);
      step.frameAt = time;
      startTransition(() => {
        const now = latest.current;
        const view = lastView.current;
        const seen = view && view.scale > 0 ? linesSeen(view, now.offered, now.layout, vertical) : now.range;
        const centre = seen.last >= seen.first ? Math.floor((seen.first + seen.last) / 2) : now.centreLine;
        setGrown(growLines(now.drawnRange, now.range, centre, step.lines, seen));
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [complete, iconsReady, drawnRange.first, drawnRange.last, vertical]);
  const onViewChange = useCallback(
    (view: PanZoomView) => {
      lastView.current = view;
      const now = latest.current;
      const next = linesInView(view, now.offered, now.layout, vertical);
      if (next.first !== now.range.first || next.last !== now.range.last) setViewed({ key: now.startKey, range: next });
    },
    [vertical],
  );

  // The tab stop: today's cell until the keys or a click move it.
  const [focus, setFocus] = useState<MonthDay | null>(null);
  const daysOf = (monthIndex: number) => {
    const start = monthStartAfter(firstMonth, monthIndex);
    return daysInMonth(start.getFullYear(), start.getMonth() + 1);
  };
  const stop = clampMonthDay(focus ?? todayIn(firstMonth), monthCount, daysOf);
  const viewer = useRef<PanZoomHandle>(null);
  const reveal = (at: MonthDay) => {
    const line = at.monthIndex + 1;
    const cell = at.day + 1;
    viewer.current?.reveal(
      vertical ? { x: line * pitch, y: cell * pitch, width: side, height: side } : { x: cell * pitch, y: line * pitch, width: side, height: side },
    );
  };
  const onKeyDown = useGridKeys(
    ref,
    vertical ? 'columns' : 'rows',
    (move) => {
      if (monthCount === 0) return false;
      setFocus(moveInYearGrid(stop, move, monthCount, daysOf));
      return true;
    },
    (element) => {
      element.focus({ preventScroll: true });
      reveal(stop);
    },
  );
  // A click or a Tab that lands on a cell makes it the stop; from the keyboard it is brought into view.
  const onFocus = (event: React.FocusEvent) => {
    const at = monthDayOf(event.target);
    if (!at) return;
    if (at.monthIndex !== stop.monthIndex || at.day !== stop.day) setFocus(at);
    if (event.target.matches(':focus-visible')) reveal(at);
  };

  const originLine = Math.floor(Math.max(0, range.first) / ORIGIN_STEP_LINES) * ORIGIN_STEP_LINES;
  const drawn: ReactNode[] = [];
  // The number lines only repeat what every cell's name says, so they are not rows of the grid.
  const place = (line: number, content: ReactNode, numbers = false) => {
    const offset = (line - originLine) * pitch;
    drawn.push(
      <div
        key={line}
        role={numbers ? undefined : 'row'}
        aria-rowindex={numbers ? undefined : line + 1}
        aria-hidden={numbers || undefined}
        data-line={line}
        className={LINE_CLASS}
        style={{ transform: vertical ? `translateX(${offset}px)` : `translateY(${offset}px)` }}
      >
        {content}
      </div>,
    );
  };
  const lineOf = (line: number) => {
    if (line === 0 || line === monthCount + 1) place(line, <HeaderTiles />, true);
    else {
      const monthIndex = line - 1;
      place(
        line,
        <MonthTiles
          store={store}
          version={store.version}
          monthStart={monthStart(monthIndex).getTime()}
          tabStopDay={stop.monthIndex === monthIndex ? stop.day : 0}
          onTap={onTap}
        />,
      );
    }
  };
  if (side > 0) {
    if (iconsReady) for (let line = drawnRange.first; line <= drawnRange.last; line++) lineOf(line);
    // The tab stop is always drawn, so Tab finds it wherever the view is.
    const stopLine = stop.monthIndex + 1;
    if (monthCount > 0 && (!iconsReady || stopLine < drawnRange.first || stopLine > drawnRange.last)) lineOf(stopLine);
  }

  // Sizes come from two custom properties, so no tile carries its own size.
  const grid = {
    ...colors,
    color: textColor,
    lineHeight: 1,
    '--tazel-cell': `${side}px`,
    '--tazel-span': `${2 * side + SPACING}px`,
  } as CSSProperties;
  const origin = originLine * pitch;

  return (
    <div ref={ref} style={{ ...fill, ...grid }} data-arrangement={vertical ? 'gridVertical' : 'gridHorizontal'} data-vertical={vertical}>
      <CellStyleSheet name="tazel-year-grid" extra={YEAR_GRID_CSS} />
      {side > 0 && (
        <PanZoomViewer
          handle={viewer}
          role="grid"
          aria-rowcount={lines}
          aria-colcount={DAYS}
          onKeyDown={onKeyDown}
          onFocus={onFocus}
          width={offered.width}
          height={offered.height}
          contentWidth={layout.width}
          contentHeight={layout.height}
          maxScale={MAX_ZOOM}
          startX={layout.x}
          startY={layout.y}
          startKey={startKey}
          originX={vertical ? origin : 0}
          originY={vertical ? 0 : origin}
          onViewChange={onViewChange}
        >
          {drawn}
        </PanZoomViewer>
      )}
    </div>
  );
}

const HeaderTiles = memo(function HeaderTiles() {
  return (
    <>
      <div aria-hidden="true" className={`${TILE_CLASS} ${SPAN_CLASS}`} />
      {Array.from({ length: DAYS }, (_, i) => (
        <div key={i} aria-hidden="true" className={`${TILE_CLASS} ${NUMBER_CLASS}`} data-length={String(i + 1).length}>
          {i + 1}
        </div>
      ))}
    </>
  );
});

interface MonthTilesProps {
  store: TazelStore;
  /** Stands for the store's content: a change draws the month again. */
  version: number;
  monthStart: number;
  /** The day of this month that is the tab stop, 0 for none. */
  tabStopDay: number;
  onTap: (date: Date) => void;
}

const MonthTiles = memo(function MonthTiles({ store, monthStart, tabStopDay, onTap }: MonthTilesProps) {
  const start = new Date(monthStart);
  const label = monthShortText(start);
  const tiles: ReactNode[] = [
    <div key="label" aria-hidden="true" className={`${TILE_CLASS} ${SPAN_CLASS} ${LABEL_CLASS}`} data-length={Math.min(8, Math.max(1, label.length))}>
      {label}
    </div>,
  ];
  for (let day = 1; day <= DAYS; day++) {
    tiles.push(
      <div key={day} role="gridcell" data-day={day} className={TILE_CLASS}>
        {gridCellFor(store, start, day, false, onTap, day === tabStopDay)}
      </div>,
    );
  }
  return tiles;
});

/** Today's cell, as a place in the grid of months from `first`. */
function todayIn(first: { year: number; month: number }): MonthDay {
  const today = localCivilDate(new Date());
  return { monthIndex: today.year * 12 + today.month - (first.year * 12 + first.month), day: today.day };
}

function clampRange(range: LineRange, within: LineRange): LineRange {
  return { first: Math.max(range.first, within.first), last: Math.min(range.last, within.last) };
}

function clampMonthDay(at: MonthDay, monthCount: number, daysOf: (monthIndex: number) => number): MonthDay {
  const monthIndex = Math.min(Math.max(0, monthCount - 1), Math.max(0, at.monthIndex));
  return { monthIndex, day: Math.min(Math.max(1, at.day), daysOf(monthIndex)) };
}

function monthDayOf(target: EventTarget): MonthDay | null {
  if (!(target instanceof Element)) return null;
  const cell = target.closest<HTMLElement>('[data-day]');
  const line = cell?.closest<HTMLElement>('[data-line]');
  if (!cell || !line) return null;
  return { monthIndex: Number(line.dataset.line) - 1, day: Number(cell.dataset.day) };
}
