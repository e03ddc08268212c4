/*
 * Measures a theme change by pixel colour at three points: the app bar, a card and the bare page.
 * The test samples them in light, freezes the browser's view transition, samples again at 50 and
 * 100 ms, lets the fade finish and samples the dark result. Each frozen colour must then lie on
 * the straight line between the two ends. The pausing hook has to be installed before the theme is
 * switched, because it only catches transitions started after it.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { openJournal } from './support/app';
import { journalWithEntries } from './support/journalFixtures';
import type { Rgb } from './support/screenshotPixels';
import { ScreenshotPixels } from './support/screenshotPixels';

test.use({ viewport: { width: 390, height: 844 }, colorScheme: 'light', timezoneId: 'Europe/Madrid' });

/** A point inside the element, 10 in from its bottom end corner, clear of its text. */
async function innerCorner(locator: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, so the element must be showing by
  // now.
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width - 10, y: box.y + box.height - 10 };
}

const FADES = '::view-transition';

/** Makes every theme fade wait, paused at its start, for `holdFadeAt`: a busy machine must not let it run out first. */
async function pauseFadesAtTheirStart(page: Page): Promise<void> {
  await page.evaluate((prefix) => {
    // Bound to the document because the browser rejects this method when it is called without its
    // owner.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const change = start(update);
      // The transition's pseudo-elements and their animations exist only once `ready` resolves; an
      // earlier look would find nothing to pause.
      void change.ready.then(() => {
        for (const animation of document.getAnimations()) {
          if (String((animation.effect as KeyframeEffect | null)?.pseudoElement).startsWith(prefix)) animation.pause();
        }
      });
      return change;
    };
  }, FADES);
}

/** Holds the theme's fade at `ms` from its start (or lets it finish, with null); answers once it is held there. */
async function holdFadeAt(page: Page, ms: number | null): Promise<void> {
  await page.waitForFunction(
    ({ at, prefix }) => {
      const fades = document.getAnimations().filter((animation) => String((animation.effect as KeyframeEffect | null)?.pseudoElement).startsWith(prefix));
      // Returning false makes waitForFunction try again, both before the transition has begun and
      // while a fade is not yet paused.
      if (fades.length === 0 || fades.some((fade) => fade.playState !== 'paused')) return false;
      // Setting the time leaves a paused animation paused, so the next call finds the fades ready
      // to be moved again.
      for (const fade of fades) {
        if (at === null) fade.finish();
        else fade.currentTime = at;
      }
      return true;
    },
    { at: ms, prefix: FADES },
  );
}

/**
 * A channel going from 250 to 50 is expected at 200 after a share of 0.25, and at 150 after 0.5.
 */
const between = (from: Rgb, to: Rgb, share: number) => from.map((channel, index) => Math.round(channel + (to[index] - channel) * share));

test('a theme change fades the whole screen, app bar and cards too, over 200 ms at an even pace', async ({ page }, testInfo) => {
  await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
  await openJournal(page, await journalWithEntries([{ year: 2025, month: 3, day: 30, scores: [3], tags: ['calm'] }]));
  await page.getByRole('button', { name: 'Today' }).click();
  const card = page.getByRole('region', { name: 'Emotions' });
  await expect(card).toBeVisible();
  const points = { appBar: await innerCorner(page.getByRole('banner')), card: await innerCorner(card), page: { x: 195, y: 600 } };
  const colours = async () => {
    const shot = await page.screenshot();
    const pixels = new ScreenshotPixels(shot);
    return { shot, at: Object.fromEntries(Object.entries(points).map(([name, point]) => [name, pixels.at(point.x, point.y)])) };
  };

  const light = await colours();
  await pauseFadesAtTheirStart(page);
  await page.evaluate(() => window.__tazelsTest!.setTheme('dark'));
  await holdFadeAt(page, 50);
  const quarter = await colours();
  await holdFadeAt(page, 100);
  const half = await colours();
  await testInfo.attach('half-way', { body: half.shot, contentType: 'image/png' });
  await holdFadeAt(page, null);
  // The class on the root element marks a change in progress; the dark sample must wait until it
  // is gone.
  await expect(page.locator('html')).not.toHaveClass(/theme-changing/);
  const dark = await colours();

  for (const name of Object.keys(points)) {
    // Light and dark differ enough here to tell a fade from a jump.
    expect(Math.max(...light.at[name].map((channel, index) => Math.abs(channel - dark.at[name][index]))), name).toBeGreaterThan(60);
    for (const [shown, share] of [
      [quarter, 0.25],
      [half, 0.5],
    ] as const) {
      const expected = between(light.at[name], dark.at[name], share);
      // The worst channel decides. The 60 levels required above make an uneven pace stand out from
      // rounding: the CSS `ease` curve is already at about 0.41 after a quarter of the time, which
      // would be some 9 levels off, well over the 4 allowed.
      const off = Math.max(...shown.at[name].map((channel, index) => Math.abs(channel - expected[index])));
      expect(off, `${name} at ${share * 200} ms: ${shown.at[name].join(',')} where ${expected.join(',')} was expected`).toBeLessThanOrEqual(4);
    }
  }
});
