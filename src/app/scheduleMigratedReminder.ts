import type { TimeOfDay } from '../data/preferences/ReminderPreferences';

/**
 * Where the daily reminder at the previous app's hour is scheduled. The hour itself is already
 * stored in ReminderPreferences by then; this build has no notification service that schedules
 * a daily notification yet, so it is the one place that service must be called from.
 */
export function scheduleMigratedReminder(time: TimeOfDay): void {
  console.debug(`Daily reminder taken over at ${time.hour}:00; scheduling waits for the notification service`);
}
