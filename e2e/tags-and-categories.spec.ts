/*
 * Exercises tag and category management in a real browser, from a seeded journal to what the
 * screens show after each edit. The tests enter through today's editor, change something on the
 * management screens and check the cards there; the last two then walk back to the day views and
 * reload, to see that the change reached the stored entries. The helpers click from whatever
 * screen the previous step left, so they work only in the order home, editor, management, and back
 * again.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { categoryCard, chipsIn, openTodayInEditor } from './support/journalScreens';

test.use({ timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ page }) => {
  // Must come before the app is opened, so that its first reading of the date is already fixed. It
  // is noon on the day Madrid's clocks go forward, hence +02:00, while the seeded 28th and 29th
  // still lie at +01:00.
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

/**
 * The category form and the tag form both label their field "Name", so one locator serves both.
 */
const nameField = (page: Page) => page.getByRole('textbox', { name: 'Name' });
const title = (page: Page) => page.getByRole('heading', { level: 1 });

/** From the home, the tags and categories screen, through today's editor. */
async function openTagsScreen(page: Page): Promise<void> {
  await openTodayInEditor(page);
  await page.getByRole('button', { name: 'Edit tags & categories' }).click();
  await expect(page.getByRole('button', { name: 'New category' })).toBeVisible();
}

/**
 * Does not wait for the outcome: a free name leads back to the list, a taken one keeps the form
 * open behind a message. The caller has to check which happened.
 */
async function createCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'New category' }).click();
  await nameField(page).fill(name);
  await page.getByRole('button', { name: 'Save' }).click();
}

/** Back from the management screens to the editor and on to the day view; the editor has no changes. */
async function backToDayView(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
}

test.describe('managing tags and categories', () => {
  test('a taken category name is refused with one "OK"; the same name saved unchanged is not; a template brings its tags', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3], tags: ['joy'] }]));
    await openTagsScreen(page);

    await createCategory(page, 'Work');
    // The first save must be through before the second attempt, or the name would not yet be
    // taken.
    await expect(categoryCard(page, 'Work')).toBeVisible();
    await createCategory(page, 'Work');
    const message = page.getByRole('dialog');
    await expect(message).toHaveText(/Category already exists/);
    // Given a list, toHaveText also checks the count, so a second button would fail here.
    await expect(message.getByRole('button')).toHaveText(['OK']);
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toBeHidden();
    // After the refusal the form is still there with what was typed, so the user can correct the
    // name instead of starting over.
    await expect(title(page)).toHaveText('Create new category');
    await expect(nameField(page)).toHaveValue('Work');

    const supplements = page.getByRole('region', { name: 'Supplements' });
    await expect(chipsIn(supplements)).toHaveText(['Creatine', 'B12']);
    await supplements.getByRole('button', { name: 'Use this template' }).click();
    // The template shows Creatine first, the category made from it B12 first. The reversed order
    // tells the new card from the template that was just read.
    await expect(chipsIn(categoryCard(page, 'Supplements'))).toHaveText(['B12', 'Creatine']);

    // The only category called "Work" is the one being edited, so its own name must not count as
    // taken.
    await page.getByRole('button', { name: 'Edit category "Work"' }).click();
    await expect(page.getByText('0 tags share this category.')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A missing dialog alone could also mean that it has not appeared yet; being back on the list
    // shows that the save was accepted.
    await expect(page.getByRole('button', { name: 'New category' })).toBeVisible();
  });

  test('a tag held by three days is renamed in every day view, and moved to another category', async ({ page }) => {
    await openJournal(
      page,
      await journalWithEntries([
        { year: 2025, month: 3, day: 28, scores: [3], tags: ['joy', 'stress'] },
        { year: 2025, month: 3, day: 29, scores: [3], tags: ['stress'] },
        { year: 2025, month: 3, day: 30, scores: [3], tags: ['stress'] },
      ]),
    );
    await openTagsScreen(page);
    // The later move needs a second category to go to, and it starts without tags.
    await createCategory(page, 'Work');

    await categoryCard(page, 'Emotions').getByRole('button', { name: 'stress' }).click();
    await expect(title(page)).toHaveText('Edit tag');
    // Counts the entries holding the tag, here the 28th, 29th and 30th, not just the one open in
    // the editor.
    await expect(page.getByText('This tag is present in 3 tazels.')).toBeVisible();
    await nameField(page).fill('pressure');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(chipsIn(categoryCard(page, 'Emotions'))).toHaveText(['joy', 'pressure']);

    // One step back reaches the editor, which shows only the tags of today's entry. Joy belongs to
    // the 28th, so pressure stands alone there, although the management card lists both.
    await page.getByRole('button', { name: 'Back' }).click();
    // The open editor follows at once.
    await expect(chipsIn(categoryCard(page, 'Emotions'))).toHaveText(['pressure']);
    await page.getByRole('button', { name: 'Edit tags & categories' }).click();

    await categoryCard(page, 'Emotions').getByRole('button', { name: 'pressure' }).click();
    await page.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Work' }).click();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(chipsIn(categoryCard(page, 'Emotions'))).toHaveText(['joy']);
    await expect(chipsIn(categoryCard(page, 'Work'))).toHaveText(['pressure']);

    await backToDayView(page);
    // Starts on the 30th and steps back after each check, the last one included, so the loop ends
    // on the 27th.
    for (const day of ['March 30, 2025 Sun', 'March 29, 2025 Sat', 'March 28, 2025 Fri']) {
      await expect(title(page)).toHaveText(day);
      await expect(chipsIn(categoryCard(page, 'Work'))).toHaveText(['pressure']);
      await page.getByRole('button', { name: 'Previous day' }).click();
    }
    // Returns from the 27th to the 28th, the one day seeded with joy: moving pressure must leave
    // its former neighbour in Emotions.
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(chipsIn(categoryCard(page, 'Emotions'))).toHaveText(['joy']);

    // Reads the journal afresh, so the renamed and moved tag has to come from storage and not from
    // memory.
    await reloadApp(page);
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(chipsIn(categoryCard(page, 'Work'))).toHaveText(['pressure']);
  });

  test('a category deleted with its tags leaves no entry holding them, also after a reload', async ({ page }) => {
    // Joy is on both days and love only on today's, which gives two distinct tags in the category
    // though the entries hold three between them.
    await openJournal(
      page,
      await journalWithEntries([
        { year: 2025, month: 3, day: 29, scores: [3], tags: ['joy'], notes: 'yesterday' },
        { year: 2025, month: 3, day: 30, scores: [3], tags: ['joy', 'love'] },
      ]),
    );
    await openTagsScreen(page);
    await page.getByRole('button', { name: 'Edit category "Emotions"' }).click();
    await expect(page.getByText('2 tags share this category.')).toBeVisible();

    await page.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete "Emotions"?' });
    await expect(confirm.getByText('This action cannot be undone!')).toHaveCSS('font-weight', '700');
    await expect(confirm.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('button', { name: 'New category' })).toBeVisible();
    await expect(page.getByRole('region')).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    // Both clicks go to a button called "Back"; waiting here makes sure that the editor is showing
    // before the second one.
    await expect(page.getByTestId('pulsing-dot')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('region')).toHaveCount(0);
    await page.getByRole('button', { name: 'Previous day' }).click();
    // The note proves that the previous day is on screen. Without it the absence check below could
    // pass on a view that has not been drawn yet.
    await expect(page.getByText('yesterday')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Emotions' })).toHaveCount(0);

    await reloadApp(page);
    await page.getByRole('button', { name: 'Today' }).click();
    // Again something that must be present is awaited first, so that the missing card means
    // something.
    await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Emotions' })).toHaveCount(0);
  });
});
