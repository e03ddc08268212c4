import type { DailyNotification } from './LocalNotifications';
import { dailyOccurrences, dueOccurrence, MISSED_DELIVERY_WINDOW_MS, nextLocalOccurrence, nextOccurrenceAfter } from './dailyOccurrences';

/** A daily notification as it is kept between runs of the app (and read by the service worker). */
export interface StoredDailyNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly hour: number;
  readonly minute: number;
  readonly firstAt: number;
  /** The coming deliveries in ascending order, so the service worker only compares numbers. */
  readonly occurrences: readonly number[];
  /** The delivery last shown (0 before the first). */
  readonly lastShownAt: number;
}

export interface DailyScheduleStore {
  all(): Promise<StoredDailyNotification[]>;
  put(record: StoredDailyNotification): Promise<void>;
  remove(id: number): Promise<void>;
}

export interface SchedulerEnvironment {
  readonly store: DailyScheduleStore;
  /** Whether notifications may be shown now. */
  canShow(): boolean;
  show(id: number, title: string, body: string): Promise<void>;
  now(): number;
}

/**
 * Daily notifications for a page: a browser cannot wake a closed app at a set time, so each
 * delivery is shown by a timer while the app is open, and one missed while it was closed is
 * shown when it opens (within the missed-delivery window). The schedule is stored, so the service
 * worker can deliver too where the browser lets it run in the background.
 */
export class DailyNotificationScheduler {
  private readonly records = new Map<number, StoredDailyNotification>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private loading: Promise<void> | null = null;

  constructor(private readonly environment: SchedulerEnvironment) {}

  get hasSchedules(): boolean {
    return this.records.size > 0;
  }

  /** Reads the stored schedules and delivers what fell due while the app was closed. */
  start(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  async schedule(notification: DailyNotification): Promise<void> {
    await this.start();
    const { id, title, body, hour, minute, firstAt } = notification;
    const record: StoredDailyNotification = { id, title, body, hour, minute, firstAt: firstAt.getTime(), occurrences: dailyOccurrences(firstAt, hour, minute), lastShownAt: 0 };
    this.records.set(id, record);
    this.arm(record);
    await this.environment.store.put(record);
  }

  async cancel(id: number): Promise<void> {
    await this.start();
    this.records.delete(id);
    this.disarm(id);
    await this.environment.store.remove(id);
  }

  /** Shows what is due now: after the page was hidden, or a timer slept through its time. */
  async deliverDue(): Promise<void> {
    await this.start();
    await Promise.all([...this.records.keys()].map((id) => this.deliver(id)));
  }

  private async load(): Promise<void> {
    for (const record of await this.environment.store.all()) this.records.set(record.id, record);
    await Promise.all([...this.records.keys()].map((id) => this.deliver(id)));
  }

  private async deliver(id: number): Promise<void> {
    const stored = this.records.get(id);
    if (!stored) return;
    const now = this.environment.now();
    let record = withCurrentOccurrences(stored, now);
    // Without permission a delivery stays due, to be shown if permission comes within its window.
    const due = this.environment.canShow() ? dueOccurrence(record.occurrences, record.lastShownAt, now) : undefined;
    // Marked before it is shown, so a second check meanwhile does not show it twice.
    if (due !== undefined) record = { ...record, lastShownAt: due };
    this.records.set(id, record);
    this.arm(record);
    if (record !== stored) await this.environment.store.put(record);
    if (due !== undefined) await this.environment.show(id, record.title, record.body);
  }

  private arm(record: StoredDailyNotification): void {
    this.disarm(record.id);
    const now = this.environment.now();
    const next = nextOccurrenceAfter(record.occurrences, now);
    if (next === undefined) return;
    this.timers.set(record.id, setTimeout(() => void this.deliver(record.id), next - now));
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }
}

/** The stored deliveries from the earliest one that may still be due, never before the first. */
function withCurrentOccurrences(record: StoredDailyNotification, now: number): StoredDailyNotification {
  const earliest = nextLocalOccurrence(new Date(now - MISSED_DELIVERY_WINDOW_MS), record.hour, record.minute).getTime();
  const start = Math.max(record.firstAt, earliest);
  if (record.occurrences[0] === start) return record;
  return { ...record, occurrences: dailyOccurrences(new Date(start), record.hour, record.minute) };
}
