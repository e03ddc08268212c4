// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../testSupport/renderWithAppTheme';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { AppLanguage } from '../../l10n/AppLanguage';
import { DeviceAuthentication } from '../../platform/deviceAuth/DeviceAuthentication';
import { MemoryDeviceAuthentication } from '../../platform/deviceAuth/memoryDeviceAuthentication';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { ProvidedObjects, useListen } from '../../toolkit/providers';
import { AppLockState } from '../AppLockState';
import { LockScreen } from './LockScreen';
import { LockSettingCard } from './LockSettingCard';

let store: MemoryPreferenceStore;
let device: MemoryDeviceAuthentication;
let lock: AppLockState;

/**
 * Puts the store into the holder before rendering, so the view finds the stored values on its
 * first draw. The device and lock come from beforeEach, which lets a test change them, such as
 * setting supported to false, before it calls this. The language is fixed to English because the
 * tests find buttons and switches by their English names.
 */
function show(view: React.ReactElement, stored: Record<string, PreferenceValue> = {}) {
  store = new MemoryPreferenceStore(stored);
  PreferencesHolder.set(store);
  const objects = new ProvidedObjects().provide(AppLockState, lock).provide(DeviceAuthentication, device).provide(AppLanguage, new AppLanguage('en'));
  renderWithAppTheme(view, { objects });
}

/** Redrawn whenever the lock state notifies, as the app's lock gate is. */
function ListeningGate() {
  // Without this subscription a refused prompt would not redraw the gate, and the test could not
  // tell whether a redraw makes the lock screen prompt again.
  useListen(AppLockState);
  return <LockScreen />;
}

/** The after-frame jobs of a redraw have run. */
const afterNextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeEach(() => {
  device = new MemoryDeviceAuthentication();
  lock = new AppLockState(true);
});
// Unmounts the view, so that the next test's queries by role do not find two matching buttons.
afterEach(cleanup);

describe('the lock screen', () => {
  it('prompts by itself once, and "Unlock" while that prompt is open starts no second one', async () => {
    show(<LockScreen />);
    await waitFor(() => expect(device.openPrompts).toBe(1));
    // The first prompt is still unanswered at this point, so the press has to join it; the count
    // of open prompts would otherwise become 2.
    await userEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    expect(device.openPrompts).toBe(1);
  });

  it('stays up after a failed prompt without prompting again by itself; "Unlock" prompts again', async () => {
    show(<ListeningGate />);
    await waitFor(() => expect(device.openPrompts).toBe(1));
    device.answer(false);
    // The unlocked flag is false both before and after a refused prompt, so it cannot show that
    // the answer has been handled. The version can, as it starts at 0 and rises when the lock
    // state changes hands with its listeners.
    await waitFor(() => expect(lock.version).toBeGreaterThan(0));
    // Two frames leave room for the redraw and the jobs it puts off until after the frame. A
    // prompt started by that redraw would be open by the check below; checking at once could pass
    // too early.
    await afterNextFrame();
    await afterNextFrame();
    expect(device.openPrompts).toBe(0);
    expect(lock.unlocked).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Unlock' }));
    await waitFor(() => expect(device.openPrompts).toBe(1));
    device.answer(true);
    await waitFor(() => expect(lock.unlocked).toBe(true));
    // One reason comes from the automatic prompt and one from the press, so a hidden extra prompt
    // would show up here as a third entry.
    expect(device.reasons).toEqual(['Unlock to continue to Tazels', 'Unlock to continue to Tazels']);
  });
});

describe('the lock card', () => {
  // Looks the switch up afresh at each use, so a check after a redraw reads the element that is on
  // the page now.
  const lockSwitch = () => screen.getByRole('switch', { name: 'Unlock to open' });

  it('shows the stored value once the device has answered, disabled where the device cannot check its user', async () => {
    device.supported = false;
    show(<LockSettingCard />, { LocalAuthPreferencesLOCAL_AUTH_ENABLED: true });
    // The device's answer arrives asynchronously, so the first draw has no switch at all. The
    // query form returns null for a missing element where the get form would throw.
    expect(screen.queryByRole('switch')).toBeNull();
    await waitFor(() => expect(lockSwitch()).toBeDisabled());
    // Disabled does not mean shown as off: the stored true stays visible even though it cannot be
    // changed here.
    expect(lockSwitch()).toBeChecked();
  });

  it('turns on only after a successful prompt, and snaps back after a failed one', async () => {
    show(<LockSettingCard />);
    await userEvent.click(await screen.findByRole('switch', { name: 'Unlock to open' }));
    await waitFor(() => expect(device.openPrompts).toBe(1));
    // The switch follows the stored value, and that is written only after a successful prompt, so
    // a press alone does not move it.
    expect(lockSwitch()).not.toBeChecked();
    device.answer(false);
    await waitFor(() => expect(device.openPrompts).toBe(0));
    expect(lockSwitch()).not.toBeChecked();
    // The store began empty, so undefined shows that the failed attempt wrote nothing, not even
    // false.
    expect(store.get('LocalAuthPreferencesLOCAL_AUTH_ENABLED')).toBeUndefined();

    // A second attempt on the same card also shows that a failed prompt does not leave the switch
    // stuck.
    await userEvent.click(lockSwitch());
    await waitFor(() => expect(device.openPrompts).toBe(1));
    device.answer(true);
    await waitFor(() => expect(lockSwitch()).toBeChecked());
    expect(store.get('LocalAuthPreferencesLOCAL_AUTH_ENABLED')).toBe(true);
  });
});
