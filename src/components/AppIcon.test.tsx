// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appFrame } from '../testSupport/renderWithAppTheme';
import { AppIcon } from './AppIcon';

/**
 * AppIcon writes data-icon as "0x" plus upper-case hex digits, so the icon 0xf107 has to be looked
 * up here as '0xF107'.
 */
const drawn = (container: HTMLElement, code: string) => container.querySelector(`[data-icon="${code}"]`)!;

describe('AppIcon', () => {
  it("draws a first page's icon at once, and keeps a later screen's icon in place, empty, until it has come", async () => {
    const { container } = render(
      <>
        <AppIcon code={0xf107} size={32} />
        <AppIcon code={0xf6fb} size={32} />
      </>,
      { wrapper: appFrame() },
    );
    expect(drawn(container, '0xF107').querySelector('path')).not.toBeNull();
    const later = drawn(container, '0xF6FB');
    expect([later.tagName.toLowerCase(), later.querySelector('path')]).toEqual(['svg', null]);
    // Looked up anew on each poll: once the icon is ready AppIcon renders another component type,
    // so React replaces the svg and `later` would stay the old, empty node.
    await expect.poll(() => drawn(container, '0xF6FB').querySelector('path')).not.toBeNull();
  });
});
