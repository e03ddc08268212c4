// Placeholder until the day view lands; its owner replaces this file.
export function DayView({ date }: { date: Date }) {
  return <main>{date.toDateString()}</main>;
}
