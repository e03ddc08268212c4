// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithAppTheme } from '../../testSupport/renderWithAppTheme';
import { divergentPalettes } from '../../data/model/paletteTables';
import { ColorPreferences } from '../../data/preferences/ColorPreferences';
import { PreferencesHolder } from '../../data/preferences/PreferencesHolder';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { PaletteDropdown } from './PaletteDropdown';

// Both tests look up a single combobox with getByRole, which throws when two match, so the first
// test's drop-down must be gone before the second renders.
afterEach(cleanup);

/**
 * Five hex colours joined by dashes, the text form of a palette. The first test needs it to differ
 * from each divergent palette, or it would not count as one the group does not offer.
 */
const OWN = '112233-445566-778899-AABBCC-DDEEFF';

/**
 * The store goes into PreferencesHolder before ColorPreferences is built, as the constructor is
 * handed no store. The h3 carries the id that labelledBy points to.
 */
function renderDropdown(stored: Record<string, string>): ColorPreferences {
  PreferencesHolder.set(new MemoryPreferenceStore(stored));
  const preferences = new ColorPreferences();
  renderWithAppTheme(
    <>
      <h3 id="label">Color palette</h3>
      <PaletteDropdown preferences={preferences} group="divergent" labelledBy="label" />
    </>,
  );
  return preferences;
}

describe('PaletteDropdown', () => {
  it('shows a chosen palette the group does not offer (one brought from elsewhere) and offers it first', async () => {
    renderDropdown({ ColorPreferencesPALETTE_FOR_TYPE_divergent: OWN });
    const dropdown = screen.getByRole('combobox');
    expect(within(dropdown).getByRole('img')).toHaveAccessibleName(OWN);
    await userEvent.click(dropdown);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The whole list is compared, so a missing, repeated or reordered palette fails as well as one
    // in the wrong first place.
    expect(options.map((option) => within(option).getByRole('img').getAttribute('aria-label'))).toEqual([OWN, ...divergentPalettes().map((palette) => palette.toText())]);
  });

  it('a choice becomes the group\'s palette and the one in use', async () => {
    const preferences = renderDropdown({});
    // With nothing stored, the first divergent palette is the group's choice.
    expect(within(screen.getByRole('combobox')).getByRole('img')).toHaveAccessibleName(divergentPalettes()[0].toText());
    await userEvent.click(screen.getByRole('combobox'));
    await userEvent.click(screen.getByRole('option', { name: divergentPalettes()[3].toText() }));
    // Compared with equals because the drop-down rebuilds the palette from its text with
    // Palette.parse.
    expect(preferences.currentPalette.equals(divergentPalettes()[3])).toBe(true);
  });
});
