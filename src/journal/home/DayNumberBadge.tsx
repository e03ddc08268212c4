import { BADGE_CLASS } from './cellStyles';

/**
 * The day of the month in a small circle of the scheme's surface colour, in the bottom-right
 * corner of its cell (a third of the cell each way, padding 3), the number fitted inside.
 */
export function DayNumberBadge({ day }: { day: number }) {
  const text = String(day);
  return (
    <div aria-hidden="true" className={BADGE_CLASS} data-digits={text.length}>
      {text}
    </div>
  );
}
