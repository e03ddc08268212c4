/*
 * Checks what happens to the journal when a second tab takes it over from the first. The tabs of a
 * test are pages of one browser context, so they share its stored files while each has its own
 * `__tazelsTest` hook for writing entries and for delaying or failing saves. The tests cover a
 * take-over close to a commit, one while saves fail, and one that is then reversed.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openTestJournal } from '../src/testSupport/testJournal';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { openApp, openJournal, reloadApp } from './support/app';
import { addFirstEntry } from './support/firstEntry';
import { journalWithEntries, yearsJournal } from './support/journalFixtures';
import { JOURNAL_FILE, storedFileBytes, storedFileNames } from './support/journalStorage';

/**
 * Part of the notice expected in the tab that has lost the journal.
 */
const ELSEWHERE = 'Tazels is open in another tab';

/** The notes of the entries this test wrote (the fixture's own notes do not start with "take-over"). */
const writtenNotes = (page: Page) =>
  page.evaluate(() => window.__tazelsTest!.entries().map((entry) => entry.notes).filter((notes) => notes.startsWith('take-over')));

test.describe('moving the journal to another tab', () => {
  test('a tab that takes over just as the other commits an entry shows it every time, and a reload after it writes shows all', async ({ context }) => {
    // Triples the test's timeout; it goes through seven take-overs of a ten-year journal.
    test.slow();
    let holder = await context.newPage();
    // Only this first page is seeded. The later tabs open with a plain `goto` and find the file in
    // the shared storage.
    await openJournal(holder, await yearsJournal(10));
    const written: string[] = [];
    // Each round, the holder's save takes this long to reach the disk, and the button is pressed this long after the commit.
    const rounds = [
      { saveMs: 0, pressMs: 0 },
      { saveMs: 100, pressMs: 0 },
      { saveMs: 100, pressMs: 2 },
      { saveMs: 100, pressMs: 5 },
      { saveMs: 100, pressMs: 10 },
      { saveMs: 100, pressMs: 20 },
      { saveMs: 0, pressMs: 20 },
    ];
    // The roles pass along: the tab that takes over in one round is the holder in the next, so
    // each round also checks that the entries of the earlier ones survived.
    for (const [round, { saveMs, pressMs }] of rounds.entries()) {
      const taker = await context.newPage();
      await taker.goto('/');
      // The button must be visible before the commit, so that the click can follow it without
      // waiting for the page to load.
      const useHere = taker.getByRole('button', { name: 'Use Tazels here' });
      await expect(useHere).toBeVisible();
      const notes = `take-over ${round}`;
      // The holder commits (its save is only scheduled), and the other tab's button is pressed at once or a moment later.
      await holder.evaluate(
        ({ day, notes, saveMs }) => {
          // Set before the write, so that the delay already applies to the save which that write
          // schedules.
          window.__tazelsTest!.delaySaves(saveMs);
          // Each round has its own day: round 0 writes January 1 and round 6 January 7.
          window.__tazelsTest!.writeEntry(2026, 1, day, [3], notes);
        },
        { day: round + 1, notes, saveMs },
      );
      // The wait runs inside the page as a busy loop, because delays of 2 or 5 ms would be lost in
      // the timing of separate calls from the test.
      await useHere.evaluate((button: HTMLElement, ms) => {
        const until = performance.now() + ms;
        while (performance.now() < until);
        button.click();
      }, pressMs);
      written.push(notes);
      // The hook appears once the journal is open in this tab, so the entries are not read before
      // that.
      await taker.waitForFunction(() => window.__tazelsTest !== undefined);
      expect(await writtenNotes(taker)).toEqual(written);
      await expect(holder.getByRole('alert')).toContainText(ELSEWHERE);
      await holder.close();
      // The old holder is closed by now, leaving one tab to meet the next taker.
      holder = taker;
    }
    // `evaluate` waits for a promise its function returns, so returning `flush()` keeps the reload
    // from starting ahead of it.
    await holder.evaluate(() => {
      window.__tazelsTest!.writeEntry(2026, 2, 1, [5], 'take-over last');
      return window.__tazelsTest!.flush();
    });
    await reloadApp(holder);
    // After the reload the entries come from the stored file rather than the tab's memory: seven
    // from the rounds, then the last.
    expect(await writtenNotes(holder)).toEqual([...written, 'take-over last']);
  });

  test('a tab whose saves fail when another takes over says so, and keeps its entry aside', async ({ context }) => {
    const first = await context.newPage();
    await openJournal(first, await journalWithEntries([]));
    // Saves are made to fail before the entry is added, so the entry exists only in this tab's
    // memory.
    await first.evaluate(() => window.__tazelsTest!.failSaves(true));
    await addFirstEntry(first, 3);
    // Waiting for this alert makes sure that a save has already failed when the second tab takes
    // over.
    await expect(first.getByRole('alert').filter({ hasText: 'Tazels keeps trying' })).toBeVisible();

    const second = await context.newPage();
    await second.goto('/');
    await second.getByRole('button', { name: 'Use Tazels here' }).click();
    await second.waitForFunction(() => window.__tazelsTest !== undefined);
    // The text filter tells this notice from the alert about failing saves, which has the same
    // role.
    const notice = first.getByRole('alert').filter({ hasText: ELSEWHERE });
    await expect(notice).toContainText('Your latest changes in this tab could not be saved into the journal. A copy of them has been kept on this device.');

    // The entry the second tab cannot see is in the copy aside.
    expect(await second.evaluate(() => window.__tazelsTest!.entries())).toEqual([]);
    // The copy is a file of its own beside the journal, named after it with an `.unsaved-` suffix;
    // the second tab can list it because the storage is shared.
    const asides = (await storedFileNames(second)).filter((name) => name.startsWith(`${JOURNAL_FILE}.unsaved-`));
    expect(asides).toHaveLength(1);
    // Opening the copied bytes as a journal shows that the copy is a readable file, not just that
    // something was stored.
    const kept = await openTestJournal(Uint8Array.from((await storedFileBytes(second, asides[0]))!));
    // One entry with the single score 3, the one added through the page above.
    expect(kept.all(RealmTazel).snapshot().map((entry) => entry.states)).toEqual([[3]]);
  });

  test('the tab that gave the journal up can take it back', async ({ context }) => {
    const first = await context.newPage();
    await openApp(first);
    const second = await context.newPage();
    await second.goto('/');
    await second.getByRole('button', { name: 'Use Tazels here' }).click();
    await second.waitForFunction(() => window.__tazelsTest !== undefined);
    await first.getByRole('button', { name: 'Use Tazels here' }).click();
    await first.waitForFunction(() => window.__tazelsTest !== undefined);
    // The notice has changed sides: it is now the second tab that is told the journal is open
    // elsewhere.
    await expect(second.getByRole('alert')).toContainText(ELSEWHERE);
  });
});
