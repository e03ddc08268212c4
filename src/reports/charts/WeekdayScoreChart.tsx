import { memo, useState } from 'react';
import { utcMidnight } from '../../data/model/dateKeys';
import { WeekPreferences } from '../../data/preferences/WeekPreferences';
import { formatDate } from '../../l10n/dateFormatting';
import { useAppLocale, useTexts } from '../../l10n/useTexts';
import { useProvided } from '../../toolkit/providers';
import { averageText } from '../../components/AverageScoreCard';
import type { ReportChartProps } from './ReportChartProps';
import type { BarValue } from './BarScoreChart';
import { BarScoreChart } from './BarScoreChart';
import { chartTexts } from './chartTexts';

/** The formatting locale's full weekday names, Sunday first. */
function weekdayNames(): string[] {
  // 7 January 2024 was a Sunday.
  return Array.from({ length: 7 }, (_, index) => formatDate(utcMidnight(2024, 1, 7 + index), 'EEEE', 'UTC'));
}

/**
 * The weekday means (Monday first) and names (Sunday first) as bars from the week's first
 * day (0 = Sunday), so each bar keeps its own day's name whichever day the week starts on.
 */
function weekdayBars(mondayFirstMeans: readonly number[], sundayFirstNames: readonly string[], firstDayIndex: number): BarValue[] {
  return Array.from({ length: 7 }, (_, position) => {
    const day = (firstDayIndex + position) % 7;
    return { label: sundayFirstNames[day], value: mondayFirstMeans[(day + 6) % 7] };
  });
}

/** The mean of each weekday, in the order of the user's week. */
export const WeekdayScoreChart = memo(function WeekdayScoreChart({ report }: ReportChartProps) {
  const t = useTexts(chartTexts);
  const locale = useAppLocale();
  // Read without listening: the order changes only when the report is built again.
  const firstDay = useProvided(WeekPreferences).firstDayIndex(locale);
  const [selected, setSelected] = useState(-1);
  return (
    <BarScoreChart
      values={weekdayBars(report.weekdayMeans, weekdayNames(), firstDay)}
      average={report.average}
      selected={selected}
      onBarTapped={(index) => setSelected((current) => (current === index ? -1 : index))}
      caption={t.weekdayCaption(averageText(report.average))}
      labelColumn={t.weekday}
    />
  );
});
