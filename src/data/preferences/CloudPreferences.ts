import { observablePreferenceGroup } from './PreferenceGroup';
import { flagKey } from './PreferenceKey';

// Both keys are spelled as they have always been stored.
export const cloudPreferenceKeys = {
  cloudScreenVisited: flagKey('cloud_screen_visitd'),
  joinDialogShown: flagKey('join_beta_dialog_shown'),
};

/** One-time flags of the cloud account offer. */
export class CloudPreferences extends observablePreferenceGroup('CloudPreferences', cloudPreferenceKeys) {}
