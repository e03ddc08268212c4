/**
 * The browser loads a locale's date data the first time a date is formatted in it, and on a
 * phone that costs the first calendar over a hundred milliseconds of the main thread. The data,
 * once loaded, serves every thread of the page, so a short-lived worker formats the first dates
 * while the page is still starting up.
 */
export function warmLocaleDataOffThread(locale: string): void {
  if (typeof Worker === 'undefined') return;
  try {
    new Worker(new URL('./localeDataWorker.ts', import.meta.url), { type: 'module', name: 'locale data' }).postMessage(locale);
  } catch {
    // Only a head start: the page loads the data itself when it first needs it.
  }
}
