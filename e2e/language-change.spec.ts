/*
 * Changes the browser's preferred languages under a running app and checks that the visible
 * screens follow without a reload. Each test sets the starting languages before the page opens,
 * waits for the English texts, makes the change and then looks for the new texts and date formats.
 * Where a reload has to be ruled out, the page is marked before the change and the mark is looked
 * for afterwards. The clock and time zone are fixed, so that "today" is the day of the stored
 * entry.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal } from './support/app';
import { changeDeviceLanguages, controlDeviceLanguages, markPage, pageStillMarked } from './support/deviceLanguages';
import { journalWithEntries } from './support/journalFixtures';
import { bubble, chosenBubbleIcon, moodIconOf } from './support/scoreBubbles';

test.use({ timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ page }) => {
  // Noon at +02:00 is 10:00 UTC, so the date is March 30 in Madrid as well as in UTC. Without a
  // fixed date the "Today" button would open a day without the entry.
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const title = (page: Page) => page.getByRole('heading', { level: 1 });

test.describe('a change of the device language while the app runs', () => {
  // The calendar's week starts on another day in Spanish; the list has nothing but the language to redraw for.
  for (const arrangement of ['calendar', 'list'] as const) {
    test(`switches the home shell, its tabs and the dates of its ${arrangement}, without a reload`, async ({ page }) => {
      await controlDeviceLanguages(page, ['en-US']);
      await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [4] }]), { TazelsPreferencesTAZELS_Arrangement: arrangement });
      await expect(tab(page, 'Reports')).toBeVisible();
      await expect(page.getByRole('button', { name: 'March 30, 2025', exact: true })).toBeVisible();
      // Has to come before the first language change; a mark set later could not tell whether that
      // change reloaded the page.
      await markPage(page);
      // The page says which language it speaks, for a screen reader's voice.
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');

      // Spanish first, English still among the preferred ones.
      await changeDeviceLanguages(page, ['es-ES', 'en-US']);
      for (const name of ['Tazels', 'Reportes', 'Acerca de', 'Ajustes']) await expect(tab(page, name)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'es');
      // A name given as a string matches as a part of the full name, but "Reportes" does not
      // contain "Reports", so a count of 0 really means the English tab is gone.
      await expect(tab(page, 'Reports')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Hoy' })).toBeVisible();
      await expect(page.getByRole('button', { name: '30 de marzo de 2025', exact: true })).toBeVisible();
      expect(await pageStillMarked(page)).toBe(true);

      await changeDeviceLanguages(page, ['en-GB']);
      await expect(tab(page, 'Settings')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // The lang attribute is "en" for both American and British English, so the order of day and
      // month is what shows that the region was followed too: "March 30, 2025" before, "30 March
      // 2025" now.
      await expect(page.getByRole('button', { name: '30 March 2025', exact: true })).toBeVisible();
      expect(await pageStillMarked(page)).toBe(true);
    });
  }

  test('switches an open editor and the day view under it, keeping the draft', async ({ page }) => {
    await controlDeviceLanguages(page, ['en-US']);
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3] }]));
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(title(page)).toHaveText('March 30, 2025 Sun');
    await page.getByRole('button', { name: 'Edit tazel' }).click();
    // The stored score is 3 and the draft becomes 1. The two must differ, or the icon check after
    // the switch could not tell a kept draft from an editor filled again from the journal.
    await bubble(page.getByRole('main'), 1).click();
    await markPage(page);

    await changeDeviceLanguages(page, ['es-MX']);
    await expect(title(page)).toHaveText('30 de marzo de 2025 dom');
    await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible();
    await expect(chosenBubbleIcon(page.getByRole('main'))).toHaveAttribute('data-icon', moodIconOf(1));

    // Going back with an unsaved score brings up the question in the new language. Discarding then
    // uncovers the day view, which was hidden during the change and must have switched as well.
    await page.getByRole('button', { name: 'Atrás' }).click();
    const discard = page.getByRole('dialog', { name: '¿Descartar cambios?' });
    await discard.getByRole('button', { name: 'Descartar' }).click();
    await expect(title(page)).toHaveText('30 de marzo de 2025 dom');
    await expect(page.getByRole('button', { name: 'Día anterior' })).toBeVisible();
    expect(await pageStillMarked(page)).toBe(true);
  });

  test('switches the notice of a tab that must leave the journal alone', async ({ page, context }) => {
    await controlDeviceLanguages(page, ['en-US']);
    await openJournal(page);
    const second = await context.newPage();
    // The languages are controlled page by page, so the second tab needs its own call, made before
    // it loads. Only this tab is changed later.
    await controlDeviceLanguages(second, ['en-US']);
    await second.goto('/');
    await expect(second.getByRole('alert')).toContainText('Tazels is open in another tab');

    await changeDeviceLanguages(second, ['es-ES']);
    await expect(second.getByRole('alert')).toContainText('Tazels está abierto en otra pestaña');
    await expect(second.getByRole('button', { name: 'Usar Tazels aquí' })).toBeVisible();
  });
});
