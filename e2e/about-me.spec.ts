/*
 * Walks through the About me tab in a browser: its texts and photo, its links to outside sites,
 * the Discord dialog and a second run of the introduction. Each test opens a journal first and
 * then moves to the tab. Links are checked by the address of the new browser tab they open, with
 * the outside hosts answered by a small local page. The last group runs the tab in a Spanish
 * browser and looks for the translated texts.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';
import { openJournal } from './support/app';

// The build's outside links when no others are given.
const WEBSITE = 'https://oru.example/?platform=tazels-android';
const PROFILE = 'https://www.instagram.com/tazels.app/';
const CHAT = 'https://chat.example/tazels';

/**
 * Finds the tab by its English label, so it serves the tests in the default locale only. Waiting
 * for the title means the steps after it start with the tab's content drawn.
 */
async function openAboutTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'About me' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Tazels' })).toBeVisible();
}

/** Outside sites answer with a stand-in page; answers the address of the next tab opened. */
async function nextTabOpened(context: BrowserContext, open: () => Promise<void>): Promise<string> {
  // The route is set on the context, not on the page, because the link opens a new tab that a
  // route on the page would not cover. A second call in the same test adds the same answer again,
  // which changes nothing.
  await context.route(/^https:\/\/(oru|chat)\.example\/|^https:\/\/www\.instagram\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  // The wait for the new tab starts before the click; started after it, the event could already
  // have passed.
  const [tab] = await Promise.all([context.waitForEvent('page'), open()]);
  await tab.waitForLoadState();
  const url = tab.url();
  await tab.close();
  return url;
}

test.describe('the About me tab', () => {
  test('presents the maker, with the photo, and its links open outside the app', async ({ page, context }) => {
    await openJournal(page);
    await openAboutTab(page);
    await expect(page.getByText('with ☕️ by Oru')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'About me' })).toBeVisible();
    await expect(page.getByText('Learn more about me, my work and this project!')).toBeVisible();
    await expect(page.getByText('oru.example', { exact: true })).toBeVisible();
    // A broken image also counts as complete, but its natural width is 0, so both conditions are
    // needed to show that the photo loaded.
    expect(await page.getByRole('img', { name: 'Oru' }).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

    expect(await nextTabOpened(context, () => page.getByRole('button', { name: 'Visit my Website' }).click())).toBe(WEBSITE);
    // The browser cannot open the social network's app, so its web profile opens.
    expect(await nextTabOpened(context, () => page.getByRole('button', { name: '@tazels.app' }).click())).toBe(PROFILE);
  });

  test('"Open Discord" on the card opens the dialog; the dialog\'s button opens the invitation and the dialog stays', async ({ page, context }) => {
    await openJournal(page);
    await openAboutTab(page);
    await expect(page.getByRole('heading', { name: 'Discord Server' })).toBeVisible();
    await page.getByRole('button', { name: 'Open Discord' }).click();
    const dialog = page.getByRole('dialog', { name: 'About Discord' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText("I'm not the one who is running it, given that it's out of my scope.");
    await expect(dialog).toContainText('Please, be kind :)');

    // The card and the dialog each have a button of this name, so the search starts from the
    // dialog.
    expect(await nextTabOpened(context, () => dialog.getByRole('button', { name: 'Open Discord' }).click())).toBe(CHAT);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Discord Server' })).toBeVisible();
  });

  test('"Launch intro" runs the introduction again, which closes back to the tab and seeds nothing', async ({ page }) => {
    await openJournal(page);
    await openAboutTab(page);
    await page.getByRole('button', { name: 'Launch intro' }).click();
    await expect(page.getByRole('heading', { name: 'Select a theme' })).toBeVisible();
    // A theme chosen here is stored at once.
    await page.getByText('Blue', { exact: true }).click();
    // The preference is stored as JSON text, so the quotation marks are part of the expected
    // value: "blue" with them, not the bare word.
    expect(await page.evaluate(() => localStorage.getItem('UserPreferencesCOLOR_SCHEME'))).toBe('"blue"');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('radio', { name: 'Mental health' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'What is a tazel?' })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Discord Server' })).toBeVisible();
    // The introduction was started from this tab, so closing it has to leave the same tab
    // selected.
    await expect(page.getByRole('tab', { name: 'About me' })).toHaveAttribute('aria-selected', 'true');
    // Mental health was chosen on the way through, so an empty list shows that this choice added
    // no categories to the journal.
    expect(await page.evaluate(() => window.__tazelsTest!.categories())).toEqual([]);
  });

  test.describe('in Spanish', () => {
    // The locale belongs to the browser context, so the app meets a Spanish browser from its first
    // load.
    test.use({ locale: 'es-ES' });

    // The three exceptions are checked first, with the same strings as in English. The helper
    // openAboutTab is not used, because it looks for the tab's English name.
    test('every text is Spanish but the title, the signature and the handle', async ({ page }) => {
      await openJournal(page);
      await page.getByRole('tab', { name: 'Acerca de' }).click();
      await expect(page.getByRole('heading', { level: 1, name: 'Tazels' })).toBeVisible();
      await expect(page.getByText('with ☕️ by Oru')).toBeVisible();
      await expect(page.getByRole('button', { name: '@tazels.app' })).toBeVisible();
      for (const name of ['Acerca de mí', 'Servidor de Discord']) await expect(page.getByRole('heading', { name })).toBeVisible();
      for (const name of ['Visita mi web', 'Abrir Discord', 'Ver introducción', 'Apoya a Tazels']) await expect(page.getByRole('button', { name })).toBeVisible();
      await page.getByRole('button', { name: 'Abrir Discord' }).click();
      const dialog = page.getByRole('dialog', { name: 'Acerca de Discord' });
      await expect(dialog).toContainText('no soy la persona que está a cargo del mismo');
      await expect(dialog).toContainText('Por favor, sean amables :)');
      await expect(dialog.getByRole('button', { name: 'Abrir Discord' })).toBeVisible();
    });
  });
});
