import type { ReportData } from '../statistics/ReportData';

/** What every report chart is drawn from. */
export interface ReportChartProps {
  readonly report: ReportData;
  /**
   * The report's revision when it was handed over: the charts are drawn again only when it
   * changes, never just because the page around them was.
   */
  readonly revision: number;
}
