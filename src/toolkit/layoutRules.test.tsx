// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { isWideLayout, useIsWideLayout } from './layoutRules';

afterEach(cleanup);

describe('isWideLayout', () => {
  // Both comparisons are strict: 640 × 900 is not wide but 641 × 900 is, 500 × 400 is wide only
  // for being landscape, and the 600 × 600 square meets neither condition.
  it.each([
    [640, 900, false],
    [641, 900, true],
    [390, 844, false],
    [844, 390, true],
    [500, 400, true],
    [600, 600, false],
  ])('%i × %i is wide: %s', (width, height, wide) => {
    expect(isWideLayout(width, height)).toBe(wide);
  });
});

describe('useIsWideLayout', () => {
  function resizeTo(width: number, height: number) {
    // The sizes must be in place before the event, because the hook reads them again when it
    // fires.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  }

  it('follows the window through rotations', () => {
    function Shell() {
      return <p>{useIsWideLayout() ? 'rail' : 'bottom bar'}</p>;
    }
    resizeTo(390, 844);
    render(<Shell />);
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
    act(() => resizeTo(844, 390));
    expect(screen.getByText('rail')).toBeInTheDocument();
    // Portrait at exactly 640 wide, so the layout has to flip back.
    act(() => resizeTo(640, 1000));
    expect(screen.getByText('bottom bar')).toBeInTheDocument();
  });
});
