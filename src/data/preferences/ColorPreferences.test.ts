/*
 * Checks how the palette group, the palette chosen for each group, the custom list and the palette
 * in use depend on one another. Every test works on a memory store placed in PreferencesHolder,
 * through which the preferences reach their data. Assertions look from both sides: through the
 * getters, and at the raw keys in the store. The later tests start from damaged stored values and
 * follow the fallbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { MemoryPreferenceStore } from '../../platform/preferences/memoryPreferenceStore';
import { Palette } from '../model/Palette';
import type { PaletteType } from '../model/enums';
import { ColorPreferences } from './ColorPreferences';
import { PreferencesHolder } from './PreferencesHolder';

/**
 * Replaced by each useStore call; kept at module level so that tests can inspect the raw keys
 * behind the preferences.
 */
let store: MemoryPreferenceStore;

function useStore(initial: Record<string, PreferenceValue> = {}): ColorPreferences {
  store = new MemoryPreferenceStore(initial);
  // The holder must be filled before the preferences are made, since their constructor is given no
  // store.
  PreferencesHolder.set(store);
  return new ColorPreferences();
}

/**
 * The first divergent row of the palette tables, in the text form: five RRGGBB groups without "#",
 * joined by "-". Changing that row means changing this text.
 */
const DEFAULT_TEXT = 'BD651A-F5AD52-FDFDE3-76C7BE-208288';
const A = Palette.parse('111111-222222-333333-444444-555555');
const B = Palette.parse('AAAAAA-BBBBBB-CCCCCC-DDDDDD-EEEEEE');
const C = Palette.parse('123456-234567-345678-456789-56789A');

// A new empty store for each test, so that choices made in one cannot leak into the next.
beforeEach(() => useStore());

describe('a fresh install', () => {
  it('uses the divergent group and its first palette', () => {
    const preferences = new ColorPreferences();
    expect(preferences.paletteType).toBe('divergent');
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
    expect(ColorPreferences.defaultPalette.toText()).toBe(DEFAULT_TEXT);
    expect(preferences.customPalettes).toEqual([]);
  });

  it.each<[PaletteType, string | undefined, number]>([
    ['divergent', DEFAULT_TEXT, 6],
    ['secuential', 'D2D8DB-A4B1B7-778B93-49646F-1C3D4B', 6],
    ['secuentialInv', '1C3D4B-49646F-778B93-A4B1B7-D2D8DB', 6],
    ['store', '7E57C2-5C6BC0-00BCD4-9CCC65-4CAF50', 16],
    ['custom', undefined, 0],
  ])('gives group %s its fallback palette %s out of %i offered', (type, fallback, offered) => {
    const preferences = new ColorPreferences();
    // The custom group has no built-in palettes, so it alone yields undefined here, which the
    // optional call passes on.
    expect(preferences.paletteForType(type)?.toText()).toBe(fallback);
    expect(preferences.palettesOfType(type)).toHaveLength(offered);
  });

  it('never writes when it is only read', () => {
    expect(new ColorPreferences().currentPalette.toText()).toBe(DEFAULT_TEXT);
    // Defaults are worked out at reading time; storing them would make an untouched setting look
    // like a choice.
    expect(store.keys()).toEqual([]);
  });
});

describe('choosing a group and a palette', () => {
  it('makes the chosen group\u2019s palette the one in use and stores its copy', () => {
    const preferences = new ColorPreferences();
    preferences.setPaletteType('secuentialInv');
    expect(preferences.currentPalette.toText()).toBe('1C3D4B-49646F-778B93-A4B1B7-D2D8DB');
    expect(store.get('ColorPreferencesPALETTE_TYPE')).toBe('secuentialInv');
    // The palette in use has its own key beside the group's, so choosing a group has to write
    // both. The value is the first sequential row reversed.
    expect(store.get('ColorPreferencesCURRENT_PALETTE')).toBe('1C3D4B-49646F-778B93-A4B1B7-D2D8DB');
  });

  it('changes the group but not the palette in use when custom has no palettes', () => {
    const preferences = new ColorPreferences();
    preferences.setPaletteType('store');
    // The custom group is still empty and offers nothing to switch to, so the palette taken from
    // the store group stays in use.
    preferences.setPaletteType('custom');
    expect(preferences.paletteType).toBe('custom');
    expect(preferences.currentPalette.equals(preferences.palettesOfType('store')[0])).toBe(true);
  });

  it('follows a palette chosen in the current group, but not one chosen in another group', () => {
    const preferences = new ColorPreferences();
    const secondStore = preferences.palettesOfType('store')[1];
    preferences.setPaletteForType('store', secondStore);
    // The choice is recorded for the store group, but the current group is still divergent, so the
    // palette in use must not move until the group is switched.
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
    preferences.setPaletteType('store');
    expect(preferences.currentPalette.equals(secondStore)).toBe(true);
    expect(store.get('ColorPreferencesPALETTE_FOR_TYPE_store')).toBe(secondStore.toText());
  });

  it('clearing the current group\u2019s choice makes the default palette current', () => {
    const preferences = new ColorPreferences();
    preferences.setPaletteType('store');
    // Passing undefined removes the key. The palette in use then becomes the overall default, not
    // the first palette of the store group.
    preferences.setPaletteForType('store', undefined);
    expect(store.get('ColorPreferencesPALETTE_FOR_TYPE_store')).toBeUndefined();
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
  });

  it('notifies its listeners, who already read the new palette', () => {
    const preferences = new ColorPreferences();
    const seen: string[] = [];
    preferences.addListener(() => seen.push(preferences.currentPalette.toText()));
    preferences.setPaletteType('secuential');
    // Only the last reading is compared, so the test allows several notifications for one change,
    // provided the final one sees the finished state.
    expect(seen.at(-1)).toBe('D2D8DB-A4B1B7-778B93-49646F-1C3D4B');
  });
});

describe('custom palettes', () => {
  it('adds at the end and chooses the added palette in the custom group', () => {
    const preferences = new ColorPreferences();
    // With custom as the current group, each added palette also becomes the one in use, which the
    // last assertion relies on.
    preferences.setPaletteType('custom');
    preferences.addCustomPalette(A);
    preferences.addCustomPalette(B);
    expect(preferences.customPalettes.map(String)).toEqual([A.toText(), B.toText()]);
    expect(preferences.paletteForType('custom')?.equals(B)).toBe(true);
    expect(preferences.currentPalette.equals(B)).toBe(true);
  });

  it('adding a palette equal to a stored one changes nothing and tells no one', () => {
    const preferences = new ColorPreferences();
    preferences.addCustomPalette(A);
    preferences.addCustomPalette(B);
    // Registered after the two real additions, so any call it records can only come from the
    // duplicate.
    const listener = vi.fn();
    preferences.addListener(listener);
    // Lower-case digits give the same colours, so this counts as a duplicate of A even though the
    // text differs. The choice must stay on B rather than jump to A.
    preferences.addCustomPalette(Palette.parse(A.toText().toLowerCase()));
    expect(preferences.customPalettes).toHaveLength(2);
    expect(preferences.paletteForType('custom')?.equals(B)).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });

  it('deleting the chosen palette chooses the first remaining one', () => {
    const preferences = new ColorPreferences();
    preferences.setPaletteType('custom');
    [A, B, C].forEach((palette) => preferences.addCustomPalette(palette));
    // C was added last and is therefore the chosen one. Its removal selects A, the first in the
    // list, not its neighbour B.
    preferences.deleteCustomPalette(C);
    expect(preferences.customPalettes.map(String)).toEqual([A.toText(), B.toText()]);
    expect(preferences.currentPalette.equals(A)).toBe(true);
  });

  it('deleting the last one clears the custom choice and falls back to the default while the group stays custom', () => {
    const preferences = new ColorPreferences();
    preferences.setPaletteType('custom');
    preferences.addCustomPalette(A);
    // No custom palette remains to take over, so the choice is removed and the default becomes
    // current, while the group setting is left alone.
    preferences.deleteCustomPalette(A);
    expect(store.get('ColorPreferencesPALETTE_FOR_TYPE_custom')).toBeUndefined();
    expect(preferences.paletteType).toBe('custom');
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
  });

  it('editing A into a copy of B leaves a single B and the first remaining palette chosen', () => {
    const preferences = new ColorPreferences();
    [A, B].forEach((palette) => preferences.addCustomPalette(palette));
    // An edit is carried out as a deletion followed by an addition. Deleting A leaves B, and
    // adding an equal B changes nothing, so no second copy appears.
    preferences.deleteCustomPalette(A);
    preferences.addCustomPalette(Palette.parse(B.toText()));
    expect(preferences.customPalettes.map(String)).toEqual([B.toText()]);
    expect(preferences.paletteForType('custom')?.equals(B)).toBe(true);
  });
});

describe('stored values that cannot be read', () => {
  it.each([
    ['ColorPreferencesCURRENT_PALETTE', 'not a palette'],
    ['ColorPreferencesCURRENT_PALETTE', 'BD651A-F5AD52'],
    ['ColorPreferencesPALETTE_TYPE', 'rainbow'],
    ['ColorPreferencesPALETTE_FOR_TYPE_divergent', 'ZZZZZZ-F5AD52-FDFDE3-76C7BE-208288'],
  ])('%s = %j falls back to the default palette and is removed by the start check', (key, text) => {
    // The damaged value is in the store before the preferences are made, as it would be at an app
    // start.
    const preferences = useStore({ [key]: text });
    expect(preferences.paletteType).toBe('divergent');
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
    // Falling back is not enough: the bad text must also be gone from the store.
    expect(store.get(key)).toBeUndefined();
  });

  it('a readable current palette survives the start check untouched', () => {
    // A does not belong to the store group, so this also shows that a readable current palette is
    // kept as it is and not recomputed from the group.
    const preferences = useStore({ ColorPreferencesCURRENT_PALETTE: A.toText(), ColorPreferencesPALETTE_TYPE: 'store' });
    expect(preferences.currentPalette.equals(A)).toBe(true);
    expect(preferences.paletteType).toBe('store');
  });

  it('an unreadable current palette falls back to the group\u2019s chosen palette, not to the default', () => {
    // Two fallbacks are possible here: the palette chosen for the current group, B, comes before
    // the overall default.
    const preferences = useStore({ ColorPreferencesCURRENT_PALETTE: '#broken', ColorPreferencesPALETTE_TYPE: 'custom', ColorPreferencesPALETTE_FOR_TYPE_custom: B.toText() });
    expect(preferences.currentPalette.equals(B)).toBe(true);
  });

  it('skips an unreadable custom palette and keeps the others', () => {
    // Damage is handled per element: one bad text costs only itself, and the remaining palettes
    // keep their order.
    const preferences = useStore({ ColorPreferencesCUSTOM_PALETTES: [A.toText(), 'oops', B.toText()] });
    expect(preferences.customPalettes.map(String)).toEqual([A.toText(), B.toText()]);
  });

  it('reads a value of the wrong type as unset', () => {
    // A number stands where a text belongs and a text where a list belongs; both must read as if
    // nothing had been stored, without throwing.
    const preferences = useStore({ ColorPreferencesCURRENT_PALETTE: 42, ColorPreferencesCUSTOM_PALETTES: 'A' });
    expect(preferences.currentPalette.toText()).toBe(DEFAULT_TEXT);
    expect(preferences.customPalettes).toEqual([]);
  });
});
