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

/** One icon of the table in one colour (a CSS colour). */
export interface IconDrawing {
  readonly code: IconCode;
  readonly color: string;
}

const ICON_SIDE = 24;
const spriteAddresses = new Map<string, string>();

/** The drawings side by side in one SVG, each under a view of its own named by its place. */
function spriteOf(drawings: readonly { paths: string; color: string }[]): string {
  const parts = drawings.map(
    ({ paths, color }, place) =>
      `<view id="i${place}" viewBox="${place * ICON_SIDE} 0 ${ICON_SIDE} ${ICON_SIDE}"/><g transform="translate(${place * ICON_SIDE} 0)" fill="${color}">${paths}</g>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${drawings.length * ICON_SIDE} ${ICON_SIDE}">${parts.join('')}</svg>`;
}

/**
 * The icons, each in its colour, as CSS images, so a cell draws its icon as a layer of its own
 * background instead of with elements (or a mask) of its own; 'none' for an icon whose paths
 * cannot be read.
 *
 * A cell takes its image through a custom property, and the browser works each cell's
 * background out anew from its text: an image written out in a data address made every cell's
 * style several times dearer. So the drawings share one blob with a short address, each shown
 * by its view: one blob and one image document, where one per drawing cost a few milliseconds
 * each on a phone at start. Where no blob can be named, each is written out all the same.
 */
export function iconImageUrls(drawings: readonly IconDrawing[]): string[] {
  if (typeof URL.createObjectURL !== 'function') {
    return drawings.map(({ code, color }) => {
      const svg = iconSvg(code, color);
      return svg === undefined ? 'none' : `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    });
  }
  const paths = drawings.map(({ code }) => iconPaths(code));
  const readable = drawings.flatMap(({ color }, index) => {
    const drawn = paths[index];
    return drawn === undefined ? [] : [{ paths: drawn, color }];
  });
  if (readable.length === 0) return drawings.map(() => 'none');
  const sprite = spriteOf(readable);
  let address = spriteAddresses.get(sprite);
  if (address === undefined) {
    address = URL.createObjectURL(new Blob([sprite], { type: 'image/svg+xml' }));
    spriteAddresses.set(sprite, address);
  }
  let place = 0;
  return paths.map((drawn) => (drawn === undefined ? 'none' : `url("${address}#i${place++}")`));
}
