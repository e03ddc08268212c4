/*
 * Drives the journal's search sheet and judges each filter by which of four seeded days the
 * calendar marks as hidden. openSeededJournal turns the days table into entries, the small locator
 * helpers find the sheet's controls, and expectHidden compares the whole calendar with a list of
 * days. The tests run as one long sequence on a single page, so each condition has to be cleared
 * before the next one is tried. Reloads in between show that the filter comes back from storage
 * and not from the page's memory.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { chipDelete } from './support/journalScreens';

test.use({ timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ page }) => {
  // Central European Summer Time starts in the early hours of this very day, so +02:00 is the
  // right offset and the app sees local noon. The clock is set before the app opens, so its first
  // drawing already uses this date.
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

/**
 * The days are picked so that each condition keeps some and hides others. A change to a score, tag
 * or note here changes the lists expected in the tests below.
 */
const days = {
  // mean 3.0, both tags, "work" in small letters
  '2025-03-26': { scores: [2, 4], tags: ['joy', 'love'], notes: 'long day at work' },
  // mean 3.5, one tag
  '2025-03-27': { scores: [3, 4], tags: ['joy'], notes: 'quiet' },
  // mean 3.0, the other tag, "Work" with an initial capital
  '2025-03-28': { scores: [3], tags: ['love'], notes: 'Work again' },
  // mean 5.0, no tags
  '2025-03-29': { scores: [5], tags: [], notes: 'beach' },
} as const;
type Day = keyof typeof days;
const allDays = Object.keys(days) as Day[];
/**
 * For '2025-03-26' slice(8) gives '26', and the result is "March 26, 2025". The month and year are
 * fixed text, so a seeded day outside March 2025 would not be found.
 */
const dateText = (day: Day) => `March ${Number(day.slice(8))}, 2025`;

async function openSeededJournal(page: Page): Promise<void> {
  // The copies of scores and tags come after the spread so that they replace the readonly arrays
  // which "as const" produces.
  const entries = allDays.map((day) => ({ year: 2025, month: 3, day: Number(day.slice(8)), ...days[day], scores: [...days[day].scores], tags: [...days[day].tags] }));
  await openJournal(page, await journalWithEntries(entries));
}

/** Which of the seeded days the calendar draws as filtered out; it redraws behind the open sheet. */
async function expectHidden(page: Page, hidden: readonly Day[]): Promise<void> {
  // Goes through all the days, not only the listed ones, so a day hidden by mistake fails as well.
  // An empty list therefore means that nothing is filtered out. Each assertion retries, which
  // gives the calendar time to redraw.
  for (const day of allDays) {
    // While the sheet is open the journal behind it is out of the accessibility tree, but drawn.
    const cell = page.getByRole('button', { name: dateText(day), exact: true, includeHidden: true });
    if (hidden.includes(day)) await expect(cell).toHaveAttribute('data-hidden', 'true');
    else await expect(cell).not.toHaveAttribute('data-hidden');
  }
}

const openSearch = (page: Page) => page.getByRole('button', { name: 'Search' }).click();
const enableSwitch = (page: Page) => page.getByRole('switch', { name: 'Enable search' });
const lowest = (page: Page) => page.getByRole('slider', { name: 'Lowest score' });
const highest = (page: Page) => page.getByRole('slider', { name: 'Highest score' });
/**
 * Chips in this card share their names with the buttons of the tag selector, so lookups for chips
 * start from the card.
 */
const tagCard = (page: Page) => page.getByRole('region', { name: 'With tags' });
const textField = (page: Page) => page.getByRole('textbox', { name: 'With text' });

async function pressTimes(page: Page, key: string, times: number): Promise<void> {
  // The keys go to whatever holds the focus, so the caller must focus its slider first.
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

test.describe('searching the journal', () => {
  test('by score range, by two tags and by text; the filter stays on after a reload, and switching it off shows every day', async ({ page }) => {
    await openSeededJournal(page);
    await openSearch(page);
    await expect(lowest(page)).toBeDisabled();
    await expect(textField(page)).toBeDisabled();
    await enableSwitch(page).click();
    // Switching the search on without any condition must not hide a day.
    await expectHidden(page, []);

    // 3..3 by keyboard: the exact mean 3.0 is shown, 3.5 and 5.0 are not.
    await lowest(page).focus();
    // Two steps up and two steps down make both ends meet at 3. The mean decides, not the single
    // scores: 26 March has 2 and 4, neither of them 3, yet (2 + 4) / 2 = 3 keeps it shown.
    await pressTimes(page, 'ArrowRight', 2);
    await highest(page).focus();
    await pressTimes(page, 'ArrowLeft', 2);
    await expect(lowest(page)).toHaveValue('3');
    await expect(highest(page)).toHaveValue('3');
    await expectHidden(page, ['2025-03-27', '2025-03-29']);
    // The highest slider still has the focus, so End goes to it. Opening the range fully again
    // keeps it from affecting the tag step.
    await page.keyboard.press('End');
    await lowest(page).focus();
    await page.keyboard.press('Home');
    await expectHidden(page, []);

    // Two tags: only the day holding both.
    await tagCard(page).getByRole('button', { name: 'Add tag' }).click();
    await page.getByRole('button', { name: 'joy', pressed: false }).click();
    await page.getByRole('button', { name: 'love', pressed: false }).click();
    // Closes the tag selector but leaves the search sheet open, whose chips are read next.
    await page.keyboard.press('Escape');
    await expect(tagCard(page).locator('.MuiChip-label')).toHaveText(['joy', 'love']);
    // 27 March has only "joy" and 28 March only "love", so both would be shown if one matching tag
    // were enough.
    await expectHidden(page, ['2025-03-27', '2025-03-28', '2025-03-29']);
    for (const name of ['joy', 'love']) await chipDelete(tagCard(page).getByRole('button', { name })).click();
    await expectHidden(page, []);

    // A text in capitals finds it in small letters and with an initial capital.
    await textField(page).fill('WORK');
    await expectHidden(page, ['2025-03-27', '2025-03-29']);

    await reloadApp(page);
    // Checked before the sheet is opened, so the stored filter must take effect on loading alone.
    await expectHidden(page, ['2025-03-27', '2025-03-29']);
    await openSearch(page);
    await expect(enableSwitch(page)).toBeChecked();
    await expect(textField(page)).toHaveValue('WORK');
    await enableSwitch(page).click();
    await expectHidden(page, []);
    // Off, the conditions are kept and shown, but cannot be changed.
    await expect(textField(page)).toBeDisabled();
    await expect(textField(page)).toHaveValue('WORK');
    await page.goBack();
    await reloadApp(page);
    // The off state has to survive a reload too, although the text "WORK" was still in its field.
    await expectHidden(page, []);
  });

  test('saved filter tags show as selected after a reload, and a renamed tag keeps its days shown', async ({ page }) => {
    await openSeededJournal(page);
    await openSearch(page);
    await enableSwitch(page).click();
    await tagCard(page).getByRole('button', { name: 'Add tag' }).click();
    await page.getByRole('button', { name: 'love', pressed: false }).click();
    await page.keyboard.press('Escape');
    // "love" is on 26 and 28 March, which leaves the other two hidden.
    await expectHidden(page, ['2025-03-27', '2025-03-29']);

    await reloadApp(page);
    await openSearch(page);
    await tagCard(page).getByRole('button', { name: 'Add tag' }).click();
    // Nothing was selected since the reload, so the pressed state can only come from the saved
    // filter.
    await expect(page.getByRole('button', { name: 'love', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Edit tags & categories' }).click();
    // Waits for the tag editing screen. The selector has a "love" button of its own, and clicking
    // that one too early would not open the tag for renaming.
    await expect(page.getByRole('button', { name: 'New category' })).toBeVisible();
    await page.getByRole('button', { name: 'love' }).click();
    await page.getByRole('textbox', { name: 'Name' }).fill('affection');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'affection', pressed: true })).toBeVisible();
    // This Escape closes the selector and the one further down closes the search sheet, so the
    // order of the checks between them matters.
    await page.keyboard.press('Escape');
    await expect(tagCard(page).locator('.MuiChip-label')).toHaveText(['affection']);
    await page.keyboard.press('Escape');

    // The same days as before the rename. If the filter and the entries no longer agreed on the
    // tag, 26 and 28 March would be hidden as well.
    await expectHidden(page, ['2025-03-27', '2025-03-29']);
    await reloadApp(page);
    await expectHidden(page, ['2025-03-27', '2025-03-29']);
  });
});
