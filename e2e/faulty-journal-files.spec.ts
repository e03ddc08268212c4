/*
 * Opens the app on stored journals it cannot read and checks both what the user is told and what
 * remains in storage. Each case builds a seed together with the stored form expected afterwards;
 * the shared test seeds it, loads the page, waits for the message and only then compares the
 * storage.
 */
import { expect, test } from '@playwright/test';
import { faultyJournalFileCases, sampleJournalBytes } from '../src/data/store/faultyJournalFiles';
import { testSqliteEngine } from '../src/testSupport/testJournal';
import { initializedPreferences } from './support/journalFixtures';
import type { StoredValue } from './support/journalStorage';
import { JOURNAL_FILE, storedFileNames, storedFormOf, storedValue } from './support/journalStorage';
import type { AppSeed } from './support/seedApp';
import { seedApp } from './support/seedApp';

const UNREADABLE = 'Your journal could not be opened';
const NEWER = 'Your journal needs a newer Tazels';

interface Case {
  readonly fault: string;
  readonly title: string;
  /** The seed, and what must still be stored under the key (and aside) afterwards. */
  seed(): Promise<{ seed: AppSeed; stored: StoredValue }>;
}

const cases: Case[] = [
  ...faultyJournalFileCases.map(({ fault, newer, make }) => ({
    fault,
    title: newer ? NEWER : UNREADABLE,
    // Building the bytes needs an engine that loads asynchronously, while tests must be declared
    // synchronously, so this runs inside the test. Seed and expectation come from the same bytes.
    seed: async () => {
      const engine = await testSqliteEngine();
      const bytes = make(engine, sampleJournalBytes(engine));
      return { seed: { journal: bytes }, stored: storedFormOf(bytes) };
    },
  })),
  // Values only IndexedDB can hold under the key.
  { fault: 'an empty text', title: UNREADABLE, seed: async () => ({ seed: { journalValue: '' }, stored: { value: '' } }) },
  { fault: 'a value that is no bytes', title: UNREADABLE, seed: async () => ({ seed: { journalValue: { entries: 3 } }, stored: { value: { entries: 3 } } }) },
];

test.describe('a stored journal that cannot be trusted', () => {
  for (const { fault, title, seed: make } of cases) {
    test(`${fault}: kept as it is with one copy aside, the user told, nothing written`, async ({ page }) => {
      const errors: string[] = [];
      // Listening starts before the page loads, so errors thrown during startup are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      const { seed, stored } = await make();
      await seedApp(page, { ...seed, preferences: initializedPreferences });
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText(title);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);

      // Only the start of the copy's name is matched, and exactly one such copy may exist. Its
      // content and the value under the original key must both equal the seed.
      const asides = (await storedFileNames(page)).filter((name) => name.startsWith(`${JOURNAL_FILE}.unreadable-`));
      expect(asides).toHaveLength(1);
      expect(await storedValue(page, asides[0])).toEqual(stored);
      expect(await storedValue(page, JOURNAL_FILE)).toEqual(stored);
      expect(await storedFileNames(page)).not.toContain(`${JOURNAL_FILE}.version`);
      expect(errors).toEqual([]);
    });
  }
});
