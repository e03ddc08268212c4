/*
 * Exercises the journal's home page: the prompt of an empty journal, the sheet with view options,
 * the toolbar and the way to today. Most tests seed the same two entries and open the home page,
 * while nested groups set the window size or time zone that their tests depend on. The helpers
 * treat the carousel as a radio group, so aria-checked tells which arrangement is chosen, and the
 * journal region's name tells which one is drawn behind the sheet.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { journalWithEntries } from './support/journalFixtures';

const sampleEntries = [
  { year: 2025, month: 3, day: 29, scores: [3], notes: 'Quiet Saturday' },
  { year: 2025, month: 3, day: 30, scores: [5, 4] },
];

// The sheet covers the journal, which the screen reader then skips; it is still drawn behind.
const journalShownAs = (page: Page, name: string) => page.getByRole('region', { name, includeHidden: true });
const carouselPage = (page: Page, name: string) => page.getByRole('radio', { name });

async function openViewOptions(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'View options' }).click();
  const carousel = page.getByRole('radiogroup', { name: 'Choose how to see your tazels' });
  await expect(carousel).toBeVisible();
  return carousel;
}

/** Brings an arrangement to the centre the way the pages are moved by a keyboard. */
async function centreWithKeys(page: Page, key: 'ArrowLeft' | 'ArrowRight', name: string): Promise<void> {
  // The key goes to whatever has focus, so a carousel page must be focused before the first call.
  // Waiting for the checked state keeps a following key from being sent before this move has
  // registered.
  await page.keyboard.press(key);
  await expect(carouselPage(page, name)).toHaveAttribute('aria-checked', 'true');
}

/** Waits until the named page has come to rest at the carousel's centre, as a hand waits before a swipe. */
async function restingAtCentre(page: Page, name: string): Promise<void> {
  const carousel = page.getByRole('radiogroup');
  await expect
    .poll(async () => {
      // Compares the two centres. A carousel at x 0 and 400 wide has its centre at 200, and a page
      // at x 60 and 320 wide has its centre at 220, so the distance is 20 and polling goes on. A
      // missing box gives null, which is not 0 either, so it also keeps waiting.
      const [whole, one] = [await carousel.boundingBox(), await carouselPage(page, name).boundingBox()];
      return whole && one ? Math.round(Math.abs(whole.x + whole.width / 2 - (one.x + one.width / 2))) : null;
    })
    .toBe(0);
}

test.describe('the journal home', () => {
  test('an empty journal shows only the prompt to add the first tazel', async ({ page }) => {
    await openJournal(page, await journalWithEntries([]));
    await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Today' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View options' })).toHaveCount(0);
  });

  test.describe('late in the evening west of UTC', () => {
    test.use({ timezoneId: 'America/Los_Angeles' });

    test('the first tazel is for the local day, and once saved the journal shows as a calendar', async ({ page }) => {
      // 06:30 UTC is already the 30th.
      await page.clock.setFixedTime(new Date('2025-03-29T23:30:00-07:00'));
      await openJournal(page, await journalWithEntries([]));
      await page.getByRole('button', { name: 'Add your first Tazel' }).click();
      // The heading must name the 29th, so the day is taken from local time and not from the UTC
      // date.
      await expect(page.getByRole('heading', { name: 'March 29, 2025 Sat' })).toBeVisible();
      await page.getByRole('button').filter({ has: page.locator('[data-icon="0xF0152"]') }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      await expect(journalShownAs(page, 'Calendar')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add your first Tazel' })).toHaveCount(0);
    });
  });

  test.describe('on a phone', () => {
    test.use({ viewport: { width: 400, height: 800 } });

    test('the view options switch between the four arrangements, and the choice survives a reload', async ({ page }) => {
      await openJournal(page, await journalWithEntries(sampleEntries));
      await expect(journalShownAs(page, 'Calendar')).toBeVisible();
      await openViewOptions(page);
      // No arrangement was seeded by this test, so Calendar is the starting choice that the later
      // steps move away from.
      await expect(carouselPage(page, 'Calendar')).toHaveAttribute('aria-checked', 'true');

      // A tap on the page peeking in at the left edge brings it to the centre.
      const carousel = (await page.getByRole('radiogroup').boundingBox())!;
      // The click uses raw coordinates, 20 pixels inside the left edge and halfway down. A click
      // through the page's locator could first scroll it into view and so would not test a tap on
      // the visible edge.
      await page.mouse.click(carousel.x + 20, carousel.y + carousel.height / 2);
      await expect(carouselPage(page, 'List')).toHaveAttribute('aria-checked', 'true');
      // While the sheet is open, the test asks only that the region is in the document; visibility
      // is checked after the sheet has closed.
      await expect(journalShownAs(page, 'List')).toBeAttached();

      // The arrow keys need a focused page, and this puts them on the one just centred.
      await carouselPage(page, 'List').focus();
      await centreWithKeys(page, 'ArrowRight', 'Calendar');
      await expect(journalShownAs(page, 'Calendar')).toBeAttached();
      await centreWithKeys(page, 'ArrowRight', 'Grid vertical');
      await expect(journalShownAs(page, 'Grid vertical')).toBeAttached();

      // A swipe to the left moves on by one page. A hand's mouse starts it on the card's text and
      // drifts a little downwards. Started while the pages still glide from the key, a slow swipe
      // would end nearer the page it left.
      await restingAtCentre(page, 'Grid vertical');
      const description = (await carouselPage(page, 'Grid vertical').getByText(/^Display your tazels/).boundingBox())!;
      const [x, y] = [description.x + description.width / 2, description.y + 4];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The drag covers half the carousel's width in two legs. With a width of 400 it goes 100
      // pixels left and 6 down, then on to 200 left and 12 down. The steps split each leg into
      // eight moves, so the page sees a gradual drag and not a single jump.
      await page.mouse.move(x - carousel.width * 0.25, y + 6, { steps: 8 });
      await page.mouse.move(x - carousel.width * 0.5, y + 12, { steps: 8 });
      await page.mouse.up();
      await expect(carouselPage(page, 'Grid horizontal')).toHaveAttribute('aria-checked', 'true');
      // The mouse drag moved the pages and selected none of the cards' text.
      expect(await page.evaluate(() => getSelection()?.toString())).toBe('');
      // The journal behind the sheet has switched before the sheet is closed.
      await expect(journalShownAs(page, 'Grid horizontal')).toBeAttached();

      await page.keyboard.press('Escape');
      await expect(page.getByRole('radiogroup')).toBeHidden();
      await expect(journalShownAs(page, 'Grid horizontal')).toBeVisible();

      // The sheet is closed and the page loaded afresh, so the arrangement can now only come from
      // what was stored.
      await reloadApp(page);
      await expect(journalShownAs(page, 'Grid horizontal')).toBeVisible();
      await openViewOptions(page);
      await expect(carouselPage(page, 'Grid horizontal')).toHaveAttribute('aria-checked', 'true');
    });

    for (const width of [360, 390]) {
      test(`every arrangement card holds its whole content at ${width} wide, the long descriptions of the grids too`, async ({ page }) => {
        // The width replaces the group's viewport before the app opens, so the cards are laid out
        // at that size from the start.
        await page.setViewportSize({ width, height: 800 });
        await openJournal(page, await journalWithEntries(sampleEntries));
        await openViewOptions(page);
        for (const name of ['List', 'Calendar', 'Grid vertical', 'Grid horizontal']) {
          const card = carouselPage(page, name).locator('.MuiCard-root');
          // The difference is the height of content that does not fit: 220 of content in a 200
          // high card gives 20. Polling allows the layout to settle, and the message names the
          // card that failed.
          await expect.poll(() => card.evaluate((element) => element.scrollHeight - element.clientHeight), { message: name }).toBe(0);
        }
      });
    }

    test('the toolbar tooltip does not come back over the bars once its sheet is closed', async ({ page }) => {
      // The fake clock must be in place before the app loads, so that the app's timers are created
      // on it and runFor can carry them forward.
      await page.clock.install();
      await openJournal(page, await journalWithEntries(sampleEntries));
      const button = page.getByRole('button', { name: 'View options' });
      const tooltip = page.getByRole('tooltip', { name: 'View options' });
      // A pointer resting on the button shows its name.
      await button.hover();
      await page.clock.runFor(1000);
      await expect(tooltip).toBeVisible();

      await button.click();
      await page.clock.runFor(1000);
      await expect(page.getByRole('radiogroup', { name: 'Choose how to see your tazels' })).toBeVisible();
      await page.keyboard.press('Escape');
      await page.clock.runFor(1000);
      await expect(page.getByRole('radiogroup')).toBeHidden();
      // The closed sheet has handed focus back to the button, and the pointer still rests on it as
      // well, so either could call the tooltip up again.
      await expect(button).toBeFocused();
      // A hidden check passes at once if the tooltip is merely delayed. Running another second
      // first gives a late one time to appear.
      await page.clock.runFor(1000);
      await expect(tooltip).toBeHidden();
      // Once the pointer has gone and comes back, the name shows again.
      await page.mouse.move(0, 0);
      await button.hover();
      await page.clock.runFor(1000);
      await expect(tooltip).toBeVisible();
    });

    test('keyboard focus on "Today" shows a ring around the button, with no blob on its face', async ({ page }) => {
      await openJournal(page, await journalWithEntries(sampleEntries));
      const today = page.getByRole('button', { name: 'Today' });
      await today.focus();
      // Leaving the button and coming back with Tab makes the focus come from the keyboard, which
      // is what the ring is meant for. The call to focus above only sets the starting place in the
      // tab order.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expect(today).toBeFocused();
      await expect(today).toHaveCSS('outline-style', 'solid');
      await expect(today.locator('.MuiTouchRipple-ripplePulsate')).toHaveCount(0);
    });

    test('the notes highlight switch keeps its setting across a reload', async ({ page }) => {
      await openJournal(page, await journalWithEntries(sampleEntries));
      await openViewOptions(page);
      const highlight = page.getByRole('switch', { name: 'Highlight tazels with notes' });
      // The switch starts on, so finding it off after the reload shows that the change was stored
      // and not a default.
      await expect(highlight).toBeChecked();
      await highlight.click();
      await expect(highlight).not.toBeChecked();
      await reloadApp(page);
      await openViewOptions(page);
      await expect(page.getByRole('switch', { name: 'Highlight tazels with notes' })).not.toBeChecked();
    });
  });

  test.describe('the toolbar by window shape', () => {
    const shapes = [
      { shape: 'a phone held upright', viewport: { width: 400, height: 800 }, column: false },
      { shape: 'a landscape window', viewport: { width: 1000, height: 700 }, column: true },
    ];
    for (const { shape, viewport, column } of shapes) {
      test(`on ${shape} the buttons sit ${column ? 'in a column beside' : 'in a row below'} the journal`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openJournal(page, await journalWithEntries(sampleEntries));
        const first = (await page.getByRole('button', { name: 'View options' }).boundingBox())!;
        const last = (await page.getByRole('button', { name: 'Search' }).boundingBox())!;
        const journal = (await journalShownAs(page, 'Calendar').boundingBox())!;
        if (column) {
          // In a column the first and last buttons share their left edge and the last one lies
          // lower. Rounding absorbs differences of a fraction of a pixel.
          expect([Math.round(last.x - first.x), last.y > first.y]).toEqual([0, true]);
          // The button's right edge may touch the journal but not overlap it: a button at x 8 and
          // 48 wide ends at 56, so the journal must begin at 56 or further right.
          expect(first.x + first.width).toBeLessThanOrEqual(journal.x);
        } else {
          expect([Math.round(last.y - first.y), last.x > first.x]).toEqual([0, true]);
          // Here the journal's lower edge is the limit: with a journal at y 0 and 700 high, the
          // buttons must start at 700 or below.
          expect(first.y).toBeGreaterThanOrEqual(journal.y + journal.height);
        }
      });
    }
  });

  test.describe('in Madrid', () => {
    test.use({ timezoneId: 'Europe/Madrid' });

    test('"Today" opens the day view of today', async ({ page }) => {
      // The seeded journal also has an entry for the 30th, which is tomorrow by this clock.
      // Opening the 29th therefore shows that the button follows the date and not the latest
      // entry.
      await page.clock.setFixedTime(new Date('2025-03-29T21:00:00+01:00'));
      await openJournal(page, await journalWithEntries(sampleEntries));
      await page.getByRole('button', { name: 'Today' }).click();
      await expect(page.getByRole('heading', { name: 'March 29, 2025 Sat' })).toBeVisible();
      await expect(page.getByText('Quiet Saturday')).toBeVisible();
    });
  });
});
