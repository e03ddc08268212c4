/*
 * Covers what a start does with the data of the previous app: the welcome screen that takes it
 * over, and the quick action that exports it as a backup file. The old journal and settings are
 * put in place before the app opens, since the start is when they are looked for. Results are read
 * from the screen, from localStorage, from the test hook and from the downloaded file. The
 * counterparts without old data check that neither the welcome screen nor the export appears out
 * of place.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { OldJournal } from '../src/platform/previousApp/testOldDatabase';
import { openApp, openJournal, reloadApp } from './support/app';
import { downloadedText, withoutSaveDialog } from './support/files';
import { journalWithEntries, whatsNewSeen } from './support/journalFixtures';
import { placePreviousApp } from './support/previousApp';

// The previous native app left its journal and settings behind; a first start offers to take them over.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The links run by id: an entry names its tags in tagIds and a tag names its category in typeId.
 * Entry one thus reaches "calm" in Feelings and "home" in Places, which the export test below
 * expects as two groups.
 */
const oldJournal: OldJournal = {
  categories: [
    { id: 'c-1', name: 'Feelings' },
    { id: 'c-2', name: 'Places' },
  ],
  tags: [
    { id: 't-1', typeId: 'c-1', name: 'calm' },
    { id: 't-2', typeId: 'c-2', name: 'home' },
  ],
  entries: [
    { year: 2024, month: 3, day: 5, value: 4, notes: 'Old entry one', tagIds: ['t-1', 't-2'] },
    { year: 2024, month: 3, day: 6, value: 2, notes: 'Old entry two', tagIds: [] },
    // Unreadable in the old file: left out, the others still come over.
    { year: 2024, month: 'March', day: 7, value: 3, notes: 'broken' },
  ],
};

/**
 * The migration test follows these through: the list type becomes the list arrangement, the
 * highlight flag stays false and the hour becomes the reminder time.
 */
const oldSettings = { getVisualizationType: 'LIST_OF_TAZELS', getHighlightDaysWithNotes: false, getNotificationsHour: 8 };
const NOW = new Date('2024-03-08T12:00:00Z');

/**
 * The key is passed as an argument because the function runs in the browser and cannot see
 * variables of this spec. localStorage holds strings, so flags come back as 'true' or 'false', and
 * a missing key as null.
 */
const storedPreference = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
const storedEntries = (page: Page) => page.evaluate(() => window.__tazelsTest!.entries());

test.describe('the migration welcome screen', () => {
  test('fades its texts in, takes the old journal and settings over, and opens the home shell', async ({ page }) => {
    // Two days after the last readable entry. A fixed time holds only the date still; timers keep
    // running, so the fades can finish.
    await page.clock.setFixedTime(NOW);
    await placePreviousApp(page, oldJournal, oldSettings);
    // The what's-new sheet has its own journey; here it would cover the journal.
    await openApp(page, { preferences: whatsNewSeen });

    const title = page.getByRole('heading', { name: 'Tazels', level: 1 });
    await expect(title).toBeVisible();
    await expect(page.getByText('is now a whole new app!')).toBeVisible();
    await expect(page.getByText('major milestone')).toHaveCSS('font-weight', '700');
    const explore = page.getByRole('button', { name: 'Explore the app!' });
    // The button fades in last, over the fifth second.
    await expect(explore.locator('xpath=..')).toHaveCSS('opacity', '1');
    // The fade sits on the parent element. Opacity is not inherited, so the heading's own value
    // would not show it, and Playwright counts even a fully transparent element as visible, which
    // is why the visibility checks above are not enough.
    await expect(title.locator('xpath=..')).toHaveCSS('opacity', '1');

    await explore.click();
    // This text stands only while the data is being taken over, so it is looked for right after
    // the click and before the home shell.
    await expect(page.getByText('Please wait, this can take some time!')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();

    // The list arrangement came over from the old settings, with the two readable entries.
    await expect(page.locator('[data-arrangement="list"]')).toBeVisible();
    await expect(page.getByText('Old entry one')).toBeVisible();
    await expect(page.getByText('Old entry two')).toBeVisible();
    // Sorted so that the check does not rest on the order in which the hook returns the entries.
    // The exact list also proves that the broken entry was left out.
    expect((await storedEntries(page)).map((entry) => entry.notes).sort()).toEqual(['Old entry one', 'Old entry two']);
    expect(await storedPreference(page, 'AppMigrationPreferencesMIGRATION_DONE')).toBe('true');
    expect(await storedPreference(page, 'RealmPreferencesREQUIRES_INIT')).toBe('false');
    expect(await storedPreference(page, 'TazelsPreferencesHIGHLIGHT_NOTES')).toBe('false');
    // The old hour 8 is stored as '800', not as the bare hour.
    expect(await storedPreference(page, 'ReminderPreferencesREMINDER_TIME')).toBe('800');

    // Once done, a restart goes straight to the journal; the old file is still there for the quick action.
    await page.evaluate(() => window.__tazelsTest!.flush());
    await reloadApp(page);
    await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explore the app!' })).toHaveCount(0);
    // Taking the journal over does not use up the old data: the export stays on offer after the
    // restart.
    expect(await page.evaluate(() => window.__tazelsTest!.quickActionItems())).toEqual([{ type: 'action_export_old', title: 'Export old tazels' }]);
  });

  test.describe('on a Spanish device', () => {
    test.use({ locale: 'es-ES' });

    test('greets in Spanish', async ({ page }) => {
      // No old settings are given here; the journal alone is enough to bring up the welcome
      // screen.
      await placePreviousApp(page, oldJournal);
      await openApp(page, { preferences: whatsNewSeen });
      await expect(page.getByText('¡es una app completamente nueva!')).toBeVisible();
      await expect(page.getByText('¡Espero que la disfrutes!')).toBeVisible();
      await page.getByRole('button', { name: '¡Explora la app!' }).click();
      await expect(page.getByText('Espera por favor, ¡esto puede tomar un tiempo!')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Tazels' })).toBeVisible();
    });
  });

  test('is not shown without a previous app: a first start begins the introduction', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('heading', { name: 'Select a theme' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Explore the app!' })).toHaveCount(0);
    // The export item depends on old data being there, so a fresh device gets an empty list.
    expect(await page.evaluate(() => window.__tazelsTest!.quickActionItems())).toEqual([]);
  });
});

test.describe('the quick action "Export old tazels"', () => {
  test('downloads the old entries as a backup file and says where', async ({ page }) => {
    await withoutSaveDialog(page);
    await placePreviousApp(page, oldJournal);
    await openJournal(page, await journalWithEntries([]));
    // The download may begin while the page is still loading, so the wait for it has to start
    // before the navigation; started after it, the event could be missed.
    const downloading = page.waitForEvent('download');
    // As the home-screen shortcut opens the app.
    await page.goto('/?quick_action=action_export_old');
    const download = await downloading;
    await expect(page.getByText(/^Tazels exported to: TAZELS-BACKUP-.*\.json$/)).toBeVisible();
    // Month and day are written without leading zeros, the old single value 4 becomes the list
    // [4], and tags are grouped under their category's name. The unreadable entry is absent here
    // too.
    expect(JSON.parse(await downloadedText(download))).toEqual([
      { date: '2024-3-5', type: 'Mood', scores: [4], notes: 'Old entry one', tags: [{ type: 'Feelings', entries: ['calm'] }, { type: 'Places', entries: ['home'] }] },
      { date: '2024-3-6', type: 'Mood', scores: [2], notes: 'Old entry two', tags: [] },
    ]);
    // Exporting only reads the old data: the current journal is as empty as before.
    expect(await storedEntries(page)).toEqual([]);
  });

  test('says there is nothing to export where no previous app was', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    await page.goto('/?quick_action=action_export_old');
    await expect(page.getByText('There are no old tazels on this device to export.')).toBeVisible();
  });
});
