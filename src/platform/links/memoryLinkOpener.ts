/*
 * Stands in for a device's link handling with two functions given at construction, both of which
 * agree to everything by default.
 */
import { LinkOpener } from './LinkOpener';
import type { LinkMode } from './LinkOpener';

/** A device whose openable links the test chooses; it records what was opened. */
export class MemoryLinkOpener extends LinkOpener {
  readonly opened: { url: string; mode: LinkMode }[] = [];

  constructor(
    private readonly openable: (url: string) => boolean = () => true,
    private readonly opensIn: (url: string, mode: LinkMode) => boolean = () => true,
  ) {
    super();
  }

  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(this.openable(url));
  }

  open(url: string, mode: LinkMode): Promise<boolean> {
    const opened = this.opensIn(url, mode);
    // Refused links are not recorded, and `openable` is not asked here: the two answers are
    // independent.
    if (opened) this.opened.push({ url, mode });
    return Promise.resolve(opened);
  }
}
