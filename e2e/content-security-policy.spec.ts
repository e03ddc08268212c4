/*
 * Checks that the policy in the page's meta tag lets the app work and stops an inline script. Both
 * tests install the same recorder before they open the journal and read it afterwards. One walks
 * through several screens and expects an empty list, while the other adds a script and expects an
 * entry for it, which proves that the recorder notices violations.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal } from './support/app';
import { addFirstEntry } from './support/firstEntry';
import { journalWithEntries } from './support/journalFixtures';

test.use({ viewport: { width: 400, height: 800 } });

/** Every violation the page reports, from its own event and from the console, as one list. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const fromConsole: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) fromConsole.push(message.text());
  });
  // An init script runs before the page's own scripts, so violations during start-up are caught
  // too. This is why the recorder has to be installed before the journal is opened.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
  // Reads the list afresh at each call, so the returned function can be polled. One violation may
  // appear twice, once from each source.
  return async () => [...(await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations)), ...fromConsole];
}

test.describe('the content security policy', () => {
  test('is in the built page and the app runs under it without a violation', async ({ page }) => {
    const violations = await recordViolations(page);
    await openJournal(page, await journalWithEntries([]));
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("object-src 'none'");

    await addFirstEntry(page, 4);
    await page.getByRole('button', { name: 'View options' }).click();
    await page.getByRole('radio', { name: /Grid vertical/ }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('region', { name: 'Grid vertical' })).toBeVisible();
    await page.getByRole('button', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'Edit tazel' }).click();
    await expect(page.getByRole('button', { name: 'Save' })).toBeVisible();

    expect(await violations()).toEqual([]);
  });

  test('blocks a script put into the page, and the test sees it', async ({ page }) => {
    const violations = await recordViolations(page);
    await openJournal(page, await journalWithEntries([]));
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.injectedRan = true';
      document.head.append(script);
    });
    // The report arrives some time after the script is added, hence the poll. The anchored pattern
    // matches the page event's form, directive then blocked URI, as in "script-src-elem inline".
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem inline/));
    expect(await page.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan)).toBeUndefined();
  });
});
