/*
 * Checks that the in-memory store keeps its own copies of lists and applies writes without
 * waiting.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from './memoryPreferenceStore';

describe('MemoryPreferenceStore', () => {
  it('copies lists both ways, so a caller cannot change a stored value behind its back', async () => {
    const given = ['a', 'b'];
    const store = new MemoryPreferenceStore({ start: ['s'] });
    await store.set('list', given);
    // Changes the array after it was stored; the next line changes one handed out. Neither 'c' nor
    // 'd' may reach the store.
    given.push('c');
    (store.get('list') as string[]).push('d');
    expect(store.get('list')).toEqual(['a', 'b']);
    expect(store.get('start')).toEqual(['s']);
  });

  it('sees a write and a removal at once', () => {
    const store = new MemoryPreferenceStore();
    // Not awaited: the map changes before the promise is returned.
    void store.set('flag', true);
    expect(store.get('flag')).toBe(true);
    void store.remove('flag');
    expect([store.get('flag'), store.keys()]).toEqual([undefined, []]);
  });
});
