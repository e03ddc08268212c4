/*
 * Checks that the app's notifications appear with the right text at the right time, and that a tap
 * on one opens the right day. Most tests install a fake clock at 18:00, open the app, wait for its
 * service worker and then move the clock past the reminder's hour, comparing the whole list of
 * shown notifications. The background sync test works on real time instead: it writes a due
 * reminder into IndexedDB and wakes the worker through the DevTools protocol. The last group needs
 * no service worker and opens the address that carries the launch query.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { queueNotificationCalls, serviceWorkerReady, shownNotifications } from './support/notifications';

/**
 * Lists are compared whole, so a second or a differently worded reminder fails. The test
 * notification has the tag tazels-0, and as the tags differ neither replaces the other.
 */
const REMINDER = { title: 'Tazels', body: 'How was your day today?', tag: 'tazels-1' };

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
}

// Run in the service worker: its shows are counted as they finish.
const trackShows = () => {
  // The function is sent to the worker as source text, so it can use nothing from this module; the
  // counter lives on the worker's own global object.
  const scope = self as unknown as { registration: ServiceWorkerRegistration; showsDone?: number };
  // Bound because the browser's method throws when it is called without its registration.
  const show = scope.registration.showNotification.bind(scope.registration);
  scope.showsDone = 0;
  // Counts only after the browser has finished a show; a show that fails rejects as before and is
  // not counted. The promise is handed back, so code that waits for the show still does.
  scope.registration.showNotification = (...args: Parameters<typeof show>) => show(...args).then(() => void (scope.showsDone! += 1));
};
/**
 * A worker that was never given the counter reads as 0, hence false.
 */
const showsDone = () => ((self as unknown as { showsDone?: number }).showsDone ?? 0) > 0;

test.describe('reminder notifications through the service worker', () => {
  // Notifications are shown by the app's service worker, so these tests let it run.
  test.use({ serviceWorkers: 'allow' });

  test.beforeEach(async ({ context, page }) => {
    // Granted before the app is opened, so it finds the permission already there when it starts.
    await context.grantPermissions(['notifications']);
    await queueNotificationCalls(page);
  });

  test('"Launch notification" shows the test notification at once', async ({ page }) => {
    await openJournal(page);
    await serviceWorkerReady(page);
    await openSettings(page);
    await expect(page.getByRole('note')).toHaveCount(0);
    await page.getByRole('button', { name: 'Launch notification' }).click();
    // The worker shows it asynchronously, hence the polling.
    await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Tazels (test notification)', body: 'How was your day today?', tag: 'tazels-0' }]);
  });

  test('the daily reminder comes at its time while the app is open', async ({ page }) => {
    // Two hours before the reminder: the start schedules it.
    await page.clock.install({ time: new Date('2025-03-05T18:00:00') });
    await openJournal(page);
    await serviceWorkerReady(page);
    // 18:00 plus 1:59 is 19:59, a minute short of the 20:00 reminder.
    await page.clock.fastForward('01:59:00');
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward('00:01:00');
    await expect.poll(() => shownNotifications(page)).toEqual([REMINDER]);
  });

  test('a reminder switched off does not come; switched on again, it comes at the time picked for it', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-03-05T18:00:00') });
    await openJournal(page);
    await serviceWorkerReady(page);
    await openSettings(page);
    const reminderSwitch = page.getByRole('switch', { name: 'Daily reminder' });
    await reminderSwitch.click();
    await expect(reminderSwitch).not.toBeChecked();
    // 18:00 plus 2:05 is 20:05, so the default hour passes while the reminder is off.
    await page.clock.fastForward('02:05:00');
    expect(await shownNotifications(page)).toEqual([]);

    // 20:05 now: on again, the 20:00 reminder is due tomorrow, until a later time is picked for today.
    await reminderSwitch.click();
    await page.getByRole('button', { name: /^Hour: / }).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await dialog.getByLabel('Time').fill('20:30');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The pattern \s also accepts the narrow no-break space that some browsers put before PM.
    // Seeing the new hour here also means the choice has been taken in before the clock moves on.
    await expect(page.getByRole('button', { name: /^Hour: 8:30\sPM$/ })).toBeVisible();
    // 20:05 plus 24 minutes is 20:29, still too early; one more minute reaches 20:30.
    await page.clock.fastForward('00:24:00');
    expect(await shownNotifications(page)).toEqual([]);
    await page.clock.fastForward('00:01:00');
    await expect.poll(() => shownNotifications(page)).toEqual([REMINDER]);
  });

  test('a reminder that fell due while the app was away is shown when it opens again', async ({ page }) => {
    await page.clock.install({ time: new Date('2025-03-05T18:00:00') });
    await openJournal(page);
    await serviceWorkerReady(page);
    await page.evaluate(() => window.__tazelsTest!.flush());
    // Moved on without running the page's timers, as a closed app would be.
    await page.clock.setSystemTime(new Date('2025-03-05T21:15:00'));
    // It is 21:15, well past 20:00, yet no timer has run, so the reminder can only come from the
    // start that follows.
    expect(await shownNotifications(page)).toEqual([]);
    await reloadApp(page);
    await expect.poll(() => shownNotifications(page)).toEqual([REMINDER]);
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });

    test('"Mostrar notificación" shows the test notification in Spanish, and the reminder speaks Spanish too', async ({ page }) => {
      await page.clock.install({ time: new Date('2025-03-05T18:00:00') });
      await openJournal(page);
      await serviceWorkerReady(page);
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await page.getByRole('button', { name: 'Mostrar notificación' }).click();
      // Inside this callback the name hides the imported test function.
      const test = { title: 'Tazels (notificación de prueba)', body: '¿Cómo estuvo tu día hoy?', tag: 'tazels-0' };
      // Waiting for the first notification before moving the clock settles the order of the two in
      // the list below.
      await expect.poll(() => shownNotifications(page)).toEqual([test]);
      await page.clock.fastForward('02:00:00');
      await expect.poll(() => shownNotifications(page)).toEqual([test, { title: 'Tazels', body: '¿Cómo estuvo tu día hoy?', tag: 'tazels-1' }]);
    });
  });

  // No clock is installed here, because the worker compares the stored times with the real one.
  // The reminder preference is the current hour times 100, so at 14:37 it is 1400.
  test('the service worker shows a due reminder when the browser wakes it for background sync', async ({ page }) => {
    // A reminder at this hour is not scheduled again at start, so the app leaves the stored one below alone.
    await openJournal(page, undefined, { ReminderPreferencesREMINDER_TIME: new Date().getHours() * 100 });
    await serviceWorkerReady(page);
    // A reminder that fell due a minute ago and was not shown, as the app leaves it in storage.
    await page.evaluate(
      ({ title, body }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open('tazels-notifications');
          // Runs only if the database does not exist yet; otherwise the store already there is
          // used.
          opening.onupgradeneeded = () => opening.result.createObjectStore('daily');
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const due = Date.now() - 60_000;
            // The first occurrence is 60 seconds ago and the next a day of 86,400,000 ms later. A
            // lastShownAt of 0 lies before both, so the first one is due and unshown.
            const record = { id: 1, title, body, hour: 0, minute: 0, firstAt: due, occurrences: [due, due + 86_400_000], lastShownAt: 0 };
            const put = opening.result.transaction('daily', 'readwrite').objectStore('daily').put(record, 1);
            put.onsuccess = () => resolve();
            put.onerror = () => reject(put.error);
          };
        }),
      REMINDER,
    );
    const cdp = await page.context().newCDPSession(page);
    // The registration as it stands now: an update may have replaced the first one reported.
    const registrations = new Map<string, boolean>();
    // Listens before the domain is enabled, since enabling it is what reports the existing
    // registrations. A later event for the same id overwrites its state, so a deleted one drops
    // out of live().
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations: updated }) => updated.forEach((r) => registrations.set(r.registrationId, r.isDeleted)));
    await cdp.send('ServiceWorker.enable');
    const live = () => [...registrations].filter(([, deleted]) => !deleted).map(([id]) => id);
    await expect.poll(() => live().length).toBeGreaterThan(0);
    // Chromium drops a notification whose display is still under way when the list is read, and
    // the worker shows a due reminder once only: the list is read once its shows have finished.
    await expect.poll(() => page.context().serviceWorkers().length).toBeGreaterThan(0);
    const workers = page.context().serviceWorkers();
    // The counters must be in place before the event is sent, or the show would go uncounted.
    await Promise.all(workers.map((worker) => worker.evaluate(trackShows)));
    const origin = new URL(page.url()).origin;
    // The newest live registration is addressed; the poll above guarantees that there is one.
    await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', { origin, registrationId: live().at(-1)!, tag: 'tazels-daily-reminder' });
    await expect.poll(async () => (await Promise.all(workers.map((worker) => worker.evaluate(showsDone)))).some(Boolean)).toBe(true);
    expect(await shownNotifications(page)).toEqual([REMINDER]);
  });
});

test.describe('opening the app from a tap on a notification', () => {
  test.use({ timezoneId: 'Europe/Madrid' });

  test('at 03:00 opens the editor for the day before, once', async ({ page }) => {
    // At three in the night of 5 March the entry meant is still that of the 4th.
    await page.clock.setFixedTime(new Date('2025-03-05T03:00:00+01:00'));
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 4, scores: [2], notes: 'A long Tuesday' }]));
    await page.goto('/?launch=notification');
    const editorTitle = page.getByRole('heading', { level: 1, name: 'March 4, 2025 Tue' });
    await expect(editorTitle).toBeVisible();
    // The stored note proves that the existing entry was opened, not an empty one for the same
    // day.
    await expect(page.getByRole('textbox', { name: 'Notes' })).toHaveValue('A long Tuesday');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(editorTitle).toHaveCount(0);
    // The shell builds again (a tab switch) and the app starts again: no editor either time.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Tazels' }).click();
    await reloadApp(page);
    // Waits for the app to be drawn, because a missing editor would also be found on a blank page.
    await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();
    await expect(editorTitle).toHaveCount(0);
    // The launch query has left the address, so a reload has nothing that would open the editor
    // again.
    expect(new URL(page.url()).search).toBe('');
  });

  test('at 13:00 opens a new entry for today', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-05T13:00:00+01:00'));
    await openJournal(page);
    await page.goto('/?launch=notification');
    await expect(page.getByRole('heading', { level: 1, name: 'March 5, 2025 Wed' })).toBeVisible();
    // A new entry has nothing stored yet, so there is nothing to delete.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  });
});
