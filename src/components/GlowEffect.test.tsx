// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GlowEffect } from './GlowEffect';
import { renderWithAppTheme } from '../testSupport/renderWithAppTheme';

afterEach(cleanup);

describe('GlowEffect', () => {
  it('draws three star blobs over its child', () => {
    const { container } = renderWithAppTheme(
      <GlowEffect width={64} height={32}>
        <span>tab</span>
      </GlowEffect>,
    );
    expect(screen.getByText('tab')).toBeInTheDocument();
    // One blob for each entry of BLOBS.
    expect(screen.getAllByTestId('glow-blob')).toHaveLength(3);
    // AppIcon sets data-icon even while an icon's drawing is still to come, so the count needs no
    // waiting.
    expect(container.querySelectorAll('[data-icon="0xF01D4"]')).toHaveLength(3);
  });
});
