import { copyValue } from './memoryPreferenceStore';
import type { PreferenceStore, PreferenceValue } from './PreferenceStore';

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'string' ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/**
 * localStorage behind an in-memory map: the map answers reads at once, localStorage keeps
 * the values. The stored key is the preference key itself; the value is its JSON text.
 */
export class LocalStoragePreferenceStore implements PreferenceStore {
  private readonly values = new Map<string, PreferenceValue>();

  constructor(private readonly storage: Storage) {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null) continue;
      const value = parseStored(storage.getItem(key));
      // Anything we cannot read as a preference value is treated as unset.
      if (value !== undefined) this.values.set(key, value);
    }
  }

  get(key: string): PreferenceValue | undefined {
    const value = this.values.get(key);
    return value === undefined ? undefined : copyValue(value);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, copyValue(value));
    try {
      this.storage.setItem(key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      // The value stays readable in this session even when the disk is full.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    this.storage.removeItem(key);
    return Promise.resolve();
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}

function parseStored(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPreferenceValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
