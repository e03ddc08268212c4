import { DailyNotificationScheduler } from './DailyNotificationScheduler';
import type { DailyScheduleStore } from './DailyNotificationScheduler';
import { IndexedDbScheduleStore } from './indexedDbScheduleStore';
import type { DailyNotification, NotificationLaunchDetails, NotificationPermissionState } from './LocalNotifications';
import { LocalNotifications } from './LocalNotifications';

// The service worker (public/notification-worker.js) answers this tag and opens this address.
export const REMINDER_SYNC_TAG = 'tazels-daily-reminder';
export const LAUNCH_PARAMETER = 'launch';
export const LAUNCH_FROM_NOTIFICATION = 'notification';
const SYNC_INTERVAL_MS = 60 * 60 * 1000;
const ICON = `${import.meta.env.BASE_URL}icons/icon-192.png`;

/** One tag per id: a notification shown again with the same id replaces the one on screen. */
export function notificationTag(id: number): string {
  return `tazels-${id}`;
}

/** Whether the address the app was opened at comes from a tap on one of its notifications. */
export function launchedFromNotification(search: string): boolean {
  return new URLSearchParams(search).get(LAUNCH_PARAMETER) === LAUNCH_FROM_NOTIFICATION;
}

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/**
 * Notifications through the service worker, so a tap opens the app even when it is closed. A
 * daily notification is delivered while the app is open, caught up when it opens, and by the
 * service worker in the background where the browser grants periodic background sync.
 */
export class WebLocalNotifications extends LocalNotifications {
  private readonly listeners = new Set<() => void>();
  private readonly scheduler: DailyNotificationScheduler;

  constructor(
    private readonly launched: boolean,
    store: DailyScheduleStore = new IndexedDbScheduleStore(),
  ) {
    super();
    this.scheduler = new DailyNotificationScheduler({
      store,
      canShow: () => this.permission() === 'granted',
      show: (id, title, body) => this.display(id, title, body),
      now: () => Date.now(),
    });
  }

  async initialize(): Promise<void> {
    void this.watchPermission();
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.scheduler.deliverDue();
    });
    try {
      await this.scheduler.start();
    } catch (error) {
      // The app starts without its reminder rather than not at all.
      console.error('The reminder schedule could not be read', error);
    }
  }

  permission(): NotificationPermissionState {
    return typeof Notification === 'undefined' ? 'unsupported' : Notification.permission;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'unsupported';
    const answer = await Notification.requestPermission();
    this.notifyPermission();
    if (answer === 'granted' && this.scheduler.hasSchedules) void setPeriodicReminderSync(true);
    return answer;
  }

  onPermissionChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async show(id: number, title: string, body: string): Promise<void> {
    if (this.permission() === 'granted') await this.display(id, title, body);
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.scheduler.schedule(notification);
    void setPeriodicReminderSync(true);
  }

  async cancel(id: number): Promise<void> {
    await this.scheduler.cancel(id);
    if (!this.scheduler.hasSchedules) void setPeriodicReminderSync(false);
  }

  launchDetails(): NotificationLaunchDetails {
    return { didNotificationLaunchApp: this.launched };
  }

  private notifyPermission(): void {
    for (const listener of this.listeners) listener();
  }

  /** A change made in the browser's site settings reaches the open app too. */
  private async watchPermission(): Promise<void> {
    try {
      const status = await navigator.permissions.query({ name: 'notifications' });
      status.addEventListener('change', () => this.notifyPermission());
    } catch {
      // No permissions API here: the app still sees the answers of its own requests.
    }
  }

  private async display(id: number, title: string, body: string): Promise<void> {
    const options: NotificationOptions = { body, tag: notificationTag(id), icon: ICON, data: { [LAUNCH_PARAMETER]: LAUNCH_FROM_NOTIFICATION } };
    const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    if (registration) {
      const worker = registration.active ? registration : await navigator.serviceWorker.ready;
      await worker.showNotification(title, options);
      return;
    }
    // No service worker (a development server): a page notification, which a tap only brings forward.
    const shown = new Notification(title, options);
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  }
}

/** Periodic background sync runs only where the browser grants it (an installed app, often used). */
async function setPeriodicReminderSync(on: boolean): Promise<void> {
  try {
    const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
    const periodicSync = (registration as (ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager }) | undefined)?.periodicSync;
    if (!periodicSync) return;
    if (!on) return await periodicSync.unregister(REMINDER_SYNC_TAG);
    const status = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    if (status.state === 'granted') await periodicSync.register(REMINDER_SYNC_TAG, { minInterval: SYNC_INTERVAL_MS });
  } catch (error) {
    // The reminder still comes while the app is open.
    console.debug('Periodic background sync is not available', error);
  }
}
