import type { PreferenceStore } from '../../platform/preferences/PreferenceStore';

let instance: PreferenceStore | undefined;

/** The one preference store of the process, set by start-up before anything reads a group. */
export const PreferencesHolder = {
  get store(): PreferenceStore {
    if (instance === undefined) throw new Error('PreferencesHolder used before start-up set its store');
    return instance;
  },
  set(store: PreferenceStore): void {
    instance = store;
  },
};
