// Notification handling, imported by the service worker that the build generates.
// The names below are shared with src/platform/notifications (webLocalNotifications.ts,
// indexedDbScheduleStore.ts, dailyOccurrences.ts).

const LAUNCH_URL = new URL('./?launch=notification', self.registration.scope).href;
const REMINDER_SYNC_TAG = 'tazels-daily-reminder';
const SCHEDULE_IDB_NAME = 'tazels-notifications';
const SCHEDULE_IDB_STORE = 'daily';
const MISSED_DELIVERY_WINDOW_MS = 12 * 60 * 60 * 1000;

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(openApp());
});

// A tap while the app is open only brings it forward; otherwise it starts on the day's entry.
async function openApp() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) return windows[0].focus();
  return self.clients.openWindow(LAUNCH_URL);
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === REMINDER_SYNC_TAG) event.waitUntil(showDueNotifications());
});

function request(idbRequest) {
  return new Promise((resolve, reject) => {
    idbRequest.onsuccess = () => resolve(idbRequest.result);
    idbRequest.onerror = () => reject(idbRequest.error);
  });
}

function openSchedules() {
  const opening = indexedDB.open(SCHEDULE_IDB_NAME);
  // Created the way the page creates it, so the page finds its store when it opens it later.
  opening.onupgradeneeded = () => opening.result.createObjectStore(SCHEDULE_IDB_STORE);
  return request(opening);
}

// The same rule as the page's: the latest delivery not after now, not shown yet, not stale.
function dueOccurrence(occurrences, lastShownAt, now) {
  let due;
  for (const at of occurrences) {
    if (at > now) break;
    due = at;
  }
  if (due === undefined || due <= lastShownAt || now - due >= MISSED_DELIVERY_WINDOW_MS) return undefined;
  return due;
}

async function showDueNotifications() {
  if (Notification.permission !== 'granted') return;
  const db = await openSchedules();
  try {
    const records = await request(db.transaction(SCHEDULE_IDB_STORE).objectStore(SCHEDULE_IDB_STORE).getAll());
    const now = Date.now();
    for (const record of records) {
      const due = dueOccurrence(record.occurrences, record.lastShownAt, now);
      if (due === undefined) continue;
      await request(db.transaction(SCHEDULE_IDB_STORE, 'readwrite').objectStore(SCHEDULE_IDB_STORE).put({ ...record, lastShownAt: due }, record.id));
      await self.registration.showNotification(record.title, { body: record.body, tag: `tazels-${record.id}`, icon: 'icons/icon-192.png', data: { launch: 'notification' } });
    }
  } finally {
    db.close();
  }
}
