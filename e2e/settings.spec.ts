/*
 * Works through the settings screen: its layout, its defaults, and what each choice changes on
 * screen, in localStorage and after a reload. The tests share a narrow viewport and a time zone,
 * and openSettings takes each English test from the journal to the screen and waits until it is
 * drawn. Where a setting acts elsewhere, as the first day of the week does in the calendar, the
 * test goes to the other tab and measures there. The Spanish test does its own navigation, since
 * the helpers look for English names.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';

test.use({ viewport: { width: 400, height: 800 }, timezoneId: 'Europe/Madrid' });

const dayCell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const reminderSwitch = (page: Page) => page.getByRole('switch', { name: 'Daily reminder' });
const launchChip = (page: Page) => page.getByRole('button', { name: 'Launch notification' });
/**
 * Matches only the start of the name, because the time after it changes when another one is
 * picked.
 */
const hourChip = (page: Page) => page.getByRole('button', { name: /^Hour: / });

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
  // Several tests measure or read right after this call, so it returns only once the screen is
  // there.
  await expect(page.getByRole('heading', { name: 'Daily reminder' })).toBeVisible();
}

async function top(locator: Locator): Promise<number> {
  // The position is relative to the viewport, so two tops can be compared only if the page does
  // not scroll between the two readings.
  return (await locator.boundingBox())!.y;
}

test.describe('the settings screen', () => {
  test('shows theme, reminder, lock, first day, import, export and the backup note, in that order, at most 420 wide', async ({ page }) => {
    // Replaces the 400 pixels set for the whole suite. A screen that narrow could never show
    // whether the card stops growing at 420, nor whether it is centred.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openJournal(page);
    await openSettings(page);
    // Listed from top to bottom as they should appear. "Theme" needs an exact match, since "Theme
    // color" contains it and measuring a locator with two matches throws.
    const rows = [
      page.getByRole('heading', { name: 'Theme', exact: true }),
      page.getByRole('heading', { name: 'Theme color' }),
      page.getByRole('heading', { name: 'Daily reminder' }),
      page.getByRole('heading', { name: 'Unlock to open' }),
      page.getByRole('heading', { name: 'First day of the week' }),
      page.getByRole('button', { name: 'Import Tazels data' }),
      page.getByRole('button', { name: 'Export Tazels data' }),
      page.getByText('Please backup your tazels periodically.'),
    ];
    const tops: number[] = [];
    for (const row of rows) tops.push(await top(row));
    // The copy matters: sort works in place, so sorting tops itself would compare the array with
    // itself and pass for any order. The comparator matters too, because the default sort compares
    // as text and puts 1000 before 200.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(page.getByText('Cloud backups are coming soon!')).toBeVisible();
    // Goes two elements up from the heading to reach the card, so an extra wrapper in the markup
    // would make this measure something else.
    const card = (await page.getByRole('heading', { name: 'First day of the week' }).locator('xpath=../..').boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(420);
    // Centred in the space beside the rail.
    const rail = (await page.getByRole('navigation', { name: 'Tabs' }).boundingBox())!;
    // With a rail 80 wide and a card of 420, the free space is 1280 - 80 - 420 = 780. Half of it
    // is 390, so the card should start at 80 + 390 = 470, give or take less than 2 pixels.
    expect(Math.abs(card.x - rail.width - (1280 - rail.width - card.width) / 2)).toBeLessThan(2);
  });

  test('a fresh install: Auto selected, the reminder on at 20:00 and no disabled note', async ({ page }) => {
    await openJournal(page);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Auto' })).toHaveAttribute('aria-pressed', 'true');
    await expect(reminderSwitch(page)).toBeChecked();
    // \s also matches a no-break space, which some versions of the locale data put before "PM"
    // where others use a plain one.
    await expect(hourChip(page)).toHaveText(/^Hour: 8:00\sPM$/);
    await expect(page.getByText('Reminders are disabled!')).toHaveCount(0);
    // Nobody was asked for notifications yet, and that is only asked on the user's own action.
    await expect(page.getByRole('note')).toContainText('Allow notifications so that your reminder can reach you.');
  });

  test('the theme card restyles the whole app at once: a mode over the device setting, then a colour, kept after a reload', async ({ page }) => {
    // Fixes the device to light before the app opens, so that the first accent does not depend on
    // the machine running the test.
    await page.emulateMedia({ colorScheme: 'light' });
    await openJournal(page);
    await openSettings(page);
    // The checked switch wears the scheme's accent, which is the theme colour's first colour.
    const accent = reminderSwitch(page).locator('xpath=..');
    await expect(accent).toHaveCSS('color', 'rgb(151, 64, 103)');

    await page.getByRole('button', { name: 'Dark' }).click();
    await expect(accent).toHaveCSS('color', 'rgb(255, 176, 205)');
    await page.getByRole('button', { name: 'Blue' }).click();
    await expect(accent).toHaveCSS('color', 'rgb(161, 201, 255)');
    // Strings are stored as JSON, which is why the quotes are part of the expected values.
    expect(await page.evaluate(() => [localStorage.getItem('UserPreferencesTHEME'), localStorage.getItem('UserPreferencesCOLOR_SCHEME')])).toEqual(['"dark"', '"blue"']);
    await reloadApp(page);
    await openSettings(page);
    await expect(accent).toHaveCSS('color', 'rgb(161, 201, 255)');
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');

    // "System" follows the device, also when it changes while the app is open.
    await page.getByRole('button', { name: 'System' }).click();
    // Only the mode goes back to the device, which is still light. The colour stays blue, so this
    // is the light variant of blue and not the first accent of the test.
    await expect(accent).toHaveCSS('color', 'rgb(17, 96, 164)');
    await page.emulateMedia({ colorScheme: 'dark' });
    // Dark and blue together again, so the same value as before the reload. This time the device
    // setting alone brings it about.
    await expect(accent).toHaveCSS('color', 'rgb(161, 201, 255)');
  });

  test('choosing Monday lays the calendar out with weeks from Monday; Auto brings back Sunday', async ({ page }) => {
    // 20 March is before the change to summer time, hence +01:00. Both seeded days lie in the same
    // month as this date.
    await page.clock.setFixedTime(new Date('2025-03-20T12:00:00+01:00'));
    // 2 March 2025 is a Sunday, 3 March a Monday.
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 2, scores: [3] }, { year: 2025, month: 3, day: 3, scores: [4] }]));
    // In weeks from Sunday the two days are neighbours in one row, with the 2nd in the first
    // column and the 3rd in the second. In weeks from Monday the 2nd ends one row and the 3rd
    // begins the next, so the 2nd is further right. Comparing x alone is enough to tell the two
    // layouts apart.
    const sundayLeftOfMonday = async () => (await dayCell(page, 'March 2, 2025').boundingBox())!.x < (await dayCell(page, 'March 3, 2025').boundingBox())!.x;
    expect(await sundayLeftOfMonday()).toBe(true);

    await openSettings(page);
    await page.getByRole('button', { name: 'Monday' }).click();
    await expect(page.getByRole('button', { name: 'Monday' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Auto' })).toHaveAttribute('aria-pressed', 'false');
    expect(await page.evaluate(() => localStorage.getItem('WeekPreferencesFIRST_DAY_OF_WEEK'))).toBe('"monday"');
    await page.getByRole('tab', { name: 'Tazels' }).click();
    // boundingBox measures once and does not retry the comparison, so the calendar has to be
    // visible before the measuring starts.
    await expect(dayCell(page, 'March 3, 2025')).toBeVisible();
    expect(await sundayLeftOfMonday()).toBe(false);

    await openSettings(page);
    await page.getByRole('button', { name: 'Auto' }).click();
    await page.getByRole('tab', { name: 'Tazels' }).click();
    await expect(dayCell(page, 'March 3, 2025')).toBeVisible();
    expect(await sundayLeftOfMonday()).toBe(true);
  });

  test('turning the reminder off says "Reminders are disabled!" and disables both chips, also after a reload', async ({ page }) => {
    await openJournal(page);
    await openSettings(page);
    // By keyboard: the switch takes the focus and Space turns it.
    await reminderSwitch(page).focus();
    await page.keyboard.press('Space');
    await expect(reminderSwitch(page)).not.toBeChecked();
    await expect(page.getByText('Reminders are disabled!')).toBeVisible();
    await expect(launchChip(page)).toHaveAttribute('aria-disabled', 'true');
    await expect(hourChip(page)).toHaveAttribute('aria-disabled', 'true');
    // A boolean is stored bare, without the quotes that the stored strings have.
    expect(await page.evaluate(() => localStorage.getItem('ReminderPreferencesREMINDER_ENABLED'))).toBe('false');
    await reloadApp(page);
    await openSettings(page);
    await expect(page.getByText('Reminders are disabled!')).toBeVisible();
    // Turned back on with the mouse, so both ways of using the switch are covered, and the chips
    // must become usable again.
    await reminderSwitch(page).click();
    await expect(page.getByText('Reminders are disabled!')).toHaveCount(0);
    await expect(launchChip(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('a time picked for the reminder is stored and shown on the hour chip; a dismissed picker changes nothing', async ({ page }) => {
    await openJournal(page);
    await openSettings(page);
    await hourChip(page).click();
    const dialog = page.getByRole('dialog', { name: 'Select time' });
    await dialog.getByLabel('Time').fill('07:05');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(hourChip(page)).toHaveText(/^Hour: 7:05\sAM$/);
    // Hour and minutes are joined as decimal digits: 7 * 100 + 5 = 705. Minutes since midnight
    // would have given 425.
    expect(await page.evaluate(() => localStorage.getItem('ReminderPreferencesREMINDER_TIME'))).toBe('705');

    await hourChip(page).click();
    // A time different from the stored one, so that a picker which saved without "OK" would show
    // up as 9:30 PM.
    await dialog.getByLabel('Time').fill('21:30');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The chip is read only after a reload, which shows that the dismissed time did not reach
    // storage either. The dialog locator is looked up anew on each use, so one constant serves
    // both openings.
    await reloadApp(page);
    await openSettings(page);
    await expect(hourChip(page)).toHaveText(/^Hour: 7:05\sAM$/);
  });
});

test.describe('the settings screen in Spanish', () => {
  // Adds only the locale. The viewport and time zone set for the suite still apply.
  test.use({ locale: 'es-ES' });

  test('shows its rows in Spanish, with the time on a 24-hour clock', async ({ page }) => {
    await openJournal(page);
    await page.getByRole('tab', { name: 'Ajustes' }).click();
    // The names have to match in full, so a longer heading that merely contains "Tema" cannot
    // stand in for it.
    for (const name of ['Tema', 'Recordatorio diario', 'Desbloquea para abrir', 'Primer día de la semana']) await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Domingo' })).toBeVisible();
    // The same default as 8:00 PM in English, with the nothing-stored state of a fresh journal.
    await expect(page.getByRole('button', { name: 'Hora: 20:00' })).toBeVisible();
    await expect(page.getByText('Importar datos de Tazels')).toBeVisible();
    await expect(page.getByText('Exportar datos de Tazels')).toBeVisible();
    await expect(page.getByText('Por favor crea un backup de tus tazels periódicamente.')).toBeVisible();
  });
});
