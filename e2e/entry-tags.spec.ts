/*
 * Drives two journeys through the tags of one day's entry in a real browser. Each journey seeds a
 * stored journal, opens today in the editor and then moves between the editor card, the tag
 * screens and the saved result, with every step building on the screen the last one left. The
 * fixed clock and time zone make today the seeded 30 March 2025, so the editor opens on an entry
 * that already has a score but no tags.
 */
import { expect, test } from '@playwright/test';
import { openJournal } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { categoryCard, chipsIn, openTodayInEditor } from './support/journalScreens';

test.use({ timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ page }) => {
  // Madrid moves to summer time on this very day, so noon is written with +02:00, which is 10:00
  // UTC. The clock has to be set before a test opens the journal, or the app would start on the
  // real date.
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

test.describe('tags on an entry', () => {
  test('two tags picked in the sheet show on the card at once, are saved, shown by the day view and selected when the editor opens again', async ({ page }) => {
    // An older day holds the three tags, so they are stored; today holds none.
    await openJournal(
      page,
      await journalWithEntries([
        { year: 2025, month: 3, day: 1, scores: [3], tags: ['joy', 'love', 'stress'] },
        { year: 2025, month: 3, day: 30, scores: [4] },
      ]),
    );
    await openTodayInEditor(page);
    const editorCard = categoryCard(page, 'Emotions');
    // Starting from zero chips shows that the chips seen later come from the picks below and not
    // from the seed.
    await expect(chipsIn(editorCard)).toHaveCount(0);

    await editorCard.getByRole('button', { name: 'Add tag' }).click();
    // Love is picked before joy, yet the card is expected to list joy first: the order of picking
    // does not decide the order shown. Asking for an unpressed button also checks that the tag was
    // not selected beforehand.
    await page.getByRole('button', { name: 'love', pressed: false }).click();
    await page.getByRole('button', { name: 'joy', pressed: false }).click();
    await expect(page.getByRole('button', { name: 'joy', pressed: true })).toBeVisible();
    // The browser's back closes the sheet, keeping what was picked.
    await page.goBack();
    await expect(chipsIn(editorCard)).toHaveText(['joy', 'love']);

    await page.getByRole('button', { name: 'Save' }).click();
    const dayCard = categoryCard(page, 'Emotions');
    // The editor and the day view both have an Emotions card with the same chips. Waiting for this
    // button first makes sure the chips are read from the day view after saving.
    await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
    await expect(chipsIn(dayCard)).toHaveText(['joy', 'love']);

    await page.getByRole('button', { name: 'Edit tazel' }).click();
    await categoryCard(page, 'Emotions').getByRole('button', { name: 'Add tag' }).click();
    await expect(page.getByRole('button', { name: 'joy', pressed: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'love', pressed: true })).toBeVisible();
    // The third stored tag stays unpressed, so the sheet selects by the entry and not simply
    // everything the category holds.
    await expect(page.getByRole('button', { name: 'stress', pressed: false })).toBeVisible();
  });

  test('a journal without categories marks the way to create the first one, and a tag made there can be picked', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [4] }]));
    await openTodayInEditor(page);
    await expect(page.getByTestId('pulsing-dot')).toBeVisible();

    await page.getByRole('button', { name: 'Edit tags & categories' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Create new category' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Name' }).fill('Places');
    await page.keyboard.press('Enter');

    // The hint goes away as soon as one category exists, even though that category has no tag yet.
    await expect(page.getByTestId('pulsing-dot')).toHaveCount(0);
    await page.getByRole('button', { name: 'Edit tags & categories' }).click();
    await categoryCard(page, 'Places').getByRole('button', { name: 'New tag' }).click();
    // The category is already filled in from the card where the new tag was started, so the test
    // never chooses it.
    await expect(page.getByRole('combobox', { name: 'Category' })).toHaveText('Places');
    await page.getByRole('textbox', { name: 'Name' }).fill('office');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(chipsIn(categoryCard(page, 'Places'))).toHaveText(['office']);
    await page.getByRole('button', { name: 'Back' }).click();

    await categoryCard(page, 'Places').getByRole('button', { name: 'Add tag' }).click();
    await page.getByRole('button', { name: 'office', pressed: false }).click();
    await page.keyboard.press('Escape');
    await expect(chipsIn(categoryCard(page, 'Places'))).toHaveText(['office']);
  });
});
