/*
 * Takes one picture for each of 16 cases, two colour schemes by two window sizes by four
 * arrangements, with the keyboard focus moved onto the content; nothing is compared.
 */
import { expect, test } from '@playwright/test';
import { openJournal } from './support/app';
import { yearsJournal } from './support/journalFixtures';

for (const scheme of ['light', 'dark'] as const) {
  for (const [w, h] of [[390, 844], [1280, 800]]) {
    for (const a of ['list', 'calendar', 'gridVertical', 'gridHorizontal']) {
      test(`shot ${a} ${w} ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize({ width: w, height: h });
        await page.clock.setFixedTime(new Date('2025-12-31T12:00:00Z'));
        await openJournal(page, await yearsJournal(3, { year: 2023, month: 1, day: 1 }), { TazelsPreferencesTAZELS_Arrangement: a });
        await expect(page.getByRole('button', { name: 'December 27, 2025', exact: true })).toBeVisible();
        await page.keyboard.press('Tab');
        // The wide window takes six Tab presses in all, the narrow one a single press.
        if (w > 640) for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
        // The list runs vertically, so its focus moves with the up arrow.
        await page.keyboard.press(a === 'list' ? 'ArrowUp' : 'ArrowLeft');
        await page.waitForTimeout(300);
        await page.screenshot({ path: `/tmp/shots/${a}-${w}-${scheme}.png` });
      });
    }
  }
}
