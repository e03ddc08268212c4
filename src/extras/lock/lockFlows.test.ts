/*
 * Runs the unlock and switch flows against an in-memory device and preference store, with no view
 * involved. A test starts a flow without awaiting it, lets it get as far as the prompt, answers
 * through the device and only then awaits the flow. Results are read from the lock state, the
 * stored preference and the list of reasons the device was prompted with. The store, device and
 * lock are shared variables that are set anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalAuthPreferences } from '../../data/preferences/LocalAuthPreferences';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { MemoryDeviceAuthentication } from '../../platform/deviceAuth/memoryDeviceAuthentication';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { AppLockState } from '../AppLockState';
import { switchLock, unlockApp } from './lockFlows';
import { OnePromptAtATime } from './OnePromptAtATime';

const REASON = 'Unlock to continue to Tazels';
let store: MemoryPreferenceStore;
let device: MemoryDeviceAuthentication;
let lock: AppLockState;

/**
 * The flows await isSupported before they call authenticate, so no prompt is open yet when the
 * call returns. A zero timeout fires after the promise callbacks already queued, which gives the
 * prompt time to open before a test answers it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store = new MemoryPreferenceStore({ LocalAuthPreferencesLOCAL_AUTH_ENABLED: true });
  PreferencesHolder.set(store);
  device = new MemoryDeviceAuthentication();
  lock = new AppLockState(true);
});

describe('unlocking', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a prompt answered %s leaves the app unlocked: %s', async (answer, unlocked) => {
    const unlocking = unlockApp(lock, device, REASON);
    await settle();
    device.answer(answer);
    await unlocking;
    expect(lock.unlocked).toBe(unlocked);
    expect(device.reasons).toEqual([REASON]);
  });

  it('on a device that can no longer check its user turns the lock off for good, without a prompt', async () => {
    device.supported = false;
    await unlockApp(lock, device, REASON);
    expect(lock.unlocked).toBe(true);
    // The stored value began as true, so false here shows that the preference itself was written
    // and not just this session's lock state.
    expect(store.get('LocalAuthPreferencesLOCAL_AUTH_ENABLED')).toBe(false);
    expect(device.reasons).toEqual([]);
  });

  it('a failing prompt leaves the lock up and reaches the caller', async () => {
    const unlocking = unlockApp(lock, device, REASON);
    await settle();
    device.answer(new Error('authenticator gone'));
    // The rejection comes out of authenticate before setUnlocked is reached, so the lock keeps the
    // state it had.
    await expect(unlocking).rejects.toThrow('authenticator gone');
    expect(lock.unlocked).toBe(false);
  });

  it('a second press while the prompt is open starts no second prompt; after it closed, a press prompts again', async () => {
    const prompts = new OnePromptAtATime();
    const press = () => prompts.run(() => unlockApp(lock, device, REASON));
    const first = press();
    await settle();
    // The first run has not ended, so this call gets the same promise back and its own callback is
    // never called. That is why one answer below completes both presses.
    const second = press();
    await settle();
    expect(device.openPrompts).toBe(1);
    device.answer(false);
    await Promise.all([first, second]);
    // Nothing answers this third prompt, so awaiting the press would hang the test. The earlier
    // await has already let the finally step clear the running promise, which is what allows a new
    // prompt.
    void press();
    await settle();
    expect(device.openPrompts).toBe(1);
    expect(device.reasons).toHaveLength(2);
  });
});

describe('switching the lock', () => {
  it.each([
    ['off', true, true, true],
    ['off', true, false, undefined],
    ['on', false, true, false],
    ['on', false, false, true],
  ])('from %s to %s with a prompt answered %s stores %s', async (from, value, answer, stored) => {
    // Off is an empty store here, not a stored false. A refused prompt therefore leaves undefined
    // when switching on, while a confirmed switch-off writes false.
    store = new MemoryPreferenceStore(from === 'on' ? { LocalAuthPreferencesLOCAL_AUTH_ENABLED: true } : {});
    PreferencesHolder.set(store);
    const switching = switchLock(value, new LocalAuthPreferences(), device, REASON);
    await settle();
    device.answer(answer);
    await switching;
    expect(store.get('LocalAuthPreferencesLOCAL_AUTH_ENABLED')).toBe(stored);
  });

  // Uses the store from beforeEach, where the lock is on, so a value still true proves that the
  // request to turn it off wrote nothing.
  it('does nothing on a device that cannot check its user', async () => {
    device.supported = false;
    await switchLock(false, new LocalAuthPreferences(), device, REASON);
    expect(store.get('LocalAuthPreferencesLOCAL_AUTH_ENABLED')).toBe(true);
    expect(device.reasons).toEqual([]);
  });
});
