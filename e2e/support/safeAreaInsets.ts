import type { Locator, Page } from '@playwright/test';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** Makes the page see a notched phone's insets, as `env(safe-area-inset-*)` reports them. */
export async function emulateSafeAreaInsets(page: Page, insets: Insets): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { ...insets } });
}

/** The edges where the element's box reaches into the insets, each with how far; none when it stands clear. */
export async function edgesInInsets(locator: Locator, insets: Insets): Promise<string[]> {
  const box = await locator.boundingBox();
  if (!box) return ['not drawn'];
  const { width, height } = await locator.page().evaluate(() => ({ width: innerWidth, height: innerHeight }));
  // Half a pixel for subpixel layout.
  const reaches = {
    top: insets.top - box.y,
    bottom: box.y + box.height - (height - insets.bottom),
    left: insets.left - box.x,
    right: box.x + box.width - (width - insets.right),
  };
  return Object.entries(reaches)
    .filter(([, by]) => by > 0.5)
    .map(([edge, by]) => `${edge} by ${by.toFixed(1)}px`);
}
