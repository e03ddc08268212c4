/*
 * Checks that the home page follows changes made in the day view, once for each of the four
 * arrangements. One journey adds a day, edits another and deletes a third, returning home after
 * each change to compare what is drawn there. A mark placed on an untouched day at the start is
 * looked for at the end, which shows whether its node survived all three returns.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { TazelsArrangement } from '../src/data/model/enums';
import { ColorPreferences } from '../src/data/preferences/ColorPreferences';
import { PreferencesHolder } from '../src/data/preferences/PreferencesHolder';
import { MemoryPreferenceStore } from '../src/platform/preferences/memoryPreferenceStore';
import { blueOf, greenOf, redOf } from '../src/data/model/color';
import { openJournal } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { bubble, moodIconOf } from './support/scoreBubbles';

test.use({ timezoneId: 'Europe/Madrid', viewport: { width: 390, height: 844 } });

// Twelve days of score 3, 17 to 28 March 2025, so the list is a full list; today is the 30th.
const entries = Array.from({ length: 12 }, (_, i) => ({ year: 2025, month: 3, day: 17 + i, scores: [3] }));

const day = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dayTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * Works out the expected colour in the test process with the app's own palette code, reading from
 * a fresh in-memory store. The result is spelled as browsers report computed colours, so it can be
 * compared with the cell's style.
 */
function paletteRgb(score: number): string {
  PreferencesHolder.set(new MemoryPreferenceStore());
  const color = new ColorPreferences().currentPalette.colorForScore(score);
  return `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
}

/** How a day shows on the home page: a card with its mood in the list, a painted cell elsewhere; or not there at all. */
async function expectDayShown(page: Page, arrangement: TazelsArrangement, name: string, score: number | null): Promise<void> {
  const shown = day(page, name);
  if (arrangement === 'list') {
    // The list has no card for a day without an entry, whereas the other arrangements keep the
    // cell and paint it with stripes.
    if (score === null) await expect(shown).toHaveCount(0);
    else await expect(shown.locator('[data-icon]')).toHaveAttribute('data-icon', moodIconOf(score));
    return;
  }
  // A scored day is a gradient between two equal colours, so the expected text holds the same rgb
  // value twice. For an empty day, finding the stripe pattern is enough.
  const painted = score === null ? /repeating-linear-gradient/ : `linear-gradient(to right, ${paletteRgb(score)}, ${paletteRgb(score)})`;
  await expect(shown).toHaveCSS('background-image', painted);
}

/** Opens the editor from the day view, takes one score and saves: the day view shows the day again. */
async function saveScore(page: Page, openWith: 'Add tazel' | 'Edit tazel', score: number): Promise<void> {
  await page.getByRole('button', { name: openWith }).click();
  await bubble(page.getByRole('main'), score).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // This button appears whether the day was added or edited, because it has an entry either way.
  // Waiting for it keeps the next click on Back from landing in the editor.
  await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
}

async function back(page: Page, home: Locator): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(home).toBeVisible();
}

for (const arrangement of ['list', 'calendar', 'gridVertical', 'gridHorizontal'] as const) {
  test(`${arrangement}: a day added, edited or deleted from the day view shows at once on return, and the rest stays as drawn`, async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    await openJournal(page, await journalWithEntries(entries), { TazelsPreferencesTAZELS_Arrangement: arrangement });
    const home = page.locator(`[data-arrangement="${arrangement}"]`);
    // A day the journey never touches: after each return it is the very node it was.
    const untouched = day(page, 'March 26, 2025');
    // The attribute exists only on this DOM node. If a return home rebuilt the node, the new one
    // would come without the mark and the last check would fail.
    await untouched.evaluate((element) => element.setAttribute('data-marked', 'before'));

    await page.getByRole('button', { name: 'Today' }).click();
    await expect(dayTitle(page)).toHaveText('March 30, 2025 Sun');
    await saveScore(page, 'Add tazel', 5);
    await back(page, home);
    await expectDayShown(page, arrangement, 'March 30, 2025', 5);

    await day(page, 'March 28, 2025').click();
    await expect(dayTitle(page)).toHaveText('March 28, 2025 Fri');
    // The 28th was seeded with score 3, so seeing 1 on the home page proves the old drawing was
    // replaced.
    await saveScore(page, 'Edit tazel', 1);
    await back(page, home);
    await expectDayShown(page, arrangement, 'March 28, 2025', 1);

    await day(page, 'March 27, 2025').click();
    await page.getByRole('button', { name: 'Edit tazel' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // The day's own Delete button opens a dialog with a button of the same name, so the second
    // click is limited to the dialog.
    await page.getByRole('dialog', { name: 'Delete tazel?' }).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('No Tazel')).toBeVisible();
    await back(page, home);
    await expectDayShown(page, arrangement, 'March 27, 2025', null);

    await expect(untouched).toHaveAttribute('data-marked', 'before');
  });
}
