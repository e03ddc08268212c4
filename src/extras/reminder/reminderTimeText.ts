import type { TimeOfDay } from '../../data/preferences/ReminderPreferences';

/** Whether the device's own locale writes times on a 24-hour clock; the browser tells no more of the clock setting. */
export function deviceUses24HourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** A time of day in the app's language, the usual way for that language and clock. */
export function formatTimeOfDay(time: TimeOfDay, locale: string, hour24: boolean): string {
  const format = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', hourCycle: hour24 ? 'h23' : 'h12' });
  return format.format(new Date(2000, 0, 1, time.hour, time.minute));
}

/** The value of a time input ("07:05"), or nothing when it holds no time. */
export function timeOfDayFromInput(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

export function timeOfDayInputValue(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}
