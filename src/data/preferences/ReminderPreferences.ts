import { observablePreferenceGroup } from './PreferenceGroup';
import { booleanKey, codedKey } from './PreferenceKey';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const DEFAULT_REMINDER_TIME: TimeOfDay = { hour: 20, minute: 0 };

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

export const reminderPreferenceKeys = {
  reminderEnabled: booleanKey('REMINDER_ENABLED', true),
  // A stored number that is no time of day reads as 20:00 too, so a time picker never starts at 25:75.
  reminderTime: codedKey('REMINDER_TIME', 'integer', { decode: timeOfDayFromValue, encode: timeOfDayValue, whenUnset: DEFAULT_REMINDER_TIME }),
};

/** The daily reminder's settings; scheduling lives with the notification service. */
export class ReminderPreferences extends observablePreferenceGroup('ReminderPreferences', reminderPreferenceKeys) {}
