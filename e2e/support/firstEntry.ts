import type { Page } from '@playwright/test';
import { bubble } from './scoreBubbles';

/** Adds the journal's first entry as a user would: the home page's button, one score, Save. */
export async function addFirstEntry(page: Page, score: number): Promise<void> {
  await page.getByRole('button', { name: 'Add your first Tazel' }).click();
  await bubble(page.getByRole('main'), score).click();
  await page.getByRole('button', { name: 'Save' }).click();
}
