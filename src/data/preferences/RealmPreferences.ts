import { observablePreferenceGroup } from './PreferenceGroup';
import { booleanKey, flagKey } from './PreferenceKey';

export const realmPreferenceKeys = {
  // Unset counts as true: a journal nobody has set up yet.
  requiresInit: booleanKey('REQUIRES_INIT', true),
  // Written when the first import failed; nothing reads it.
  errorOnInit: flagKey('ERROR_ON_INIT'),
};

/** Whether the journal database still waits for its first import. */
export class RealmPreferences extends observablePreferenceGroup('RealmPreferences', realmPreferenceKeys) {}
