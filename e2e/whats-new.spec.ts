/*
 * Checks when the what's-new sheet appears and what it says. Most tests start from an empty
 * journal that counts as already set up, so the sheet comes straight over the home shell; one goes
 * through the introduction instead. Whether it has been shown is remembered in localStorage under
 * a key that carries the version, and the reload in the first test relies on that record.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';

/**
 * The default is the English title; the Spanish test passes its own.
 */
const sheetTitle = (page: Page, name = "Here's what's new!") => page.getByRole('heading', { name });

async function openFreshJournal(page: Page): Promise<void> {
  // A journal whose first import is done, and no record of the sheet.
  await openApp(page, { journal: await journalWithEntries([]), preferences: { RealmPreferencesREQUIRES_INIT: false } });
}

test.describe("the what's-new sheet", () => {
  test('shows once over the home shell, and never after a reload', async ({ page }) => {
    await openFreshJournal(page);
    await expect(sheetTitle(page)).toBeVisible();
    await expect(page.getByText('on version 1.2.0')).toBeVisible();
    await expect(page.getByRole('heading', { level: 3 })).toHaveText(['Subtazels!', 'Average score widget', 'Bug fixes & improvements!']);
    await expect(page.getByText('There\'s a new "average score" widget in the reports screen.')).toBeVisible();
    // The record is written while the sheet is still open, so it does not depend on how the sheet
    // is closed.
    expect(await page.evaluate(() => localStorage.getItem('VersionPreferences1.2.0'))).toBe('true');
    // The sparkles come in colour from the app's own emoji font, not from whatever the system has.
    const bundledSparkles = () =>
      page.evaluate(() => [...document.fonts].some((face) => face.family === 'Tazels Emoji' && face.unicodeRange.includes('U+2728') && face.status === 'loaded'));
    // Polled because browsers load a font face only when some text needs it, which may finish
    // after the text is in place.
    await expect.poll(bundledSparkles).toBe(true);

    await page.keyboard.press('Escape');
    await expect(sheetTitle(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();
    // Tab switches build the shell again; the sheet stays closed.
    await page.getByRole('tab', { name: 'Settings' }).click();
    await page.getByRole('tab', { name: 'Tazels' }).click();
    await reloadApp(page);
    // The shell has to be up before the sheet's absence proves anything.
    await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();
    await expect(sheetTitle(page)).toHaveCount(0);
  });

  test('"Support Tazels" opens a page above the sheet, and going back finds the sheet again', async ({ page }) => {
    await openFreshJournal(page);
    const support = page.getByRole('button', { name: 'Support Tazels' });
    await support.click();
    // Hidden, not gone: this passes whether the sheet stays in the document under the page or is
    // taken out of it.
    await expect(sheetTitle(page)).toBeHidden();
    await page.goBack();
    await expect(sheetTitle(page)).toBeVisible();
  });

  test('follows the first run: the introduction, then the journal with the sheet over it', async ({ page }) => {
    await openApp(page);
    // Three steps, each left with "Next"; the second one gets an answer picked first.
    for (let step = 0; step < 3; step++) {
      if (step === 1) await page.getByRole('radio', { name: 'Something else' }).click();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    await expect(sheetTitle(page)).toBeVisible();
  });

  test.describe('in Spanish', () => {
    // Only the browser's locale changes here, so the app has to take its language from it.
    test.use({ locale: 'es-ES' });

    test('shows every text in Spanish; "Subtazels!" is the same', async ({ page }) => {
      await openFreshJournal(page);
      await expect(sheetTitle(page, '¡Aquí las novedades!')).toBeVisible();
      await expect(page.getByText('de la versión 1.2.0')).toBeVisible();
      await expect(page.getByRole('heading', { level: 3 })).toHaveText(['Subtazels!', 'Vista de puntaje promedio', 'Corrección de errores & mejoras!']);
      await expect(page.getByRole('button', { name: 'Apoya a Tazels' })).toBeVisible();
    });
  });
});
