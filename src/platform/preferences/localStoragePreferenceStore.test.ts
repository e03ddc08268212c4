// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStoragePreferenceStore } from './localStoragePreferenceStore';

// The tests share one localStorage, and a store loads whatever it holds when constructed.
beforeEach(() => {
  localStorage.clear();
});

describe('LocalStoragePreferenceStore', () => {
  it('stores each value as JSON text under the key itself, and a new session reads them back', async () => {
    const store = new LocalStoragePreferenceStore(localStorage);
    await store.set('RealmPreferencesREQUIRES_INIT', true);
    await store.set('UserPreferencesTHEME', 'dark');
    await store.set('Counter', 3);
    await store.set('Tags', ['a "b"', 'c']);
    expect(localStorage.getItem('RealmPreferencesREQUIRES_INIT')).toBe('true');
    expect(localStorage.getItem('UserPreferencesTHEME')).toBe('"dark"');

    // A second store starts with an empty map and fills it from localStorage, so these reads prove
    // that the values were persisted and not just remembered.
    const next = new LocalStoragePreferenceStore(localStorage);
    expect(['RealmPreferencesREQUIRES_INIT', 'UserPreferencesTHEME', 'Counter', 'Tags'].map((key) => next.get(key))).toEqual([true, 'dark', 3, ['a "b"', 'c']]);
  });

  // The first text makes JSON.parse throw; the others parse, but to values that are not a boolean,
  // a finite number, a string or a list of strings.
  it.each([
    ['text that is no JSON', 'dark'],
    ['an object', '{"a":1}'],
    ['a list holding numbers', '[1,2]'],
    ['null', 'null'],
  ])('reads a stored value that is %s as unset', (_, text) => {
    // Must come before the store is built, as only the constructor reads localStorage.
    localStorage.setItem('Odd', text);
    expect(new LocalStoragePreferenceStore(localStorage).get('Odd')).toBeUndefined();
  });

  it('keeps a value readable in this session when the browser refuses to store it', async () => {
    const store = new LocalStoragePreferenceStore(localStorage);
    // Replaced on the prototype, where localStorage finds its methods.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(store.set('Big', 'value')).rejects.toThrow('full');
    // The map is written before localStorage, so the value can be read although set() rejected.
    expect(store.get('Big')).toBe('value');
    // Without this, the setItem call in the next test would throw as well.
    vi.restoreAllMocks();
  });

  it('removes a value from both the map and the storage', async () => {
    // Written before the store is built, so the value starts out in both places.
    localStorage.setItem('Gone', '1');
    const store = new LocalStoragePreferenceStore(localStorage);
    await store.remove('Gone');
    expect([store.get('Gone'), localStorage.getItem('Gone')]).toEqual([undefined, null]);
  });
});
