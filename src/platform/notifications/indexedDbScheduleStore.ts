import { createStore, del, set, values } from 'idb-keyval';
import type { UseStore } from 'idb-keyval';
import type { DailyScheduleStore, StoredDailyNotification } from './DailyNotificationScheduler';

// The service worker (public/notification-worker.js) reads the same database and store.
export const SCHEDULE_IDB_NAME = 'tazels-notifications';
export const SCHEDULE_IDB_STORE = 'daily';

/** The daily notifications in IndexedDB, where the service worker can read them too. */
export class IndexedDbScheduleStore implements DailyScheduleStore {
  private readonly store: UseStore = createStore(SCHEDULE_IDB_NAME, SCHEDULE_IDB_STORE);

  all(): Promise<StoredDailyNotification[]> {
    return values<StoredDailyNotification>(this.store);
  }

  put(record: StoredDailyNotification): Promise<void> {
    return set(record.id, record, this.store);
  }

  remove(id: number): Promise<void> {
    return del(id, this.store);
  }
}
