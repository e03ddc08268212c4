import type { Page } from '@playwright/test';

interface LanguagesWindow {
  __deviceLanguages: string[];
}

/**
 * Makes the browser's preferred languages a test's to change: `navigator.languages` (and
 * `navigator.language`) read a window variable, starting from `initial` on every load.
 */
export async function controlDeviceLanguages(page: Page, initial: readonly string[]): Promise<void> {
  await page.addInitScript((languages) => {
    const scope = window as unknown as LanguagesWindow;
    scope.__deviceLanguages = languages;
    Object.defineProperty(Navigator.prototype, 'languages', { configurable: true, get: () => Object.freeze([...scope.__deviceLanguages]) });
    Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => scope.__deviceLanguages[0] });
  }, [...initial]);
}

/** Changes the preferred languages as the device's settings would, and tells the page. */
export async function changeDeviceLanguages(page: Page, languages: readonly string[]): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as LanguagesWindow).__deviceLanguages = next;
    window.dispatchEvent(new Event('languagechange'));
  }, [...languages]);
}

/** Marks the page so that a test can tell it was not loaded again since. */
export async function markPage(page: Page): Promise<void> {
  await page.evaluate(() => ((window as unknown as { __marked: boolean }).__marked = true));
}

export async function pageStillMarked(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __marked?: boolean }).__marked === true);
}
