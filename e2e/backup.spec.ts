/*
 * Drives the journal's backup through a browser, exporting the stored entries to a JSON download
 * and importing JSON picked in the file dialog. Each test seeds a journal before going to the
 * settings tab, then compares what the screen says with the downloaded text or with the entries
 * the test hook on window returns. The export test hands its own download to a second page with an
 * empty journal, so the two directions are checked against each other. The time zone and the fixed
 * instant apply to the whole module and make the expected file name a constant.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { downloadedText, withoutSaveDialog } from './support/files';
import { journalWithEntries } from './support/journalFixtures';

// 21:05:09.120 on 7 March 2024 in Buenos Aires (UTC-3): the backup's name shows the local time.
test.use({ timezoneId: 'America/Argentina/Buenos_Aires', viewport: { width: 390, height: 844 } });
/**
 * In UTC this is already 8 March, 00:05. A name built from UTC would read 2024-03-08T00:05:09.120
 * and fail the exact comparisons below, on the date as well as on the hour.
 */
const NOW = new Date('2024-03-08T00:05:09.120Z');

/**
 * The first note carries quotes, a line break, an accented letter and an emoji, all of which have
 * to survive JSON escaping and the file's encoding. The second entry has no tags, so the export
 * has to write an empty list for it.
 */
const entries = [
  { year: 2024, month: 3, day: 5, scores: [4, 2], notes: 'A walk "by the river"\nthen tea ñ 😀', tags: ['calm', 'tired'] },
  { year: 2024, month: 3, day: 6, scores: [1], notes: 'Rain all day' },
];

const settingsTab = (page: Page) => page.getByRole('tab', { name: 'Settings' });
const journalTab = (page: Page) => page.getByRole('tab', { name: 'Tazels' });
/**
 * The function runs inside the browser and its result is serialised on the way back. A list read
 * earlier is therefore a snapshot that later changes in the app cannot touch.
 */
const storedEntries = (page: Page) => page.evaluate(() => window.__tazelsTest!.entries());

async function openSettings(page: Page): Promise<void> {
  await settingsTab(page).click();
  // Waiting for the export row lets callers press a row straight away. The names are the English
  // ones, so a test in another language has to find its own way here.
  await expect(page.getByRole('button', { name: 'Export Tazels data' })).toBeVisible();
}

/** Imports a file through the settings row, as the user picks it in the file dialog. */
async function importThroughRow(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it. The event fires as a result of the
  // click, and a wait started later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import Tazels data' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Has to start on the calendar, and goes back to it at the end, so that calls for several days can
 * follow one another.
 */
async function expectDayNotes(page: Page, day: string, notes: string): Promise<void> {
  await page.getByRole('button', { name: day, exact: true }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(new RegExp(`^${day}`));
  // Searches for the text before the first line break. For the first entry that is 'A walk "by the
  // river"', and since getByText matches part of a text, the rest of the note does not get in the
  // way.
  await expect(page.getByText(notes.split('\n')[0])).toBeVisible();
  await page.goBack();
}

test.describe('backing the journal up', () => {
  test('exports a backup file named by the local time, which imports again into an empty journal', async ({ page, browser }) => {
    await withoutSaveDialog(page);
    await page.clock.setFixedTime(NOW);
    await openJournal(page, await journalWithEntries(entries));
    await openSettings(page);

    await page.getByRole('button', { name: 'Export Tazels data' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Backup your tazels')).toBeVisible();
    await expect(dialog.getByText('Store them somewhere safe and private!')).toHaveCSS('font-weight', '700');
    const downloading = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Select destination' }).click();
    // The progress text is looked for before the download is awaited, because it may be gone once
    // the file has arrived.
    await expect(page.getByText('Exporting Tazels data')).toBeVisible();
    const download = await downloading;
    // The page proposes the name with colons; Chromium saves a download with "_" in their place.
    expect(download.suggestedFilename().replaceAll('_', ':')).toBe('TAZELS-BACKUP-2024-03-07T21:05:09.120.json');
    // Without exact, "Backup created" would also match the "Backup created on: ..." line, and
    // Playwright refuses a visibility check on two elements.
    await expect(page.getByRole('dialog').getByText('Backup created', { exact: true })).toBeVisible();
    await expect(page.getByRole('dialog').getByText('Backup created on: TAZELS-BACKUP-2024-03-07T21:05:09.120.json')).toBeVisible();

    const text = await downloadedText(download);
    // Compares the parsed value, so spacing and key order are free while the shape is fixed. Month
    // 3 and day 5 become "2024-3-5" without leading zeros, and the plain tag names of the seed
    // come out grouped under "Emotions".
    expect(JSON.parse(text)).toEqual([
      { date: '2024-3-5', type: 'Mood', scores: [4, 2], notes: entries[0].notes, tags: [{ type: 'Emotions', entries: ['calm', 'tired'] }] },
      { date: '2024-3-6', type: 'Mood', scores: [1], notes: 'Rain all day', tags: [] },
    ]);

    // Another device: an empty journal takes the file in through the file dialog.
    const other = await browser.newPage();
    // browser.newPage gives this page a context of its own, which shares neither storage nor the
    // fixed clock with the first page.
    await other.clock.setFixedTime(NOW);
    await openJournal(other, await journalWithEntries([]));
    await openSettings(other);
    await importThroughRow(other, { name: download.suggestedFilename(), mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(other.getByText('Importing Tazels data')).toBeVisible();
    // The import goes on after the file is handed over, so the number of stored entries is polled
    // until both have arrived.
    await expect.poll(() => storedEntries(other).then((stored) => stored.length)).toBe(2);
    await journalTab(other).click();
    await expectDayNotes(other, 'March 5, 2024', entries[0].notes);
    await expectDayNotes(other, 'March 6, 2024', 'Rain all day');
    await other.close();
  });

  test('where the browser closes its save dialog unasked, the backup downloads instead and is confirmed', async ({ page }) => {
    // Headless Chromium has the save dialog but closes it at once: nobody chose to cancel.
    await page.clock.setFixedTime(NOW);
    // withoutSaveDialog is not called here, unlike in the test before, so the app meets the
    // browser's own dialog.
    await openJournal(page, await journalWithEntries(entries));
    await openSettings(page);
    await page.getByRole('button', { name: 'Export Tazels data' }).click();
    const downloading = page.waitForEvent('download');
    await page.getByRole('dialog').getByRole('button', { name: 'Select destination' }).click();
    const download = await downloading;
    expect(download.suggestedFilename().replaceAll('_', ':')).toBe('TAZELS-BACKUP-2024-03-07T21:05:09.120.json');
    await expect(page.getByRole('dialog').getByText('Backup created on: TAZELS-BACKUP-2024-03-07T21:05:09.120.json')).toBeVisible();
    expect(JSON.parse(await downloadedText(download))).toHaveLength(2);
  });

  test('a tap outside the backup dialog closes it and exports nothing', async ({ page }) => {
    await withoutSaveDialog(page);
    await openJournal(page, await journalWithEntries(entries));
    await openSettings(page);
    let downloads = 0;
    // Listening starts before the dialog is opened, so a download begun at any later step is
    // counted.
    page.on('download', () => downloads++);
    await page.getByRole('button', { name: 'Export Tazels data' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.mouse.click(5, 5);
    // Waits until the dialog has left the page. The two checks after it then look at the state the
    // tap has led to.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Exporting Tazels data')).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});

test.describe('importing a file', () => {
  // The first text stops inside a string and cannot be parsed. JSON.parse would turn 4.0 into
  // plain 4, so the second refusal depends on how the number is written. The third is well formed
  // but holds a score of 7, so it is the entry that is refused and the message differs.
  for (const { name, content, message } of [
    { name: 'a broken file', content: '[{"date":"2024-3-7","scores":[4],"notes":"cut off', message: 'Nothing was imported: this file holds no Tazels data that can be read.' },
    { name: 'a score written as 4.0', content: '[{"date":"2024-3-7","scores":[4.0],"notes":"","tags":[]}]', message: 'Nothing was imported: this file holds no Tazels data that can be read.' },
    { name: 'a file of refused scores', content: '[{"date":"2024-3-7","scores":[7],"notes":"","tags":[]}]', message: 'Nothing was imported: the journal could take none of the entries in this file.' },
  ]) {
    test(`${name} says nothing was imported and leaves the journal as it was`, async ({ page }) => {
      await page.clock.setFixedTime(NOW);
      await openJournal(page, await journalWithEntries(entries));
      const before = await storedEntries(page);
      await openSettings(page);
      await importThroughRow(page, { name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(content) });
      await expect(page.getByText('Importing Tazels data')).toBeVisible();
      await expect(page.getByText(message)).toBeVisible();
      expect(await storedEntries(page)).toEqual(before);
      // Comparing again after a reload covers what the app loads afresh, not just what it held in
      // memory.
      await page.evaluate(() => window.__tazelsTest!.flush());
      await reloadApp(page);
      expect(await storedEntries(page)).toEqual(before);
    });
  }

  test.describe('in Spanish', () => {
    // Holds for this group alone. The helpers above look for English names, so the steps are
    // written out here with the Spanish ones.
    test.use({ locale: 'es-ES' });

    test('the rows and the messages speak Spanish', async ({ page }) => {
      await openJournal(page, await journalWithEntries(entries));
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await expect(page.getByRole('button', { name: 'Exportar datos de Tazels' })).toBeVisible();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Importar datos de Tazels' }).click();
      await (await chooser).setFiles({ name: 'x.json', mimeType: 'application/json', buffer: Buffer.from('not json') });
      await expect(page.getByText('Importando datos de Tazels')).toBeVisible();
      await expect(page.getByText('No se importó nada: este archivo no tiene datos de Tazels que se puedan leer.')).toBeVisible();
    });
  });
});
