import type { PreferenceStore, PreferenceValue } from '../../platform/preferences/PreferenceStore';
import { ChangeNotifier } from '../../toolkit/core/ChangeNotifier';
import { reportError } from '../../toolkit/core/errorReporting';
import type { KeyAccessors, KeyedGroup, KeyTable, PreferenceKey, StoredValues } from './PreferenceKey';
import { defineKeyAccessors } from './PreferenceKey';
import { PreferencesHolder } from './PreferencesHolder';

/** Reads and writes the keys of one group; each key is stored as group name + key. */
class PreferenceGroup implements StoredValues {
  constructor(readonly groupName: string) {}

  /** A row of the group's key table, its default while unset. */
  read<T>(row: PreferenceKey<T>): T {
    return row.read(this);
  }

  write<T>(row: PreferenceKey<T>, value: T): Promise<void> {
    return row.write(this, value);
  }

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

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeStored(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.writeStored(key, Math.trunc(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.writeStored(key, value);
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this.writeStored(key, value);
  }

  remove(key: string): Promise<void> {
    return this.settle(this.store.remove(this.storedKey(key)));
  }

  private writeStored(key: string, value: PreferenceValue): Promise<void> {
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

  read<T>(row: PreferenceKey<T>): T {
    return this.prefs.read(row);
  }

  /** Writes a row of the key table and notifies. */
  write<T>(row: PreferenceKey<T>, value: T): void {
    this.update(() => this.prefs.write(row, value));
  }

  /** Writes through `write` (not awaited) and notifies at once: the store shows the value immediately. */
  protected update(write: () => Promise<void>): void {
    void write();
    this.notifyListeners();
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type GroupBase<B> = new (...args: any[]) => B;

function groupClass<C extends GroupBase<KeyedGroup>, K extends KeyTable>(Base: C, groupName: string, keys: K): new () => InstanceType<C> & KeyAccessors<K> {
  class Group extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(..._args: any[]) {
      super(groupName);
    }
  }
  defineKeyAccessors(Group.prototype, keys);
  return Group as unknown as new () => InstanceType<C> & KeyAccessors<K>;
}

/** The class of a group that does not notify, with a getter (and setter) for each row of `keys`. */
export function preferenceGroup<K extends KeyTable>(groupName: string, keys: K): new () => PreferenceGroup & KeyAccessors<K> {
  return groupClass(PreferenceGroup, groupName, keys);
}

/** The class of a notifying group, with a getter for each row of `keys` and a setter that writes and notifies. */
export function observablePreferenceGroup<K extends KeyTable>(groupName: string, keys: K): new () => ObservablePreferenceGroup & KeyAccessors<K> {
  return groupClass(ObservablePreferenceGroup, groupName, keys);
}
