/*
 * Checks that image addresses are taken from style values once each, in the order first met, with
 * several allowed in one value.
 */
import { describe, expect, it } from 'vitest';
import { imageUrlsIn } from './useWarmImages';

describe('imageUrlsIn', () => {
  it('finds each image once among custom properties, skipping colours and numbers', () => {
    const icon = 'data:image/svg+xml,%3Csvg%20xmlns%3D%22http%3A%2F%2Fwww.w3.org%2F2000%2Fsvg%22%2F%3E';
    const properties = { '--a': `url("${icon}")`, '--b': '#ff0000', '--c': `url("${icon}")`, '--d': 'url("b.svg"), url("c.svg")', lineHeight: 1 };
    expect(imageUrlsIn(properties)).toEqual([icon, 'b.svg', 'c.svg']);
  });
});
