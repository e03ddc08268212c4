import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { Fragment, useLayoutEffect, useRef } from 'react';
import type { ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { cssColor } from '../../data/model/color';
import { useArrangementBottomPadding } from './arrangementLayout';
import { CellStyleSheet } from './CellStyleSheet';
import { gridCellFor } from './gridCellFor';
import { monthShortText } from './journalDateTexts';
import { useOpenDayView } from './openDayView';
import type { ElementSize } from '../../components/useElementSize';
import { useElementSize } from '../../components/useElementSize';
import { useTazelGridState } from './useTazelGridState';

/** Cells along a line: two for the month label, then the days 1..31. */
const LINE_CELLS = 33;
const DAYS = 31;
const SPACING = 1;
/** From a year of months on, the day numbers are repeated after the last month. */
const REPEAT_HEADER_FROM = 12;
const MAX_ZOOM = 2.5;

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
 */
export function yearGridLayout(offered: ElementSize, monthCount: number, vertical: boolean, bottomPadding: number): YearGridLayout {
  const across = vertical ? offered.height - bottomPadding : offered.width;
  const side = Math.max(0, (across - (LINE_CELLS - 1) * SPACING) / LINE_CELLS);
  const lines = monthCount === 0 ? 0 : monthCount + (monthCount >= REPEAT_HEADER_FROM ? 2 : 1);
  const along = lines === 0 ? 0 : lines * side + (lines - 1) * SPACING;
  // The whole grid's length counts, header lines included, so the last month is never cut.
  if (vertical) {
    const width = along;
    return { side, lines, width, height: offered.height, x: Math.min(0, offered.width - width), y: 0 };
  }
  const height = along + bottomPadding;
  return { side, lines, width: offered.width, height, x: 0, y: Math.min(0, offered.height - height) };
}

const LINE_CLASS = 'tazel-year-line';
const SPAN_CLASS = 'tazel-year-span';

// Lines are rows of the horizontal grid and columns of the vertical one; flex lines of fixed
// tiles lay out far faster than one grid of thousands of placed items.
const YEAR_GRID_CSS = `
.${LINE_CLASS} { display: flex; gap: ${SPACING}px; flex: none; }
.${LINE_CLASS} > * { flex: none; width: var(--tazel-cell); height: var(--tazel-cell); }
.${LINE_CLASS} > .${SPAN_CLASS} { width: var(--tazel-span); }
[data-vertical="true"] .${LINE_CLASS} { flex-direction: column; }
[data-vertical="true"] .${LINE_CLASS} > .${SPAN_CLASS} { width: var(--tazel-cell); height: var(--tazel-span); }
`;

const fill: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden', position: 'relative' };

/** The journal as one line of 31 days per month, in a pan-and-zoom viewer that opens at the latest months. */
export function YearGridView({ vertical }: { vertical: boolean }) {
  const { store, monthCount, monthStart } = useTazelGridState();
  const bottomPadding = useArrangementBottomPadding();
  const onTap = useOpenDayView();
  const textColor = cssColor(useTheme().palette.scheme.text);
  const [ref, offered] = useElementSize<HTMLDivElement>();
  const layout = yearGridLayout(offered, monthCount, vertical, bottomPadding);
  const { side } = layout;

  // Every new layout (a resize, a rotation, a journal change) starts again at the latest months, unzoomed.
  const transform = useRef<ReactZoomPanPinchContentRef | null>(null);
  const version = store.version;
  useLayoutEffect(() => {
    void transform.current?.setTransform(layout.x, layout.y, 1, 0);
  }, [layout.x, layout.y, side, monthCount, version]);

  const span = 2 * side + SPACING;
  const header = (key: string) => (
    <div key={key} className={LINE_CLASS}>
      <div className={SPAN_CLASS} />
      {Array.from({ length: DAYS }, (_, i) => (
        <div key={i} style={{ ...centredText, fontSize: fittedFontSize(side, side, String(i + 1)) }}>
          {i + 1}
        </div>
      ))}
    </div>
  );
  const lines: ReactNode[] = [];
  if (layout.lines > 0) lines.push(header('header'));
  for (let index = 0; index < monthCount; index++) {
    const start = monthStart(index);
    const label = monthShortText(start);
    const cells: ReactNode[] = [
      <div key="label" aria-hidden="true" className={SPAN_CLASS} style={{ ...monthLabel(vertical), fontSize: fittedFontSize(span, side, label) }}>
        {label}
      </div>,
    ];
    for (let day = 1; day <= DAYS; day++) cells.push(<Fragment key={day}>{gridCellFor(store, start, day, false, onTap)}</Fragment>);
    lines.push(
      <div key={`${start.getFullYear()}-${start.getMonth()}`} className={LINE_CLASS}>
        {cells}
      </div>,
    );
  }
  if (monthCount >= REPEAT_HEADER_FROM) lines.push(header('footer'));

  // Sizes come from two custom properties, so no cell carries its own size.
  const grid = {
    display: 'flex',
    flexDirection: vertical ? 'row' : 'column',
    gap: SPACING,
    color: textColor,
    lineHeight: 1,
    userSelect: 'none',
    width: layout.width,
    height: layout.height - bottomPadding,
    paddingBottom: bottomPadding,
    '--tazel-cell': `${side}px`,
    '--tazel-span': `${span}px`,
  } as CSSProperties;

  return (
    <div ref={ref} style={fill} data-arrangement={vertical ? 'gridVertical' : 'gridHorizontal'} data-vertical={vertical}>
      <CellStyleSheet name="tazel-year-grid" extra={YEAR_GRID_CSS} />
      {side > 0 && (
        <TransformWrapper
          ref={transform}
          initialPositionX={layout.x}
          initialPositionY={layout.y}
          minScale={1}
          maxScale={MAX_ZOOM}
          disablePadding
          doubleClick={{ disabled: true }}
          // A wheel or a two-finger swipe pans; a pinch (or a wheel with Ctrl) zooms.
          wheel={{ wheelDisabled: true }}
          trackPadPanning={{ disabled: false }}
        >
          {/* Its own compositor layer: panning a grid of thousands of cells then repaints nothing. */}
          <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ willChange: 'transform' }}>
            <div style={grid}>{lines}</div>
          </TransformComponent>
        </TransformWrapper>
      )}
    </div>
  );
}

const centredText: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', whiteSpace: 'nowrap' };

function monthLabel(vertical: boolean): CSSProperties {
  return vertical
    ? // Turned a quarter clockwise: the line's start is the tile's top and its cross start the right edge.
      { display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end', writingMode: 'vertical-rl', overflow: 'hidden', whiteSpace: 'nowrap' }
    : { display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', overflow: 'hidden', whiteSpace: 'nowrap' };
}

/** A font size that fits `text` in a box `length` long and `thickness` high (digits and letters about 0.6 em wide). */
function fittedFontSize(length: number, thickness: number, text: string): number {
  return Math.max(1, Math.min(thickness * 0.85, length / (Math.max(1, text.length) * 0.62)));
}
