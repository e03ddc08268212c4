/*
 * Exercises the Reports tab and the report page against journals whose averages can be worked out
 * by hand. The clock is frozen on Wednesday 2 April 2025, so every date range is known in advance;
 * openReports sets it, loads the entries and opens the tab, and openAllTazels goes on to the
 * report over the whole journal. Charts are mostly checked through the tables that accompany them,
 * whose captions say what is plotted and whose rows follow the window of days shown. Custom
 * reports are followed from their dialogs to storage and back, in English and Spanish, by mouse
 * and by keyboard.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import type { ReportEntry } from './support/reportJournal';
import { journalWithTaggedEntries } from './support/reportJournal';

test.use({ timezoneId: 'Europe/Madrid' });

// Wednesday 2 April 2025, in the evening.
const NOW = '2025-04-02T21:00:00+02:00';

// Places is stored before Emotions, so the category menu's order is not the order of names.
const TAGS_BY_SCORE: Record<number, string[]> = {
  1: ['Places/Home', 'Emotions/Tired'],
  2: ['Emotions/Tired'],
  3: ['Emotions/Calm', 'Places/Office'],
  4: ['Emotions/Happy', 'Places/Home'],
  5: ['Emotions/Happy'],
};

/**
 * Every day of March 2025 scored 1, 2, 3, 4, 5, 1, … from the 1st: seven 1s and six of each
 * other score, 91 points over 31 days (average 2.94). Happy averages 4.50, Calm 3.00, Tired
 * 19/13; Office 3.00, Home 31/13.
 */
const MARCH: ReportEntry[] = Array.from({ length: 31 }, (_, index) => {
  // Index 0 is 1 March with score 1; 10 March has index 9, and 9 % 5 + 1 gives 5.
  const score = (index % 5) + 1;
  return { date: [2025, 3, index + 1], scores: [score], tags: TAGS_BY_SCORE[score] };
});

/**
 * Matches both Reports and Reportes, so the same helpers serve the Spanish test.
 */
const reportsList = (page: Page) => page.getByRole('list', { name: /^Report(e)?s$/ });
/**
 * The title must match exactly: an unnamed report is titled "-", and a loose match would find the
 * dash between the dates of other cards.
 */
const card = (page: Page, title: string) => reportsList(page).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) });
const chartTable = (page: Page, caption: RegExp) => page.getByRole('table', { name: caption });
/**
 * The first row group is the table's head, the second its body, so header rows are never counted.
 * Text is compared without a separator between cells, so score 1 with 23.0% reads "123.0%".
 */
const dataRows = (table: Locator) => table.getByRole('rowgroup').nth(1).getByRole('row');

/** Presses Tab until the element has the focus, as a keyboard user would. */
async function tabTo(page: Page, locator: Locator): Promise<void> {
  // The limit keeps a focus that goes round in circles from hanging the test. The check comes
  // before the press, so an element that already has the focus costs no Tab, and one up to 39
  // presses away is found.
  for (let presses = 0; presses < 40; presses++) {
    if (await locator.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Never reached by Tab');
}

async function openReports(page: Page, entries: readonly ReportEntry[], preferences: Record<string, string | string[]> = {}): Promise<void> {
  // The clock is set before the app opens, since the ranges of the automatic reports are counted
  // from today.
  await page.clock.setFixedTime(new Date(NOW));
  await openJournal(page, await journalWithTaggedEntries(entries), preferences);
  await page.getByRole('tab', { name: /^Report(e)?s$/ }).click();
}

async function openAllTazels(page: Page, entries: readonly ReportEntry[], preferences: Record<string, string | string[]> = {}): Promise<void> {
  await openReports(page, entries, preferences);
  // An automatic report's card has a single button, so no name is needed; a custom card also has
  // Delete and must be asked for by name.
  await card(page, 'All tazels').getByRole('button').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Report' })).toBeVisible();
}

test.describe('the Reports tab', () => {
  test('without custom reports lists the heading, "Add report" and the twelve automatic reports', async ({ page }) => {
    await openReports(page, MARCH);
    const rows = reportsList(page).getByRole('listitem');
    // Fifteen rows are the two headings, "Add report" and the twelve automatic reports. Other
    // tests rely on the same number to show that no custom report is left.
    await expect(rows).toHaveCount(15);
    await expect(rows.nth(0)).toHaveText('Custom reports');
    await expect(rows.nth(1)).toHaveText('Add report');
    await expect(rows.nth(2)).toHaveText('Automatic reports');
    // With today a Wednesday and weeks starting on Monday, this week runs from 31 March to 2
    // April. "Last 7 days" counts both ends: 26 March to 1 April. "All tazels" runs from the first
    // entry to the last, whatever the date is today.
    const automatic = [
      ['This week so far', 'March 31, 2025 - April 2, 2025'],
      ['Last week', 'March 24, 2025 - March 30, 2025'],
      ['This month so far', 'April 1, 2025 - April 2, 2025'],
      ['Last month', 'March 1, 2025 - March 31, 2025'],
      ['This year so far', 'January 1, 2025 - April 2, 2025'],
      ['Last year', 'January 1, 2024 - December 31, 2024'],
      // No entry today: the last days end yesterday.
      ['Last 7 days', 'March 26, 2025 - April 1, 2025'],
      ['Last 14 days', 'March 19, 2025 - April 1, 2025'],
      ['Last 30 days', 'March 3, 2025 - April 1, 2025'],
      ['Last 60 days', 'February 1, 2025 - April 1, 2025'],
      ['Last 180 days', 'October 4, 2024 - April 1, 2025'],
      ['All tazels', 'March 1, 2025 - March 31, 2025'],
    ];
    // The first three rows are skipped. Title and dates are joined without a space because the
    // card's text has none between them.
    for (const [index, [title, dates]] of automatic.entries()) await expect(rows.nth(index + 3)).toHaveText(title + dates);
  });

  test('a custom report is created with a name and a range, opens, survives a reload and is deleted', async ({ page }) => {
    await openReports(page, MARCH);
    await page.getByRole('button', { name: 'Add report' }).click();
    const nameDialog = page.getByRole('dialog', { name: 'Create custom report' });
    // Two spaces and "Second week of Mar" make exactly 20 characters, so this one text tests both
    // the limit and, on the card later, the trimming of the leading spaces.
    await nameDialog.getByRole('textbox', { name: 'Name (optional)' }).fill('  Second week of March, and more');
    // The field takes 20 characters at most.
    await expect(nameDialog.getByRole('textbox')).toHaveValue('  Second week of Mar');
    await nameDialog.getByRole('button', { name: 'Next' }).click();

    const picker = page.getByRole('dialog', { name: 'Select range' });
    // The calendar opens on the current month, April, so March is one step back.
    await picker.getByRole('button', { name: 'Go to the Previous Month' }).click();
    await picker.getByRole('button', { name: /March 10th, 2025/ }).click();
    await picker.getByRole('button', { name: /March 16th, 2025/ }).click();
    await expect(picker).toContainText('March 10, 2025–March 16, 2025');
    await picker.getByRole('button', { name: 'Save' }).click();

    const created = card(page, 'Second week of Mar');
    await expect(created).toContainText('March 10, 2025 - March 16, 2025');
    // A custom report takes the place right under its heading, pushing "Add report" down.
    await expect(reportsList(page).getByRole('listitem').nth(1)).toHaveText(/^Second week of Mar/);
    await reloadApp(page);
    // The app does not come back on this tab after a reload, so it is opened again.
    await page.getByRole('tab', { name: 'Reports' }).click();
    await expect(created).toBeVisible();

    await created.getByRole('button', { name: /Second week of Mar/ }).click();
    await expect(page.getByRole('heading', { level: 2, name: 'Second week of Mar' })).toBeVisible();
    await expect(page.getByText('from: March 10, 2025')).toBeVisible();
    await expect(page.getByText('to: March 16, 2025')).toBeVisible();
    // 10 March scored 5, then 1, 2, 3, 4, 5, 1: 21 points in 7 days.
    await expect(page.getByText('3.0', { exact: true })).toBeVisible();
    await expect(page.getByText('7 tazels')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await created.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete report?' });
    await expect(confirm).toContainText('Are you sure you want to delete this report?');
    // Cancelling must leave the report alone; only the second round, confirmed, removes it.
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(created).toBeVisible();
    await created.getByRole('button', { name: 'Delete' }).click();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(created).toHaveCount(0);
    await expect(reportsList(page).getByRole('listitem')).toHaveCount(15);
  });

  // The name dialog is cancelled first, then the range dialog after an empty name has been
  // accepted, and neither may leave a row behind.
  test('cancelling the name or the range stores nothing; a report without a name is "-"', async ({ page }) => {
    await openReports(page, MARCH);
    await page.getByRole('button', { name: 'Add report' }).click();
    await page.getByRole('dialog', { name: 'Create custom report' }).getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Add report' }).click();
    await page.getByRole('dialog', { name: 'Create custom report' }).getByRole('button', { name: 'Next' }).click();
    await page.getByRole('dialog', { name: 'Select range' }).getByRole('button', { name: 'Cancel' }).click();
    await expect(reportsList(page).getByRole('listitem')).toHaveCount(15);

    await page.getByRole('button', { name: 'Add report' }).click();
    await page.getByRole('dialog', { name: 'Create custom report' }).getByRole('button', { name: 'Next' }).click();
    const picker = page.getByRole('dialog', { name: 'Select range' });
    // A single day picked is a complete range: it is both the start and the end.
    await picker.getByRole('button', { name: /April 1st, 2025/ }).click();
    await picker.getByRole('button', { name: 'Save' }).click();
    const unnamed = card(page, '-');
    await expect(unnamed).toContainText('April 1, 2025 - April 1, 2025');
    await unnamed.getByRole('button', { name: /^-/ }).click();
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(2);
    await expect(page.getByText('from: April 1, 2025')).toBeVisible();
  });

  // Each control is reached with Tab and not focused by script, so the test also fails when
  // something drops out of the tab order.
  test('a custom report is made, opened and deleted by keyboard alone', async ({ page }) => {
    await openReports(page, MARCH);
    await tabTo(page, page.getByRole('button', { name: 'Add report' }));
    await page.keyboard.press('Enter');
    // The field has the focus as the dialog opens, so the name can be typed at once and Enter
    // moves on to the range.
    await expect(page.getByRole('textbox', { name: 'Name (optional)' })).toBeFocused();
    await page.keyboard.type('Keys');
    await page.keyboard.press('Enter');
    const picker = page.getByRole('dialog', { name: 'Select range' });
    await tabTo(page, picker.getByRole('button', { name: /^Today, Wednesday, April 2nd, 2025/ }));
    // The first Enter fixes 2 April as the start, two arrows to the right move to the 4th, and the
    // second Enter fixes the end.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await tabTo(page, picker.getByRole('button', { name: 'Save' }));
    await page.keyboard.press('Enter');
    const created = card(page, 'Keys');
    await expect(created).toContainText('April 2, 2025 - April 4, 2025');

    // The start of the name tells the button that opens the report from the Delete button on the
    // same card.
    await tabTo(page, created.getByRole('button', { name: /^Keys/ }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('from: April 2, 2025')).toBeVisible();
    await tabTo(page, page.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await tabTo(page, created.getByRole('button', { name: 'Delete' }));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('dialog', { name: 'Delete report?' }).getByRole('button', { name: 'Delete' }));
    await page.keyboard.press('Enter');
    await expect(created).toHaveCount(0);
  });

  test('a custom report stored under another language still reads and can be deleted', async ({ page }) => {
    // A report is stored as start, end and name joined by "#", with the dates written out in
    // words. The first one is in Spanish while the app runs in English; the second has no dates
    // that could be read.
    await openReports(page, MARCH, {
      ReportsPreferencesCUSTOM_REPORTS: ['1 de marzo de 2025#9 de marzo de 2025#Primavera', 'no date#at all#Broken'],
    });
    await expect(card(page, 'Primavera')).toContainText('March 1, 2025 - March 9, 2025');
    // Unreadable dates cover today alone, and the report can still go.
    const broken = card(page, 'Broken');
    await expect(broken).toContainText('April 2, 2025 - April 2, 2025');
    await broken.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('dialog', { name: 'Delete report?' }).getByRole('button', { name: 'Delete' }).click();
    await expect(broken).toHaveCount(0);
    // Deleting one report must leave the other stored report in place.
    await expect(card(page, 'Primavera')).toBeVisible();
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  // Goes the whole way in one language, because the dates are stored in words and the wording in
  // storage is part of what is checked.
  test('the tab, a new report and its page speak Spanish, and the report is stored in Spanish', async ({ page }) => {
    await openReports(page, MARCH);
    await expect(reportsList(page).getByRole('listitem').nth(0)).toHaveText('Reportes personalizados');
    await expect(card(page, 'Todos los tazels')).toContainText('1 de marzo de 2025 - 31 de marzo de 2025');
    await page.getByRole('button', { name: 'Agregar reporte' }).click();
    const nameDialog = page.getByRole('dialog', { name: 'Crear reporte personalizado' });
    await nameDialog.getByRole('textbox', { name: 'Nombre (opcional)' }).fill('Primavera');
    await nameDialog.getByRole('button', { name: 'Siguiente' }).click();
    const picker = page.getByRole('dialog', { name: 'Seleccionar rango' });
    await picker.getByRole('button', { name: 'Ir al mes anterior' }).click();
    // The comma belongs to the weekday before the date and is needed: "1 de marzo de 2025" alone
    // would also match 11, 21 and 31 March, just as 9 would match 19 and 29.
    await picker.getByRole('button', { name: /, 1 de marzo de 2025/ }).click();
    await picker.getByRole('button', { name: /, 9 de marzo de 2025/ }).click();
    await picker.getByRole('button', { name: 'Guardar' }).click();
    await expect(card(page, 'Primavera')).toContainText('1 de marzo de 2025 - 9 de marzo de 2025');
    const stored = await page.evaluate(() => localStorage.getItem('ReportsPreferencesCUSTOM_REPORTS'));
    // A missing key is read as an empty list, so the comparison fails with a clear difference and
    // not with a parsing error.
    expect(JSON.parse(stored ?? '[]')).toEqual(['1 de marzo de 2025#9 de marzo de 2025#Primavera']);

    await card(page, 'Primavera').getByRole('button', { name: /^Primavera/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Reporte' })).toBeVisible();
    await expect(page.getByText('desde: 1 de marzo de 2025')).toBeVisible();
    await expect(page.getByText('hasta: 9 de marzo de 2025')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Promedio móvil' })).toBeEnabled();
    await expect(page.getByRole('heading', { name: 'Puntaje de días de semana' })).toBeVisible();
    // Spanish weeks start on Monday.
    await expect(page.getByRole('button', { name: /^lunes: / })).toHaveCount(1);
    // The pattern lists all seven weekdays, so first() is whichever bar the chart puts first, and
    // only then is it compared with Monday.
    const firstBar = page.getByRole('button', { name: /^(lunes|martes|miércoles|jueves|viernes|sábado|domingo): / }).first();
    await expect(firstBar).toHaveAccessibleName(/^lunes: /);
  });
});

test.describe('the report page', () => {
  test('"All tazels" shows its range, its average, its count and the share of each score', async ({ page }) => {
    await openAllTazels(page, MARCH);
    await expect(page.getByRole('heading', { level: 2, name: 'All tazels' })).toBeVisible();
    await expect(page.getByText('from: March 1, 2025')).toBeVisible();
    await expect(page.getByText('to: March 31, 2025')).toBeVisible();
    // 91 points over 31 days are 2.94, shown here with one decimal.
    await expect(page.getByText('2.9', { exact: true })).toBeVisible();
    await expect(page.getByText('31 tazels')).toBeVisible();
    const pie = chartTable(page, /Share of each score/);
    // 7 of 31 is 22.6% and 6 of 31 is 19.4%: shares are rounded to whole percents and then shown
    // with one decimal, so the five add up to 99 and not to 100.
    await expect(dataRows(pie)).toHaveText(['123.0%', '219.0%', '319.0%', '419.0%', '519.0%']);
    // The drawn pie carries the same figures on its sections.
    await expect(page.locator('svg').getByText('23.0%')).toBeVisible();
  });

  test('a report of one score titles its full section 100.0% and the four empty ones 0.0%', async ({ page }) => {
    await openAllTazels(page, [3, 4, 5].map((day) => ({ date: [2025, 3, day], scores: [4] })));
    await expect(page.getByText('4.0', { exact: true })).toBeVisible();
    // The pie is picked out among the page's drawings by the full share it must carry.
    const pie = page.locator('svg').filter({ has: page.getByText('100.0%', { exact: true }) });
    await expect(pie.getByText('100.0%', { exact: true })).toBeVisible();
    // The exact match matters, since "100.0%" ends in the same characters as "0.0%".
    await expect(pie.getByText('0.0%', { exact: true })).toHaveCount(4);
  });

  test('the average line is labelled above its left end', async ({ page }) => {
    await openAllTazels(page, MARCH);
    const chart = page.getByRole('group', { name: 'Days shown' });
    // Brought into view before measuring; both boxes are then read from the same scroll position.
    await chart.scrollIntoViewIfNeeded();
    const label = (await chart.locator('svg').getByText('Average', { exact: true }).boundingBox())!;
    const line = (await chart.locator('.recharts-reference-line line').boundingBox())!;
    // Vertical positions grow downwards, so the label's lower edge must not lie below the middle
    // of the line.
    expect(label.y + label.height).toBeLessThanOrEqual(line.y + line.height / 2);
    expect(label.x).toBeGreaterThanOrEqual(line.x);
    // The label has to begin in the first quarter of the line: for one starting at 50 and 400
    // wide, from 50 up to but not including 150.
    expect(label.x).toBeLessThan(line.x + line.width / 4);
  });

  test('an empty report shows "---", 0 tazels and no pie', async ({ page }) => {
    // With no entries there is no first or last day, and the range shrinks to today.
    await openAllTazels(page, []);
    await expect(page.getByText('from: April 2, 2025')).toBeVisible();
    await expect(page.getByText('---', { exact: true })).toBeVisible();
    await expect(page.getByText('0 tazels')).toBeVisible();
    await expect(page.getByText('No tazels')).toBeVisible();
    // With nothing to average, neither switch can be turned on.
    await expect(page.getByRole('switch', { name: 'Average by month' })).toBeDisabled();
    await expect(page.getByRole('switch', { name: 'Rolling average' })).toBeDisabled();
  });

  test('the line chart switches to the rolling average of 7 days', async ({ page }) => {
    await openAllTazels(page, MARCH);
    const sevenDays = page.getByRole('button', { name: '7 days' });
    // The lengths can be chosen only while the rolling average is on.
    await expect(sevenDays).toBeDisabled();
    // Row 6, counted from 0, is 7 March, whose own score is 2. The same row is read again below
    // under other averages.
    await expect(dataRows(chartTable(page, /Mean score of each day/)).nth(6)).toHaveText('March 7, 20252.00');

    await page.getByRole('switch', { name: 'Average by month' }).check();
    // The whole of March becomes one point: 91 / 31 is 2.94.
    await expect(dataRows(chartTable(page, /Mean score of each month/))).toHaveText(['March 20252.94']);
    await page.getByRole('switch', { name: 'Rolling average' }).check();
    // The two averages exclude each other: turning one on turns the other off.
    await expect(page.getByRole('switch', { name: 'Average by month' })).not.toBeChecked();
    await expect(sevenDays).toBeEnabled();
    await expect(sevenDays).toHaveAttribute('aria-pressed', 'true');
    // 1 to 7 March: 1, 2, 3, 4, 5, 1, 2.
    await expect(dataRows(chartTable(page, /Rolling average over 7 days/)).nth(6)).toHaveText('March 7, 20252.57');
    await page.getByRole('button', { name: '3 days' }).click();
    // 5 to 7 March scored 5, 1 and 2: 8 / 3 is 2.67.
    await expect(dataRows(chartTable(page, /Rolling average over 3 days/)).nth(6)).toHaveText('March 7, 20252.67');
  });

  test('a pinch and a drag change the days the line chart shows, a double click shows them all again', async ({ page }) => {
    await openAllTazels(page, MARCH);
    const chart = page.getByRole('group', { name: 'Days shown' });
    // The locator is looked up anew at each check, so it follows the rows as the window changes.
    const days = dataRows(chartTable(page, /Mean score of each day/));
    await expect(days).toHaveCount(31);
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The pointer rests on the middle of the chart, so the window closes in evenly: from 31 days
    // around the 16th to the 11 days from the 11th to the 21st.
    await page.mouse.move(centre.x, centre.y);
    // A trackpad pinch: the wheel with the control key.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -40.55);
    await page.keyboard.up('Control');
    await expect(days).toHaveCount(11);
    await expect(days.first()).toHaveText(/^March 11, 2025/);
    // Day numbers show below a close window.
    await expect(chart.locator('svg').getByText('21', { exact: true })).toBeVisible();

    await page.mouse.down();
    // 100 pixels to the right bring earlier days into view: the window moves back five days, from
    // 11–21 to 6–16 March. The steps make the drag arrive as a series of moves and not as one
    // jump.
    await page.mouse.move(centre.x + 100, centre.y, { steps: 10 });
    await page.mouse.up();
    await expect(days.first()).toHaveText(/^March 6, 2025/);
    await expect(days.last()).toHaveText(/^March 16, 2025/);

    await page.mouse.dblclick(centre.x, centre.y);
    await expect(days).toHaveCount(31);
    // With the whole month in view again the day numbers are gone.
    await expect(chart.locator('svg').getByText('21', { exact: true })).toHaveCount(0);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('two fingers pinch the line chart closer, a drag of one moves it, a double tap shows every day', async ({ page }) => {
      await openAllTazels(page, MARCH);
      const chart = page.getByRole('group', { name: 'Days shown' });
      const days = dataRows(chartTable(page, /Mean score of each day/));
      await chart.scrollIntoViewIfNeeded();
      const box = (await chart.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Playwright's own touchscreen only taps, so gestures with moving or several fingers are
      // sent through the DevTools protocol, which needs Chromium.
      const touch = await page.context().newCDPSession(page);
      // Both fingers stay at equal distance from the centre: 100 apart puts them 50 to each side.
      // The ids stay the same from call to call, so each point is followed as one finger.
      const fingers = (apart: number) => [
        { x: x - apart / 2, y, id: 1 },
        { x: x + apart / 2, y, id: 2 },
      ];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(100) });
      // The fingers part step by step from 100 to 150 pixels, and the window ends on the same 11
      // days as with the trackpad pinch.
      for (const apart of [110, 125, 140, 150]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(apart) });
      // The end of a touch is sent with an empty list, meaning that no finger is left on the
      // screen.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(days).toHaveCount(11);
      await expect(days.first()).toHaveText(/^March 11, 2025/);

      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 3 }] });
      // Five moves of 20 pixels make 100 in all, which shifts the window by five days, from the
      // 11th to the 16th.
      for (const step of [1, 2, 3, 4, 5]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 20 * step, y, id: 3 }] });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // A drag to the left shows later days.
      await expect(days.first()).toHaveText(/^March 16, 2025/);

      // Two taps on the same spot in quick succession make the double tap; nothing may be waited
      // for between them.
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await expect(days).toHaveCount(31);
    });
  });

  test('the tag chart lists the chosen category\'s tags, highest first, and selects a bar by a tap', async ({ page }) => {
    await openAllTazels(page, MARCH);
    // Only its presence in the page is asked for, not that the table can be seen.
    await expect(chartTable(page, /Choose a category/)).toBeAttached();
    // Before a category is chosen the tag chart has no bars, but its average line: one on each chart.
    await expect(page.getByRole('button', { name: /^(Happy|Calm|Tired|Office|Home): / })).toHaveCount(0);
    await expect(page.locator('svg').getByText('Average', { exact: true })).toHaveCount(3);
    await page.getByRole('combobox', { name: 'Category' }).click();
    // The categories come in the order they are stored.
    await expect(page.getByRole('option')).toHaveText(['Places', 'Emotions']);
    await page.getByRole('option', { name: 'Emotions' }).click();
    // Highest average first: Happy has 54 points over 12 days, Calm 18 over 6 and Tired 19 over
    // 13.
    await expect(dataRows(chartTable(page, /tags of Emotions/))).toHaveText(['Happy4.50', 'Calm3.00', 'Tired1.46']);
    const calm = page.getByRole('button', { name: 'Calm: 3.00' });
    await calm.click();
    await expect(calm).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the selected bar takes the selection away again.
    await calm.click();
    await expect(calm).toHaveAttribute('aria-pressed', 'false');
    // Selected once more, so that the change of category below has a selection to drop.
    await calm.click();

    // Another category starts without a selection.
    await page.getByRole('combobox', { name: 'Category' }).click();
    await page.getByRole('option', { name: 'Places' }).click();
    // Home is tagged on the seven days scored 1 and the six scored 4: 31 / 13 is 2.38.
    await expect(dataRows(chartTable(page, /tags of Places/))).toHaveText(['Office3.00', 'Home2.38']);
    await expect(page.getByRole('button', { name: 'Home: 2.38' })).toHaveAttribute('aria-pressed', 'false');
  });

  // Two Sundays scored 2 and 1 average 1.50, two Mondays scored 5 and 4 average 4.50, and the
  // other five weekdays have no entries.
  const SUNDAYS_AND_MONDAYS: ReportEntry[] = [
    { date: [2025, 3, 2], scores: [2] },
    { date: [2025, 3, 3], scores: [5] },
    { date: [2025, 3, 9], scores: [1] },
    { date: [2025, 3, 10], scores: [4] },
  ];

  // Makes one test for each setting. The names listed are only the bars that must come first, in
  // that order.
  for (const [firstDay, order] of [
    ['sunday', ['Sunday: 1.50', 'Monday: 4.50', 'Tuesday: no entries']],
    ['monday', ['Monday: 4.50', 'Tuesday: no entries']],
  ] as const) {
    test(`the weekday chart starts its week on ${firstDay} as the settings say`, async ({ page }) => {
      await openAllTazels(page, SUNDAYS_AND_MONDAYS, { WeekPreferencesFIRST_DAY_OF_WEEK: firstDay });
      const bars = page.getByRole('button', { name: /^(Sun|Mon|Tues|Wednes|Thurs|Fri|Satur)day: / });
      // A weekday without entries keeps its bar, so there are seven even though only two have
      // scores.
      await expect(bars).toHaveCount(7);
      for (const [index, name] of order.entries()) await expect(bars.nth(index)).toHaveAccessibleName(name);
      // With weeks starting on Monday, Sunday moves from the first place to the last.
      if (firstDay === 'monday') await expect(bars.nth(6)).toHaveAccessibleName('Sunday: 1.50');
    });
  }

  test('works by keyboard alone', async ({ page }) => {
    await openAllTazels(page, MARCH);
    const focusOn = (locator: Locator) => tabTo(page, locator);
    const chart = page.getByRole('group', { name: 'Days shown' });
    await focusOn(chart);
    // Zooms to the same window from 11 March as the pinch does.
    await page.keyboard.press('+');
    const days = dataRows(chartTable(page, /Mean score of each day/));
    await expect(days.first()).toHaveText(/^March 11, 2025/);
    // One press of the arrow moves the window two days back, from the 11th to the 9th.
    await page.keyboard.press('ArrowLeft');
    await expect(days.first()).toHaveText(/^March 9, 2025/);
    // Home does what a double click does: the whole range comes back.
    await page.keyboard.press('Home');
    await expect(days).toHaveCount(31);

    await focusOn(page.getByRole('switch', { name: 'Rolling average' }));
    await page.keyboard.press('Space');
    // The segments are one stop of Tab, the arrows move between them.
    await page.keyboard.press('Tab');
    // Tab lands on the first segment, although the 7 days are the length in use.
    await expect(page.getByRole('button', { name: '3 days' })).toBeFocused();
    // From 3 days over 7 to 15. The arrows move only the focus; it takes Enter to switch the chart
    // to the new length.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('button', { name: '15 days' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(chartTable(page, /Rolling average over 15 days/)).toBeAttached();

    await focusOn(page.getByRole('combobox', { name: 'Category' }));
    await page.keyboard.press('Enter');
    // The opened menu puts the focus on its first option, which is Places because that category is
    // stored first.
    await expect(page.getByRole('option', { name: 'Places' })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('option', { name: 'Emotions' })).toBeFocused();
    await page.keyboard.press('Enter');
    const tired = page.getByRole('button', { name: 'Tired: 1.46' });
    // The bars are stops of Tab too, and Enter selects one as a tap does.
    await focusOn(tired);
    await page.keyboard.press('Enter');
    await expect(tired).toHaveAttribute('aria-pressed', 'true');
  });
});
