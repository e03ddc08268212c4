import { expect, test } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { addFirstEntry } from './support/firstEntry';
import { journalWithEntries } from './support/journalFixtures';

// The one journey that runs the production build's service worker; every other browser test blocks it.
test.use({ serviceWorkers: 'allow' });

test('after one visit the journal opens, saves and reloads with the network gone', async ({ page, context }) => {
  await openJournal(page, await journalWithEntries([]));
  // Ready means installed and activated, and installing is what fills the precache.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await reloadApp(page);
  await addFirstEntry(page, 4);
  await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toHaveCount(0);
  await page.evaluate(() => window.__tazelsTest!.flush());

  await reloadApp(page);
  expect(await page.evaluate(() => window.__tazelsTest!.entries().map((entry) => entry.states))).toEqual([[4]]);
  await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toHaveCount(0);
});
