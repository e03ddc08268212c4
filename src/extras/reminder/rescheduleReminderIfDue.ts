import type { ReminderPreferences } from '../../data/preferences/ReminderPreferences';
import type { NotificationService } from './NotificationService';

/** The reminder is registered again when it is on and its hour is more than one hour from now (hours only, no wrap at midnight). */
export function reminderRescheduleDue(enabled: boolean, reminderHour: number, currentHour: number): boolean {
  return enabled && Math.abs(reminderHour - currentHour) > 1;
}

/** Run by the home builder on every build. */
export function rescheduleReminderIfDue(preferences: ReminderPreferences, service: NotificationService, body: string, now: Date = new Date()): void {
  const time = preferences.reminderTime;
  if (!reminderRescheduleDue(preferences.reminderEnabled, time.hour, now.getHours())) return;
  void service.scheduleDailyReminder(time, body);
}
