/*
 * Draws a report's mean scores as a line over its days, with a coloured fill below and controls
 * for which means to show. The switches pick one series, the range selector supplies the window of
 * days in sight, and the plot cuts the series to that window. Throughout, x is a day's index
 * counted from the start of the report's range, for monthly means too. The chart library only lays
 * out axes and reference lines; the gradient and the series read its scales through hooks, so they
 * must be rendered inside the chart.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { memo, useId, useState } from 'react';
import { ComposedChart, ReferenceLine, usePlotArea, useXAxisScale, useYAxisScale, XAxis, YAxis } from 'recharts';
import { cssColor } from '../../data/model/color';
import { addDays, utcMidnight } from '../../data/model/dateKeys';
import type { CivilDate } from '../../data/model/dateKeys';
import { RollingAverage } from '../../data/model/enums';
import type { Palette } from '../../data/model/Palette';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { FitText } from '../../components/FitText';
import { useElementSize } from '../../components/useElementSize';
import { formatDate } from '../../l10n/dateFormatting';
import { useTexts } from '../../l10n/useTexts';
import { useProvided } from '../../toolkit/providers';
import { averageText } from '../../components/AverageScoreCard';
import type { DayValue, ReportData, RollingWindow } from '../statistics/ReportData';
import type { ReportChartProps } from './ReportChartProps';
import { averageLine } from './averageLine';
import { ChartRangeSelector } from './ChartRangeSelector';
import type { ChartColors } from './chartColors';
import { useChartColors } from './chartColors';
import { chartTexts } from './chartTexts';
import type { ChartTextRow } from './ChartTextAlternative';
import { ChartTextAlternative, meanText } from './ChartTextAlternative';
import { DAY_TITLES_BELOW_SPAN, fillGradientStops, monthSeries, MONTH_LINES_BELOW_SPAN, monthStartLines } from './lineSeries';
import { SCORE_AXIS_WIDTH, SCORE_DOMAIN, SCORE_TICKS, scoreAxisTitles } from './scoreAxisTitles';

const WINDOW_DAYS: Record<RollingAverage, RollingWindow> = { threeDays: 3, sevenDays: 7, fifteenDays: 15, thirtyDays: 30 };
/**
 * Used for the chart and for the height given to the score titles, which must agree: a box 300
 * high leaves 300 − 24 − 0 − 20 = 256 for the plot.
 */
const MARGIN = { top: 24, right: 8, bottom: 0, left: 0 };
const DAY_TITLES_HEIGHT = 20;

/**
 * Only the rolling kind carries a number of days, which both the choice of series and the caption
 * need.
 */
type Shown = { kind: 'day' } | { kind: 'rolling'; days: RollingWindow } | { kind: 'month' };

/**
 * Dates are made at midnight UTC and must be formatted with 'UTC' as well. In a time zone behind
 * UTC, local formatting would show the day before.
 */
const utcDate = (day: CivilDate) => utcMidnight(day.year, day.month, day.day);

/**
 * The report's day means, rolling means or month means over its days, in a window of days
 * the user moves and zooms, with the switches and the choice of rolling window below it.
 */
export const ScoreLineChart = memo(function ScoreLineChart({ report }: ReportChartProps) {
  // `revision` is not read in here, but as a prop it counts in the comparison `memo` makes: a new
  // revision draws the chart again even when `report` is the same object.
  const t = useTexts(chartTexts);
  const [averageByMonth, setAverageByMonth] = useState(false);
  const [rollingOn, setRollingOn] = useState(false);
  const [rollingWindow, setRollingWindow] = useState<RollingAverage>('sevenDays');
  // Judged by the day means whichever series is shown; without a single one, both switches are
  // disabled.
  const hasValues = report.dayMeans.some((mean) => mean !== undefined);
  const shown: Shown = averageByMonth ? { kind: 'month' } : rollingOn ? { kind: 'rolling', days: WINDOW_DAYS[rollingWindow] } : { kind: 'day' };
  // Worked out here and not in the plot: moving or zooming changes only the range selector's
  // state, so a drag does not compute the means again.
  const values = shown.kind === 'month' ? monthSeries(report) : shown.kind === 'rolling' ? report.rollingMeans(shown.days) : report.dayMeans;
  const segments: [RollingAverage, string][] = [
    ['threeDays', t.threeDays],
    ['sevenDays', t.sevenDays],
    ['fifteenDays', t.fifteenDays],
    ['thirtyDays', t.thirtyDays],
  ];

  // The selector takes the last index, not the count: 30 values give 29, and an empty series gives
  // 0 instead of −1. In the window buttons, pressing the chosen one again reports null, which is
  // ignored so that one window stays chosen.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ChartRangeSelector maxX={Math.max(values.length - 1, 0)}>{(minX, maxX) => <LinePlot report={report} values={values} shown={shown} minX={minX} maxX={maxX} />}</ChartRangeSelector>
      </Box>
      <SwitchRow
        label={t.averageByMonth}
        checked={averageByMonth}
        disabled={!hasValues}
        onChange={(on) => {
          // The two switches exclude each other, so each handler also turns the other one off.
          // React applies both changes in one render.
          setAverageByMonth(on);
          setRollingOn(false);
        }}
      />
      <SwitchRow
        label={t.rollingAverage}
        checked={rollingOn}
        disabled={!hasValues}
        onChange={(on) => {
          // The chosen window is left alone, so switching rolling means off and on again brings
          // back the last choice.
          setRollingOn(on);
          setAverageByMonth(false);
        }}
      />
      <Box sx={{ px: 2 }}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={rollingWindow}
          disabled={!rollingOn}
          aria-label={t.rollingAverage}
          onChange={(_, chosen: RollingAverage | null) => chosen && RollingAverage.includes(chosen) && setRollingWindow(chosen)}
        >
          {segments.map(([member, label]) => (
            <ToggleButton key={member} value={member} aria-label={label} sx={{ textTransform: 'none', minWidth: 0, px: 0.5 }}>
              <FitText text={label} variant="body2" />
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
    </Box>
  );
});

/**
 * Holds no state: the switch shows `checked` and moves only when the parent changes it.
 */
function SwitchRow({ label, checked, disabled, onChange }: { label: string; checked: boolean; disabled: boolean; onChange: (on: boolean) => void }) {
  return (
    <FormControlLabel
      label={label}
      labelPlacement="start"
      disabled={disabled}
      control={<Switch checked={checked} onChange={(_, on) => onChange(on)} />}
      sx={{ justifyContent: 'space-between', mx: 2 }}
    />
  );
}

/**
 * `minX` and `maxX` are fractions of day indexes and may lie outside the series: the selector
 * widens its window by 0.2 on both sides, so 30 days shown whole arrive as −0.2 to 29.2.
 */
interface LinePlotProps {
  readonly report: ReportData;
  readonly values: readonly DayValue[];
  readonly shown: Shown;
  readonly minX: number;
  readonly maxX: number;
}

function LinePlot({ report, values, shown, minX, maxX }: LinePlotProps) {
  const t = useTexts(chartTexts);
  // Read without listening: the chart changes only when its report is built again.
  const palette = useProvided(ColorPreferences).currentPalette;
  const colors = useChartColors();
  const [ref, size] = useElementSize<HTMLDivElement>();
  // The gradient is referred to by id across the whole page, so every chart needs its own. The
  // punctuation React puts in its ids is stripped to keep the `url(#…)` reference simple.
  const fillId = `line-fill-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const span = maxX - minX;
  const start = report.range.start;
  // Only the days in sight (and one beyond each edge, so the line leaves the plot) are drawn.
  const first = Math.max(0, Math.floor(minX) - 1);
  // For 100 values and a window from 9.8 to 20.2, the points run from 8 to 22. An empty series
  // gives −1 here, and the loop below does not run.
  const last = Math.min(values.length - 1, Math.ceil(maxX) + 1);
  const points = [];
  // A day without a value stays in the list as null; leaving it out would join its neighbours with
  // a line across the gap.
  for (let x = first; x <= last; x++) points.push({ x, y: values[x] ?? null });
  // The extra points beyond the edges are filtered out again, as they exist for the line and not
  // for titles. A window too wide for day titles gets an empty list.
  const dayTicks = span < DAY_TITLES_BELOW_SPAN ? points.map(({ x }) => x).filter((x) => x >= minX && x <= maxX) : [];
  const monthLines = span < MONTH_LINES_BELOW_SPAN ? monthStartLines(report.range).filter(({ x }) => x >= minX && x <= maxX) : [];

  return (
    <Box ref={ref} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <ChartTextAlternative caption={lineCaption(t, shown, averageText(report.average))} columns={[shown.kind === 'month' ? t.month : t.day, t.score]} rows={lineRows(report, values, shown, minX, maxX, t.noValue)} />
      {size.width > 0 && size.height > 0 && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0 }}>
          <ComposedChart width={size.width} height={size.height} data={NO_DATA} margin={MARGIN} accessibilityLayer={false}>
            <XAxis
              dataKey="x"
              type="number"
              domain={[minX, maxX]}
              allowDataOverflow
              ticks={dayTicks}
              interval={0}
              height={DAY_TITLES_HEIGHT}
              axisLine={false}
              tickLine={false}
              tick={{ fontSize: 12, fill: colors.line }}
              tickFormatter={(x: number) => formatDate(utcDate(addDays(start, x)), 'd', 'UTC')}
            />
            <YAxis type="number" domain={SCORE_DOMAIN} allowDataOverflow ticks={SCORE_TICKS} interval={0} width={SCORE_AXIS_WIDTH} axisLine={false} tickLine={false} tickSize={0} tick={scoreAxisTitles(palette, size.height - MARGIN.top - MARGIN.bottom - DAY_TITLES_HEIGHT)} />
            <FillGradient id={fillId} values={values} palette={palette} />
            {monthLines.map(({ x, day }) => (
              <ReferenceLine
                key={x}
                x={x}
                stroke={colors.month}
                strokeWidth={3}
                strokeLinecap="butt"
                ifOverflow="discard"
                label={<MonthLabel name={formatDate(utcDate(day), 'MMMM', 'UTC')} colors={colors} />}
              />
            ))}
            {averageLine(report.average, colors, t.average)}
            <LineSeries points={points} minX={minX} maxX={maxX} color={colors.line} fillId={fillId} />
          </ComposedChart>
        </Box>
      )}
    </Box>
  );
}

/** The palette's colours under the line, each at its score's height. */
function FillGradient({ id, values, palette }: { id: string; values: readonly DayValue[]; palette: Palette }) {
  // There is no scale until the axes are laid out. Until then, or without stops, a transparent
  // gradient is rendered under the same id, so the fill's reference still resolves.
  const scale = useYAxisScale();
  const stops = fillGradientStops(values, palette);
  // Taken over the whole series, not the window in sight, so the colours keep their heights while
  // the user moves or zooms.
  const largest = values.reduce<number>((m, value) => (value !== undefined && value > m ? value : m), 0);
  if (!scale || stops.length === 0) {
    return (
      <defs>
        <linearGradient id={id}>
          <stop offset={0} stopColor="#000000" stopOpacity={0} />
        </linearGradient>
      </defs>
    );
  }
  // Measured in the chart's own pixels, from score 1 up to the largest value: with a largest of 5,
  // offset 0.5 falls at score 3. The default, relative to the filled shape, would shift the
  // colours whenever other points are drawn.
  return (
    <defs>
      <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={0} x2={0} y1={scale(1)} y2={scale(largest)}>
        {stops.map(({ offset, color }) => (
          <stop key={offset} offset={offset} stopColor={cssColor(color)} />
        ))}
      </linearGradient>
    </defs>
  );
}

// The series is drawn by LineSeries; the chart itself only lays out the axes and the lines across.
const NO_DATA: never[] = [];
const DOT_RADIUS = 2.4;
const LINE_WIDTH = 1.8;
/**
 * The gradient starts at score 1 as well; change the two together, or the colours no longer begin
 * at the foot of the fill.
 */
const FILL_BASE = 1;

interface Point {
  readonly x: number;
  readonly y: number | null;
}

/**
 * The series on the chart's scales: the line, broken where a day has no value, a dot on every
 * point and the fill down to score 1. Drawn as three shapes rather than an element a point, so
 * a line over years of days is drawn in one go; clipped to the plot.
 */
function LineSeries({ points, minX, maxX, color, fillId }: { points: readonly Point[]; minX: number; maxX: number; color: string; fillId: string }) {
  // These hooks give nothing until the chart has its layout, and then nothing is drawn.
  const xScale = useXAxisScale();
  const yScale = useYAxisScale();
  const plot = usePlotArea();
  const clipId = `${fillId}-clip`;
  if (!xScale || !yScale || !plot) return null;
  const base = yScale(FILL_BASE) ?? 0;
  let line = '';
  let fill = '';
  let dots = '';
  // The pixel positions of neighbouring points that all have a value, collected until a gap or the
  // end.
  let run: [number, number][] = [];
  // Turns the run into path text. For (10,50) and (20,40) with the base at 90, the line gains
  // `M10,50L20,40`, and the fill gains the same followed by `L20,90L10,90Z`: down from the last
  // point, back under the first and closed. A lone point adds neither and shows only as its dot.
  const endRun = () => {
    if (run.length > 1) {
      const path = run.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x},${y}`).join('');
      line += path;
      fill += `${path}L${run[run.length - 1][0]},${base}L${run[0][0]},${base}Z`;
    }
    // Emptied even when the run was too short to draw, or a lone point would be joined to the next
    // run across the gap.
    run = [];
  };
  for (const { x, y } of points) {
    const [px, py] = [xScale(x), y === null ? undefined : yScale(y)];
    if (px === undefined || py === undefined) {
      endRun();
      continue;
    }
    run.push([px, py]);
    // Points just outside the window get no dot, since its rim could show at the plot's edge. The
    // circle is two half arcs, 4.8 to the right and 4.8 back, because one SVG arc cannot end where
    // it starts.
    if (x >= minX && x <= maxX) dots += `M${px - DOT_RADIUS},${py}a${DOT_RADIUS},${DOT_RADIUS} 0 1,0 ${2 * DOT_RADIUS},0a${DOT_RADIUS},${DOT_RADIUS} 0 1,0 ${-2 * DOT_RADIUS},0`;
  }
  // The loop closes a run only at a gap, so a series that ends with a value needs this call to get
  // its last stretch drawn.
  endRun();
  // Painted in this order so that the line lies over the fill and the dots over the line.
  return (
    <g className="report-line-series">
      <defs>
        <clipPath id={clipId}>
          <rect x={plot.x} y={plot.y} width={plot.width} height={plot.height} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <path d={fill} fill={`url(#${fillId})`} stroke="none" />
        <path d={line} fill="none" stroke={color} strokeWidth={LINE_WIDTH} strokeLinejoin="round" />
        <path d={dots} fill={color} stroke="none" />
      </g>
    </g>
  );
}

/**
 * Optional because the label is created without it; the chart library passes it in when it places
 * the reference line.
 */
interface LabelViewBox {
  readonly x?: number;
  readonly y?: number;
}

/**
 * Sits 6 pixels right of the month's line and 6 above its upper end, which puts the name in the
 * chart's top margin.
 */
function MonthLabel({ name, colors, viewBox }: { name: string; colors: ChartColors; viewBox?: LabelViewBox }) {
  return (
    <text x={(viewBox?.x ?? 0) + 6} y={(viewBox?.y ?? 0) - 6} fill={colors.line} fontWeight={700} fontSize={14}>
      {name}
    </text>
  );
}

type ChartTexts = typeof chartTexts.en;

/**
 * The average named is the report's own in all three captions, not one taken over the rolling or
 * monthly series.
 */
function lineCaption(t: ChartTexts, shown: Shown, average: string): string {
  if (shown.kind === 'month') return t.monthCaption(average);
  if (shown.kind === 'rolling') return t.rollingCaption(shown.days, average);
  return t.dayCaption(average);
}

/** The drawn values in sight: each day's, or each month's once. */
function lineRows(report: ReportData, values: readonly DayValue[], shown: Shown, minX: number, maxX: number, noValue: string): ChartTextRow[] {
  const rows: ChartTextRow[] = [];
  let lastMonth = '';
  // Rounded inwards, unlike the drawn points: a window from 9.8 to 20.2 lists days 10 to 20,
  // leaving out those that only carry the line past the edges.
  for (let x = Math.max(0, Math.ceil(minX)); x <= Math.min(values.length - 1, Math.floor(maxX)); x++) {
    const day = addDays(report.range.start, x);
    if (shown.kind === 'month') {
      // The year is part of the key, so the same month of two years gives two rows. Days come in
      // ascending order, so comparing with the previous key is enough.
      const month = `${day.year}-${day.month}`;
      if (month === lastMonth) continue;
      lastMonth = month;
      // The month's first day in sight supplies the value. A month without one still gets a row
      // with the "no value" text, while days without a value are left out below.
      rows.push({ label: `${formatDate(utcDate(day), 'MMMM', 'UTC')} ${day.year}`, value: meanText(values[x], noValue) });
    } else if (values[x] !== undefined) {
      rows.push({ label: formatDate(utcDate(day), 'yMMMMd', 'UTC'), value: meanText(values[x], noValue) });
    }
  }
  return rows;
}
