/*
 * Makes the app's start fail in two ways, with IndexedDB refusing to open and with the WebAssembly
 * file blocked, and expects a readable notice each time. Both tests seed a working journal first,
 * so the sabotage is the only reason for the failure.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { initializedPreferences, journalWithEntries } from './support/journalFixtures';
import { seedApp } from './support/seedApp';

const FAILED = 'Something went wrong';

/** The notice, and the app's button to try again: never a blank page. */
async function expectFailureNotice(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(FAILED);
  await expect(page.getByRole('alert')).toContainText('What was already saved stays as it was.');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
}

test.describe('a start-up that cannot finish', () => {
  test('shows a notice when the stored journal cannot be read at all', async ({ page }) => {
    await seedApp(page, { journal: await journalWithEntries([]), preferences: initializedPreferences });
    // Runs after the seed is in place: from then on this page cannot open IndexedDB, as when storage is gone.
    await page.addInitScript(() => {
      const before = window.__tazelsBeforeStart;
      window.__tazelsBeforeStart = async () => {
        // The earlier hook has to finish before open is replaced, so that whatever it stores still
        // goes through a working IndexedDB.
        await before?.();
        IDBFactory.prototype.open = () => {
          throw new DOMException('The storage is gone', 'UnknownError');
        };
      };
    });
    await page.goto('/');
    await expectFailureNotice(page);
  });

  test('shows a notice when the database engine cannot be loaded, and a reload then starts normally', async ({ page }) => {
    let blocked = true;
    // The flag is read at each request, so clearing it later lets the reload fetch the file
    // without removing the route. The route must be in place before goto, or the first load would
    // get through.
    await page.route('**/*.wasm', (route) => (blocked ? route.abort() : route.continue()));
    await seedApp(page, { journal: await journalWithEntries([]), preferences: initializedPreferences });
    await page.goto('/');
    await expectFailureNotice(page);
    blocked = false;
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toBeVisible();
  });
});
