/*
 * Checks that an icon's SVG markup and its CSS image agree: the blob address is cut out of the
 * `url("…")` text, and what it serves must equal `iconSvg` for the same code and colour.
 */
import { describe, expect, it } from 'vitest';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { FILTERED_ICON, iconImageUrl, iconSvg, NOTES_ICON } from './cellIcons';

describe('cell icons', () => {
  it.each([FILTERED_ICON, NOTES_ICON])('%i is an image of the icon’s paths in the colour given, under a short address made once', async (code) => {
    const svg = iconSvg(code, '#12AB34');
    expect(svg).toContain('fill="#12AB34"');
    expect(svg).toMatch(/<path d="M[^"]+"\/>/);
    const url = iconImageUrl(code, '#12AB34');
    const address = /^url\("(blob:[^"]+)"\)$/.exec(url)?.[1];
    expect(address).toBeDefined();
    expect(address!.length).toBeLessThan(100);
    // Addresses are cached by the whole markup, colour included, so a repeated call must not make
    // another blob.
    expect(iconImageUrl(code, '#12AB34')).toBe(url);
    expect(iconImageUrl(code, '#000000')).not.toBe(url);
    expect(await (await fetch(address!)).text()).toBe(svg);
  });

  it('the cells draw their icons from the style sheet', () => {
    expect(CELL_ICONS_IN_STYLE_SHEET).toBe(true);
  });
});
