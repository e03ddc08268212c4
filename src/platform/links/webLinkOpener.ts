import { LinkOpener } from './LinkOpener';
import type { LinkMode } from './LinkOpener';

const WEB_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

function isWebLink(url: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

/**
 * Links in a new browser tab. A page cannot tell whether an application handles another scheme,
 * so only web links can be opened, and never in an application that is not a browser.
 */
export class WebLinkOpener extends LinkOpener {
  canOpen(url: string): Promise<boolean> {
    return Promise.resolve(isWebLink(url));
  }

  open(url: string, mode: LinkMode): Promise<boolean> {
    if (mode === 'externalNonBrowserApplication' || !isWebLink(url)) return Promise.resolve(false);
    // With "noopener" the browser answers no window, so an opened tab cannot be confirmed.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve(true);
  }
}
