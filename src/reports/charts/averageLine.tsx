import { ReferenceLine } from 'recharts';
import type { ChartColors } from './chartColors';

/** The dashed line at a report's average, labelled above its left end, shared by every report chart. */
export function averageLine(average: number, colors: ChartColors, label: string) {
  return (
    <ReferenceLine
      key="average"
      y={average}
      stroke={colors.average}
      strokeWidth={2}
      strokeDasharray="4 2"
      strokeLinecap="butt"
      ifOverflow="discard"
      label={{ value: label, position: 'insideBottomLeft', offset: 6, fill: colors.average }}
    />
  );
}
