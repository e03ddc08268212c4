/*
 * Opens a journal whose one entry, scored 4, falls on 30 March 2025, and checks in a browser which
 * colour that day's cell takes as palettes are chosen, made, edited and deleted. Both tests start
 * from openChooser, which first proves that the default palette is in use and then opens the sheet
 * of palette groups. Expected colours are taken from the app's own palette tables, except for the
 * one typed in by hand. While the sheet is open the cell is read through todaysCell, and on the
 * plain calendar through dayCell.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { Color } from '../src/data/model/color';
import { blueOf, greenOf, redOf } from '../src/data/model/color';
import { divergentPalettes, invertedSequentialPalettes } from '../src/data/model/paletteTables';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { dayCell } from './support/journalScreens';

// The cell is found by its date, so the day must not depend on the machine: the fixed noon at
// +02:00 is 30 March in Madrid.
test.use({ timezoneId: 'Europe/Madrid' });

test.beforeEach(async ({ page }) => {
  // Only the date stands still. Timers keep running, so animations and delayed work in the page go
  // on.
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

/**
 * Spelled as browsers report an opaque computed colour, with a comma and a space, because
 * toHaveCSS compares the text.
 */
const rgb = (color: Color) => `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
/** How a cell of a single score is painted: one colour from edge to edge. */
const solid = (color: Color | string) => {
  // A string is taken as finished CSS, which lets a test pass a colour it typed in itself.
  const css = typeof color === 'string' ? color : rgb(color);
  return `linear-gradient(to right, ${css}, ${css})`;
};
// The calendar behind an open sheet is drawn but out of the accessibility tree.
const todaysCell = (page: Page) => page.getByRole('button', { name: 'March 30, 2025', exact: true, includeHidden: true });
const groups = (page: Page) => page.getByRole('radiogroup', { name: 'Choose the color of your tazels' });

/** The group's page stands in the middle of the carousel, drawn at its full size. */
async function expectCentred(page: Page, name: string): Promise<void> {
  const group = groups(page).getByRole('radio', { name, exact: true });
  await expect(group).toHaveAttribute('aria-checked', 'true');
  const carousel = (await groups(page).boundingBox())!;
  // The page may still be sliding and growing, so both boxes are measured again at each try until
  // the two conditions hold together.
  await expect(async () => {
    const card = (await group.locator('.MuiCard-root').boundingBox())!;
    const pageBox = (await group.boundingBox())!;
    // Centres are compared in pixels: a carousel at x 0 and 400 wide has its centre at 200, a card
    // at x 21 and 360 wide at 201, and a distance of 1 passes.
    expect(Math.abs(card.x + card.width / 2 - (carousel.x + carousel.width / 2))).toBeLessThan(2);
    // A bounding box includes CSS scaling, so a card drawn smaller beside the centre falls short:
    // in a page 360 wide it must exceed 324.
    expect(card.width).toBeGreaterThan(pageBox.width * 0.9);
  }).toPass();
}

async function openChooser(page: Page): Promise<void> {
  await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [4] }]));
  // The starting colour is proved before the sheet opens, so that a later match shows a real
  // change.
  await expect(dayCell(page, 'March 30, 2025')).toHaveCSS('background-image', solid(divergentPalettes()[0].colorForScore(4)));
  await page.getByRole('button', { name: 'Palettes' }).click();
  await expect(groups(page).getByRole('radio', { name: 'Divergent palette' })).toHaveAttribute('aria-checked', 'true');
}

test.describe('palettes', () => {
  test('a group chosen by keyboard and a palette from its drop-down recolour the journal at once', async ({ page }) => {
    await openChooser(page);
    // The name carries the palette in use after the label, which is why the other lookups match on
    // the label alone.
    await expect(page.getByRole('combobox', { name: /Color palette/ })).toHaveAccessibleName(`Color palette ${divergentPalettes()[0].toText()}`);

    await groups(page).getByRole('radio', { name: 'Divergent palette' }).focus();
    // In a radio group an arrow moves the choice along with the focus, so two presses from the
    // first group select the third without a click.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(groups(page).getByRole('radio', { name: 'Secuential palette (inv)' })).toHaveAttribute('aria-checked', 'true');
    // Choosing a group is enough to apply its first palette; nothing has been picked from the
    // drop-down yet.
    await expect(todaysCell(page)).toHaveCSS('background-image', solid(invertedSequentialPalettes()[0].colorForScore(4)));

    await page.getByRole('combobox', { name: /Color palette/ }).click();
    await page.getByRole('option', { name: invertedSequentialPalettes()[2].toText() }).click();
    await expect(todaysCell(page)).toHaveCSS('background-image', solid(invertedSequentialPalettes()[2].colorForScore(4)));
    // The choice must have been stored, since a reload starts the app with nothing in memory.
    await reloadApp(page);
    await expect(dayCell(page, 'March 30, 2025')).toHaveCSS('background-image', solid(invertedSequentialPalettes()[2].colorForScore(4)));
  });

  test('a custom palette made from a random one, with one colour changed, recolours the cells; deleting the last one brings the default back', async ({ page }) => {
    await openChooser(page);
    // A page out of sight, chosen by its name, comes to the middle.
    await groups(page).getByRole('radio', { name: 'Custom palette' }).click();
    await expectCentred(page, 'Custom palette');
    await expect(page.getByRole('heading', { name: 'No palettes' })).toBeVisible();
    // The custom group has nothing to offer yet: the palette in use stays.
    await expect(todaysCell(page)).toHaveCSS('background-image', solid(divergentPalettes()[0].colorForScore(4)));

    await page.getByRole('button', { name: 'Create your first one!' }).click();
    await expect(page.getByText('Here is a random palette for you!')).toBeVisible();
    // Score 4 is the score of the journal's entry, so this is the one colour whose change shows in
    // the cell.
    const swatch = page.getByRole('button', { name: 'Color of score 4' });
    await swatch.click();
    // The palette is random, so its colour can only be read at run time and compared with what the
    // slider makes of it.
    const drawn = await swatch.evaluate((element) => getComputedStyle(element).backgroundColor);
    // The picker's hue, by keyboard, then the exact colour typed into it.
    await page.getByRole('slider', { name: 'Hue' }).focus();
    await page.keyboard.press('ArrowRight');
    await expect(swatch).not.toHaveCSS('background-color', drawn);
    await page.getByRole('textbox', { name: 'Hex code' }).fill('123456');
    // Hex pairs in decimal: 12 is 18, 34 is 52 and 56 is 86.
    await expect(swatch).toHaveCSS('background-color', 'rgb(18, 52, 86)');
    await expect(page.getByRole('img', { name: 'Preview on a dark theme' }).locator('[data-score="4"] span').first()).toHaveCSS('background-color', 'rgb(18, 52, 86)');

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('heading', { name: 'Color palette' })).toBeVisible();
    // Saving also puts the new palette in use, with no further choice in the sheet.
    await expect(todaysCell(page)).toHaveCSS('background-image', solid('rgb(18, 52, 86)'));
    await page.goBack();
    await reloadApp(page);
    await expect(dayCell(page, 'March 30, 2025')).toHaveCSS('background-image', solid('rgb(18, 52, 86)'));

    await page.getByRole('button', { name: 'Palettes' }).click();
    await expect(groups(page).getByRole('radio', { name: 'Custom palette' })).toHaveAttribute('aria-checked', 'true');
    // The editor is a full-screen dialog: its cross leaves it and drops what was changed.
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Color of score 4' }).click();
    await page.getByRole('textbox', { name: 'Hex code' }).fill('654321');
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Color palette' })).toBeVisible();
    // The typed 654321 would give rgb(101, 67, 33); the saved colour still stands because the
    // editor was closed without saving.
    await expect(todaysCell(page)).toHaveCSS('background-image', solid('rgb(18, 52, 86)'));

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // Lookups go through the dialog because the button that opened it is called Delete as well.
    const confirm = page.getByRole('dialog', { name: 'Delete palette?' });
    await expect(confirm.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByRole('heading', { name: 'No palettes' })).toBeVisible();
    // The custom group is still the one shown, but with nothing left in it the cells fall back to
    // the first divergent palette.
    await expect(todaysCell(page)).toHaveCSS('background-image', solid(divergentPalettes()[0].colorForScore(4)));

    // Back to the first group, out of sight on the other side.
    await groups(page).getByRole('radio', { name: 'Divergent palette' }).click();
    await expectCentred(page, 'Divergent palette');
    await expect(page.getByRole('heading', { name: 'Color palette' })).toBeVisible();
  });
});
