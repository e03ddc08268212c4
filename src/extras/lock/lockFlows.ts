import { LocalAuthPreferences } from '../../data/preferences/LocalAuthPreferences';
import type { DeviceAuthentication } from '../../platform/deviceAuth/DeviceAuthentication';
import type { AppLockState } from '../AppLockState';

/** Opens the journal when the user is verified; a cancelled or failed prompt leaves the lock up. */
export async function unlockApp(lockState: AppLockState, authentication: DeviceAuthentication, reason: string): Promise<void> {
  if (await authentication.isSupported()) {
    lockState.setUnlocked(await authentication.authenticate(reason));
    return;
  }
  // The device can no longer check its user: the lock turns itself off for good.
  new LocalAuthPreferences().setEnabled(false);
  lockState.setUnlocked(true);
}

/** Turning the lock on and turning it off both need the user verified; the change counts from the next start. */
export async function switchLock(value: boolean, preferences: LocalAuthPreferences, authentication: DeviceAuthentication, reason: string): Promise<void> {
  if (!(await authentication.isSupported())) return;
  if (await authentication.authenticate(reason)) preferences.setEnabled(value);
}
