/*
 * Checks in a real browser that titles and controls stay outside emulated safe-area insets, on a
 * phone-sized viewport in both orientations. Each test sets the insets before the app opens,
 * through openNotchedJournal or, for onboarding, by calling the emulation itself and opening the
 * app without a journal. It then moves to a screen by its buttons or the test hook, waits for
 * something visible there, and hands its locators to expectClearOfInsets. The same Insets constant
 * must go to both the emulation and the check, because the check only knows the numbers it is
 * given.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openApp, openJournal } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import type { Insets } from './support/safeAreaInsets';
import { edgesInInsets, emulateSafeAreaInsets } from './support/safeAreaInsets';

// A notched phone held upright, and the same phone on its side.
const upright: Insets = { top: 47, right: 0, bottom: 34, left: 0 };
const onItsSide: Insets = { top: 0, right: 47, bottom: 21, left: 47 };

/**
 * Neither day is the fixed "today", 31 March, so "Today" opens a day without an entry. One step
 * back lands on the 30th, which has one to edit.
 */
const entries = [
  { year: 2025, month: 3, day: 29, scores: [3] },
  { year: 2025, month: 3, day: 30, scores: [5, 4] },
];

const title = (page: Page) => page.getByRole('heading', { level: 1 });
const appBar = (page: Page) => page.locator('header');
// The weekday initials are hidden from screen readers: the cells name their days in full.
const weekdayHeader = (page: Page) => page.locator('[data-arrangement="calendar"] > [aria-hidden="true"]');
const tabs = (page: Page) => page.getByRole('navigation', { name: 'Tabs' });

async function expectClearOfInsets(insets: Insets, ...locators: Locator[]): Promise<void> {
  // Polls instead of measuring once, so a layout that is still settling gets time to end up clear.
  // An empty list means that no edge of the element lies in an inset. The message names the
  // locator, as the bare list would not tell which element failed.
  for (const locator of locators) await expect.poll(() => edgesInInsets(locator, insets), { message: `${locator}` }).toEqual([]);
}

async function openNotchedJournal(page: Page, insets: Insets): Promise<void> {
  // The string has no offset, so it is read in the test runner's time zone. Noon leaves hours of
  // margin before a browser in another zone would show a different date.
  await page.clock.setFixedTime(new Date('2025-03-31T12:00:00'));
  await emulateSafeAreaInsets(page, insets);
  await openJournal(page, await journalWithEntries(entries));
}

test.describe('on a notched phone held upright', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the home shell keeps its weekday header, its tabs and "Today" clear of the insets; the bar still reaches the bottom edge', async ({ page }) => {
    await openNotchedJournal(page, upright);
    await expect(weekdayHeader(page)).toBeVisible();
    await expectClearOfInsets(upright, weekdayHeader(page), page.getByRole('tab', { name: 'Tazels' }), page.getByRole('tab', { name: 'Settings' }), page.getByRole('button', { name: 'Today' }));
    const bar = await tabs(page).boundingBox();
    // A bar that is not drawn gives null, which fails here too. The bar itself must end at 844,
    // the viewport height, while the tabs inside it were just required to end at or above 844 - 34
    // = 810.
    expect(bar && bar.y + bar.height).toBe(844);
  });

  test('the day view keeps its title and step buttons clear, with no gap under its app bar', async ({ page }) => {
    await openNotchedJournal(page, upright);
    await page.getByRole('button', { name: 'Today' }).click();
    // Waiting for the date in the title makes sure that the day view is up before anything is
    // measured.
    await expect(title(page)).toHaveText('March 31, 2025 Mon');
    await expectClearOfInsets(upright, title(page), page.getByRole('button', { name: 'Back' }), page.getByRole('button', { name: 'Previous day' }), page.getByRole('button', { name: 'Next day' }), page.getByRole('button', { name: 'Add tazel' }));
    // The app bar reaches the top edge; the body starts right under it.
    const bar = (await appBar(page).boundingBox())!;
    const body = (await page.getByRole('main').boundingBox())!;
    expect(bar.y).toBe(0);
    // A gap of 0.4 pixels rounds to 0 and passes, while 0.5 rounds to 1 and fails.
    expect(Math.round(body.y - (bar.y + bar.height))).toBe(0);
  });

  test('the editor keeps its title, its delete action and the save button clear', async ({ page }) => {
    await openNotchedJournal(page, upright);
    await page.getByRole('button', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'Previous day' }).click();
    await page.getByRole('button', { name: 'Edit tazel' }).click();
    await expect(title(page)).toHaveText('March 30, 2025 Sun');
    await expectClearOfInsets(upright, title(page), page.getByRole('button', { name: 'Delete' }), page.getByRole('button', { name: 'Save' }));
  });

  test('the error page keeps its title and back arrow clear', async ({ page }) => {
    await openNotchedJournal(page, upright);
    // No button leads to an unknown route, so the test hook pushes one over the open journal.
    await page.evaluate(() => window.__tazelsTest!.pushNamed('unknownRoute'));
    await expect(title(page)).toHaveText('Error');
    await expectClearOfInsets(upright, title(page), page.getByRole('button', { name: 'Back' }));
  });

  test('onboarding keeps its title and its buttons clear', async ({ page }) => {
    // openNotchedJournal would seed a journal, and onboarding is reached without one.
    await emulateSafeAreaInsets(page, upright);
    await openApp(page);
    await expect(page.getByText('Select a theme')).toBeVisible();
    await expectClearOfInsets(upright, page.getByText('Select a theme'), page.getByRole('button', { name: 'Next' }));
  });
});

test.describe('on a notched phone on its side', () => {
  // The upright size with its sides swapped. With the insets for this position the clear area runs
  // from x = 47 to 844 - 47 = 797, and down to y = 390 - 21 = 369.
  test.use({ viewport: { width: 844, height: 390 } });

  test('the rail, the weekday header and "Today" stand clear of the side and bottom insets', async ({ page }) => {
    await openNotchedJournal(page, onItsSide);
    await expect(weekdayHeader(page)).toBeVisible();
    await expectClearOfInsets(onItsSide, page.getByRole('tab', { name: 'Tazels' }), page.getByRole('tab', { name: 'Settings' }), weekdayHeader(page), page.getByRole('button', { name: 'Today' }));
  });

  test('onboarding sets its cards side by side, and "Previous" and "Next" stand clear of the side insets', async ({ page }) => {
    await emulateSafeAreaInsets(page, onItsSide);
    await openApp(page);
    // In one row the cards' tops differ at most by the selected card's border.
    const sideBySide = async (names: string[]) => {
      const tops = await Promise.all(names.map(async (name) => (await page.getByRole('radio', { name }).boundingBox())!.y));
      // Tops of 100, 102 and 100 differ by 2 and still count as one row. Cards stacked in a column
      // would differ by at least a card's height.
      return Math.max(...tops) - Math.min(...tops) <= 2;
    };
    expect(await sideBySide(['Pink', 'Blue', 'B&W'])).toBe(true);
    // The second step is the one checked for insets, because "Previous" is needed there along with
    // "Next".
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Use Tazels for:' })).toBeVisible();
    expect(await sideBySide(['Mental health', 'Something else'])).toBe(true);
    await expectClearOfInsets(onItsSide, page.getByRole('button', { name: 'Previous' }), page.getByRole('button', { name: 'Next' }));
  });
});
