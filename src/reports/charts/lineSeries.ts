import type { Color } from '../../data/model/color';
import { alphaOf, argb, blueOf, greenOf, redOf, withAlpha } from '../../data/model/color';
import type { CivilDate } from '../../data/model/dateKeys';
import { addDays, daysBetween } from '../../data/model/dateKeys';
import type { Palette } from '../../data/model/Palette';
import type { DateRange } from '../DateRange';
import type { DayValue, ReportData } from '../statistics/ReportData';

/** A month's mean on every day of that month within the report; none for a month without scores. */
export function monthSeries(report: ReportData): DayValue[] {
  const days = daysBetween(report.range.start, report.range.end) + 1;
  return Array.from({ length: Math.max(days, 0) }, (_, index) => {
    const day = addDays(report.range.start, index);
    return report.monthMeanOf(day.year, day.month);
  });
}

interface GradientStop {
  /** 0 at score 1, 1 at the series' largest value. */
  readonly offset: number;
  readonly color: Color;
}

const FILL_ALPHA = 102;

function mix(a: Color, b: Color, t: number): Color {
  const channel = (x: number, y: number) => Math.round(x + (y - x) * t);
  return argb(channel(alphaOf(a), alphaOf(b)), channel(redOf(a), redOf(b)), channel(greenOf(a), greenOf(b)), channel(blueOf(a), blueOf(b)));
}

/**
 * The fill under a series, from score 1 at the bottom to its largest value m at the top, with
 * score k's colour at the height k; no stops (no fill) when m is at most 1.
 */
export function fillGradientStops(values: readonly DayValue[], palette: Palette): GradientStop[] {
  const largest = values.reduce<number>((m, value) => (value !== undefined && value > m ? value : m), 0);
  if (largest <= 1) return [];
  const step = 1 / (largest - 1);
  const colors = [1, 2, 3, 4, 5].map((score) => withAlpha(palette.colorForScore(score), FILL_ALPHA));
  const stops: GradientStop[] = [];
  for (let k = 0; k < colors.length; k++) {
    const offset = k * step;
    if (offset <= 1) {
      stops.push({ offset, color: colors[k] });
      continue;
    }
    // The top of the fill lies between two scores: its colour is the one between theirs.
    const previous = (k - 1) * step;
    if (previous < 1) stops.push({ offset: 1, color: mix(colors[k - 1], colors[k], (1 - previous) / step) });
    break;
  }
  return stops;
}

interface MonthStartLine {
  /** Half a day before the month's first day, between its bar of days and the last month's. */
  readonly x: number;
  readonly day: CivilDate;
}

/** The first day of every month that starts within the range, before its last day. */
export function monthStartLines(range: DateRange): MonthStartLine[] {
  const lines: MonthStartLine[] = [];
  const total = daysBetween(range.start, range.end);
  let day = range.start.day === 1 ? range.start : { year: range.start.month === 12 ? range.start.year + 1 : range.start.year, month: (range.start.month % 12) + 1, day: 1 };
  for (;;) {
    const x = daysBetween(range.start, day);
    if (x >= total) return lines;
    lines.push({ x: x - 0.5, day });
    day = { year: day.month === 12 ? day.year + 1 : day.year, month: (day.month % 12) + 1, day: 1 };
  }
}

/** Whether the day numbers and month names fit the span shown. */
export const DAY_TITLES_BELOW_SPAN = 20;
export const MONTH_LINES_BELOW_SPAN = 180;
