/*
 * Keeps preferences in a map for the life of the object. Writes change the map synchronously and
 * answer an already resolved promise, so a read straight after sees them.
 */
import type { PreferenceStore, PreferenceValue } from './PreferenceStore';

export class MemoryPreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copyValue(value));
  }

  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : copyValue(value);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, copyValue(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  keys(): string[] {
    // A new array in insertion order: setting an existing key again keeps its place.
    return [...this.values.keys()];
  }
}

// Lists are copied both ways so a caller cannot change a stored value behind the store's back.
export function copyValue(value: PreferenceValue): PreferenceValue {
  // One level deep: the array is new, its elements are the same.
  return Array.isArray(value) ? [...value] : value;
}
