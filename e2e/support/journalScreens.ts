import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

/** From the home, the day view of today and then its editor (an add for a day without an entry). */
export async function openTodayInEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Today' }).click();
  await page.getByRole('button', { name: /^(Edit|Add) tazel$/ }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
}

/** A card of one tag category (the day view's, the editor's, the management screen's). */
export function categoryCard(page: Page, name: string): Locator {
  return page.getByRole('region', { name, exact: true });
}

/** The chips' labels inside a card, in order. */
export function chipsIn(card: Locator): Locator {
  return card.locator('.MuiChip-label');
}

/** The cell of a day in the calendar or the year grids, by its date text ("March 30, 2025"). */
export function dayCell(page: Page, date: string): Locator {
  return page.getByRole('button', { name: date, exact: true });
}

/** The delete mark of a chip. */
export function chipDelete(chip: Locator): Locator {
  return chip.locator('.MuiChip-deleteIcon');
}
