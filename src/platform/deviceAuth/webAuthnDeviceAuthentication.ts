import { DeviceAuthentication } from './DeviceAuthentication';

// The id of the credential made when the lock was first turned on; an id, not a secret.
export const LOCK_CREDENTIAL_KEY = 'tazels.lockCredential';
const PROMPT_TIMEOUT_MS = 120_000;
// Flags byte of the authenticator data, and its "user verified" bit.
const FLAGS_OFFSET = 32;
const USER_VERIFIED = 0x04;

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function toBase64(bytes: ArrayBuffer): string {
  return btoa(String.fromCharCode(...new Uint8Array(bytes)));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  // Without the data the browser's own enforcement of "required" is all there is.
  if (authenticatorData === undefined) return true;
  return (new Uint8Array(authenticatorData)[FLAGS_OFFSET] & USER_VERIFIED) !== 0;
}

/**
 * WebAuthn refuses a site reached by an IP address ("[::1]", "192.168.1.20"): no credential can be
 * made or used there, so the device cannot check its user for this app.
 */
export function isIpAddressHost(hostname: string): boolean {
  return hostname.startsWith('[') || /^\d{1,3}(\.\d{1,3}){3}$/.test(hostname);
}

/** The prompt was cancelled, timed out, or the user could not be verified. */
function isRefusal(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'AbortError');
}

/**
 * The device's authenticator through WebAuthn, always with user verification. There is no server:
 * the answer only opens the app's gate on this device, it encrypts nothing. The first verification
 * makes the credential (a platform one, bound to this device); later ones use it.
 */
export class WebAuthnDeviceAuthentication extends DeviceAuthentication {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly hostname: string = window.location.hostname,
  ) {
    super();
  }

  async isSupported(): Promise<boolean> {
    if (typeof PublicKeyCredential === 'undefined' || !window.isSecureContext || isIpAddressHost(this.hostname)) return false;
    try {
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    const stored = this.storage.getItem(LOCK_CREDENTIAL_KEY);
    try {
      return stored ? await this.verify(fromBase64(stored)) : await this.enrol(reason);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  private async verify(credentialId: Uint8Array<ArrayBuffer>): Promise<boolean> {
    const credential = await navigator.credentials.get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    return userVerified((credential.response as AuthenticatorAssertionResponse).authenticatorData);
  }

  /** Making a credential with user verification required verifies the user as well. */
  private async enrol(reason: string): Promise<boolean> {
    const credential = await navigator.credentials.create({
      publicKey: {
        rp: { name: 'Tazels' },
        // The browser shows no reason text; the account name is the nearest place for it.
        user: { id: randomBytes(16), name: 'Tazels', displayName: reason },
        challenge: randomBytes(32),
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
        attestation: 'none',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response as AuthenticatorAttestationResponse;
    if (!userVerified(response.getAuthenticatorData?.())) return false;
    this.storage.setItem(LOCK_CREDENTIAL_KEY, toBase64(credential.rawId));
    return true;
  }
}
