/*
 * Checks the frame around the app's screens: which screen a start leads to, the tab bar or rail,
 * the badge on Settings, themes, routes and the browser's Back. The tests put a journal,
 * preferences and sometimes the previous app's file in place, open the app and then act through
 * the page. Where no control on the screen would do, they go through window.__tazelsTest to push
 * routes, set themes or read the last popped value. Many checks wait for something visible before
 * they expect something else to be absent, since absence alone would also hold on a page not yet
 * drawn.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { routes } from '../src/routes/routes';
import { openApp, openJournal, reloadApp } from './support/app';
import { journalWithEntries, whatsNewSeen } from './support/journalFixtures';
import { placePreviousApp } from './support/previousApp';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Matches the tabs' navigation in both shapes, so it can't tell the rail from the bottom bar; the
 * tests use the bottom bar's own class for that.
 */
const rail = (page: Page) => page.locator('nav[aria-label="Tabs"]');

test.describe('start-up and the home shell', () => {
  test('a fresh start goes to the first-run screens', async ({ page }) => {
    await openApp(page);
    await expect(page.getByText('Select a theme')).toBeVisible();
    await expect(tab(page, 'Tazels')).toHaveCount(0);
  });

  test.describe('the first screen by what is stored', () => {
    const oldJournal = { categories: [], tags: [], entries: [{ year: 2024, month: 3, day: 5, value: 4, notes: 'Old entry', tagIds: [] }] };
    // One element typical of each possible first screen, so a test can expect one of them and rule
    // out the other two.
    const firstScreens = {
      onboarding: (page: Page) => page.getByRole('heading', { name: 'Select a theme' }),
      welcome: (page: Page) => page.getByRole('button', { name: 'Explore the app!' }),
      home: (page: Page) => tab(page, 'Tazels'),
    };
    // A journal file is present in all four cases, so its presence alone doesn't decide the
    // screen. The previous app's file leads to the welcome only while its migration is not marked
    // done, and REQUIRES_INIT set to false leads home even with that file there and no such mark.
    const cases = [
      { state: 'a journal file whose first import was never recorded', previousApp: false, preferences: {}, shows: 'onboarding' },
      { state: "the previous app's file before its migration", previousApp: true, preferences: {}, shows: 'welcome' },
      { state: "the previous app's file after its migration, the first import still waiting", previousApp: true, preferences: { AppMigrationPreferencesMIGRATION_DONE: true }, shows: 'onboarding' },
      { state: "the previous app's file and a journal set up", previousApp: true, preferences: { RealmPreferencesREQUIRES_INIT: false }, shows: 'home' },
    ] as const;
    for (const { state, previousApp, preferences, shows } of cases) {
      test(`${state}: ${shows}`, async ({ page }) => {
        // Placed before the app opens, because the choice of first screen is made at the start.
        if (previousApp) await placePreviousApp(page, oldJournal);
        // The case's own preferences are spread last, so they would win over a shared one with the
        // same key.
        await openApp(page, { journal: await journalWithEntries([]), preferences: { ...whatsNewSeen, ...preferences } });
        await expect(firstScreens[shows](page)).toBeVisible();
        // Runs after the expected screen is visible; on a page still blank these counts would be 0
        // for any screen.
        for (const other of Object.keys(firstScreens) as (keyof typeof firstScreens)[]) {
          if (other !== shows) await expect(firstScreens[other](page)).toHaveCount(0);
        }
      });
    }
  });

  test('an initialised journal opens the home shell on its first tab', async ({ page }) => {
    await openJournal(page, await journalWithEntries([{ year: 2024, month: 3, day: 31, scores: [4] }]));
    await expect(tab(page, 'Tazels')).toHaveAttribute('aria-selected', 'true');
    for (const name of ['Reports', 'About me', 'Settings']) await expect(tab(page, name)).toHaveAttribute('aria-selected', 'false');
  });

  test.describe('rail or bottom bar by window shape', () => {
    // At a height of 900 the change lies between 640 and 641 pixels. The third window is narrower
    // than both but wider than it is tall, and it gets the rail, so width alone doesn't decide.
    const cases = [
      { width: 640, height: 900, rail: false },
      { width: 641, height: 900, rail: true },
      { width: 600, height: 400, rail: true },
    ];
    // The field is renamed because the test body also calls the rail locator function of that
    // name.
    for (const { width, height, rail: showsRail } of cases) {
      test(`${width}×${height} shows the ${showsRail ? 'rail' : 'bottom bar'}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        await openJournal(page);
        await expect(page.locator('.MuiBottomNavigation-root')).toHaveCount(showsRail ? 0 : 1);
        await expect(rail(page)).toBeVisible();
      });
    }

    // Goes from bar to rail and back, since each crossing swaps one navigation for the other and
    // the selected tab has to outlast both swaps.
    test('resizing keeps the selected tab', async ({ page }) => {
      await page.setViewportSize({ width: 400, height: 800 });
      await openJournal(page);
      await tab(page, 'About me').click();
      await expect(tab(page, 'About me')).toHaveAttribute('aria-selected', 'true');
      await page.setViewportSize({ width: 1000, height: 700 });
      await expect(page.locator('.MuiBottomNavigation-root')).toHaveCount(0);
      await expect(tab(page, 'About me')).toHaveAttribute('aria-selected', 'true');
      await page.setViewportSize({ width: 400, height: 800 });
      await expect(page.locator('.MuiBottomNavigation-root')).toHaveCount(1);
      await expect(tab(page, 'About me')).toHaveAttribute('aria-selected', 'true');
    });
  });

  test.describe('the Settings badge', () => {
    // 719 days up to 6 March 2024; today, 8 March, is the 720th once added.
    const NOW = new Date('2024-03-08T12:00:00Z');
    // Gives one entry a day, counting back from 6 March 2024. Date.UTC accepts days below 1 and
    // rolls into the month before: index 6 asks for 0 March and gets 29 February.
    const daysBefore = (count: number) =>
      Array.from({ length: count }, (_, index) => {
        const date = new Date(Date.UTC(2024, 2, 6 - index));
        return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), scores: [3] };
      });
    const settingsDot = (page: Page) => tab(page, 'Settings').getByTestId('pulsing-dot');

    // Starts one entry short, with 719, and adds the last one by hand, so the dot's appearance can
    // be tied to that entry.
    test('appears once the journal holds 720 entries, at the next build of the shell, and not on the selected tab', async ({ page }) => {
      await page.clock.setFixedTime(NOW);
      await openJournal(page, await journalWithEntries(daysBefore(719)));
      await expect(tab(page, 'Tazels')).toHaveAttribute('aria-selected', 'true');
      await expect(settingsDot(page)).toHaveCount(0);

      await page.getByRole('button', { name: 'Today' }).click();
      await page.getByRole('button', { name: 'Add tazel' }).click();
      // Without exact, the name would match any button whose name contains a 4, such as a 14 or a
      // 24.
      await page.getByRole('button', { name: '4', exact: true }).click();
      await page.getByRole('button', { name: 'Save' }).click();
      // Edit tazel shows that the save is through and the day view is back; going back sooner
      // could act on the editor instead.
      await expect(page.getByRole('button', { name: 'Edit tazel' })).toBeVisible();
      await page.goBack();
      // Changing tabs builds the shell again, which is when the dot appears. Reports is used
      // because the dot is left out while Settings itself is selected.
      await tab(page, 'Reports').click();
      await expect(settingsDot(page)).toBeVisible();
      await tab(page, 'Settings').click();
      await expect(settingsDot(page)).toHaveCount(0);
    });

    test('never shows once the cloud screen was visited', async ({ page }) => {
      await page.clock.setFixedTime(NOW);
      // With 720 entries the count is already reached, so the stored visit is what keeps the dot
      // away.
      await openJournal(page, await journalWithEntries(daysBefore(720)), { CloudPreferencescloud_screen_visitd: true });
      await tab(page, 'Reports').click();
      // Waits for the tab change to take effect first, so the absence is checked on the rebuilt
      // shell and not on the one before it.
      await expect(tab(page, 'Reports')).toHaveAttribute('aria-selected', 'true');
      await expect(settingsDot(page)).toHaveCount(0);
    });
  });

  test.describe('themes and colour schemes', () => {
    // The emulated system is dark, so a start with no stored theme has to come up dark, and a
    // change to light is a visible one.
    test.use({ colorScheme: 'dark' });

    // The body takes the scheme's background colour; each theme and scheme has its own.
    const backgrounds = {
      pink: { light: 'rgb(255, 251, 255)', dark: 'rgb(32, 26, 28)' },
      blue: { light: 'rgb(253, 252, 255)', dark: 'rgb(26, 28, 30)' },
      bw: { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' },
    } as const;

    test('a start in the dark is dark from its first frame; only a later change fades', async ({ page }) => {
      // A theme change fades the whole page through a view transition; count them as they start.
      await page.addInitScript(() => {
        // The script runs before the page's own code on each load, so a fade during start-up would
        // be counted as well.
        const fades: number[] = [];
        Object.assign(window, { __themeFades: fades });
        // Bound to the document because the browser's method fails when called without its owner.
        // Where the browser has no view transitions, nothing is wrapped and the count stays 0.
        const start = document.startViewTransition?.bind(document);
        // The comma expression notes the call and then returns the real transition, so the app
        // gets the object it expects.
        if (start) document.startViewTransition = ((update: ViewTransitionUpdateCallback) => (fades.push(1), start(update))) as typeof document.startViewTransition;
      });
      const fades = () => page.evaluate(() => (window as unknown as { __themeFades: number[] }).__themeFades.length);
      await openJournal(page);
      await expect(tab(page, 'Tazels')).toBeVisible();
      await expect(page.locator('body')).toHaveCSS('background-color', backgrounds.pink.dark);
      // Read once the dark background is confirmed and before the test changes anything, so a fade
      // counted here could come only from the start.
      expect(await fades()).toBe(0);
      await page.evaluate(() => window.__tazelsTest!.setTheme('light'));
      // Polled because the transition may begin a little after setTheme returns.
      await expect.poll(fades).toBe(1);
      await expect(page.locator('body')).toHaveCSS('background-color', backgrounds.pink.light);
    });

    test('the theme and colour scheme restyle the open screen and survive a reload', async ({ page }) => {
      await openJournal(page);
      const body = page.locator('body');
      // Unset: the system theme (emulated dark) in pink.
      await expect(body).toHaveCSS('background-color', backgrounds.pink.dark);
      await page.evaluate(() => window.__tazelsTest!.setTheme('light'));
      await expect(body).toHaveCSS('background-color', backgrounds.pink.light);
      // Pink comes last because it is the scheme already showing; checked first, it would pass
      // even if setting a scheme did nothing.
      for (const scheme of ['blue', 'bw', 'pink'] as const) {
        // The scheme is passed as an argument because this function runs in the page, where the
        // test's variables don't exist.
        await page.evaluate((s) => window.__tazelsTest!.setColorScheme(s), scheme);
        await expect(body).toHaveCSS('background-color', backgrounds[scheme].light);
      }
      // Blue is not the default scheme, so finding it again after the reload shows that the choice
      // was stored.
      await page.evaluate(() => window.__tazelsTest!.setColorScheme('blue'));
      await page.evaluate(() => window.__tazelsTest!.setTheme('dark'));
      await expect(body).toHaveCSS('background-color', backgrounds.blue.dark);
      await reloadApp(page);
      await expect(body).toHaveCSS('background-color', backgrounds.blue.dark);
      // Until now the stored theme was dark. Going back to the system theme and then turning the
      // emulated system light shows that the app follows the system again, while blue stays.
      await page.evaluate(() => window.__tazelsTest!.setTheme('systemTheme'));
      await page.emulateMedia({ colorScheme: 'light' });
      await expect(body).toHaveCSS('background-color', backgrounds.blue.light);
    });
  });

  test.describe('routes', () => {
    // The first two cases use names written out here; the last two take real names from the routes
    // and give them arguments they can't use. A bad argument has to end on the same page as a bad
    // name.
    const badRoutes = [
      { name: 'unknownRoute', argument: undefined },
      { name: 'ShowTazel', argument: '2024-03-31' },
      { name: routes.showTazel.name, argument: 'not a date' },
      { name: routes.editTazel.name, argument: 'no record' },
    ];
    for (const { name, argument } of badRoutes) {
      test(`"${name}" with ${JSON.stringify(argument)} shows the error page`, async ({ page }) => {
        await openJournal(page);
        // The page function takes a single argument, so name and argument travel together as a
        // pair.
        await page.evaluate(([n, a]) => window.__tazelsTest!.pushNamed(n as string, a), [name, argument] as const);
        await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
        // Text search ignores case unless it is exact, so without this option the heading Error
        // would match too and the locator would be ambiguous.
        await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
      });
    }

    test('the error page leads back to the page below it', async ({ page }) => {
      await openJournal(page, await journalWithEntries([{ year: 2024, month: 3, day: 31, scores: [4] }]));
      await page.evaluate(() => window.__tazelsTest!.pushNamed('unknownRoute'));
      await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
      await expect(tab(page, 'Tazels')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
    });

    test("the browser's back pops a pushed page with no value; a page popped with a value hands it back", async ({ page }) => {
      await openJournal(page);
      await page.evaluate(() => window.__tazelsTest!.pushNamed('unknownRoute'));
      await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('heading', { name: 'Error' })).toHaveCount(0);
      // toEqual treats a key holding undefined as if it were missing, so this passes for an object
      // with an undefined value and fails while nothing has been popped.
      await expect.poll(() => page.evaluate(() => window.__tazelsTest!.lastPopped)).toEqual({});
      // Tells the two apart: the key must be there although its value is undefined. If nothing had
      // been popped, the fallback object would make this false.
      expect(await page.evaluate(() => 'value' in (window.__tazelsTest!.lastPopped ?? {}))).toBe(true);

      await page.evaluate(() => window.__tazelsTest!.pushValuePage('chosen'));
      await page.getByRole('button', { name: 'Pop with value' }).click();
      // The counterpart of the Back case: the same record now carries the value the page was
      // closed with.
      await expect.poll(() => page.evaluate(() => window.__tazelsTest!.lastPopped)).toEqual({ value: 'chosen' });
    });
  });

  test.describe("the browser's Back after a reload", () => {
    // The day view has a level 1 heading and the home page has none, so its presence or absence
    // tells which of the two is showing.
    const dayTitle = (page: Page) => page.getByRole('heading', { level: 1 });

    /** The navigator's own mark on the current history entry, which tells one load from another. */
    const historySession = (page: Page) => page.evaluate(() => (history.state as { tazelsNavigator?: { session: string } } | null)?.tazelsNavigator?.session);

    /** Opens the day view and reloads it; resolves once the new load has taken the history over. */
    async function reloadOnDayView(page: Page): Promise<void> {
      await openJournal(page, await journalWithEntries([{ year: 2024, month: 3, day: 31, scores: [4] }]));
      await page.getByRole('button', { name: 'Today' }).click();
      await expect(dayTitle(page)).toBeVisible();
      // Taken before the reload, so the wait at the end can see the mark change.
      const earlier = await historySession(page);
      await reloadApp(page);
      await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
      await expect(dayTitle(page)).toHaveCount(0);
      // The page can be drawn before the new load has marked the history entry. A Back pressed in
      // between would meet the earlier load's mark, so the helper returns only once the mark
      // differs.
      await expect.poll(() => historySession(page)).not.toBe(earlier);
    }

    // The reload lands on the home page, so the day view is opened anew. One Back closes it and
    // the next reaches about:blank, where the browser tab began; entries from before the reload
    // must not cost an extra press.
    test('Back after a reload of the day view returns to the home page, and the next Back leaves the app', async ({ page }) => {
      await reloadOnDayView(page);
      await page.getByRole('button', { name: 'Today' }).click();
      await expect(dayTitle(page)).toBeVisible();
      await page.goBack();
      await expect(dayTitle(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Today' })).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });

    // Before the reload the history held the home page below the day view. After it the home page
    // is showing, so Back has to pass that earlier entry and leave at once.
    test('right after a reload of the day view the first Back leaves the app: no press does nothing', async ({ page }) => {
      await reloadOnDayView(page);
      await page.goBack();
      await expect(page).toHaveURL('about:blank');
    });
  });
});

test.describe('the tab bars tell the selected tab apart without moving it', () => {
  const TABS = ['Tazels', 'Reports', 'About me', 'Settings'];

  // Material UI enlarges the selected label by default, which would shift the label and icon
  // against the others; this test holds the bar to one look for all tabs.
  test('on a phone every label has the same size and line, and the selected icon sits level with the others', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openJournal(page);
    // Two different tabs are selected in turn, so the result doesn't rest on the tab that is open
    // at the start.
    for (const selected of ['Tazels', 'Reports']) {
      await tab(page, selected).click();
      await expect(tab(page, selected)).toHaveAttribute('aria-selected', 'true');
      const looks = await Promise.all(
        TABS.map((name) =>
          tab(page, name).evaluate((element) => {
            const label = element.querySelector('.MuiBottomNavigationAction-label')!;
            const icon = element.querySelector('[data-icon]')!.getBoundingClientRect();
            // Positions are rounded to whole pixels, so tiny layout fractions don't count as a
            // difference.
            return { size: getComputedStyle(label).fontSize, line: Math.round(label.getBoundingClientRect().bottom), iconMiddle: Math.round(icon.top + icon.height / 2) };
          }),
        ),
      );
      // Equal looks give equal JSON text and fall together in the set, so a size of 1 means all
      // four tabs match; one icon two pixels higher would make it 2. The second argument prints
      // the measurements when the check fails.
      expect(new Set(looks.map((look) => JSON.stringify(look))).size, JSON.stringify(looks)).toBe(1);
    }
  });

  test('on a wide window the selected tab of the rail has its own colour', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openJournal(page);
    // Reads the computed colour, so the comparison holds whatever theme colour is in use and no
    // value has to be written here.
    const colourOf = (name: string) => tab(page, name).evaluate((element) => getComputedStyle(element).color);
    await tab(page, 'Reports').click();
    const selected = await colourOf('Reports');
    for (const name of ['Tazels', 'About me', 'Settings']) expect(await colourOf(name)).not.toBe(selected);
  });
});
