// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrangementFixture, nextFrame, renderArrangement } from '../../testSupport/arrangementTestSupport';
import { scoreGradientClass } from './cellColors';
import { notesImageProperty } from './cellStyles';

// The page's rules for a gradient class, however many sheets hold them.
const rulesOf = (className: string) =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .filter((rule) => rule instanceof CSSStyleRule && rule.selectorText === `.${className}`).length;

// Before and after the app's first frame: this file's own module state starts before it.
describe('what the first frame leaves for the next', () => {
  it('draws the icons and the rules of the short gradients no cell asked for in the frame after; a cell has its own at once', async () => {
    const asked = scoreGradientClass([2, 5]);
    expect([asked, rulesOf(asked)]).toEqual(['tazel-g-2-5', 1]);
    expect(rulesOf('tazel-g-1-1')).toBe(0);

    renderArrangement(<div />, await arrangementFixture());
    const scope = screen.getByTestId('cell-scope');
    expect(scope.style.getPropertyValue(notesImageProperty('3'))).toBe('');

    await nextFrame();
    expect(scope.style.getPropertyValue(notesImageProperty('3'))).toMatch(/^url\(/);
    expect(['tazel-g-1-1', 'tazel-g-x-5-3', asked].map(rulesOf)).toEqual([1, 1, 1]);
    // A longer sequence still gets its rule the first time it is asked for.
    expect(rulesOf(scoreGradientClass([1, 2, 3, 4]))).toBe(1);
  });
});
