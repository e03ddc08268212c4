import { useTheme } from '@mui/material/styles';
import { cssColor, withAlpha } from '../../data/model/color';

export interface ChartColors {
  /** Lines, dots and bars. */
  readonly line: string;
  readonly average: string;
  readonly month: string;
  readonly tooltip: string;
}

/** The report charts' colours, from the active colour scheme. */
export function useChartColors(): ChartColors {
  const { scheme } = useTheme().palette;
  return {
    line: cssColor(scheme.text),
    average: cssColor(withAlpha(scheme.alert, 200)),
    month: cssColor(scheme.accent),
    tooltip: cssColor(scheme.mutedSurface),
  };
}
