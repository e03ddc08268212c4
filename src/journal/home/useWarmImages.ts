import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';

// The browser decodes an image the first time a style uses it, in the middle of restyling: for
// the cells' SVG icons that is a long pause on a phone, in the very frame that first shows them.
// Decoded beforehand, they come from the page's image cache.

const warm = new Set<string>();
/** Kept, so the decoded images stay in the cache. */
const held: HTMLImageElement[] = [];

/** The images that custom properties name in `url("…")`. */
export function imageUrlsIn(properties: CSSProperties): string[] {
  const urls = new Set<string>();
  for (const value of Object.values(properties)) {
    if (typeof value !== 'string') continue;
    for (const match of value.matchAll(/url\("([^"]+)"\)/g)) urls.add(match[1]);
  }
  return [...urls];
}

const canDecode = () => typeof Image === 'function' && typeof HTMLImageElement.prototype.decode === 'function';

/**
 * Whether the images have all been decoded, now or at some earlier build (new images then do not
 * count); those that are not yet are decoded, away from any frame.
 */
export function useWarmImages(urls: readonly string[]): boolean {
  const cold = canDecode() ? urls.filter((url) => !warm.has(url)) : [];
  const key = cold.join(' ');
  const [, setWarmed] = useState(0);
  const [wasWarm, setWasWarm] = useState(false);
  if (cold.length === 0 && !wasWarm) setWasWarm(true);
  useEffect(() => {
    if (key === '') return;
    let live = true;
    // One a task: an image given as data is decoded as soon as it is named, in the same task.
    const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
    const decodeOne = async (url: string) => {
      await nextTask();
      const image = new Image();
      image.src = url;
      held.push(image);
      // A broken image is no reason to keep the cells from drawing.
      return image.decode().then(
        () => warm.add(url),
        () => warm.add(url),
      );
    };
    void key
      .split(' ')
      .reduce<Promise<unknown>>((previous, url) => previous.then(() => decodeOne(url)), Promise.resolve())
      .then(() => live && setWarmed((count) => count + 1));
    return () => {
      live = false;
    };
  }, [key]);
  return cold.length === 0 || wasWarm;
}
