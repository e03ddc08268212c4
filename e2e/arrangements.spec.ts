import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { divergentPalettes } from '../src/data/model/paletteTables';
import { blueOf, greenOf, redOf } from '../src/data/model/color';
import { contrastColor } from '../src/style/contrastColor';
import type { TazelsArrangement } from '../src/data/model/enums';
import { openJournal } from './support/app';
import { journalWithEntries, yearsJournal } from './support/journalFixtures';

// East of UTC by 14 hours: a cell that looked its day up by the UTC fields of its local midnight
// would show (and open) the day before.
test.use({ timezoneId: 'Pacific/Kiritimati', viewport: { width: 400, height: 800 } });

const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dayViewTitle = (page: Page) => page.getByRole('heading', { level: 1 });

async function openArrangement(page: Page, journal: Uint8Array, arrangement: TazelsArrangement, now: string): Promise<void> {
  await page.clock.setFixedTime(new Date(now));
  await openJournal(page, journal, { TazelsPreferencesTAZELS_Arrangement: arrangement });
  await expect(page.locator(`[data-arrangement="${arrangement}"]`)).toBeVisible();
}

test.describe('a ten-year journal in every arrangement', () => {
  let journal: Uint8Array;
  test.beforeAll(async () => {
    // 3650 days from 1 January 2016: the last entry is 28 December 2025.
    journal = await yearsJournal(10);
  });

  // Noon of 28 December 2025 in Kiritimati: from the 22nd on, January 2026 is shown too.
  const NOW = '2025-12-28T12:00:00+14:00';

  for (const arrangement of ['list', 'calendar', 'gridVertical', 'gridHorizontal'] as const) {
    test(`${arrangement} opens at the latest days and a tap opens that day`, async ({ page }) => {
      await openArrangement(page, journal, arrangement, NOW);
      await expect(cell(page, 'December 28, 2025')).toBeInViewport();
      await expect(cell(page, 'January 1, 2016')).not.toBeInViewport();
      await cell(page, 'December 27, 2025').click();
      await expect(dayViewTitle(page)).toHaveText(/^December 27, 2025/);
    });
  }

  test('the calendar shows January 2026, the month after today, at the bottom with day numbers', async ({ page }) => {
    await openArrangement(page, journal, 'calendar', NOW);
    const january = page.getByRole('rowgroup', { name: 'January 2026' });
    await expect(january).toBeInViewport();
    await expect(january.getByText('January', { exact: true })).toBeVisible();
    await expect(cell(page, 'January 31, 2026')).toHaveText('31');
  });

  test('scrolling the calendar up reaches older months', async ({ page }) => {
    await openArrangement(page, journal, 'calendar', NOW);
    const scroller = page.locator('[data-arrangement="calendar"] > div').last();
    await scroller.evaluate((element) => element.scrollBy(0, -4000));
    await expect(page.getByRole('rowgroup', { name: /2025$/ }).first()).toBeVisible();
    await expect(cell(page, 'December 28, 2025')).not.toBeInViewport();
  });
});

test.describe('colours', () => {
  const rgb = (color: number) => `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;

  test('a day with the single score 4 is painted in the palette colour of 4', async ({ page }) => {
    const journal = await journalWithEntries([
      { year: 2024, month: 3, day: 15, scores: [4] },
      { year: 2024, month: 3, day: 16, scores: [1, 5], notes: 'A walk' },
    ]);
    await openArrangement(page, journal, 'calendar', '2024-03-20T12:00:00+14:00');
    const palette = divergentPalettes()[0];
    const four = rgb(palette.colorForScore(4));
    await expect(cell(page, 'March 15, 2024')).toHaveCSS('background-image', `linear-gradient(to right, ${four}, ${four})`);
    await expect(cell(page, 'March 16, 2024')).toHaveCSS('background-image', `linear-gradient(to right, ${rgb(palette.colorForScore(1))}, ${rgb(palette.colorForScore(5))})`);
    // The notes icon is drawn by the cell's ::after, in the contrast colour of the mean's colour (3).
    const notes = await cell(page, 'March 16, 2024').evaluate((element) => {
      const after = getComputedStyle(element, '::after');
      return { color: after.backgroundColor, mask: after.maskImage || after.webkitMaskImage, width: after.width };
    });
    expect(notes.color).toBe(rgb(contrastColor(palette.colorForScore(3))));
    expect(notes.mask).toContain('data:image/svg+xml');
    expect(parseFloat(notes.width)).toBeGreaterThan(5);
    await expect(cell(page, 'March 15, 2024')).not.toHaveAttribute('data-notes-icon');
    // A day without an entry is striped, not painted.
    await expect(cell(page, 'March 14, 2024')).toHaveCSS('background-image', /repeating-linear-gradient/);
  });
});
