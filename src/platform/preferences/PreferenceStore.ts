/** A value the preference store can hold natively. */
export type PreferenceValue = boolean | number | string | string[];

/**
 * The key-value store behind every preference group. Reads are synchronous and see every
 * earlier write at once; persistence may complete later.
 */
export interface PreferenceStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): string[];
}
