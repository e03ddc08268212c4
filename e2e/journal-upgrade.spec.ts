import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { RealmTazel } from '../src/data/model/RealmTazel';
import { holdsFirstLayout } from '../src/data/store/journalLayoutUpgrade';
import { openTestJournal, testSqliteEngine } from '../src/testSupport/testJournal';
import { openJournal, reloadApp } from './support/app';
import { firstLayoutYearsJournal } from './support/journalFixtures';
import { JOURNAL_FILE, storedFileBytes, storedFileNames } from './support/journalStorage';

test.use({ viewport: { width: 412, height: 860 } });

/** Each entry as the journal holds it: its day, scores, note and tag names in their order. */
const contentOf = (tazels: readonly RealmTazel[]) => tazels.map((tazel) => [tazel.dateUTC.toISOString(), tazel.states, tazel.notes, tazel.tags.map((tag) => tag.name)]);

async function storedJournal(page: Page) {
  const bytes = Uint8Array.from((await storedFileBytes(page, JOURNAL_FILE))!);
  return { firstLayout: holdsFirstLayout((await testSqliteEngine()).open(bytes)), content: contentOf((await openTestJournal(bytes)).all(RealmTazel).snapshot()) };
}

/** The list card of a day, as the list arrangement shows it, with its tag chips. */
const card = (page: Page, date: string) => page.getByRole('button', { name: date });

test('a journal written in the first file layout opens upgraded with every entry and tag link, and a reload still shows them', async ({ page }) => {
  const { bytes, tazels } = await firstLayoutYearsJournal(120);
  const last = tazels.at(-1)!;
  await openJournal(page, bytes, { TazelsPreferencesTAZELS_Arrangement: 'list' });

  const lastCard = card(page, 'April 29, 2024');
  for (const tag of last.tags) await expect(lastCard.getByText(tag.name, { exact: true })).toBeVisible();
  await expect(lastCard).toContainText(last.notes);

  // The upgraded file is saved at once, and the copy of the old bytes goes once it is.
  await expect.poll(async () => (await storedJournal(page)).firstLayout).toBe(false);
  await expect.poll(() => storedFileNames(page)).toEqual(expect.not.arrayContaining([expect.stringMatching(/beforeUpgrade/)]));
  expect((await storedJournal(page)).content).toEqual(contentOf(tazels));

  await reloadApp(page);
  for (const tag of last.tags) await expect(lastCard.getByText(tag.name, { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__tazelsTest!.entries().length)).toBe(tazels.length);
  expect((await storedJournal(page)).content).toEqual(contentOf(tazels));
});
