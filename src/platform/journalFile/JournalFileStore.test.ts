import { describe, expect, it } from 'vitest';
import { asideName } from './JournalFileStore';

describe('asideName', () => {
  it('is the same for the same bytes and differs for other bytes', () => {
    const bytes = new Uint8Array([1, 2, 3, 4]);
    expect(asideName('tazels_quorvel.realm', bytes)).toBe(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 3, 4])));
    expect(asideName('tazels_quorvel.realm', new Uint8Array([1, 2, 4, 3]))).not.toBe(asideName('tazels_quorvel.realm', bytes));
    expect(asideName('tazels_quorvel.realm', bytes)).toMatch(/^tazels_quorvel\.realm\.unreadable-4-[0-9a-f]{8}$/);
  });
});
