/** The native forms the preference store keeps a value in. */
export type StoredType = 'boolean' | 'integer' | 'text' | 'textList';

type NativeValue<S extends StoredType> = { boolean: boolean; integer: number; text: string; textList: string[] }[S];

/**
 * How a key's setter is offered: taking the new value, only turning a one-time flag on (it
 * never goes back), or not at all (nothing in the app writes it, or the group writes it itself).
 */
type SetterKind = 'value' | 'flag' | 'none';

/** The base operations of a group (key = the key within the group), which every key row goes through. */
export interface StoredValues {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What a key reads as while it is unset or unreadable; a function when it depends on another key. */
type WhenUnset<T> = T | ((values: StoredValues) => T);

/**
 * One row of a group's key table: the key within the group, its stored form, the enumeration
 * members when it stores a member's name, and what it reads as while unset. A stored value of
 * another type, or one that decodes to nothing, reads as unset.
 */
export interface PreferenceKey<T, S extends SetterKind = SetterKind, N extends string = string> {
  readonly key: string;
  readonly stored: StoredType;
  readonly members?: readonly string[];
  readonly setter: S;
  /** Only where the setter is not named after the key's getter. */
  readonly setterName?: N;
  read(values: StoredValues): T;
  write(values: StoredValues, value: T): Promise<void>;
}

const nativeForms: { [S in StoredType]: { get(values: StoredValues, key: string): NativeValue<S> | undefined; set(values: StoredValues, key: string, value: NativeValue<S>): Promise<void> } } = {
  boolean: { get: (values, key) => values.getBool(key), set: (values, key, value) => values.setBool(key, value) },
  integer: { get: (values, key) => values.getInt(key), set: (values, key, value) => values.setInt(key, value) },
  text: { get: (values, key) => values.getString(key), set: (values, key, value) => values.setString(key, value) },
  textList: { get: (values, key) => values.getStringList(key), set: (values, key, value) => values.setStringList(key, value) },
};

function isComputed<T>(whenUnset: WhenUnset<T>): whenUnset is (values: StoredValues) => T {
  return typeof whenUnset === 'function';
}

/** A key that may stay unset: undefined while unset or unreadable; writing undefined removes it. */
export function optionalKey<T, S extends StoredType>(
  key: string,
  stored: S,
  code: { decode(stored: NativeValue<S>): T | undefined; encode(value: T): NativeValue<S> },
): PreferenceKey<T | undefined, 'value'> {
  const form = nativeForms[stored];
  return {
    key,
    stored,
    setter: 'value',
    read(values) {
      const native = form.get(values, key);
      return native === undefined ? undefined : code.decode(native);
    },
    write: (values, value) => (value === undefined ? values.remove(key) : form.set(values, key, code.encode(value))),
  };
}

/** A key whose value is kept in another form than the store's own (a time of day as an integer, a palette as its text). */
export function codedKey<T, S extends StoredType>(
  key: string,
  stored: S,
  code: { decode(stored: NativeValue<S>): T | undefined; encode(value: T): NativeValue<S>; whenUnset: WhenUnset<T> },
): PreferenceKey<T, 'value'> {
  const optional = optionalKey(key, stored, code);
  const { whenUnset } = code;
  return {
    ...optional,
    read(values) {
      const value = optional.read(values);
      if (value !== undefined) return value;
      return isComputed(whenUnset) ? whenUnset(values) : whenUnset;
    },
  };
}

const same = <T>(value: T) => value;

export function booleanKey(key: string, whenUnset: boolean): PreferenceKey<boolean, 'value'> {
  return codedKey(key, 'boolean', { decode: same, encode: same, whenUnset });
}

/** A one-time flag: false while unset; its setter only turns it on. */
export function flagKey(key: string): PreferenceKey<boolean, 'flag'> {
  return { ...booleanKey(key, false), setter: 'flag' };
}

export function integerKey(key: string, whenUnset: number): PreferenceKey<number, 'value'> {
  return codedKey(key, 'integer', { decode: same, encode: same, whenUnset });
}

export function textKey(key: string, whenUnset: string): PreferenceKey<string, 'value'> {
  return codedKey(key, 'text', { decode: same, encode: same, whenUnset });
}

/** A list of texts, empty while unset. */
export function textListKey(key: string): PreferenceKey<string[], 'value'> {
  return codedKey<string[], 'textList'>(key, 'textList', { decode: same, encode: (texts) => [...texts], whenUnset: [] });
}

/** An enumeration member stored by its exact name; a name that is no member reads as unset. */
export function enumKey<T extends string>(key: string, members: readonly T[], whenUnset: WhenUnset<T>): PreferenceKey<T, 'value'> {
  const decode = (name: string) => members.find((member) => member === name);
  return { ...codedKey(key, 'text', { decode, encode: same, whenUnset }), members };
}

/** The key gets no setter of its own. */
export function withoutSetter<T>(row: PreferenceKey<T>): PreferenceKey<T, 'none'> {
  return { ...row, setter: 'none' };
}

/** The key's setter goes by another name than its getter's. */
export function withSetterNamed<T, N extends string>(row: PreferenceKey<T, 'value'>, setterName: N): PreferenceKey<T, 'value', N> {
  return { ...row, setterName };
}

/** `isEnabled` is set by `setEnabled`, `arrangement` by `setArrangement`. */
function defaultSetterName(getter: string): string {
  const rest = /^is[A-Z]/.test(getter) ? getter.slice(2) : getter;
  return `set${rest[0].toUpperCase()}${rest.slice(1)}`;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyKey = PreferenceKey<any>;

/** A group's keys, by the name of the getter each one gets. */
export type KeyTable = Readonly<Record<string, AnyKey>>;

type ValueOf<R> = R extends PreferenceKey<infer T, SetterKind, string> ? T : never;

type DefaultSetterName<G extends string> = G extends `is${infer Rest}` ? (Rest extends Capitalize<Rest> ? `set${Rest}` : `set${Capitalize<G>}`) : `set${Capitalize<G>}`;

type SetterNameOf<G extends string, R> = R extends PreferenceKey<unknown, SetterKind, infer N> ? (string extends N ? DefaultSetterName<G> : N) : never;

type Getters<K extends KeyTable> = { readonly [G in keyof K]: ValueOf<K[G]> };

type Setters<K extends KeyTable> = {
  [G in keyof K & string as K[G]['setter'] extends 'none' ? never : SetterNameOf<G, K[G]>]: K[G]['setter'] extends 'flag' ? () => void : (value: ValueOf<K[G]>) => void;
};

/** The getter and setter a group offers for each row of its key table. */
export type KeyAccessors<K extends KeyTable> = Getters<K> & Setters<K>;

/** What the generated accessors call: a group's own read and write of a row. */
export interface KeyedGroup {
  read(row: AnyKey): unknown;
  write(row: AnyKey, value: unknown): unknown;
}

/** Gives a group class a getter per row, and a setter per row that has one. */
export function defineKeyAccessors(prototype: KeyedGroup, keys: KeyTable): void {
  const claim = (name: string) => {
    // A row named like a member of the group (`read`, `groupName`, another row's setter) would hide it.
    if (name in prototype) throw new Error(`The key table names ${name} twice`);
    return name;
  };
  for (const [getter, row] of Object.entries(keys)) {
    Object.defineProperty(prototype, claim(getter), {
      configurable: true,
      get(this: KeyedGroup) {
        return this.read(row);
      },
    });
    if (row.setter === 'none') continue;
    const flag = row.setter === 'flag';
    Object.defineProperty(prototype, claim(row.setterName ?? defaultSetterName(getter)), {
      configurable: true,
      writable: true,
      value(this: KeyedGroup, value: unknown) {
        void this.write(row, flag ? true : value);
      },
    });
  }
}
