import { describe, expect, it } from 'vitest';
import { CELL_ICONS_IN_STYLE_SHEET } from './CellStyleSheet';
import { FILTERED_ICON, iconImageUrls, iconSvg, NOTES_ICON } from './cellIcons';

describe('cell icons', () => {
  it.each([FILTERED_ICON, NOTES_ICON])('%i is drawn from the icon’s paths in the colour given', (code) => {
    const svg = iconSvg(code, '#12AB34');
    expect(svg).toContain('fill="#12AB34"');
    expect(svg).toMatch(/<path d="M[^"]+"\/>/);
  });

  it('the drawings share one blob under a short address, each shown by its own view, made once', async () => {
    const drawings = [
      { code: FILTERED_ICON, color: '#12AB34' },
      { code: NOTES_ICON, color: '#000000' },
    ];
    const urls = iconImageUrls(drawings);
    const parts = urls.map((url) => /^url\("(blob:[^"#]+)#(i\d+)"\)$/.exec(url));
    expect(parts.every((part) => part !== null)).toBe(true);
    const [[, address, first], [, sameAddress, second]] = parts as RegExpExecArray[];
    expect(sameAddress).toBe(address);
    expect(address.length).toBeLessThan(100);
    expect(iconImageUrls(drawings)).toEqual(urls);
    expect(iconImageUrls([{ code: NOTES_ICON, color: '#FFFFFF' }])[0]).not.toContain(address);

    // Each view frames the drawing of its icon, in its colour.
    const sprite = await (await fetch(address)).text();
    drawings.forEach(({ code, color }, index) => {
      const view = new RegExp(`<view id="${[first, second][index]}" viewBox="(\\d+) 0 24 24"/>`).exec(sprite);
      expect(view).not.toBeNull();
      const drawing = new RegExp(`<g transform="translate\\(${view![1]} 0\\)" fill="([^"]+)">(.*?)</g>`).exec(sprite);
      expect(drawing?.[1]).toBe(color);
      expect(iconSvg(code, color)).toContain(`>${drawing?.[2]}</svg>`);
    });
  });

  it('the cells draw their icons from the style sheet', () => {
    expect(CELL_ICONS_IN_STYLE_SHEET).toBe(true);
  });
});
