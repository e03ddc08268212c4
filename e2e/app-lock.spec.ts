/*
 * Drives the app's lock through a real browser page with a virtual WebAuthn authenticator, whose
 * user the tests let pass or fail verification. Most of them open the journal, turn the lock on in
 * the settings and reload, since the lock takes effect at the next start. The outcome is read from
 * three sides: the controls on screen, the preference in localStorage, and the recorded errors of
 * the verifications. Each test adds its own authenticator where it needs one, and whether that
 * comes before or after opening the journal matters when the app starts locked.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { openJournal, reloadApp } from './support/app';
import { addVirtualAuthenticator, recordVerifications, verifications } from './support/webAuthn';

// WebAuthn refuses IP addresses: the device's authenticator only works under a host name.
test.use({ baseURL: `http://localhost:${process.env.E2E_PORT}` });

const lockSwitch = (page: Page) => page.getByRole('switch', { name: 'Unlock to open' });
/**
 * Role names match as substrings, so "Unlock" also occurs in the switch's "Unlock to open"; the
 * differing role keeps the two apart.
 */
const unlockButton = (page: Page) => page.getByRole('button', { name: 'Unlock' });
const journalTab = (page: Page) => page.getByRole('tab', { name: 'Tazels' });
/**
 * Gives null until the app has written the preference, then the text 'true' or 'false'; the tests
 * tell all three apart.
 */
const storedLock = (page: Page) => page.evaluate(() => localStorage.getItem('LocalAuthPreferencesLOCAL_AUTH_ENABLED'));

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Settings' }).click();
}

test.describe('the app lock', () => {
  test('without an authenticator on the device the lock switch is disabled and off', async ({ page }) => {
    await openJournal(page);
    await openSettings(page);
    await expect(lockSwitch(page)).toBeDisabled();
    await expect(lockSwitch(page)).not.toBeChecked();
  });

  test('turning it on asks for verification; after a restart the lock screen stays until the user is verified', async ({ page }) => {
    await recordVerifications(page);
    await openJournal(page);
    // The device has an authenticator, so the switch is enabled, but its user fails verification.
    const authenticator = await addVirtualAuthenticator(page, { userVerified: false });
    await openSettings(page);
    await expect(lockSwitch(page)).toBeEnabled();

    // A verification that fails leaves the switch off.
    await lockSwitch(page).click();
    // Waits for the failure to be recorded first: the switch is off beforehand, so the next check
    // alone would pass before the attempt had ended.
    await expect.poll(() => verifications(page)).toEqual(['NotAllowedError']);
    await expect(lockSwitch(page)).not.toBeChecked();
    // Null rather than 'false': the failed attempt wrote nothing.
    expect(await storedLock(page)).toBeNull();

    await authenticator.setUserVerified(true);
    await lockSwitch(page).click();
    await expect(lockSwitch(page)).toBeChecked();
    expect(await authenticator.credentialCount()).toBe(1);
    expect(await storedLock(page)).toBe('true');
    // The lock counts from the next start: the journal stays open now.
    await journalTab(page).click();
    await expect(journalTab(page)).toHaveAttribute('aria-selected', 'true');

    // A restart shows the lock screen; its own prompt fails, and so does a press of "Unlock".
    await authenticator.setUserVerified(false);
    await reloadApp(page);
    await expect(unlockButton(page)).toBeVisible();
    // One entry, although a verification had already failed before the reload: the record starts
    // afresh with the page.
    await expect.poll(() => verifications(page)).toEqual(['NotAllowedError']);
    await unlockButton(page).click();
    await expect.poll(() => verifications(page)).toEqual(['NotAllowedError', 'NotAllowedError']);
    await expect(journalTab(page)).toHaveCount(0);

    await authenticator.setUserVerified(true);
    await unlockButton(page).click();
    await expect(journalTab(page)).toBeVisible();
    await expect(unlockButton(page)).toHaveCount(0);
  });

  test('with the lock on, a restart verifies the user by itself and opens the journal', async ({ page }) => {
    await openJournal(page);
    await addVirtualAuthenticator(page);
    await openSettings(page);
    await lockSwitch(page).click();
    await expect(lockSwitch(page)).toBeChecked();
    await reloadApp(page);
    // No button is pressed after the reload, so the prompt that comes by itself must have opened
    // the journal.
    await expect(journalTab(page)).toBeVisible();
  });

  test('a device that can no longer verify its user turns the lock off and opens the journal', async ({ page }) => {
    await openJournal(page);
    const authenticator = await addVirtualAuthenticator(page);
    await openSettings(page);
    await lockSwitch(page).click();
    await expect(lockSwitch(page)).toBeChecked();
    await authenticator.remove();
    await reloadApp(page);
    await expect(journalTab(page)).toBeVisible();
    expect(await storedLock(page)).toBe('false');
  });

  test.describe('at an IP address, where no credential can be made', () => {
    test.use({ baseURL: `http://127.0.0.1:${process.env.E2E_PORT}` });

    test('the lock switch is disabled even with an authenticator', async ({ page }) => {
      // With an authenticator present, the disabled switch can be put down to the address.
      await addVirtualAuthenticator(page);
      await openJournal(page);
      await openSettings(page);
      await expect(lockSwitch(page)).toBeDisabled();
    });
  });

  test.describe('in Spanish', () => {
    test.use({ locale: 'es-ES' });

    test('the lock screen asks to "Desbloquear" and the card is "Desbloquea para abrir"', async ({ page }) => {
      await recordVerifications(page);
      const authenticator = await addVirtualAuthenticator(page, { userVerified: false });
      // Starts the app with the lock already on, without a visit to the settings. The
      // authenticator has to be there before this, because the first prompt comes at the start.
      await openJournal(page, undefined, { LocalAuthPreferencesLOCAL_AUTH_ENABLED: true });
      const unlock = page.getByRole('button', { name: 'Desbloquear' });
      await expect(unlock).toBeVisible();
      // The prompt that comes by itself fails; the button asks again.
      await expect.poll(() => verifications(page)).toEqual(['NotAllowedError']);
      await authenticator.setUserVerified(true);
      await unlock.click();
      await page.getByRole('tab', { name: 'Ajustes' }).click();
      await expect(page.getByRole('switch', { name: 'Desbloquea para abrir' })).toBeChecked();
    });
  });
});
