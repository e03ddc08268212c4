/** How a link is opened: the platform's usual way, in another application, or in one that is no browser. */
export type LinkMode = 'platformDefault' | 'externalApplication' | 'externalNonBrowserApplication';

/** Opens outside links. */
export abstract class LinkOpener {
  /** Whether something on this device can open the link. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Opens the link; answers whether something was opened. */
  abstract open(url: string, mode: LinkMode): Promise<boolean>;
}
