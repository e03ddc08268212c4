import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';

/** The text of a file the page downloaded. */
export async function downloadedText(download: Download): Promise<string> {
  return readFile(await download.path(), 'utf8');
}

/**
 * Headless Chromium has a save dialog that no test can answer; without it the export falls back
 * to a download, which a test can catch. Call before the page loads.
 */
export async function withoutSaveDialog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true });
  });
}
