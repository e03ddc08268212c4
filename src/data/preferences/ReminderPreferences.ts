import { ObservablePreferenceGroup } from './PreferenceGroup';

export const REMINDER_ENABLED = 'REMINDER_ENABLED';
export const REMINDER_TIME = 'REMINDER_TIME';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 20, minute: 0 };

/** The stored form of a time of day: hour × 100 + minute (930 is 09:30). */
export function timeOfDayValue(time: TimeOfDay): number {
  return time.hour * 100 + time.minute;
}

/** Reads the stored form back; a value that is no time of day (2575, -5) answers undefined. */
export function timeOfDayFromValue(value: number): TimeOfDay | undefined {
  const hour = Math.floor(value / 100);
  const minute = ((value % 100) + 100) % 100;
  if (hour < 0 || hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}

/** The daily reminder's settings; scheduling lives with the notification service. */
export class ReminderPreferences extends ObservablePreferenceGroup {
  constructor() {
    super('ReminderPreferences');
  }

  get reminderEnabled(): boolean {
    return this.prefs.getBool(REMINDER_ENABLED) ?? true;
  }

  setReminderEnabled(value: boolean): void {
    this.update(() => this.prefs.setBool(REMINDER_ENABLED, value));
  }

  /** 20:00 when unset, and also when the stored number is no time of day, so a time picker never starts at 25:75. */
  get reminderTime(): TimeOfDay {
    const value = this.prefs.getInt(REMINDER_TIME);
    return (value === undefined ? undefined : timeOfDayFromValue(value)) ?? DEFAULT_REMINDER_TIME;
  }

  setReminderTime(time: TimeOfDay): void {
    this.update(() => this.prefs.setInt(REMINDER_TIME, timeOfDayValue(time)));
  }
}
