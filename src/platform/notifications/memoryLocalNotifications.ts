/*
 * Stands in for the notification service with plain fields: a test sets the permission state, the
 * answer to a request and the launch details, then reads back what was shown, scheduled or
 * cancelled. No clock is involved, so a scheduled notification is only recorded and never moves to
 * `shown`.
 */
import type { DailyNotification, NotificationLaunchDetails, NotificationPermissionState } from './LocalNotifications';
import { LocalNotifications } from './LocalNotifications';

/** Records what the app asks of the notification service, for unit tests. */
export class MemoryLocalNotifications extends LocalNotifications {
  /**
   * Assigning this directly does not call the listeners; only requestPermission does.
   */
  state: NotificationPermissionState = 'granted';
  /** What a permission request answers (and becomes). */
  requestAnswer: NotificationPermissionState = 'granted';
  permissionRequests = 0;
  launch: NotificationLaunchDetails | undefined = { didNotificationLaunchApp: false };
  readonly shown: { id: number; title: string; body: string }[] = [];
  readonly scheduled = new Map<number, DailyNotification>();
  /**
   * Keeps every id passed to cancel, in order, even repeated ones or those never scheduled.
   */
  readonly cancelled: number[] = [];
  private readonly listeners = new Set<() => void>();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  permission(): NotificationPermissionState {
    return this.state;
  }

  requestPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests++;
    // Set before the listeners run, so one that calls permission() sees the new answer. They are
    // called even when the state stays the same.
    this.state = this.requestAnswer;
    for (const listener of this.listeners) listener();
    return Promise.resolve(this.state);
  }

  onPermissionChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(id: number, title: string, body: string): Promise<void> {
    if (this.state === 'granted') this.shown.push({ id, title, body });
    return Promise.resolve();
  }

  scheduleDaily(notification: DailyNotification): Promise<void> {
    // Keyed by id, so scheduling an id again replaces the earlier one.
    this.scheduled.set(notification.id, notification);
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.cancelled.push(id);
    this.scheduled.delete(id);
    return Promise.resolve();
  }

  launchDetails(): NotificationLaunchDetails | undefined {
    return this.launch;
  }
}
