import Box from '@mui/material/Box';
import { useDeferredValue } from 'react';

export interface ChartTextRow {
  readonly label: string;
  readonly value: string;
}

// Kept in the page for screen readers, out of sight for everyone else.
const visuallyHidden = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  padding: 0,
  margin: '-1px',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

const NO_ROWS: readonly ChartTextRow[] = [];

/**
 * The figures a chart draws, as a table a screen reader can read; the drawing itself is hidden
 * from it. A long table (a line over years of days) follows just after the drawing, so it never
 * holds up the chart's first frame.
 */
export function ChartTextAlternative({ caption, columns, rows }: { caption: string; columns: readonly [string, string]; rows: readonly ChartTextRow[] }) {
  const shownRows = useDeferredValue(rows, NO_ROWS);
  return (
    // A table grows to fit its rows whatever its height, so a box around it does the hiding.
    <Box sx={visuallyHidden}>
      <table>
        <caption>{caption}</caption>
        <thead>
          <tr>
            <th scope="col">{columns[0]}</th>
            <th scope="col">{columns[1]}</th>
          </tr>
        </thead>
        <tbody>
          {shownRows.map((row, index) => (
            <tr key={index}>
              <th scope="row">{row.label}</th>
              <td>{row.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </Box>
  );
}

/** A chart's mean as it is read out: two decimals, or "no entries" below the score range. */
export function meanText(value: number | undefined, noValue: string): string {
  return value === undefined || value < 1 ? noValue : value.toFixed(2);
}
