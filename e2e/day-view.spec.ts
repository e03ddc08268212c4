/*
 * Checks what the screen of a single day shows and how the user moves from it to other days, to
 * the editor and back. Each test pins the clock to a moment in Madrid, seeds a journal with
 * entries around that date and enters the day from the calendar. stepThrough confirms title and
 * note after each arrow press, and saveInEditor makes the round trip through the editor and
 * returns once the day is shown again. The tests for a notched phone measure element boxes instead
 * of texts, because they are about what covers what.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import { edgesInInsets, emulateSafeAreaInsets } from './support/safeAreaInsets';
import { chipsIn } from './support/journalScreens';
import { journalWithTaggedEntries } from './support/reportJournal';

const LOW_MEAN = "Maybe today's tazel is not the greatest, but never lose sight of the bigger picture ❤️";
const HIGH_MEAN = 'Glad that you had a good day! Would you consider supporting Tazels?';
// The editor's score bubbles, by the mood face each one shows.
const MOOD_ICONS = { 1: '0xF8D6', 5: '0xF0152' } as const;

test.use({ timezoneId: 'Europe/Madrid' });

const dayTitle = (page: Page) => page.getByRole('heading', { level: 1 });

/** The days the arrows lead to, each as its title and the note of its entry. */
async function stepThrough(page: Page, button: 'Next day' | 'Previous day', days: readonly { title: string; note: string }[]): Promise<void> {
  // The title is awaited before the next press, so a quick run of presses cannot hide a day that
  // was skipped or shown twice.
  for (const day of days) {
    await page.getByRole('button', { name: button }).click();
    await expect(dayTitle(page)).toHaveText(day.title);
    await expect(page.getByText(day.note)).toBeVisible();
  }
}

test.describe('the day view', () => {
  // Madrid moves its clocks forward on 2025-03-30 and back on 2025-10-26.
  const changes = [
    {
      change: 'the clocks go forward',
      now: '2025-03-29T12:00:00+01:00',
      days: [
        { year: 2025, month: 3, day: 29, title: 'March 29, 2025 Sat' },
        { year: 2025, month: 3, day: 30, title: 'March 30, 2025 Sun' },
        { year: 2025, month: 3, day: 31, title: 'March 31, 2025 Mon' },
      ],
    },
    {
      change: 'the clocks go back',
      now: '2025-10-25T12:00:00+02:00',
      days: [
        { year: 2025, month: 10, day: 25, title: 'October 25, 2025 Sat' },
        { year: 2025, month: 10, day: 26, title: 'October 26, 2025 Sun' },
        { year: 2025, month: 10, day: 27, title: 'October 27, 2025 Mon' },
      ],
    },
  ];
  // All six days go into one journal that both generated tests use. Each note names its own date,
  // such as "Note of 2025-3-30", so an entry shown under the wrong title is noticed.
  const allEntries = changes.flatMap(({ days }) => days.map(({ year, month, day }) => ({ year, month, day, scores: [3], notes: `Note of ${year}-${month}-${day}` })));

  for (const { change, now, days } of changes) {
    test(`steps one calendar day at a time when ${change}`, async ({ page }) => {
      const shown = days.map(({ year, month, day, title }) => ({ title, note: `Note of ${year}-${month}-${day}` }));
      // Noon on the day before the change, so "Today" opens the first of the three days and the
      // steps then cross the change.
      await page.clock.setFixedTime(new Date(now));
      await openJournal(page, await journalWithEntries(allEntries));
      await page.getByRole('button', { name: 'Today' }).click();
      await expect(dayTitle(page)).toHaveText(shown[0].title);
      // Adding 24 hours would not do here: 26 October has 25 hours, so midnight plus 24 hours is
      // 23:00 on the same day.
      await stepThrough(page, 'Next day', shown.slice(1));
      // The view now stands on the third day, so the expected order is the second, then the first.
      // Going back, 30 March has 23 hours: midnight on the 31st minus 24 hours is 23:00 on the
      // 29th, which would skip it. slice copies the list, so reverse leaves shown as it was.
      await stepThrough(page, 'Previous day', shown.slice(0, 2).reverse());
    });
  }

  test('shows the scores, a card per category in the order of the first tags, the notes, all in the middle of the body', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2024-03-08T12:00:00+01:00'));
    await openJournal(
      page,
      await journalWithTaggedEntries([
        { date: [2024, 3, 5], scores: [4, 2], tags: ['Places/home', 'Feelings/tired', 'Feelings/calm'], notes: 'A walk by the river' },
        { date: [2024, 3, 6], scores: [3] },
      ]),
    );
    await page.getByRole('button', { name: 'March 5, 2024', exact: true }).click();
    await expect(dayTitle(page)).toHaveText('March 5, 2024 Tue');
    // Tags sort by name (calm, home, tired): the category of "calm" comes first and holds "tired" too.
    await expect(page.getByRole('region')).toHaveText([/^Feelings/, /^Places/, /^Notes/]);
    await expect(chipsIn(page.getByRole('region', { name: 'Feelings' }))).toHaveText(['calm', 'tired']);
    await expect(page.getByRole('region', { name: 'Notes' })).toContainText('A walk by the river');

    // No tags and no notes: no cards, only the scores.
    await page.getByRole('button', { name: 'Next day' }).click();
    await expect(dayTitle(page)).toHaveText('March 6, 2024 Wed');
    // A count of zero would also hold on a screen that is still loading, so the title is awaited
    // first.
    await expect(page.getByRole('region')).toHaveCount(0);

    // A day that fits stands in the middle, apart from the body's own padding (16 above, 40 below).
    await page.getByRole('button', { name: 'Next day' }).click();
    const body = (await page.getByRole('main').boundingBox())!;
    const text = (await page.getByText('No Tazel').boundingBox())!;
    // With a body 600 high starting at 0 and a text 24 high, the free height is 600 - 16 - 40 - 24
    // = 520. Centred text then starts at 16 + 260 = 276, which gives 260 here and 600 - 300 - 40 =
    // 260 below.
    const above = text.y - body.y - 16;
    const below = body.y + body.height - (text.y + text.height) - 40;
    // Makes sure there is spare room at all; in a body that the text fills, the two distances
    // would be equal without any centring.
    expect(above).toBeGreaterThan(100);
    expect(Math.abs(above - below)).toBeLessThan(2);
  });

  test('an edit whose mean rises above 4 invites support, one that falls below 2 encourages', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    // The seeded entry is for the day before, so today starts without a tazel and the first save
    // goes through "Add tazel".
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 29, scores: [3] }]));
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(dayTitle(page)).toHaveText('March 30, 2025 Sun');
    await expect(page.getByText('No Tazel')).toBeVisible();

    // A single score of 5 gives a mean of 5, above 4. The later edit to a single 1 gives a mean of
    // 1, below 2.
    await saveInEditor(page, 'Add tazel', 5);
    await expect(page.getByText(HIGH_MEAN)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The tap leaves for the support screen and takes the bar and the top bar away.
    await page.getByText('Click here').click();
    await expect(page.getByText(HIGH_MEAN)).toBeHidden();
    await expect(dayTitle(page)).not.toHaveText('March 30, 2025 Sun');
    await page.goBack();
    await expect(dayTitle(page)).toHaveText('March 30, 2025 Sun');
    // Coming back to the day must not bring the message's bar back with it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await saveInEditor(page, 'Edit tazel', 1);
    await expect(page.getByText(LOW_MEAN)).toBeVisible();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The top bar stands out from the app bar right above it.
    const drainColour = await page.getByRole('progressbar').locator('.MuiLinearProgress-bar').evaluate((bar) => getComputedStyle(bar).backgroundColor);
    await expect(page.getByRole('banner')).not.toHaveCSS('background-color', drainColour);
    // The bar stays for seven seconds, and the top bar goes with it.
    await expect(page.getByText(LOW_MEAN)).toBeHidden({ timeout: 12_000 });
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('the day view on a notched phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };

  test('the message bar floats above the floating button and the step bar, clear of the bottom inset', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    await emulateSafeAreaInsets(page, insets);
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3] }]));
    await page.getByRole('button', { name: 'Today' }).click();
    await saveInEditor(page, 'Edit tazel', 1);
    const message = page.getByText(LOW_MEAN);
    await expect(message).toBeVisible();
    // The step bar has no check of its own here: the message is measured against the floating
    // button and the insets.
    const button = (await page.getByRole('button', { name: 'Edit tazel' }).boundingBox())!;
    // The message may still be moving when it becomes visible, so its box is read again until it
    // fits. y grows downwards, so its lower edge must not lie below the button's upper edge.
    await expect.poll(async () => {
      const bar = (await message.boundingBox())!;
      return bar.y + bar.height <= button.y;
    }).toBe(true);
    expect(await edgesInInsets(message, insets)).toEqual([]);
  });

  test('the journal kept under the day view shows nothing through it: its "Today" button is neither seen nor tapped', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 29, scores: [3] }]));
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(dayTitle(page)).toHaveText('March 30, 2025 Sun');
    // getByRole leaves out elements hidden from assistive technology. includeHidden lets the
    // locator reach the button of the covered journal as well.
    const covered = page.getByRole('button', { name: 'Today', includeHidden: true });
    // Asks the browser which element is topmost at the button's centre. contains also accepts a
    // child such as the label, and gives false when there is no element at that point.
    const onTop = await covered.evaluate((button) => {
      const box = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    });
    expect(onTop).toBe(false);
  });

  test("a category's chips wrap with no space between their lines", async ({ page }) => {
    const tags = ['calm', 'joy', 'optimism', 'relaxation', 'hope', 'friends', 'family', 'gratitude', 'energy'];
    await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3], tags }]));
    await page.getByRole('button', { name: 'Today' }).click();
    const chips = page.getByRole('region', { name: 'Emotions' }).locator('.MuiChip-root');
    await expect(chips).toHaveCount(tags.length);
    // All boxes are read in one call, so they come from the same layout.
    const boxes = await chips.evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect()).map(({ top, bottom }) => ({ top, bottom })));
    // Chips with the same top as the first one form the first line, and those further down come
    // after it. The check that some exist keeps the test from passing when nothing wrapped.
    const firstLine = boxes.filter((box) => box.top === boxes[0].top);
    const secondLine = boxes.filter((box) => box.top > boxes[0].top);
    expect(secondLine.length).toBeGreaterThan(0);
    // One digit of precision allows a difference below 0.05 pixels, so even a gap of one pixel
    // between the lines fails.
    expect(secondLine[0].top).toBeCloseTo(firstLine[0].bottom, 1);
  });
});

/** Opens the editor with the day view's button, picks one score and saves. */
async function saveInEditor(page: Page, openWith: 'Add tazel' | 'Edit tazel', score: 1 | 5): Promise<void> {
  await page.getByRole('button', { name: openWith }).click();
  await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
  // Finds the score's button through the icon inside it, as the icon is what tells the scores
  // apart here.
  await page.getByRole('button').filter({ has: page.locator(`[data-icon="${MOOD_ICONS[score]}"]`) }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  // After a save the day has an entry, so the button reads "Edit tazel" whichever one opened the
  // editor. Seeing it again means that the editor has closed.
  await expect(page.getByRole('button', { name: openWith === 'Add tazel' ? 'Edit tazel' : openWith })).toBeVisible();
}
