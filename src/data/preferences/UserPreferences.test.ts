/*
 * Checks the theme settings over an in-memory store: what they default to, how the monochrome flag
 * moves the default colour, and what a setter stores and announces. Tests that need stored values
 * build their group through the helper, which also replaces the shared store variable, so later
 * assertions look into the store the group writes to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PreferencesHolder } from './PreferencesHolder';
import { UserPreferences } from './UserPreferences';

let store: MemoryPreferenceStore;

/**
 * Puts the seeded store in place before making the group, because PreferencesHolder throws while
 * it has none. Calling it again within a test starts over with a new store.
 */
function preferencesOver(initial: Record<string, PreferenceValue> = {}): UserPreferences {
  store = new MemoryPreferenceStore(initial);
  PreferencesHolder.set(store);
  return new UserPreferences();
}

beforeEach(() => preferencesOver());

describe('UserPreferences defaults', () => {
  it('follows the system with the pink theme colour on a fresh install', () => {
    const preferences = new UserPreferences();
    expect(preferences.themeChoice).toBe('systemTheme');
    expect(preferences.useMonochromeTheme).toBe(false);
    expect(preferences.colorScheme).toBe('pink');
  });

  it('defaults to black and white when USE_MONOCHROME_THEME is stored true', () => {
    // The flag has no setter, so the only way to turn it on here is to seed its raw key.
    expect(preferencesOver({ UserPreferencesUSE_MONOCHROME_THEME: true }).colorScheme).toBe('bw');
    expect(preferencesOver({ UserPreferencesUSE_MONOCHROME_THEME: false }).colorScheme).toBe('pink');
  });

  it('lets a chosen colour win over the monochrome default', () => {
    const preferences = preferencesOver({ UserPreferencesUSE_MONOCHROME_THEME: true });
    preferences.setColorScheme('blue');
    expect(preferences.colorScheme).toBe('blue');
  });

  it.each([
    ['UserPreferencesTHEME', 'sepia', 'themeChoice', 'systemTheme'],
    ['UserPreferencesTHEME', 7, 'themeChoice', 'systemTheme'],
    ['UserPreferencesCOLOR_SCHEME', 'Pink', 'colorScheme', 'pink'],
  ] as const)('reads an unreadable %s (%j) as its default', (key, stored, getter, expected) => {
    expect(preferencesOver({ [key]: stored })[getter]).toBe(expected);
  });
});

describe('UserPreferences setters', () => {
  it('store the member names and notify', () => {
    const preferences = new UserPreferences();
    // The expectation inside the listener pins the order: the new theme must be readable by the
    // time listeners run.
    const listener = vi.fn(() => expect(preferences.themeChoice).toBe('dark'));
    preferences.addListener(listener);
    preferences.setThemeChoice('dark');
    expect(store.get('UserPreferencesTHEME')).toBe('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    preferences.setColorScheme('bw');
    expect(store.get('UserPreferencesCOLOR_SCHEME')).toBe('bw');
    // A second object sees the colour because the value lives in the store, not in the group that
    // wrote it.
    expect(new UserPreferences().colorScheme).toBe('bw');
  });
});
