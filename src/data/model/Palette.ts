import type { Color } from './color';
import { ColorFormatException, colorFromHex, colorToHexText } from './color';
import { roundHalfAwayFromZero } from './rounding';

/** The colour of any score outside 1..5, including the -1 mean of an entry without scores. */
export const FALLBACK_SCORE_COLOR: Color = 0xfff44336;

type PaletteColors = readonly [Color, Color, Color, Color, Color];

/** Five colours, one per score from 1 to 5. Immutable; compared by its text form. */
export class Palette {
  readonly colors: PaletteColors;

  constructor(colors: readonly Color[]) {
    if (colors.length !== 5) throw new RangeError(`A palette has five colours, not ${colors.length}`);
    this.colors = [colors[0], colors[1], colors[2], colors[3], colors[4]];
    Object.freeze(this.colors);
  }

  /**
   * Reads "RRGGBB-RRGGBB-RRGGBB-RRGGBB-RRGGBB" (either case). Of each part only the first six
   * characters count, and parts after the fifth are ignored; anything shorter or not hexadecimal fails.
   */
  static parse(text: string): Palette {
    const parts = text.split('-');
    if (parts.length < 5) throw new PaletteFormatException(text);
    try {
      return new Palette(parts.slice(0, 5).map((part) => colorFromHex(part)));
    } catch (error) {
      if (error instanceof ColorFormatException) throw new PaletteFormatException(text);
      throw error;
    }
  }

  /** `parse`, answering undefined for a text that is no palette. */
  static tryParse(text: string | undefined): Palette | undefined {
    if (text === undefined) return undefined;
    try {
      return Palette.parse(text);
    } catch (error) {
      if (error instanceof PaletteFormatException) return undefined;
      throw error;
    }
  }

  /** From five "#RRGGBB" texts, the form the fixed tables are written in. */
  static fromHexTexts(texts: readonly string[]): Palette {
    return new Palette(texts.map((text) => colorFromHex(text, true)));
  }

  toText(): string {
    return this.colors.map(colorToHexText).join('-');
  }

  toString(): string {
    return this.toText();
  }

  /** Equal when the text forms match, so palettes differing only in alpha are equal. */
  equals(other: unknown): boolean {
    return other instanceof Palette && other.toText() === this.toText();
  }

  hash(): number {
    let hash = 0;
    for (const char of this.toText()) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    return hash;
  }

  toColorList(): Color[] {
    return [...this.colors];
  }

  reversed(): Palette {
    return new Palette([...this.colors].reverse());
  }

  /** A copy with the colour of `score` (1..5) replaced; any other score changes nothing. */
  withColor(score: number, color: Color): Palette {
    if (!Number.isInteger(score) || score < 1 || score > 5) return new Palette(this.colors);
    const colors = [...this.colors];
    colors[score - 1] = color;
    return new Palette(colors);
  }

  /** The colour of a (mean) score, rounded halves away from zero; outside 1..5 the fallback red. */
  colorForScore(score: number): Color {
    const rounded = roundHalfAwayFromZero(score);
    return rounded >= 1 && rounded <= 5 ? this.colors[rounded - 1] : FALLBACK_SCORE_COLOR;
  }

  colorsForScores(scores: readonly number[]): Color[] {
    return scores.map((score) => this.colorForScore(score));
  }
}

export class PaletteFormatException extends Error {
  constructor(readonly text: string) {
    super(`Not a palette: "${text}"`);
    this.name = 'PaletteFormatException';
  }
}
