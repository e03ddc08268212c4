export type NotificationPermissionState = 'granted' | 'denied' | 'default' | 'unsupported';

/** A notification repeated every day at the same local time of day. */
export interface DailyNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  /** The first delivery; the later ones fall on the following days at the same local time. */
  readonly firstAt: Date;
}

export interface NotificationLaunchDetails {
  /** A tap on one of the app's notifications started this run of the app. */
  readonly didNotificationLaunchApp: boolean;
}

/**
 * The device's local notifications, as far as a browser can give them. A schedule with an id
 * that is already scheduled replaces it.
 */
export abstract class LocalNotifications {
  /** Prepares the service and delivers what fell due while the app was closed; never asks for permission. */
  abstract initialize(): Promise<void>;
  /** Whether notifications may be shown now. */
  abstract permission(): NotificationPermissionState;
  /** Asks for permission; call only from a user's action (browsers refuse it otherwise). */
  abstract requestPermission(): Promise<NotificationPermissionState>;
  /** Calls `listener` when the permission changes; answers the function that stops it. */
  abstract onPermissionChange(listener: () => void): () => void;
  /** Shows a notification at once; nothing is shown without permission. */
  abstract show(id: number, title: string, body: string): Promise<void>;
  abstract scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Removes a scheduled notification. */
  abstract cancel(id: number): Promise<void>;
  /** How this run of the app was started, or nothing when the service cannot tell. */
  abstract launchDetails(): NotificationLaunchDetails | undefined;
}
