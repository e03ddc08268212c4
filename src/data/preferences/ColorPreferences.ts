import { PaletteType } from '../model/enums';
import { Palette } from '../model/Palette';
import { divergentPalettes, invertedSequentialPalettes, sequentialPalettes, storePalettes } from '../model/paletteTables';
import { ObservablePreferenceGroup } from './PreferenceGroup';
import type { PreferenceKey } from './PreferenceKey';
import { codedKey, enumKey, optionalKey } from './PreferenceKey';

const DEFAULT_PALETTE_TEXT = 'BD651A-F5AD52-FDFDE3-76C7BE-208288';

// A palette is kept as its text form; a text that is no palette reads as unset.
const paletteKey = (key: string) => optionalKey(key, 'text', { decode: Palette.tryParse, encode: (palette: Palette) => palette.toText() });

export const colorPreferenceKeys = {
  paletteType: enumKey('PALETTE_TYPE', PaletteType, 'divergent'),
  // While unset, the palette chosen in the current group.
  currentPalette: paletteKey('CURRENT_PALETTE'),
  // Oldest first; an unreadable entry is skipped.
  customPalettes: codedKey<Palette[], 'textList'>('CUSTOM_PALETTES', 'textList', {
    decode: (texts) => texts.flatMap((text) => Palette.tryParse(text) ?? []),
    encode: (palettes) => palettes.map((palette) => palette.toText()),
    whenUnset: [],
  }),
};
const keys = colorPreferenceKeys;

/** The palette chosen within a group: `PALETTE_FOR_TYPE_` followed by the member name. */
function paletteForTypeKey(type: PaletteType): PreferenceKey<Palette | undefined, 'value'> {
  return paletteKey(`PALETTE_FOR_TYPE_${type}`);
}

const both = (first: Promise<void>, second: Promise<void>) => Promise.all([first, second]).then(() => undefined);

/**
 * The chosen palette group, the palette chosen in each group, the user's own palettes and the
 * palette in use. Every read goes to the store. A stored text that is no palette (or no group)
 * reads as unset, so the app falls back to its defaults instead of stopping.
 */
export class ColorPreferences extends ObservablePreferenceGroup {
  static readonly defaultPalette: Palette = Palette.parse(DEFAULT_PALETTE_TEXT);

  constructor() {
    super('ColorPreferences');
    this.startCheck();
  }

  get paletteType(): PaletteType {
    return this.read(keys.paletteType);
  }

  /** The palette every view colours its scores with. Never writes. */
  get currentPalette(): Palette {
    return this.read(keys.currentPalette) ?? this.paletteForType(this.paletteType) ?? ColorPreferences.defaultPalette;
  }

  /** The group's chosen palette, else its fallback; only `custom` without palettes has none. */
  paletteForType(type: PaletteType): Palette | undefined {
    return this.read(paletteForTypeKey(type)) ?? this.palettesOfType(type)[0];
  }

  palettesOfType(type: PaletteType): readonly Palette[] {
    switch (type) {
      case 'divergent':
        return divergentPalettes();
      case 'secuential':
        return sequentialPalettes();
      case 'secuentialInv':
        return invertedSequentialPalettes();
      case 'custom':
        return this.customPalettes;
      case 'store':
        return storePalettes();
    }
  }

  get customPalettes(): Palette[] {
    return this.read(keys.customPalettes);
  }

  setCurrentPalette(palette: Palette): void {
    this.write(keys.currentPalette, palette);
  }

  /** Chooses a group; its palette becomes the one in use, unless the group has none. */
  setPaletteType(type: PaletteType): void {
    this.update(() => {
      const typeWritten = this.prefs.write(keys.paletteType, type);
      const palette = this.paletteForType(type);
      return palette ? both(typeWritten, this.prefs.write(keys.currentPalette, palette)) : typeWritten;
    });
  }

  /** Chooses the palette of a group (or clears the choice), following it when the group is current. */
  setPaletteForType(type: PaletteType, palette: Palette | undefined): void {
    this.update(() => this.writePaletteForType(type, palette));
  }

  saveCustomPalettes(palettes: readonly Palette[]): void {
    this.write(keys.customPalettes, [...palettes]);
  }

  /** Appends a palette and chooses it in the custom group; an equal palette already there changes nothing. */
  addCustomPalette(palette: Palette): void {
    const palettes = this.customPalettes;
    if (palettes.some((existing) => existing.equals(palette))) return;
    this.update(() => both(this.prefs.write(keys.customPalettes, [...palettes, palette]), this.writePaletteForType('custom', palette)));
  }

  /** Removes the first equal palette; the custom group then chooses its first remaining palette, if any. */
  deleteCustomPalette(palette: Palette): void {
    const palettes = this.customPalettes;
    const index = palettes.findIndex((existing) => existing.equals(palette));
    if (index >= 0) palettes.splice(index, 1);
    this.update(() => both(this.prefs.write(keys.customPalettes, palettes), this.writePaletteForType('custom', palettes[0])));
  }

  private writePaletteForType(type: PaletteType, palette: Palette | undefined): Promise<void> {
    const written = this.prefs.write(paletteForTypeKey(type), palette);
    // Clearing the current group's choice makes the default palette the one in use.
    return type === this.paletteType ? both(written, this.prefs.write(keys.currentPalette, palette ?? ColorPreferences.defaultPalette)) : written;
  }

  /**
   * Run once when the group is made: stored texts that cannot be read are removed, so that the
   * fallbacks they read as are also what every later write builds on.
   */
  private startCheck(): void {
    const unreadable: string[] = [];
    const typeName = this.prefs.getString(keys.paletteType.key);
    if (typeName !== undefined && !PaletteType.some((type) => type === typeName)) unreadable.push(keys.paletteType.key);
    for (const { key } of [keys.currentPalette, ...PaletteType.map(paletteForTypeKey)]) {
      const text = this.prefs.getString(key);
      if (text !== undefined && Palette.tryParse(text) === undefined) unreadable.push(key);
    }
    for (const key of unreadable) void this.prefs.remove(key);
  }
}
