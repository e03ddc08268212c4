import { PaletteType } from '../model/enums';
import { Palette } from '../model/Palette';
import { divergentPalettes, invertedSequentialPalettes, sequentialPalettes, storePalettes } from '../model/paletteTables';
import { ObservablePreferenceGroup } from './PreferenceGroup';

export const CURRENT_PALETTE = 'CURRENT_PALETTE';
export const PALETTE_TYPE = 'PALETTE_TYPE';
export const PALETTE_FOR_TYPE_ = 'PALETTE_FOR_TYPE_';
export const CUSTOM_PALETTES = 'CUSTOM_PALETTES';

const DEFAULT_PALETTE_TEXT = 'BD651A-F5AD52-FDFDE3-76C7BE-208288';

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
    return this.prefs.getEnum(PALETTE_TYPE, PaletteType) ?? 'divergent';
  }

  /** The palette every view colours its scores with. Never writes. */
  get currentPalette(): Palette {
    return Palette.tryParse(this.prefs.getString(CURRENT_PALETTE)) ?? this.paletteForType(this.paletteType) ?? ColorPreferences.defaultPalette;
  }

  /** The group's chosen palette, else its fallback; only `custom` without palettes has none. */
  paletteForType(type: PaletteType): Palette | undefined {
    return Palette.tryParse(this.prefs.getString(paletteForTypeKey(type))) ?? this.palettesOfType(type)[0];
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

  /** The user's palettes, oldest first; an unreadable entry is skipped. */
  get customPalettes(): Palette[] {
    return (this.prefs.getStringList(CUSTOM_PALETTES) ?? []).flatMap((text) => Palette.tryParse(text) ?? []);
  }

  setCurrentPalette(palette: Palette): void {
    this.update(() => this.writeCurrentPalette(palette));
  }

  /** Chooses a group; its palette becomes the one in use, unless the group has none. */
  setPaletteType(type: PaletteType): void {
    this.update(() => {
      const typeWritten = this.prefs.setString(PALETTE_TYPE, type);
      const palette = this.paletteForType(type);
      return palette ? Promise.all([typeWritten, this.writeCurrentPalette(palette)]).then(() => undefined) : typeWritten;
    });
  }

  /** Chooses the palette of a group (or clears the choice), following it when the group is current. */
  setPaletteForType(type: PaletteType, palette: Palette | undefined): void {
    this.update(() => this.writePaletteForType(type, palette));
  }

  saveCustomPalettes(palettes: readonly Palette[]): void {
    this.update(() => this.writeCustomPalettes(palettes));
  }

  /** Appends a palette and chooses it in the custom group; an equal palette already there changes nothing. */
  addCustomPalette(palette: Palette): void {
    const palettes = this.customPalettes;
    if (palettes.some((existing) => existing.equals(palette))) return;
    this.update(() => Promise.all([this.writeCustomPalettes([...palettes, palette]), this.writePaletteForType('custom', palette)]).then(() => undefined));
  }

  /** Removes the first equal palette; the custom group then chooses its first remaining palette, if any. */
  deleteCustomPalette(palette: Palette): void {
    const palettes = this.customPalettes;
    const index = palettes.findIndex((existing) => existing.equals(palette));
    if (index >= 0) palettes.splice(index, 1);
    this.update(() => Promise.all([this.writeCustomPalettes(palettes), this.writePaletteForType('custom', palettes[0])]).then(() => undefined));
  }

  private writeCurrentPalette(palette: Palette): Promise<void> {
    return this.prefs.setString(CURRENT_PALETTE, palette.toText());
  }

  private writeCustomPalettes(palettes: readonly Palette[]): Promise<void> {
    return this.prefs.setStringList(
      CUSTOM_PALETTES,
      palettes.map((palette) => palette.toText()),
    );
  }

  private writePaletteForType(type: PaletteType, palette: Palette | undefined): Promise<void> {
    const isCurrentGroup = type === this.paletteType;
    const key = paletteForTypeKey(type);
    if (palette) {
      const written = this.prefs.setString(key, palette.toText());
      return isCurrentGroup ? Promise.all([written, this.writeCurrentPalette(palette)]).then(() => undefined) : written;
    }
    const removed = this.prefs.remove(key);
    return isCurrentGroup ? Promise.all([removed, this.writeCurrentPalette(ColorPreferences.defaultPalette)]).then(() => undefined) : removed;
  }

  /**
   * Run once when the group is made: stored texts that cannot be read are removed, so that the
   * fallbacks they read as are also what every later write builds on.
   */
  private startCheck(): void {
    const unreadable: string[] = [];
    const typeName = this.prefs.getString(PALETTE_TYPE);
    if (typeName !== undefined && !PaletteType.some((type) => type === typeName)) unreadable.push(PALETTE_TYPE);
    for (const key of [CURRENT_PALETTE, ...PaletteType.map(paletteForTypeKey)]) {
      const text = this.prefs.getString(key);
      if (text !== undefined && Palette.tryParse(text) === undefined) unreadable.push(key);
    }
    for (const key of unreadable) void this.prefs.remove(key);
  }
}

function paletteForTypeKey(type: PaletteType): string {
  return PALETTE_FOR_TYPE_ + type;
}
