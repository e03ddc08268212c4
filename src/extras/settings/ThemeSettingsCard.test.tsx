// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithAppTheme } from '../../testSupport/renderWithAppTheme';
import { UserPreferences } from '../../data/preferences/UserPreferences';
import type { AppLocale } from '../../l10n/localeChoice';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import type { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { stubResizeObserver } from '../../testSupport/resizeObserverStub';
import { buildTestApp } from '../../testSupport/testApp';
import { ThemeSettingsCard } from './ThemeSettingsCard';

// Unmounts the card and puts back the real width getters, which the label-fitting test replaces on
// the shared HTMLElement prototype. Left in place, they would give later tests made-up widths.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Assigned by showCard together with the preferences, so both belong to the app built last. A test
 * that renders again reads the new store through the same variables.
 */
let store: MemoryPreferenceStore;
let preferences: UserPreferences;

/**
 * Builds a test app from the given stored values and language, then mounts just the card with that
 * app's objects. It does not unmount an earlier card, so a test that calls it again runs cleanup
 * first; otherwise a button lookup would find two matches and throw.
 */
async function showCard(initial: Record<string, PreferenceValue> = {}, locale: AppLocale = 'en') {
  const app = await buildTestApp({ preferences: initial, locale });
  store = app.preferences;
  preferences = app.get(UserPreferences);
  renderWithAppTheme(<ThemeSettingsCard />, { objects: app.objects });
}

/**
 * The attribute is a string, so the tests compare with 'true' and 'false', not with booleans.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

beforeEach(() => showCard());

describe('ThemeSettingsCard', () => {
  it('shows the stored choices selected: System and Pink on a fresh install', () => {
    expect(pressed('System')).toBe('true');
    expect(pressed('Light')).toBe('false');
    expect(pressed('Pink')).toBe('true');
  });

  it('shows B&W selected when the monochrome default applies, until a colour is chosen', async () => {
    cleanup();
    // Only the monochrome flag is given, no colour scheme, so B&W comes from the default. Choosing
    // Blue then stores a scheme, which wins over the flag.
    await showCard({ UserPreferencesUSE_MONOCHROME_THEME: true });
    expect(pressed('B&W')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Blue' }));
    expect(store.get('UserPreferencesCOLOR_SCHEME')).toBe('blue');
    expect(pressed('Blue')).toBe('true');
    expect(pressed('B&W')).toBe('false');
  });

  it('writes "dark" when Dark is chosen', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Dark' }));
    expect(store.get('UserPreferencesTHEME')).toBe('dark');
    expect(pressed('Dark')).toBe('true');
    expect(pressed('System')).toBe('false');
  });

  it('keeps exactly one segment selected when the selected one is pressed again, and writes nothing', async () => {
    let notified = 0;
    // Counting notifications as well as reading the store also catches a press that changes
    // nothing but still wakes the listeners.
    preferences.addListener(() => notified++);
    await userEvent.click(screen.getByRole('button', { name: 'System' }));
    expect(pressed('System')).toBe('true');
    expect(store.get('UserPreferencesTHEME')).toBeUndefined();
    expect(notified).toBe(0);
  });

  it('speaks Spanish when the texts are Spanish', async () => {
    cleanup();
    await showCard({}, 'es');
    expect(screen.getByText('Tema')).toBeInTheDocument();
    expect(screen.getByText('Color de tema')).toBeInTheDocument();
    // A missing name makes getByRole throw, so the test fails with that lookup's error before
    // every() could return false.
    expect(['Claro', 'Oscuro', 'Sistema', 'Rosa', 'Azul', 'B&N'].every((name) => screen.getByRole('button', { name }))).toBe(true);
  });

  it('shrinks a label too long for its segment to fit it, whole on one line, and leaves the others as they are', async () => {
    // jsdom lays nothing out: every segment offers 40 wide, and a label takes 8 a letter.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(40);
    // A function with its own "this" is needed because the width depends on the element asked:
    // 'Sistema' has 7 letters and takes 56, 'Azul' has 4 and takes 32.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return (this.textContent?.length ?? 0) * 8;
    });
    // Installed before the card is rendered anew, so that the new card's observers go through the
    // stub.
    const { observed, laidOut } = stubResizeObserver();
    try {
      cleanup();
      await showCard({}, 'es');
      laidOut(...observed);
      const scaleOf = (label: string) => screen.getByText(label).style.transform;
      // 40 offered over 56 needed gives a scale of about 0.71, while the 32 of 'Azul' fits into 40
      // and gets no transform.
      expect(scaleOf('Sistema')).toBe(`scale(${40 / 56})`);
      expect(scaleOf('Azul')).toBe('');
      expect(getComputedStyle(screen.getByText('Sistema')).whiteSpace).toBe('nowrap');
    } finally {
      // restoreAllMocks does not undo stubbed globals, so this runs here, even when an expectation
      // throws.
      vi.unstubAllGlobals();
    }
  });
});
