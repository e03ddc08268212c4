import type { TimeOfDay } from '../../data/preferences/ReminderPreferences';
import { nextLocalOccurrence } from '../../platform/notifications/dailyOccurrences';
import type { LocalNotifications, NotificationLaunchDetails, NotificationPermissionState } from '../../platform/notifications/LocalNotifications';

export const DAILY_REMINDER_ID = 1;
const TEST_NOTIFICATION_ID = 0;
const REMINDER_TITLE = 'Tazels';

/** A thin wrapper, made anew by each caller, over the app's one notification service. */
export class NotificationService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The reminder at `time` today, or tomorrow when that is already past; then every day at that local time. */
  scheduleDailyReminder(time: TimeOfDay, body: string): Promise<void> {
    const firstAt = nextLocalOccurrence(this.now(), time.hour, time.minute);
    return this.notifications.scheduleDaily({ id: DAILY_REMINDER_ID, title: REMINDER_TITLE, body, hour: time.hour, minute: time.minute, firstAt });
  }

  showNow(title: string, body: string): Promise<void> {
    return this.notifications.show(TEST_NOTIFICATION_ID, title, body);
  }

  cancelDailyReminder(): Promise<void> {
    return this.notifications.cancel(DAILY_REMINDER_ID);
  }

  notificationLaunchDetails(): NotificationLaunchDetails | undefined {
    return this.notifications.launchDetails();
  }

  /** Asks the user once, from one of their own actions; a given or refused answer is not asked again. */
  async askPermissionIfUnasked(): Promise<NotificationPermissionState> {
    const permission = this.notifications.permission();
    return permission === 'default' ? this.notifications.requestPermission() : permission;
  }
}
