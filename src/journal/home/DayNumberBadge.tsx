import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { cssColor } from '../../data/model/color';

const circle: CSSProperties = {
  width: '100cqmin',
  height: '100cqmin',
  padding: 2,
  boxSizing: 'border-box',
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  lineHeight: 1,
  overflow: 'hidden',
  fontVariantNumeric: 'tabular-nums',
  userSelect: 'none',
};

// Digits are about 0.55 em wide: one digit may be larger than two and still fit inside the circle.
const ONE_DIGIT = 'calc((100cqmin - 4px) * 0.8)';
const TWO_DIGITS = 'calc((100cqmin - 4px) * 0.62)';

/** The day of the month in a small circle of the scheme's surface colour, filling its box's smaller side. */
export function DayNumberBadge({ day }: { day: number }) {
  const { scheme } = useTheme().palette;
  const text = String(day);
  return (
    <div aria-hidden="true" style={{ ...circle, backgroundColor: cssColor(scheme.surface), color: cssColor(scheme.text), fontSize: text.length > 1 ? TWO_DIGITS : ONE_DIGIT }}>
      {text}
    </div>
  );
}
