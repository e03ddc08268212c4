/*
 * Opens screen after screen of the app and expects the accessibility scan to return no serious
 * violation. A table pairs each screen's name with a function that brings a fresh page to it, and
 * the loops at the end turn the table into one test per screen and colour scheme. The openers
 * build on one another: the editor is reached through the day view, and the day view through the
 * home page. Each waits for something typical of its screen, so the scan doesn't run on a page
 * still being drawn.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import type { TazelsArrangement } from '../src/data/model/enums';
import { openApp, openJournal } from './support/app';
import { seriousAccessibilityViolations } from './support/accessibilityScan';
import { journalWithEntries } from './support/journalFixtures';

/**
 * The last entry falls on the day the tests fix as today, so the day view offers Edit tazel.
 * Between them the entries cover notes without tags, tags without notes, and a day with two
 * scores.
 */
const entries = [
  { year: 2025, month: 3, day: 28, scores: [1], notes: 'A hard day' },
  { year: 2025, month: 3, day: 29, scores: [3], notes: 'Quiet Saturday', tags: ['calm', 'joy'] },
  { year: 2025, month: 3, day: 30, scores: [5, 4], tags: ['joy'] },
];

async function openHome(page: Page, arrangement: TazelsArrangement): Promise<void> {
  // The arrangement is stored as a preference before the app starts, so the home page opens in it
  // without a trip through the view options.
  await openJournal(page, await journalWithEntries(entries), { TazelsPreferencesTAZELS_Arrangement: arrangement });
  await expect(page.locator(`[data-arrangement="${arrangement}"]`)).toBeVisible();
}

async function openDayView(page: Page): Promise<void> {
  await openHome(page, 'calendar');
  await page.getByRole('button', { name: 'Today' }).click();
  await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
}

/** A first start, walked on to the given page of the introduction. */
async function openOnboardingAt(page: Page, pageIndex: number): Promise<void> {
  // Index 0 stops at the theme page, 1 at the usage page with Mental health already picked, and 2
  // at the page after it.
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Select a theme' })).toBeVisible();
  if (pageIndex === 0) return;
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: 'Mental health' }).click();
  if (pageIndex === 1) return;
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'What is a tazel?' })).toBeVisible();
}

/** Each screen as a user reaches it; a new screen joins the scan with one line here. */
const screens: readonly { name: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'the home page as a list', open: (page) => openHome(page, 'list') },
  { name: 'the home page as a calendar', open: (page) => openHome(page, 'calendar') },
  { name: 'the home page as a vertical grid', open: (page) => openHome(page, 'gridVertical') },
  { name: 'the home page as a horizontal grid', open: (page) => openHome(page, 'gridHorizontal') },
  {
    name: 'the view-options sheet',
    open: async (page) => {
      await openHome(page, 'calendar');
      await page.getByRole('button', { name: 'View options' }).click();
      await expect(page.getByRole('radiogroup', { name: 'Choose how to see your tazels' })).toBeVisible();
    },
  },
  { name: 'the day view', open: openDayView },
  {
    name: 'the entry editor',
    open: async (page) => {
      await openDayView(page);
      await page.getByRole('button', { name: 'Edit tazel' }).click();
      await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();
    },
  },
  { name: 'onboarding: the theme page', open: (page) => openOnboardingAt(page, 0) },
  { name: 'onboarding: the usage page', open: (page) => openOnboardingAt(page, 1) },
  { name: 'onboarding: what a tazel is', open: (page) => openOnboardingAt(page, 2) },
];

// Ten screens in two colour schemes give twenty tests.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, timezoneId: 'Europe/Madrid' });

    test.beforeEach(async ({ page }) => {
      // Fixed before the screen is opened, so the app sees this date from its first load. Noon in
      // Madrid keeps the day well away from midnight, and it matches the last entry above.
      await page.clock.setFixedTime(new Date('2025-03-30T12:00:00+02:00'));
    });

    for (const screen of screens) {
      test(`${screen.name} has no serious accessibility violation`, async ({ page }) => {
        await screen.open(page);
        expect(await seriousAccessibilityViolations(page)).toEqual([]);
      });
    }
  });
}
