/*
 * Exercises in a real browser how the journal gets into IndexedDB and back: its creation, saves
 * through a worker, unreadable content, two tabs at once, failing saves and the request for
 * persistent storage. The tests drive the page by its buttons or by the window.__tazelsTest hook,
 * then judge the result by the app's notices, by the hook or by the stored file. The hook can be
 * missing just after a navigation, so a test that uses a bare goto waits for it before calling it.
 * Saves run in the background, so a test waits for a sign that they are done before it reloads and
 * reads the entries back.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { JOURNAL_FILE, storedFileBytes, storedFileNames, storedValue } from './support/journalStorage';
import { seedApp } from './support/seedApp';
import { bubble } from './support/scoreBubbles';
import { addFirstEntry } from './support/firstEntry';

/** Opens the app, then a second tab of it, which finds the journal taken and says so. */
async function openSecondTab(page: Page, context: BrowserContext): Promise<Page> {
  // The first tab has to be up before the second one starts, or either of them could get the
  // journal. Waiting for the hook settles that order, so the notice is expected in the second tab.
  await page.goto('/');
  await page.waitForFunction(() => window.__tazelsTest !== undefined);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('Tazels is open in another tab');
  return second;
}

test.describe('the journal file in the browser', () => {
  test('the first start creates the journal file', async ({ page }) => {
    // Playwright gives each test a fresh browser context, so nothing is stored yet and the file
    // can only come from this start.
    await page.goto('/');
    await expect.poll(() => storedFileNames(page)).toContain(JOURNAL_FILE);
  });

  test('an entry written in the page survives a reload', async ({ page }) => {
    await page.goto('/');
    await page.waitForFunction(() => window.__tazelsTest !== undefined);
    // The month counts from 1 here: 2024, 3, 31 comes back as 2024-03-31. The awaited flush lets
    // the write reach storage before the reload throws the page's memory away.
    await page.evaluate(async () => {
      window.__tazelsTest!.writeEntry(2024, 3, 31, [4, 2], 'a good day');
      await window.__tazelsTest!.flush();
    });
    await page.reload();
    await page.waitForFunction(() => window.__tazelsTest !== undefined);
    const entries = await page.evaluate(() => window.__tazelsTest!.entries());
    expect(entries).toEqual([{ dateUTC: '2024-03-31T00:00:00.000Z', states: [4, 2], notes: 'a good day' }]);
  });

  test("a save is written by the journal file's worker, not by the page, which hands it the writes and exports nothing", async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    // From now on the page itself cannot put anything into IndexedDB.
    await page.evaluate(() => {
      // A worker has its own global scope with its own IDBObjectStore, so replacing put here stops
      // the page's writes and leaves the worker's alone. A save that still reaches 'saved' must
      // therefore have been written in the worker. The patch is gone after the reload below.
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('The page may not write', 'InvalidStateError');
      };
    });
    await addFirstEntry(page, 4);
    await expect.poll(() => page.evaluate(() => window.__tazelsTest!.saveStatus())).toBe('saved');
    expect(page.workers().map((worker) => worker.url())).toContainEqual(expect.stringMatching(/journalFileWorker/));
    // The worker's copy of the journal is up by now (a whole file written starts it too).
    const exportsBefore = await page.evaluate(() => window.__tazelsTest!.fileExports());
    // With the starting count in hand, this second save has to leave it unchanged: the page passes
    // on the writes and does not export the whole file again.
    await page.evaluate(async () => {
      window.__tazelsTest!.writeEntry(2024, 3, 30, [2, 5], 'the day before');
      await window.__tazelsTest!.flush();
    });
    expect(await page.evaluate(() => [window.__tazelsTest!.saveStatus(), window.__tazelsTest!.fileExports()])).toEqual(['saved', exportsBefore]);
    await reloadApp(page);
    // arrayContaining ignores order, so the check does not depend on which of the two days the
    // hook lists first.
    expect(await page.evaluate(() => window.__tazelsTest!.entries().map((entry) => entry.states))).toEqual(expect.arrayContaining([[4], [2, 5]]));
  });

  test('a journal stored whole is kept in pieces from its first save on, and opens from them', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    await addFirstEntry(page, 4);
    await expect.poll(() => page.evaluate(() => window.__tazelsTest!.saveStatus())).toBe('saved');
    // The single value under the file's name is gone after the save, yet storedFileBytes still
    // returns a full file. Its first 15 bytes spell the SQLite header text, which shows that the
    // pieces go together in the right order at least at the start.
    expect(await storedValue(page, JOURNAL_FILE)).toBeUndefined();
    const bytes = await storedFileBytes(page, JOURNAL_FILE);
    expect(String.fromCharCode(...bytes!.slice(0, 15))).toBe('SQLite format 3');
    await reloadApp(page);
    expect(await page.evaluate(() => window.__tazelsTest!.entries().map((entry) => entry.states))).toEqual([[4]]);
  });

  test('unreadable stored bytes are kept as they are and the user is told', async ({ page }) => {
    // A fixed pattern keeps the run repeatable: 3, 10, 17 and so on up to 255 at index 36, then 6
    // at index 37, where 262 wraps around. It begins with 3 rather than the letter S, so it cannot
    // pass for an SQLite header.
    const garbage = Array.from({ length: 2048 }, (_, i) => (i * 7 + 3) % 256);
    await seedApp(page, { journal: Uint8Array.from(garbage) });
    await page.goto('/');
    await expect(page.getByRole('alert')).toContainText('Your journal could not be opened');
    expect(await storedFileBytes(page, JOURNAL_FILE)).toEqual(garbage);
    const names = await storedFileNames(page);
    // Only the start of the copy's name is compared, because the part after "unreadable-" is not
    // known to the test.
    expect(names.filter((name) => name.startsWith(`${JOURNAL_FILE}.unreadable-`))).toHaveLength(1);
    // A second start with the same bytes keeps them, and still only one copy aside.
    await page.reload();
    await expect(page.getByRole('alert')).toContainText('Your journal could not be opened');
    expect(await storedFileBytes(page, JOURNAL_FILE)).toEqual(garbage);
    expect((await storedFileNames(page)).filter((name) => name.startsWith(`${JOURNAL_FILE}.unreadable-`))).toHaveLength(1);
  });

  test('a second tab says the journal is open elsewhere and can take it over', async ({ page, context }) => {
    const second = await openSecondTab(page, context);
    // Taking over swaps the roles: the second tab starts the app and gets its hook, while the
    // first one gives the journal up and shows the notice the second had before.
    await second.getByRole('button', { name: 'Use Tazels here' }).click();
    await second.waitForFunction(() => window.__tazelsTest !== undefined);
    await expect(page.getByRole('alert')).toContainText('Tazels is open in another tab');
  });

  test.describe('in the dark', () => {
    // Applies to this inner group only, so the other tests keep the default colour scheme.
    test.use({ colorScheme: 'dark' });

    test('the second tab\'s page is drawn in the app\'s dark theme, with its accent-coloured button', async ({ page, context }) => {
      const second = await openSecondTab(page, context);
      // The pink dark scheme of a fresh install: its background, and its accent on the button.
      await expect(second.locator('body')).toHaveCSS('background-color', 'rgb(32, 26, 28)');
      await expect(second.getByRole('button', { name: 'Use Tazels here' })).toHaveCSS('background-color', 'rgb(255, 176, 205)');
    });
  });

  test('a save that fails is shown until it succeeds, and nothing is lost', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    // Switched on before the entry exists, so the first save of it already fails.
    await page.evaluate(() => window.__tazelsTest!.failSaves(true));
    await page.getByRole('button', { name: 'Add your first Tazel' }).click();
    await bubble(page.getByRole('main'), 3).click();
    await page.getByRole('button', { name: 'Save' }).click();
    const notice = page.getByRole('alert').filter({ hasText: 'could not be saved' });
    await expect(notice).toBeVisible();
    // Nothing is edited after this, so the notice can only go away if the app tries the save again
    // by itself. The reload then shows that the entry made during the failure was kept.
    await page.evaluate(() => window.__tazelsTest!.failSaves(false));
    await expect(notice).toHaveCount(0);
    await reloadApp(page);
    expect(await page.evaluate(() => window.__tazelsTest!.entries().map((entry) => entry.states))).toEqual([[3]]);
  });

  for (const [trouble, makeTrouble] of [
    ['fail', () => window.__tazelsTest!.failSaves(true)],
    ['never finish', () => window.__tazelsTest!.hangSaves(true)],
  ] as const) {
    test(`while saves ${trouble}, the notice stays up and leaving the page asks first`, async ({ page }) => {
      await openJournal(page, await journalWithEntries([]));
      // Playwright sends the function to the browser as source text and runs it there, so each
      // makeTrouble may use only what the page offers, not variables of this spec.
      await page.evaluate(makeTrouble);
      await addFirstEntry(page, 3);
      await expect(page.getByRole('alert').filter({ hasText: 'could not be saved' })).toBeVisible();
      // The listener must be in place before the close, because the question comes up during it.
      // The promise resolves after the dismissal has gone through, so isClosed below is read once
      // the answer to stay has been given.
      const asked = new Promise<string>((resolve) => page.once('dialog', (dialog) => void dialog.dismiss().then(() => resolve(dialog.type()))));
      await page.close({ runBeforeUnload: true });
      expect(await asked).toBe('beforeunload');
      expect(page.isClosed()).toBe(false);
    });
  }

  test('leaving once everything is saved does not ask', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    await addFirstEntry(page, 3);
    // Leaving earlier could meet a save still under way, and the test would then see a question
    // for a good reason.
    await expect.poll(() => page.evaluate(() => window.__tazelsTest!.saveStatus())).toBe('saved');
    const dialogs: string[] = [];
    // The listener records a dialog without answering it. Were one to open, the page would stay
    // open and the wait for its close would run into the test's timeout.
    page.on('dialog', (dialog) => dialogs.push(dialog.type()));
    // With runBeforeUnload, close() returns without waiting for the page to go, so the close event
    // is awaited separately and has to be listened for beforehand.
    const closed = new Promise((resolve) => page.once('close', resolve));
    await page.close({ runBeforeUnload: true });
    await closed;
    expect(dialogs).toEqual([]);
  });

  test('persistent storage is asked for once the journal holds an entry', async ({ page }) => {
    // Init scripts run before the page's own scripts, so the app finds these replacements from its
    // first line on. They run again on a new navigation, which would set the count back to 0.
    await page.addInitScript(() => {
      const calls = { persist: 0 };
      (window as unknown as { persistCalls: typeof calls }).persistCalls = calls;
      // Answering false leaves the app a reason to ask; the count then tells when it does.
      navigator.storage.persisted = () => Promise.resolve(false);
      navigator.storage.persist = () => {
        calls.persist++;
        return Promise.resolve(true);
      };
    });
    await openJournal(page, await journalWithEntries([]));
    const persistCalls = () => page.evaluate(() => (window as unknown as { persistCalls: { persist: number } }).persistCalls.persist);
    // Flushing first gives an empty journal its chance to trigger the request, so the 0 that
    // follows means more than having looked too early.
    await page.evaluate(() => window.__tazelsTest!.flush());
    expect(await persistCalls()).toBe(0);
    await page.getByRole('button', { name: 'Add your first Tazel' }).click();
    await bubble(page.getByRole('main'), 5).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect.poll(persistCalls).toBe(1);
  });
});
