import type { CSSProperties, ReactNode } from 'react';
import { createElement, isValidElement } from 'react';
import type { IconCode } from '../../style/icons';
import { iconFor } from '../../style/icons';

/** The filter icon of a day hidden by the filter. */
export const FILTERED_ICON: IconCode = 0xf0292;
/** The mark of a day with notes. */
export const NOTES_ICON: IconCode = 0xf850;

interface IconInternals {
  type?: { render?: (props: object, ref: null) => { props?: { children?: ReactNode } } };
}

const glyphs = new Map<IconCode, ReactNode | null>();

/**
 * The drawing inside an icon of the table (its SVG paths), without the themed icon component
 * around it: a year grid holds thousands of cells, and a styled component in each would cost
 * more than the cell itself. The icon components are memoised forward-refs whose render gives
 * the SVG icon with the paths as its children; any other shape answers null.
 */
function glyphOf(code: IconCode): ReactNode | null {
  if (glyphs.has(code)) return glyphs.get(code) ?? null;
  let glyph: ReactNode | null;
  try {
    glyph = (iconFor(code) as unknown as IconInternals).type?.render?.({}, null)?.props?.children ?? null;
  } catch {
    glyph = null;
  }
  glyphs.set(code, glyph);
  return glyph;
}

/** One icon of the cells, sized and placed by `style`, in `color` (a CSS colour). */
export function CellIcon({ code, color, style }: { code: IconCode; color: string; style: CSSProperties }) {
  const dataIcon = `0x${code.toString(16).toUpperCase()}`;
  const glyph = glyphOf(code);
  if (glyph === null) return createElement(iconFor(code), { 'data-icon': dataIcon, style: { ...style, color } } as object);
  return (
    <svg aria-hidden="true" focusable="false" viewBox="0 0 24 24" data-icon={dataIcon} fill="currentColor" style={{ ...style, color }}>
      {glyph}
    </svg>
  );
}

/** The icon's paths as SVG markup, or none when they cannot be read. */
function iconPaths(code: IconCode): string | undefined {
  const glyph = glyphOf(code);
  const parts = Array.isArray(glyph) ? glyph : [glyph];
  const paths: string[] = [];
  for (const part of parts) {
    if (!isValidElement<{ d?: unknown }>(part) || part.type !== 'path' || typeof part.props.d !== 'string') return undefined;
    paths.push(`<path d="${part.props.d}"/>`);
  }
  return paths.length === 0 ? undefined : paths.join('');
}

/** Whether the icon can be drawn as an image (`iconImageUrl`); otherwise cells draw it as elements. */
export function hasIconImage(code: IconCode): boolean {
  return iconPaths(code) !== undefined;
}

/** The icon in one colour (a CSS colour) as SVG markup, or none when its paths cannot be read. */
export function iconSvg(code: IconCode, color: string): string | undefined {
  const paths = iconPaths(code);
  return paths === undefined ? undefined : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${color}">${paths}</svg>`;
}

const addresses = new Map<string, string>();

/**
 * A short address of the drawing. A cell takes its icon through a custom property, and the
 * browser works each cell's background out anew from its text: the drawing written out in a
 * data address made every cell's style several times dearer. Where no blob can be named, it
 * is written out all the same.
 */
function imageAddress(svg: string): string {
  let address = addresses.get(svg);
  if (address === undefined) {
    address = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(new Blob([svg], { type: 'image/svg+xml' })) : `data:image/svg+xml,${encodeURIComponent(svg)}`;
    addresses.set(svg, address);
  }
  return address;
}

/**
 * The icon in one colour (a CSS colour) as a CSS image, so a cell draws it as a layer of its own
 * background instead of with elements (or a mask) of its own; 'none' when its paths cannot be read.
 */
export function iconImageUrl(code: IconCode, color: string): string {
  const svg = iconSvg(code, color);
  return svg === undefined ? 'none' : `url("${imageAddress(svg)}")`;
}
