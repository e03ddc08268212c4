import type { Page } from '@playwright/test';

export interface ShownNotification {
  title: string;
  body: string;
  tag: string;
}

/**
 * Chromium forgets a notification whose display is still under way when `getNotifications()`
 * reads the list (it drops entries it has not drawn yet), so a test that polls the list while the
 * app shows one can lose it. This queues the page's shows and reads one after the other; call
 * it before the app starts.
 */
export async function queueNotificationCalls(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let queue: Promise<unknown> = Promise.resolve();
    const inTurn = <T>(call: () => Promise<T>): Promise<T> => {
      const turn = queue.then(call);
      queue = turn.catch(() => undefined);
      return turn;
    };
    const prototype = ServiceWorkerRegistration.prototype;
    const show = prototype.showNotification;
    const list = prototype.getNotifications;
    prototype.showNotification = function (this: ServiceWorkerRegistration, ...args: Parameters<typeof show>) {
      return inTurn(() => show.apply(this, args));
    };
    prototype.getNotifications = function (this: ServiceWorkerRegistration, ...args: Parameters<typeof list>) {
      return inTurn(() => list.apply(this, args));
    };
  });
}

/** Waits until the app's service worker is active; notifications are shown through it. */
export async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The notifications the service worker has on screen now. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map(({ title, body, tag }) => ({ title, body, tag }));
  });
}
