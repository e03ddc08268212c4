import type { Page } from '@playwright/test';
import { initializedPreferences, journalWithEntries } from './journalFixtures';
import type { AppSeed } from './seedApp';
import { seedApp } from './seedApp';

/** Opens the app and waits until the e2e hook is installed (the journal is open). */
export async function openApp(page: Page, seed?: AppSeed): Promise<void> {
  if (seed) await seedApp(page, seed);
  await page.goto('/');
  await page.waitForFunction(() => window.__tazelsTest !== undefined);
}

/**
 * An initialised journal (its first import done): the given file, or an empty one. A missing
 * file would be created afresh, and a new file always waits for its first import.
 */
export async function openJournal(page: Page, journal?: Uint8Array, preferences: AppSeed['preferences'] = {}): Promise<void> {
  await openApp(page, { journal: journal ?? (await journalWithEntries([])), preferences: { ...initializedPreferences, ...preferences } });
}

export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => window.__tazelsTest !== undefined);
}
