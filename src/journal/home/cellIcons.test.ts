import { describe, expect, it } from 'vitest';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { FILTERED_ICON, iconImageUrl, NOTES_ICON } from './cellIcons';

describe('cell icons', () => {
  it.each([FILTERED_ICON, NOTES_ICON])('%i is an image of the icon’s paths in the colour given', (code) => {
    const url = iconImageUrl(code, '#12AB34');
    expect(url).toMatch(/^url\("data:image\/svg\+xml,/);
    const svg = decodeURIComponent(url);
    expect(svg).toContain('fill="#12AB34"');
    expect(svg).toMatch(/<path d="M[^"]+"\/>/);
  });

  it('the cells draw their icons from the style sheet', () => {
    expect(CELL_ICONS_IN_STYLE_SHEET).toBe(true);
  });
});
