/*
 * Drives DailyNotificationScheduler on a fake clock over an in-memory store and checks which
 * deliveries reach `shown`, and when. The store, the shown list and the permission flag are module
 * variables reset before each test. Each call of scheduler() builds a new instance over the
 * current store, so a second call in one test stands for a later run of the app. A test sets the
 * clock, schedules or starts, then advances the time or calls deliverDue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DailyScheduleStore, StoredDailyNotification } from './DailyNotificationScheduler';
import { DailyNotificationScheduler } from './DailyNotificationScheduler';
import { dailyOccurrences } from './dailyOccurrences';

class MemoryScheduleStore implements DailyScheduleStore {
  readonly records = new Map<number, StoredDailyNotification>();
  all = () => Promise.resolve([...this.records.values()]);
  put = (record: StoredDailyNotification) => Promise.resolve(void this.records.set(record.id, record));
  remove = (id: number) => Promise.resolve(void this.records.delete(id));
}

let store: MemoryScheduleStore;
let shown: string[];
let allowed: boolean;

function scheduler(): DailyNotificationScheduler {
  return new DailyNotificationScheduler({
    store,
    // Read at every check, so a test can flip `allowed` under a scheduler that is already running.
    canShow: () => allowed,
    show: (id, title) => Promise.resolve(void shown.push(`${id} ${title} ${new Date().toISOString()}`)),
    now: () => Date.now(),
  });
}

/**
 * A date-time text without an offset is read as local time, so it agrees with hour 20 in whatever
 * zone the tests run.
 */
const at = (iso: string) => new Date(iso);
const reminderAt20 = (firstAt: string) => ({ id: 1, title: 'Tazels', body: 'How was your day today?', hour: 20, minute: 0, firstAt: at(firstAt) });

beforeEach(() => {
  vi.useFakeTimers();
  store = new MemoryScheduleStore();
  shown = [];
  allowed = true;
});
afterEach(() => vi.useRealTimers());

describe('daily notifications while the app is open', () => {
  it('shows each day at its time, not before', async () => {
    vi.setSystemTime(at('2025-03-05T10:00:00'));
    const daily = scheduler();
    await daily.schedule(reminderAt20('2025-03-05T20:00:00'));
    // Ten hours less a millisecond from 10:00 stops just short of 20:00. The async form lets
    // promises settle too, which matters because a delivery awaits the store before it shows.
    await vi.advanceTimersByTimeAsync(10 * 3600_000 - 1);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([`1 Tazels ${at('2025-03-05T20:00:00').toISOString()}`]);
    // Nothing is scheduled again here: the first delivery armed the timer for the next day.
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    expect(shown).toHaveLength(2);
    expect(shown[1]).toContain(at('2025-03-06T20:00:00').toISOString());
  });

  it('a new schedule with the same id replaces the old one, and a cancelled one never shows', async () => {
    vi.setSystemTime(at('2025-03-05T10:00:00'));
    const daily = scheduler();
    await daily.schedule(reminderAt20('2025-03-05T20:00:00'));
    await daily.schedule({ ...reminderAt20('2025-03-05T21:30:00'), hour: 21, minute: 30 });
    await vi.advanceTimersByTimeAsync(11 * 3600_000);
    // It is 21:00 now: the replaced 20:00 has passed and 21:30 is still ahead.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(30 * 60_000);
    expect(shown).toHaveLength(1);
    await daily.cancel(1);
    await vi.advanceTimersByTimeAsync(3 * 24 * 3600_000);
    expect(shown).toHaveLength(1);
    expect(store.records.size).toBe(0);
  });
});

describe('deliveries missed while the app was closed', () => {
  async function storedAt20Since(firstAt: string): Promise<void> {
    vi.setSystemTime(new Date(at(firstAt).getTime() - 3600_000));
    await scheduler().schedule(reminderAt20(firstAt));
    // Drops the armed timer, as closing the app would, so the next scheduler has only the stored
    // record to go by.
    vi.clearAllTimers();
  }

  // Several missed days still give one notification, as only the latest delivery counts. At
  // 07:59:59 on the 8th, the one from 20:00 on the 7th is a second short of 12 hours old and
  // shows; at 08:00:00 it is exactly 12 hours old, which is already outside.
  it.each([
    ['two hours late', '2025-03-07T22:00:00', 1],
    ['just inside the window', '2025-03-08T07:59:59', 1],
    ['a stale one (12 hours late)', '2025-03-08T08:00:00', 0],
    ['before the first delivery', '2025-03-05T19:00:00', 0],
  ])('on opening %s: %i shown', async (_case, openedAt, count) => {
    await storedAt20Since('2025-03-05T20:00:00');
    vi.setSystemTime(at(openedAt));
    await scheduler().start();
    expect(shown).toHaveLength(count);
  });

  it('a missed delivery is shown once, however often the app opens', async () => {
    await storedAt20Since('2025-03-05T20:00:00');
    vi.setSystemTime(at('2025-03-06T21:00:00'));
    // This run stores lastShownAt, which is what keeps the later runs from showing the same
    // delivery.
    await scheduler().start();
    await scheduler().start();
    const open = scheduler();
    await open.start();
    await open.deliverDue();
    expect(shown).toHaveLength(1);
  });

  it('without permission nothing shows, and the delivery is still due when permission comes', async () => {
    await storedAt20Since('2025-03-05T20:00:00');
    vi.setSystemTime(at('2025-03-06T20:30:00'));
    allowed = false;
    const open = scheduler();
    // lastShownAt stays 0 without permission, so the delivery, 30 minutes old, can still show
    // below.
    await open.start();
    expect(shown).toEqual([]);
    allowed = true;
    await open.deliverDue();
    expect(shown).toHaveLength(1);
  });

  it('keeps the stored deliveries running ahead of the day it opens on, for the service worker', async () => {
    await storedAt20Since('2025-03-05T20:00:00');
    vi.setSystemTime(at('2025-04-20T09:00:00'));
    await scheduler().start();
    // The 62 occurrences stored on 5 March end on 5 May. At 09:00 on 20 April the window reaches
    // back to 21:00 the evening before, so the list is rebuilt from 20:00 that day.
    expect(store.records.get(1)!.occurrences.slice(0, 2)).toEqual(dailyOccurrences(at('2025-04-20T20:00:00'), 20, 0, 2));
  });
});
