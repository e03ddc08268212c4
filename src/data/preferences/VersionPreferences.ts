import { preferenceGroup } from './PreferenceGroup';
import { flagKey } from './PreferenceKey';

export const versionPreferenceKeys = {
  whatsNewShown: flagKey('1.2.0'),
};

/** Whether the what's-new sheet has been shown; nobody listens to it, so it does not notify. */
export class VersionPreferences extends preferenceGroup('VersionPreferences', versionPreferenceKeys) {}
