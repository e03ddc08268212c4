/*
 * Walks a new user through the introduction and checks what it leaves behind in the journal. The
 * screens come in a fixed order: theme, usage, the explanation of a tazel, then the home shell.
 * The first test looks at the controls of each screen, while the others run through with
 * runOnboarding, read the seeded categories by the test hook and reload to see that the
 * introduction does not come back. The texts to look for are passed in by language, so the same
 * helpers serve English and Spanish.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openApp, reloadApp } from './support/app';
import { whatsNewSeen } from './support/journalFixtures';

// A fresh start: nothing stored, so the app creates the journal and shows the first-run screens.

interface Texts {
  /**
   * These strings must match what the app shows, since the helpers find headings and buttons by
   * them. A reworded text in the app has to be changed here as well.
   */
  selectTheme: string;
  blue: string;
  useFor: string;
  whatIsTazel: string;
  next: string;
  previous: string;
}

const english: Texts = {
  selectTheme: 'Select a theme',
  blue: 'Blue',
  useFor: 'Use Tazels for:',
  whatIsTazel: 'What is a tazel?',
  next: 'Next',
  previous: 'Previous',
};

const spanish: Texts = {
  selectTheme: 'Selecciona un tema',
  blue: 'Azul',
  useFor: 'Usa Tazels para:',
  whatIsTazel: '¿Qué es un tazel?',
  next: 'Siguiente',
  previous: 'Anterior',
};

/**
 * A locator is looked up anew at each use, so one made on the first screen still finds the "Next"
 * button of the later ones.
 */
const nextButton = (page: Page, texts: Texts) => page.getByRole('button', { name: texts.next });
/**
 * Takes no texts because the tab is called "Tazels" in both languages.
 */
const homeTab = (page: Page) => page.getByRole('tab', { name: 'Tazels' });
const storedCategories = (page: Page) => page.evaluate(() => window.__tazelsTest!.categories());

/** Runs the three pages with the given usage card and finishes. */
async function runOnboarding(page: Page, texts: Texts, usage: string): Promise<void> {
  // The "Next" button has the same name on each page, so the heading is what tells them apart.
  // Without waiting for it, a quick second click could hit the page that is about to go.
  await expect(page.getByRole('heading', { name: texts.selectTheme })).toBeVisible();
  await nextButton(page, texts).click();
  await expect(page.getByRole('heading', { name: texts.useFor })).toBeVisible();
  // Has to come before the next click, because the button stays disabled until a usage is chosen.
  await page.getByRole('radio', { name: usage }).click();
  await nextButton(page, texts).click();
  await expect(page.getByRole('heading', { name: texts.whatIsTazel })).toBeVisible();
  await nextButton(page, texts).click();
  await expect(homeTab(page)).toBeVisible();
}

/** After a reload the first import must be done: the home shell opens without the introduction. */
async function expectHomeShellAfterReload(page: Page, texts: Texts): Promise<void> {
  // The reload drops whatever the page still holds in memory, so the seeded categories and the
  // finished setup must be written out first.
  await page.evaluate(() => window.__tazelsTest!.flush());
  await reloadApp(page);
  await expect(homeTab(page)).toBeVisible();
  // Checked only after the home tab is visible: on a page that is still loading, a count of 0
  // would pass at once and prove nothing.
  await expect(page.getByRole('heading', { name: texts.selectTheme })).toHaveCount(0);
}

test.describe('onboarding on a first start', () => {
  test('walks the theme, usage and tazel pages', async ({ page }) => {
    // Marks the what's-new sheet as seen, so it does not cover the home shell that the walk ends
    // on.
    await openApp(page, { preferences: whatsNewSeen });
    const next = nextButton(page, english);

    // Theme: a choice restyles the open screen at once (the "Next" button wears the accent).
    await expect(page.getByRole('radio', { name: 'Pink' })).toBeChecked();
    // The accent is compared before and after the choice, from rgb(151, 64, 103) for Pink to
    // rgb(17, 96, 164) for Blue. toHaveCSS tries again until it matches, so a short colour
    // transition does no harm.
    await expect(next).toHaveCSS('background-color', 'rgb(151, 64, 103)');
    await page.getByText(english.blue, { exact: true }).click();
    await expect(page.getByRole('radio', { name: english.blue })).toBeChecked();
    await expect(next).toHaveCSS('background-color', 'rgb(17, 96, 164)');
    // The theme page is the first one, so there is nothing to go back to.
    await expect(page.getByRole('button', { name: english.previous })).toHaveCount(0);
    await next.click();

    // Usage: "Next" waits for an answer; "Previous" goes back and the answer is kept.
    await expect(page.getByRole('heading', { name: english.useFor })).toBeVisible();
    await expect(next).toBeDisabled();
    await page.getByText('Mental health').click();
    await expect(next).toBeEnabled();
    // Going back and forward again has to leave the answer checked, and "Next" can then be used
    // without choosing a second time.
    await page.getByRole('button', { name: english.previous }).click();
    await expect(page.getByRole('heading', { name: english.selectTheme })).toBeVisible();
    await next.click();
    await expect(page.getByRole('radio', { name: 'Mental health' })).toBeChecked();
    await next.click();

    // What is a tazel: the example starts at 4 and the dot invites a tap on 5.
    await expect(page.getByRole('heading', { name: english.whatIsTazel })).toBeVisible();
    const bubbleFive = page.getByTestId('demo-score-5');
    await expect(bubbleFive.getByTestId('pulsing-dot')).toBeVisible();
    await bubbleFive.getByRole('button').click();
    // The dot is only an invitation, so it goes away once the tap has been made.
    await expect(bubbleFive.getByTestId('pulsing-dot')).toHaveCount(0);
    await expect(page.getByText('optimism')).toBeVisible();

    await next.click();
    await expect(homeTab(page)).toBeVisible();
    // One category is enough here; the next test looks at its name and tags.
    expect(await storedCategories(page)).toHaveLength(1);
  });

  test('"Mental health" seeds the Emotions category with its 15 tags', async ({ page }) => {
    await openApp(page, { preferences: whatsNewSeen });
    await runOnboarding(page, english, 'Mental health');
    const categories = await storedCategories(page);
    expect(categories.map((category) => category.name)).toEqual(['Emotions']);
    expect(categories[0].tags).toHaveLength(15);
    // arrayContaining accepts further tags and any order, so these four are samples; the length
    // check above is what fixes the total at 15.
    expect(categories[0].tags).toEqual(expect.arrayContaining(['anger', 'chill', 'joy', 'tiredness']));

    await expectHomeShellAfterReload(page, english);
    // The second start must neither lose the tags nor seed them again.
    expect((await storedCategories(page))[0].tags).toHaveLength(15);
  });

  test('"Something else" seeds no category but sets the journal up', async ({ page }) => {
    await openApp(page, { preferences: whatsNewSeen });
    await runOnboarding(page, english, 'Something else');
    // An empty list is a valid result. The reload below shows that the app does not take missing
    // categories as a sign that the introduction is still to be done.
    expect(await storedCategories(page)).toEqual([]);
    await expectHomeShellAfterReload(page, english);
    expect(await storedCategories(page)).toEqual([]);
  });
});

test.describe('onboarding in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('"Salud mental" seeds "Emociones" with its 15 tags', async ({ page }) => {
    await openApp(page, { preferences: whatsNewSeen });
    // Choosing a theme does not leave the first page, so runOnboarding can still begin by waiting
    // for that page's heading.
    await page.getByText(spanish.blue, { exact: true }).click();
    await expect(page.getByRole('radio', { name: spanish.blue })).toBeChecked();
    await runOnboarding(page, spanish, 'Salud mental');
    const categories = await storedCategories(page);
    expect(categories.map((category) => category.name)).toEqual(['Emociones']);
    expect(categories[0].tags).toHaveLength(15);
    // The tags are created in the device's language at seeding time, and the journal holds the
    // Spanish names themselves.
    expect(categories[0].tags).toEqual(expect.arrayContaining(['ira', 'relajación', 'alegría', 'cansancio']));
    await expectHomeShellAfterReload(page, spanish);
  });
});
