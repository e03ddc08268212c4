/*
 * Lets a test answer the page's WebAuthn requests without a real device and see how they ended.
 * One half sets up a virtual authenticator over a DevTools session and returns an object whose
 * methods keep using that session and the authenticator's id. The other half wraps the page's
 * credential calls and keeps their outcomes in a window variable, which `verifications` reads
 * back.
 */
import type { CDPSession, Page } from '@playwright/test';

/** A platform authenticator with user verification, driven through the DevTools protocol. */
export interface VirtualAuthenticator {
  readonly cdp: CDPSession;
  readonly authenticatorId: string;
  /** Whether the next verifications succeed. */
  setUserVerified(verified: boolean): Promise<void>;
  /**
   * Asks the browser on each call, so it reflects credentials registered since the last one.
   */
  credentialCount(): Promise<number>;
  remove(): Promise<void>;
}

export async function addVirtualAuthenticator(page: Page, { userVerified = true } = {}): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  // The WebAuthn domain has to be enabled on this session before an authenticator can be added to
  // it.
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: userVerified, automaticPresenceSimulation: true },
  });
  return {
    cdp,
    authenticatorId,
    setUserVerified: async (verified) => {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
    credentialCount: async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials.length,
    remove: async () => {
      await cdp.send('WebAuthn.removeVirtualAuthenticator', { authenticatorId });
    },
  };
}

/**
 * Records how each of the page's verification requests ended ("ok" or the error's name), so a
 * test can wait for a prompt that changes nothing on screen.
 */
export async function recordVerifications(page: Page): Promise<void> {
  // An init script runs on every load, ahead of the page's own scripts, so the list starts empty
  // after a reload. Call this before the page is opened.
  await page.addInitScript(() => {
    const outcomes: string[] = [];
    (window as unknown as { __verifications: string[] }).__verifications = outcomes;
    const record = <T>(request: Promise<T>) =>
      request.then(
        (value) => (outcomes.push('ok'), value),
        (error: unknown) => {
          outcomes.push(error instanceof Error ? error.name : 'error');
          // Throwing again leaves the app with the same rejection it would get without the
          // recording.
          throw error;
        },
      );
    // The originals are taken before they are replaced, or the wrappers would call themselves;
    // they are bound because the browser's methods need their `CredentialsContainer` as `this`.
    const get = navigator.credentials.get.bind(navigator.credentials);
    const create = navigator.credentials.create.bind(navigator.credentials);
    navigator.credentials.get = (options) => record(get(options));
    navigator.credentials.create = (options) => record(create(options));
  });
}

/**
 * Gives the outcomes in the order the requests ended, not the order they began. The list exists
 * only on a page loaded after `recordVerifications`.
 */
export function verifications(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __verifications: string[] }).__verifications);
}
