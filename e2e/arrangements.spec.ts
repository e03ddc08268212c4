/*
 * Runs the journal's four arrangements (list, calendar and the two year grids) in a browser and
 * checks what is drawn, where it stands and which day a tap or key reaches. Tests build a journal
 * in memory, then hand it to openArrangement with a fixed "today"; the two together decide which
 * months exist and where the view opens. From there cells are found by the date in their
 * accessible name, and an opened day is recognised by its level 1 heading. Positions are compared
 * as bounding boxes in CSS pixels, so the viewport set for each group is part of what its tests
 * expect.
 */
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

/**
 * Exact, because names otherwise match as substrings: "4 de septiembre de 2025" would also find
 * the 24th.
 */
const cell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The journal itself has no level 1 heading, so a count of 0 serves elsewhere as proof that no day
 * is open.
 */
const dayViewTitle = (page: Page) => page.getByRole('heading', { level: 1 });

async function openArrangement(page: Page, journal: Uint8Array, arrangement: TazelsArrangement, now: string): Promise<void> {
  // Set before the app loads, so that its first drawing already takes `now` as today. The string
  // carries its own offset because it is parsed in the test process, not in the page's time zone:
  // noon of 28 December at +14:00 is 22:00 UTC on the 27th. Timers keep running, so animations
  // still play.
  await page.clock.setFixedTime(new Date(now));
  await openJournal(page, journal, { TazelsPreferencesTAZELS_Arrangement: arrangement });
  await expect(page.locator(`[data-arrangement="${arrangement}"]`)).toBeVisible();
}

test.describe('a ten-year journal in every arrangement', () => {
  let journal: Uint8Array;
  // Built once and shared by the tests of this group. The ten years 2016 to 2025 have 3653 days,
  // three of them leap days, so 3650 entries end three days before 31 December.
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
      // Holds both for a cell drawn outside the view and for one that is not in the page at all.
      await expect(cell(page, 'January 1, 2016')).not.toBeInViewport();
      await cell(page, 'December 27, 2025').click();
      await expect(dayViewTitle(page)).toHaveText(/^December 27, 2025/);
    });
  }

  for (const arrangement of ['list', 'calendar'] as const) {
    test(`the ${arrangement}, drawn from the newest year first, reaches the first day of all once the older years are read`, async ({ page }) => {
      await openArrangement(page, journal, arrangement, NOW);
      await cell(page, 'December 28, 2025').focus();
      await page.keyboard.press('Control+Home');
      // `:focus` is looked up again at each retry, so this waits until the focus has arrived at
      // the first day, however long the older years take.
      await expect(page.locator(':focus')).toHaveAttribute('aria-label', 'January 1, 2016');
      await expect(page.locator(':focus')).toBeInViewport();
      await page.locator(':focus').press('Enter');
      await expect(dayViewTitle(page)).toHaveText(/^January 1, 2016/);
    });
  }

  test('the calendar shows January 2026, the month after today, at the bottom with day numbers', async ({ page }) => {
    await openArrangement(page, journal, 'calendar', NOW);
    const january = page.getByRole('rowgroup', { name: 'January 2026' });
    await expect(january).toBeInViewport();
    await expect(january.getByText('January', { exact: true })).toBeVisible();
    // A day after today, without an entry, still has a cell with its number.
    await expect(cell(page, 'January 31, 2026')).toHaveText('31');
  });

  test('the month the view cuts off at its top is there whole once the page is drawn, its name and first week too', async ({ page }) => {
    // Mid-January: the view holds January and the lower weeks of December, whose upper rows come a frame later.
    await openArrangement(page, journal, 'calendar', '2026-01-15T12:00:00+14:00');
    await expect(cell(page, 'January 15, 2026')).toBeInViewport();
    const december = page.getByRole('rowgroup', { name: 'December 2025' });
    // Attached, not in view: these rows lie above the visible part and need only have been drawn.
    await expect(december.getByText('December', { exact: true })).toBeAttached();
    await expect(cell(page, 'December 1, 2025')).toBeAttached();
    // Six rows of seven cells, 11 more than December has days, so the cells that stand for no day
    // of the month are counted too.
    await expect(december.getByRole('gridcell')).toHaveCount(42);
  });

  test('scrolling the calendar up reaches older months', async ({ page }) => {
    await openArrangement(page, journal, 'calendar', NOW);
    // The part that scrolls is the last div directly inside the arrangement's element.
    const scroller = page.locator('[data-arrangement="calendar"] > div').last();
    await scroller.evaluate((element) => element.scrollBy(0, -4000));
    await expect(page.getByRole('rowgroup', { name: /2025$/ }).first()).toBeVisible();
    await expect(cell(page, 'December 28, 2025')).not.toBeInViewport();
  });
});

/** The colour most of an image's opaque pixels have, drawn in the page from its CSS `url("…")`. */
async function mainColourOfImage(page: Page, cssImage: string): Promise<string> {
  // The function runs in the page, where the test's variables don't exist, so the image is passed
  // in as an argument.
  return page.evaluate(async (image) => {
    const element = new Image();
    // Takes what stands between the quotes of the leading `url("…")` and needs nothing after the
    // closing quote, so a value cut off there still works.
    element.src = /^url\("([^"]+)"/.exec(image)![1];
    // Without waiting for the decoding, the canvas could be read while still empty, and the answer
    // would be 'none'.
    await element.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d')!;
    context.drawImage(element, 0, 0, 48, 48);
    const pixels = context.getImageData(0, 0, 48, 48).data;
    const counts = new Map<string, number>();
    for (let at = 0; at < pixels.length; at += 4) {
      // Each pixel is four bytes, the last its opacity. Half-transparent pixels at the edges of a
      // shape are left out, as their colour may be off after blending.
      if (pixels[at + 3] < 255) continue;
      const colour = `rgb(${pixels[at]}, ${pixels[at + 1]}, ${pixels[at + 2]})`;
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    // Sorted by count, highest first; an image without a single opaque pixel gives 'none'.
    return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'none';
  }, cssImage);
}

test.describe('colours', () => {
  // Written just as the browser writes an opaque colour in computed styles, spaces included,
  // because the results are compared as text.
  const rgb = (color: number) => `rgb(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)})`;

  test('a day with the single score 4 is painted in the palette colour of 4', async ({ page }) => {
    const journal = await journalWithEntries([
      { year: 2024, month: 3, day: 15, scores: [4] },
      { year: 2024, month: 3, day: 16, scores: [1, 5], notes: 'A walk' },
    ]);
    await openArrangement(page, journal, 'calendar', '2024-03-20T12:00:00+14:00');
    // No palette is chosen when the journal is opened, so the first one is expected to be in use.
    const palette = divergentPalettes()[0];
    const four = rgb(palette.colorForScore(4));
    const painted = (name: string) => cell(page, name).evaluate((element) => getComputedStyle(element).backgroundImage);
    // A single score is still painted as a gradient, with the same colour at both ends.
    expect(await painted('March 15, 2024')).toBe(`linear-gradient(to right, ${four}, ${four})`);
    // Over the gradient of 1 to 5, the notes icon in the contrast colour of the mean's colour (3),
    // which comes in the frame after the first.
    await expect(cell(page, 'March 16, 2024')).toHaveCSS('background-image', /^url\(/);
    // Cuts between the icon and the gradient. The split uses up the bracket that closes `url(`, so
    // `icon` ends at its quote; the commas between colours stay whole, since no "linear" follows
    // them.
    const [icon, gradient] = (await painted('March 16, 2024')).split(/\), (?=linear)/);
    expect(gradient).toBe(`linear-gradient(to right, ${rgb(palette.colorForScore(1))}, ${rgb(palette.colorForScore(5))})`);
    // The mean of the scores 1 and 5 is 3, so the icon's colour must contrast with the palette's
    // colour for 3.
    expect(await mainColourOfImage(page, icon)).toBe(rgb(contrastColor(palette.colorForScore(3))));
    await expect(cell(page, 'March 15, 2024')).not.toHaveAttribute('data-notes-icon');
    // A day without an entry is striped, not painted.
    await expect(cell(page, 'March 14, 2024')).toHaveCSS('background-image', /repeating-linear-gradient/);
  });
});

test.describe('far-dated entries', () => {
  const arrangements = ['list', 'calendar', 'gridVertical', 'gridHorizontal'] as const;
  const recent = { year: 2025, month: 12, day: 20, scores: [3] };
  // Today is 31 December 2025: a future entry moves the end of the journal, a past one its start.
  const cases = [
    { far: { year: 2300, month: 6, day: 15 }, latest: 'June 15, 2300', firstDay: { list: 'December 20, 2025', grid: 'December 1, 2025' } },
    { far: { year: 1, month: 3, day: 4 }, latest: 'December 20, 2025', firstDay: { list: 'March 4, 1', grid: 'March 1, 1' } },
    { far: { year: 99999, month: 5, day: 5 }, latest: 'May 5, 99999', firstDay: null },
  ];
  for (const { far, latest, firstDay } of cases) {
    for (const arrangement of arrangements) {
      test(`an entry in year ${far.year} draws the ${arrangement}${firstDay ? ', and its first day is a key away' : ''}`, async ({ page }) => {
        const journal = await journalWithEntries([recent, { ...far, scores: [4] }]);
        await openArrangement(page, journal, arrangement, '2025-12-31T12:00:00+14:00');
        await expect(cell(page, latest)).toBeInViewport();
        // For the year 99999 the test ends once the newest entry is in view.
        if (!firstDay) return;
        await cell(page, latest).focus();
        await page.keyboard.press('Control+Home');
        // `grid` covers the calendar as well as the two year grids.
        const first = arrangement === 'list' ? firstDay.list : firstDay.grid;
        await expect(page.locator(':focus')).toHaveAttribute('aria-label', first);
        await expect(page.locator(':focus')).toBeInViewport();
      });
    }
  }
});

test.describe('resting on the bottom', () => {
  const section = (page: Page, name: string) => page.getByRole('region', { name });

  test('a calendar of one month and a list of ten entries sit on the bottom padding, the newest lowest', async ({ page }) => {
    const days = Array.from({ length: 10 }, (_, i) => ({ year: 2025, month: 3, day: 1 + i, scores: [3] }));
    // Today is the 10th: the journal covers one month.
    await openArrangement(page, await journalWithEntries(days), 'calendar', '2025-03-10T12:00:00+14:00');
    // Looks the section up by name at each call, as its name changes from "Calendar" to "List"
    // with the arrangement.
    const bottom = async (name: string) => {
      const box = (await section(page, name).boundingBox())!;
      return box.y + box.height;
    };
    const march = (await page.getByRole('rowgroup', { name: 'March 2025' }).boundingBox())!;
    // The gap between the month's lower edge and the section's is the bottom padding, 40 pixels;
    // rounding absorbs fractions of a pixel.
    expect(Math.round((await bottom('Calendar')) - (march.y + march.height))).toBe(40);

    // Switching in the running app keeps the same journal and date for the list, where ten cards
    // must rest on the same padding.
    await page.getByRole('button', { name: 'View options' }).click();
    await page.getByRole('radio', { name: 'List' }).click();
    await page.keyboard.press('Escape');
    const newest = (await cell(page, 'March 10, 2025').boundingBox())!;
    // The card's own margin of 4 sits inside the padding.
    expect(Math.round((await bottom('List')) - (newest.y + newest.height))).toBe(40 + 4);
    const older = (await cell(page, 'March 9, 2025').boundingBox())!;
    expect(older.y).toBeLessThan(newest.y);
  });
});

test.describe('on a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('each weekday letter stands over its column: 1 to 7 January 2017 run Sunday to Saturday', async ({ page }) => {
    const journal = await journalWithEntries([{ year: 2017, month: 1, day: 1, scores: [3] }]);
    await openArrangement(page, journal, 'calendar', '2017-01-10T12:00:00+14:00');
    const letters = page.locator('[data-weekday-header] span');
    // S and T each occur twice, so the text alone can't show that a letter is over the right
    // column; the positions below do.
    await expect(letters).toHaveText(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    for (let day = 1; day <= 7; day++) {
      // Day 1 is a Sunday and belongs to letter 0, day 7 to letter 6.
      const letter = (await letters.nth(day - 1).boundingBox())!;
      const column = (await cell(page, `January ${day}, 2017`).boundingBox())!;
      // Compares the centres, as a letter and its column need not be equally wide; less than one
      // pixel apart counts as aligned.
      expect(Math.abs(letter.x + letter.width / 2 - (column.x + column.width / 2))).toBeLessThan(1);
    }
  });
});

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const arrangement of ['gridVertical', 'gridHorizontal'] as const) {
    test(`the newest cells of the ${arrangement} are clear of "Today" and can be tapped`, async ({ page }) => {
      await openArrangement(page, await yearsJournal(2, { year: 2024, month: 1, day: 1 }), arrangement, '2025-12-31T12:00:00+14:00');
      // From the 22nd on, the month after today is shown too: its last day is the newest cell.
      for (const [name, title] of [
        ['December 31, 2025', /^December 31, 2025/],
        ['January 31, 2026', /^January 31, 2026/],
      ] as const) {
        // Playwright clicks the middle of a cell and waits while another element would receive the
        // click, so a cell lying under "Today" would make this time out.
        await cell(page, name).click();
        await expect(dayViewTitle(page)).toHaveText(title);
        // Returns to the grid, where the next cell is looked for.
        await page.getByRole('button', { name: 'Back' }).click();
      }
    });
  }
});

test.describe('the year grid viewer', () => {
  let journal: Uint8Array;
  test.beforeAll(async () => {
    journal = await yearsJournal(10);
  });
  const NOW = '2025-12-28T12:00:00+14:00';
  const grid = (page: Page) => page.locator('[data-arrangement="gridVertical"]');

  test('a drag pans to older months without opening a day', async ({ page }) => {
    await openArrangement(page, journal, 'gridVertical', NOW);
    const box = (await grid(page).boundingBox())!;
    const older = cell(page, 'June 15, 2024');
    await expect(older).not.toBeInViewport();
    // Rightwards: the view moves towards the older months, on the left.
    await page.mouse.move(box.x + 40, box.y + 300);
    await page.mouse.down();
    // Moves in ten steps, so the page sees a drag under way and not one jump from edge to edge.
    await page.mouse.move(box.x + box.width - 40, box.y + 300, { steps: 10 });
    await page.mouse.up();
    await expect(older).toBeInViewport();
    // Letting go at the end of the drag must not count as a tap on the cell under the pointer.
    await expect(dayViewTitle(page)).toHaveCount(0);
  });

  test('a wheel turned up moves on to older months, the grid having no height to move through; Ctrl+wheel zooms up to 2.5 times', async ({ page }) => {
    await openArrangement(page, journal, 'gridVertical', NOW);
    const box = (await grid(page).boundingBox())!;
    const older = cell(page, 'January 15, 2023');
    await expect(older).not.toBeInViewport();
    // Wheel events go to whatever is under the pointer, so it must be over the grid first.
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.wheel(0, -600);
    await expect(older).toBeInViewport();

    // Measured once the grid has drawn its lines for the new view: until then a line may be drawn again.
    const side = async () => (await older.boundingBox())?.width ?? 0;
    await expect.poll(side).toBeGreaterThan(0);
    const unzoomed = await side();
    // Ctrl is held down as a key so that the wheel events carry it; without it they would pan, as
    // above.
    await page.keyboard.down('Control');
    for (let i = 0; i < 5; i++) await page.mouse.wheel(0, -200);
    await page.keyboard.up('Control');
    // Accurate to half a pixel: a cell 20 wide must come out between 49.5 and 50.5.
    await expect.poll(side).toBeCloseTo(unzoomed * 2.5, 0);
  });

  for (const arrangement of ['gridVertical', 'gridHorizontal'] as const) {
    test(`after Back from a day, the ${arrangement} is the one left: the same cells, panned as they were`, async ({ page }) => {
      await openArrangement(page, journal, arrangement, NOW);
      const area = page.locator(`[data-arrangement="${arrangement}"]`);
      const box = (await area.boundingBox())!;
      // Towards older months, so a grid drawn again would open elsewhere, at the latest ones.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The months are columns in one grid and rows in the other, so older ones are reached by
      // dragging right or down.
      const [dx, dy] = arrangement === 'gridVertical' ? [150, 0] : [0, 150];
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy, { steps: 5 });
      await page.mouse.up();
      // The fling glides on a while: the cell then in the middle of the grid is the one opened.
      let last = '';
      await expect
        .poll(async () => {
          // Panning shows in the transform of the element around the lines. The poll ends once two
          // readings in a row are equal, which is when the glide has stopped.
          const now = await area.evaluate((root) => root.querySelector('[data-line]')?.parentElement?.style.transform ?? '');
          const still = now === last;
          last = now;
          return still;
        })
        .toBe(true);
      const name = await area.evaluate((root) => {
        const box = root.getBoundingClientRect();
        // The elements at the point come topmost first; the first with the role of a button is the
        // day's cell.
        const hit = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2).find((element) => element.getAttribute('role') === 'button');
        return hit?.getAttribute('aria-label') ?? '';
      });
      // Turns away the empty fallback and any button that isn't named by a date.
      expect(name).toMatch(/^\w+ \d+, \d{4}$/);
      // The view opens at January 2026, so a cell from there would mean the drag had not moved far
      // enough for the comparison after Back to tell anything.
      expect(name).not.toMatch(/2026$/);
      const older = cell(page, name);
      const before = (await older.boundingBox())!;
      // A handle to the elements themselves, kept in the page, so that they can later be compared
      // by identity and not by looks.
      const cells = await area.evaluateHandle((root) => Array.from(root.querySelectorAll('[role="gridcell"]')));

      await older.click();
      await expect(dayViewTitle(page)).toHaveText(new RegExp(`^${name}`));
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(dayViewTitle(page)).toHaveCount(0);

      const kept = await area.evaluate(
        (root, earlier) => earlier.length > 0 && earlier.every((element) => element.isConnected && root.contains(element)),
        cells,
      );
      expect(kept).toBe(true);
      // The button sits directly inside its gridcell, so its parent must be one of the elements
      // from before.
      expect(await older.evaluate((element, earlier) => earlier.includes(element.parentElement!), cells)).toBe(true);
      // The same box to the last fraction: neither the pan nor the zoom has changed.
      expect(await older.boundingBox()).toEqual(before);
    });
  }

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('two fingers spread apart zoom the grid, up to 2.5 times', async ({ page }) => {
      await openArrangement(page, journal, 'gridVertical', NOW);
      const day = cell(page, 'December 15, 2025');
      const before = (await day.boundingBox())!;
      // Playwright's own touchscreen only taps, so the two fingers are sent through the DevTools
      // protocol, which needs Chromium.
      const cdp = await page.context().newCDPSession(page);
      // Puts a finger on either side of the cell's top left corner, 2 × `spread` apart: 40 pixels
      // at the start, 240 at the end. The ids let the browser follow each finger from event to
      // event.
      const at = (spread: number) => [
        { x: before.x - spread, y: before.y, id: 1 },
        { x: before.x + spread, y: before.y, id: 2 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(20) });
      for (let spread = 30; spread <= 120; spread += 10) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(spread) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // Spread six times as far, the zoom stops at its most.
      await expect.poll(async () => (await day.boundingBox())!.width / before.width).toBeCloseTo(2.5, 1);
      // Neither finger's release may open a day.
      await expect(dayViewTitle(page)).toHaveCount(0);
    });
  });
});

test.describe('list cards on a narrow phone in Spanish', () => {
  test.use({ viewport: { width: 320, height: 700 }, locale: 'es-ES' });

  test('a long date is drawn smaller to fit its card, whole, not cut', async ({ page }) => {
    const journal = await journalWithEntries([{ year: 2025, month: 9, day: 24, scores: [3] }]);
    await openArrangement(page, journal, 'list', '2025-09-25T12:00:00+14:00');
    // Exact text, so date and weekday must stand together in one element; 24 September 2025 is a
    // Wednesday.
    const date = page.getByText('24 de septiembre de 2025 miércoles', { exact: true });
    await expect(date).toBeVisible();
    // Nothing of the text is cut off inside its own box...
    expect(await date.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    // ...and it ends inside the card.
    const card = (await cell(page, '24 de septiembre de 2025').boundingBox())!;
    // Measured again until it fits, so a size adjusted after the first drawing passes too.
    await expect.poll(async () => {
      const box = (await date.boundingBox())!;
      return box.x + box.width <= card.x + card.width;
    }).toBe(true);
  });
});
