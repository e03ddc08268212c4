import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { TazelsArrangement } from '../src/data/model/enums';
import { openJournal } from './support/app';
import { yearsJournal } from './support/journalFixtures';

// 3650 days from 1 January 2016: the last entry is 28 December 2025, which is today.
const NOW = '2025-12-28T12:00:00';

const focused = (page: Page) => page.locator(':focus');
const dayTitle = (page: Page) => page.getByRole('heading', { level: 1 });

async function press(page: Page, key: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await page.keyboard.press(key);
}

/** Presses Tab from the top of the page until `name` has the focus; answers how many presses it took. */
async function tabsUntil(page: Page, name: string, most: number): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if ((await focused(page).getAttribute('aria-label')) === name || (await focused(page).textContent())?.trim() === name) return presses;
  }
  return Infinity;
}

interface Journey {
  arrangement: TazelsArrangement;
  /** Keys and how often, far from where the stop starts; then the day the stop lands on. */
  moves: readonly [string, number][];
  landsOn: string;
  title: RegExp;
}

const journeys: readonly Journey[] = [
  // A week up and a day left at a time.
  { arrangement: 'calendar', moves: [['ArrowUp', 30], ['ArrowLeft', 2]], landsOn: 'May 30, 2025', title: /^May 30, 2025/ },
  // Months are columns: left is a month back, up a day back.
  { arrangement: 'gridVertical', moves: [['ArrowLeft', 40], ['ArrowUp', 3]], landsOn: 'August 25, 2022', title: /^August 25, 2022/ },
  // Months are rows: up is a month back, left a day back.
  { arrangement: 'gridHorizontal', moves: [['ArrowUp', 40], ['ArrowLeft', 3]], landsOn: 'August 25, 2022', title: /^August 25, 2022/ },
  // One card a row, oldest at the top.
  { arrangement: 'list', moves: [['ArrowUp', 25]], landsOn: 'December 3, 2025', title: /^December 3, 2025/ },
];

test.describe('the arrangements by keyboard', () => {
  let journal: Uint8Array;
  test.beforeAll(async () => {
    journal = await yearsJournal(10);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test.describe(`on a ${size.width}×${size.height} window`, () => {
      test.use({ viewport: size });

      for (const { arrangement, moves, landsOn, title } of journeys) {
        test(`${arrangement}: one tab stop at today, arrow keys move it in view, Enter opens the day and Back returns to it, "Today" a Tab away`, async ({ page }) => {
          await page.clock.setFixedTime(new Date(NOW));
          await openJournal(page, journal, { TazelsPreferencesTAZELS_Arrangement: arrangement });
          await expect(page.locator(`[data-arrangement="${arrangement}"]`)).toBeVisible();

          // Before the journal come at most the tabs' rail and the toolbar beside it.
          expect(await tabsUntil(page, 'December 28, 2025', 8)).toBeLessThanOrEqual(8);
          await expect(focused(page)).toBeInViewport();
          await page.keyboard.press('Tab');
          await expect(page.getByRole('button', { name: 'Today' })).toBeFocused();
          await page.keyboard.press('Shift+Tab');
          await expect(focused(page)).toHaveAttribute('aria-label', 'December 28, 2025');

          for (const [key, times] of moves) await press(page, key, times);
          await expect(focused(page)).toHaveAttribute('aria-label', landsOn);
          await expect(focused(page)).toBeInViewport({ ratio: 1 });
          // Still one stop: away and back again lands where the keys left it.
          await page.keyboard.press('Tab');
          await page.keyboard.press('Shift+Tab');
          await expect(focused(page)).toHaveAttribute('aria-label', landsOn);

          await page.keyboard.press('Enter');
          await expect(dayTitle(page)).toHaveText(title);
          // Back finds the journal as it was left, the focus on the same day.
          await page.goBack();
          await expect(focused(page)).toHaveAttribute('aria-label', landsOn);
          await expect(focused(page)).toBeInViewport({ ratio: 1 });
        });
      }
    });
  }

  test('the year grid goes to its first and last days with Ctrl+Home and Ctrl+End, and skips the days a month lacks', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.clock.setFixedTime(new Date(NOW));
    await openJournal(page, journal, { TazelsPreferencesTAZELS_Arrangement: 'gridHorizontal' });
    await page.getByRole('button', { name: 'December 28, 2025', exact: true }).focus();
    await page.keyboard.press('Control+Home');
    await expect(focused(page)).toHaveAttribute('aria-label', 'January 1, 2016');
    await expect(focused(page)).toBeInViewport({ ratio: 1 });
    // February 2016 has 29 days: from January 31 a step down lands on its last day.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowDown');
    await expect(focused(page)).toHaveAttribute('aria-label', 'February 29, 2016');
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).toHaveAttribute('aria-label', 'February 29, 2016');
    await page.keyboard.press('Control+End');
    // From the 22nd on the next month is shown too.
    await expect(focused(page)).toHaveAttribute('aria-label', 'January 31, 2026');
    await expect(focused(page)).toBeInViewport({ ratio: 1 });
  });
});
