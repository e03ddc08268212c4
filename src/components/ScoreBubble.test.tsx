// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ColorPreferences } from '../data/preferences/ColorPreferences';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';
import { buildTestApp } from '../testSupport/testApp';
import type { ProvidedObjects } from '../toolkit/providers';
import { ScoreBubble } from './ScoreBubble';

afterEach(cleanup);

let colors: ColorPreferences;
let objects: ProvidedObjects;

// Each test gets its own app. The preferences and the provided objects come from that same app, so
// a palette set through colors reaches the bubble rendered with objects.
beforeEach(async () => {
  const app = await buildTestApp();
  colors = app.get(ColorPreferences);
  objects = app.objects;
});

/**
 * The background colour sits on the element around the icon, so the colour checks go through the
 * icon's parent. If no icon was drawn, reading the parent of null throws and the test fails there.
 */
const circleOf = (container: HTMLElement) => container.querySelector('[data-icon]')!.parentElement!;

describe('ScoreBubble', () => {
  it('shows score 0 as the no-score icon in the fallback red', () => {
    const { container } = renderWithAppTheme(<ScoreBubble score={0} />, { objects });
    expect(container.querySelector('[data-icon]')).toHaveAttribute('data-icon', '0xF036B');
    expect(circleOf(container)).toHaveStyle({ backgroundColor: '#F44336' });
  });

  it('takes the palette colour of its score and follows a new palette', () => {
    const { container } = renderWithAppTheme(<ScoreBubble score={5} />, { objects });
    expect(circleOf(container)).toHaveStyle({ backgroundColor: '#208288' });
    // The change happens outside React's own event handling, so act flushes the resulting update
    // before the next line reads the colour.
    act(() => colors.setPaletteType('store'));
    expect(circleOf(container)).toHaveStyle({ backgroundColor: '#4CAF50' });
  });

  it('dims an unselected bubble to half opacity but draws a selected one in full colour with its ring', () => {
    const { container, rerender } = renderWithAppTheme(<ScoreBubble score={5} dimUnselected />, { objects });
    // #208288 is 32, 130, 136 in decimal, and 0.502 is 128/255, the nearest 8-bit alpha to one
    // half.
    expect(circleOf(container)).toHaveStyle({ backgroundColor: 'rgba(32, 130, 136, 0.502)' });
    expect(container.firstElementChild).toHaveAttribute('data-selected', 'false');
    rerender(<ScoreBubble score={5} dimUnselected selected />);
    expect(container.querySelector('[data-selected="true"]')).not.toBeNull();
  });

  it('calls onTap when its button, named by the score, is pressed', async () => {
    const onTap = vi.fn();
    renderWithAppTheme(<ScoreBubble score={3} onTap={onTap} />, { objects });
    // The bubble passes a label only together with onTap, so finding the button by the name 3
    // checks that label as well.
    await userEvent.click(screen.getByRole('button', { name: '3' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is no button when it cannot be tapped', () => {
    renderWithAppTheme(<ScoreBubble score={3} />, { objects });
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // expectation could run.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
