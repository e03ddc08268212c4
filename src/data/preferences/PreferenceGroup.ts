import type { PreferenceStore, PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import { reportError } from '../../toolkit/core/errorReporting';
import { PreferencesHolder } from './PreferencesHolder';

/** Reads and writes the keys of one group; each key is stored as group name + key. */
export class PreferenceGroup {
  constructor(readonly groupName: string) {}

  protected get store(): PreferenceStore {
    return PreferencesHolder.store;
  }

  storedKey(key: string): string {
    return this.groupName + key;
  }

  getBool(key: string): boolean | undefined {
    const value = this.store.get(this.storedKey(key));
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.store.get(this.storedKey(key));
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.store.get(this.storedKey(key));
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.store.get(this.storedKey(key));
    return Array.isArray(value) ? value : undefined;
  }

  /** Reads an enumeration member by its stored name; an unknown name reads as unset. */
  getEnum<T extends string>(key: string, members: readonly T[]): T | undefined {
    const name = this.getString(key);
    return members.find((member) => member === name);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.settle(this.store.remove(this.storedKey(key)));
  }

  private write(key: string, value: PreferenceValue): Promise<void> {
    return this.settle(this.store.set(this.storedKey(key), value));
  }

  // Nobody awaits a preference write; a failure is reported instead of going unhandled.
  private settle(write: Promise<void>): Promise<void> {
    return write.catch((error: unknown) => reportError(error));
  }
}

/** A preference group whose setters notify the listeners of this one object. */
export class ObservablePreferenceGroup extends ChangeNotifier {
  protected readonly prefs: PreferenceGroup;

  constructor(groupName: string) {
    super();
    this.prefs = new PreferenceGroup(groupName);
  }

  get groupName(): string {
    return this.prefs.groupName;
  }

  /** Writes through `write` (not awaited) and notifies at once: the store shows the value immediately. */
  protected update(write: () => Promise<void>): void {
    void write();
    this.notifyListeners();
  }
}
