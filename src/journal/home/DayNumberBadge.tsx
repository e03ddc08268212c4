import { badgeClasses } from './cellStyles';

/**
 * The day of the month in a small circle of the scheme's surface colour, in the bottom-right
 * third of its cell, filling that box's smaller side.
 */
export function DayNumberBadge({ day }: { day: number }) {
  const text = String(day);
  return (
    <div className={badgeClasses.box}>
      <div aria-hidden="true" className={badgeClasses.badge} data-digits={text.length}>
        {text}
      </div>
    </div>
  );
}
