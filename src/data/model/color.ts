/** A colour as a 32-bit ARGB number (alpha in the top byte), kept unsigned. */
export type Color = number;

const OPAQUE = 0xff;

export function argb(alpha: number, red: number, green: number, blue: number): Color {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Color): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Color): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Color): number {
  return color & 0xff;
}

export function withAlpha(color: Color, alpha: number): Color {
  return argb(alpha, redOf(color), greenOf(color), blueOf(color));
}

/** The colour at the given opacity (0..1), its alpha rounded to the nearest of 256 steps. */
export function withOpacity(color: Color, opacity: number): Color {
  return withAlpha(color, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

const HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

/** Six hexadecimal digits RRGGBB made opaque; `skipFirst` drops a leading mark such as "#". */
export function colorFromHex(text: string, skipFirst = false): Color {
  const digits = text.slice(skipFirst ? 1 : 0, skipFirst ? 7 : 6);
  if (!HEX_DIGITS.test(digits)) throw new ColorFormatException(text);
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

/** RRGGBB in upper case; alpha is not written. */
export function colorToHexText(color: Color): string {
  return (color & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}

/** A CSS colour: "#RRGGBB" when opaque, else rgba(). */
export function cssColor(color: Color): string {
  const alpha = alphaOf(color);
  if (alpha === OPAQUE) return `#${colorToHexText(color)}`;
  return `rgba(${redOf(color)}, ${greenOf(color)}, ${blueOf(color)}, ${+(alpha / 255).toFixed(4)})`;
}

/** Composites a colour over an opaque background, channel by channel with integer division. */
export function compositeOver(foreground: Color, background: Color): Color {
  const alpha = alphaOf(foreground);
  const mix = (front: number, back: number) => Math.floor((alpha * front + (255 - alpha) * back) / 255);
  return argb(OPAQUE, mix(redOf(foreground), redOf(background)), mix(greenOf(foreground), greenOf(background)), mix(blueOf(foreground), blueOf(background)));
}

export class ColorFormatException extends Error {
  constructor(readonly text: string) {
    super(`Not a colour: "${text}"`);
    this.name = 'ColorFormatException';
  }
}
