import { describe, expect, it } from 'vitest';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { FILTERED_ICON, iconMaskUrl, NOTES_ICON } from './cellIcons';

describe('cell icons', () => {
  it.each([FILTERED_ICON, NOTES_ICON])('%i is a mask image holding the icon’s paths', (code) => {
    const url = iconMaskUrl(code)!;
    expect(url).toMatch(/^url\("data:image\/svg\+xml,/);
    expect(decodeURIComponent(url)).toMatch(/<path d="M[^"]+"\/>/);
  });

  it('the cells draw their icons from the style sheet', () => {
    expect(CELL_ICONS_IN_STYLE_SHEET).toBe(true);
  });
});
