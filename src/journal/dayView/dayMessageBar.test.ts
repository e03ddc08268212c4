/*
 * Runs dayMessageFor over old and new means. A jump across the whole range is judged by where it
 * lands: 5 to 1 earns lowMean, 1 to 5 the invitation.
 */
import { describe, expect, it } from 'vitest';
import { dayMessageFor } from './dayMessageBar';

describe('the message a saved entry earns', () => {
  // The limits themselves are silent: 1.5 to 2 and 5 to 4 both give null.
  it.each([
    // A new entry has no scores: its mean is -1, already below 2.
    { from: -1, to: 1, message: null },
    { from: -1, to: 4.5, message: 'supportInvitation' },
    { from: -1, to: 3, message: null },
    { from: 3, to: 1.5, message: 'lowMean' },
    { from: 1.5, to: 1, message: null },
    { from: 2, to: 1.99, message: 'lowMean' },
    { from: 1.5, to: 2, message: null },
    { from: 4.5, to: 5, message: null },
    // 4 is not above 4.
    { from: 4, to: 4.5, message: 'supportInvitation' },
    { from: 5, to: 4, message: null },
    { from: 5, to: 1, message: 'lowMean' },
    { from: 1, to: 5, message: 'supportInvitation' },
    { from: 3, to: 3, message: null },
    { from: 5, to: 5, message: null },
    { from: 1, to: 1, message: null },
  ] as const)('$from → $to: $message', ({ from, to, message }) => {
    expect(dayMessageFor(from, to)).toBe(message);
  });
});
