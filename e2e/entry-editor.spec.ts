/*
 * Exercises the editor of a day's entry: choosing a score, adding, moving and removing subtazels,
 * writing notes, and leaving by saving, discarding or deleting. The clock is fixed to one day
 * before each test, so today's title and calendar cell have constant names. Scores are read back
 * from the icon of the chosen bubble, and expectRows compares a whole list of rows with the
 * expected order. What was saved is checked by reopening the day or reloading the app, apart from
 * what the editor still shows.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { ColorPreferences } from '../src/data/preferences/ColorPreferences';
import { PreferencesHolder } from '../src/data/preferences/PreferencesHolder';
import { MemoryPreferenceStore } from '../src/platform/preferences/memoryPreferenceStore';
import { blueOf, greenOf, redOf } from '../src/data/model/color';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { bubble, chosenBubbleIcon, moodIconOf } from './support/scoreBubbles';

const NO_SCORE = 'You must select a tazel color before saving!';
const TODAY_TITLE = 'March 30, 2025 Sun';

test.use({ timezoneId: 'Europe/Madrid' });

// The hook runs before the test body, so the time is already fixed when the journal is opened.
// Noon in Madrid on that date is what TODAY_TITLE and the calendar cell's name rely on.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
});

/** The colour of a score in the palette a fresh install uses, as the browser writes it. */
function defaultPaletteRgb(score: number): string {
  // Runs in the test process with the app's own classes, not in the browser. The new in-memory
  // store holds no saved choice of palette and is set before ColorPreferences is created, so the
  // default palette answers.
  PreferencesHolder.set(new MemoryPreferenceStore());
  const color = new ColorPreferences().currentPalette.colorForScore(score);
  // Computed styles write colours in this form, with a space after each comma, and toHaveCSS
  // compares the whole string.
  return `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;
}

const editorTitle = (page: Page) => page.getByRole('heading', { level: 1, name: TODAY_TITLE });
const editorBody = (page: Page) => page.getByRole('main');
/**
 * exact matters because a name is otherwise matched in part, and "1." is also part of "11.".
 */
const row = (page: Page, number: number) => page.getByRole('group', { name: `${number}.`, exact: true });
/**
 * Matches names made of digits and a dot, which leaves out the "Add subtazel" group. The count is
 * zero while the editor shows a single score without numbers.
 */
const numberedRows = (page: Page) => page.getByRole('group', { name: /^\d+\.$/ });
const appendRow = (page: Page) => page.getByRole('group', { name: 'Add subtazel' });
const notesField = (page: Page) => page.getByRole('textbox', { name: 'Notes' });
const save = (page: Page) => page.getByRole('button', { name: 'Save' }).click();

async function expectRows(page: Page, scores: readonly number[]): Promise<void> {
  // The count comes first, as the loop looks at the expected rows and would not notice an extra
  // one. Rows are numbered from 1, so index 0 is row "1.".
  await expect(numberedRows(page)).toHaveCount(scores.length);
  for (const [index, score] of scores.entries()) await expect(chosenBubbleIcon(row(page, index + 1))).toHaveAttribute('data-icon', moodIconOf(score));
}

/** What the screen reader is told about the row being moved. */
const announcement = (page: Page) => page.getByRole('status');

/**
 * Drags a row by its number onto the place of another, in small steps as a hand would, and lets
 * go once the app says the row is over that place, as a hand lets go once it sees it there.
 */
async function dragRow(page: Page, from: number, onto: number): Promise<void> {
  // Both boxes are measured before the button goes down, because rows may shift during the drag
  // and their places would no longer be the starting ones.
  const handle = (await row(page, from).getByRole('button', { name: `${from}.`, exact: true }).boundingBox())!;
  const target = (await row(page, onto).boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // A first short move of 10 pixels towards the target, up or down: from row 3 onto row 1 it is
  // -10. The long move then keeps the same x and ends at the middle of the target row.
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + (onto > from ? 10 : -10), { steps: 4 });
  await page.mouse.move(handle.x + handle.width / 2, target.y + target.height / 2, { steps: 12 });
  await expect(announcement(page)).toHaveText(`Row ${from} is over place ${onto}.`);
  await page.mouse.up();
  // Waiting for the drop to be announced lets the caller compare the new order without catching
  // the drag halfway.
  await expect(announcement(page)).toHaveText(`Row ${from} was dropped at place ${onto}.`);
}

/**
 * Needs an entry for today. On a day without one the button reads "Add tazel" and the second click
 * would find nothing.
 */
async function openTodayInEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Today' }).click();
  await page.getByRole('button', { name: 'Edit tazel' }).click();
  await expect(editorTitle(page)).toBeVisible();
}

function todaysCell(page: Page): Locator {
  return page.getByRole('button', { name: 'March 30, 2025', exact: true });
}

test.describe('the entry editor', () => {
  test('a first tazel needs a score; with 4 the day takes the colour of 4 in the calendar, also after a reload', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    await page.getByRole('button', { name: 'Add your first Tazel' }).click();
    await expect(editorTitle(page)).toBeVisible();
    // A tazel that has not been saved yet offers nothing to delete.
    await expect(page.getByRole('button', { name: 'Delete' })).toHaveCount(0);

    await save(page);
    await expect(page.getByText(NO_SCORE)).toBeVisible();
    await expect(editorTitle(page)).toBeVisible();

    await bubble(editorBody(page), 4).click();
    await save(page);
    const four = defaultPaletteRgb(4);
    // A day with one score is painted as a gradient from its colour to the same colour. The same
    // string is expected before and after the reload, so the second check shows that the score was
    // stored.
    const paintedFour = `linear-gradient(to right, ${four}, ${four})`;
    await expect(todaysCell(page)).toHaveCSS('background-image', paintedFour);
    await reloadApp(page);
    await expect(todaysCell(page)).toHaveCSS('background-image', paintedFour);
  });

  test('subtazels are added, reordered by drag and by keyboard, saved in order, and removed back to one; notes are kept', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [4] }]));
    await openTodayInEditor(page);
    await expect(numberedRows(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Add subtazel' }).click();
    // The first press on "Add subtazel" turns the single score into row 1 and opens a group of the
    // same name. Choosing a bubble in that group appends a row with that score.
    await expectRows(page, [4]);
    await bubble(appendRow(page), 2).click();
    await bubble(appendRow(page), 5).click();
    await expectRows(page, [4, 2, 5]);

    await dragRow(page, 3, 1);
    // The row is inserted at the new place, not swapped: taking 5 out of [4, 2, 5] and putting it
    // first gives [5, 4, 2], where a swap would give [5, 2, 4].
    await expectRows(page, [5, 4, 2]);

    // Keys pressed one straight after the other are all taken.
    const firstHandle = row(page, 1).getByRole('button', { name: '1.', exact: true });
    // The keys go to whatever has the focus. Space picks the row up, the arrow moves it one place
    // and the second Space drops it, so [5, 4, 2] becomes [4, 5, 2].
    await firstHandle.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await expect(announcement(page)).toHaveText('Row 1 was dropped at place 2.');
    await expectRows(page, [4, 5, 2]);

    // A move and a drop in one task, before the move is drawn, as a switch device may send them.
    await row(page, 2).getByRole('button', { name: '2.', exact: true }).focus();
    await page.keyboard.press('Space');
    await expect(announcement(page)).toHaveText('Picked up row 2.');
    // Both events are sent within one call, which leaves the page no time to draw between them.
    // They bubble so that listeners further up the page receive them as they would real keys.
    await page.evaluate(() => {
      for (const code of ['ArrowUp', 'Space']) document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { code, key: code === 'Space' ? ' ' : code, bubbles: true }));
    });
    await expect(announcement(page)).toHaveText('Row 2 was dropped at place 1.');
    await expectRows(page, [5, 4, 2]);

    await notesField(page).fill('Long walk by the river');
    await save(page);
    await expect(page.getByText('Long walk by the river')).toBeVisible();

    await reloadApp(page);
    await openTodayInEditor(page);
    await expectRows(page, [5, 4, 2]);
    await expect(notesField(page)).toHaveValue('Long walk by the river');

    // The rows are numbered anew after each removal. Without row 1, [5, 4, 2] becomes [4, 2], so
    // row 2 is now the score 2, and removing that leaves 4 on its own, without a number.
    await row(page, 1).getByRole('button', { name: 'Remove' }).click();
    await expectRows(page, [4, 2]);
    await row(page, 2).getByRole('button', { name: 'Remove' }).click();
    await expect(numberedRows(page)).toHaveCount(0);
    await expect(chosenBubbleIcon(editorBody(page))).toHaveAttribute('data-icon', moodIconOf(4));
    await expect(page.getByRole('button', { name: 'Add subtazel' })).toBeVisible();
    // Saving and opening the editor again shows that the return to a single score was stored, and
    // that the notes outlived the removals.
    await save(page);
    await expect(page.getByText('Long walk by the river')).toBeVisible();
    await page.getByRole('button', { name: 'Edit tazel' }).click();
    await expect(numberedRows(page)).toHaveCount(0);
    await expect(chosenBubbleIcon(editorBody(page))).toHaveAttribute('data-icon', moodIconOf(4));
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 390, height: 844 } });

    test('the message bar leaves the save button tappable: a tap on Save while it shows saves', async ({ page }) => {
      await openJournal(page, await journalWithEntries([]));
      await page.getByRole('button', { name: 'Add your first Tazel' }).click();
      await save(page);
      const message = page.getByText(NO_SCORE);
      await expect(message).toBeVisible();
      // Choosing the score must not close the message, as the tap below is meant to happen while
      // it shows. The check just before the tap confirms that it still does.
      await bubble(editorBody(page), 4).click();

      // The button moves up over the bar; a tap where it then stands reaches it, not the bar.
      const saveButton = page.getByRole('button', { name: 'Save' });
      // The button may still be moving, so both boxes are measured anew on each try until its
      // lower edge is at or above the top of the message.
      await expect(async () => {
        const bar = (await message.boundingBox())!;
        const button = (await saveButton.boundingBox())!;
        expect(button.y + button.height).toBeLessThanOrEqual(bar.y);
      }).toPass();
      await expect(message).toBeVisible();
      const button = (await saveButton.boundingBox())!;
      // A mouse click at a point goes to whatever lies on top there. A locator's click would first
      // wait for the button to be free, and so would not show that the message covers it.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await expect(todaysCell(page)).toBeVisible();
    });

    test('the score row at the top spans the content width, edge to edge', async ({ page }) => {
      await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [5, 1, 3] }]));
      await openTodayInEditor(page);
      const connectors = editorBody(page).locator('[data-connector]');
      // Three scores have two gaps between them and one outer end on each side, which makes 2 + 2
      // = 4 connectors.
      await expect(connectors).toHaveCount(4);
      const first = (await connectors.first().boundingBox())!;
      const last = (await connectors.last().boundingBox())!;
      // The first connector has to begin at 0 and the last one to end at 390, the width of the
      // viewport. Rounding takes up fractions of a pixel.
      expect([Math.round(first.x), Math.round(last.x + last.width)]).toEqual([0, 390]);
    });
  });

  test('leaving with changes asks "Discard draft?": Cancel keeps the edits, Discard leaves the day as it was', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3], notes: 'As it was' }]));
    await openTodayInEditor(page);
    await bubble(editorBody(page), 1).click();
    await notesField(page).fill('Changed my mind');

    // The browser's own back step is tried first and the editor's "Back" button afterwards, since
    // both have to ask before changes are lost.
    await page.goBack();
    // A locator searches the page each time it is used, so the same constant serves when the
    // dialog opens a second time.
    const discard = page.getByRole('dialog', { name: 'Discard draft?' });
    await expect(discard.getByText('Unsaved changes will be lost')).toBeVisible();
    await discard.getByRole('button', { name: 'Cancel' }).click();
    await expect(discard).toBeHidden();
    await expect(editorTitle(page)).toBeVisible();
    await expect(chosenBubbleIcon(editorBody(page))).toHaveAttribute('data-icon', moodIconOf(1));
    await expect(notesField(page)).toHaveValue('Changed my mind');

    await page.getByRole('button', { name: 'Back' }).click();
    await discard.getByRole('button', { name: 'Discard' }).click();
    await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
    await expect(page.getByText('As it was')).toBeVisible();
  });

  test('delete asks first, Cancel first and Delete last, and then the day shows "No Tazel"; the journal stays empty after a reload', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3] }]));
    await openTodayInEditor(page);

    await page.getByRole('button', { name: 'Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete tazel?' });
    await expect(confirm.getByText('Are you sure you want to delete this tazel?')).toBeVisible();
    await expect(confirm.getByText('This action cannot be undone!')).toHaveCSS('font-weight', '700');
    // With a list, toHaveText checks the number of buttons and their order as well as the texts.
    await expect(confirm.getByRole('button')).toHaveText(['Cancel', 'Delete']);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toBeHidden();
    await expect(editorTitle(page)).toBeVisible();

    await page.getByRole('button', { name: 'Delete' }).click();
    await confirm.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('No Tazel')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add tazel' })).toBeVisible();
    // The only entry is gone, so the journal starts empty again.
    await reloadApp(page);
    await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toBeVisible();
  });
});

/** The buttons' texts as the user sees them: innerText follows the styles, so capitals show up here. */
const shownButtonTexts = (dialog: Locator) => dialog.getByRole('button').evaluateAll((buttons) => buttons.map((button) => (button as HTMLElement).innerText));

/**
 * In both languages the first button in each list is the one that cancels, and the test relies on
 * that position to close the discard dialog.
 */
const dialogLanguages = [
  {
    language: 'English',
    locale: 'en-US',
    today: 'Today',
    edit: 'Edit tazel',
    back: 'Back',
    delete: 'Delete',
    discardDialog: { title: 'Discard draft?', buttons: ['Cancel', 'Discard'] },
    deleteDialog: { title: 'Delete tazel?', buttons: ['Cancel', 'Delete'] },
  },
  {
    language: 'Spanish',
    locale: 'es-ES',
    today: 'Hoy',
    edit: 'Editar tazel',
    back: 'Atrás',
    delete: 'Eliminar',
    discardDialog: { title: '¿Descartar cambios?', buttons: ['Cancelar', 'Descartar'] },
    deleteDialog: { title: '¿Eliminar tazel?', buttons: ['Cancelar', 'Eliminar'] },
  },
] as const;

for (const texts of dialogLanguages) {
  // test.use applies to a whole group, so each language gets a describe of its own to carry its
  // locale.
  test.describe(`the editor's dialogs in ${texts.language}`, () => {
    test.use({ locale: texts.locale });

    test('show their buttons exactly as written, not in capitals', async ({ page }) => {
      await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3] }]));
      await page.getByRole('button', { name: texts.today }).click();
      await page.getByRole('button', { name: texts.edit }).click();

      // Changing the score from 3 to 1 gives the editor something to lose; the discard dialog asks
      // about unsaved changes.
      await bubble(editorBody(page), 1).click();
      await page.getByRole('button', { name: texts.back }).click();
      const discard = page.getByRole('dialog', { name: texts.discardDialog.title });
      await expect(discard).toBeVisible();
      // toHaveText reads textContent by default, which ignores capitals that come from a style, so
      // innerText is compared instead. evaluateAll does not wait for the buttons, hence the poll.
      await expect.poll(() => shownButtonTexts(discard)).toEqual(texts.discardDialog.buttons);
      // Cancelling keeps the editor open, so the delete dialog can be reached from the same place.
      await discard.getByRole('button', { name: texts.discardDialog.buttons[0] }).click();
      await expect(discard).toBeHidden();

      await page.getByRole('button', { name: texts.delete }).click();
      const confirm = page.getByRole('dialog', { name: texts.deleteDialog.title });
      await expect(confirm).toBeVisible();
      await expect.poll(() => shownButtonTexts(confirm)).toEqual(texts.deleteDialog.buttons);
    });
  });
}
